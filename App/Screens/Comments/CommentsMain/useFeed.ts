import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getNews, getReviews } from 'App/Api/commentsActions';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import {
  feedFlagsReducer,
  initialFeedFlags,
  mayLoadNextPage,
  type EndReachedInfo,
  type FeedEvent,
  type FeedFlags,
} from './feedRules';

export type FeedKind = 'reviews' | 'news';

const NEWS_THROTTLE_MS = 1000;

const listOf = (state: RootState, kind: FeedKind) =>
  kind === 'reviews' ? state.comments.reviewsList : state.comments.newsList;

// The uuid of the feed's last item: the cursor of its next page.
export function getLastElementUuid(state: RootState, kind: FeedKind): string | null {
  const list = listOf(state, kind);
  return list && list.length > 0 ? list[list.length - 1].uuid : null;
}

// Loading, refreshing and keyset paging of one feed of the Comments tab; the feed itself lives in
// the store. `isPageShown` tells whether the feed's page is the one in front.
export function useFeed(kind: FeedKind, isPageShown: () => boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The flags are read by guards within the same event, so they change synchronously.
  const flags = useRef<FeedFlags>(initialFeedFlags);
  const [shown, setShown] = useState<FeedFlags>(initialFeedFlags);
  const apply = useCallback((event: FeedEvent) => {
    flags.current = feedFlagsReducer(flags.current, event);
    setShown(flags.current);
  }, []);

  const fetchPage = useCallback(
    (cursor: string | null | undefined, replace: boolean) => {
      const category = store.getState().catalog.selectedConsumerCategory;
      return kind === 'reviews'
        ? dispatch(getReviews(cursor, replace, category))
        : dispatch(getNews(cursor, replace, { consumer_category_uuid: category }));
    },
    [dispatch, kind, store],
  );

  const runFirst = useCallback(() => {
    if (flags.current.loading) return;
    apply({ type: 'firstStart' });
    // Reviews replace the feed; news continue after what is held, which is nothing after a reset.
    const request =
      kind === 'reviews'
        ? fetchPage(undefined, true)
        : fetchPage(getLastElementUuid(store.getState(), kind), false);
    request.then(
      () => apply({ type: 'firstEnd' }),
      () => apply({ type: 'firstEnd' }),
    );
  }, [apply, fetchPage, kind, store]);

  // News first pages are throttled on the leading edge: a call soon after the last one is dropped.
  const lastNewsLoadAt = useRef(-Infinity);
  const loadFirst = useCallback(() => {
    if (kind === 'news') {
      const now = Date.now();
      if (now - lastNewsLoadAt.current < NEWS_THROTTLE_MS) return;
      lastNewsLoadAt.current = now;
    }
    runFirst();
  }, [kind, runFirst]);

  const loadMore = useCallback(
    (info: EndReachedInfo, isForced = false) => {
      if (!mayLoadNextPage(flags.current, info, isForced, isPageShown())) return;
      apply({ type: 'nextStart' });
      fetchPage(getLastElementUuid(store.getState(), kind), false).then(
        (page) => apply({ type: 'nextLoaded', count: page.length }),
        () => apply({ type: 'nextFailed' }),
      );
    },
    [apply, fetchPage, isPageShown, kind, store],
  );

  const refresh = useCallback(() => {
    apply({ type: 'refreshStart' });
    fetchPage(undefined, true).then(
      () => apply({ type: 'refreshEnd' }),
      () => {
        // The feed shown stays; another pull retries.
        apply({ type: 'refreshEnd' });
        showRefreshFailedToast(store.getState().appInfo.theme);
      },
    );
  }, [apply, fetchPage, store]);

  return { flags: shown, loadFirst, loadMore, refresh };
}
