import { SET_PRODUCTS_LOADING } from 'App/Store/catalog/catalogActionTypes';
import { categoryListKey } from 'App/Store/catalog/categoryListKey';
import { firstCardDrawn, resetFirstCardGate } from 'App/Store/firstCardGate';
import { rootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { catalogData } from '../../devserver/catalog/catalogData';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  getBannerImage,
  getCategoryByUuid,
  getCategoryTree,
  getConsumerCategory,
  getDiscounts,
  getFashionData,
  getProductFilters,
  getProducts,
  getSearchDictionary,
  loadCategoryBanner,
  recentlyViewedProduct,
  setClickStatusForSearchQuery,
  setProductFiltersLoading,
} from './catalogActions';
import { getProduct } from './productActions';
import {
  armsCancellation,
  caught,
  eventually,
  lastRequest,
  OFFLINE,
  ONLINE,
  ownQuery,
  recordingDispatch,
  recordRequests,
  SERVER_ERROR,
  sentRequests,
} from '../../test/serverCallTestKit';
import type { CategoryListEntry, ProductListItem, ProductListQuery } from './types';

/**
 * Relies on the order of the static list: its first entry serves as GUYS and its second as GIRLS.
 * The tree test expects the server's roots in that order too.
 */
const [GUYS, GIRLS] = staticConsumerCategory.map((category) => category.uuid);
const data = catalogData();
const categories = [...data.categories.values()];
/**
 * Looks a leaf up by its properties instead of naming a uuid. If the fixture has none, loading the
 * tests fails at once with a clear message and not later in some unrelated assertion.
 */
const leafOfGuys = (hasBanner: boolean) => {
  const found = categories.find(
    (info) =>
      info.role === 'leaf' && info.hasBanner === hasBanner && info.consumerCategory.uuid === GUYS,
  );
  if (!found) throw new Error('The fixture lacks such a category');
  return found.uuid;
};
const LEAF_WITH_BANNER = leafOfGuys(true);
const LEAF_WITHOUT_BANNER = leafOfGuys(false);

const catalog = () => rootStore.getState().catalog;
const appInfo = () => rootStore.getState().appInfo;
/**
 * A missing list counts as empty. An entry without a uuid gives undefined and keeps its place, so
 * comparisons still see the right length and order.
 */
const uuids = (list: readonly object[] | null | undefined) =>
  (list ?? []).map((entry) => ('uuid' in entry ? entry.uuid : undefined));
/**
 * Products and the banner share one list, and this property is what tells them apart.
 */
const isBanner = (entry: CategoryListEntry) => 'categoryBanner' in entry;

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  recordRequests();
  // The home's first card is on the screen: nothing waits for it.
  firstCardDrawn();
});

