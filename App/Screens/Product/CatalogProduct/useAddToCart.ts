/*
 * Turns a press on the add button into a cart line, checks it, and either explains the refusal or
 * stores the line and starts the flight. When the flight ends, the screen goes back and a toast
 * confirms the addition. The flight values and the flying flag are returned so that the page can
 * draw its moving copy.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import { useStore } from 'react-redux';

import { addToCart } from 'App/Api/orderActions';
import type { ProductDetails } from 'App/Api/types';
import { sendAddToCartEvent } from 'App/Shell/analyticsEvents';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import { showPageToast } from './pageToast';
import { addToCartCheck, buildCartEntry } from './productPageRules';
import type { ProductPage } from './useProductPage';

const ADD_LOCK_MS = 300;

export type Flight = { opacity: Animated.Value; scale: Animated.Value; move: Animated.Value };

type AddToCartOptions = {
  navigation: { goBack: () => void };
  page: ProductPage;
  top: ProductDetails | undefined;
  productCategory: string | undefined;
  theme: ThemeKey;
  isOpen: RefObject<boolean>;
};

// Adding to the cart: the checks, the line, and the page copy that flies away before going back.
export function useAddToCart({
  navigation,
  page,
  top,
  productCategory,
  theme,
  isOpen,
}: AddToCartOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isAddLocked, setIsAddLocked] = useState(false);
  const [isFlying, setIsFlying] = useState(false);
  // Created in a state initialiser, so the same animated values survive re-renders and a running
  // flight keeps its targets.
  const [flight] = useState<Flight>(() => ({
    opacity: new Animated.Value(1),
    scale: new Animated.Value(1),
    move: new Animated.Value(0),
  }));

  const goBackModalLike = useCallback(() => {
    navigation.goBack();
    showPageToast(t('itemAddedToCart'), theme);
  }, [navigation, theme]);

  // The three parts start together, and the callback waits for the longest, so going back comes
  // after about 750 ms. Only opacity and transforms are driven, which the native driver supports.
  const addToCartAnimation = useCallback(() => {
    setIsFlying(true);
    const curve = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(flight.scale, {
        toValue: 0.2,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(flight.opacity, {
        toValue: 0,
        duration: 480,
        easing: curve,
        useNativeDriver: true,
      }),
      Animated.timing(flight.move, {
        toValue: 1300,
        duration: 750,
        easing: curve,
        useNativeDriver: true,
      }),
    ]).start(() => {
      setIsFlying(false);
      goBackModalLike();
    });
  }, [flight, goBackModalLike]);

  const onAddToCart = useCallback(() => {
    const { product, info, selectedSet, chosenSize } = page;
    if (!top || !info || !selectedSet || !product) return;
    const entry = buildCartEntry({
      product: top,
      chosenSize,
      selectedSet,
      info,
      productCategory,
      now: Date.now(),
    });
    // The cart is read from the store at the moment of the press, so the check sees its current
    // lines without the hook subscribing to them.
    const check = addToCartCheck(entry, chosenSize, store.getState().order.orderList);
    if (check === 'missingSize') {
      page.showSizeDialog(t('sizeToPlaceAnOrder'));
      return;
    }
    if (check === 'duplicate') {
      showPageToast(t('alreadyAddedToCart'), theme);
      return;
    }
    setIsAddLocked(true);
    dispatch(addToCart([entry]));
    addToCartAnimation();
    sendAddToCartEvent(top.article);
    // The ref is read when the timer fires, so a page closed within those 300 ms gets no state
    // update.
    setTimeout(() => isOpen.current && setIsAddLocked(false), ADD_LOCK_MS);
  }, [addToCartAnimation, dispatch, isOpen, page, productCategory, store, theme, top]);

  return { isAddLocked, isFlying, flight, onAddToCart };
}
