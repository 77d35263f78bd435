import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import {
  createOrder as createOrderCall,
  createPayment,
  resetCartData,
} from '../../../Api/orderActions';
import { answerOf, firstErrorOf } from '../../../Api/serverCall';
import type { OrderRequest, PlacedOrder } from '../../../Api/types';
import { systemAlert } from '../../../Platform/systemAlert';
import type { WebViewNavigationState } from '../../../Platform/webView';
import {
  getAdSource,
  sendEvent,
  sendFacebookOrderPaidEvent,
  sendFacebookPurchaseEvent,
  sendFirebaseOrderPaidEvent,
  sendFirebasePurchaseEvent,
  sendSuccessOrderingEvent,
} from '../../../Shell/analyticsEvents';
import { extractNumberFromString } from '../../../Shell/helpers/phoneHelpers';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { showRateModal } from '../../../Store/appInfo/appInfoActions';
import { deviceStorage } from '../../../Store/deviceStorage';
import { useAppDispatch } from '../../../Store/hooks';
import { unavailablePositions } from '../../../Store/order/orderActions';
import { setUserOrders } from '../../../Store/profile/profileActions';
import { StorageKeys } from '../../../Store/storageKeys';
import { t } from '../../../Translations/translator';
import { paymentEndOf } from '../ModalForPayment/paymentEnd';
import { PaymentTypes } from './checkoutRules';
import type { CheckoutForm } from './useCheckoutForm';
import type { CheckoutRefs, CheckoutState } from './useCheckoutState';

const SUCCESS_AFTER_MS = 500;
const PAYMENT_ERROR_AFTER_MS = 2500;

// From the confirm button to the success summary: the order request, the online payment of the
// placed order, and the clearing of the cart.
export function useOrderSubmit(
  state: CheckoutState,
  { live, isMounted }: CheckoutRefs,
  form: CheckoutForm,
  navigation: StackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const { later, openError, bonusesForUse, usePromocode } = state;
  const {
    setDisabled,
    setGlobalScreenLoader,
    setModalForPayment,
    setPaymentResponse,
    setOrder,
    setSuccessModal,
  } = state;
  // The order placed online and not yet paid: paying again pays it, never a new one.
  const unpaidOrder = useRef<PlacedOrder | null>(null);
  // Kept until an order attempt gets an answer, so a retry after a lost answer is the same attempt.
  const attemptKey = useRef<string | null>(null);

  const clearCartStore = () => {
    dispatch(resetCartData());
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
    setGlobalScreenLoader(true);
    createPayment(placed.uuid).then(
      (answer) => {
        if (!isMounted.current) return;
        setPaymentResponse(answer);
        setGlobalScreenLoader(false);
        setModalForPayment(true);
      },
      (failure) => {
        if (!isMounted.current) return;
        const entry = firstErrorOf(failure);
        if (
          entry?.alias === 'zero_order_amount' ||
          entry?.description === 'Cost less than zero or zero'
        ) {
          unpaidOrder.current = null;
          clearCartStore();
          later(SUCCESS_AFTER_MS, () => {
            setGlobalScreenLoader(false);
            showSuccessModal();
          });
          return;
        }
        setGlobalScreenLoader(false);
        setDisabled(false);
        handleContactUsByPhone();
      },
    );
  };

  const finishOrdering = (placed: PlacedOrder) => {
    const kind = live.current.paymentType;
    if (kind === PaymentTypes.PAYMENT_UPON_RECEIPT) {
      clearCartStore();
      setOrder(placed);
      state.remember({ order: placed });
      setGlobalScreenLoader(false);
      showSuccessModal();
    } else {
      const withMethod: PlacedOrder = placed.novaPayTransaction
        ? placed
        : {
            ...placed,
            novaPayTransaction: {
              paymentMethod: { data: { title: `${t('fullPrepayment')} (${kind})` } },
            },
          };
      setOrder(withMethod);
      state.remember({ order: withMethod });
      unpaidOrder.current = withMethod;
      payOrder(withMethod);
    }
    if (placed.positions?.length) {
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

  // The stored order-push mark goes with one order attempt at most, and only while fresh.
  const takePushMark = async (request: OrderRequest) => {
    try {
      const text = await deviceStorage.getItem(StorageKeys.commerceOrderPushDataExpiryDate);
      if (text) {
        const mark = JSON.parse(text) as { device_push_uuid?: string; expiryDate?: string };
        if (mark.expiryDate && Date.now() <= Date.parse(mark.expiryDate) && mark.device_push_uuid) {
          request.push_uuid = mark.device_push_uuid;
        }
        await deviceStorage.removeItem(StorageKeys.commerceOrderPushDataExpiryDate);
      }
    } catch {
      // An unreadable mark is sent with no order.
    }
  };

  const onOrderFailure = (failure: unknown) => {
    // Without an answer the order may have been placed: the next attempt keeps the key.
    if (answerOf(failure) || (failure as { status?: number } | undefined)?.status) {
      attemptKey.current = null;
    }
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

  const createOrder = async () => {
    const current = live.current;
    // An order placed online and not paid yet is paid again, never placed a second time.
    if (unpaidOrder.current) {
      setDisabled(true);
      payOrder(unpaidOrder.current);
      return;
    }
    if (current.position.length === 0) {
      openError(t('error'), t('noProductsInCart'));
      return;
    }
    setGlobalScreenLoader(true);
    setDisabled(true);
    const adSource = await getAdSource().catch(() => 'organic');
    const kind = current.paymentType;
    const request: OrderRequest = {
      mobileNumber: extractNumberFromString(current.inputData.phone),
      fullname: current.inputData.pib.trim().replace(/\s+/g, ' '),
      userComment: current.inputData.comment,
      redelivery: kind === PaymentTypes.PAYMENT_UPON_RECEIPT,
      positions: current.position,
      bonusesForUse,
      deviceType: isPlatformIos() ? 'ios' : 'android',
      adSource,
    };
    if (kind !== PaymentTypes.PAYMENT_UPON_RECEIPT)
      request.callback = !current.refuseCallbackChecked;
    if (current.deliveryType === 'ji' && current.orderDepartment)
      request.justInWarehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np' && current.orderDepartment)
      request.warehouse = current.orderDepartment.id;
    if (current.deliveryType === 'np_courier')
      request.novaposhtaCourier = current.courierAddres.trim();
    if (usePromocode) request.promo_code_uuid = usePromocode.promo_code.uuid;
    if (current.smsCode) request.smsCode = current.smsCode;
    await takePushMark(request);
    attemptKey.current ??= uuidv4();
    dispatch(createOrderCall(request, attemptKey.current)).then((placed) => {
      attemptKey.current = null;
      if (!isMounted.current) return;
      setDisabled(false);
      finishOrdering(placed);
    }, onOrderFailure);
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
    if (end === 'success') {
      setModalForPayment(false);
      unpaidOrder.current = null;
      clearCartStore();
      later(SUCCESS_AFTER_MS, showSuccessModal);
    } else if (end === 'failure') {
      setModalForPayment(false);
      setDisabled(false);
      handleContactUsByPhone();
    }
  };

  const closePaymentModal = () => {
    systemAlert.alert(
      t('leavePaymentPage'),
      undefined,
      [
        {
          text: t('yes'),
          onPress: () => {
            setModalForPayment(false);
            setPaymentResponse(null);
            unpaidOrder.current = null;
            clearCartStore();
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
