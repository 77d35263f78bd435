/*
 * Gathers what the checkout draws from and acts on: values selected from the store, route
 * parameters, the screen's own state and the refs its hooks share. Each draw returns a fresh state
 * object, whose values belong to that draw, while the live object stays the same and is brought up
 * to date after each commit. Handlers that set a value and then need it at once also pass it to
 * remember. The form, opening and delivery hooks take both parts as arguments.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type {
  CartConfig,
  ContactPhone,
  OrderPosition,
  PaymentResponse,
  PlacedOrder,
  PromocodeServerAnswer,
} from 'App/Api/types';
import type { ErrorModalType } from 'App/Components/ErrorModal';
import { concatPib } from 'App/Shell/helpers/nameHelpers';
import { numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { useAppSelector } from 'App/Store/hooks';
import type { OrderState } from 'App/Store/order/orderReducer';
import type { RootState } from 'App/Store/rootReducer';
import type { DeliveryOrderCost } from './CartDeliveryPrice';
import { useMountedLater } from '../useMountedLater';
import { checkoutTotalSum, PaymentTypes } from './checkoutRules';

export type Field = 'pib' | 'phone' | 'password' | 'comment';
export type InputData = Record<Field, string>;
export type PaymentMethod = CartConfig['payment_methods'][number];
export type ErrorState = {
  visible: boolean;
  title: string;
  text: string;
  type?: ErrorModalType;
  status?: number;
};

export type PaidData = {
  minimumSum: string | number;
  minimumSumMessage: string;
  anonymousOrderText?: string;
  alertMessage: string;
  /**
   * Null when the configuration holds no array of methods, which is also the value before it is
   * loaded.
   */
  paymentMethods: PaymentMethod[] | null;
  showOnlinePayment: boolean;
  comments: { ji: string; np: string; np_courier: string };
  contactUsPhones: ContactPhone[];
};

/**
 * The data held until the configuration arrives. With its minimum of 0, no positive total counts
 * as below.
 */
export const NO_PAID_DATA: PaidData = {
  minimumSum: 0,
  minimumSumMessage: '',
  alertMessage: '',
  paymentMethods: null,
  showOnlinePayment: false,
  comments: { ji: '', np: '', np_courier: '' },
  contactUsPhones: [],
};

/**
 * The values that answers, timers and the form check read late. A field added here has to be added
 * to the drawn object in the hook as well, or the types do not match.
 */
type CheckoutLive = {
  inputData: InputData;
  registration: boolean;
  paymentType: string;
  courierAddres: string;
  position: OrderPosition[];
  deliveryType: OrderState['deliveryType'];
  orderCity: OrderState['orderCity'];
  orderDepartment: OrderState['orderDepartment'];
  smsCode: string | null;
  refuseCallbackChecked: boolean;
  order: PlacedOrder | null;
  paidData: PaidData;
  userProfile: RootState['profile']['userProfile'];
  // The order flow holds the screen: the loader cover, the payment page or the summary is up.
  isOrdering: boolean;
};

export type CheckoutParams = {
  bonusesForUse?: number;
  usePromocode?: PromocodeServerAnswer | null;
};

