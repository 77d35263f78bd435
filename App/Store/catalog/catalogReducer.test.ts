/*
 * Tests the catalog slice, first as a pure reducer and at the end through a real store. Small
 * builders make products, pages and banners, and `run` feeds a row of actions through the reducer
 * so that a test can check the state they lead to. Many checks use toBe rather than toEqual,
 * because an unchanged slice or list has to stay the same object for screens not to redraw. The
 * last group covers what the reducer alone cannot show: the creators' thunks and the write to
 * device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  Banner,
  CategoryListEntry,
  CategoryTreeRoot,
  FashionLook,
  ProductDetails,
  ProductListItem,
} from 'App/Api/types';
import { createRootStore } from '../rootStore';
import { staticConsumerCategory } from '../staticConsumerCategory';
import { StorageKeys } from '../storageKeys';
import {
  addProductToFavorites,
  popProductPath,
  pushProductPath,
  removeProductFromFavorites,
  saveFilters,
  setCategoryBanner,
  setFavoriteProducts,
  setProductFiltersLoading,
  setProducts,
  setProductsCategory,
  setSelectedConsumerCategory,
} from './catalogActions';
import * as types from './catalogActionTypes';
import {
  catalogInitialState,
  catalogReducer,
  isCategoryListBanner,
  type CatalogAction,
  type CatalogState,
} from './catalogReducer';
import { categoryListKey } from './categoryListKey';

/**
 * Taken by position, so the order of staticConsumerCategory matters: the tree test below expects
 * the slug parnyam first and devushkam second.
 */
const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);

/**
 * Builds a complete list entry that is not a favourite; `extra` comes last, so it can override any
 * field.
 */
function product(uuid: string, extra: Partial<ProductListItem> = {}): ProductListItem {
  return {
    uuid,
    title: `Товар ${uuid}`,
    article: `A-${uuid}`,
    price: 500,
    priceOld: 700,
    sizes: [{ size: 'M' }],
    inFavorite: false,
    mainImage: { origin: `/uploads/${uuid}.png` },
    stockStatus: false,
    category: { uuid: 'c1', title: 'Худі' },
    productType: '',
    ...extra,
  };
}

/**
 * Makes new objects on each call, so a toBe check has to compare with a record kept from the
 * starting state.
 */
const page = (...uuids: string[]) => uuids.map((uuid) => product(uuid));

/**
 * It has an elementUuid but no uuid of its own, which is how uuidsOf tells it from a product.
 */
const banner: Banner = {
  id: 7,
  elementUuid: 'p-banner',
  screenType: 'product',
  isVideo: false,
  image: { origin: '/uploads/banner.png', formats: { preview: { href: '/uploads/b.png' } } },
};

/**
 * Each action gets the state left by the one before, starting from the initial slice unless `from`
 * is given.
 */
const run = (actions: CatalogAction[], from: CatalogState = catalogInitialState) =>
  actions.reduce<CatalogState>((state, action) => catalogReducer(state, action), from);

/**
 * Turns a mixed list into short text for comparing order: a product gives its uuid, a banner the
 * word BANNER, and a missing list null.
 */
const uuidsOf = (list: readonly CategoryListEntry[] | null | undefined) =>
  list?.map((entry) => ('uuid' in entry ? entry.uuid : 'BANNER')) ?? null;

