/*
 * Runs the cart, delivery, order, payment and promo code actions against the root store, the
 * device storage and a test server filled from the same catalogue the expectations use. Cart
 * operations change the store at once and write to the device later, so the cart tests read
 * storage through storedCart, which waits for those writes. The server tests start a session,
 * record the requests, and compare path, body, result and dispatched types. A restart is played by
 * creating a second store over the same storage. The last group checks that creating a call
 * already arms its cancellation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from 'App/Store/deviceStorage';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import { createRootStore, rootStore, type AppThunk } from 'App/Store/rootStore';
import { setProblemReporter } from 'App/Store/problemReports';
import { StorageKeys } from 'App/Store/storageKeys';
import { catalogData } from '../../devserver/catalog/catalogData';
import { CART_CONFIG, CHECKOUT_ANONYMOUS_TEXT } from '../../devserver/catalog/fixtures/content';
import { SILENT_NP_BRANCH_ID } from '../../devserver/catalog/fixtures/delivery';
import type { CatalogProduct } from '../../devserver/catalog/fixtures/products';
import { signInAsOlena, startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  addToCart,
  addToCartLike,
  cancelOrder,
  cartStorageSettled,
  changeCartItem,
  checkAnonymousPhone,
  checkPromocode,
  createOrder,
  createPayment,
  getCartConfig,
  getCities,
  getDelieveryCost,
  getDepartments,
  getOrderAmountReward,
  getOrderAmountScale,
  getOrderAnonymText,
  quickOrder,
  removeFromCart,
  resetCartData,
  restoreStoredCart,
} from './orderActions';
import {
  armsCancellation,
  caught,
  lastRequest,
  OFFLINE,
  ONLINE,
  ownQuery,
  recordingDispatch,
  recordRequests,
  SERVER_ERROR,
} from '../../test/serverCallTestKit';
import type {
  CartEntry,
  DeliveryType,
  OrderRequest,
  ProductSet,
  PromocodeCheckRequest,
} from './types';

/**
 * Read while the module loads, because the tables below are built before any test or beforeEach
 * runs.
 */
const data = catalogData();
/**
 * More than one piece must be in stock online: a size with exactly 1 left is not taken.
 */
const onlineSizes = (product: CatalogProduct) =>
  product.sizes.filter((size) => product.stock[size].online > 1);
const plainProducts = data.products.filter(
  (product) => product.productType === '' && onlineSizes(product).length >= 2,
);
/**
 * Simply the first two matches in catalogue order; the names are labels for the tests.
 */
const [shirt, jeans] = plainProducts;
/**
 * The first plain product with a size that has exactly 0 pieces online. It is used to provoke a
 * refused order, so the catalogue must hold at least one.
 */
const missingSizeOf = plainProducts
  .map((product) => ({
    product,
    size: product.sizes.find((size) => product.stock[size].online === 0),
  }))
  .find((entry) => entry.size !== undefined);
/**
 * Every member of the first offer needs two available sizes, because the cart tests combine a
 * first and a second size of two members. The cast hides a failed search, so the catalogue must
 * contain such a set.
 */
const setProduct = data.products.find(
  (product) =>
    product.offers.length > 0 &&
    product.offers[0].members.every(
      (member) => onlineSizes(data.productByUuid.get(member.uuid) as CatalogProduct).length >= 2,
    ),
) as CatalogProduct;
const setMembers = setProduct.offers[0].members.map(
  (member) => data.productByUuid.get(member.uuid) as CatalogProduct,
);

function entryBase(product: CatalogProduct) {
  // Everything here comes from the product or is constant, the time included, so two lines built
  // from the same arguments are equal and can be compared whole.
  return {
    uuid: product.uuid,
    quantity: 1,
    title: product.title,
    mainImage: product.mainImage,
    price: product.price,
    priceOld: product.priceOld,
    inFavorite: false,
    productCategory: product.category.title,
    addToCartTime: 1767225600000,
    article: product.article,
    stockStatus: product.isRunningOut,
  };
}

// A line as the product page builds it: a fresh size map for the chosen size.
function plainLine(product: CatalogProduct, size: string): CartEntry {
  // The size map is keyed by the product's uuid, the same form a set uses with one key per member.
  // Each call makes a new map, which matters because a quantity change recognises a held line by
  // its own map.
  return {
    ...entryBase(product),
    size: { [product.uuid]: { size, count: 5, stockStatus: false } },
    selectedSet: {
      products: [{ product: { uuid: product.uuid } }],
      price: product.price,
      priceOld: product.priceOld,
      bonuses: product.bonuses,
    },
    isSet: false,
  };
}

