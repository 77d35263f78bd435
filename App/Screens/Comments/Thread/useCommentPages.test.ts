/*
 * Drives the paging hook with a mocked fetchPage whose answers are queued in advance, and checks
 * the flags it returns along with the offsets it asks for. The cases follow a thread's life: first
 * page, further pages, refresh and failure. Calls are wrapped in act so that state changes land
 * before the expectations read them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCommentPages, type CommentPagesOptions } from './useCommentPages';

/**
 * Small on purpose of the cases: three entries are a full page, and two, one or none are a short
 * one that ends paging.
 */
const SIZE = 3;
const page = (length: number) => Array.from({ length }, (_, index) => index);

function setUp(answers: (readonly unknown[] | Error)[], onFirstPageFailure?: () => void) {
  const fetchPage = jest.fn<ReturnType<CommentPagesOptions['fetchPage']>, [number, boolean]>();
  for (const answer of answers) {
    // The promise is made when the page is asked for, so a queued error that is never fetched
    // causes no unhandled rejection.
    fetchPage.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
  }
  // heldCount always says 7, a number no page length here gives, so an offset of 7 proves it came
  // from heldCount and not from counting pages.
  const hook = renderHook(() =>
    useCommentPages({ pageSize: SIZE, fetchPage, heldCount: () => 7, onFirstPageFailure }),
  );
  return { fetchPage, result: hook.result };
}

describe('useCommentPages', () => {
  // Columns: name, first answer, loading and canLoadMore afterwards, and the calls a following
  // loadMore makes. A page of 2 is below the size of 3, so no further call is expected.
  it.each([
    ['a full first page leaves paging on', page(SIZE), false, true, [[7, false]]],
    ['a short first page is the last', page(SIZE - 1), false, false, []],
    ['an empty first page is the last', page(0), false, false, []],
    [
      'a failed first page ends the loading and leaves paging on',
      new Error('x'),
      false,
      true,
      [[7, false]],
    ],
  ])('%s', async (_case, first, loading, canLoadMore, moreCalls) => {
    const { fetchPage, result } = setUp([first, page(SIZE)]);
    await act(() => result.current.loadFirstPage());
    expect(fetchPage).toHaveBeenNthCalledWith(1, 0, false);
    expect(result.current.loading).toBe(loading);
    expect(result.current.canLoadMore).toBe(canLoadMore);
    await act(async () => result.current.loadMore());
    // The first call is the first page itself, already checked above, and is left out.
    expect(fetchPage.mock.calls.slice(1)).toEqual(moreCalls);
  });

  it('asks for no page before the first has come', () => {
    const { fetchPage, result } = setUp([]);
    // loading starts as true, which makes loadMore return before it fetches.
    act(() => result.current.loadMore());
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('asks for one next page at a time, and a short one ends paging', async () => {
    let answer: (value: readonly unknown[]) => void = () => undefined;
    const { fetchPage, result } = setUp([page(SIZE)]);
    await act(() => result.current.loadFirstPage());
    // This page stays pending until answer is called, which holds the hook in its scroll loading
    // for the next steps.
    fetchPage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => result.current.loadMore());
    // A separate act lets the redraw happen in between, so this call comes from the new loadMore
    // that sees scrollLoading as true.
    act(() => result.current.loadMore());
    // The first page and one next page; the second request was dropped.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result.current.scrollLoading).toBe(true);
    await act(async () => answer(page(1)));
    expect(result.current.scrollLoading).toBe(false);
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('a failed next page may be asked for again', async () => {
    const { fetchPage, result } = setUp([page(SIZE), new Error('x'), page(SIZE)]);
    await act(() => result.current.loadFirstPage());
    await act(async () => result.current.loadMore());
    expect(result.current.scrollLoading).toBe(false);
    await act(async () => result.current.loadMore());
    // The first page, the failed one and the repeat: a failure clears scrollLoading but leaves
    // canLoadMore true.
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('a refresh turns paging back on and replaces the first page', async () => {
    const { fetchPage, result } = setUp([page(1), page(SIZE)]);
    await act(() => result.current.loadFirstPage());
    expect(result.current.canLoadMore).toBe(false);
    // Only sets the flags; the fetch is the separate loadFirstPage(true) below, which the caller
    // has to make.
    act(() => result.current.startRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.canLoadMore).toBe(true);
    await act(() => result.current.loadFirstPage(true));
    expect(fetchPage).toHaveBeenLastCalledWith(0, true);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.canLoadMore).toBe(true);
  });

  it('a failed first page goes to the screen where it takes over, the loader staying', async () => {
    const onFailure = jest.fn();
    const { result } = setUp([new Error('x')], onFailure);
    await act(() => result.current.loadFirstPage());
    expect(onFailure).toHaveBeenCalledTimes(1);
    // With onFirstPageFailure given, the hook leaves loading untouched and the screen decides what
    // follows.
    expect(result.current.loading).toBe(true);
  });
});
