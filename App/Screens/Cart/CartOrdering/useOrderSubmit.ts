import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { createOrder as createOrderCall, resetCartData } from 'App/Api/orderActions';
import {
  cancelEarlierOrder,
  cancelTwinOrders,
  lookUpAttemptOrder,
  paymentPageOf,
} from 'App/Api/orderAttemptSteps';
import { checkOrderPaid } from 'App/Api/orderPayment';
import { failureStatus, firstErrorOf } from 'App/Api/serverCall';
import type { OrderRequest, PlacedOrder, UserOrder } from 'App/Api/types';
import { randomUuid } from 'App/Platform/randomId';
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
import {
  answerStep,
  confirmStep,
  placedFromHistory,
  purchaseOf,
  type AttemptEvent,
  type OrderAttempt,
} from 'App/Store/order/orderAttempt';
import { orderAttemptEvent, unavailablePositions } from 'App/Store/order/orderActions';
import { setUserOrders } from 'App/Store/profile/profileActions';
import { StorageKeys } from 'App/Store/storageKeys';
import { t } from 'App/Translations/translator';
import { isPaymentAddress, paymentEndOf } from 'App/Screens/Cart/ModalForPayment/paymentEnd';
import { askAfterUnconfirmed as askAfterUnconfirmedPayment } from 'App/Screens/Cart/ModalForPayment/unconfirmedPayment';
import { PaymentTypes } from './checkoutRules';
import { takeOrderPushMark } from './orderPushMark';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutRefs, CheckoutState } from './useCheckoutState';

const SUCCESS_AFTER_MS = 500;
const PAYMENT_ERROR_AFTER_MS = 2500;
const UNPAID_LEFT_TOAST_MS = 8000;

const hasAnswer = (failure: unknown) => !!failureStatus(failure);
const deviceNow = () => Date.now();

