/*
 * Holds the state of the one-click order and carries it from the filled form to a placed or
 * refused order. Opening fills the name and phone from the profile, and checkout checks them,
 * locks the button, builds the position and sends it under an attempt key. An attempt left without
 * an answer is remembered, so repeating the same order first searches the customer's latest
 * orders. Outcomes pass through succeed or fail, which release the lock while the component is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { quickOrder } from 'App/Api/orderActions';
import { cancelCopies } from 'App/Api/orderAttemptFlow';
import { lookUpAttemptOrder } from 'App/Api/orderAttemptSteps';
import { answerOf, failureStatus, type ServerFailure } from 'App/Api/serverCall';
import type { OrderPosition, PlacedOrder, ProductDetails, SelectedSet } from 'App/Api/types';
import { showToast } from 'App/Components/toastHostRegistry';
import {
  getAdSource,
  sendFacebookPurchaseEvent,
  sendFirebasePurchaseEvent,
  sendSuccessOrderingEvent,
} from 'App/Shell/analyticsEvents';
import { concatPib } from 'App/Shell/helpers/nameHelpers';
import { numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { placedFromHistory } from 'App/Store/order/orderAttempt';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import type { ChosenSizes } from 'App/Screens/Product/CatalogProduct/productPageRules';
import { currentDevice, topToastOffset } from '../deviceLayout';
import { isFormValid, orderFailure, quantityLimit, quickOrderPosition } from './quickOrderRules';
import { useQuickOrderPromocode } from './useQuickOrderPromocode';
import { randomUuid } from 'App/Platform/randomId';

const TOAST_MS = 2500;
/**
 * How long the unavailable notice stays filled before it returns to its outline, in milliseconds.
 */
const ALERT_MS = 2500;

export type QuickOrderModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Keyed by product uuid; it feeds both the position and the stock limit.
   */
  chosenSize: ChosenSizes;
  selectedSet: SelectedSet;
  closeChangeCountModal: () => void;
  handleQuickOrderSuccess: (order: PlacedOrder) => void;
};

type QuickOrderOptions = QuickOrderModalProps & { theme: ThemeKey };