// The key decides which list, filters and banner belong together, so two queries for different
// lists must not share one.
describe('categoryListKey', () => {
  // With boolConsumerCategoryAttribute the consumer category wins even when a subcategory is
  // given, and without a subcategory it is the fallback. onlyDiscount puts DISCOUNTS in front of
  // whichever uuid was picked.
  it.each([
    ['a subcategory list', { consumerCategoryUuid: GUYS, category: 'sub-1' }, 'sub-1'],
    [
      'a whole consumer category',
      { consumerCategoryUuid: GUYS, category: 'sub-1', boolConsumerCategoryAttribute: true },
      GUYS,
    ],
    [
      'the discount list of a consumer category',
      {
        consumerCategoryUuid: GIRLS,
        boolConsumerCategoryAttribute: true,
        onlyDiscount: 1 as const,
      },
      `DISCOUNTS${GIRLS}`,
    ],
    [
      'the discounts of a subcategory',
      { consumerCategoryUuid: GIRLS, category: 'sub-2', onlyDiscount: 1 as const },
      'DISCOUNTSsub-2',
    ],
    ['a catalog-home search', { consumerCategoryUuid: GUYS }, GUYS],
  ])('keys %s', (_case, query, key) => {
    expect(categoryListKey(query)).toBe(key);
  });
});

describe('the general product list', () => {
  // The row titles finish the sentence begun by the action name. Null and empty lists are separate
  // rows because the state can hold either one.
  it.each([
    ['onto a null list stores the page', null, false, ['b'], ['b']],
    ['onto an empty list stores the page', [], false, ['b'], ['b']],
    ['onto entries appends the page', ['a'], false, ['b', 'c'], ['a', 'b', 'c']],
    ['with reset replaces the list', ['a'], true, ['b'], ['b']],
  ])('"SET_PRODUCTS" %s', (_case, old, reset, next, expected) => {
    // A null `old` stays null, while an empty array passes the && and gives an empty page.
    const from = { ...catalogInitialState, products: old && page(...old) };
    const state = run(
      [
        {
          type: types.SET_PRODUCTS,
          payload: page(...next),
          reset,
          canLoadMore: true,
          count: '',
          string: null,
        },
      ],
      from,
    );
    expect(uuidsOf(state.products)).toEqual(expected);
    // The header count and the search text have different blanks: a blank count is stored as null,
    // a null search text as a string.
    expect(state).toMatchObject({ count: null, string: '', productsCanLoadMore: true });
  });

  it('keeps the header total and the search text, and ignores a missing page', () => {
    const state = run([
      {
        type: types.SET_PRODUCTS,
        payload: page('a'),
        canLoadMore: false,
        count: '42',
        string: 'худі',
      },
    ]);
    expect(state).toMatchObject({ count: '42', string: 'худі', productsCanLoadMore: false });
    // A null payload stands for a failed or missing page. The action also carries canLoadMore
    // true, which must not get through.
    const after = catalogReducer(state, {
      type: types.SET_PRODUCTS,
      payload: null,
      canLoadMore: true,
    });
    // Same object, not just equal content: the whole action is ignored.
    expect(after).toBe(state);
  });
});

// Several loads share one flag, so the slice has to remember which load set it last. The rows play
// overlapping loads in different orders.
describe('the shared products loading flag', () => {
  // Leaving out the owner gives a plain set or clear that belongs to no load.
  const loading = (payload: boolean, owner?: number): CatalogAction => ({
    type: types.SET_PRODUCTS_LOADING,
    payload,
    owner,
  });
  // In the second row load 2 takes over the flag from load 1, so the end of load 1 finds another
  // owner and leaves it true. The third row goes on until load 2 ends and clears it.
  it.each([
    ['the load that set it clears it', [loading(true, 1), loading(false, 1)], false],
    [
      'an older load ending leaves a newer one loading',
      [loading(true, 1), loading(true, 2), loading(false, 1)],
      true,
    ],
    [
      'the newer load ending clears it',
      [loading(true, 1), loading(true, 2), loading(false, 1), loading(false, 2)],
      false,
    ],
    ['a clear without an owner always clears', [loading(true, 2), loading(false)], false],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).productsLoading).toBe(expected);
  });
});

