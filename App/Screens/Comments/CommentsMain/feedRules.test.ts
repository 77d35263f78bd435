/*
 * Runs the flag reducer and the paging guard as plain functions, with no component or store. The
 * table covers the guard's conditions one at a time, and the later cases feed event sequences
 * through the reducer and hand the resulting flags to the guard.
 */
import {
  feedFlagsReducer,
  initialFeedFlags,
  mayLoadNextPage,
  type FeedEvent,
  type FeedFlags,
} from './feedRules';

/**
 * Folds the events in order; passing `from` continues an earlier sequence instead of starting
 * fresh.
 */
const run = (events: FeedEvent[], from: FeedFlags = initialFeedFlags) =>
  events.reduce(feedFlagsReducer, from);
const end = { distanceFromEnd: 10 };

describe('feed paging', () => {
  // After the case name come the flags that differ from the initial ones, the end report, whether
  // the call is forced, whether the page is shown, and the expected answer. The slack is
  // exclusive: -100 is refused and -99 accepted.
  it.each<
    [string, Partial<FeedFlags>, Parameters<typeof mayLoadNextPage>[1], boolean, boolean, boolean]
  >([
    ['the end reached on the shown page', {}, end, false, true, true],
    ['an end report far behind the end', {}, { distanceFromEnd: -100 }, false, true, false],
    ['an end report just inside the slack', {}, { distanceFromEnd: -99 }, false, true, true],
    ['another page shown', {}, end, false, false, false],
    ['paging ended', { canLoadMore: false }, end, true, true, false],
    ['a refresh running', { refreshing: true }, end, true, true, false],
    ['the first page loading', { loading: true }, end, true, true, false],
    ['a next page in flight', { scrollLoading: true }, end, false, true, false],
    [
      'a forced retry with the failed page still marked in flight',
      { scrollLoading: true },
      null,
      true,
      true,
      true,
    ],
    ['no end report and not forced', {}, null, false, true, false],
  ])('%s', (_case, flags, info, isForced, isShown, expected) => {
    expect(mayLoadNextPage({ ...initialFeedFlags, ...flags }, info, isForced, isShown)).toBe(
      expected,
    );
  });

  it('keeps paging after a short first page and ends it after a short next page', () => {
    const afterFirst = run([{ type: 'firstStart' }, { type: 'firstEnd' }]);
    expect(afterFirst.canLoadMore).toBe(true);
    expect(
      run([{ type: 'nextStart' }, { type: 'nextLoaded', count: 10 }], afterFirst).canLoadMore,
    ).toBe(true);
    // A count of 10 equals the page size and keeps paging on; 7 falls below it. The first page's
    // end event carries no count, so it cannot end paging.
    expect(
      run([{ type: 'nextStart' }, { type: 'nextLoaded', count: 7 }], afterFirst).canLoadMore,
    ).toBe(false);
  });

  it('after a failed next page only the forced retry loads; a refresh does not clear the footer', () => {
    const failed = run([{ type: 'nextStart' }, { type: 'nextFailed' }]);
    expect(failed).toMatchObject({ scrollLoading: true, loadingError: true });
    // The failure leaves `scrollLoading` true, and that flag alone refuses an unforced call here.
    expect(mayLoadNextPage(failed, end, false, true)).toBe(false);
    const refreshed = run([{ type: 'refreshStart' }, { type: 'refreshEnd' }], failed);
    expect(refreshed).toMatchObject({ canLoadMore: true, scrollLoading: true, loadingError: true });
    expect(mayLoadNextPage(refreshed, null, true, true)).toBe(true);
    expect(run([{ type: 'nextStart' }], refreshed)).toMatchObject({
      loadingError: false,
      scrollLoading: true,
    });
  });
});
