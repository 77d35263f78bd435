import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  checkPromocode,
  getCartConfig,
  changeCartItem,
  removeFromCart,
  resetCartData,
} from '../../../Api/orderActions';
import { addToFavorites, getOrderData } from '../../../Api/productActions';
import { getUserProfile } from '../../../Api/profileActions';
import { firstErrorOf } from '../../../Api/serverCall';
import type { CartEntry, ProductListItem, PromocodeServerAnswer } from '../../../Api/types';
import { ActionSheet, type ActionSheetHandle } from '../../../Components/ActionSheet';
import { AnimatedTabTransitionContainer } from '../../../Components/AnimatedTabTransitionContainer';
import { DefaultModal } from '../../../Components/DefaultModal';
import { ErrorModal } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { showToast } from '../../../Components/toastHostRegistry';
import { backButton } from '../../../Platform/backButton';
import { systemAlert } from '../../../Platform/systemAlert';
import {
  facebookLogEvent,
  sendCurrentScreen,
  sendEvent,
  tikTokAnalytics,
} from '../../../Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { getCurrentTabName } from '../../../Shell/navigation/routeHelpers';
import { CatalogProductRouteNames } from '../../../Shell/navigation/TabRouteNames';
import { isPlatformAndroid, isPlatformIos } from '../../../Shell/platformHelper';
import { addProductToFavorites } from '../../../Store/catalog/catalogActions';
import { deviceStorage } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { getOrderPosition } from '../../../Store/order/cartPositionHelpers';
import { setPromocodeServerAnswer, setPromocodeValue } from '../../../Store/order/orderActions';
import { StorageKeys } from '../../../Store/storageKeys';
import { Fonts, Images } from '../../../Theme/themeTables';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { CartItem } from '../CartItem/CartItem';
import { cartEvents } from '../cartEvents';
import { useMountedLater } from '../useMountedLater';
import { CartFooter } from './CartFooter';
import {
  appliedPromocode,
  checkIfAllProductsInOrderHasDiscount,
  discountPositionOf,
  getCurrentCartItemPrice,
  getDefaultPrice,
  getTotalSum,
  isCheckoutOffered,
  MAX_QUANTITY,
  promocodeCheckRequest,
  type CartPricing,
} from './cartPricing';
import { QuantitySheet } from './QuantitySheet';

// What the checkout reads of its route; the bonus box is unticked through `cartEvents`.
export type CartOrderingParams = {
  bonusesForUse: number;
  usePromocode: PromocodeServerAnswer | null;
};

const BONUS_REQUEST_DELAY_MS = 500;
const CHECKOUT_UNLOCK_MS = 1000;
const UNAVAILABLE_FLASH_MS = 2000;
const TOAST_MS = 2500;

function ClearCartIcon({
  width = 23,
  height = 23,
  fill,
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h1.5v-8H10zm2.5 0v8H14v-8h-1.5z"
      />
    </Svg>
  );
}

type Props = StackScreenProps<ParamListBase>;