// From the confirm button to the success summary: the order request, the online payment of the
// placed order, its confirmation by the server, and the clearing of the cart. The purchase on its
// way (`order.orderAttempt`) lives in the store, so leaving the checkout loses nothing of it.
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

  const attemptNow = (): OrderAttempt | null =>
    dispatch((_dispatch, getState) => getState().order.orderAttempt);
  const send = (event: AttemptEvent) => dispatch(orderAttemptEvent(event));

  const clearCartStore = () => {
    dispatch(resetCartData());
  };

  // Back to the form, the button free again.
  const release = () => {
    if (!isMounted.current) return;
    setGlobalScreenLoader(false);
    setDisabled(false);
  };

  const closeSuccessModal = () => {
    setSuccessModal(false);
    deviceStorage.getItem(StorageKeys.ALREADY_SHOW_RATE_MODAL).then(
      (shown) => {
        if (!shown) dispatch(showRateModal());
      },
      () => undefined,
    );
    navigation.navigate('Catalog');
  };

  const showSuccessModal = () => {
    setSuccessModal(true);
    void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
    const placed = live.current.order;
    if (placed?.prepaid_order) {
      sendFacebookOrderPaidEvent(placed);
      sendFirebaseOrderPaidEvent(placed);
    }
  };

  // An online order the server names no payment method for shows the kind chosen.
  const withPaymentTitle = (placed: PlacedOrder, kind: string): PlacedOrder =>
    placed.redelivery || placed.novaPayTransaction
      ? placed
      : {
          ...placed,
          novaPayTransaction: {
            paymentMethod: { data: { title: `${t('fullPrepayment')} (${kind})` } },
          },
        };

  // The purchase is over: the cart goes (and the attempt with it), the summary follows.
  const finishPaid = (paidOrder: PlacedOrder, delayMs: number) => {
    const shown = live.current.order;
    const placed =
      shown?.uuid === paidOrder.uuid
        ? shown
        : withPaymentTitle(paidOrder, attemptNow()?.paymentType ?? live.current.paymentType);
    setOrder(placed);
    state.remember({ order: placed });
    clearCartStore();
    const show = () => {
      setGlobalScreenLoader(false);
      showSuccessModal();
    };
    if (delayMs > 0) later(delayMs, show);
    else show();
  };

  // The payment error of a failed attempt waits a moment before it shows; a new attempt started
  // meanwhile drops it, or it would pop up over (or after) the payment page of that attempt.
  const paymentErrorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPaymentError = () => {
    if (paymentErrorTimer.current !== null) clearTimeout(paymentErrorTimer.current);
    paymentErrorTimer.current = null;
  };
  const handleContactUsByPhone = () => {
    dropPaymentError();
    paymentErrorTimer.current = setTimeout(() => {
      paymentErrorTimer.current = null;
      if (!isMounted.current) return;
      const numbers = live.current.paidData.contactUsPhones
        .map((phone) => `${phone.value}\n`)
        .join('');
      openError(t('paymentError'), t('contactUsByPhone', { numbers }), { withPhoneNumber: true });
    }, PAYMENT_ERROR_AFTER_MS);
  };

  const payOrder = (placed: PlacedOrder) => {
    dropPaymentError();
    setDisabled(true);
    setGlobalScreenLoader(true);
    void paymentPageOf(placed.uuid, isPaymentAddress).then((outcome) => {
      if (outcome.kind === 'page') {
        send({ type: 'paymentOpened' });
        if (!isMounted.current) return;
        setPaymentResponse(outcome.answer);
        setGlobalScreenLoader(false);
        setModalForPayment(true);
      } else if (outcome.kind === 'nothingToPay') {
        send({ type: 'confirmed', paid: true });
        if (isMounted.current) finishPaid(placed, SUCCESS_AFTER_MS);
      } else {
        send({ type: 'paymentFailed' });
        release();
        if (isMounted.current) handleContactUsByPhone();
      }
    });
  };

  const askAfterUnconfirmed = (placed: PlacedOrder) =>
    askAfterUnconfirmedPayment(
      t('paymentNotConfirmed'),
      () => checkPaid(placed, false),
      () => checkPaid(placed, true),
    );

  // Paid only when the server's record of the order says so. `thenPay`: an order still unpaid
  // goes to its payment page again; otherwise the customer is told and may check again.
  const checkPaid = (placed: PlacedOrder, thenPay: boolean) => {
    dropPaymentError();
    setDisabled(true);
    setGlobalScreenLoader(true);
    void dispatch(checkOrderPaid(placed.uuid)).then(({ paid, held }) => {
      send({ type: 'confirmed', paid });
      if (!isMounted.current) return;
      if (paid) {
        finishPaid(placed, SUCCESS_AFTER_MS);
      } else if (thenPay && held) {
        payOrder(placed);
      } else {
        release();
        askAfterUnconfirmed(placed);
      }
    });
  };

  const finishOrdering = (placed: PlacedOrder) => {
    const kind = live.current.paymentType;
    if (placed.redelivery) {
      finishPaid(placed, 0);
    } else {
      const withMethod = withPaymentTitle(placed, kind);
      setOrder(withMethod);
      state.remember({ order: withMethod });
      payOrder(withMethod);
    }
    if (placed.positions.length) {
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
    }
  };

  // A server that ignores the attempt key may have placed the request twice (a browser resends a
  // request whose connection broke): the unpaid twins of the order just placed are cancelled.
  const onOrderFailure = (failure: unknown) => {
    const attempt = attemptNow();
    if (answerStep(attempt, hasAnswer(failure) ? 'refused' : 'none') === 'unanswered' || !attempt) {
      // Without an answer the order may have been placed: the next confirm looks for it first.
      send({ type: 'unanswered' });
      tellOrderFailure(failure);
      return;
    }
    // The customer hears of the refusal only once the latest orders hold nothing of it.
    void dispatch(lookUpAttemptOrder(attempt)).then((outcome) => {
      if (outcome.kind === 'found') {
        adopt(outcome.order);
        return;
      }
      // Not known whether it stands: the next confirm looks again.
      send(outcome.kind === 'none' ? { type: 'refused' } : { type: 'unanswered' });
      tellOrderFailure(failure);
    });
  };

  const tellOrderFailure = (failure: unknown) => {
    if (!isMounted.current) return;
    setGlobalScreenLoader(false);
    setDisabled(false);
    const entry = firstErrorOf(failure);
    if (entry?.alias === 'incorrect_value_smsCode') {
      state.setSmsErrorText(entry.description ?? null);
      state.setSmsModalAction('createOrder');
      state.setSmsCodeModalCheckAnonymous(true);
      state.setModalForSms(true);
      return;
    }
    if (entry?.alias === 'incorrect_value_usedBonuses') state.setGoBack(true);
    openError(t('error'), entry?.descriptionV2 || entry?.description || t('somethingWentWrong2'));
    const refused = (entry as { unavailable_positions?: unknown } | undefined)
      ?.unavailable_positions;
    dispatch(unavailablePositions(Array.isArray(refused) ? refused : null));
  };

  const purchaseNow = () => {
    const current = live.current;
    const delivery =
      current.deliveryType === 'np_courier'
        ? `np_courier:${current.courierAddres.trim()}`
        : `${current.deliveryType ?? ''}:${current.orderDepartment?.id ?? ''}`;
    return purchaseOf({
      positions: current.position,
      paymentType: current.paymentType,
      delivery,
      fullname: current.inputData.pib,
      mobileNumber: extractNumberFromString(current.inputData.phone),
      promoCodeUuid: usePromocode?.promo_code.uuid ?? null,
      bonusesForUse,
    });
  };

  const place = async (purchase: string) => {
    dropPaymentError();
    const current = live.current;
    setGlobalScreenLoader(true);
    setDisabled(true);
    const adSource = await getAdSource().catch(() => 'organic');
    const kind = current.paymentType;
    const redelivery = kind === PaymentTypes.PAYMENT_UPON_RECEIPT;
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
    if (!redelivery) request.callback = !current.refuseCallbackChecked;
    if (current.deliveryType === 'ji' && current.orderDepartment)
      request.justInWarehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np' && current.orderDepartment)
      request.warehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np_courier')
      request.novaposhtaCourier = current.courierAddres.trim();
    if (usePromocode) request.promo_code_uuid = usePromocode.promo_code.uuid;
    if (current.smsCode) request.smsCode = current.smsCode;
    await takeOrderPushMark(request);
    send({
      type: 'start',
      key: randomUuid(),
      startedAt: deviceNow(),
      purchase,
      positions: current.position,
      paymentType: kind,
      redelivery,
      recipient: { pib: current.inputData.pib, phone: current.inputData.phone },
    });
    const attempt = attemptNow();
    dispatch(createOrderCall(request, attempt?.key)).then((placed) => {
      send({ type: 'placed', order: placed, online: !placed.redelivery });
      const twins = cancelTwinsOf(placed, attempt);
      const step = answerStep(attempt, 'placed');
      void (step === 'cancelCopiesFirst' ? twins : Promise.resolve()).then(() => {
        if (!isMounted.current) return;
        setDisabled(false);
        finishOrdering(placed);
      });
    }, onOrderFailure);
  };

  // The held order could not be cancelled or looked up: nothing new is placed.
  const stopWith = (text: string) => {
    release();
    if (isMounted.current) openError(t('error'), text);
  };

  // An earlier unpaid order that no longer matches what is confirmed is cancelled first, so one
  // purchase never leaves two orders standing.
  const cancelThenPlace = (earlier: PlacedOrder, purchase: string) => {
    void dispatch(cancelEarlierOrder(earlier)).then((outcome) => {
      if (outcome === 'gone') {
        send({ type: 'dropped' });
        void place(purchase);
      } else if (outcome === 'paid') {
        send({ type: 'confirmed', paid: true });
        if (isMounted.current) finishPaid(earlier, 0);
      } else {
        stopWith(t('earlierOrderNotCancelled'));
      }
    });
  };

  // After an order request that got no answer: the order it may have placed, if any.
  const findUnanswered = (
    attempt: OrderAttempt,
    onFound: (order: UserOrder) => void,
    onNone: () => void,
  ) => {
    void dispatch(lookUpAttemptOrder(attempt)).then((outcome) => {
      if (outcome.kind === 'found') onFound(outcome.order);
      else if (outcome.kind === 'none') onNone();
      else stopWith(t('somethingWentWrong2'));
    });
  };

  // The order an unanswered request placed, found in the latest orders, is taken up as placed.
  // Its copies placed beside it (a server that ignores the key) are cancelled first.
  const adopt = (found: UserOrder) => {
    const adopted = placedFromHistory(found);
    const attempt = attemptNow();
    send({ type: 'placed', order: adopted, online: !adopted.redelivery });
    const copies = cancelTwinsOf(adopted, attempt);
    void copies.then(() => {
      if (!isMounted.current) return;
      setDisabled(false);
      finishOrdering(adopted);
    });
  };

  const createOrder = async () => {
    const current = live.current;
    if (current.position.length === 0) {
      openError(t('error'), t('noProductsInCart'));
      return;
    }
    const purchase = purchaseNow();
    const attempt = attemptNow();
    const step = confirmStep(attempt, purchase);
    if (step === 'wait') return;
    if (step === 'place' || !attempt) {
      if (attempt) send({ type: 'dropped' });
      await place(purchase);
      return;
    }
    setDisabled(true);
    setGlobalScreenLoader(true);
    const held = attempt.order;
    if (step === 'pay' && held) {
      payOrder(held);
    } else if (step === 'check' && held) {
      checkPaid(held, true);
    } else if (step === 'replace' && held) {
      cancelThenPlace(held, purchase);
    } else if (step === 'lookUp') {
      findUnanswered(attempt, adopt, () => void place(purchase));
    } else {
      // Replacing an unanswered attempt: the order it may have placed is cancelled first.
      findUnanswered(
        attempt,
        (found) => cancelThenPlace(placedFromHistory(found), purchase),
        () => {
          send({ type: 'dropped' });
          void place(purchase);
        },
      );
    }
  };

  const confirmOrder = () => {
    if (form.validate()) {
      if (!live.current.registration) void createOrder();
      else state.setModalForPassword(true);
    }
    if (state.hasOrderHistory) dispatch(setUserOrders(null));
  };

  const handlePaymentRedirect = ({ url }: WebViewNavigationState) => {
    const end = paymentEndOf(url);
    const placed = attemptNow()?.order ?? live.current.order;
    if (end === 'success') {
      // The address alone proves nothing: the server says whether the order is paid.
      setModalForPayment(false);
      send({ type: 'successAddress' });
      if (placed) checkPaid(placed, false);
    } else if (end === 'failure') {
      setModalForPayment(false);
      send({ type: 'paymentFailed' });
      setDisabled(false);
      handleContactUsByPhone();
    }
  };

  // Copies of the order that could not be cancelled are not left standing in silence.
  const cancelTwinsOf = (placed: PlacedOrder, attempt: OrderAttempt | null) =>
    attempt
      ? dispatch(cancelTwinOrders(placed, attempt)).then((left) => {
          if (left.length === 0) return;
          const numbers = left.map((twin) => `№${twin.orderId}`).join(', ');
          showToast(t('twinOrderNotCancelled', { numbers }), {
            duration: UNPAID_LEFT_TOAST_MS,
            placement: { top: isPlatformIos() ? 70 : 40 },
            theme,
          });
        })
      : Promise.resolve();

  // One line on where the order left unpaid can still be paid.
  const tellUnpaidLeft = (left: PlacedOrder) => {
    const text = state.isAnonymous ? 'unpaidOrderLeftAnonymous' : 'unpaidOrderLeftSignedIn';
    showToast(t(text, { number: left.orderId }), {
      duration: UNPAID_LEFT_TOAST_MS,
      placement: { top: isPlatformIos() ? 70 : 40 },
      theme,
    });
  };

  const closePaymentModal = () => {
    systemAlert.alert(
      t('leavePaymentPage'),
      undefined,
      [
        {
          text: t('yes'),
          onPress: () => {
            const left = attemptNow()?.order ?? live.current.order;
            setModalForPayment(false);
            setPaymentResponse(null);
            // The order stays unpaid and held: the same goods checked out again pay it.
            send({ type: 'left' });
            clearCartStore();
            if (left) tellUnpaidLeft(left);
            closeSuccessModal();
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