// A line stored by an earlier version of the app, with a bare size text.
function legacyLine(product: CatalogProduct, size: string): CartEntry {
  // Without a map, size is compared by its text, and there is no selectedSet for the code to rely
  // on.
  return { ...entryBase(product), size, isSet: false };
}

/**
 * sizes follows the order of the offer's members: ['S', 'ML'] gives the first member S and the
 * second ML.
 */
function setLine(sizes: string[]): CartEntry {
  const offer = setProduct.offers[0];
  const selectedSet: ProductSet = {
    uuid: offer.uuid,
    title: offer.title,
    price: offer.price,
    priceOld: offer.priceOld,
    bonuses: offer.bonuses,
    products: offer.members.map((member) => ({
      product: { uuid: member.uuid },
      productSizeTitle: member.productSizeTitle,
    })),
  };
  // The offer's prices must come after the spread, otherwise the set would carry the price of the
  // single product.
  return {
    ...entryBase(setProduct),
    price: offer.price,
    priceOld: offer.priceOld,
    size: Object.fromEntries(
      setMembers.map((member, index) => [member.uuid, { size: sizes[index] }]),
    ),
    selectedSet,
    isSet: true,
  };
}

const cart = () => rootStore.getState().order.orderList;
/**
 * Waits for pending cart writes before reading, since an operation returns before its write. Null
 * means that the key is absent, which differs from a stored empty list.
 */
async function storedCart(): Promise<unknown> {
  await cartStorageSettled();
  const text = await deviceStorage.getItem(StorageKeys.orderList);
  return text === null ? null : JSON.parse(text);
}
// The store's cart as the device keeps it.
const asStored = (list: CartEntry[] | null) => JSON.parse(JSON.stringify(list)) as unknown;
/**
 * A shallow copy: the new line shares the size map of the old one, and so the store still
 * recognises it.
 */
const withQuantity = (line: CartEntry, quantity: number): CartEntry => ({ ...line, quantity });
/**
 * Gives a short text for readable test output: a set whose uuid begins "12ab", with sizes S and M
 * and quantity 2, becomes "12ab:S+Mx2".
 */
const describeLine = (line: CartEntry) => {
  const sizes =
    typeof line.size === 'string'
      ? line.size
      : Object.values(line.size)
          .map((chosen) => chosen.size)
          .join('+');
  return `${line.uuid.slice(0, 4)}:${sizes}x${line.quantity}`;
};

beforeEach(async () => {
  await startFresh();
  // Lets any cart write still under way finish before the test looks at the storage.
  await cartStorageSettled();
});