describe('category lists and the banner in the sixth cell', () => {
  const KEY = 'sub-1';
  // The banner is stored before any products arrive, so each page below has to pick it up as the
  // list is built.
  const withBanner = run([{ type: types.SET_CATEGORY_BANNER, payload: banner, category: KEY }]);
  // Pages go to one key; without `reset` they are appended to what is there.
  const setPage = (uuids: string[], reset = false): CatalogAction => ({
    type: types.SET_PRODUCTS_CATEGORY,
    payload: page(...uuids),
    category: KEY,
    reset,
    canLoadMore: true,
  });

  // One loaded page; a test row is a series of them, played in order.
  type Page = [uuids: string[], reset?: boolean];
  // In the paging row three entries grow to seven, so the banner goes in at index 5 and makes
  // eight. The next page brings the list to ten, and the banner already at index 5 keeps a second
  // one out.
  it.each<[string, Page[], string[]]>([
    ['five entries take no banner', [[['1', '2', '3', '4', '5']]], ['1', '2', '3', '4', '5']],
    [
      'six entries take it at place 6',
      [[['1', '2', '3', '4', '5', '6']]],
      ['1', '2', '3', '4', '5', 'BANNER', '6'],
    ],
    [
      'a list that grows past five by paging takes it once',
      [[['1', '2', '3']], [['4', '5', '6', '7']], [['8', '9']]],
      ['1', '2', '3', '4', '5', 'BANNER', '6', '7', '8', '9'],
    ],
    [
      'a reset page starts over with one banner',
      [[['1', '2', '3', '4', '5', '6']], [['x', 'y', 'z', 'u', 'v', 'w', 'q'], true], [['r']]],
      ['x', 'y', 'z', 'u', 'v', 'BANNER', 'w', 'q', 'r'],
    ],
  ])('%s', (_case, pages, expected) => {
    // Turns the pages into actions and starts from the state that already knows the banner.
    const state = run(
      pages.map(([uuids, reset]) => setPage(uuids, reset)),
      withBanner,
    );
    expect(uuidsOf(state.productsCategory[KEY])).toEqual(expected);
    // Comparing the filtered entries also proves that there is exactly one banner and that it
    // carries the categoryBanner mark.
    const placed = state.productsCategory[KEY]?.filter(isCategoryListBanner) ?? [];
    expect(placed).toEqual(
      expected.includes('BANNER') ? [{ ...banner, categoryBanner: true }] : [],
    );
  });

  // Six entries would be enough for a banner, so its absence shows that banners are looked up by
  // key.
  it('puts no banner into a list whose key has none, and keeps keys apart', () => {
    const state = run([
      setPage(['1', '2', '3', '4', '5', '6']),
      {
        type: types.SET_PRODUCTS_CATEGORY,
        payload: page('g1'),
        category: GIRLS,
        canLoadMore: false,
      },
    ]);
    expect(uuidsOf(state.productsCategory[KEY])).toEqual(['1', '2', '3', '4', '5', '6']);
    // The slice remembers the key of the latest stored list.
    expect(state.category).toBe(GIRLS);
    // Whether more can be loaded is kept per key, so the end of one list does not stop paging in
    // another.
    expect(state.productsCategoryCanLoadMore).toEqual({ [KEY]: true, [GIRLS]: false });
  });

  it('adds nothing for a missing page and clears a list on reset of the key', () => {
    const loaded = run([setPage(['1', '2'])]);
    // A null page without reset has to leave the two loaded entries in the list.
    const appended = catalogReducer(loaded, {
      type: types.SET_PRODUCTS_CATEGORY,
      payload: null,
      category: KEY,
      canLoadMore: false,
    });
    expect(uuidsOf(appended.productsCategory[KEY])).toEqual(['1', '2']);
    const cleared = catalogReducer(appended, {
      type: types.RESET_PRODUCTS_CATEGORY_LIST,
      payload: KEY,
    });
    // The key stays with null as its value, which differs from a loaded list that is empty.
    expect(cleared.productsCategory[KEY]).toBeNull();
  });
});

