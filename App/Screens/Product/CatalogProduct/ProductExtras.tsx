import { useCallback, useState } from 'react';

import { t } from '../../../Translations/translator';
import { SubscribeModal } from '../SizeSubscription/SubscribeModal';
import { useSizeSubscription } from '../SizeSubscription/useSizeSubscription';
import { isSizeMissing } from './productPageRules';
import type { ProductPage } from './useProductPage';

// The page's dialogs beyond sizes and errors: subscription, one-click order, loyalty programme.
export function useProductExtras(page: ProductPage) {
  const subscription = useSizeSubscription(page.isSubscribeOnlineClosed);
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
    subscription,
    showSubscribeModal: subscription.showSubscribeModal,
    isQuickOrderVisible,
    quickOrderShow,
    quickOrderHide: useCallback(() => setQuickOrderVisible(false), []),
    isLoyaltyVisible,
    setLoyaltyVisible,
  };
}

export type ProductExtrasState = ReturnType<typeof useProductExtras>;

export function ProductExtras({ extras }: { page: ProductPage; extras: ProductExtrasState }) {
  return <SubscribeModal subscription={extras.subscription} />;
}
