import { isHttpError } from './httpClient';
import { addProductToFavorites } from 'App/Store/catalog/catalogActions';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import { rootStore } from 'App/Store/rootStore';
import { catalogData } from '../../devserver/catalog/catalogData';
import type { CatalogProduct } from '../../devserver/catalog/fixtures/products';
import { signInAsOlena, startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  addToFavorites,
  deleteSubscription,
  getBalanceInShops,
  getFavoriteProducts,
  getNewUrlForProduct,
  getOrderData,
  getProduct,
  getProductAdditionalInfo,
  getProductByPath,
  getProductConfig,
  getProductSetsWithSizes,
  getProductSizes,
  getSizeToSubscribe,
  getSubscribeSizes,
  getValidateLinkUrl,
  removeFromFavorites,
  sendSubscribe,
} from './productActions';
import {
  armsCancellation,
  caught,
  lastRequest,
  sentRequests,
  ONLINE,
  ownQuery,
  recordingDispatch,
  recordRequests,
  SERVER_ERROR,
} from '../../test/serverCallTestKit';
import type { CartEntry, ProductListItem } from './types';

const data = catalogData();
/**
 * Throws while the file loads when no product fits, so a changed fixture set shows up as a clear
 * error and not as `undefined` deep inside some test.
 */
const fixture = (find: (product: CatalogProduct) => boolean) => {
  const found = data.products.find(find);
  if (!found) throw new Error('The fixture lacks such a product');
  return found;
};
/**
 * Needs at least three sizes, with one at zero online and another above zero. That keeps both
 * `inStock` and `missingOnline` non-empty, which the tests rely on when they take element 0 of
 * either.
 */
const plain = fixture(
  (product) =>
    product.productType === '' &&
    product.sizes.length > 2 &&
    product.sizes.some((size) => product.stock[size].online === 0) &&
    product.sizes.some((size) => product.stock[size].online > 0),
);
/**
 * `every` also holds for an empty list, so a product with no sizes at all would fit too; the
 * expected `allowedSizes` is empty in both cases.
 */
const soldOutOnline = fixture(
  (product) =>
    product.productType === '' && product.sizes.every((size) => product.stock[size].online === 0),
);
const setProduct = fixture((product) => product.offers.length > 0);
const oneSize = fixture((product) => product.uuid === data.showcase.oneSize);
/**
 * Filtering keeps the order of `plain.sizes`. The tests compare with `toEqual`, which minds order,
 * so the server has to list the sizes in the fixture's order as well.
 */
const inStock = plain.sizes.filter((size) => plain.stock[size].online > 0);
const missingOnline = plain.sizes.filter((size) => plain.stock[size].online === 0);

/**
 * A function and not a constant: the store's state is replaced as actions are dispatched, so a
 * value read once would go on showing the old catalogue.
 */
const catalog = () => rootStore.getState().catalog;
/**
 * Turns a fixture into the shape a product list holds: sizes become objects, and `inFavorite`
 * starts false, so a later true in the store comes from the code under test.
 */
const item = (product: CatalogProduct): ProductListItem => ({
  uuid: product.uuid,
  title: product.title,
  article: product.article,
  price: product.price,
  priceOld: product.priceOld,
  sizes: product.sizes.map((size) => ({ size })),
  inFavorite: false,
  mainImage: product.mainImage,
  stockStatus: product.isRunningOut,
  category: product.category,
  productType: product.productType,
});

// Several tests expect exact totals, such as two favourites after two additions, so nothing may be
// left over from the test before. The steps are awaited in turn, and requests are recorded only
// once the session stands.
beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  recordRequests();
});

