import { useEffect, useRef } from 'react';

import { resetProductsList } from 'App/Api/catalogActions';
import { afterFirstCard } from 'App/Store/firstCardGate';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { FeedLoading } from './useFeedLoading';

type Reactions = {
  loadProducts: FeedLoading['loadProducts'];
  loadFashion: () => void;
  loadBanner: () => void;
  resetHeader: () => void;
  checkPromocode: () => void;
  savedFilters: unknown;
};

// What the home does when the session, the saved filters, the banners, the consumer category,
// the feed or the profile change in the store.
export function useStoreReactions({
  loadProducts,
  loadFashion,
  loadBanner,
  resetHeader,
  checkPromocode,
  savedFilters,
}: Reactions) {
  const dispatch = useAppDispatch();
  const hasFeed = useAppSelector((state) => state.catalog.products !== null);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  const hasBannerList = useAppSelector((state) => state.catalog.bannerList !== null);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userProfile = useAppSelector((state) => state.profile.userProfile);

  const previous = useRef({
    authorizationType,
    savedFilters,
    hasBannerList,
    selectedConsumerCategory,
    hasFeed,
    userProfile,
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      authorizationType,
      savedFilters,
      hasBannerList,
      selectedConsumerCategory,
      hasFeed,
      userProfile,
    };
    if (before.authorizationType && before.authorizationType !== authorizationType) {
      loadProducts(true, false);
      loadFashion();
      loadBanner();
    }
    if (
      savedFilters &&
      savedFilters !== before.savedFilters &&
      (savedFilters as { search_string?: string }).search_string ===
        (before.savedFilters as { search_string?: string } | undefined)?.search_string
    ) {
      loadProducts(false, true);
    }
    if (before.hasBannerList && !hasBannerList) loadBanner();
    if (!before.selectedConsumerCategory && selectedConsumerCategory) {
      loadProducts(false, false);
      // The first card comes first; the looks the feed's answer asks for are the same request.
      afterFirstCard(loadFashion, 'looks');
      afterFirstCard(loadBanner, 'banners');
      resetHeader();
    } else if (
      before.selectedConsumerCategory &&
      selectedConsumerCategory !== before.selectedConsumerCategory
    ) {
      dispatch(resetProductsList());
      loadFashion();
      // With no banner list held (its first load running or failed) the list would never be
      // cleared, so the new category's banners are asked for here.
      loadBanner();
      resetHeader();
      // A load still running for the old category must not win: the new one starts at once.
      loadProducts(true, false, undefined, true);
      return;
    }
    if (before.hasFeed && !hasFeed) loadProducts(true, false);
    if (before.userProfile !== userProfile) checkPromocode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    authorizationType,
    savedFilters,
    hasBannerList,
    selectedConsumerCategory,
    hasFeed,
    userProfile,
  ]);
}