export function CartMain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const orderList = useAppSelector((state) => state.order.orderList);
  const storeBonuses = useAppSelector((state) => state.order.getBonuses);
  const unavailable = useAppSelector((state) => state.order.unavailable_positions);
  const storeAnswer = useAppSelector((state) => state.order.promocodeServerAnswer);
  const productConfig = useAppSelector((state) => state.catalog.productConfig);
  const profileBonuses = useAppSelector((state) => state.profile.userProfile?.bonuses ?? 0);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const headerIconColor = getThemedColors(theme).catalogFilters.header.iconRight;

  const [currentItem, setCurrentItem] = useState<CartEntry | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [error, setError] = useState({ visible: false, title: '', text: '' });
  const [confirmClearCartModalVisible, setConfirmClearCartModalVisible] = useState(false);
  const [unavailablePositionsAlert, setUnavailablePositionsAlert] = useState(false);
  const [finishLoading, setFinishLoading] = useState(false);
  const [useBonuses, setUseBonuses] = useState(false);
  const [usePromocode, setUsePromocode] = useState(false);
  const [promocodeInputValue, setPromocodeInputValue] = useState('');
  const [promocodesDropdownVisible, setPromocodesDropdownVisible] = useState(false);
  const [confirmPromocode, setConfirmPromocode] = useState(false);
  const [promocodeError, setPromocodeError] = useState(false);
  const [bonusesLoading, setBonusesLoading] = useState(false);
  const [bonusText, setBonusText] = useState<string | null>(null);
  const [minimumSum, setMinimumSum] = useState<string | number>(0);
  const [cartText, setCartText] = useState<string | null>(null);

  const lines = orderList ?? [];
  const pricing: CartPricing = {
    lines,
    useBonuses,
    bonuses: storeBonuses,
    usePromocode,
    confirmPromocode,
    promocodeError,
    promocodeServerAnswer: storeAnswer,
  };

  const listRef = useRef<FlatList<CartEntry>>(null);
  const checkInFlight = useRef<string | null>(null);
  const actionSheetRef = useRef<ActionSheetHandle>(null);
  // What callbacks started earlier read: the values of the last draw.
  const live = useRef({
    lines,
    pricing,
    currentItem,
    profileBonuses,
    promocodeInputValue,
    useBonuses,
  });
  useLayoutEffect(() => {
    live.current = { lines, pricing, currentItem, profileBonuses, promocodeInputValue, useBonuses };
  });
  const { isMounted, later } = useMountedLater();

  const openError = (title: string, text: string) => {
    setError({ visible: true, title, text });
  };

  const handleGetOrderDataError = (failure: unknown, followUp?: () => void) => {
    openError(t('error'), firstErrorOf(failure)?.description || t('error'));
    followUp?.();
  };

  const getBonuses = () => {
    const { lines: cart, profileBonuses: balance, useBonuses: isTicked } = live.current;
    if (balance !== 0 && isTicked) setBonusesLoading(true);
    if (cart.length === 0) {
      setBonusesLoading(false);
      return;
    }
    dispatch(getOrderData(cart.map(getOrderPosition))).then(
      (answer) => {
        if (!isMounted.current) return;
        if (answer.bonuses?.message) setBonusText(answer.bonuses.message);
        setFinishLoading(true);
        setBonusesLoading(false);
      },
      (failure) => {
        if (!isMounted.current) return;
        handleGetOrderDataError(failure);
        setFinishLoading(true);
        setBonusesLoading(false);
      },
    );
  };

  const checkPromocodeOnserver = () => {
    const { lines: cart, promocodeInputValue: code } = live.current;
    if (!code || cart.length === 0) return;
    // Leaving the input and pressing confirm come together; one check of the same cart serves both.
    const request = promocodeCheckRequest(code, cart);
    const key = JSON.stringify(request);
    if (checkInFlight.current === key) return;
    checkInFlight.current = key;
    const settle = () => {
      if (checkInFlight.current === key) checkInFlight.current = null;
    };
    dispatch(checkPromocode(request)).then(
      (answer) => {
        settle();
        void deviceStorage.setItem(StorageKeys.PROMOCODE, code).catch(() => undefined);
        dispatch(setPromocodeValue(code));
        dispatch(setPromocodeServerAnswer(answer));
        if (!isMounted.current) return;
        setConfirmPromocode(true);
        setPromocodeError(false);
      },
      (failure) => {
        settle();
        const entry = firstErrorOf(failure);
        if (!entry || !isMounted.current) return;
        showToast(entry.description ?? '', {
          duration: TOAST_MS,
          placement: { top: isPlatformIos() ? 70 : 40 },
          theme,
        });
        setPromocodeError(true);
        void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
      },
    );
  };

  const cleanPromocode = (value?: boolean) => {
    setUsePromocode((was) => (value === undefined ? !was : value));
    setUseBonuses(false);
    setPromocodeInputValue('');
    setConfirmPromocode(false);
    void deviceStorage.removeItem(StorageKeys.PROMOCODE).catch(() => undefined);
    dispatch(setPromocodeValue(''));
    dispatch(setPromocodeServerAnswer(null));
  };

  const handleUsePromocode = (value?: boolean) => {
    cleanPromocode(value);
    setPromocodesDropdownVisible(false);
  };

  const init = () => {
    setError((shown) => ({ ...shown, visible: false }));
    getBonuses();
    dispatch(getUserProfile())
      .then(
        () => undefined,
        (failure) => {
          const description = firstErrorOf(failure)?.description;
          if (description && isMounted.current) openError(description, '');
        },
      )
      .finally(() => {
        if (isMounted.current) setFinishLoading(true);
      });
    deviceStorage.getItem(StorageKeys.PROMOCODE).then(
      (code) => {
        if (!code || !isMounted.current) return;
        setUsePromocode(true);
        setUseBonuses(false);
        setPromocodeInputValue(code);
        live.current.promocodeInputValue = code;
        checkPromocodeOnserver();
      },
      () => undefined,
    );
    dispatch(getCartConfig()).then(
      (config) => {
        if (!isMounted.current) return;
        setMinimumSum(config.other_options?.prepaid_minimum_sum ?? 0);
        setCartText(config.other_options?.cart_text_ua || null);
      },
      () => undefined,
    );
  };

  useEffect(() => {
    sendCurrentScreen('Cart');
    // The opening requests set the screen's flags when their answers come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    init();
    const subscription = backButton.addListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    const stopBonusesOff = cartEvents.onBonusesOff(() => setUseBonuses(false));
    return () => {
      subscription.remove();
      stopBonusesOff();
    };
    // Opening runs once; the retry of the no-connection block runs `init` again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing that empties the input shows the user's codes again.
  const [previousInput, setPreviousInput] = useState(promocodeInputValue);
  if (previousInput !== promocodeInputValue) {
    setPreviousInput(promocodeInputValue);
    if (previousInput && !promocodeInputValue) setPromocodesDropdownVisible(true);
  }

  // A cart left with discounted lines only takes no promo code.
  const [previousLines, setPreviousLines] = useState(orderList);
  if (previousLines !== orderList) {
    setPreviousLines(orderList);
    if (lines.length > 0 && checkIfAllProductsInOrderHasDiscount(lines) && usePromocode) {
      handleUsePromocode(false);
    }
  }

  const afterCartChange = () => {
    checkPromocodeOnserver();
    later(BONUS_REQUEST_DELAY_MS, getBonuses);
  };

  const removeProductFromCart = () => {
    const line = live.current.currentItem;
    if (!line) return;
    if (live.current.profileBonuses && live.current.useBonuses) setBonusesLoading(true);
    setIsSheetOpen(false);
    dispatch(removeFromCart(line));
    sendEvent('remove_from_cart', { product: line.article });
    facebookLogEvent('remove_from_cart', { product: line.article });
    setCurrentItem(null);
    live.current.currentItem = null;
    // The store has the smaller cart now; the check reads it from there on the next draw.
    setTimeout(() => {
      if (isMounted.current) afterCartChange();
    }, 0);
  };

  const translateToFavorites = () => {
    const line = live.current.currentItem;
    if (!line) return;
    const product = { uuid: line.uuid, inFavorite: line.inFavorite } as ProductListItem;
    dispatch(addToFavorites(product, false)).then(
      (answer) => {
        dispatch(
          addProductToFavorites(
            (answer as ProductListItem | undefined)?.uuid ? (answer as ProductListItem) : product,
          ),
        );
        live.current.currentItem = line;
        removeProductFromCart();
      },
      () => undefined,
    );
  };

  const showAlert = (title: string, text: string, action: () => void) => {
    systemAlert.alert(
      title,
      text,
      [
        { text: t('yes'), onPress: action },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const showActionSheet = (line: CartEntry) => {
    setCurrentItem(line);
    live.current.currentItem = line;
    actionSheetRef.current?.show();
  };

  const handlePress = (index: number) => {
    if (index === 2) showAlert(t('removalOfGoods'), t('sureYouRemoveItem'), removeProductFromCart);
    else if (index === 1)
      showAlert(t('movingGoods'), t('youReallyWantMoveItems'), translateToFavorites);
  };

  const openChangeCountModal = (line: CartEntry) => {
    setCurrentItem({ ...line });
    live.current.currentItem = line;
    setIsSheetOpen(true);
  };

  const changeQuantityNumber = (direction: 'increase' | 'decrease') => {
    if (!currentItem) return;
    if (direction === 'increase') {
      if (currentItem.quantity >= MAX_QUANTITY) {
        showToast(t('notEnoughItemInStock'), {
          duration: TOAST_MS,
          placement: { top: isPlatformIos() ? 70 : 40 },
          theme,
        });
        return;
      }
      setCurrentItem({ ...currentItem, quantity: currentItem.quantity + 1 });
      return;
    }
    if (currentItem.quantity <= 1) {
      showAlert(t('removalOfGoods'), t('sureYouRemoveItem'), removeProductFromCart);
      return;
    }
    setCurrentItem({ ...currentItem, quantity: currentItem.quantity - 1 });
  };

  const changeOrder = () => {
    if (!currentItem) return;
    dispatch(changeCartItem(currentItem));
    setCurrentItem(null);
    setIsSheetOpen(false);
    setTimeout(() => {
      if (isMounted.current) afterCartChange();
    }, 0);
  };

  const clearCartStore = () => {
    cleanPromocode(false);
    dispatch(resetCartData());
  };

  const scrollToIndex = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  const createOrder = () => {
    if (disabled) return;
    setDisabled(true);
    const cart = live.current.lines;
    for (const line of cart) {
      facebookLogEvent('fb_mobile_initiated_checkout', {
        fb_num_items: line.quantity,
        fb_content_id: line.article,
        fb_content_type: 'product',
        fb_currency: 'UAH',
      });
      tikTokAnalytics('af_mobile_initiated_checkout', {
        af_num_items: line.quantity,
        af_content_id: line.article,
        af_content_type: 'product',
        af_currency: 'UAH',
      });
    }
    if (cart.length === 0) {
      setDisabled(false);
      return;
    }
    dispatch(getOrderData(cart.map(getOrderPosition))).then(
      (answer) => {
        if (!isMounted.current) return;
        const refused = answer.unavailable_positions ?? [];
        if (refused.length > 0) {
          const index = live.current.lines.findIndex((line) => line.uuid === refused[0].product);
          if (index >= 0) scrollToIndex(index);
          setUnavailablePositionsAlert(true);
          later(UNAVAILABLE_FLASH_MS, () => setUnavailablePositionsAlert(false));
        } else {
          let state = live.current.pricing;
          if (state.promocodeError) {
            handleUsePromocode(false);
            state = { ...state, usePromocode: false, useBonuses: false, confirmPromocode: false };
          }
          const params: CartOrderingParams = {
            bonusesForUse: state.useBonuses ? (answer.bonuses?.bonusesForUse ?? 0) : 0,
            usePromocode: state.promocodeError ? null : appliedPromocode(state),
          };
          navigation.navigate('CartOrdering', params);
        }
        later(CHECKOUT_UNLOCK_MS, () => setDisabled(false));
      },
      (failure) => {
        if (!isMounted.current) return;
        handleGetOrderDataError(failure);
        setDisabled(false);
      },
    );
  };

  const goToProduct = (line: CartEntry) => {
    const tab = getCurrentTabName(navigation) ?? 'Cart';
    navigation.navigate(CatalogProductRouteNames[tab], {
      uuid: line.uuid,
      productTitle: line.title,
      productCategory: line.productCategory,
      inFavorite: line.inFavorite,
      article: line.article,
      cart: true,
    });
  };

  const promocodeProps = {
    usePromocode,
    handleUsePromocode,
    promocodeError,
    confirmPromocode,
    promocodeInputValue,
    handlePromocodeInputValueChange: (text: string) => {
      setPromocodeInputValue(text);
      live.current.promocodeInputValue = text;
      setPromocodeError(false);
      setConfirmPromocode(false);
    },
    handlePromocodeInputFocus: () => {
      setTimeout(() => {
        listRef.current?.scrollToOffset({ offset: layoutInfo.screenHeight, animated: true });
      }, 0);
      setPromocodesDropdownVisible(true);
    },
    handlePromocodeDropdownPress: (code: string) => {
      setPromocodeInputValue(code);
      live.current.promocodeInputValue = code;
      setPromocodeError(false);
      setConfirmPromocode(false);
      setPromocodesDropdownVisible(false);
      checkPromocodeOnserver();
    },
    promocodesDropdownVisible,
    checkPromocodeOnserver,
    discountPosition: checkIfAllProductsInOrderHasDiscount(lines),
  };

  const footer = (
    <CartFooter
      finishLoading={finishLoading}
      showBonusBlock={profileBonuses > 0}
      useBonuses={useBonuses}
      onBonusPress={() => {
        const next = !useBonuses;
        setUseBonuses(next);
        live.current.useBonuses = next;
        setUsePromocode(false);
        getBonuses();
      }}
      bonusesLoading={bonusesLoading}
      bonusText={bonusText}
      bonuses={storeBonuses}
      promocode={promocodeProps}
      isCheckoutOffered={isCheckoutOffered(pricing, minimumSum)}
      cartText={cartText}
      total={getTotalSum(pricing)}
      defaultPrice={getDefaultPrice(lines)}
      isDefaultPriceStruck={useBonuses || appliedPromocode(pricing) !== null}
      disabled={disabled}
      onCheckout={createOrder}
      minimumSum={minimumSum}
    />
  );

  const content =
    lines.length === 0 ? (
      <View testID="cart-empty" style={styles.empty}>
        <View style={styles.emptyMiddle}>
          <Image source={Images.cart} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyText(theme)}>{t('noProductsInCart')}</Text>
        </View>
        <GeneralButton
          testID="cart-go-to-catalog"
          black
          style={styles.emptyButton}
          title={t('goToCatalog')}
          makeAction={() => navigation.navigate('Catalog')}
        />
        {isPlatformAndroid() && <BottomTabBarSpacer />}
      </View>
    ) : (
      <FlatList
        ref={listRef}
        testID="cart-list"
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ index }) =>
          listRef.current?.scrollToOffset({ offset: index * 150 })
        }
        renderItem={({ item: line }) => (
          <CartItem
            item={line}
            tapOnCard={() => goToProduct(line)}
            moreAction={() => showActionSheet(line)}
            changeCount={() => openChangeCountModal(line)}
            title={line.title}
            photo={line.mainImage}
            size={typeof line.size === 'string' ? line.size : undefined}
            count={line.quantity}
            stockStatus={line.stockStatus}
            price={line.price}
            stock={unavailable}
            unavailablePositionsAlert={unavailablePositionsAlert}
            discontPosition={discountPositionOf(pricing, line)}
            config={productConfig}
          />
        )}
        ListFooterComponent={footer}
      />
    );

  if (!internetConnection) {
    return (
      <AnimatedTabTransitionContainer style={styles.screen(theme)}>
        <MainHeader title={t('cart')} />
        <NoConnectionBlock makeAction={init} />
      </AnimatedTabTransitionContainer>
    );
  }

  return (
    <AnimatedTabTransitionContainer style={styles.screen(theme)}>
      <MainHeader
        title={t('cart')}
        IconRightCustom={lines.length > 0 ? ClearCartIcon : undefined}
        iconRightCustomProps={{ width: 23, height: 23, fill: headerIconColor }}
        iconRightCustomTextLeft={
          lines.length > 0 ? (
            <Text style={[styles.clearText, { color: headerIconColor }]}>{t('clear')}</Text>
          ) : undefined
        }
        makeAction={lines.length > 0 ? () => setConfirmClearCartModalVisible(true) : undefined}
      />
      {content}
      {isSheetOpen && currentItem && (
        <QuantitySheet
          quantity={currentItem.quantity}
          unitPrice={getCurrentCartItemPrice(pricing, currentItem)}
          totalPrice={getCurrentCartItemPrice(pricing, currentItem, currentItem.quantity)}
          onIncrease={() => changeQuantityNumber('increase')}
          onDecrease={() => changeQuantityNumber('decrease')}
          onChange={changeOrder}
          onCancel={() => setIsSheetOpen(false)}
        />
      )}
      <ActionSheet
        ref={actionSheetRef}
        options={[t('close'), t('moveToFavorites'), t('delete')]}
        cancelButtonIndex={0}
        destructiveButtonIndex={2}
        onPress={handlePress}
      />
      <ErrorModal
        isVisible={error.visible}
        title={error.title}
        text={error.text}
        closeError={() => setError((shown) => ({ ...shown, visible: false }))}
        makeAction={() => setError((shown) => ({ ...shown, visible: false }))}
      />
      <DefaultModal
        visible={confirmClearCartModalVisible}
        title={t('sureWantToClearCart')}
        makeActionTitle={t('clear')}
        cancelActionTitle={t('cancele')}
        makeAction={() => {
          clearCartStore();
          setConfirmClearCartModalVisible(false);
        }}
        onClose={() => setConfirmClearCartModalVisible(false)}
      />
    </AnimatedTabTransitionContainer>
  );
}

export default CartMain;

const makeStyles = createStyleFactory((_layout: LayoutInfo) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  clearText: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
  empty: { flex: 1 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 172 },
  emptyText: (theme) => ({
    marginTop: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  emptyButton: { marginHorizontal: 20, marginBottom: 20 },
}));