describe('product page', () => {
  it.each<[string, CatalogProduct, string[]]>([
    ['the sizes the online shop can send', plain, inStock],
    ['no sizes for a product sold out online', soldOutOnline, []],
    // Not ASCII, so it crosses the header percent-encoded.
    ['the one size of a one-size product', oneSize, ['Универсальный']],
  ])('adds to the product %s as allowedSizes', async (_name, product, allowed) => {
    // The recorder is taken fresh inside the test, so `types()` holds only what this call
    // dispatched.
    const { dispatch, types } = recordingDispatch();
    const details = await dispatch(getProduct(product.uuid, { moveFromList: 1 }));
    expect(lastRequest().path).toBe(`/api/v2/product/${product.uuid}`);
    // The number 1 is expected back as the text '1', since query values travel as strings.
    expect(ownQuery(lastRequest())).toEqual({ moveFromList: '1' });
    expect(types()).toEqual([ONLINE]);
    expect(details).toMatchObject({ uuid: product.uuid, title: product.title });
    expect(details.allowedSizes).toEqual(allowed);
  });

  it('gives an empty allowedSizes when the answer has no sizes header', async () => {
    const body = { uuid: plain.uuid, title: plain.title };
    // Status 200 with a body makes this an ordinary successful answer that merely lacks the
    // header. `toEqual` then shows that the body passes through with nothing but the empty list
    // added.
    await standIn.fault({ path: `/api/v2/product/${plain.uuid}`, count: 1, status: 200, body });
    await expect(rootStore.dispatch(getProduct(plain.uuid))).resolves.toEqual({
      ...body,
      allowedSizes: [],
    });
  });

  it('finds a product by its site path, sent whole as one encoded query value', async () => {
    // The path carries its own `?`, `&` and `#`. Sent unencoded, `utm_medium` would become a
    // separate query parameter and `#top` would be dropped; the single `url` key expected below
    // rules out both.
    const path = `/ua/product/${plain.slug}?utm_source=push&utm_medium=app#top`;
    const details = await rootStore.dispatch(getProductByPath(path));
    expect(lastRequest().path).toBe('/api/v3/product/by-url');
    expect(ownQuery(lastRequest())).toEqual({ url: path });
    expect(details).toMatchObject({ uuid: plain.uuid, allowedSizes: inStock });
  });

  // The first row's id would spread over several path segments and start a query if sent raw.
  // Encoded, each slash becomes %2F and the question mark %3F, so it stays one segment. Rows hold
  // functions, so the call is created inside the test, after the reset.
  it.each([
    [
      'getProduct',
      () => getProduct('no-such/../../x?y'),
      '/api/v2/product/no-such%2F..%2F..%2Fx%3Fy',
    ],
    ['getProductByPath', () => getProductByPath('/product/no-such'), '/api/v3/product/by-url'],
  ])('%s rejects an unknown product with not_found', async (_name, create, path) => {
    const { dispatch, types } = recordingDispatch();
    const reason = await caught(dispatch(create()));
    expect(lastRequest().path).toBe(path);
    expect(reason).toMatchObject({ status: 404, data: [{ alias: 'not_found' }] });
    // A 404 still marks the device online: the server did answer, even though the call is
    // rejected.
    expect(types()).toEqual([ONLINE]);
  });

  it('gives the sets of a set product with the sizes of every member', async () => {
    const { dispatch, types } = recordingDispatch();
    const info = await dispatch(getProductAdditionalInfo(setProduct.uuid));
    expect(lastRequest().path).toBe(`/api/v4/product/${setProduct.uuid}/additional-info`);
    expect(types()).toEqual([ONLINE]);
    const members = info.sets[0].products.map((member) => member.product.uuid);
    // Guards the next check, because `arrayContaining` with an empty list would pass whatever
    // `setSizes` held.
    expect(members.length).toBeGreaterThan(1);
    // Further keys are allowed here, since `members` is taken from the first set only while
    // `setSizes` may cover others.
    expect(Object.keys(info.setSizes)).toEqual(expect.arrayContaining(members));

    // The narrower call must give these two fields and no other defined one, equal to those of the
    // full answer.
    const setsOnly = await rootStore.dispatch(getProductSetsWithSizes(setProduct.uuid));
    expect(setsOnly).toEqual({ sets: info.sets, setSizes: info.setSizes });
  });

  it('gives the sizes of a product with their counts', async () => {
    const sizes = await rootStore.dispatch(getProductSizes(plain.uuid));
    expect(lastRequest().path).toBe(`/api/v1/product/${plain.uuid}/sizes`);
    expect(sizes.map(({ size }) => size)).toEqual(plain.sizes);
    // Ties the counts to the same stock as `allowedSizes`: the sizes counted above zero must be
    // exactly those the online shop can send.
    expect(sizes.filter(({ count }) => Number(count) > 0).map(({ size }) => size)).toEqual(inStock);
  });

  it('keeps the product configuration and the sizes held by each shop', async () => {
    const { dispatch, types } = recordingDispatch();
    const config = await dispatch(getProductConfig());
    const shops = await dispatch(getBalanceInShops(plain.uuid));
    // Neither call dispatches the online mark, unlike the other product calls above. The order is
    // fixed because the second call starts only after the first has settled.
    expect(types()).toEqual(['SET_PRODUCT_CONFIG', 'SET_BALANCED_SHOPS_LIST']);
    expect(catalog().productConfig).toEqual(config);
    // `Number` lets the flag arrive as 1 or as '1'.
    expect(Number(config.enable_size_subscription)).toBe(1);
    expect(catalog().shopsListWithSizes).toEqual(shops);
    expect(shops.every((entry) => entry.sizes.length > 0 && entry.shop.externalCode)).toBe(true);
  });
});