describe('getProducts', () => {
  type ListCase = {
    name: string;
    query: ProductListQuery;
    path: string;
    // Where the page goes: the general list, or the category list under this key.
    key: string | null;
    /**
     * Tells whether the answer should leave a search id and the dictionary time in the slice.
     */
    isSearch: boolean;
    check: (product: ProductListItem) => boolean;
  };
  const categoryOfLeaf = (product: ProductListItem) => product.category.uuid === LEAF_WITH_BANNER;
  const isDiscounted = (product: ProductListItem) => product.priceOld > product.price;
  const matches = (word: string) => (product: ProductListItem) =>
    product.title.toLowerCase().includes(word.toLowerCase());

  // The query decides both the path and the place of the page. With a consumer category the path
  // ends in its uuid, otherwise it is the general product path. A category files the page under
  // its own uuid, a discount list of GIRLS under 'DISCOUNTS' plus that uuid, and the two searches
  // go to the general list.
  it.each<ListCase>([
    {
      name: 'a catalog-home search fills the general list',
      query: { consumerCategoryUuid: GUYS, search_string: 'Худі', limit: 10, offset: 0 },
      path: `/api/v2/product/by-consumer-category/${GUYS}`,
      key: null,
      isSearch: true,
      check: matches('Худі'),
    },
    {
      name: 'a subcategory list goes under its own uuid',
      query: { consumerCategoryUuid: GUYS, category: LEAF_WITH_BANNER, limit: 5, offset: 0 },
      path: `/api/v2/product/by-consumer-category/${GUYS}`,
      key: LEAF_WITH_BANNER,
      isSearch: false,
      check: categoryOfLeaf,
    },
    {
      name: 'the discount list of a whole consumer category goes under "DISCOUNTS" and its uuid',
      query: {
        consumerCategoryUuid: GIRLS,
        boolConsumerCategoryAttribute: true,
        onlyDiscount: 1,
        limit: 10,
        offset: 0,
      },
      path: `/api/v2/product/by-consumer-category/${GIRLS}`,
      key: `DISCOUNTS${GIRLS}`,
      isSearch: false,
      check: isDiscounted,
    },
    {
      name: 'a search without a consumer category asks the general product path',
      query: { search_string: 'Джинси', limit: 10, offset: 0 },
      path: '/api/v1/product',
      key: null,
      isSearch: true,
      check: matches('Джинси'),
    },
  ])('$name', async ({ query, path, key, isSearch, check }) => {
    const { dispatch, types } = recordingDispatch();
    const page = await dispatch(getProducts(query, true));

    // Searched by path and not taken as the last request, because the request for the looks may
    // already have followed.
    const listRequest = sentRequests().find((request) => request.path === path);
    // The consumer category is part of the path, so it must not appear in the query again. The
    // exact comparison below would fail on it.
    const { consumerCategoryUuid: _inPath, ...rest } = query;
    // Query values arrive as text: a limit of 10 is '10' and true is 'true'. The two added flags
    // are expected on each of these list requests.
    expect(ownQuery(listRequest!)).toEqual({
      ...Object.fromEntries(Object.entries(rest).map(([name, value]) => [name, String(value)])),
      noFilterData: '1',
      loadProductSet: '1',
    });
    expect(page.length).toBeGreaterThan(0);
    expect(page.every(check)).toBe(true);
    // Fixes the whole order: online mark, loading on, page stored, the two search marks if it was
    // a search, loading off. Because the page is stored before the flag falls, a screen does not
    // see a finished load without its data.
    expect(types()).toEqual([
      ONLINE,
      SET_PRODUCTS_LOADING,
      key ? 'SET_PRODUCTS_CATEGORY' : 'SET_PRODUCTS',
      ...(isSearch
        ? ['SET_PRODUCTS_SEARCH_TIME_UUID', 'SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP']
        : []),
      SET_PRODUCTS_LOADING,
    ]);
    expect(catalog().productsLoading).toBe(false);
    if (key) {
      expect(catalog().productsCategory[key]).toEqual(page);
      expect(catalog().category).toBe(key);
      // A page filed under a key must leave the general list untouched, which is still null after
      // the fresh start.
      expect(catalog().products).toBeNull();
    } else {
      expect(catalog()).toMatchObject({ products: page, string: query.search_string });
      // The count covers the whole result, so it may exceed a page cut at 10 but cannot be smaller
      // than it.
      expect(Number(catalog().count)).toBeGreaterThanOrEqual(page.length);
    }
    if (isSearch) {
      expect(catalog().searchTimeUuid).toEqual(expect.any(String));
      expect(catalog().searchDictionaryTimestamp).toBe(data.dictionaryGeneratedAt);
    } else {
      expect(catalog().searchTimeUuid).toBeNull();
    }
    // The looks of the consumer category follow on their own request.
    await eventually(() => catalog().fashion !== null);
    const fashion = sentRequests().find((request) => request.path === '/api/v1/fashion');
    // A search without a consumer category asks for the looks with no parameter at all.
    expect(ownQuery(fashion!)).toEqual(
      query.consumerCategoryUuid ? { consumer_category: query.consumerCategoryUuid } : {},
    );
  });

  it('sends the filter choice as repeated parameters and gets a list that honours it', async () => {
    const query: ProductListQuery = {
      consumerCategoryUuid: GUYS,
      boolConsumerCategoryAttribute: true,
      sizes: ['M', 'L'],
      colors: ['black', 'navy', 'grey'],
      priceFrom: 500,
      priceTo: 2000,
      sort: 'price',
      orderBy: 'ASC',
      limit: 100,
    };
    const page = await rootStore.dispatch(getProducts(query, true));
    // List choices travel under names ending in `[]`, one entry for each value, so two sizes
    // become two `sizes[]` parameters. Numbers and booleans are compared as text.
    const sent = ownQuery(lastRequestTo(`/api/v2/product/by-consumer-category/${GUYS}`));
    expect(sent).toMatchObject({
      'sizes[]': ['M', 'L'],
      'colors[]': ['black', 'navy', 'grey'],
      priceFrom: '500',
      priceTo: '2000',
      boolConsumerCategoryAttribute: 'true',
    });
    // Needs more than one product, since a list of one would pass the order check below whatever
    // the server did.
    expect(page.length).toBeGreaterThan(1);
    const prices = page.map((product) => product.price);
    // Sorts a copy, because `sort` changes its array in place and the list would otherwise be
    // compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((price) => price >= 500 && price <= 2000)).toBe(true);
    // One matching size is enough: a product offered in S and M belongs to a choice of M and L.
    expect(
      page.every((product) => product.sizes.some(({ size }) => ['M', 'L'].includes(size))),
    ).toBe(true);
  });

  it('pages a list: reset asks from offset 0, later pages append, the last page ends paging', async () => {
    const query = { consumerCategoryUuid: GUYS, category: LEAF_WITHOUT_BANNER, limit: 4 };
    const key = LEAF_WITHOUT_BANNER;
    // The offset of 8 is there to be overruled: the second argument asks for a reset, and the
    // request must go out with offset 0.
    const first = await rootStore.dispatch(getProducts({ ...query, offset: 8 }, true));
    expect(ownQuery(lastRequestTo(`/api/v2/product/by-consumer-category/${GUYS}`)).offset).toBe(
      '0',
    );
    expect(catalog().productsCategoryCanLoadMore[key]).toBe(true);

    let loaded = [...first];
    // Asks on until the slice says that there is no more. The offset is the number of products
    // loaded so far, so with full pages of 4 it runs 4, 8, 12.
    while (catalog().productsCategoryCanLoadMore[key]) {
      const page = await rootStore.dispatch(getProducts({ ...query, offset: loaded.length }));
      loaded = [...loaded, ...page];
    }
    expect(uuids(catalog().productsCategory[key])).toEqual(uuids(loaded));
    // A repeated uuid would make the set smaller than the list, which happens when two pages
    // overlap. The count against the fixture below catches a gap.
    expect(new Set(uuids(loaded)).size).toBe(loaded.length);
    const expected = data.products.filter((product) => product.category.uuid === key);
    expect(loaded).toHaveLength(expected.length);
  });

  it('puts the category banner into the sixth place once the list reaches it, and only once', async () => {
    const query = { consumerCategoryUuid: GUYS, category: LEAF_WITH_BANNER };
    const key = categoryListKey(query);
    const inLeaf = data.products.filter((product) => product.category.uuid === LEAF_WITH_BANNER);
    // The banner is loaded before any product and waits in the slice under the key of the list it
    // belongs to.
    const banner = await rootStore.dispatch(loadCategoryBanner(LEAF_WITH_BANNER, key));
    const list = () => catalog().productsCategory[key] ?? [];

    // Five products fill the places 0 to 4, so the sixth place is not reached and the banner has
    // to stay out.
    await rootStore.dispatch(getProducts({ ...query, limit: 5, offset: 0 }, true));
    expect(list().some(isBanner)).toBe(false);
    // Two more products make seven. The banner takes index 5 and the sixth and seventh products
    // move to 6 and 7.
    await rootStore.dispatch(getProducts({ ...query, limit: 2, offset: 5 }));
    expect(list()[5]).toEqual({ ...banner, categoryBanner: true });
    // The offset counts products and not list entries: the list has eight entries by now, but
    // seven of them are products. Counting the banner would skip a product.
    await rootStore.dispatch(getProducts({ ...query, limit: 20, offset: 7 }));
    expect(list().filter(isBanner)).toHaveLength(1);
    expect(list()[5]).toEqual({ ...banner, categoryBanner: true });
    // The products of the leaf plus one banner, so no product was lost or replaced when the banner
    // went in.
    expect(list()).toHaveLength(inLeaf.length + 1);
  });

  // A fault with a status gives an answer and marks a server error. A fault without one gives no
  // answer and marks the device offline.
  it.each([
    [
      'an answer of 500',
      { status: 500, body: [{ alias: '', description: 'Збій' }] },
      [SERVER_ERROR],
    ],
    ['no answer', {}, [OFFLINE]],
  ])(
    'after %s marks connectivity, clears the loading flag and keeps the lists',
    async (_name, fault, marks) => {
      const query = { consumerCategoryUuid: GUYS, category: LEAF_WITH_BANNER, limit: 3, offset: 0 };
      await rootStore.dispatch(getProducts(query, true));
      // Kept for a comparison by identity: the failed page must leave the very same object in the
      // slice, not a rebuilt copy.
      const before = catalog().productsCategory;
      // Planted after the first page has loaded, so the failure meets a list that already has
      // content. It applies to one request.
      await standIn.fault({
        path: `/api/v2/product/by-consumer-category/${GUYS}`,
        count: 1,
        ...fault,
      });

      const { dispatch, types } = recordingDispatch();
      const reason = await caught(dispatch(getProducts({ ...query, offset: 3 })));

      // The connectivity mark comes before the loading flag is cleared, and no action that stores
      // a page stands between them.
      expect(types()).toEqual([ONLINE, SET_PRODUCTS_LOADING, ...marks, SET_PRODUCTS_LOADING]);
      expect(catalog().productsLoading).toBe(false);
      expect(catalog().productsCategory).toBe(before);
      if ('status' in fault) expect(reason).toMatchObject({ status: 500, data: fault.body });
      else expect(reason).toBeUndefined();
    },
  );

  it('rejects an unknown consumer category with the error list and marks nothing more', async () => {
    const { dispatch, types } = recordingDispatch();
    const reason = await caught(dispatch(getProducts({ consumerCategoryUuid: 'no-such' }, true)));
    expect(reason).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
    // A 404 is an answer from a working server, so it leads to neither an offline mark nor a
    // server error. The second loading action still clears the flag.
    expect(types()).toEqual([ONLINE, SET_PRODUCTS_LOADING, SET_PRODUCTS_LOADING]);
    expect(appInfo()).toMatchObject({ internetConnection: true, isServerError: false });
  });

  it('asks for the looks once the first card is drawn, once for every page that came before', async () => {
    // Closes the gate that `beforeEach` opened, which brings back the moment before the first card
    // is drawn.
    resetFirstCardGate();
    await rootStore.dispatch(getProducts({ consumerCategoryUuid: GUYS }, true));
    await rootStore.dispatch(getProducts({ consumerCategoryUuid: GUYS, offset: 10 }));
    const looks = () => sentRequests().filter((request) => request.path === '/api/v1/fashion');
    // Two pages have arrived, yet no looks were requested while the gate is closed.
    expect(looks()).toHaveLength(0);
    firstCardDrawn();
    await eventually(() => catalog().fashion !== null);
    // Both pages were waiting for the same consumer category, and opening the gate sends one
    // request for the two of them.
    expect(looks()).toHaveLength(1);
  });

  it('resolves the list even when its looks fail', async () => {
    await standIn.fault({ path: '/api/v1/fashion', count: 1, status: 500, body: [] });
    const page = await rootStore.dispatch(getProducts({ consumerCategoryUuid: GUYS }, true));
    expect(page.length).toBeGreaterThan(0);
    // The page resolves without waiting for the looks, so the test first waits until their request
    // has been sent and then checks that none were stored.
    await eventually(() => sentRequests().some((request) => request.path === '/api/v1/fashion'));
    expect(catalog().fashion).toBeNull();
  });
});