// One product can stand in several lists at once, each with its own copy of the mark. A toggle has
// to reach all of them without touching lists that do not hold the product.
describe('favourite marks in step across the lists', () => {
  // Products inside a look carry the mark as isFavorite, while the other lists use inFavorite.
  const look = (uuid: string, ...products: string[]): FashionLook => ({
    uuid,
    image: { origin: `/uploads/${uuid}.png` },
    products: products.map((id) => ({ ...product(id), isFavorite: false })),
  });
  // The double cast stands in for a full details record, as only the uuid and the mark matter
  // here.
  const opened = { ...product('p1'), description: '' } as unknown as ProductDetails;

  // p1 stands in the general list, a category list, the opened products and a look. The empty and
  // null category lists are there to show that such keys are dropped, and the version of p9
  // matches that of the list.
  const loaded: CatalogState = {
    ...catalogInitialState,
    products: page('p1', 'p2'),
    productsCategory: { full: [...page('p2', 'p1')], empty: [], none: null },
    productsPathList: [opened],
    fashion: [look('l1', 'p1', 'p3'), look('l2', 'p4')],
    favoriteList: [{ ...product('p9', { inFavorite: true }), favoriteListVersion: 1 }],
    favoriteListTotal: 1,
    favoriteListVersion: 1,
  };

  // The const assertion keeps each type literal, so that `type` fits the action union.
  it.each([
    [types.ADD_PRODUCT_TO_FAVORITES, true],
    [types.REMOVE_PRODUCT_FROM_FAVORITES, false],
  ] as const)('%s sets the mark of p1 in every list', (type, mark) => {
    const state = catalogReducer(loaded, { type, payload: product('p1') });
    // Returns one mark per entry of p1, so a result of one element also shows that no copy was
    // added or lost.
    const marked = (list: readonly { uuid?: string; inFavorite?: boolean }[] | null | undefined) =>
      list?.filter((entry) => entry.uuid === 'p1').map((entry) => entry.inFavorite);
    expect(marked(state.products)).toEqual([mark]);
    expect(marked(state.productsPathList)).toEqual([mark]);
    expect(marked(state.productsCategory.full as ProductListItem[])).toEqual([mark]);
    // The second value belongs to p3 in the same look and has to stay false.
    expect(state.fashion?.[0].products.map((item) => item.isFavorite)).toEqual([mark, false]);
    // Other products keep their records.
    expect(state.products?.[1]).toBe(loaded.products?.[1]);
    // Keys of empty lists are dropped; other fields stay.
    expect(Object.keys(state.productsCategory)).toEqual(['full']);
    expect(state.categoryBanner).toBe(loaded.categoryBanner);
  });

  it('leaves every list and look that lacks the product as it was, so nothing showing it redraws', () => {
    // Leaves out the empty and null category lists, because dropping their keys would make a new
    // object and fail the identity check below.
    const held: CatalogState = { ...loaded, productsCategory: { full: page('p2', 'p1') } };
    // p4 stands only in the second look, so that look alone has a reason to change.
    const state = catalogReducer(held, {
      type: types.ADD_PRODUCT_TO_FAVORITES,
      payload: product('p4'),
    });
    expect(state.products).toBe(held.products);
    expect(state.productsPathList).toBe(held.productsPathList);
    expect(state.productsCategory).toBe(held.productsCategory);
    // Identity holds per look as well, not just for the whole list.
    expect(state.fashion?.[0]).toBe(held.fashion?.[0]);
    expect(state.fashion?.[1].products[0].isFavorite).toBe(true);
  });

  // A toggle also tidies empty lists, even when the product is nowhere to be found. The blank
  // differs by field: null for the general list and the product stack, an empty array for looks.
  it.each<[string, Partial<CatalogState>, keyof CatalogState, unknown]>([
    ['an empty general list turns null', { products: [] }, 'products', null],
    ['a null look list turns empty', { fashion: null }, 'fashion', []],
    ['an empty product stack turns null', { productsPathList: [] }, 'productsPathList', null],
  ])('%s', (_case, patch, field, expected) => {
    const state = catalogReducer(
      { ...catalogInitialState, ...patch },
      { type: types.ADD_PRODUCT_TO_FAVORITES, payload: product('p1') },
    );
    expect(state[field]).toEqual(expected);
  });

  it('adding twice puts two entries first; one removal drops both and lowers the total once', () => {
    const twice = run(
      [
        { type: types.ADD_PRODUCT_TO_FAVORITES, payload: product('p1') },
        { type: types.ADD_PRODUCT_TO_FAVORITES, payload: product('p1') },
      ],
      loaded,
    );
    // New favourites go to the front, ahead of those already loaded.
    expect(twice.favoriteList.map((entry) => entry.uuid)).toEqual(['p1', 'p1', 'p9']);
    expect(twice.favoriteList[0].inFavorite).toBe(true);
    expect(twice.favoriteListTotal).toBe(3);
    const removed = catalogReducer(twice, {
      type: types.REMOVE_PRODUCT_FROM_FAVORITES,
      payload: product('p1'),
    });
    expect(removed.favoriteList.map((entry) => entry.uuid)).toEqual(['p9']);
    expect(removed.favoriteListTotal).toBe(2);
    // Removing a product that is not in the favourites must not lower the total.
    const notThere = catalogReducer(removed, {
      type: types.REMOVE_PRODUCT_FROM_FAVORITES,
      payload: product('p5'),
    });
    expect(notThere.favoriteListTotal).toBe(2);
  });

  // A removal is shown at once and put back if it fails. If the list is reloaded in between, the
  // fresh page already tells the truth, and the old entry would be an extra.
  it('keeps a rollback of an entry from before the latest reload out of the favourites', () => {
    // The entry carries version 1, the version of the list it was taken from. The reset below
    // raises the list to 2, and that difference marks the entry as old.
    const entry = loaded.favoriteList[0];
    const reloaded = run(
      [
        { type: types.REMOVE_PRODUCT_FROM_FAVORITES, payload: entry },
        {
          type: types.SET_FAVORITE_PRODUCTS,
          payload: page('p7'),
          headers: { 'pagination-total-count': '1' },
          reset: true,
        },
        // The failed removal puts the old entry back.
        { type: types.ADD_PRODUCT_TO_FAVORITES, payload: { ...entry, inFavorite: false } },
      ],
      { ...loaded, products: [product('p9')] },
    );
    // Without the version check p9 would stand in front of p7 and the total would be 2.
    expect(reloaded.favoriteList.map((item) => item.uuid)).toEqual(['p7']);
    expect(reloaded.favoriteListTotal).toBe(1);
    // The marks of the other lists are set back all the same.
    expect(reloaded.products?.[0].inFavorite).toBe(true);
  });

  // The counterpart of the test above: with no reload both versions are still 1, so p9 returns and
  // the total goes from 1 to 0 and back to 1.
  it('puts back a rolled-back entry while the list has not been reloaded', () => {
    const entry = loaded.favoriteList[0];
    const state = run(
      [
        { type: types.REMOVE_PRODUCT_FROM_FAVORITES, payload: entry },
        { type: types.ADD_PRODUCT_TO_FAVORITES, payload: entry },
      ],
      loaded,
    );
    expect(state.favoriteList.map((item) => item.uuid)).toEqual(['p9']);
    expect(state.favoriteListTotal).toBe(1);
  });
});

