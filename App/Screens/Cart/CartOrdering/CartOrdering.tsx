import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { getAccessTokenByMobileAndPass, registerUserByMobile } from '../../../Api/authActions';
import {
  checkAnonymousPhone,
  createOrder as createOrderCall,
  createPayment,
  getCartConfig,
  getDelieveryCost,
  resetCartData,
} from '../../../Api/orderActions';
import { getUserProfile } from '../../../Api/profileActions';
import { answerOf, firstErrorOf } from '../../../Api/serverCall';
import { getConfigOptions } from '../../../Api/staticPageActions';
import type {
  CartConfig,
  ContactPhone,
  DeliveryCost,
  OrderPosition,
  OrderRequest,
  PaymentResponse,
  PlacedOrder,
  PromocodeServerAnswer,
  UserProfile,
} from '../../../Api/types';
import { Container } from '../../../Components/Container';
import { CustomCheckbox } from '../../../Components/CustomCheckbox';
import { CustomIcon } from '../../../Components/CustomIcon';
import { CustomPhoneInput } from '../../../Components/CustomPhoneInput';
import { ErrorModal, type ErrorModalType } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { LoaderLoader } from '../../../Components/LoaderLoader';
import { LoaderOverlay } from '../../../Components/LoaderOverlay';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { RavloLoader } from '../../../Components/RavloLoader';
import { systemAlert } from '../../../Platform/systemAlert';
import type { WebViewNavigationState } from '../../../Platform/webView';
import {
  getAdSource,
  sendCurrentScreen,
  sendEvent,
  sendFacebookOrderPaidEvent,
  sendFacebookPurchaseEvent,
  sendFirebaseOrderPaidEvent,
  sendFirebasePurchaseEvent,
  sendSuccessOrderingEvent,
} from '../../../Shell/analyticsEvents';
import { concatPib, getPibSeparate } from '../../../Shell/helpers/nameHelpers';
import { extractNumberFromString, numberToMaskedPhone } from '../../../Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { showRateModal } from '../../../Store/appInfo/appInfoActions';
import { deviceStorage } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { getOrderPosition } from '../../../Store/order/cartPositionHelpers';
import {
  setOrderCity,
  setOrderDelyveryType,
  setOrderDepartment,
  unavailablePositions,
} from '../../../Store/order/orderActions';
import { setUserOrders } from '../../../Store/profile/profileActions';
import { StorageKeys } from '../../../Store/storageKeys';
import { Colors, Fonts } from '../../../Theme/themeTables';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { cartEvents } from '../cartEvents';
import { ModalForPayment } from '../ModalForPayment/ModalForPayment';
import { paymentEndOf } from '../ModalForPayment/paymentEnd';
import { SmsCodeModal } from '../SmsCodeModal/SmsCodeModal';
import { SuccessOrderModal } from '../SuccessOrderModal/SuccessOrderModal';
import { CartDeliveryPrice, type DeliveryOrderCost } from './CartDeliveryPrice';
import {
  checkoutTotalSum,
  isBelowMinimum,
  lastUsedDeliveryType,
  PaymentTypes,
  PHONE_PREFIX,
  phoneValidation,
  samePositions,
  validateCheckout,
} from './checkoutRules';
import { ChooseDeliveryItem } from './ChooseDeliveryItem';
import { PasswordModal } from './PasswordModal';
import { PaymentRadioButton } from './PaymentRadioButton';

type Props = StackScreenProps<ParamListBase>;
type Field = 'pib' | 'phone' | 'password' | 'comment';
type InputData = Record<Field, string>;
type PaymentMethod = CartConfig['payment_methods'][number];
type ErrorState = {
  visible: boolean;
  title: string;
  text: string;
  type?: ErrorModalType;
  status?: number;
};

const PAYMENT_KIND_DEBOUNCE_MS = 1000;
const POPUP_MS = 2000;
const SUCCESS_AFTER_MS = 500;
const PAYMENT_ERROR_AFTER_MS = 2500;
const NP_TIMEOUT_ALIAS = 'error.timeout.novaposhta';