/**
 * Takes the newest request to one path, since a request for the looks can come after the list
 * request. It throws when there is none, which names the path instead of failing on a missing
 * value.
 */
function lastRequestTo(path: string) {
  const found = sentRequests().filter((request) => request.path === path);
  const last = found[found.length - 1];
  if (!last) throw new Error(`Nothing was sent to ${path}`);
  return last;
}

describe('getProductFilters', () => {
  // Filter data has a key in both cases. A search in GIRLS keeps its filters under that uuid,
  // although the products of such a search go to the general list.
  it.each<[string, ProductListQuery, string]>([
    [
      'the discount list of a consumer category',
      { consumerCategoryUuid: GUYS, boolConsumerCategoryAttribute: true, onlyDiscount: 1 },
      `DISCOUNTS${GUYS}`,
    ],
    [
      'a catalog-home search',
      { consumerCategoryUuid: GIRLS, search_string: 'Сукня', offset: 20 },
      GIRLS,
    ],
  ])('keeps the filter data of %s under its list key', async (_name, query, key) => {
    // The caller switches the flag on. `getProductFilters` itself only switches it off, which is
    // why a single loading action is expected below.
    rootStore.dispatch(setProductFiltersLoading(query, true));
    const { dispatch, types } = recordingDispatch();
    const filters = await dispatch(getProductFilters(query));

    const sent = ownQuery(lastRequest());
    expect(lastRequest().path).toBe(
      `/api/v2/product/filter/by-consumer-category/${query.consumerCategoryUuid}`,
    );
    // The query of the second case has offset 20, but filters describe the whole list, so 0 is
    // sent.
    expect(sent).toMatchObject({ offset: '0', loadProductSet: '1' });
    expect(sent).not.toHaveProperty('consumerCategoryUuid');
    expect(types()).toEqual([ONLINE, 'SET_PRODUCT_FILTERS', 'SET_PRODUCT_FILTERS_LOADING']);
    expect(catalog().productFilters[key]).toEqual(filters);
    expect(catalog().productFiltersLoading[key]).toBe(false);
    expect(filters.min).toBeLessThanOrEqual(filters.max);
    expect(filters.sizes.length).toBeGreaterThan(0);
  });

  it('clears the loading flag of its key when it fails', async () => {
    const query = { consumerCategoryUuid: GUYS, category: LEAF_WITH_BANNER };
    rootStore.dispatch(setProductFiltersLoading(query, true));
    await standIn.fault({
      path: `/api/v2/product/filter/by-consumer-category/${GUYS}`,
      count: 1,
      status: 502,
      body: [],
    });
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(getProductFilters(query))).rejects.toMatchObject({ status: 502 });
    // The error mark comes first and the flag is cleared last. The flag belongs to the leaf's own
    // key, so another list that is still loading its filters is not affected.
    expect(types()).toEqual([ONLINE, SERVER_ERROR, 'SET_PRODUCT_FILTERS_LOADING']);
    expect(catalog().productFiltersLoading[LEAF_WITH_BANNER]).toBe(false);
    expect(catalog().productFilters).toEqual({});
  });
});