describe('favourites pages', () => {
  // Each row gives the reset flag, the headers, the expected uuids, the version and the total. A
  // header value may be a string or an array of strings, and both have to give a number.
  it.each([
    [
      'a reset replaces the list and raises the version',
      true,
      { 'pagination-total-count': '12' },
      ['b'],
      2,
      12,
    ],
    ['a further page appends', false, { 'pagination-total-count': ['5'] }, ['a', 'b'], 1, 5],
    ['no total header counts as 0', false, {}, ['a', 'b'], 1, 0],
    ['an empty total header counts as 0', true, { 'pagination-total-count': '' }, ['b'], 2, 0],
  ])('%s', (_case, reset, headers, uuids, version, total) => {
    // The first reset leaves the list at version 1 with the entry a.
    const from = run([
      { type: types.SET_FAVORITE_PRODUCTS, payload: page('a'), headers: null, reset: true },
    ]);
    const state = catalogReducer(from, {
      type: types.SET_FAVORITE_PRODUCTS,
      payload: page('b'),
      headers,
      reset,
    });
    // Each entry is stamped with the version it was loaded under: an appended page shares the
    // current version, a reset page gets the raised one.
    expect(state.favoriteList.map((entry) => [entry.uuid, entry.favoriteListVersion])).toEqual(
      uuids.map((uuid) => [uuid, version]),
    );
    expect(state.favoriteListVersion).toBe(version);
    expect(state.favoriteListTotal).toBe(total);
  });
});