describe('size subscriptions', () => {
  it('subscribes a size missing online, finds it subscribed and removes the subscription', async () => {
    await signInAsOlena();
    const { dispatch, types } = recordingDispatch();
    // The per-shop query names the shop by its uuid.
    const shop = data.shops[0].shop;
    const balance = await dispatch(getSizeToSubscribe(plain.uuid, shop.uuid));
    expect(lastRequest().path).toBe(`/api/v2/product/${plain.uuid}/one-shop-balance/${shop.uuid}`);
    // The negation takes in both a size the shop holds zero of and a size it has no entry for.
    expect(balance.allowedToSubscribeSizes).toEqual(
      plain.sizes.filter((size) => !plain.stock[size].shops[shop.uuid]),
    );

    // `as const` keeps `receive_push` at the literal type `true`; in an object declared apart from
    // the call it would widen to `boolean`.
    const request = {
      sizes: [missingOnline[0]],
      product: plain.uuid,
      storeCode: 'web_shop',
      receive_push: true as const,
    };
    await dispatch(sendSubscribe(request));
    expect(lastRequest()).toMatchObject({ method: 'POST', body: request });

    // Asked without a store code, the lookup sends only the product and still finds the
    // subscription made for 'web_shop'.
    const subscribed = await dispatch(getSubscribeSizes(plain.uuid));
    expect(ownQuery(lastRequest())).toEqual({ product: plain.uuid });
    expect(subscribed).toEqual({ sizes: [missingOnline[0]], product: { uuid: plain.uuid } });
    // The same product asked for under another shop's code gives no sizes, so a subscription
    // belongs to its store code and not to the product alone.
    const inOtherShop = await dispatch(
      getSubscribeSizes(plain.uuid, data.shops[0].shop.externalCode),
    );
    expect(ownQuery(lastRequest())).toEqual({
      product: plain.uuid,
      storeCode: data.shops[0].shop.externalCode,
    });
    expect(inOtherShop.sizes).toEqual([]);

    await dispatch(deleteSubscription(plain.uuid));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { product: plain.uuid } });
    await expect(dispatch(getSubscribeSizes(plain.uuid))).resolves.toMatchObject({ sizes: [] });
    // Six calls went through this dispatch: the shop balance, the subscription, two lookups, the
    // removal and the last lookup. Each adds one online mark and nothing else.
    expect(types()).toEqual(Array(6).fill(ONLINE));
  });

  // In the second row, a raw 'x/../web_shop' would be shortened by URL rules to 'web_shop' and ask
  // about a different store. The refusal shows the server received the odd code as it was written.
  it.each([
    [
      'a size that is in stock',
      () =>
        sendSubscribe({
          sizes: [inStock[0]],
          product: plain.uuid,
          storeCode: 'web_shop',
          receive_push: true,
        }),
    ],
    [
      'a store code from outside, kept inside its path segment',
      () => getSizeToSubscribe(plain.uuid, 'x/../web_shop'),
    ],
  ])('refuses %s with invalid_parameter and marks nothing on failure', async (_name, create) => {
    const { dispatch, types } = recordingDispatch();
    const reason = await caught(dispatch(create()));
    expect(reason).toMatchObject({ status: 400, data: [{ alias: 'invalid_parameter' }] });
    expect(types()).toEqual([ONLINE]);
  });
});