describe('category tree and categories', () => {
  it('loads the tree without the token and then marks the device online', async () => {
    const { dispatch, types } = recordingDispatch();
    const roots = await dispatch(getCategoryTree());
    expect(lastRequest()).toMatchObject({ path: '/api/v4/category/all', authorization: undefined });
    // The online mark follows the stored tree here, while the product list sets it before its
    // request.
    expect(types()).toEqual(['SET_CATEGORY_TREE', ONLINE]);
    expect(uuids(catalog().categoryTree)).toEqual([GUYS, GIRLS]);
    expect(uuids(catalog().consumerCategory)).toEqual(uuids(roots));
    // The first root must offer the discount and new-product entries among its children; their
    // position and the other children are left open.
    const aliases = catalog().categoryTree?.[0].children.map((node) => node.alias);
    expect(aliases).toEqual(expect.arrayContaining(['discounts', 'new_products']));
  });

  // The tree request is stricter than the product list: even a 404 marks the device offline. A 500
  // adds the server error after that mark.
  it.each([
    ['404', { status: 404, body: [{ alias: 'not_found' }] }, [OFFLINE]],
    ['500', { status: 500, body: [] }, [OFFLINE, SERVER_ERROR]],
    ['no answer', {}, [OFFLINE]],
  ])('marks the device offline after a failed tree request (%s)', async (_name, fault, marks) => {
    await standIn.fault({ path: '/api/v4/category/all', count: 1, ...fault });
    const { dispatch, types } = recordingDispatch();
    const reason = await caught(dispatch(getCategoryTree()));
    expect(types()).toEqual(marks);
    expect(catalog().categoryTree).toBeNull();
    if ('status' in fault) expect(reason).toMatchObject({ status: fault.status, data: fault.body });
    else expect(reason).toBeUndefined();
  });

  it('lets a second caller wait for the tree request already running, and asks anew after it', async () => {
    // Holds the first answer back for 200 ms, so the second dispatch surely comes while the
    // request is still running.
    await standIn.delay({ path: '/api/v4/category/all', ms: 200, count: 1 });
    const treeRequests = () =>
      sentRequests().filter((request) => request.path === '/api/v4/category/all').length;
    const [first, second] = await Promise.all([
      rootStore.dispatch(getCategoryTree()),
      rootStore.dispatch(getCategoryTree()),
    ]);
    // Both callers get the very same object from one request. The sharing ends with the answer, so
    // the later dispatch sends a second request.
    expect(second).toBe(first);
    expect(treeRequests()).toBe(1);
    await rootStore.dispatch(getCategoryTree());
    expect(treeRequests()).toBe(2);
  });

  it('gives one category by uuid, and encodes a uuid that came from outside', async () => {
    await expect(rootStore.dispatch(getCategoryByUuid(LEAF_WITH_BANNER))).resolves.toEqual({
      uuid: LEAF_WITH_BANNER,
      title: data.categories.get(LEAF_WITH_BANNER)?.title,
    });
    // The value holds dot segments but is not itself one, so it is encoded and not refused. With
    // its slashes turned into `%2F` it stays a single path part and the server answers 404.
    const reason = await caught(rootStore.dispatch(getCategoryByUuid('x/../../shop?a=1')));
    expect(lastRequest().path).toBe('/api/v1/category/x%2F..%2F..%2Fshop%3Fa%3D1');
    expect(reason).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
  });

  it('lists the consumer categories after marking the device online', async () => {
    const { dispatch, types } = recordingDispatch();
    const list = await dispatch(getConsumerCategory());
    // The online mark is the one action: the list goes back to the caller and is not put into the
    // slice.
    expect(types()).toEqual([ONLINE]);
    expect(list.map(({ uuid, slug }) => ({ uuid, slug }))).toEqual(
      staticConsumerCategory.map(({ uuid, slug }) => ({ uuid, slug })),
    );
  });
});