// The one-click order's form, its promo code, the quantity and the sending of the order.
export function useQuickOrder({
  visible,
  onClose,
  chosenSize,
  selectedSet,
  closeChangeCountModal,
  handleQuickOrderSuccess,
  theme,
}: QuickOrderOptions) {
  const dispatch = useAppDispatch();
  // The product at the end of the path is the one being ordered. An empty or missing list gives
  // undefined, and checkout then does nothing.
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1)) as
    | ProductDetails
    | undefined;
  const profile = useAppSelector((state) => state.profile.userProfile);
  const promocodeAnswer = useAppSelector((state) => state.order.promocodeServerAnswer);

  const [pib, setPib] = useState('');
  const [phone, setPhone] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [isSending, setIsSending] = useState(false);
  // Separate from isSending: the lock is set before the ad source is read, the sending veil only
  // after it.
  const [isCheckoutLocked, setIsCheckoutLocked] = useState(false);
  const [unavailableText, setUnavailableText] = useState<string | null>(null);
  const [isAlert, setIsAlert] = useState(false);
  // Starts true so that an untouched form shows no warning.
  const [isValid, setIsValid] = useState(true);
  const [isCountSheetVisible, setIsCountSheetVisible] = useState(false);
  // Requests and timers can finish after the component is gone, so they check this before touching
  // state.
  const isMounted = useRef(true);
  // Kept until an attempt gets an answer: one without an answer may have placed the order, so
  // the same order sent again is first looked for among the customer's latest orders.
  const unanswered = useRef<{
    key: string;
    startedAt: number;
    positions: OrderPosition[];
  } | null>(null);

  const toast = (message: string) =>
    showToast(message, {
      duration: TOAST_MS,
      placement: { top: topToastOffset(currentDevice()) },
      theme,
    });

  const promocode = useQuickOrderPromocode({
    visible,
    product,
    selectedSet,
    quantity,
    toast,
    isMounted,
  });

  // Opening fills the form from the profile; closing drops the promo code.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render when visible changes, so React renders again with the filled form before
  // showing the old one. Recording the new value first is what stops this from repeating without
  // end.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setPib(concatPib(profile?.lastName, profile?.firstName, profile?.middleName) || '');
      const masked = profile?.mobileNumber ? numberToMaskedPhone(profile.mobileNumber) : '';
      setPhone(typeof masked === 'string' ? masked : '');
      setIsValid(true);
    } else {
      promocode.resetOnClose();
    }
  }

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const flashAlert = () => {
    setIsAlert(true);
    setTimeout(() => isMounted.current && setIsAlert(false), ALERT_MS);
  };

  const enteringTextHandler = (field: 'pib' | 'phone', text: string) => {
    if (field === 'pib') setPib(text);
    else setPhone(text);
    // Emptying a field warns at once, and typing anything clears the warning, whatever the other
    // field holds. The full check comes at checkout.
    setIsValid(text !== '');
  };

  const handleQuickOrder = async () => {
    if (!product || isCheckoutLocked) return;
    // A notice from the last refusal flashes again, but it does not stop the new try.
    if (unavailableText) flashAlert();
    if (!isFormValid(pib, phone)) {
      setIsValid(false);
      return;
    }
    setIsCheckoutLocked(true);
    const adSource = await getAdSource();
    // The answer in the store counts only while the dialog's own code is in use.
    const usesCode = promocode.usePromocode && promocodeAnswer;
    setIsSending(true);
    const position = quickOrderPosition(product, selectedSet, chosenSize, quantity);
    const pending = unanswered.current;
    // Compared as text, so a change of size, offer or quantity makes it another order: going from
    // 2 pieces to 3 starts a new attempt with a new key.
    const sameOrder = !!pending && JSON.stringify(pending.positions) === JSON.stringify([position]);
    const attempt = sameOrder
      ? pending
      : { key: randomUuid(), startedAt: Date.now(), positions: [position] };
    // Stored before sending, so that a request that never gets an answer leaves its key and start
    // time behind for the next press.
    unanswered.current = attempt;

    // Reached both from a direct answer and from an order found in the history. The attempt is
    // cleared first, before the mounted check, because it is settled either way.
    const succeed = (order: PlacedOrder) => {
      unanswered.current = null;
      // Copies that could not be cancelled are told, even after the sheet has closed.
      void dispatch(cancelCopies(order, attempt, toast));
      if (!isMounted.current) return;
      onClose();
      setIsSending(false);
      setIsCheckoutLocked(false);
      setUnavailableText(null);
      handleQuickOrderSuccess(order);
      sendSuccessOrderingEvent(order.positions);
      sendFacebookPurchaseEvent(order);
      sendFirebasePurchaseEvent(order);
    };
    const fail = (failure: ServerFailure) => {
      // Any answer settles the attempt. Without one it stays, and the next press of the same order
      // looks it up before sending.
      if (answerOf(failure)) unanswered.current = null;
      if (!isMounted.current) return;
      setIsSending(false);
      setIsCheckoutLocked(false);
      const outcome = orderFailure(failure);
      if (outcome.kind === 'unavailable') {
        setUnavailableText(outcome.reason);
        flashAlert();
        return;
      }
      setUnavailableText(null);
      toast(t(outcome.message));
    };
    // A refusal may answer the browser's own resend of a request that placed the order (a server
    // that ignores the key): the latest orders are read before the customer is told.
    const refused = (failure: ServerFailure) => {
      if (!failureStatus(failure)) {
        fail(failure);
        return;
      }
      void dispatch(lookUpAttemptOrder(attempt)).then((outcome) => {
        if (outcome.kind === 'found') succeed(placedFromHistory(outcome.order));
        else fail(failure);
      });
    };
    // Takes the positions and key from the attempt, so a repeat goes out under the same key as the
    // first request. Passing both handlers to one then keeps an error thrown inside succeed from
    // being treated as a refusal.
    const send = () =>
      dispatch(
        quickOrder(
          {
            fullname: pib,
            mobileNumber: phone,
            positions: attempt.positions,
            deviceType: isPlatformIos() ? 'ios' : 'android',
            adSource,
            ...(usesCode ? { promo_code_uuid: promocodeAnswer.promo_code.uuid } : {}),
          },
          attempt.key,
        ),
      ).then(succeed, refused);

    if (!sameOrder) {
      void send();
      return;
    }
    // The first request may have placed the order without the answer reaching the app.
    // A server that will not list the orders cannot be asked; the key is all that is left.
    void dispatch(lookUpAttemptOrder(attempt)).then((outcome) => {
      // A found order is treated as placed, and none means it can be sent again. Any other outcome
      // leaves the question open, so nothing is sent and the general error toast is shown.
      if (outcome.kind === 'found') succeed(placedFromHistory(outcome.order));
      else if (outcome.kind === 'none') void send();
      else fail(undefined);
    });
  };

  const changeQuantity = (direction: 'increase' | 'decrease') => {
    if (direction === 'decrease') {
      setQuantity((current) => Math.max(1, current - 1));
      return;
    }
    // With 3 in stock the press at 3 shows the toast and changes nothing. When no chosen size
    // tells its stock the limit is 0, so the quantity stays at 1.
    if (quantity >= quantityLimit(chosenSize)) {
      toast(t('notEnoughItemInStock'));
      return;
    }
    setQuantity(quantity + 1);
  };

  const openChangeCountModal = () => {
    // The dialog is asked to close as the sheet opens, so the two modals do not stay stacked.
    onClose();
    setIsCountSheetVisible(true);
  };
  const closeCountSheet = () => {
    closeChangeCountModal();
    setIsCountSheetVisible(false);
  };

  // setPhone is handed out besides enteringTextHandler so that the dialog can put in the phone
  // prefix on focus without changing the warning.
  return {
    product,
    promocodeAnswer,
    promocode,
    pib,
    phone,
    setPhone,
    setIsValid,
    quantity,
    isSending,
    isCheckoutLocked,
    unavailableText,
    isAlert,
    isValid,
    isCountSheetVisible,
    enteringTextHandler,
    handleQuickOrder,
    changeQuantity,
    openChangeCountModal,
    closeCountSheet,
  };
}
