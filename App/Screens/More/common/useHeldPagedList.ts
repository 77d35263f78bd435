import { useCallback, useEffect, useRef, useState } from 'react';

import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { useAppSelector } from 'App/Store/hooks';

export const PROFILE_PAGE_SIZE = 10;

// Which load is asked for: the first one, the no-connection retry, a pull or the next page.
export type PageLoadKind = 'first' | 'retry' | 'refresh' | 'next';

// Loads one page into the store and resolves with it.
export type PageRequest = (kind: PageLoadKind) => Promise<readonly unknown[]>;

// The lists of the profile kept in the store between visits: a held list shows at once, the
// first load runs only without one. The retry reloads in refresh mode, so a held list is
// replaced by the first page instead of getting it appended a second time.
export function useHeldPagedList(heldCount: number | null, request: PageRequest) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [finishLoading, setFinishLoading] = useState(() => (heldCount ?? 0) > 0);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(true);
  // A refresh that failed keeps the rows on screen; any other load ends that.
  const [keepsRows, setKeepsRows] = useState(false);
  const isShown = useRef(true);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  const firstLoad = useCallback((kind: 'first' | 'retry') => {
    setFinishLoading(false);
    setKeepsRows(false);
    if (kind === 'retry') setCanLoadMore(true);
    requestRef.current(kind).then(
      () => isShown.current && setFinishLoading(true),
      () => isShown.current && setFinishLoading(true),
    );
  }, []);

  useEffect(() => {
    isShown.current = true;
    // A held list is shown as it is.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!((heldCount ?? 0) > 0)) firstLoad('first');
    return () => {
      isShown.current = false;
    };
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setCanLoadMore(true);
    const done = () => isShown.current && setRefreshing(false);
    requestRef.current('refresh').then(
      () => {
        done();
        if (isShown.current) setKeepsRows(false);
      },
      () => {
        // The list shown stays; another pull retries.
        if (!isShown.current) return;
        setRefreshing(false);
        setKeepsRows(true);
        showRefreshFailedToast(theme);
      },
    );
  }, [theme]);

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd <= -100 || scrollLoading || !canLoadMore || refreshing) return;
    if ((heldCount ?? 0) < PROFILE_PAGE_SIZE) return;
    setScrollLoading(true);
    setKeepsRows(false);
    requestRef.current('next').then(
      (page) => {
        if (!isShown.current) return;
        if (page.length < PROFILE_PAGE_SIZE) setCanLoadMore(false);
        setScrollLoading(false);
      },
      () => isShown.current && setScrollLoading(false),
    );
  };

  return {
    finishLoading,
    refreshing,
    scrollLoading,
    canLoadMore,
    keepsRows,
    retry: () => firstLoad('retry'),
    onRefresh,
    onEndReached,
  };
}