describe('banners, looks, search and recently viewed', () => {
  it('keeps the banners of a consumer category, with every screen type', async () => {
    const { dispatch, types } = recordingDispatch();
    const banners = await dispatch(getBannerImage(GIRLS));
    expect(lastRequest().path).toBe(`/api/v4/banner/by-consumer-category/${GIRLS}`);
    // The paging was not given by the test, so 20 and 0 are the defaults of the call.
    expect(ownQuery(lastRequest())).toEqual({ limit: '20', offset: '0' });
    expect(types()).toEqual(['SET_CATALOG_BANNER']);
    expect(catalog().bannerList).toEqual(banners);
    // Collects the distinct screen types of the first row. They are sorted before the comparison,
    // so the order of the banners does not matter.
    const screenTypes = new Set(banners.first_row.map((banner) => banner.screenType));
    expect([...screenTypes].sort()).toEqual(['category', 'news', 'product', 'static-category']);
  });

  it('keeps a category banner under the list key and clears it when the next one fails', async () => {
    const key = `DISCOUNTS${GUYS}`;
    const { dispatch, types } = recordingDispatch();
    const banner = await dispatch(loadCategoryBanner(GUYS, key));
    expect(catalog().categoryBanner[key]).toEqual(banner);

    // The same key with a category that has no banner. The failure has to empty the key, or the
    // list would go on showing the banner of the category before.
    const reason = await caught(dispatch(loadCategoryBanner(LEAF_WITHOUT_BANNER, key)));
    expect(reason).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
    expect(types()).toEqual(['SET_CATEGORY_BANNER', 'SET_CATEGORY_BANNER']);
    expect(catalog().categoryBanner[key]).toBeNull();
  });

  it('keeps the looks of a consumer category', async () => {
    const looks = await rootStore.dispatch(getFashionData(GUYS));
    expect(ownQuery(lastRequest())).toEqual({ consumer_category: GUYS });
    expect(looks.length).toBeGreaterThan(0);
    expect(catalog().fashion).toEqual(looks);
    expect(looks[0].products[0]).toHaveProperty('isFavorite', false);
  });

  it('reads the search dictionary from the media host with the copy time', async () => {
    const answer = await rootStore.dispatch(getSearchDictionary(1700000000));
    expect(lastRequest().path).toBe('/uploads/media/searchDictionary.json');
    expect(ownQuery(lastRequest())).toEqual({ updatedAt: '1700000000' });
    expect(answer.dictionary).toEqual(data.dictionary);
  });

  it('reports a click on a search result by the search id of the list answer', async () => {
    await rootStore.dispatch(
      getProducts({ consumerCategoryUuid: GUYS, search_string: 'Кеди' }, true),
    );
    // A search list sets this id in the slice and another list leaves it null, so the search above
    // has to run first.
    const searchTimeUuid = catalog().searchTimeUuid ?? '';
    await expect(rootStore.dispatch(setClickStatusForSearchQuery(searchTimeUuid))).resolves.toEqual(
      {
        uuid: searchTimeUuid,
        clicked: true,
      },
    );
    // The id in the path says everything, so the request goes out without a body.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v2/product/search-status/${searchTimeUuid}/click`,
      body: undefined,
    });
    await expect(rootStore.dispatch(setClickStatusForSearchQuery('unknown'))).rejects.toMatchObject(
      { status: 404 },
    );
  });

  it('lists the products seen before, without the one on screen', async () => {
    const [first, second] = data.products;
    // Opening a product is what puts it among the seen ones. Both are opened, and the second is
    // then named as the one on screen, so the first alone remains.
    await rootStore.dispatch(getProduct(first.uuid));
    await rootStore.dispatch(getProduct(second.uuid));
    const seen = await rootStore.dispatch(recentlyViewedProduct(second.uuid));
    expect(ownQuery(lastRequest())).toEqual({ current_product_uuid: second.uuid });
    expect(uuids(seen)).toEqual([first.uuid]);
  });

  it('pages the discounts of a consumer category', async () => {
    const { dispatch, types } = recordingDispatch();
    const page = await dispatch(getDiscounts(GUYS, 5, 5));
    expect(ownQuery(lastRequest())).toEqual({ limit: '5', offset: '5' });
    // No page is stored: the online mark is the only action, and the caller keeps the products
    // itself.
    expect(types()).toEqual([ONLINE]);
    expect(page).toHaveLength(5);
    expect(page.every((product) => product.priceOld > product.price)).toBe(true);
  });
});

