/*
 * Turns the checkout form into a purchase draft, runs it through the order attempt and shows where
 * the attempt ends. Control goes out through `flow()`, which dispatches the attempt, and comes
 * back through the callbacks of `screen`: loader, payment page, success summary, error dialogs.
 * These can run long after the render that made them, so form values are read from `live.current`
 * at the moment of use. Two refs decide whether a notice is told at once or after the success
 * summary has closed. The payment error runs on its own timer, which the next attempt drops.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { checkoutFlow, type CheckoutScreen, type PurchaseDraft } from 'App/Api/orderAttemptFlow';
import { paymentPageOf } from 'App/Api/orderAttemptSteps';
import { noticeGate } from 'App/Api/orderPaymentRoad';
import { firstErrorOf } from 'App/Api/serverCall';
import type { OrderRequest, PlacedOrder } from 'App/Api/types';
import { systemAlert } from 'App/Platform/systemAlert';
import type { WebViewNavigationState } from 'App/Components/WebView';
import { showToast } from 'App/Components/toastHostRegistry';
import {
  getAdSource,
  sendEvent,
  sendFacebookOrderPaidEvent,
  sendFacebookPurchaseEvent,
  sendFirebaseOrderPaidEvent,
  sendFirebasePurchaseEvent,
  sendSuccessOrderingEvent,
} from 'App/Shell/analyticsEvents';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { showRateModal } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { purchaseOf } from 'App/Store/order/orderAttempt';
import { unavailablePositions } from 'App/Store/order/orderActions';
import { setUserOrders } from 'App/Store/profile/profileActions';
import { StorageKeys } from 'App/Store/storageKeys';
import { t } from 'App/Translations/translator';
import { isPaymentAddress, paymentEndOf } from 'App/Screens/Cart/ModalForPayment/paymentEnd';
import { askAfterUnconfirmed } from 'App/Screens/Cart/ModalForPayment/unconfirmedPayment';
import { PaymentTypes } from './checkoutRules';
import { takeOrderPushMark } from './orderPushMark';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutRefs, CheckoutState } from './useCheckoutState';

const PAYMENT_ERROR_AFTER_MS = 2500;
const NOTICE_TOAST_MS = 8000;

// The checkout's side of the order attempt (`App/Api/orderAttemptFlow`): it builds the purchase
// from the form, draws what the attempt reaches and sends the customer's choices.
export function useOrderSubmit(
  state: CheckoutState,
  { live, isMounted }: CheckoutRefs,
  form: CheckoutForm,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((store) => store.appInfo.theme);
  const { later, openError, bonusesForUse, usePromocode } = state;
  const {
    setDisabled,
    setGlobalScreenLoader,
    setModalForPayment,
    setPaymentResponse,
    setOrder,
    setSuccessModal,
  } = state;

  const topToast = (text: string) =>
    showToast(text, {
      duration: NOTICE_TOAST_MS,
      placement: { top: isPlatformIos() ? 70 : 40 },
      theme,
    });
  // Kept for the screen's life: a notice held under the payment page outlives a drawing.
  const [notices] = useState(noticeGate);
  // The success summary covers the screen's toasts: what comes while it is up (or on its way)
  // is told once it has closed.
  const summaryComing = useRef(false);
  // A ref, so adding a notice causes no redraw and `closeSummary` reads the full list at once.
  const toldAfterSummary = useRef<string[]>([]);
  const notify = (text: string) => {
    if (summaryComing.current) toldAfterSummary.current.push(text);
    else topToast(text);
  };

  // The payment error of a failed attempt waits a moment before it shows; a new attempt started
  // meanwhile drops it, or it would pop up over (or after) the payment page of that attempt.
  const paymentErrorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing when no timer is pending, so it can be called before every new start.
  const dropPaymentError = () => {
    if (paymentErrorTimer.current !== null) clearTimeout(paymentErrorTimer.current);
    paymentErrorTimer.current = null;
  };
  // Restarts the wait on each call, so at most one payment error is pending: a second failure
  // after 1000 ms shows one dialog, 2500 ms after that second failure.
  const handleContactUsByPhone = () => {
    dropPaymentError();
    paymentErrorTimer.current = setTimeout(() => {
      paymentErrorTimer.current = null;
      // Unmounting does not clear the timer, so the check is made when it fires.
      if (!isMounted.current) return;
      // The phones are read when the dialog opens, not when the payment failed. Each goes on its
      // own line: two phones give `a\nb\n`, and none gives an empty string.
      const numbers = live.current.paidData.contactUsPhones
        .map((phone) => `${phone.value}\n`)
        .join('');
      openError(t('paymentError'), t('contactUsByPhone', { numbers }), { withPhoneNumber: true });
    }, PAYMENT_ERROR_AFTER_MS);
  };

  // Shared by the normal close of the summary and by leaving the payment page. `noticeComing` is
  // true when the caller will show a toast of its own later, which rules out the rating request
  // just as queued notices do.
  const closeSummary = (noticeComing: boolean) => {
    setSuccessModal(false);
    // Lowered before the queue is taken, so a notice that comes from now on goes straight to a
    // toast instead of into a list nobody will empty.
    summaryComing.current = false;
    // The list is taken and replaced before it is told, so no notice is repeated at the next
    // close. Inside this function the name `notices` means these texts, not the gate of the hook.
    const notices = toldAfterSummary.current;
    toldAfterSummary.current = [];
    navigation.navigate('Catalog');
    notices.forEach(topToast);
    // Not asked to rate the app over a notice of something gone wrong with the order.
    if (notices.length > 0 || noticeComing) return;
    deviceStorage.getItem(StorageKeys.ALREADY_SHOW_RATE_MODAL).then(
      (shown) => {
        // The rating dialog opens only if storage holds no mark of an earlier showing; a failed
        // read counts as no reason to ask.
        if (!shown) dispatch(showRateModal());
      },
      () => undefined,
    );
  };
  const closeSuccessModal = () => closeSummary(false);

  // Opens the summary and forgets the stored promo code; a failed removal is ignored, as the order
  // is already placed. The paid events go out only for an order with `prepaid_order` set.
  const showSuccessModal = () => {
    setSuccessModal(true);
    void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
    const placed = live.current.order;
    if (placed?.prepaid_order) {
      sendFacebookOrderPaidEvent(placed);
      sendFirebaseOrderPaidEvent(placed);
    }
  };

  // Reports a placed order to analytics. An order without positions sends none of these events,
  // and `coupon` is left out entirely when no promo code was used.
  const sendPlacedEvents = (placed: PlacedOrder, kind: string) => {
    if (!placed.positions.length) return;
    sendEvent('add_payment_info', {
      currency: 'UAH',
      value: placed.cost,
      payment_type: kind,
      items: placed.positions.map((item) => ({
        ...item,
        item_name: item.product.title,
        item_id: item.product.article,
      })),
      ...(placed.usedPromoCode ? { coupon: placed.usedPromoCode.code } : {}),
    });
    sendSuccessOrderingEvent(placed.positions);
    sendFacebookPurchaseEvent(placed);
    sendFirebasePurchaseEvent(placed);
  };

  // Unlocks the screen first, since both ways out below need the customer to act. A refused SMS
  // code reopens the code dialog; any other failure gets the error dialog.
  const tellOrderFailure = (failure: unknown) => {
    setGlobalScreenLoader(false);
    setDisabled(false);
    const entry = firstErrorOf(failure);
    if (entry?.alias === 'incorrect_value_smsCode') {
      state.setSmsErrorText(entry.description ?? null);
      // This action makes the code dialog send the order again once a new code is entered, instead
      // of only storing the code.
      state.setSmsModalAction('createOrder');
      state.setSmsCodeModalCheckAnonymous(true);
      state.setModalForSms(true);
      return;
    }
    // A bonus refusal sets this flag in addition to the error dialog, so there is no return here.
    if (entry?.alias === 'incorrect_value_usedBonuses') state.setGoBack(true);
    // `||` also skips empty texts: an empty `descriptionV2` falls back to `description`, and an
    // empty one of those to the general text.
    openError(t('error'), entry?.descriptionV2 || entry?.description || t('somethingWentWrong2'));
    const refused = (entry as { unavailable_positions?: unknown } | undefined)
      ?.unavailable_positions;
    // Dispatched for every failure that gets here. One without a list of positions sends null, so
    // positions refused by an earlier try do not stay marked.
    dispatch(unavailablePositions(Array.isArray(refused) ? refused : null));
  };

  // What the attempt may ask of this screen. The object is rebuilt at each render, but a running
  // attempt keeps the one it was started with, hence the refs inside.
  const screen: CheckoutScreen = {
    isMounted: () => isMounted.current,
    busy: (on) => {
      // Comes before the mounted check, so a new attempt cancels the old error even if the screen
      // is gone.
      if (on) dropPaymentError();
      if (!isMounted.current) return;
      setGlobalScreenLoader(on);
      setDisabled(on);
    },
    pageOpened: (page) => {
      // The page is set before the modal opens, and the loader is taken off so that it does not
      // cover the page.
      setPaymentResponse(page);
      setGlobalScreenLoader(false);
      setModalForPayment(true);
    },
    pageClosed: () => setModalForPayment(false),
    paid: (_order, delayMs) => {
      // Raised at once, not when the summary appears: with a `delayMs` of 500, a notice arriving
      // after 200 ms is queued instead of being covered by the summary.
      summaryComing.current = true;
      const show = () => {
        setGlobalScreenLoader(false);
        showSuccessModal();
      };
      if (delayMs > 0) later(delayMs, show);
      else show();
    },
    paymentFailed: () => {
      setGlobalScreenLoader(false);
      setDisabled(false);
      handleContactUsByPhone();
    },
    unconfirmed: (checkAgain, payAgain) =>
      askAfterUnconfirmed(t('paymentNotConfirmed'), checkAgain, payAgain),
    // Read from `live` on each call, so a payment type changed since the draft was made is seen.
    paymentType: () => live.current.paymentType,
    shown: (order) => {
      setOrder(order);
      // A value passed to a state setter is seen only after the next render, so the same order is
      // also handed to `remember`.
      state.remember({ order });
    },
    placed: sendPlacedEvents,
    refused: tellOrderFailure,
    stopped: (text) => openError(t('error'), text),
    notify,
  };
  // Made where it is used: it holds nothing of its own, the attempt is in the store.
  const flow = () =>
    dispatch(
      checkoutFlow(screen, notices, (placed) => paymentPageOf(placed.uuid, isPaymentAddress)),
    );

  // Builds the body sent to the server. Form values come from one snapshot taken before the first
  // await, so edits made meanwhile are not mixed in; bonuses and promo code come from the render
  // that made this function.
  const orderRequest = async (): Promise<OrderRequest> => {
    const current = live.current;
    // A failed lookup must not stop the order, so the source falls back to `organic`.
    const adSource = await getAdSource().catch(() => 'organic');
    const redelivery = current.paymentType === PaymentTypes.PAYMENT_UPON_RECEIPT;
    const request: OrderRequest = {
      mobileNumber: extractNumberFromString(current.inputData.phone),
      fullname: current.inputData.pib.trim().replace(/\s+/g, ' '),
      userComment: current.inputData.comment,
      redelivery,
      positions: current.position,
      bonusesForUse,
      deviceType: isPlatformIos() ? 'ios' : 'android',
      adSource,
    };
    // The box says "do not call", the field says "call", hence the negation: checked gives false.
    // Payment upon receipt leaves the field out.
    if (!redelivery) request.callback = !current.refuseCallbackChecked;
    // The same chosen department goes into a different field for each carrier. Without a
    // department neither field is sent.
    if (current.deliveryType === 'ji' && current.orderDepartment)
      request.justInWarehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np' && current.orderDepartment)
      request.warehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np_courier')
      request.novaposhtaCourier = current.courierAddres.trim();
    if (usePromocode) request.promo_code_uuid = usePromocode.promo_code.uuid;
    if (current.smsCode) request.smsCode = current.smsCode;
    // Runs last, on the filled request, and is awaited before the request is handed over.
    await takeOrderPushMark(request);
    return request;
  };

  // Describes the purchase as it stands now. `request` is passed as a function, not called here,
  // so the request body is built from the form values of the moment the attempt asks for it.
  const draftNow = (): PurchaseDraft => {
    const current = live.current;
    // One string that changes with the place of delivery: `np` with branch 100001 gives
    // `np:100001`, `np` without a branch gives `np:`, and a courier order carries the trimmed
    // address.
    const delivery =
      current.deliveryType === 'np_courier'
        ? `np_courier:${current.courierAddres.trim()}`
        : `${current.deliveryType ?? ''}:${current.orderDepartment?.id ?? ''}`;
    return {
      purchase: purchaseOf({
        positions: current.position,
        paymentType: current.paymentType,
        delivery,
        fullname: current.inputData.pib,
        mobileNumber: extractNumberFromString(current.inputData.phone),
        promoCodeUuid: usePromocode?.promo_code.uuid ?? null,
        bonusesForUse,
      }),
      paymentType: current.paymentType,
      recipient: { pib: current.inputData.pib, phone: current.inputData.phone },
      request: orderRequest,
    };
  };

  // An empty cart stops here with a dialog, before any attempt is started.
  const createOrder = async () => {
    if (live.current.position.length === 0) {
      openError(t('error'), t('noProductsInCart'));
      return;
    }
    await flow().confirm(draftNow());
  };

  const confirmOrder = () => {
    if (form.validate()) {
      // With registration on, the order waits: the password dialog opens, and the registration
      // steps call `createOrder` after sign-in.
      if (!live.current.registration) void createOrder();
      else state.setModalForPassword(true);
    }
    // Stands outside the validation branch, so it also runs when the form was refused.
    if (state.hasOrderHistory) dispatch(setUserOrders(null));
  };

  const handlePaymentRedirect = ({ url }: WebViewNavigationState) =>
    flow().pageReached(paymentEndOf(url), live.current.order);

  // One line on the order left: paid after all, or where it can still be paid.
  const tellLeft = (left: PlacedOrder) => {
    // Picked when the payment page is left, so a change of sign-in during the check below does not
    // alter the text.
    const unpaid = state.isAnonymous ? 'unpaidOrderLeftAnonymous' : 'unpaidOrderLeftSignedIn';
    // Uses `topToast`, not `notify`: `closeSummary` has already run, so there is no summary left
    // to wait for.
    void flow()
      .leftPaid(left)
      .then((paid) => topToast(t(paid ? 'leftOrderPaid' : unpaid, { number: left.orderId })));
  };

  // Leaving needs a clear yes. With `cancelable: false` the dialog cannot be dismissed on Android
  // without choosing a button.
  const closePaymentModal = () => {
    systemAlert.alert(
      t('leavePaymentPage'),
      undefined,
      [
        {
          text: t('yes'),
          onPress: () => {
            setPaymentResponse(null);
            // The order stays unpaid and held: the same goods checked out again pay it.
            const left = flow().leave(live.current.order);
            // `left` has to be known first: if an order is left, its toast comes later and the
            // rating request is skipped.
            closeSummary(!!left);
            if (left) tellLeft(left);
          },
        },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return {
    createOrder,
    confirmOrder,
    handlePaymentRedirect,
    closePaymentModal,
    closeSuccessModal,
  };
}

export type OrderSubmit = ReturnType<typeof useOrderSubmit>;