describe('favourites', () => {
  // Three different products: two for the paths that succeed and a third for the failed addition.
  const [first, second, third] = data.products.filter((product) => product.productType === '');

  it('adds on the server what the screen marked, and the list comes back with its total', async () => {
    // Stands for the mark made by the screen. It goes through `rootStore` directly, so it stays
    // out of the recorded types, and the empty list expected below shows that `addToFavorites`
    // itself leaves the store alone on success.
    rootStore.dispatch(addProductToFavorites(item(first)));
    const { dispatch, types } = recordingDispatch();
    await dispatch(addToFavorites(item(first)));
    await dispatch(addToFavorites(item(second)));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/product/favorite/add',
      body: { product: second.uuid },
    });
    expect(types()).toEqual([]);

    // A page of one at offset 0 gives the product added last, so the newest comes first. The total
    // is already 2 although only one entry is loaded.
    const page = await dispatch(getFavoriteProducts(1, 0, true));
    expect(ownQuery(lastRequest())).toEqual({ limit: '1', offset: '0' });
    expect(page.map((entry) => entry.uuid)).toEqual([second.uuid]);
    expect(catalog()).toMatchObject({ favoriteListTotal: 2, favoriteListVersion: 1 });
    // Offset 1 adds its page behind the first, giving second, then first, instead of replacing
    // what is shown.
    await dispatch(getFavoriteProducts(1, 1));
    expect(catalog().favoriteList.map((entry) => entry.uuid)).toEqual([second.uuid, first.uuid]);
    // Only a first page not yet shown marks the list as loading.
    expect(types()).toEqual([
      'SET_FAVORITE_LIST_LOAD',
      ONLINE,
      'SET_FAVORITE_PRODUCTS',
      ONLINE,
      'SET_FAVORITE_PRODUCTS',
    ]);
    expect(catalog().favoriteListLoad).toBe('loaded');
  });

  // The last two columns go together: with the flag on, the removal action is dispatched and the
  // product leaves the list; with it off, nothing is dispatched and the mark stays.
  it.each<[string, boolean, string[], boolean]>([
    ['undoes the mark by default', true, ['REMOVE_PRODUCT_FROM_FAVORITES'], false],
    ['leaves the store alone without the rollback flag', false, [], true],
  ])('a failed addition %s', async (_name, rollback, dispatched, isStillMarked) => {
    // The mark has to be there before the call fails, or the rollback would have nothing to undo.
    rootStore.dispatch(addProductToFavorites(item(third)));
    await standIn.fault({ path: '/api/v1/product/favorite/add', count: 1, status: 500, body: [] });
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(addToFavorites(item(third), rollback))).rejects.toMatchObject({
      status: 500,
    });
    expect(types()).toEqual(dispatched);
    expect(catalog().favoriteList.some((entry) => entry.uuid === third.uuid)).toBe(isStillMarked);
  });

  it('removes on the server and in the store, and puts the product back when the removal fails', async () => {
    await rootStore.dispatch(addToFavorites(item(first)));
    await rootStore.dispatch(getFavoriteProducts(10, 0, true));
    const [loaded] = catalog().favoriteList;
    const { dispatch, types } = recordingDispatch();

    // With a count of 1 only the first removal fails; the second one below reaches the server's
    // normal handling without clearing anything.
    await standIn.fault({
      path: '/api/v1/product/favorite/remove',
      count: 1,
      status: 503,
      body: [],
    });
    await expect(dispatch(removeFromFavorites(loaded))).rejects.toMatchObject({ status: 503 });
    expect(catalog().favoriteList[0]).toMatchObject({ uuid: first.uuid, inFavorite: true });

    await dispatch(removeFromFavorites(loaded));
    expect(lastRequest().body).toEqual({ product: first.uuid });
    // One action per call: the failed removal only dispatches the addition that puts the product
    // back, and the successful one only the removal. A removal made before the answer would show
    // up here as an extra entry.
    expect(types()).toEqual(['ADD_PRODUCT_TO_FAVORITES', 'REMOVE_PRODUCT_FROM_FAVORITES']);
    expect(catalog().favoriteList).toEqual([]);
    // Asks the server again, because an empty store list alone would not show that the removal was
    // kept there.
    await expect(dispatch(getFavoriteProducts(10, 0, true))).resolves.toEqual([]);
  });

  it('rejects a failed favourites page with the client error record and flags the server error', async () => {
    await standIn.fault({ path: '/api/v1/product/favorite', count: 1, status: 500, body: [] });
    const { dispatch, types } = recordingDispatch();
    const reason = await caught(dispatch(getFavoriteProducts(10, 0, true)));
    // The status sits under `response` here, whereas a failed `getProduct` carries it at the top
    // of the reason. The `&&` narrows the type, and gives false, which is not 500, for any other
    // kind of reason.
    expect(isHttpError(reason) && reason.response?.status).toBe(500);
    // The online mark comes before the server error, since a 500 is also an answer. The second
    // load action is the one that moves the list from loading to failed.
    expect(types()).toEqual([
      'SET_FAVORITE_LIST_LOAD',
      ONLINE,
      SERVER_ERROR,
      'SET_FAVORITE_LIST_LOAD',
    ]);
    expect(catalog().favoriteListLoad).toBe('failed');
  });

  it('keeps a shown list shown through a failed reload, and asks once for a first page asked twice', async () => {
    const { dispatch } = recordingDispatch();
    const asked = () =>
      sentRequests().filter((entry) => entry.path === '/api/v1/product/favorite').length;
    // Counted beforehand so that the check below measures only the requests this test adds.
    const before = asked();
    const [one, two] = [
      dispatch(getFavoriteProducts(10, 0, true)),
      dispatch(getFavoriteProducts(10, 0, true)),
    ];
    // Read before anything is awaited: the loading state must be set as soon as the call is
    // dispatched, not when the answer arrives.
    expect(catalog().favoriteListLoad).toBe('loading');
    await Promise.all([one, two]);
    // The second call, made while the first is still on its way, must share its request; both
    // promises still resolve.
    expect(asked() - before).toBe(1);
    expect(catalog().favoriteListLoad).toBe('loaded');

    await standIn.fault({ path: '/api/v1/product/favorite', count: 1, status: 500, body: [] });
    await expect(dispatch(getFavoriteProducts(10, 0, true))).rejects.toBeTruthy();
    // The same 500 leaves 'failed' when no list has been shown yet. Here a page has loaded once,
    // and that counts even though this test adds no favourites.
    expect(catalog().favoriteListLoad).toBe('loaded');
  });
});