describe('cancellation', () => {
  // Restores the clock even when a test fails halfway; fake timers left behind would hold up the
  // timers of the tests after it.
  afterEach(() => jest.useRealTimers());

  it('cancels a list still running 20000 ms after its creator ran and marks the device offline', async () => {
    // Delays the answer so that the request is still open when the cancellation fires.
    await standIn.delay({
      path: `/api/v2/product/by-consumer-category/${GUYS}`,
      ms: 300,
      count: 1,
    });
    // These three stay real so that promises and network callbacks go on running while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The 20000 ms start here, at creation. 15000 pass before the dispatch and 5000 after it, so a
    // clock started at the dispatch would not have fired yet.
    const call = getProducts({ consumerCategoryUuid: GUYS }, true);
    jest.advanceTimersByTime(15000);
    const { dispatch, types } = recordingDispatch();
    // The handler is attached before the time moves on, so the rejection is caught when it comes.
    const outcome = caught(dispatch(call));
    jest.advanceTimersByTime(5000);
    expect(await outcome).toBeUndefined();
    // A cancelled request looks like one without an answer: offline mark, loading cleared, no
    // value in the rejection.
    expect(types()).toEqual([ONLINE, SET_PRODUCTS_LOADING, OFFLINE, SET_PRODUCTS_LOADING]);
    expect(catalog().products).toBeNull();
  });

  // Each case holds a function, because the clock is armed when the thunk is created and that has
  // to happen inside the test. The category tree and the single category are the two that arm
  // none.
  it.each<[string, boolean, () => unknown]>([
    ['getProducts', true, () => getProducts({ consumerCategoryUuid: GUYS })],
    ['getProductFilters', true, () => getProductFilters({ consumerCategoryUuid: GUYS })],
    ['getFashionData', true, () => getFashionData(GUYS)],
    ['getCategoryTree', false, () => getCategoryTree()],
    ['getCategoryByUuid', false, () => getCategoryByUuid(GUYS)],
    ['getBannerImage', true, () => getBannerImage(GUYS)],
    ['loadCategoryBanner', true, () => loadCategoryBanner(GUYS, GUYS)],
    ['getSearchDictionary', true, () => getSearchDictionary(0)],
    ['setClickStatusForSearchQuery', true, () => setClickStatusForSearchQuery('s')],
    ['recentlyViewedProduct', true, () => recentlyViewedProduct(null)],
  ])('%s arms the 20000 ms cancellation when created: %s', (_name, isArmed, create) => {
    expect(armsCancellation(create)).toBe(isArmed);
  });
});