describe('local cart', () => {
  // Two different sizes per product allow lines that differ in nothing but the size.
  const [s1, s2] = onlineSizes(shirt);
  const [j1] = onlineSizes(jeans);
  const [a1, a2] = onlineSizes(setMembers[0]);
  const [b1, b2] = onlineSizes(setMembers[1]);

  it('changes the store at once and the stored list right after, with exactly the new lines', async () => {
    const line = plainLine(shirt, s1);
    rootStore.dispatch(addToCart([line]));
    expect(cart()).toEqual([line]);
    // The operation has returned before the write.
    expect(await AsyncStorage.getItem(StorageKeys.orderList)).toBeNull();
    expect(await storedCart()).toEqual(asStored([line]));
  });

  // A step makes its action only when it is run, so a later step can look at the cart the earlier
  // ones left.
  type Step = (lines: Record<string, CartEntry>) => Parameters<typeof rootStore.dispatch>[0];
  // setC shares its first size with setA and its second with setB. Comparing only one member would
  // therefore mix up two of the three sets.
  const lines = {
    shirtS1: plainLine(shirt, s1),
    shirtS2: plainLine(shirt, s2),
    jeans: plainLine(jeans, j1),
    legacy: legacyLine(jeans, j1),
    setA: setLine([a1, b1]),
    setB: setLine([a2, b2]),
    setC: setLine([a1, b2]),
  };
  // All names given to one call go into a single addToCart; the rows below add lines one call at a
  // time.
  const add =
    (...names: (keyof typeof lines)[]): Step =>
    (held) =>
      addToCart(names.map((name) => held[name]));
  const change =
    (name: keyof typeof lines, quantity: number): Step =>
    (held) => {
      // The cart screen passes a copy of the line the store holds, sharing its size map.
      const line = cart()?.find((entry) => entry.size === held[name].size) ?? held[name];
      // With no matching line in the cart, the fixture line itself is used, which is how the later
      // test changes a line that was never added.
      return changeCartItem(withQuantity(line, quantity));
    };
  const remove =
    (name: keyof typeof lines): Step =>
    (held) =>
      removeFromCart(held[name]);

  // Expected lines stand in the order they were added, and a quantity change keeps the place. In
  // the last row jeans are added third and removed again, shirtS2 goes from 1 to 4 in second
  // place, and setB comes last.
  it.each<[string, Step[], CartEntry[]]>([
    ['two lines one after the other', [add('shirtS1'), add('jeans')], [lines.shirtS1, lines.jeans]],
    ['one product in two sizes', [add('shirtS1'), add('shirtS2')], [lines.shirtS1, lines.shirtS2]],
    ['a bare size text added twice, once', [add('legacy'), add('legacy')], [lines.legacy]],
    [
      'a quantity change',
      [add('shirtS1'), add('jeans'), change('jeans', 3)],
      [lines.shirtS1, withQuantity(lines.jeans, 3)],
    ],
    [
      'a quantity change of a bare size text',
      [add('legacy'), change('legacy', 7)],
      [withQuantity(lines.legacy, 7)],
    ],
    [
      'a removal',
      [add('shirtS1'), add('jeans'), add('shirtS2'), remove('shirtS1')],
      [lines.jeans, lines.shirtS2],
    ],
    [
      'the removal of a line the cart does not hold',
      [add('jeans'), remove('shirtS1')],
      [lines.jeans],
    ],
    [
      'sets with a size per member, told apart member by member',
      [add('setA'), add('setB'), add('setC'), change('setB', 2), remove('setA')],
      [withQuantity(lines.setB, 2), lines.setC],
    ],
    [
      'many quick operations without waiting for the device',
      [
        add('shirtS1'),
        add('shirtS2'),
        add('jeans'),
        add('setA'),
        change('shirtS2', 4),
        remove('jeans'),
        add('setB'),
      ],
      [lines.shirtS1, withQuantity(lines.shirtS2, 4), lines.setA, lines.setB],
    ],
  ])('keeps store and stored list in step: %s', async (_name, steps, expected) => {
    // Nothing is awaited between the steps, so several writes may be pending at once and must
    // still end in the right order.
    for (const step of steps) rootStore.dispatch(step(lines));
    // Compared as short texts first, because a mismatch is far easier to read there than in the
    // full lines checked next.
    expect(cart()?.map(describeLine)).toEqual(expected.map(describeLine));
    expect(cart()).toEqual(expected);
    expect(await storedCart()).toEqual(asStored(cart()));
  });

  it('stores the quantity change the store made, even for a line it did not recognise', async () => {
    rootStore.dispatch(addToCart([lines.setA]));
    rootStore.dispatch(addToCart([lines.jeans]));
    // A copy whose size map is not the held line's own: the store leaves its cart as it is.
    const copy = { ...lines.setA, size: { ...(lines.setA.size as object) } } as CartEntry;
    rootStore.dispatch(changeCartItem(withQuantity(copy, 4)));
    // Takes the line out of the store itself, so this change is recognised. Only jeans go to 2;
    // setA stays at 1 in both lists, because the 4 asked for above must not reach the device
    // either.
    rootStore.dispatch(changeCartItem(withQuantity(cart()![1], 2)));
    expect(cart()).toEqual([lines.setA, withQuantity(lines.jeans, 2)]);
    expect(await storedCart()).toEqual(asStored(cart()));
  });

  it('tells apart set members whose sizes would read alike joined together', async () => {
    // Joined without a separator both would read "SML".
    const first = setLine(['S', 'ML']);
    const second = setLine(['SM', 'L']);
    rootStore.dispatch(addToCart([first]));
    rootStore.dispatch(addToCart([second]));
    // If the two sets counted as the same line, the second would not have been added or the
    // removal would take the first one with it.
    rootStore.dispatch(removeFromCart(second));
    expect(cart()).toEqual([first]);
    expect(await storedCart()).toEqual(asStored([first]));
  });

  it('restores the same cart after a reload, and the restored lines take further changes', async () => {
    rootStore.dispatch(addToCart([lines.shirtS1]));
    rootStore.dispatch(addToCart([lines.setA]));
    // The fixture still shares its size map with the line in the store, so the change is accepted
    // without reading the cart first.
    rootStore.dispatch(changeCartItem(withQuantity(lines.setA, 5)));
    rootStore.dispatch(addToCart([lines.legacy]));
    await cartStorageSettled();

    // A new store starts without the old one's memory, so whatever it shows after the restore came
    // from the device.
    const reloaded = createRootStore();
    await reloaded.dispatch(restoreStoredCart());
    const restored = reloaded.getState().order.orderList ?? [];
    expect(restored).toEqual(asStored(cart()));

    // Restored lines were parsed from text and have size maps of their own, so the change has to
    // start from restored[1], not from the fixture. The set goes from 5 to 2 and the shirt at
    // index 0 is removed, which leaves the set and the bare-size line.
    reloaded.dispatch(changeCartItem(withQuantity(restored[1], 2)));
    reloaded.dispatch(removeFromCart(restored[0]));
    expect(reloaded.getState().order.orderList?.map(describeLine)).toEqual(
      [withQuantity(lines.setA, 2), lines.legacy].map(describeLine),
    );
    expect(await storedCart()).toEqual(asStored(reloaded.getState().order.orderList));
  });

  it('removes the you-may-like item of a removed line', () => {
    rootStore.dispatch(addToCartLike({ ...entryBase(shirt) }, lines.shirtS1.size));
    rootStore.dispatch(addToCart([lines.shirtS1]));
    // Recording starts after the preparation, so only the actions of the removal are listed. Their
    // order is checked too: the cart line goes first, then the suggestion.
    const { dispatch, types } = recordingDispatch();
    dispatch(removeFromCart(lines.shirtS1));
    expect(types()).toEqual(['REMOVE_ITEM_FROM_ORDER_LIST', 'REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST']);
    expect(rootStore.getState().order.orderYouMayLikeList).toEqual([]);
  });

  it.each<[string, Step]>([
    ['a quantity change', change('jeans', 2)],
    ['a removal', remove('jeans')],
  ])('writes nothing for %s when nothing is stored', async (_name, step) => {
    rootStore.dispatch(step(lines));
    // Null, not an empty list: changing or removing a line that is nowhere stored must not create
    // the key.
    expect(await storedCart()).toBeNull();
  });

  it('clears the cart and the stored key, even when an addition is still being written', async () => {
    rootStore.dispatch(addToCart([lines.shirtS1]));
    // Dispatched without waiting, so the addition's write may still be running. If it finished
    // after the clearing, the removed cart would come back at the next start.
    rootStore.dispatch(resetCartData());
    expect(cart()).toBeNull();
    expect(await storedCart()).toBeNull();

    // Resetting a cart that is already empty must work as well and leave the key absent.
    rootStore.dispatch(resetCartData());
    expect(await storedCart()).toBeNull();
    const reloaded = createRootStore();
    await reloaded.dispatch(restoreStoredCart());
    expect(reloaded.getState().order.orderList).toBeNull();
  });

  it('keeps the stored cart when it cannot be read, and the next operation works again', async () => {
    rootStore.dispatch(addToCart([lines.jeans]));
    // Read before the mock is set, because the mock fails just one read and that has to be the one
    // made by the next addition.
    const before = await storedCart();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    rootStore.dispatch(addToCart([lines.shirtS1]));
    // A failed read must not be taken for an empty cart; writing then would replace the stored
    // jeans with the new shirt alone.
    expect(await storedCart()).toEqual(before);

    rootStore.dispatch(addToCart([lines.shirtS2]));
    // shirtS1 is absent because its write was given up. The next write builds on the list found on
    // the device, not on the one in the store.
    expect(await storedCart()).toEqual(asStored([lines.jeans, lines.shirtS2]));
  });

  // The first text is valid JSON of the wrong shape, the second cannot be parsed at all; both have
  // to take the same path.
  it.each(['{"not":"a list"}', 'garbage{'])(
    'takes an unreadable stored cart (%s) for an empty one, reports it, and writes the new list',
    async (damaged) => {
      const reported: Error[] = [];
      setProblemReporter((problem) => reported.push(problem));
      try {
        await AsyncStorage.setItem(StorageKeys.orderList, damaged);
        // The restore runs in a store of its own, so the additions below start from the root
        // store's empty cart while the damaged text is still on the device.
        await createRootStore().dispatch(restoreStoredCart());
        rootStore.dispatch(addToCart([lines.jeans]));
        rootStore.dispatch(addToCart([lines.shirtS1]));
        expect(await storedCart()).toEqual(asStored([lines.jeans, lines.shirtS1]));
        expect(reported.length).toBeGreaterThan(0);

        // After a restart the lines are there.
        const reloaded = createRootStore();
        await reloaded.dispatch(restoreStoredCart());
        expect(reloaded.getState().order.orderList).toEqual(asStored([lines.jeans, lines.shirtS1]));
      } finally {
        // The reporter is shared by the whole module, so it is removed even when an expectation
        // fails; otherwise later tests would report into this list.
        setProblemReporter(null);
      }
    },
  );
});

