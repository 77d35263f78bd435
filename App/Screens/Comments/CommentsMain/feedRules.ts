export const FEED_PAGE_SIZE = 10;
// An end-reached report this far behind the end still counts.
const END_REACHED_SLACK = -100;

export type FeedFlags = {
  loading: boolean;
  refreshing: boolean;
  canLoadMore: boolean;
  // Stays true after a failed next page, so only the forced retry of the footer loads again.
  scrollLoading: boolean;
  loadingError: boolean;
};

export const initialFeedFlags: FeedFlags = {
  loading: false,
  refreshing: false,
  canLoadMore: true,
  scrollLoading: false,
  loadingError: false,
};

export type FeedEvent =
  | { type: 'firstStart' }
  | { type: 'firstEnd' }
  | { type: 'nextStart' }
  | { type: 'nextLoaded'; count: number }
  | { type: 'nextFailed' }
  | { type: 'refreshStart' }
  | { type: 'refreshEnd' };

export function feedFlagsReducer(flags: FeedFlags, event: FeedEvent): FeedFlags {
  switch (event.type) {
    case 'firstStart':
      return { ...flags, loading: true };
    case 'firstEnd':
      return { ...flags, loading: false };
    case 'nextStart':
      return { ...flags, scrollLoading: true, loadingError: false };
    case 'nextLoaded':
      return {
        ...flags,
        canLoadMore: flags.canLoadMore && event.count >= FEED_PAGE_SIZE,
        scrollLoading: false,
        loadingError: false,
      };
    case 'nextFailed':
      return { ...flags, loadingError: true };
    case 'refreshStart':
      return { ...flags, refreshing: true, canLoadMore: true };
    case 'refreshEnd':
      return { ...flags, refreshing: false };
  }
}

export type EndReachedInfo = { distanceFromEnd: number } | null;

// Whether a next page may be asked for now.
export function mayLoadNextPage(
  flags: FeedFlags,
  info: EndReachedInfo,
  isForced: boolean,
  isPageShown: boolean,
): boolean {
  return (
    ((info !== null && info.distanceFromEnd > END_REACHED_SLACK) || isForced) &&
    flags.canLoadMore &&
    !flags.refreshing &&
    (!flags.scrollLoading || isForced) &&
    !flags.loading &&
    isPageShown
  );
}