describe('category tree, consumer category and other fields', () => {
  // Each root gets one subcategory whose uuid comes from the root's slug, so the expected tree
  // shows which child belongs where.
  const roots: CategoryTreeRoot[] = staticConsumerCategory.map((category) => ({
    ...category,
    product_categories: [
      {
        uuid: `${category.slug}-sub`,
        title: 'Худі',
        alias: 'hoodies',
        image: { origin: '/i.png' },
        media: { origin: '/m.png' },
        iconImage: { origin: '/c.png' },
        children: [],
      },
    ],
  }));

  it('turns subcategories into children and clears the general list', () => {
    const state = catalogReducer(
      { ...catalogInitialState, products: page('a') },
      { type: types.SET_CATEGORY_TREE, payload: roots },
    );
    expect(
      state.categoryTree?.map((node) => [node.uuid, node.children.map((c) => c.uuid)]),
    ).toEqual([
      [GUYS, ['parnyam-sub']],
      [GIRLS, ['devushkam-sub']],
    ]);
    // The answer's own field name must not stay next to `children`.
    expect(state.categoryTree?.[0]).not.toHaveProperty('product_categories');
    // The roots are also kept as a flat list without their subcategories.
    expect(state.consumerCategory).toEqual([...staticConsumerCategory]);
    expect(state.products).toBeNull();
  });

  // Rows with a blank payload check the guard of each case. The last two use names that a plain
  // object inherits, so a bare lookup of a handler by action type would find something that is not
  // a handler.
  it.each([
    [types.SET_CATEGORY_TREE, { type: types.SET_CATEGORY_TREE, payload: null }],
    [
      types.SET_SELECTED_CONSUMER_CATEGORY,
      { type: types.SET_SELECTED_CONSUMER_CATEGORY, payload: '' },
    ],
    [types.SET_CATALOG_BANNER, { type: types.SET_CATALOG_BANNER, payload: undefined }],
    [types.SET_FASHION, { type: types.SET_FASHION, payload: null }],
    [types.PUSH_PRODUCT_PATH, { type: types.PUSH_PRODUCT_PATH, payload: null }],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['a type named like an object member', { type: 'toString' }],
    ['a type named like the prototype', { type: '__proto__' }],
  ] as const)('%s without a payload leaves the slice as it was', (_case, action) => {
    // A filled product list makes sure that a case which wrongly clears it gets noticed.
    const from = { ...catalogInitialState, products: page('a') };
    expect(catalogReducer(from, action as CatalogAction)).toBe(from);
  });

  it('choosing a consumer category clears the general list and the banners', () => {
    // The products and banners belong to the previous consumer category, so neither may outlive
    // the switch.
    const state = catalogReducer(
      {
        ...catalogInitialState,
        products: page('a'),
        bannerList: { first_row: [], second_row: banner, third_row: banner } as never,
      },
      { type: types.SET_SELECTED_CONSUMER_CATEGORY, payload: GIRLS },
    );
    expect(state).toMatchObject({
      selectedConsumerCategory: GIRLS,
      products: null,
      bannerList: null,
    });
  });

  it('"REFRESH_FILLTER" with true forgets the filters of every list at once', () => {
    const filtered = run([
      { type: types.SET_CURRENT_FILTERS, payload: { sizes: ['M'] }, category: GUYS },
      { type: types.SET_CURRENT_FILTERS, payload: { sort: 'price' }, category: 'sub-1' },
    ]);
    expect(Object.keys(filtered.currentFilters)).toEqual([GUYS, 'sub-1']);
    // With false the very same slice comes back.
    expect(catalogReducer(filtered, { type: types.REFRESH_FILLTER, payload: false })).toBe(
      filtered,
    );
    expect(
      catalogReducer(filtered, { type: types.REFRESH_FILLTER, payload: true }).currentFilters,
    ).toEqual({});
  });

  // Two pushes and a pop leave the first product. Popping that one, or popping the untouched
  // initial slice, gives an empty array rather than null.
  it('keeps a stack of opened products and ends it as an empty list', () => {
    const first = { uuid: 'p1' } as ProductDetails;
    const second = { uuid: 'p2' } as ProductDetails;
    const pushed = run([
      { type: types.PUSH_PRODUCT_PATH, payload: first },
      { type: types.PUSH_PRODUCT_PATH, payload: second },
      { type: types.POP_PRODUCT_PATH },
    ]);
    expect(pushed.productsPathList).toEqual([first]);
    expect(run([{ type: types.POP_PRODUCT_PATH }], pushed).productsPathList).toEqual([]);
    expect(run([{ type: types.POP_PRODUCT_PATH }]).productsPathList).toEqual([]);
  });

  describe('entries owned by product pages', () => {
    // `a` and `freshA` share a uuid and differ in title, so a replaced entry can be told from an
    // old one.
    const a = { uuid: 'pa', title: 'A' } as ProductDetails;
    const b = { uuid: 'pb', title: 'B' } as ProductDetails;
    const freshA = { uuid: 'pa', title: 'A again' } as ProductDetails;
    // The same product open on two pages, with another page between them.
    const opened = run([
      { type: types.PUSH_PRODUCT_PATH, payload: a, page: 'page-1' },
      { type: types.PUSH_PRODUCT_PATH, payload: b, page: 'page-2' },
      { type: types.PUSH_PRODUCT_PATH, payload: a, page: 'page-3' },
    ]);

    // The first and third entries are the same product. A search by uuid could not tell them
    // apart, so the page key has to decide.
    it("replaces a page's own entry in its place, not another page's of the same product", () => {
      const state = run(
        [{ type: types.REPLACE_PRODUCT_PATH, payload: freshA, page: 'page-1' }],
        opened,
      );
      expect(state.productsPathList).toEqual([freshA, b, a]);
    });

    it("removes a page's entry from the middle and keeps the others paired with their pages", () => {
      // Both remaining entries are equal, so this alone does not show which page owns which. The
      // replacement that follows does: page-3 must now point to the second entry.
      const removed = run([{ type: types.REMOVE_PRODUCT_PATH, page: 'page-2' }], opened);
      expect(removed.productsPathList).toEqual([a, a]);
      const replaced = run(
        [{ type: types.REPLACE_PRODUCT_PATH, payload: freshA, page: 'page-3' }],
        removed,
      );
      expect(replaced.productsPathList).toEqual([a, freshA]);
    });

    // The page may have lost its entry before a late answer arrives, and then the slice must stay
    // the same object.
    it.each([
      ['replacing', { type: types.REPLACE_PRODUCT_PATH, payload: freshA, page: 'gone' }],
      ['removing', { type: types.REMOVE_PRODUCT_PATH, page: 'gone' }],
    ] as [string, CatalogAction][])(
      'changes nothing when %s for a page without an entry',
      (_case, action) => {
        expect(run([action], opened)).toBe(opened);
      },
    );

    // The pop takes the entry of page-3 together with its key, leaving a and b. The push adds b
    // without a key, so the removal for page-3 finds nothing and must not hit that new entry.
    it('keeps page keys in step with a pop and with entries pushed without one', () => {
      const state = run(
        [
          { type: types.POP_PRODUCT_PATH },
          { type: types.PUSH_PRODUCT_PATH, payload: b },
          { type: types.REMOVE_PRODUCT_PATH, page: 'page-3' },
        ],
        opened,
      );
      expect(state.productsPathList).toEqual([a, b, b]);
      // The key of page-1 still points to the first entry after those steps.
      expect(
        run([{ type: types.REMOVE_PRODUCT_PATH, page: 'page-1' }], state).productsPathList,
      ).toEqual([b, b]);
    });
  });

  it('reads the dictionary timestamp header as a number', () => {
    const state = run([
      { type: types.SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP, payload: '1700000000' },
    ]);
    expect(state.searchDictionaryTimestamp).toBe(1700000000);
  });
});

