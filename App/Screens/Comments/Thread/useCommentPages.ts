import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

export type CommentPagesOptions = {
  pageSize: number;
  // One page of the thread's comments from the offset; `refresh` replaces what is held.
  fetchPage: (offset: number, refresh: boolean) => Promise<readonly unknown[]>;
  // How many comments are held, the offset of the next page.
  heldCount: () => number;
  // Without it a failed first page just ends the loading.
  onFirstPageFailure?: (failure: unknown) => void;
  // Colours the toast of a failed refresh.
  theme?: ThemeName | null;
};

// The paging of a thread's comments: the first page, the pull to refresh and the pages after.
// A page shorter than the page size is the last one; the first page resolves whether it came.
export function useCommentPages({
  pageSize,
  fetchPage,
  heldCount,
  onFirstPageFailure,
  theme,
}: CommentPagesOptions) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  const [canLoadMore, setCanLoadMore] = useState(true);

  // The screens make new callbacks on every draw; the loads call the latest through stable ones.
  const latest = useRef({ fetchPage, heldCount, onFirstPageFailure, theme });
  useLayoutEffect(() => {
    latest.current = { fetchPage, heldCount, onFirstPageFailure, theme };
  });

  const loadFirstPage = useCallback(
    (refresh = false): Promise<boolean> =>
      latest.current.fetchPage(0, refresh).then(
        (page) => {
          setLoading(false);
          setRefreshing(false);
          if (page.length < pageSize) setCanLoadMore(false);
          return true;
        },
        (failure: unknown) => {
          // A failed refresh keeps the comments shown and says so; another pull retries.
          if (refresh) {
            setRefreshing(false);
            showRefreshFailedToast(latest.current.theme);
            return false;
          }
          const { onFirstPageFailure: onFailure } = latest.current;
          if (onFailure) {
            onFailure(failure);
            return false;
          }
          setLoading(false);
          setRefreshing(false);
          return false;
        },
      ),
    [pageSize],
  );

  const loadMore = () => {
    if (loading || refreshing || scrollLoading || !canLoadMore) return;
    setScrollLoading(true);
    latest.current.fetchPage(latest.current.heldCount(), false).then(
      (page) => {
        setScrollLoading(false);
        if (page.length < pageSize) setCanLoadMore(false);
      },
      () => setScrollLoading(false),
    );
  };

  // A pull to refresh may find pages a short one had ended.
  const startRefresh = () => {
    setRefreshing(true);
    setCanLoadMore(true);
  };

  const startLoading = () => setLoading(true);

  return {
    loading,
    refreshing,
    scrollLoading,
    canLoadMore,
    loadFirstPage,
    loadMore,
    startRefresh,
    startLoading,
  };
}