describe('a damaged stored cart', () => {
  const [s1] = onlineSizes(shirt);
  const [j1] = onlineSizes(jeans);
  const good = plainLine(shirt, s1);
  // Each copy has its own size map, as parsed lines would, so they can only be merged by comparing
  // contents.
  const copies = (count: number) =>
    Array.from({ length: count }, () => plainLine(jeans, j1)) as unknown[];

  // A line without the needed fields is dropped and its sound neighbour kept. A billion comes down
  // to 40 and -3 goes up to 1. The 200 copies of quantity 1 become one line, which also stops at
  // 40.
  it.each<[string, unknown[], string[]]>([
    ['a line of another shape', [{ uuid: 1 }, good], [`${shirt.uuid}x1`]],
    ['a quantity of a billion', [{ ...good, quantity: 1e9 }], [`${shirt.uuid}x40`]],
    ['a negative quantity', [{ ...good, quantity: -3 }], [`${shirt.uuid}x1`]],
    ['200 copies of one line', [good, ...copies(200)], [`${shirt.uuid}x1`, `${jeans.uuid}x40`]],
  ])(
    'restores %s as lines that can be bought, reports it, and keeps the sound list',
    async (_name, damaged, expected) => {
      const reported: Record<string, unknown>[] = [];
      setProblemReporter((_problem, context) => reported.push(context ?? {}));
      try {
        await AsyncStorage.setItem(StorageKeys.orderList, JSON.stringify(damaged));
        const restarted = createRootStore();
        await restarted.dispatch(restoreStoredCart());
        const restored = restarted.getState().order.orderList ?? [];
        expect(restored.map((line) => `${line.uuid}x${line.quantity}`)).toEqual(expected);
        expect(restored.every((line) => line.price > 0)).toBe(true);
        // One report for the whole list, however many of its lines were mended: the row with 200
        // copies gives one as well.
        expect(reported).toEqual([expect.objectContaining({ what: 'stored cart' })]);
        // The mended list must be written back, or every start would find the same damage and
        // report it again, which the count after the second restore rules out.
        expect(await storedCart()).toEqual(asStored(restored));

        // The next start finds nothing more to mend.
        await createRootStore().dispatch(restoreStoredCart());
        expect(reported).toHaveLength(1);
      } finally {
        setProblemReporter(null);
      }
    },
  );
});