// Everything the checkout holds: the store's part, the screen's own state, and `live`, the values
// of the last draw for answers and timers started earlier.
export function useCheckoutState(routeParams: object | undefined) {
  const params = (routeParams ?? {}) as CheckoutParams;
  // A parameter that is not a number becomes 0, which switches the bonuses off in
  // checkoutTotalSum.
  const bonusesForUse = Number(params.bonusesForUse ?? 0) || 0;
  const usePromocode = params.usePromocode ?? null;

  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const udid = useAppSelector((state) => state.auth.udid);
  const orderList = useAppSelector((state) => state.order.orderList);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const orderCity = useAppSelector((state) => state.order.orderCity);
  const orderDepartment = useAppSelector((state) => state.order.orderDepartment);
  const offeredBonuses = useAppSelector((state) => state.order.getBonuses);
  const userProfile = useAppSelector((state) => state.profile.userProfile);
  const hasOrderHistory = useAppSelector((state) => state.profile.userOrdersList !== null);
  const locale = useAppSelector((state) => state.appInfo.locale);
  const orderAttempt = useAppSelector((state) => state.order.orderAttempt);
  const isAnonymous = !authorizationType || authorizationType === 'udid';

  // Worked out again on each draw, so it follows the cart, the bonuses and the promo code.
  const sumToPay = checkoutTotalSum(orderList, bonusesForUse, usePromocode, offeredBonuses);
  // Keeps the sum of the first draw, as no setter is taken: if the cart goes from 380 to 230 while
  // the screen is open, sumToPay becomes 230 and this stays 380. The opening compares this one
  // with the prepaid minimum.
  const [totalPrice] = useState(sumToPay);

  // A signed-in buyer whose profile is held starts with its name and phone.
  const [inputData, setInputData] = useState<InputData>(() => ({
    pib:
      !isAnonymous && userProfile
        ? concatPib(userProfile.lastName, userProfile.firstName, userProfile.middleName).trim()
        : '',
    phone:
      !isAnonymous && userProfile ? numberToMaskedPhone(userProfile.mobileNumber ?? '') || '' : '',
    password: '',
    comment: '',
  }));
  const [registration, setRegistration] = useState(false);
  // The kind in force until the configuration answers; a cost request made before that uses it.
  const [paymentType, setPaymentType] = useState<string>(PaymentTypes.PAYMENT_UPON_RECEIPT);
  const [courierAddres, setCourierAddres] = useState('');
  const [addresError, setAddresError] = useState(false);
  // Starts true so that no error shows before the buyer has typed or the form was checked.
  const [formValid, setFormValid] = useState(true);
  const [deliveryValid, setDeliveryValid] = useState(true);
  // The positions are read back through the live values; state hands out the setter alone.
  const [position, setPosition] = useState<OrderPosition[]>([]);
  const [orderCost, setOrderCost] = useState<DeliveryOrderCost>(null);
  const [loadingTotalPrice, setLoadingTotalPrice] = useState(false);
  const [showDeliveryError, setShowDeliveryError] = useState(false);
  // Becomes true after a final failure too, and the delivery hook waits for it before it follows
  // cart changes.
  const [finishLoadingPaidData, setFinishLoadingPaidData] = useState(false);
  // The payment kinds could not be loaded: shown with a retry, never as fewer kinds.
  const [paidDataFailed, setPaidDataFailed] = useState(false);
  const [paidData, setPaidData] = useState<PaidData>(NO_PAID_DATA);
  const [paymentNow, setPaymentNow] = useState(false);
  const [showPopUp, setShowPopUp] = useState(false);
  const [refuseCallbackChecked, setRefuseCallbackChecked] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState<ErrorState>({ visible: false, title: '', text: '' });
  const [goBack, setGoBack] = useState(false);
  const [globalScreenLoader, setGlobalScreenLoader] = useState(false);
  const [modalForPassword, setModalForPassword] = useState(false);
  const [passwordValid, setPasswordValid] = useState(true);
  const [modalForSms, setModalForSms] = useState(false);
  const [smsCode, setSmsCode] = useState<string | null>(null);
  const [smsCodeModalCheckAnonymous, setSmsCodeModalCheckAnonymous] = useState(false);
  const [smsModalAction, setSmsModalAction] = useState<'continue' | 'createOrder'>('continue');
  const [smsErrorText, setSmsErrorText] = useState<string | null>(null);
  const [order, setOrder] = useState<PlacedOrder | null>(null);
  const [paymentResponse, setPaymentResponse] = useState<PaymentResponse | null>(null);
  const [modalForPayment, setModalForPayment] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [passwordPhoneError, setPasswordPhoneError] = useState<string | null>(null);

  const scrollRef = useRef<ScrollView>(null);
  const drawn: CheckoutLive = {
    inputData,
    registration,
    paymentType,
    courierAddres,
    position,
    deliveryType,
    orderCity,
    orderDepartment,
    smsCode,
    refuseCallbackChecked,
    order,
    paidData,
    userProfile,
    isOrdering: globalScreenLoader || modalForPayment || successModal,
  };
  const live = useRef(drawn);
  // Runs after each commit, having no dependency list, and before passive effects, so effects that
  // read live see the values just drawn. Assigning into the same object keeps it current for older
  // closures that hold it.
  useLayoutEffect(() => {
    Object.assign(live.current, drawn);
  });
  const { isMounted, later } = useMountedLater();

  // What a handler has just set, for the answers and timers it starts before the next draw.
  const remember = (values: Partial<CheckoutLive>) => {
    Object.assign(live.current, values);
  };

  // Replaces the whole error, so a type or status left out does not linger from the one before.
  const openError = (title: string, text: string, type?: ErrorModalType, status?: number) =>
    setError({ visible: true, title, text, type, status });

  const state = {
    bonusesForUse,
    usePromocode,
    udid,
    orderList,
    deliveryType,
    orderCity,
    orderDepartment,
    userProfile,
    hasOrderHistory,
    locale,
    isAnonymous,
    sumToPay,
    totalPrice,
    inputData,
    setInputData,
    registration,
    setRegistration,
    paymentType,
    setPaymentType,
    courierAddres,
    setCourierAddres,
    addresError,
    setAddresError,
    formValid,
    setFormValid,
    deliveryValid,
    setDeliveryValid,
    setPosition,
    orderCost,
    setOrderCost,
    loadingTotalPrice,
    setLoadingTotalPrice,
    showDeliveryError,
    setShowDeliveryError,
    finishLoadingPaidData,
    setFinishLoadingPaidData,
    paidDataFailed,
    setPaidDataFailed,
    orderAttempt,
    paidData,
    setPaidData,
    paymentNow,
    setPaymentNow,
    showPopUp,
    setShowPopUp,
    refuseCallbackChecked,
    setRefuseCallbackChecked,
    disabled,
    setDisabled,
    error,
    setError,
    goBack,
    setGoBack,
    globalScreenLoader,
    setGlobalScreenLoader,
    modalForPassword,
    setModalForPassword,
    passwordValid,
    setPasswordValid,
    modalForSms,
    setModalForSms,
    setSmsCode,
    smsCodeModalCheckAnonymous,
    setSmsCodeModalCheckAnonymous,
    smsModalAction,
    setSmsModalAction,
    smsErrorText,
    setSmsErrorText,
    order,
    setOrder,
    paymentResponse,
    setPaymentResponse,
    modalForPayment,
    setModalForPayment,
    successModal,
    setSuccessModal,
    passwordPhoneError,
    setPasswordPhoneError,
    remember,
    later,
    openError,
  };
  return { state, refs: { live, isMounted, scrollRef } };
}

/**
 * Derived from the hook's return value, so a field added to state or refs reaches the other hooks'
 * types by itself.
 */
type CheckoutStore = ReturnType<typeof useCheckoutState>;
export type CheckoutState = CheckoutStore['state'];
export type CheckoutRefs = CheckoutStore['refs'];