describe('catalog setters through the store', () => {
  // Stored values would otherwise carry over between tests; returning the promise makes Jest wait
  // for the clearing.
  beforeEach(() => AsyncStorage.clear());

  it('stores the chosen consumer category as soon as the creator is called', async () => {
    const store = createRootStore();
    // The thunk is kept and not dispatched yet, which separates the storage write from the change
    // of the slice.
    const action = setSelectedConsumerCategory(GIRLS);
    // Nobody is handed a promise for the background write, so the test gives it a turn to start.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)).toBe(GIRLS);
    // The device already has the choice while the slice does not.
    expect(store.getState().catalog.selectedConsumerCategory).toBeNull();
    store.dispatch(action);
    expect(store.getState().catalog.selectedConsumerCategory).toBe(GIRLS);
  });

  it('keys the filter loading flag by the list query', () => {
    const store = createRootStore();
    store.dispatch(
      setProductFiltersLoading(
        { consumerCategoryUuid: GUYS, boolConsumerCategoryAttribute: true, onlyDiscount: 1 },
        true,
      ),
    );
    // The query asks for the discounts of a whole consumer category, so the key is the prefix
    // followed by that uuid.
    expect(store.getState().catalog.productFiltersLoading).toEqual({ [`DISCOUNTS${GUYS}`]: true });
  });

  // Runs many creators against one store, so a creator that fills its action wrongly shows up in
  // the final state. The order matters: the banner has to be known before the page of six arrives.
  it('dispatches one record per setter, which the slice takes in', () => {
    const store = createRootStore();
    store.dispatch(setCategoryBanner(banner, 'sub-1'));
    store.dispatch(setProductsCategory(page('1', '2', '3', '4', '5', '6'), 'sub-1', true, true));
    store.dispatch(setProducts(page('a'), true, false, '1', ''));
    store.dispatch(saveFilters({ sizes: ['L'] }, 'sub-1'));
    store.dispatch(
      pushProductPath({ ...product('a'), description: '' } as unknown as ProductDetails),
    );
    // Marks the product in the general list and puts it into the favourites, ahead of the page
    // loaded next.
    store.dispatch(addProductToFavorites(product('a')));
    // Appended without reset, so the list becomes a, z, and the header sets the total to 9.
    store.dispatch(setFavoriteProducts(page('z'), { 'pagination-total-count': '9' }, false));
    store.dispatch(removeProductFromFavorites(product('z')));
    store.dispatch(popProductPath());
    const catalog = store.getState().catalog;
    expect(uuidsOf(catalog.productsCategory['sub-1'])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      'BANNER',
      '6',
    ]);
    expect(catalog.products?.[0].inFavorite).toBe(true);
    expect(catalog.currentFilters['sub-1']).toEqual({ sizes: ['L'] });
    expect(catalog.favoriteList.map((entry) => entry.uuid)).toEqual(['a']);
    // The removal of z lowers the header's 9 by one.
    expect(catalog.favoriteListTotal).toBe(8);
    // The one pushed product was popped again, which leaves an empty array.
    expect(catalog.productsPathList).toEqual([]);
  });
});
