import { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Text, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { checkPromocode, quickOrder } from '../../../Api/orderActions';
import { answerOf, firstErrorOf, type ServerFailure } from '../../../Api/serverCall';
import type { PlacedOrder, ProductDetails, SelectedSet } from '../../../Api/types';
import { CustomModal } from '../../../Components/CustomModal';
import { CustomPhoneInput } from '../../../Components/CustomPhoneInput';
import { GeneralButton } from '../../../Components/GeneralButton';
import { RavloLoader } from '../../../Components/RavloLoader';
import { Root } from '../../../Components/Root';
import { showToast } from '../../../Components/toastHostRegistry';
import { withCallbackFunctions } from '../../../Components/withCallbackFunctions';
import {
  getAdSource,
  sendFacebookPurchaseEvent,
  sendFirebasePurchaseEvent,
  sendSuccessOrderingEvent,
} from '../../../Shell/analyticsEvents';
import { concatPib } from '../../../Shell/helpers/nameHelpers';
import { numberToMaskedPhone } from '../../../Shell/helpers/phoneHelpers';
import { useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { removeInBackground, storeInBackground } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { setPromocodeServerAnswer, setPromocodeValue } from '../../../Store/order/orderActions';
import { StorageKeys } from '../../../Store/storageKeys';
import { Colors } from '../../../Theme/Colors';
import { createStyleFactory, type ThemeKey } from '../../../Theme/createStyleFactory';
import { Fonts } from '../../../Theme/Fonts';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { CartItem } from '../../Cart/CartItem/CartItem';
import { PromocodeInputBlock } from '../../Cart/PromocodeInputBlock/PromocodeInputBlock';
import type { ChosenSizes } from '../CatalogProduct/productPageRules';
import { currentDevice, topToastOffset } from '../deviceLayout';
import { FieldInput, fieldStyle } from '../shared/FieldInput';
import { centredText, themedText } from '../shared/themedText';
import {
  isFormValid,
  orderFailure,
  promocodePosition,
  quantityLimit,
  quickOrderPosition,
  quickOrderPrice,
} from './quickOrderRules';

export type QuickOrderModalProps = {
  visible: boolean;
  onClose: () => void;
  chosenSize: ChosenSizes;
  selectedSet: SelectedSet;
  closeChangeCountModal: () => void;
  handleQuickOrderSuccess: (order: PlacedOrder) => void;
};

const TOAST_MS = 2500;
const ALERT_MS = 2500;
const PHONE_START = '+38(0';

function QuickOrderModalView({
  visible,
  onClose,
  chosenSize,
  selectedSet,
  closeChangeCountModal,
  handleQuickOrderSuccess,
}: QuickOrderModalProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1)) as
    | ProductDetails
    | undefined;
  const config = useAppSelector((state) => state.catalog.productConfig);
  const profile = useAppSelector((state) => state.profile.userProfile);
  const promocodeAnswer = useAppSelector((state) => state.order.promocodeServerAnswer);

  const [pib, setPib] = useState('');
  const [phone, setPhone] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [isSending, setIsSending] = useState(false);
  const [isCheckoutLocked, setIsCheckoutLocked] = useState(false);
  const [unavailableText, setUnavailableText] = useState<string | null>(null);
  const [isAlert, setIsAlert] = useState(false);
  const [isValid, setIsValid] = useState(true);
  const [isCountSheetVisible, setIsCountSheetVisible] = useState(false);
  const [usePromocode, setUsePromocode] = useState(false);
  const [promocodeInputValue, setPromocodeInputValue] = useState('');
  const [promocodesDropdownVisible, setPromocodesDropdownVisible] = useState(false);
  const [confirmPromocode, setConfirmPromocode] = useState(false);
  const [promocodeError, setPromocodeError] = useState(false);
  const isMounted = useRef(true);
  // Kept until an attempt gets an answer: one without an answer may have placed the order.
  const attemptKey = useRef<string | null>(null);

  const toast = (message: string) =>
    showToast(message, {
      duration: TOAST_MS,
      placement: { top: topToastOffset(currentDevice()) },
      theme,
    });

  const cleanPromocodeValues = () => {
    setPromocodeError(false);
    setPromocodeInputValue('');
    setConfirmPromocode(false);
    removeInBackground(StorageKeys.PROMOCODE);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  };

  // Opening fills the form from the profile; closing drops the promo code, for the cart too.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setPib(concatPib(profile?.lastName, profile?.firstName, profile?.middleName) || '');
      const masked = profile?.mobileNumber ? numberToMaskedPhone(profile.mobileNumber) : '';
      setPhone(typeof masked === 'string' ? masked : '');
      setIsValid(true);
    } else {
      setUsePromocode(false);
      setPromocodeError(false);
      setPromocodeInputValue('');
      setConfirmPromocode(false);
    }
  }
  const previousVisible = useRef(visible);
  useEffect(() => {
    const wasShown = previousVisible.current;
    previousVisible.current = visible;
    if (visible || !wasShown) return;
    removeInBackground(StorageKeys.PROMOCODE);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  }, [dispatch, visible]);

  useEffect(() => {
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
    setIsValid(text !== '');
  };

  const checkPromocodeOnserver = (code?: string) => {
    if (!product) return;
    const value = code ?? promocodeInputValue;
    if (!value) {
      setPromocodeError(true);
      setConfirmPromocode(false);
      return;
    }
    dispatch(
      checkPromocode({
        promo_code: value,
        positions: [promocodePosition(product, selectedSet, quantity)],
      }),
    ).then(
      (answer) => {
        if (!isMounted.current) return;
        storeInBackground(StorageKeys.PROMOCODE, value);
        setConfirmPromocode(true);
        setPromocodeError(false);
        dispatch(setPromocodeValue(value));
        dispatch(setPromocodeServerAnswer(answer));
      },
      (failure: ServerFailure) => {
        if (!failure || !isMounted.current) return;
        const description = firstErrorOf(failure)?.description;
        if (description) toast(description);
        setPromocodeError(true);
        dispatch(setPromocodeServerAnswer(null));
        removeInBackground(StorageKeys.PROMOCODE);
      },
    );
  };

  const handleQuickOrder = async () => {
    if (!product || isCheckoutLocked) return;
    if (unavailableText) flashAlert();
    if (!isFormValid(pib, phone)) {
      setIsValid(false);
      return;
    }
    setIsCheckoutLocked(true);
    const adSource = await getAdSource();
    const usesCode = usePromocode && promocodeAnswer;
    setIsSending(true);
    attemptKey.current ??= uuidv4();
    dispatch(
      quickOrder(
        {
          fullname: pib,
          mobileNumber: phone,
          positions: [quickOrderPosition(product, selectedSet, chosenSize, quantity)],
          deviceType: isPlatformIos() ? 'ios' : 'android',
          adSource,
          ...(usesCode ? { promo_code_uuid: promocodeAnswer.promo_code.uuid } : {}),
        },
        attemptKey.current,
      ),
    ).then(
      (order) => {
        attemptKey.current = null;
        if (!isMounted.current) return;
        onClose();
        setIsSending(false);
        setIsCheckoutLocked(false);
        setUnavailableText(null);
        handleQuickOrderSuccess(order);
        sendSuccessOrderingEvent(order.positions);
        sendFacebookPurchaseEvent(order);
        sendFirebasePurchaseEvent(order);
      },
      (failure: ServerFailure) => {
        if (answerOf(failure)) attemptKey.current = null;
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
      },
    );
  };

  const changeQuantity = (direction: 'increase' | 'decrease') => {
    if (direction === 'decrease') {
      setQuantity((current) => Math.max(1, current - 1));
      return;
    }
    if (quantity >= quantityLimit(chosenSize)) {
      toast(t('notEnoughItemInStock'));
      return;
    }
    setQuantity(quantity + 1);
  };

  const openChangeCountModal = () => {
    onClose();
    setIsCountSheetVisible(true);
  };
  const closeCountSheet = () => {
    closeChangeCountModal();
    setIsCountSheetVisible(false);
  };

  if (!product) return null;
  const isCodeApplied = usePromocode && confirmPromocode;
  const { price, discountPosition } = quickOrderPrice(
    selectedSet,
    quantity,
    promocodeAnswer,
    isCodeApplied,
  );
  const isDiscounted =
    Number(product.priceOld) > Number(product.price) && Number(product.priceOld) !== 0;
  const isSet = product.productType === 'set';
  const grn = t('grn');

  return (
    <>
      <CustomModal visible={visible} transparent onRequestClose={onClose}>
        <Root>
          <KeyboardAvoidingView
            style={styles.dimLayer}
            behavior={isPlatformIos() ? 'padding' : undefined}
            enabled={isPlatformIos()}
          >
            <View style={styles.sheet(theme)} testID="quick-order">
              <Text style={styles.title(theme)}>{t('quikOrder')}</Text>
              <CartItem
                quickOrder
                item={{
                  ...product,
                  priceOld: selectedSet.priceOld,
                  size: chosenSize as never,
                  isSet,
                  selectedSet,
                }}
                title={product.title}
                photo={product.mainImage}
                count={quantity}
                price={price}
                priceOld={selectedSet.priceOld}
                discontPosition={discountPosition}
                config={config}
                changeCount={openChangeCountModal}
                testID="quick-order-card"
              />
              {unavailableText ? (
                <View
                  style={isAlert ? styles.alertFilled : styles.alertOutlined(theme)}
                  testID="quick-order-unavailable"
                >
                  <Text style={isAlert ? styles.alertTextFilled : styles.alertText}>
                    {unavailableText}
                  </Text>
                </View>
              ) : null}
              <PromocodeInputBlock
                usePromocode={usePromocode}
                handleUsePromocode={() => {
                  setUsePromocode(!usePromocode);
                  cleanPromocodeValues();
                }}
                promocodeError={promocodeError}
                confirmPromocode={confirmPromocode}
                promocodeInputValue={promocodeInputValue}
                handlePromocodeInputValueChange={(text) => {
                  setPromocodeError(false);
                  setConfirmPromocode(false);
                  setPromocodeInputValue(text);
                }}
                handlePromocodeInputFocus={() => setPromocodesDropdownVisible(true)}
                handlePromocodeDropdownPress={(code) => {
                  setPromocodesDropdownVisible(false);
                  setPromocodeError(false);
                  setConfirmPromocode(false);
                  setPromocodeInputValue(code);
                  checkPromocodeOnserver(code);
                }}
                promocodesDropdownVisible={promocodesDropdownVisible}
                checkPromocodeOnserver={() => checkPromocodeOnserver()}
                discountPosition={isDiscounted}
                isQuickOrder
              />
              <FieldInput
                style={styles.input(theme)}
                value={pib}
                onChangeText={(text) => enteringTextHandler('pib', text)}
                onBlur={() => pib && phone && setIsValid(true)}
                placeholder={t('FLP')}
                autoCapitalize="words"
                returnKeyType="done"
                testID="quick-order-name"
              />
              <View testID="quick-order-phone">
                <CustomPhoneInput
                  value={phone}
                  onChangeText={(text) => enteringTextHandler('phone', text)}
                  onFocus={() => phone === '' && setPhone(PHONE_START)}
                  onBlur={() => pib && phone && setIsValid(true)}
                  placeholderText={t('phoneNumber')}
                  keyboardType="phone-pad"
                  adjustStyle={styles.phone(theme)}
                />
              </View>
              {isValid ? null : (
                <Text style={styles.invalid} testID="quick-order-invalid">
                  {t('fillInAllTheFields')}
                </Text>
              )}
              <GeneralButton
                black
                title={t('checkout')}
                makeAction={() => void handleQuickOrder()}
                disabled={isCheckoutLocked}
                hideActivityIndicator
                testID="quick-order-checkout"
              />
              <GeneralButton
                white
                title={t('censel')}
                makeAction={onClose}
                style={styles.gap}
                testID="quick-order-cancel"
              />
              {isSending ? (
                <View style={styles.loader(theme)} testID="quick-order-sending">
                  <RavloLoader />
                </View>
              ) : null}
            </View>
          </KeyboardAvoidingView>
        </Root>
      </CustomModal>
      <Modal
        visible={isCountSheetVisible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={closeCountSheet}
      >
        <Root>
          <View style={styles.countBackdrop}>
            <View style={styles.sheet(theme)} testID="quick-order-count">
              <View style={styles.countRow}>
                <TouchableOpacity
                  style={styles.countButton}
                  onPress={() => changeQuantity('decrease')}
                  testID="count-decrease"
                >
                  <Text style={styles.countSign(theme)}>-</Text>
                </TouchableOpacity>
                <Text style={styles.countValue(theme)} testID="count-value">
                  {quantity}
                </Text>
                <TouchableOpacity
                  style={styles.countButton}
                  onPress={() => changeQuantity('increase')}
                  testID="count-increase"
                >
                  <Text style={styles.countSign(theme)}>+</Text>
                </TouchableOpacity>
              </View>
              {/* The selected offer's price: the one the order is charged. */}
              <View style={styles.costBlock}>
                <View style={styles.costLine}>
                  <Text style={styles.costText(theme)}>{t('costOfGoods')}</Text>
                  <Text
                    style={styles.costText(theme)}
                    testID="count-unit-price"
                  >{`${selectedSet.price} ${grn}`}</Text>
                </View>
                <View style={styles.costLine}>
                  <Text style={styles.costTotal(theme)}>{t('TOTAL')}</Text>
                  <Text
                    style={styles.costTotal(theme)}
                    testID="count-total"
                  >{`${selectedSet.price * quantity} ${grn}`}</Text>
                </View>
              </View>
              <GeneralButton
                white
                title={t('APPLY')}
                makeAction={closeCountSheet}
                testID="count-apply"
              />
            </View>
          </View>
        </Root>
      </Modal>
    </>
  );
}

// Keeps the callbacks it got first, so the page's redraws do not redraw the dialog.
export const CatalogProductQuickOrderModal = withCallbackFunctions<
  QuickOrderModalProps,
  'onClose' | 'closeChangeCountModal' | 'handleQuickOrderSuccess'
>(memo(QuickOrderModalView), ['onClose', 'closeChangeCountModal', 'handleQuickOrderSuccess']);

const field = (theme: ThemeKey) =>
  fieldStyle(theme, { height: 44, fontSize: 14, underlined: true });

const makeStyles = createStyleFactory(({ insets }: LayoutInfo) => ({
  dimLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  countBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15 + insets.bottom,
  }),
  title: (theme) => ({ ...centredText(theme, 18, Fonts.type.ubuntuBold), marginBottom: 10 }),
  alertOutlined: (theme) => ({
    borderWidth: 1,
    borderColor: Colors.mainRed,
    padding: 8,
    marginVertical: 6,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  alertFilled: { backgroundColor: Colors.mainRed, padding: 8, marginVertical: 6 },
  alertText: { color: Colors.mainRed, fontSize: 13, fontFamily: Fonts.type.ubuntuRegular },
  alertTextFilled: { color: Colors.white, fontSize: 13, fontFamily: Fonts.type.ubuntuRegular },
  input: (theme) => ({ ...field(theme), marginTop: 8 }),
  // Lined up with the name above it.
  phone: (theme) => ({ ...field(theme), paddingHorizontal: 0, marginTop: 8, marginBottom: 10 }),
  invalid: {
    color: Colors.textInvalid,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    marginBottom: 8,
  },
  gap: { marginTop: 10 },
  loader: (theme) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: getThemedColors(theme).catalogProduct.quickOrderModal.loader,
  }),
  countRow: { height: 95, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countButton: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  countSign: (theme) => themedText(theme, 26, Fonts.type.ubuntuRegular),
  countValue: (theme) => themedText(theme, 22, Fonts.type.ubuntuMedium, { marginHorizontal: 25 }),
  costBlock: { height: 80, justifyContent: 'center', gap: 6 },
  costLine: { flexDirection: 'row', justifyContent: 'space-between' },
  costText: (theme) => themedText(theme, 14, Fonts.type.ubuntuRegular),
  costTotal: (theme) => themedText(theme, 16, Fonts.type.ubuntuBold),
}));
