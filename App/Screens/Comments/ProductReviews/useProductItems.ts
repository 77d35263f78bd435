/*
 * Pages through a product's reviews or questions and keeps the flags that decide whether another
 * request may start. The items themselves are read from the store, where the dispatched calls keep
 * them. loadFirst clears the stored list and asks from offset 0, loadMore asks from the number of
 * items held, and refresh asks from 0 with the reset argument set.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  loadQuestuionsToProduct,
  loadReviewToProduct,
  resetProductQuestions,
  resetProductReviews,
} from 'App/Api/commentsActions';
import { firstErrorOf } from 'App/Api/serverCall';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { deviceOnline } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import {
  isFullPage,
  mayLoadMoreProductItems,
  PRODUCT_PAGE_SIZE,
  type ProductListFlags,
} from './productListRules';

const initialFlags: ProductListFlags = {
  loading: true,
  canLoadMore: true,
  scrollLoading: false,
  refreshing: false,
};

// The pages of a product's reviews or questions: the first one, the next ones at the end of the
// list, and a refresh from the top.
export function useProductItems(isQuestions: boolean, productUuid: () => string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [flags, setFlags] = useState(initialFlags);
  // Mirrors the state for loadMore. State changes only with the next render, so two end-of-list
  // events before it would both pass the check and ask for the same page.
  const flagsRef = useRef(initialFlags);
  const [isFirstFailed, setIsFirstFailed] = useState(false);

  // Merges into the ref first and then copies it to the state, so all flag changes must go through
  // here to keep the two equal.
  const setFlag = useCallback((change: Partial<ProductListFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...change };
    setFlags(flagsRef.current);
  }, []);

  // productUuid is left out of the dependencies, so an early copy of it is kept. It must look up
  // the current product itself when called.
  const loadPage = useCallback(
    (offset: number, reset: boolean) =>
      isQuestions
        ? dispatch(loadQuestuionsToProduct(PRODUCT_PAGE_SIZE, offset, productUuid(), reset))
        : dispatch(loadReviewToProduct(PRODUCT_PAGE_SIZE, offset, productUuid(), reset)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, isQuestions],
  );

  // loading drops only on success: 20 items leave paging on, 7 end it.
  const loadFirst = useCallback(() => {
    dispatch(isQuestions ? resetProductQuestions() : resetProductReviews());
    loadPage(0, false).then(
      (page) => setFlag({ loading: false, canLoadMore: isFullPage(page.length) }),
      // A failed first page offers a retry in place of the loader.
      () => setIsFirstFailed(true),
    );
  }, [dispatch, isQuestions, loadPage, setFlag]);

  const retryFirst = () => {
    setIsFirstFailed(false);
    dispatch(deviceOnline());
    loadFirst();
  };

  const loadMore = (distanceFromEnd: number) => {
    if (!mayLoadMoreProductItems(flagsRef.current, distanceFromEnd)) return;
    setFlag({ scrollLoading: true });
    // The held count is the next offset: with 40 items in the store the request starts at 40.
    const held =
      (isQuestions
        ? store.getState().comments.productQuestionList
        : store.getState().comments.productReviewList
      )?.length ?? 0;
    // A refresh may finish while this page is on its way. If it ended paging with a short page, a
    // full late page must not turn it on again, hence the check of the current flag.
    loadPage(held, false).then(
      (page) =>
        setFlag({
          scrollLoading: false,
          canLoadMore: isFullPage(page.length) && flagsRef.current.canLoadMore,
        }),
      (failure: unknown) =>
        setFlag({
          scrollLoading: false,
          ...(firstErrorOf(failure)?.alias === 'not_found' ? { canLoadMore: false } : {}),
        }),
    );
  };

  const refresh = () => {
    setFlag({ refreshing: true, canLoadMore: true });
    loadPage(0, true).then(
      (page) => setFlag({ refreshing: false, canLoadMore: isFullPage(page.length) }),
      () => {
        // canLoadMore stays true from the start of the refresh, so reaching the end can still ask
        // for a page.
        setFlag({ refreshing: false });
        showRefreshFailedToast(store.getState().appInfo.theme);
      },
    );
  };

  return { flags, isFirstFailed, loadFirst, retryFirst, loadMore, refresh };
}