describe('links', () => {
  it('resolves a link check with the whole answer', async () => {
    const answer = await rootStore.dispatch(
      getValidateLinkUrl(`${standIn.origin}/ua/product/${plain.slug}`),
    );
    expect(answer).toMatchObject({ status: 200, data: { alias: 'product', uuid: plain.uuid } });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/classify_url' });
  });

  it('raises the referral error before the caller sees a refused link', async () => {
    const { dispatch, types } = recordingDispatch();
    // Read inside the `catch` handler, at the moment the caller learns of the refusal. Reading the
    // store after the `await` would not show whether the error was raised before or after that.
    let seenByCaller: unknown;
    await dispatch(getValidateLinkUrl('not a link')).catch((reason: unknown) => {
      seenByCaller = rootStore.getState().referral.refferalErrorText;
      return reason;
    });
    expect(types()).toEqual(['SET_REFERRAL_ERROR_CODE']);
    expect(seenByCaller).toMatchObject({ alias: 'invalid_parameter' });
    expect(rootStore.getState().referral.refferalError).toBe(true);
  });

  it('raises nothing when the link check gets no answer', async () => {
    // Without a status the fault gives no answer at all. The call then rejects with `undefined`,
    // so a caller must not read fields of the reason unchecked.
    await standIn.fault({ path: '/api/v1/classify_url', count: 1 });
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(getValidateLinkUrl('https://example.com'))).rejects.toBeUndefined();
    expect(types()).toEqual([]);
    expect(rootStore.getState().referral.refferalError).toBe(false);
  });

  it('gives the present address of a product for its old one', async () => {
    const { dispatch, types } = recordingDispatch();
    // The old address names the product by its article and the new one by its slug, so the result
    // cannot be a mere echo of the input.
    const link = await dispatch(getNewUrlForProduct(`${standIn.origin}/goods/${plain.article}`));
    expect(ownQuery(lastRequest())).toEqual({ url: `${standIn.origin}/goods/${plain.article}` });
    expect(link).toBe(`${standIn.origin}/product/${plain.slug}`);
    expect(types()).toEqual([ONLINE]);
  });
});

