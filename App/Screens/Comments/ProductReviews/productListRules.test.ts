/*
 * Checks the rules of productListRules as plain functions, with nothing rendered: when another
 * page may be asked for, when a page counts as full, and where the edit form opens.
 */
import { TAB_NAMES } from 'App/Shell/navigation/tabNames';
import { editFormTarget, isFullPage, mayLoadMoreProductItems } from './productListRules';

/**
 * Loading is allowed in this state. Each refusing case below differs from it in one thing, and
 * -100 is the exact limit, which is already refused.
 */
const idle = { loading: false, canLoadMore: true, scrollLoading: false, refreshing: false };

describe('product reviews and questions paging', () => {
  it.each([
    ['at the end', idle, 0, true],
    ['far behind the end', idle, -100, false],
    ['after the last page', { ...idle, canLoadMore: false }, 0, false],
    ['while a page loads', { ...idle, scrollLoading: true }, 0, false],
    ['while refreshing', { ...idle, refreshing: true }, 0, false],
  ])('loads more %s: %p', (_case, flags, distance, expected) => {
    expect(mayLoadMoreProductItems(flags, distance)).toBe(expected);
  });

  it.each([
    [20, true],
    [7, false],
    [0, false],
  ])('a page of %i is full: %p', (count, expected) => {
    expect(isFullPage(count)).toBe(expected);
  });

  it('opens the edit form in the current tab, and from Favorites in the Comments tab', () => {
    // The expected rows follow the order of TAB_NAMES, so reordering the tabs fails this check
    // although no rule has changed.
    expect(TAB_NAMES.map((tab) => editFormTarget(tab, undefined))).toEqual([
      { tab: 'Comments', screen: 'CommentsUpdateComments' },
      { tab: 'Catalog', screen: 'CatalogUpDateProductComment' },
      { tab: 'Cart', screen: 'CartUpDateProductComment' },
      { tab: 'Comments', screen: 'CommentsUpdateComments' },
      { tab: 'More', screen: 'MoreProfileReviewsHistoryEditComment' },
    ]);
    expect(editFormTarget('Catalog', 'CatalogUpDateProductComment')).toEqual({
      tab: 'Catalog',
      screen: 'CatalogUpDateProductComment',
    });
  });
});
