/*
 * Gathers what the cart screen draws from: store values, local state and refs that outlive a
 * single render. Each render bundles the promo code and bonus values into `pricing`, and a layout
 * effect copies it with a few other values into `live` once the render is committed. Callbacks
 * that finish later, such as those waiting for a server answer, read `live` and so see the current
 * cart instead of the one they closed over. The result is split into `state` and `refs`, which the
 * other cart hooks take as arguments.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { firstErrorOf } from 'App/Api/serverCall';
import type { CartEntry } from 'App/Api/types';
import type { ActionSheetHandle } from 'App/Components/ActionSheet';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { useMountedLater } from '../useMountedLater';
import type { CartPricing } from './cartPricing';

// The cart screen's store values, its own state and the refs its callbacks share.
export function useCartMainState() {
  const layoutInfo = useLayoutInfo();
  const orderList = useAppSelector((state) => state.order.orderList);
  const storeBonuses = useAppSelector((state) => state.order.getBonuses);
  const unavailable = useAppSelector((state) => state.order.unavailable_positions);
  const storeAnswer = useAppSelector((state) => state.order.promocodeServerAnswer);
  const productConfig = useAppSelector((state) => state.catalog.productConfig);
  const profileBonuses = useAppSelector((state) => state.profile.userProfile?.bonuses ?? 0);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);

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
  // Keeps the configured sum as it comes, hence text or number. It is 0 until the cart config
  // answers, and stays 0 when the config names no sum.
  const [minimumSum, setMinimumSum] = useState<string | number>(0);
  const [cartText, setCartText] = useState<string | null>(null);

  // A missing order list becomes a new empty array on each render, so compare `orderList`, not
  // `lines`, to find out whether the cart changed.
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
  // Without a dependency list this runs after every commit and replaces the whole object. A value
  // written by `remember` therefore lasts until the next commit, when the state value takes its
  // place.
  useLayoutEffect(() => {
    live.current = { lines, pricing, currentItem, profileBonuses, promocodeInputValue, useBonuses };
  });
  const { isMounted, later } = useMountedLater();
  // Writes into `live` at once, for a caller that sets state and needs the new value before the
  // next render. Pair it with the matching setter, or the next commit puts the old value back.
  // `pricing` is a separate object, so remembering `useBonuses` leaves
  // `live.current.pricing.useBonuses` as it was.
  const remember = (values: Partial<typeof live.current>) => {
    Object.assign(live.current, values);
  };

  const openError = (title: string, text: string) => {
    setError({ visible: true, title, text });
  };

  // An empty description falls back to the general error text just as a missing one does, and
  // title and text are then the same. `followUp` runs right after the error is requested, without
  // waiting for it to be closed.
  const handleGetOrderDataError = (failure: unknown, followUp?: () => void) => {
    openError(t('error'), firstErrorOf(failure)?.description || t('error'));
    followUp?.();
  };

  const state = {
    layoutInfo,
    orderList,
    lines,
    pricing,
    storeBonuses,
    unavailable,
    productConfig,
    profileBonuses,
    internetConnection,
    currentItem,
    setCurrentItem,
    isSheetOpen,
    setIsSheetOpen,
    disabled,
    setDisabled,
    error,
    setError,
    confirmClearCartModalVisible,
    setConfirmClearCartModalVisible,
    unavailablePositionsAlert,
    setUnavailablePositionsAlert,
    finishLoading,
    setFinishLoading,
    useBonuses,
    setUseBonuses,
    usePromocode,
    setUsePromocode,
    promocodeInputValue,
    setPromocodeInputValue,
    promocodesDropdownVisible,
    setPromocodesDropdownVisible,
    confirmPromocode,
    setConfirmPromocode,
    promocodeError,
    setPromocodeError,
    bonusesLoading,
    setBonusesLoading,
    bonusText,
    setBonusText,
    minimumSum,
    setMinimumSum,
    cartText,
    setCartText,
    remember,
    later,
    openError,
    handleGetOrderDataError,
  };
  return { state, refs: { live, isMounted, listRef, actionSheetRef } };
}

/**
 * Derived from what the hook returns, so a field added to `state` or `refs` reaches the parameter
 * types of the other hooks by itself.
 */
type CartMainStore = ReturnType<typeof useCartMainState>;
export type CartMainState = CartMainStore['state'];
export type CartMainRefs = CartMainStore['refs'];
