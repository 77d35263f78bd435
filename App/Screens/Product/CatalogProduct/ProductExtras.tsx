import { useCallback, useState } from 'react';

import { t } from '../../../Translations/translator';
import { isSizeMissing } from './productPageRules';
import type { ProductPage } from './useProductPage';

// The page's dialogs beyond sizes and errors: subscription, one-click order, loyalty programme.
export function useProductExtras(page: ProductPage) {
  const [isSubscribeVisible, setSubscribeVisible] = useState(false);
  const [isQuickOrderVisible, setQuickOrderVisible] = useState(false);
  const [isLoyaltyVisible, setLoyaltyVisible] = useState(false);

  const { chosenSize, selectedSet, showSizeDialog } = page;
  const quickOrderShow = useCallback(() => {
    if (isSizeMissing(chosenSize, selectedSet)) {
      showSizeDialog(t('sizeToPlaceAnOrder'));
      return;
    }
    setQuickOrderVisible(true);
  }, [chosenSize, selectedSet, showSizeDialog]);

  return {
    isSubscribeVisible,
    showSubscribeModal: useCallback(() => setSubscribeVisible(true), []),
    hideSubscribeModal: useCallback(() => setSubscribeVisible(false), []),
    isQuickOrderVisible,
    quickOrderShow,
    quickOrderHide: useCallback(() => setQuickOrderVisible(false), []),
    isLoyaltyVisible,
    setLoyaltyVisible,
  };
}

export type ProductExtrasState = ReturnType<typeof useProductExtras>;

export function ProductExtras(_props: { page: ProductPage; extras: ProductExtrasState }) {
  return null;
}
