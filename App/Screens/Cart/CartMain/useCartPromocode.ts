/*
 * Takes a promo code that was typed, picked from the list or stored earlier, has the server check
 * it, and keeps the store, the device storage and the screen's flags in step with the answer.
 * Input handlers write the code both to state and to `live`, because the check reads `live` and
 * may start before the next render. A success stores the code and its answer; a failure removes
 * both the answer and the stored code but leaves the input alone. Clearing resets the input, the
 * answer and the stored code together, and unticks the bonuses as well.
 */
import { useRef, useState } from 'react';

import { checkPromocode } from 'App/Api/orderActions';
import { firstErrorOf } from 'App/Api/serverCall';
import { showToast } from 'App/Components/toastHostRegistry';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import { setPromocodeServerAnswer, setPromocodeValue } from 'App/Store/order/orderActions';
import { StorageKeys } from 'App/Store/storageKeys';
import { t } from 'App/Translations/translator';
import { checkIfAllProductsInOrderHasDiscount, promocodeCheckRequest } from './cartPricing';
import { TOAST_MS } from './cartTimings';
import type { CartMainRefs, CartMainState } from './useCartMainState';

// The promo code of the cart: its input, its check on the server and its clearing.
export function useCartPromocode(state: CartMainState, { live, isMounted, listRef }: CartMainRefs) {
  const dispatch = useAppDispatch();
  const { theme } = state.layoutInfo;
  const checkInFlight = useRef<string | null>(null);
  // Only the latest check counts: an older answer arriving late is dropped.
  const latestCheck = useRef(0);
  // A failed check drops the answer but keeps the code typed for another try.
  const droppedByFailedCheck = useRef(false);

  // Reads the code and cart from `live`, so it works from a callback of an older render too. An
  // empty code or an empty cart sends nothing.
  const checkPromocodeOnserver = () => {
    const { lines: cart, promocodeInputValue: code } = live.current;
    if (!code || cart.length === 0) return;
    // Leaving the input and pressing confirm come together; one check of the same cart serves both.
    const request = promocodeCheckRequest(code, cart);
    // The key covers everything the request holds, so a changed code or a changed cart in the
    // request starts a new check even while another is running.
    const key = JSON.stringify(request);
    if (checkInFlight.current === key) return;
    checkInFlight.current = key;
    const check = ++latestCheck.current;
    // Frees the in-flight slot if this check still owns it and tells whether its answer counts. If
    // check 1 runs for one cart and check 2 starts for another, answer 1 finds a different key and
    // leaves the slot alone, then sees 1 !== 2 and is dropped.
    const settle = () => {
      if (checkInFlight.current === key) checkInFlight.current = null;
      return check === latestCheck.current;
    };
    dispatch(checkPromocode(request)).then(
      (answer) => {
        if (!settle()) return;
        droppedByFailedCheck.current = false;
        void deviceStorage.setItem(StorageKeys.PROMOCODE, code).catch(() => undefined);
        dispatch(setPromocodeValue(code));
        dispatch(setPromocodeServerAnswer(answer));
        // The store and the device keep the result even when the screen has closed; just the
        // screen's own flags need it mounted.
        if (!isMounted.current) return;
        state.setConfirmPromocode(true);
        state.setPromocodeError(false);
      },
      (failure) => {
        if (!settle()) return;
        // Whatever the failure, the discount of an earlier check no longer applies to this cart.
        droppedByFailedCheck.current = true;
        dispatch(setPromocodeServerAnswer(null));
        void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
        if (!isMounted.current) return;
        const reason = firstErrorOf(failure)?.description;
        showToast(reason || t('promocodeCheckFailed'), {
          duration: TOAST_MS,
          placement: { top: isPlatformIos() ? 70 : 40 },
          theme,
        });
        state.setConfirmPromocode(false);
        state.setPromocodeError(true);
      },
    );
  };

  // Without an argument the promo code box is toggled; with one it takes that value. Either way
  // the code is wiped, so ticking the box starts with an empty input.
  const cleanPromocode = (value?: boolean) => {
    state.setUsePromocode((was) => (value === undefined ? !was : value));
    state.setUseBonuses(false);
    state.setPromocodeInputValue('');
    state.setConfirmPromocode(false);
    void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  };

  const handleUsePromocode = (value?: boolean) => {
    cleanPromocode(value);
    state.setPromocodesDropdownVisible(false);
  };

  // The stored code of an earlier visit, checked again for this cart.
  const restorePromocode = (code: string) => {
    state.setUsePromocode(true);
    state.setUseBonuses(false);
    state.setPromocodeInputValue(code);
    // The check below runs before the next render, so without this it would still read the old
    // input from `live` and might send nothing.
    state.remember({ promocodeInputValue: code });
    checkPromocodeOnserver();
  };

  // Typing that empties the input shows the user's codes again.
  const [previousInput, setPreviousInput] = useState(state.promocodeInputValue);
  // Compares with the previous render while rendering. The stored value must be updated inside the
  // condition, or the state update would repeat without end. Going from "AB" to "" opens the list;
  // going from "" to "A" does not.
  if (previousInput !== state.promocodeInputValue) {
    setPreviousInput(state.promocodeInputValue);
    if (previousInput && !state.promocodeInputValue) state.setPromocodesDropdownVisible(true);
  }

  // A cart left with discounted lines only takes no promo code.
  const [previousLines, setPreviousLines] = useState(state.orderList);
  // Compares `orderList` because `lines` is a new array on each render when there is no order
  // list, which would make this condition true every time. It does not fire on the first render,
  // where both values are equal.
  if (previousLines !== state.orderList) {
    setPreviousLines(state.orderList);
    if (
      state.lines.length > 0 &&
      checkIfAllProductsInOrderHasDiscount(state.lines) &&
      state.usePromocode
    ) {
      handleUsePromocode(false);
    }
  }

  const promocodeProps = {
    usePromocode: state.usePromocode,
    handleUsePromocode,
    promocodeError: state.promocodeError,
    confirmPromocode: state.confirmPromocode,
    promocodeInputValue: state.promocodeInputValue,
    handlePromocodeInputValueChange: (text: string) => {
      state.setPromocodeInputValue(text);
      state.remember({ promocodeInputValue: text });
      // The error and the confirmation belong to the text that was checked, so an edit withdraws
      // both.
      state.setPromocodeError(false);
      state.setConfirmPromocode(false);
    },
    handlePromocodeInputFocus: () => {
      // Puts the scroll off to a later timer turn, after the focus handler has finished and the
      // list of codes has been asked to open.
      setTimeout(() => {
        listRef.current?.scrollToOffset({
          offset: state.layoutInfo.screenHeight,
          animated: true,
        });
      }, 0);
      state.setPromocodesDropdownVisible(true);
    },
    handlePromocodeDropdownPress: (code: string) => {
      state.setPromocodeInputValue(code);
      state.remember({ promocodeInputValue: code });
      state.setPromocodeError(false);
      state.setConfirmPromocode(false);
      state.setPromocodesDropdownVisible(false);
      checkPromocodeOnserver();
    },
    promocodesDropdownVisible: state.promocodesDropdownVisible,
    checkPromocodeOnserver,
    // Tells the two reasons for a lost answer apart. After a failed check the flag is used up and
    // the typed code stays for another try; otherwise the promo code is switched off and cleared.
    onAnswerDropped: () => {
      if (droppedByFailedCheck.current) droppedByFailedCheck.current = false;
      else handleUsePromocode(false);
    },
    discountPosition: checkIfAllProductsInOrderHasDiscount(state.lines),
  };

  return {
    checkPromocodeOnserver,
    cleanPromocode,
    handleUsePromocode,
    restorePromocode,
    promocodeProps,
  };
}

export type CartPromocode = ReturnType<typeof useCartPromocode>;