describe('delivery', () => {
  // Runs after the outer beforeEach, so each test gets a new session. Recording begins once the
  // session stands, which leaves the test's own requests in the record.
  beforeEach(async () => {
    await startAnonymousSession();
    recordRequests();
  });

  // The third column is the path segment expected for the type; leaving the type out must lead to
  // "np".
  it.each<[string, DeliveryType | undefined, string]>([
    ['Nova Poshta by default', undefined, 'np'],
    ['Justin', 'ji', 'ji'],
    ['the Nova Poshta courier', 'np_courier', 'np_courier'],
  ])('finds cities and branches of %s', async (_name, type, segment) => {
    const { dispatch, types } = recordingDispatch();
    const cities = await dispatch(getCities('Льв', type));
    expect(lastRequest().path).toBe(`/api/v1/${segment}/city`);
    expect(ownQuery(lastRequest())).toEqual({ searchString: 'Льв' });
    expect(cities[0].title).toBe('Львів');
    expect(rootStore.getState().order.citiesList).toEqual(cities);

    const branches = await dispatch(getDepartments(cities[0].id, null, null, type));
    expect(lastRequest().path).toBe(`/api/v1/${segment}/warehouse`);
    // The two null arguments add nothing to the query. The id is compared as text because query
    // values arrive that way.
    expect(ownQuery(lastRequest())).toEqual({ city: String(cities[0].id) });
    expect(branches.length).toBeGreaterThan(0);
    expect(rootStore.getState().order.departmentsList).toEqual(branches);
    // These two calls only fill their lists; unlike the cart configuration and promo code calls
    // they dispatch no connection mark.
    expect(types()).toEqual(['SET_CITIES', 'SET_DEPARTMENTS']);
  });

  it('prices the delivery of both carriers with the same body', async () => {
    const positions = [getOrderPosition(plainLine(shirt, onlineSizes(shirt)[0]))];
    // The branches are kept in a map with text keys, so the numeric city id has to be converted
    // before the lookup.
    const npBranch = data.carriers.np.branches.get(String(data.carriers.np.cities[0].id))?.[0];
    const jiBranch = data.carriers.ji.branches.get(String(data.carriers.ji.cities[0].id))?.[0];

    const np = await rootStore.dispatch(getDelieveryCost(npBranch!.id, true, positions));
    expect(lastRequest()).toMatchObject({
      path: '/api/v1/order/calculate-delivery-cost',
      body: { warehouse: npBranch!.id, redelivery: true, positions },
    });
    expect(np.costDelivery).toEqual(expect.objectContaining({ costTotal: expect.any(Number) }));

    // The last argument is appended to the path and selects the other carrier. The body keeps the
    // same three fields, but here costDelivery is a plain number, while the first carrier gives an
    // object with costTotal.
    const ji = await rootStore.dispatch(
      getDelieveryCost(jiBranch!.id, false, positions, '/just-in'),
    );
    expect(lastRequest()).toMatchObject({
      path: '/api/v1/order/calculate-delivery-cost/just-in',
      body: { warehouse: jiBranch!.id, redelivery: false, positions },
    });
    expect(ji.costDelivery).toEqual(expect.any(Number));
  });

  it('passes on the carrier timeout as error.timeout.novaposhta', async () => {
    const positions = [getOrderPosition(plainLine(shirt, onlineSizes(shirt)[0]))];
    const reason = await caught(
      rootStore.dispatch(getDelieveryCost(SILENT_NP_BRANCH_ID, true, positions)),
    );
    // The carrier's silence arrives as a 400 with an alias, so the caller sees a refusal it can
    // name, not a server outage.
    expect(reason).toMatchObject({ status: 400, data: [{ alias: 'error.timeout.novaposhta' }] });
  });
});