describe('cart bonuses', () => {
  // Builds a cart line for one product. The size is keyed by the product's uuid, and `selectedSet`
  // lists the product alone even though `isSet` is false.
  const line = (product: CatalogProduct, size: string): CartEntry => ({
    ...item(product),
    productCategory: product.category.title,
    size: { [product.uuid]: { size } },
    quantity: 1,
    addToCartTime: 0,
    selectedSet: {
      products: [{ product: { uuid: product.uuid } }],
      price: 0,
      priceOld: 0,
      bonuses: 0,
    },
    isSet: false,
  });

  it('keeps the bonuses and the refused lines of the cart, then marks the device online', async () => {
    await signInAsOlena();
    // Two lines of the same product that differ only in size, one in stock and one not. The server
    // must refuse exactly the second, and its reason must name that size.
    const positions = [line(plain, inStock[0]), line(plain, missingOnline[0])].map(
      getOrderPosition,
    );
    const { dispatch, types } = recordingDispatch();
    const answer = await dispatch(getOrderData(positions));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/cart', body: positions });
    // Here the data is stored before the online mark, the reverse of the favourites list, where
    // the mark comes first.
    expect(types()).toEqual(['SET_BONUSES_DATA', ONLINE]);
    expect(answer.bonuses.availableBonuses).toBeGreaterThan(0);
    expect(answer.unavailable_positions).toEqual([
      { product: plain.uuid, reason: expect.stringContaining(missingOnline[0]) },
    ]);
    expect(rootStore.getState().order).toMatchObject({
      getBonuses: answer.bonuses,
      unavailable_positions: answer.unavailable_positions,
    });
  });

  it('flags a server error and keeps the bonus data when the check fails', async () => {
    await standIn.fault({ path: '/api/v1/cart', count: 1, status: 500, body: [] });
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(getOrderData([]))).rejects.toMatchObject({ status: 500 });
    // Only the server error is flagged, with no online mark before it as there is for a failed
    // favourites page.
    expect(types()).toEqual([SERVER_ERROR]);
    expect(rootStore.getState().order.getBonuses).toBeNull();
  });
});

describe('cancellation', () => {
  const product = item(plain);
  // The flag says whether creating the call arms the cancellation: the shop balance and the two
  // favourites changes do not, the other rows do. The arguments may be empty or unknown because
  // the check concerns creation, not the answer.
  it.each<[string, boolean, () => unknown]>([
    ['getProduct', true, () => getProduct(plain.uuid)],
    ['getProductByPath', true, () => getProductByPath('/product/x')],
    ['getProductAdditionalInfo', true, () => getProductAdditionalInfo(plain.uuid)],
    ['getProductConfig', true, () => getProductConfig()],
    ['getProductSizes', true, () => getProductSizes(plain.uuid)],
    ['getProductSetsWithSizes', true, () => getProductSetsWithSizes(plain.uuid)],
    ['getBalanceInShops', false, () => getBalanceInShops(plain.uuid)],
    ['getSizeToSubscribe', true, () => getSizeToSubscribe(plain.uuid, 'web_shop')],
    ['getSubscribeSizes', true, () => getSubscribeSizes(plain.uuid)],
    ['sendSubscribe', true, () => sendSubscribe({ sizes: [], product: '', storeCode: '' })],
    ['addToFavorites', false, () => addToFavorites(product)],
    ['removeFromFavorites', false, () => removeFromFavorites(product)],
    ['getFavoriteProducts', true, () => getFavoriteProducts(10, 0)],
    ['getValidateLinkUrl', true, () => getValidateLinkUrl('')],
    ['getOrderData', true, () => getOrderData([])],
  ])('%s arms the 20000 ms cancellation when created: %s', (_name, isArmed, create) => {
    // The function is handed over uncalled, so that the helper can watch the creation itself; a
    // call already created in the table would have armed its cancellation too early to be seen.
    expect(armsCancellation(create)).toBe(isArmed);
  });
});
