/*
 * Drives favourite toggles through catalogReducer and checks which lists, records and totals
 * change and which keep their identity. Each test builds a fresh state with loaded(), sends it one
 * or more add or remove actions, and reads the marks back with marksOf. Identity checks (toBe)
 * matter as much as values here, since an unchanged array reference is what spares a grid from
 * redrawing.
 */
import type { CategoryListEntry, ProductListItem } from 'App/Api/types';
import { ADD_PRODUCT_TO_FAVORITES, REMOVE_PRODUCT_FROM_FAVORITES } from './catalogActionTypes';
import { catalogInitialState, catalogReducer, type CatalogState } from './catalogReducer';

/**
 * inFavorite is written out even when false, so a record marked and then unmarked deep-equals its
 * original.
 */
const item = (uuid: string, inFavorite = false) =>
  ({ uuid, title: uuid, price: 100, inFavorite }) as ProductListItem;
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => item(`${prefix}-${index}`));
const bannerEntry = { id: 1, categoryBanner: true } as unknown as CategoryListEntry;

type Toggle = typeof ADD_PRODUCT_TO_FAVORITES | typeof REMOVE_PRODUCT_FROM_FAVORITES;
/**
 * The payload's own inFavorite is always false here; the resulting mark comes from the action type
 * alone. It also carries no favoriteListVersion, so an add skips the version check.
 */
const toggle = (state: CatalogState, type: Toggle, uuid: string) =>
  catalogReducer(state, { type, payload: item(uuid) });

/**
 * Gives one mark per occurrence, in list order: a product held twice yields two values, an absent
 * one or a null list yields an empty array. Banner entries have no uuid and are filtered out.
 */
const marksOf = (list: readonly CategoryListEntry[] | null | undefined, uuid: string) =>
  (list ?? [])
    .filter((entry) => 'uuid' in entry && entry.uuid === uuid)
    .map((entry) => (entry as ProductListItem).inFavorite);

// The feed, a held list of many products and a list with a banner and the product twice.
const loaded = (): CatalogState => ({
  ...catalogInitialState,
  products: [...many('feed', 20), item('p1'), item('p2', true)],
  productsCategory: {
    held: many('held', 500),
    twice: [item('p1'), bannerEntry, item('p3'), item('p1')],
  },
});

describe('favourite toggles over long lists', () => {
  // The last two columns count the copies expected in the feed and in the "twice" list.
  it.each<[string, Toggle, string, boolean, number, number]>([
    [
      'marking p1 marks it in the feed and twice in a category',
      ADD_PRODUCT_TO_FAVORITES,
      'p1',
      true,
      1,
      2,
    ],
    [
      'unmarking a marked p2 clears it in the feed',
      REMOVE_PRODUCT_FROM_FAVORITES,
      'p2',
      false,
      1,
      0,
    ],
    ['marking p3, held by one category only', ADD_PRODUCT_TO_FAVORITES, 'p3', true, 0, 1],
  ])('%s', (_case, type, uuid, mark, inFeed, inTwice) => {
    const from = loaded();
    const state = toggle(from, type, uuid);
    // A count of 0 expects an empty array, which proves the list lacks the product.
    expect(marksOf(state.products, uuid)).toEqual(Array(inFeed).fill(mark));
    expect(marksOf(state.productsCategory.twice, uuid)).toEqual(Array(inTwice).fill(mark));
    // The held list lacks every toggled product: the same array, so its grid does not redraw.
    expect(state.productsCategory.held).toBe(from.productsCategory.held);
    // Only the toggled records are new; their neighbours are the same objects.
    state.products?.forEach((entry, index) =>
      entry.uuid === uuid
        ? expect(entry).not.toBe(from.products?.[index])
        : expect(entry).toBe(from.products?.[index]),
    );
    // The records of the previous state are left as they were.
    expect(marksOf(from.products, uuid)).toEqual(Array(inFeed).fill(!mark));
  });

  it.each<[string, Toggle, string]>([
    ['an unknown product', ADD_PRODUCT_TO_FAVORITES, 'nobody'],
    ['marking a product marked already', ADD_PRODUCT_TO_FAVORITES, 'p2'],
    ['unmarking a product not marked', REMOVE_PRODUCT_FROM_FAVORITES, 'p1'],
  ])('%s leaves every list as it was', (_case, type, uuid) => {
    const from = loaded();
    const state = toggle(from, type, uuid);
    expect(state.products).toBe(from.products);
    // The map itself is kept only while no list changes and none is empty: the reducer drops the
    // key of an empty list, which makes a new map.
    expect(state.productsCategory).toBe(from.productsCategory);
  });

  it('toggles the same product on and off many times, each time in the copy the last one made', () => {
    let state = loaded();
    const marks: boolean[][] = [];
    for (const type of [
      ADD_PRODUCT_TO_FAVORITES,
      REMOVE_PRODUCT_FROM_FAVORITES,
      ADD_PRODUCT_TO_FAVORITES,
    ] as const) {
      state = toggle(state, type, 'p1');
      // One feed mark, then two category marks, hence three values per round.
      marks.push([
        ...marksOf(state.products, 'p1'),
        ...marksOf(state.productsCategory.twice, 'p1'),
      ]);
    }
    expect(marks).toEqual([
      [true, true, true],
      [false, false, false],
      [true, true, true],
    ]);
    expect(state.products?.map((entry) => entry.uuid)).toEqual(
      loaded().products?.map((e) => e.uuid),
    );
  });

  it('a failed add rolls back to the marks and favourites the shopper had', () => {
    const from = loaded();
    const added = toggle(from, ADD_PRODUCT_TO_FAVORITES, 'p1');
    expect(added.favoriteList.map((entry) => entry.uuid)).toEqual(['p1']);
    const rolledBack = toggle(added, REMOVE_PRODUCT_FROM_FAVORITES, 'p1');
    // Compared by value, since both toggles copy the arrays that hold p1.
    expect(rolledBack.products).toEqual(from.products);
    expect(rolledBack.productsCategory).toEqual(from.productsCategory);
    expect(rolledBack.favoriteList).toEqual([]);
    // The total goes 0, 1, 0: a removal subtracts only when it took an entry out.
    expect(rolledBack.favoriteListTotal).toBe(0);
  });

  it('a failed removal puts the mark back', () => {
    const from = loaded();
    const rolledBack = toggle(
      toggle(from, REMOVE_PRODUCT_FROM_FAVORITES, 'p2'),
      ADD_PRODUCT_TO_FAVORITES,
      'p2',
    );
    // Only the feed is compared: favoriteList starts empty, so the second toggle leaves p2 in it.
    expect(rolledBack.products).toEqual(from.products);
  });

  it('finds the product in its new place in a list replaced since the last toggle', () => {
    const state = toggle(loaded(), ADD_PRODUCT_TO_FAVORITES, 'p1');
    // Putting p9 first shifts p1 from index 20 to 21. p9 is unmarked already, so this removal
    // keeps the feed array.
    const next = catalogReducer(
      { ...state, products: [item('p9'), ...(state.products ?? [])] },
      { type: REMOVE_PRODUCT_FROM_FAVORITES, payload: item('p9') },
    );
    expect(marksOf(next.products, 'p9')).toEqual([false]);
    const marked = toggle(next, ADD_PRODUCT_TO_FAVORITES, 'p9');
    expect(marksOf(marked.products, 'p9')).toEqual([true]);
    expect(marked.products?.[0].uuid).toBe('p9');
  });
});