type PaidData = {
  minimumSum: string | number;
  minimumSumMessage: string;
  anonymousOrderText?: string;
  alertMessage: string;
  paymentMethods: PaymentMethod[] | null;
  showOnlinePayment: boolean;
  comments: { ji: string; np: string; np_courier: string };
  contactUsPhones: ContactPhone[];
};

const NO_PAID_DATA: PaidData = {
  minimumSum: 0,
  minimumSumMessage: '',
  alertMessage: '',
  paymentMethods: null,
  showOnlinePayment: false,
  comments: { ji: '', np: '', np_courier: '' },
  contactUsPhones: [],
};

export function CartOrdering({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const params = (route.params ?? {}) as {
    bonusesForUse?: number;
    usePromocode?: PromocodeServerAnswer | null;
  };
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
  const isAnonymous = !authorizationType || authorizationType === 'udid';

  const sumToPay = checkoutTotalSum(orderList, bonusesForUse, usePromocode, offeredBonuses);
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
  const [paymentType, setPaymentType] = useState<string>(PaymentTypes.PAYMENT_UPON_RECEIPT);
  const [courierAddres, setCourierAddres] = useState('');
  const [addresError, setAddresError] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [deliveryValid, setDeliveryValid] = useState(true);
  const [position, setPosition] = useState<OrderPosition[]>([]);
  const [orderCost, setOrderCost] = useState<DeliveryOrderCost>(null);
  const [loadingTotalPrice, setLoadingTotalPrice] = useState(false);
  const [showDeliveryError, setShowDeliveryError] = useState(false);
  const [finishLoadingPaidData, setFinishLoadingPaidData] = useState(false);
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
  const isMounted = useRef(true);
  // The values of the last draw, for answers and timers started earlier.
  const live = useRef({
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
    // The order placed online and not yet paid: paying again pays it, never a new one.
    unpaidOrder: null as PlacedOrder | null,
    // Kept until an order attempt gets an answer, so a retry after a lost answer is the same attempt.
    attemptKey: null as string | null,
    costRequest: 0,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, {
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
    });
  });
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const later = (ms: number, task: () => void) => {
    setTimeout(() => {
      if (isMounted.current) task();
    }, ms);
  };

  const openError = (title: string, text: string, type?: ErrorModalType, status?: number) =>
    setError({ visible: true, title, text, type, status });

  // Delivery cost: only the latest request sets the cost and ends the spinner.
  const loadProductPrices = (kind = live.current.paymentType) => {
    const { orderCity: city, orderDepartment: department, position: positions } = live.current;
    const type = live.current.deliveryType;
    if (!city || !department || positions.length === 0 || type === 'np_courier') return;
    live.current.costRequest += 1;
    const number = live.current.costRequest;
    setLoadingTotalPrice(true);
    setShowDeliveryError(false);
    dispatch(
      getDelieveryCost(
        department.id,
        kind === PaymentTypes.PAYMENT_UPON_RECEIPT,
        positions,
        type === 'ji' ? '/just-in' : '',
      ),
    ).then(
      (answer: DeliveryCost) => {
        if (!isMounted.current || number !== live.current.costRequest) return;
        setOrderCost(answer.costDelivery);
        setLoadingTotalPrice(false);
      },
      (failure) => {
        if (!isMounted.current || number !== live.current.costRequest) return;
        const entry = firstErrorOf(failure);
        setLoadingTotalPrice(false);
        if (!entry) {
          setShowDeliveryError(true);
          return;
        }
        if (entry.alias === NP_TIMEOUT_ALIAS) setShowDeliveryError(true);
        else openError(t('error'), entry.description ?? t('somethingWentWrong2'));
      },
    );
  };

  const loadPriceDeliveryRef = useRef<ReturnType<typeof debounce<() => void>> | null>(null);
  useEffect(() => {
    const run = debounce(() => {
      if (isMounted.current) loadProductPrices();
    }, PAYMENT_KIND_DEBOUNCE_MS);
    loadPriceDeliveryRef.current = run;
    return () => run.cancel();
    // One debounce for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeDeliveryType = (kind: string) => {
    setPaymentType(kind);
    live.current.paymentType = kind;
    if (live.current.orderCity && live.current.orderDepartment) setLoadingTotalPrice(true);
    loadPriceDeliveryRef.current?.();
  };

  // Branch preselection from the profile for a delivery type.
  const setUserOrderDeliveryData = (type: string | null, profile: UserProfile | null) => {
    if (!profile) return;
    const branch =
      type === 'ji' ? profile.warehouseJustIn : type === 'np' ? profile.warehouse : undefined;
    if (branch === undefined) return;
    dispatch(setOrderCity(branch?.city ?? null));
    dispatch(setOrderDepartment(branch ? { id: branch.id, title: branch.title } : null));
  };

  const setDefaultLastDelivery = (profile: UserProfile | null) => {
    const type = lastUsedDeliveryType(profile);
    if (type) dispatch(setOrderDelyveryType(type));
    return type;
  };

  const fillFromProfile = (profile: UserProfile) => {
    setInputData((data) => ({
      ...data,
      pib: concatPib(profile.lastName, profile.firstName, profile.middleName).trim(),
      phone: numberToMaskedPhone(profile.mobileNumber ?? '') || '',
    }));
  };

  const buildPositions = () => {
    const cart = orderListRef.current ?? [];
    const next = cart.map(getOrderPosition);
    setPosition(next);
    live.current.position = next;
    loadProductPrices();
  };
  const orderListRef = useRef(orderList);
  useLayoutEffect(() => {
    orderListRef.current = orderList;
  });

  // Opening.
  useEffect(() => {
    sendCurrentScreen('Ordering');
    if (!isAnonymous && !userProfile) {
      {
        dispatch(getUserProfile()).then(
          (profile) => {
            if (!isMounted.current) return;
            fillFromProfile(profile);
            setDefaultLastDelivery(profile);
          },
          () => {
            if (isMounted.current) setInputData((data) => ({ ...data, pib: '', phone: '' }));
          },
        );
      }
    }
    Promise.allSettled([
      dispatch(getCartConfig()),
      dispatch(getConfigOptions<ContactPhone[]>('company', 'phones')),
    ]).then(([config, phones]) => {
      if (!isMounted.current) return;
      setFinishLoadingPaidData(true);
      if (config.status === 'fulfilled' && phones.status === 'fulfilled') {
        const options = config.value.other_options ?? ({} as CartConfig['other_options']);
        const types = config.value.delivery_types;
        const ua = locale === 'ua' || locale === null;
        const next: PaidData = {
          minimumSum: options.prepaid_minimum_sum ?? 0,
          minimumSumMessage: options.prepaid_minimum_sum_message ?? '',
          anonymousOrderText: options.checkout_text ?? '',
          alertMessage: options.alert_message ?? '',
          paymentMethods: config.value.payment_methods ?? null,
          showOnlinePayment: !!config.value.show_online_payment,
          comments: {
            ji:
              (ua
                ? types?.just_in?.comment_just_in_text_ua
                : types?.just_in?.comment_just_in_text) ?? '',
            np:
              (ua
                ? types?.novaposhta?.comment_novaposhta_text_ua
                : types?.novaposhta?.comment_novaposhta_text) ?? '',
            np_courier:
              (ua
                ? types?.novaposhta?.comment_novaposhta_courier_text_ua
                : types?.novaposhta?.comment_novaposhta_courier_text) ?? '',
          },
          contactUsPhones: Array.isArray(phones.value.content) ? phones.value.content : [],
        };
        setPaidData(next);
        live.current.paidData = next;
        const kind = isBelowMinimum(totalPrice, next.minimumSum)
          ? options.enable_novapay_in_app
            ? PaymentTypes.PAYMENT_THROUGH_NOVAPAY
            : PaymentTypes.PAYMENT_UPON_RECEIPT
          : PaymentTypes.PAYMENT_UPON_RECEIPT;
        setPaymentType(kind);
        live.current.paymentType = kind;
      }
      // The positions come from the cart whatever the configuration calls did.
      buildPositions();
    });
    cartEvents.bonusesOff();
    const type = setDefaultLastDelivery(userProfile);
    setUserOrderDeliveryData(deliveryType, userProfile);
    if (!orderCity && type !== 'ji') dispatch(setOrderDelyveryType('np'));
    // Opening runs once, with the store of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new delivery type (from the picker or the opening) preselects the profile's branch.
  const seenDeliveryType = useRef(deliveryType);
  useEffect(() => {
    if (seenDeliveryType.current === deliveryType) return;
    seenDeliveryType.current = deliveryType;
    setUserOrderDeliveryData(deliveryType, userProfile);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryType]);

  // A city or branch chosen (or preselected) gets its cost.
  useEffect(() => {
    loadProductPrices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderCity?.id, orderDepartment?.id, deliveryType]);

  // The cart changed under the open checkout: its positions and cost follow.
  useEffect(() => {
    if (!finishLoadingPaidData || !orderList) return;
    const next = orderList.map(getOrderPosition);
    if (samePositions(next, live.current.position)) return;
    setPosition(next);
    live.current.position = next;
    loadProductPrices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderList, finishLoadingPaidData]);

  // --- Form ---
  const enteringTextHandler = (text: string, field: Field) => {
    let value = text;
    if (field === 'phone') {
      value = text.length <= PHONE_PREFIX.length ? PHONE_PREFIX : text;
      setRefuseCallbackChecked(false);
      setPasswordPhoneError(null);
    }
    if (value) setFormValid(true);
    else if (field !== 'comment') setFormValid(false);
    setInputData((data) => ({ ...data, [field]: value }));
    live.current.inputData = { ...live.current.inputData, [field]: value };
  };

  const onFocus = (field: Field) => {
    if (field === 'phone' && !live.current.inputData.phone)
      enteringTextHandler(PHONE_PREFIX, 'phone');
  };

  const onBlur = () => {
    const data = live.current.inputData;
    if (data.pib && data.phone) setFormValid(true);
  };

  const validate = (): boolean => {
    const result = validateCheckout({
      pib: live.current.inputData.pib,
      phone: live.current.inputData.phone,
      deliveryType: live.current.deliveryType,
      courierAddres: live.current.courierAddres,
      hasCity: !!live.current.orderCity,
      hasDepartment: !!live.current.orderDepartment,
    });
    if (result.isValid) return true;
    if (result.problem === 'contacts') {
      setFormValid(false);
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    } else if (result.problem === 'address') setAddresError(true);
    else setDeliveryValid(false);
    return false;
  };

  const chooseCity = () => {
    if (deliveryType) navigation.navigate('CartOrderingCity');
    else openError(t('attention'), t('chooseDeliveryTypeFirst'));
  };

  const chooseDepartment = () => {
    if (orderCity?.id !== undefined && orderCity?.id !== null) {
      setDeliveryValid(true);
      setAddresError(false);
      navigation.navigate('CartOrderingDepartment', { id: orderCity.id });
    } else openError(t('attention'), t('chooseSityFirst'));
  };

  const onShowPopUp = (isShown: boolean) => {
    if (!isShown) return;
    setShowPopUp(true);
    later(POPUP_MS, () => setShowPopUp(false));
  };

  // --- Order flow ---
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
          live.current.unpaidOrder = null;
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
      live.current.order = placed;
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
      live.current.order = withMethod;
      live.current.unpaidOrder = withMethod;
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

  const createOrder = async () => {
    const state = live.current;
    // An order placed online and not paid yet is paid again, never placed a second time.
    if (state.unpaidOrder) {
      setDisabled(true);
      payOrder(state.unpaidOrder);
      return;
    }
    if (state.position.length === 0) {
      openError(t('error'), t('noProductsInCart'));
      return;
    }
    setGlobalScreenLoader(true);
    setDisabled(true);
    const adSource = await getAdSource().catch(() => 'organic');
    const kind = state.paymentType;
    const request: OrderRequest = {
      mobileNumber: extractNumberFromString(state.inputData.phone),
      fullname: state.inputData.pib.trim().replace(/\s+/g, ' '),
      userComment: state.inputData.comment,
      redelivery: kind === PaymentTypes.PAYMENT_UPON_RECEIPT,
      positions: state.position,
      bonusesForUse,
      deviceType: isPlatformIos() ? 'ios' : 'android',
      adSource,
    };
    if (kind !== PaymentTypes.PAYMENT_UPON_RECEIPT) request.callback = !state.refuseCallbackChecked;
    if (state.deliveryType === 'ji' && state.orderDepartment)
      request.justInWarehouse = state.orderDepartment.id;
    if (state.deliveryType === 'np' && state.orderDepartment)
      request.warehouse = state.orderDepartment.id;
    if (state.deliveryType === 'np_courier') request.novaposhtaCourier = state.courierAddres.trim();
    if (usePromocode) request.promo_code_uuid = usePromocode.promo_code.uuid;
    if (state.smsCode) request.smsCode = state.smsCode;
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
    state.attemptKey ??= uuidv4();
    const attemptKey = state.attemptKey;
    dispatch(createOrderCall(request, attemptKey)).then(
      (placed) => {
        live.current.attemptKey = null;
        if (!isMounted.current) return;
        setDisabled(false);
        finishOrdering(placed);
      },
      (failure) => {
        // Without an answer the order may have been placed: the next attempt keeps the key.
        if (answerOf(failure) || (failure as { status?: number } | undefined)?.status) {
          live.current.attemptKey = null;
        }
        if (!isMounted.current) return;
        setGlobalScreenLoader(false);
        setDisabled(false);
        const entry = firstErrorOf(failure);
        if (entry?.alias === 'incorrect_value_smsCode') {
          setSmsErrorText(entry.description ?? null);
          setSmsModalAction('createOrder');
          setSmsCodeModalCheckAnonymous(true);
          setModalForSms(true);
          return;
        }
        if (entry?.alias === 'incorrect_value_usedBonuses') setGoBack(true);
        openError(
          t('error'),
          entry?.descriptionV2 || entry?.description || t('somethingWentWrong2'),
        );
        const refused = (entry as { unavailable_positions?: unknown } | undefined)
          ?.unavailable_positions;
        dispatch(unavailablePositions(Array.isArray(refused) ? refused : null));
      },
    );
  };

  const doCheckAnonymousPhone = (
    extra: { callback: 0 },
    whenClear: (always?: boolean) => void,
    always = false,
  ) => {
    dispatch(
      checkAnonymousPhone({
        mobileNumber: extractNumberFromString(live.current.inputData.phone),
        ...extra,
      }),
    )
      .then(
        (answer) => {
          if (!isMounted.current) return;
          if (answer?.need_verification) {
            setSmsCodeModalCheckAnonymous(true);
            setModalForSms(true);
          } else whenClear();
        },
        (failure) => {
          if (!isMounted.current) return;
          setSmsErrorText(firstErrorOf(failure)?.description ?? t('somethingWentWrong2'));
          setSmsCodeModalCheckAnonymous(true);
          setModalForSms(true);
          setDisabled(false);
        },
      )
      .finally(() => {
        if (always) whenClear(true);
      });
  };

  const refuseCallbackCheckedStatusChange = (next: boolean) => {
    if (!validate()) {
      setRefuseCallbackChecked(false);
      return;
    }
    setRefuseCallbackChecked(next);
    const digits = extractNumberFromString(live.current.inputData.phone);
    if (next && !live.current.registration && digits !== (userProfile?.mobileNumber ?? '')) {
      setDisabled(true);
      doCheckAnonymousPhone({ callback: 0 }, () => setDisabled(false));
    }
  };

  const confirmOrder = () => {
    if (validate()) {
      if (!live.current.registration) void createOrder();
      else setModalForPassword(true);
    }
    if (hasOrderHistory) dispatch(setUserOrders(null));
  };

  const sendSMSCode = () => {
    setPasswordValid(false);
    setModalForSms(false);
    // A phone changed in this dialog is checked before any SMS goes out.
    if (!phoneValidation(live.current.inputData.phone)) {
      setPasswordValid(true);
      setPasswordPhoneError(t('phoneNumberMustBeInTheFormat'));
      return;
    }
    if (live.current.inputData.password.length > 5) {
      setModalForPassword(false);
      setGlobalScreenLoader(true);
      setSmsCodeModalCheckAnonymous(false);
      setModalForSms(true);
      setPasswordValid(true);
      setSmsErrorText(null);
    }
  };

  const doRegister = (code: string) => {
    setSmsErrorText(null);
    const { pib, phone, password } = live.current.inputData;
    const [lastName, firstName, middleName] = getPibSeparate(pib);
    const digits = extractNumberFromString(phone);
    const record = {
      password,
      mobileNumber: digits,
      udid: udid ?? '',
      code,
      ...(lastName ? { lastName } : {}),
      ...(firstName ? { firstName } : {}),
      ...(middleName ? { middleName } : {}),
    } as Parameters<typeof registerUserByMobile>[0];
    dispatch(registerUserByMobile(record)).then(
      () =>
        dispatch(getAccessTokenByMobileAndPass(digits, password)).then(
          () => {
            if (!isMounted.current) return;
            setModalForSms(false);
            setRegistration(false);
            live.current.registration = false;
            void createOrder();
          },
          () => {
            if (isMounted.current) setSmsErrorText(t('authorisationError'));
          },
        ),
      (failure) => {
        if (!isMounted.current) return;
        setGlobalScreenLoader(false);
        setSmsErrorText(firstErrorOf(failure)?.description ?? t('somethingWentWrong2'));
      },
    );
  };

  const handlePaymentRedirect = ({ url }: WebViewNavigationState) => {
    const end = paymentEndOf(url);
    if (end === 'success') {
      setModalForPayment(false);
      live.current.unpaidOrder = null;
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
            live.current.unpaidOrder = null;
            clearCartStore();
            closeSuccessModal();
          },
        },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const closeErrorModal = () => {
    setError((shown) => ({ ...shown, visible: false }));
    if (goBack) {
      setGoBack(false);
      navigation.goBack();
    }
  };

  // --- Drawing ---
  const methods = paidData.paymentMethods?.filter((method) => method.enableInApp) ?? [];
  const isLocked = isBelowMinimum(totalPrice, paidData.minimumSum);
  const checkData = { paymentType };
  const deliveryLabel = deliveryType ? t(deliveryType) : t('notChoose');
  const inputStyle = styles.input(theme);

  return (
    <Container style={styles.screen(theme)}>
      <MainHeader back title={t('cart')} />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
      >
        <TextInput
          testID="checkout-name"
          style={inputStyle}
          value={inputData.pib}
          placeholder={t('FLP')}
          placeholderTextColor={Colors.textLightGrey}
          autoCapitalize="words"
          returnKeyType="done"
          onChangeText={(text) => enteringTextHandler(text, 'pib')}
          onBlur={onBlur}
        />
        <CustomPhoneInput
          value={inputData.phone}
          onChangeText={(text) => enteringTextHandler(text, 'phone')}
          onFocus={() => onFocus('phone')}
          onBlur={onBlur}
          placeholderText={t('phoneNumber')}
          keyboardType="phone-pad"
          style={inputStyle}
        />
        {!formValid && (
          <Text testID="checkout-fill-all" style={styles.invalid}>
            {t('fillInAllTheFields')}
          </Text>
        )}
        {isAnonymous && (
          <View testID="checkout-registration">
            <TouchableOpacity
              testID="checkout-register-box"
              accessibilityRole="checkbox"
              aria-checked={registration}
              style={styles.boxRow}
              onPress={() => {
                setRegistration(!registration);
                live.current.registration = !registration;
              }}
            >
              <CustomCheckbox checked={registration} noMargin />
              <Text style={styles.boxLabel(theme)}>{t('wantToRegister')}</Text>
            </TouchableOpacity>
            <View style={styles.note}>
              {paidData.anonymousOrderText === undefined ? (
                <LoaderLoader />
              ) : (
                <Text style={styles.noteText}>
                  <CustomIcon name="info-2" size={12} color={getThemedColors(theme).mainIcon} />
                  {` ${paidData.anonymousOrderText}`}
                </Text>
              )}
            </View>
          </View>
        )}
        <ChooseDeliveryItem
          testID="checkout-delivery-type"
          textLeft={t('deliveryType')}
          textRight={deliveryLabel}
          deliveryType={deliveryType}
          onPress={() => navigation.navigate('CartOrderingDeliveryType')}
        />
        {deliveryType !== 'np_courier' && (
          <>
            <ChooseDeliveryItem
              testID="checkout-city"
              textLeft={t('city')}
              textRight={
                orderCity?.id !== undefined && orderCity ? orderCity.title : t('notChoose')
              }
              onPress={chooseCity}
            />
            <ChooseDeliveryItem
              testID="checkout-department"
              textLeft={t('department')}
              textRight={orderDepartment ? orderDepartment.title : t('notChoose')}
              onPress={chooseDepartment}
            />
          </>
        )}
        {!deliveryValid && (
          <Text testID="checkout-choose-delivery" style={styles.invalid}>
            {t('needToChooseCityAndBranch')}
          </Text>
        )}
        {deliveryType === 'np_courier' && (
          <TextInput
            testID="checkout-address"
            style={[inputStyle, addresError && styles.inputError]}
            value={courierAddres}
            placeholder={t('enterAddress')}
            placeholderTextColor={addresError ? Colors.textInvalid : Colors.textLightGrey}
            onChangeText={(text) => {
              setCourierAddres(text);
              live.current.courierAddres = text;
              setAddresError(false);
            }}
          />
        )}
        <TextInput
          testID="checkout-comment"
          style={inputStyle}
          value={inputData.comment}
          placeholder={t('commentTheOrder')}
          placeholderTextColor={Colors.textLightGrey}
          autoCapitalize="sentences"
          returnKeyType="done"
          onChangeText={(text) => enteringTextHandler(text, 'comment')}
        />
        <View style={styles.totals(theme)}>
          <Text style={styles.caption}>{t('paymentAmount')}</Text>
          <Text testID="checkout-sum" style={styles.sum(theme)}>{`${sumToPay} ${t('grn')}`}</Text>
          {deliveryType !== 'np_courier' && (
            <CartDeliveryPrice
              isCart
              orderCost={orderCost}
              loadingTotalPrice={loadingTotalPrice}
              showDeliveryError={showDeliveryError}
              paymentNow={paymentNow}
              comment_just_in_text={paidData.comments.ji}
              comment_novaposhta_text={paidData.comments.np}
              comment_novaposhta_courier_text={paidData.comments.np_courier}
            />
          )}
        </View>
        <View style={styles.payment}>
          {!finishLoadingPaidData ? (
            <View style={styles.centre}>
              <RavloLoader />
            </View>
          ) : (
            <>
              {sumToPay > 0 && methods.length > 0 && paidData.showOnlinePayment && (
                <PaymentRadioButton
                  testID="payment-online"
                  paymentText={t('paymentNow')}
                  checkData={checkData}
                  forceChecked={paymentNow}
                  isLessThenMinimumPrise={isLocked}
                  showPopUp={showPopUp}
                  onShowPopUp={onShowPopUp}
                  changeDeliveryType={() => {
                    setPaymentNow(true);
                    changeDeliveryType(methods[0].alias);
                  }}
                />
              )}
              <PaymentRadioButton
                testID="payment-receipt"
                paymentType={PaymentTypes.PAYMENT_UPON_RECEIPT}
                paymentText={t('paymentUponReceipt')}
                prepaidText={paidData.minimumSumMessage}
                checkData={checkData}
                isLessThenMinimumPrise={isLocked}
                showPopUp={showPopUp}
                onShowPopUp={onShowPopUp}
                changeDeliveryType={() => {
                  setPaymentNow(false);
                  changeDeliveryType(PaymentTypes.PAYMENT_UPON_RECEIPT);
                }}
              />
              {paymentNow && (
                <TouchableOpacity
                  testID="checkout-no-call-box"
                  accessibilityRole="checkbox"
                  aria-checked={refuseCallbackChecked}
                  style={styles.boxRow}
                  onPress={() => refuseCallbackCheckedStatusChange(!refuseCallbackChecked)}
                >
                  <CustomCheckbox checked={refuseCallbackChecked} noMargin />
                  <Text style={styles.boxLabel(theme)}>{t('refuseOrderCallBack')}</Text>
                </TouchableOpacity>
              )}
              {paidData.alertMessage ? (
                <Text style={styles.alert}>{paidData.alertMessage}</Text>
              ) : null}
              <GeneralButton
                testID="checkout-confirm"
                black
                disabled={disabled}
                title={paymentType === PaymentTypes.PAYMENT_UPON_RECEIPT ? t('confirm') : t('pay')}
                makeAction={confirmOrder}
              />
            </>
          )}
        </View>
        <BottomTabBarSpacer />
      </ScrollView>
      <ErrorModal
        isVisible={error.visible}
        title={error.title}
        text={error.text}
        type={error.type}
        errorStatus={error.status}
        closeError={closeErrorModal}
        makeAction={closeErrorModal}
      />
      <LoaderOverlay isVisible={globalScreenLoader} />
      <PasswordModal
        visible={modalForPassword}
        phone={inputData.phone}
        password={inputData.password}
        formValid={formValid}
        passwordValid={passwordValid}
        phoneError={passwordPhoneError}
        onPhoneChange={(text) => enteringTextHandler(text, 'phone')}
        onPhoneFocus={() => onFocus('phone')}
        onPasswordChange={(text) => enteringTextHandler(text, 'password')}
        onConfirm={sendSMSCode}
        onClose={() => setModalForPassword(false)}
      />
      <SmsCodeModal
        visible={modalForSms}
        type="register"
        checkAnonymous={smsCodeModalCheckAnonymous}
        inputData={inputData}
        errorText={smsErrorText}
        makeAction={doRegister}
        doContinue={(code) => {
          setSmsCode(code);
          live.current.smsCode = code;
          setRefuseCallbackChecked(true);
          setModalForSms(false);
          setDisabled(false);
          if (smsModalAction === 'createOrder') void createOrder();
        }}
        resendCode={(onEnded) => doCheckAnonymousPhone({ callback: 0 }, onEnded, true)}
        closeModal={() => {
          setModalForSms(false);
          setRefuseCallbackChecked(false);
          setSmsCodeModalCheckAnonymous(false);
          setDisabled(false);
          setSmsModalAction('continue');
        }}
        handleErrorModal={(_visible, text, entry, status) => {
          openError(t('error'), text ?? t('somethingWentWrong2'), entry, status);
          setModalForSms(false);
        }}
        handleShowOverlay={setGlobalScreenLoader}
      />
      <ModalForPayment
        visible={modalForPayment}
        url={paymentResponse?.url}
        title={paymentResponse?.paymentMethod?.shortTitle}
        onClose={closePaymentModal}
        handlePaymentRedirect={handlePaymentRedirect}
      />
      <SuccessOrderModal
        visible={successModal}
        order={order}
        handleModalClose={closeSuccessModal}
      />
    </Container>
  );
}

export default CartOrdering;

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { paddingHorizontal: 20, paddingTop: 10 },
  input: (theme) => ({
    height: 44,
    marginTop: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  inputError: { borderBottomColor: Colors.textInvalid, color: Colors.textInvalid },
  invalid: {
    marginTop: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.textInvalid,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  boxLabel: (theme) => ({
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  note: { marginBottom: 10, flexDirection: 'row' },
  noteText: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 12, color: Colors.textLightGrey },
  totals: (theme) => ({
    width: screenWidth,
    marginLeft: -20,
    marginTop: 20,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  caption: {
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.textLightGrey,
  },
  sum: (theme) => ({
    marginVertical: 8,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 26,
    color: getThemedColors(theme).textColor2,
  }),
  payment: { paddingVertical: 20 },
  centre: { alignItems: 'center' },
  alert: {
    marginBottom: 15,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: Colors.textInvalid,
  },
}));
