/*
 * Keeps the promo code state of the quick-order dialog and shapes it into props for the input
 * block. A typed or picked code is sent with a single order position; a good answer puts the code
 * in the store and in device storage, while a failure marks the input and drops the stored answer.
 * Closing is handled in two parts: the caller runs resetOnClose for the local state, and an effect
 * on the visible flag clears the store and the storage.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { checkPromocode } from 'App/Api/orderActions';
import { firstErrorOf, type ServerFailure } from 'App/Api/serverCall';
import type { ProductDetails, SelectedSet } from 'App/Api/types';
import { removeInBackground, storeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch } from 'App/Store/hooks';
import { setPromocodeServerAnswer, setPromocodeValue } from 'App/Store/order/orderActions';
import { StorageKeys } from 'App/Store/storageKeys';
import type { PromocodeInputBlockProps } from 'App/Screens/Cart/PromocodeInputBlock/PromocodeInputBlock';
import { promocodePosition } from './quickOrderRules';

type PromocodeOptions = {
  visible: boolean;
  product: ProductDetails | undefined;
  selectedSet: SelectedSet;
  quantity: number;
  toast: (message: string) => void;
  isMounted: RefObject<boolean>;
};

type PromocodeBlockProps = Omit<PromocodeInputBlockProps, 'discountPosition' | 'isQuickOrder'>;

// The dialog's own promo code: its input, its check on the server and its place in the store.
export function useQuickOrderPromocode({
  visible,
  product,
  selectedSet,
  quantity,
  toast,
  isMounted,
}: PromocodeOptions) {
  const dispatch = useAppDispatch();
  const [usePromocode, setUsePromocode] = useState(false);
  const [promocodeInputValue, setPromocodeInputValue] = useState('');
  const [promocodesDropdownVisible, setPromocodesDropdownVisible] = useState(false);
  const [confirmPromocode, setConfirmPromocode] = useState(false);
  const [promocodeError, setPromocodeError] = useState(false);

  // Runs whenever the block is switched on or off, so either way the user starts from an empty
  // input with nothing left in the store or on the device.
  const cleanPromocodeValues = () => {
    setPromocodeError(false);
    setPromocodeInputValue('');
    setConfirmPromocode(false);
    removeInBackground(StorageKeys.PROMOCODE);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  };

  // Called while drawing, when the dialog has just been closed.
  const resetOnClose = () => {
    // Only local state is touched here, because a store dispatch or a storage write would be a
    // side effect during render; the effect below does that part.
    setUsePromocode(false);
    setPromocodeError(false);
    setPromocodeInputValue('');
    setConfirmPromocode(false);
  };

  // Closing drops the code for the cart too.
  const previousVisible = useRef(visible);
  useEffect(() => {
    // Only a change from shown to hidden clears anything. A dialog that mounts hidden reads false
    // here and returns, so it doesn't wipe a code already in the store.
    const wasShown = previousVisible.current;
    previousVisible.current = visible;
    if (visible || !wasShown) return;
    removeInBackground(StorageKeys.PROMOCODE);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  }, [dispatch, visible]);

  // Serialized request now awaiting its answer, or null when none is.
  const checkInFlight = useRef<string | null>(null);
  // Only the latest check counts: an older answer arriving late is dropped.
  const latestCheck = useRef(0);

  const checkPromocodeOnserver = (code?: string) => {
    if (!product) return;
    // The dropdown passes its code in, since the state it has just set isn't visible to this
    // closure until the next render.
    const value = code ?? promocodeInputValue;
    if (!value) {
      setPromocodeError(true);
      setConfirmPromocode(false);
      return;
    }
    // Leaving the input and pressing confirm come together; one check of the same order serves both.
    const request = {
      promo_code: value,
      positions: [promocodePosition(product, selectedSet, quantity)],
    };
    // The key covers the position as well as the code, so the same code with another quantity is
    // checked anew.
    const key = JSON.stringify(request);
    if (checkInFlight.current === key) return;
    checkInFlight.current = key;
    const check = ++latestCheck.current;
    // Both outcomes call this first. If check 1 answers after check 2 has begun, 1 !== 2 makes it
    // false, and check 2's key stays in place because it differs.
    const settle = () => {
      if (checkInFlight.current === key) checkInFlight.current = null;
      return check === latestCheck.current && isMounted.current;
    };
    dispatch(checkPromocode(request)).then(
      (answer) => {
        if (!settle()) return;
        storeInBackground(StorageKeys.PROMOCODE, value);
        setConfirmPromocode(true);
        setPromocodeError(false);
        dispatch(setPromocodeValue(value));
        dispatch(setPromocodeServerAnswer(answer));
      },
      (failure: ServerFailure) => {
        if (!settle() || !failure) return;
        const description = firstErrorOf(failure)?.description;
        if (description) toast(description);
        setPromocodeError(true);
        dispatch(setPromocodeServerAnswer(null));
        removeInBackground(StorageKeys.PROMOCODE);
      },
    );
  };

  const blockProps: PromocodeBlockProps = {
    usePromocode,
    handleUsePromocode: () => {
      setUsePromocode(!usePromocode);
      cleanPromocodeValues();
    },
    promocodeError,
    confirmPromocode,
    promocodeInputValue,
    // Editing withdraws the confirmation, so isCodeApplied turns false until the new text is
    // checked.
    handlePromocodeInputValueChange: (text) => {
      setPromocodeError(false);
      setConfirmPromocode(false);
      setPromocodeInputValue(text);
    },
    handlePromocodeInputFocus: () => setPromocodesDropdownVisible(true),
    handlePromocodeDropdownPress: (code) => {
      setPromocodesDropdownVisible(false);
      setPromocodeError(false);
      setConfirmPromocode(false);
      setPromocodeInputValue(code);
      checkPromocodeOnserver(code);
    },
    promocodesDropdownVisible,
    // Wrapped without parameters so that an argument from the input block, such as an event, can't
    // be taken for a code.
    checkPromocodeOnserver: () => checkPromocodeOnserver(),
  };

  return {
    usePromocode,
    isCodeApplied: usePromocode && confirmPromocode,
    resetOnClose,
    blockProps,
  };
}