describe('orders and payment', () => {
  const npBranch = data.carriers.np.branches.get(String(data.carriers.np.cities[0].id))?.[0];
  const inStockLine = () => plainLine(jeans, onlineSizes(jeans)[0]);
  // Fields passed in come last and replace the defaults. The default order is paid on receipt,
  // since redelivery is true.
  const request = (fields: Partial<OrderRequest> = {}): OrderRequest => ({
    mobileNumber: '380931234567',
    fullname: 'Коваленко Марія Іванівна',
    userComment: '',
    redelivery: true,
    positions: [getOrderPosition(inStockLine())],
    bonusesForUse: 0,
    deviceType: 'android',
    adSource: 'organic',
    warehouse: npBranch!.id,
    ...fields,
  });

  beforeEach(async () => {
    await startAnonymousSession();
    recordRequests();
  });

  it('places an order paid on receipt, which needs no payment page and can be cancelled once', async () => {
    const { dispatch, types } = recordingDispatch();
    const order = await dispatch(createOrder(request()));
    // request() builds an equal body a second time because its data are constant, so the
    // comparison shows that the order was sent unchanged.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v3/order', body: request() });
    expect(order).toMatchObject({
      redelivery: true,
      prepaid_order: false,
      positions: [{ count: 1 }],
    });
    expect(types()).toEqual([]);

    // createPayment returns its promise directly and is not dispatched, unlike the other order
    // calls here.
    const noPayment = await caught(createPayment(order.uuid));
    expect(noPayment).toMatchObject({ status: 400, data: [{ alias: 'zero_order_amount' }] });

    await expect(dispatch(cancelOrder(order.uuid))).resolves.toMatchObject({ uuid: order.uuid });
    expect(lastRequest().path).toBe(`/api/v1/order/${order.uuid}/cancel`);
    // The second cancellation reaches the server too and is refused there with a 400; the action
    // does not remember that the order was cancelled.
    await expect(dispatch(cancelOrder(order.uuid))).rejects.toMatchObject({
      status: 400,
      data: [{ alias: 'bad_request' }],
    });
  });

  it('gives an order paid online its payment page', async () => {
    const order = await rootStore.dispatch(
      createOrder(request({ redelivery: false, callback: true })),
    );
    expect(order.novaPayTransaction).toBeDefined();
    const payment = await createPayment(order.uuid);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/v1/payment/${order.uuid}` });
    expect(payment.url).toContain(order.uuid);
  });

  // Each row changes one field of a valid order, so the refusal can come only from that field. The
  // list in the answer must hold exactly one entry.
  it.each<[string, Partial<OrderRequest>, object]>([
    ['bonuses beyond the allowed', { bonusesForUse: 50 }, { alias: 'incorrect_value_usedBonuses' }],
    ['a wrong SMS code', { smsCode: '0000' }, { alias: 'incorrect_value_smsCode' }],
    [
      'a line that cannot be ordered',
      {
        positions: [
          getOrderPosition(plainLine(missingSizeOf!.product, missingSizeOf!.size as string)),
        ],
      },
      {
        alias: '',
        descriptionV2: expect.any(String),
        unavailable_positions: [
          { product: missingSizeOf!.product.uuid, reason: expect.any(String) },
        ],
      },
    ],
  ])('refuses an order with %s as ServerErrorBody', async (_name, fields, entry) => {
    const reason = await caught(rootStore.dispatch(createOrder(request(fields))));
    expect(reason).toMatchObject({ status: 400, data: [entry] });
  });

  it('asks an anonymous buyer to confirm the phone', async () => {
    const body = { mobileNumber: '380931234567', callback: 0 as const };
    await expect(rootStore.dispatch(checkAnonymousPhone(body))).resolves.toEqual({
      need_verification: true,
    });
    expect(lastRequest()).toMatchObject({ path: '/api/v3/order/check_anonymous_phone', body });
  });

  it('sends a one-click order with quick_order true whatever the record says', async () => {
    const order = await rootStore.dispatch(
      quickOrder({
        fullname: 'Марія',
        mobileNumber: '+38(093) 123 45 67',
        positions: [getOrderPosition(inStockLine())],
        deviceType: 'ios',
        adSource: 'organic',
        quick_order: false,
      }),
    );
    // The argument says false, yet the body must say true: the action sets the flag after taking
    // over the caller's fields.
    expect(lastRequest()).toMatchObject({ path: '/api/v2/order', body: { quick_order: true } });
    expect(order.positions).toHaveLength(1);
  });

  it('cancels a payment request still running 20000 ms after it was called', async () => {
    // Set up while the timers are still real. The 300 ms delay keeps the answer back long enough
    // for the faked 20000 ms to pass first.
    await standIn.delay({ path: '/api/v1/payment/*', ms: 300, count: 1 });
    // The listed functions stay real so that promises and network work can go on while the clock
    // is faked. The payment call must be created after this line, otherwise its cancellation timer
    // would run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = caught(createPayment('any'));
      jest.advanceTimersByTime(20000);
      // A cancelled call rejects with undefined, so callers cannot read a status or data from it.
      expect(await outcome).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reward scale and texts', () => {
  it('shows the scale of a user and refuses the gift before the sum is bought', async () => {
    // The scale belongs to an account, so this test signs in where its neighbours use an anonymous
    // session.
    await signInAsOlena();
    recordRequests();
    const scale = await rootStore.dispatch(getOrderAmountScale());
    expect(lastRequest().path).toBe('/api/v1/order/scale');
    expect(scale).toMatchObject({ currentAmount: 0, finalAmount: 5000, giftPromoCode: null });
    // With 0 of 5000 reached, the reward is refused, and the message has to name the sum still
    // required.
    const refusal = await caught(rootStore.dispatch(getOrderAmountReward()));
    expect(lastRequest().path).toBe('/api/v1/order/scale/reward');
    expect(refusal).toMatchObject({
      status: 400,
      data: [{ message: expect.stringContaining('5000') }],
    });
  });

  it('gives the checkout text for buyers without an account', async () => {
    await startAnonymousSession();
    await expect(rootStore.dispatch(getOrderAnonymText())).resolves.toEqual({
      content: CHECKOUT_ANONYMOUS_TEXT,
    });
  });
});

describe('cart configuration and promo codes', () => {
  beforeEach(async () => {
    await startAnonymousSession();
    recordRequests();
  });

  // A plain line is named by product and count; a line from a set also carries the uuid of the
  // offer it was chosen from.
  const promo = (code: string): PromocodeCheckRequest => ({
    promo_code: code,
    positions: [
      { product: jeans.uuid, count: 2 },
      { product: setProduct.uuid, count: 1, set: setProduct.offers[0].uuid },
    ],
  });

  it('reads the cart configuration and marks the device online', async () => {
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(getCartConfig())).resolves.toEqual(CART_CONFIG);
    expect(lastRequest().path).toBe('/api/v2/order/config');
    expect(types()).toEqual([ONLINE]);
  });

  it('applies a valid promo code to every position', async () => {
    const { dispatch, types } = recordingDispatch();
    const answer = await dispatch(checkPromocode(promo('ravlo10')));
    expect(lastRequest()).toMatchObject({
      path: '/api/v1/promo_code/process',
      body: promo('ravlo10'),
    });
    expect(types()).toEqual([ONLINE]);
    expect(answer.promo_code_discount).toBe(10);
    // The answer lists the positions in the order they were sent, so they can be matched by index.
    expect(answer.positions.map((position) => position.product)).toEqual([
      jeans.uuid,
      setProduct.uuid,
    ]);
  });

  it.each([
    ['SPRING2020', 'Термін дії'],
    ['USED20', 'використано'],
    ['NOPE', 'не існує'],
  ])(
    'refuses the code %s with its reason and still marks the device online',
    async (code, reason) => {
      const { dispatch, types } = recordingDispatch();
      const refusal = await caught(dispatch(checkPromocode(promo(code))));
      expect(refusal).toMatchObject({
        status: 400,
        data: [{ description: expect.stringContaining(reason) }],
      });
      // A refusal with status 400 is still an answer, which proves the connection works; the mark
      // must not depend on the code being accepted.
      expect(types()).toEqual([ONLINE]);
    },
  );

  // The second column is a function, because every failure below needs a newly created call with
  // its own cancellation.
  it.each<[string, () => AppThunk<Promise<unknown>>, string]>([
    ['getCartConfig', () => getCartConfig(), '/api/v2/order/config'],
    ['checkPromocode', () => checkPromocode(promo('RAVLO10')), '/api/v1/promo_code/process'],
  ])('%s marks connectivity on every kind of failure', async (_name, create, path) => {
    // Each entry holds the fault, the expected marks and a check of the rejection. A 400 marks the
    // device online, a 502 marks a server error, and the fault without status or body ends as
    // offline with an undefined reason.
    const cases: [object, string[], (reason: unknown) => void][] = [
      [
        { status: 400, body: [{ description: 'Ні' }] },
        [ONLINE],
        (reason) => expect(reason).toMatchObject({ status: 400 }),
      ],
      [
        { status: 502, body: [] },
        [SERVER_ERROR],
        (reason) => expect(reason).toMatchObject({ status: 502 }),
      ],
      [{}, [OFFLINE], (reason) => expect(reason).toBeUndefined()],
    ];
    // Handled one after another, since each fault is meant for a single request and the recorded
    // types belong to one call.
    for (const [fault, marks, checkReason] of cases) {
      await standIn.fault({ path, count: 1, ...fault });
      const { dispatch, types } = recordingDispatch();
      checkReason(await caught(dispatch(create())));
      expect(types()).toEqual(marks);
    }
    // Reads what the last case left behind, so the offline case has to stay at the end of the
    // list.
    expect(rootStore.getState().appInfo).toMatchObject({ internetConnection: false });
  });
});

describe('cancellation', () => {
  // The arguments only need to let the call be created, so empty values and casts are enough.
  // createPayment is absent here because its cancellation is tested above with a running request.
  it.each<[string, () => unknown]>([
    ['cancelOrder', () => cancelOrder('x')],
    ['checkAnonymousPhone', () => checkAnonymousPhone({ mobileNumber: '', callback: 0 })],
    ['createOrder', () => createOrder({} as OrderRequest)],
    ['getCities', () => getCities('')],
    ['getDelieveryCost', () => getDelieveryCost(1, true, [])],
    ['getDepartments', () => getDepartments(1, null, null, 'np')],
    ['getOrderAmountScale', () => getOrderAmountScale()],
    ['getOrderAmountReward', () => getOrderAmountReward()],
    ['getOrderAnonymText', () => getOrderAnonymText()],
    ['getCartConfig', () => getCartConfig()],
    ['checkPromocode', () => checkPromocode({ promo_code: '', positions: [] })],
    ['quickOrder', () => quickOrder({} as Parameters<typeof quickOrder>[0])],
  ])('%s arms the 20000 ms cancellation when created', (_name, create) => {
    // The time runs from creation, not from dispatch, so a call should be created only when it is
    // about to be dispatched.
    expect(armsCancellation(create)).toBe(true);
  });
});
