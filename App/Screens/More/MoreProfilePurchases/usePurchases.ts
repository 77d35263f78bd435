import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserOrders } from '../../../Api/profileActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';

export const PAGE_SIZE = 10;

// Paging of the purchase history held in the store.
export function usePurchases() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.profile.userOrdersList);
  const [finishLoading, setFinishLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The first page takes the place of whatever is held, so a retry never repeats it in the list.
  const loadOrders = useCallback(() => {
    setFinishLoading(false);
    setCanLoadMore(true);
    dispatch(getUserOrders(PAGE_SIZE, 0, true))
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setFinishLoading(true);
      });
  }, [dispatch]);

  const refreshData = useCallback(() => {
    setRefreshing(true);
    setCanLoadMore(true);
    dispatch(getUserOrders(PAGE_SIZE, 0, true))
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  }, [dispatch]);

  const held = orders?.length ?? 0;
  const loadMoreData = useCallback(
    (distanceFromEnd: number) => {
      if (distanceFromEnd <= -100 || scrollLoading || !canLoadMore || refreshing) return;
      if (held < PAGE_SIZE) return;
      setScrollLoading(true);
      dispatch(getUserOrders(PAGE_SIZE, held))
        .then(
          (page) => {
            if (isMounted.current && page.length < PAGE_SIZE) setCanLoadMore(false);
          },
          () => undefined,
        )
        .finally(() => {
          if (isMounted.current) setScrollLoading(false);
        });
    },
    [dispatch, scrollLoading, canLoadMore, refreshing, held],
  );

  return {
    orders,
    finishLoading,
    setFinishLoading,
    refreshing,
    scrollLoading,
    loadOrders,
    refreshData,
    loadMoreData,
  };
}
