/*
 * Checks the product page rules as plain functions, without rendering or a store. Small builders
 * make sizes, offers and product info, and one shared set of three members feeds many of the
 * cases. Its data is chosen to hit the edges: two members share a size, one member has a single
 * size with none left, and the second offer leaves a member out. The cases only read these
 * fixtures, so they do not depend on their order.
 */
import type {
  CartEntry,
  ProductAdditionalInfo,
  ProductDetails,
  ProductSet,
  ProductSize,
} from 'App/Api/types';
import {
  addToCartCheck,
  buildCartEntry,
  completeYourLook,
  fullScreenGallery,
  getDefaultChosenSize,
  isSizeMissing,
  pickedSizeTarget,
  selectedSetOf,
  slidesOf,
  viewsCountKey,
} from './productPageRules';

/**
 * Makes a new object on each call, so the expectations compare sizes by value and not by identity.
 */
const size = (name: string, count: number | string = 3): ProductSize => ({
  size: name,
  count,
  stockStatus: false,
});

/**
 * The cast through unknown allows a partial product. The empty productType sends it down the path
 * for a product that is not a set.
 */
const single = {
  uuid: 'p1',
  title: 'Худі',
  article: 'A-1',
  productType: '',
  price: 700,
  priceOld: 1000,
  bonuses: 35,
  inFavorite: false,
  stockStatus: false,
  mainImage: { origin: '/m.png' },
  gallery: [],
  videoGallery: [],
} as unknown as ProductDetails;

/**
 * Only the productType 'set' makes the rules read setSizes instead of sizes.
 */
const setProduct = { ...single, uuid: 'set', productType: 'set' } as ProductDetails;

/**
 * The overrides are spread last, so a case names just the fields it cares about.
 */
const info = (extra: Partial<ProductAdditionalInfo>): ProductAdditionalInfo => ({
  sizes: [],
  setSizes: {},
  sets: [],
  you_may_like: [],
  countFavorites: 0,
  ...extra,
});

const offer = (uuid: string, members: string[], price = 900): ProductSet => ({
  uuid,
  title: uuid,
  price,
  priceOld: 1200,
  bonuses: 10,
  products: members.map((member) => ({ product: { uuid: member }, productSizeTitle: member })),
});

/**
 * The lesser offer has no socks, yet setSizes still lists them, so the chosen map can hold a key
 * outside the offer. 'M' exists for both top and jeans, which makes the order of members matter.
 */
const setInfo = info({
  sets: [offer('whole', ['top', 'jeans', 'socks']), offer('lesser', ['top', 'jeans'], 700)],
  setSizes: {
    top: { productUuid: 'top', sizes: [size('S'), size('M')] },
    jeans: { productUuid: 'jeans', sizes: [size('32'), size('M')] },
    socks: { productUuid: 'socks', sizes: [size('Универсальный', 0)] },
  },
});

describe('default sizes', () => {
  // A lone size is preselected even at count 0. With two sizes or none the product still gets its
  // key, holding an empty record, and that is what the missing-size rule later detects.
  it.each([
    ['one size, even with none left', [size('Универсальный', 0)], { p1: size('Универсальный', 0) }],
    ['two sizes', [size('S'), size('M')], { p1: {} }],
    ['no sizes', [], { p1: {} }],
  ])('a single product with %s', (_case, sizes, expected) => {
    expect(getDefaultChosenSize(single, info({ sizes }))).toEqual(expected);
  });

  it('sizes each set member with exactly one size and leaves the others empty', () => {
    expect(getDefaultChosenSize(setProduct, setInfo)).toEqual({
      top: {},
      jeans: {},
      socks: size('Универсальный', 0),
    });
  });
});

describe('the missing-size rule', () => {
  const whole = setInfo.sets[0];
  const lesser = setInfo.sets[1];
  // The rule walks the chosen map, not the offer. A member without a key is therefore never seen
  // and gives false, while { p1: {} } gives true because the lone product is its own offer's
  // member.
  it.each([
    ['every member sized', { top: size('S'), jeans: size('32'), socks: size('U') }, whole, false],
    ['one member unsized', { top: size('S'), jeans: {}, socks: size('U') }, whole, true],
    // A key of a member outside the chosen offer does not count.
    [
      'an unsized key outside the offer',
      { top: size('S'), jeans: size('32'), socks: {} },
      lesser,
      false,
    ],
    ['a member without a key', { top: size('S') }, whole, false],
    ['nothing chosen for the single product', { p1: {} }, selectedSetOf(single, info({})), true],
  ])('%s', (_case, chosen, offerChosen, missing) => {
    expect(isSizeMissing(chosen, offerChosen)).toBe(missing);
  });
});

describe("the size finder's size", () => {
  // 'M' goes to top because the members are searched in the order they were written in setSizes,
  // and the search stops at the first match.
  it.each([
    ['the first member holding it', 'M', { productUuid: 'top', size: size('M') }],
    ['a size only the second member has', '32', { productUuid: 'jeans', size: size('32') }],
    ['a size nobody has', 'XXL', null],
  ])('goes to %s', (_case, name, expected) => {
    expect(pickedSizeTarget(setProduct, setInfo, name)).toEqual(expected);
  });

  it('finds a single product’s own size', () => {
    expect(pickedSizeTarget(single, info({ sizes: [size('S'), size('M')] }), 'M')).toEqual({
      productUuid: 'p1',
      size: size('M'),
    });
  });
});

describe('the offer', () => {
  it('is the first set, or the product alone at its own prices', () => {
    // toBe asks for the very same set object, not an equal copy.
    expect(selectedSetOf(setProduct, setInfo)).toBe(setInfo.sets[0]);
    expect(selectedSetOf(single, info({}))).toEqual({
      products: [{ product: single }],
      price: 700,
      priceOld: 1000,
      bonuses: 35,
    });
  });
});

describe('adding to the cart', () => {
  // Uses the lesser offer unless told otherwise.
  const entryFor = (chosen: Record<string, ProductSize>, chosenSet = setInfo.sets[1]) =>
    buildCartEntry({
      product: setProduct,
      chosenSize: chosen,
      selectedSet: chosenSet,
      info: setInfo,
      productCategory: 'Комплекти',
      now: 5,
    });

  it('builds the line from the chosen offer: its price, the whole size map, a set position', () => {
    const chosen = { top: size('S'), jeans: size('32') };
    // The product and the lesser offer both cost 700, so priceOld is what tells them apart: 1200
    // from the offer against 1000 from the product. isSet is true because setInfo has two sets.
    expect(entryFor(chosen)).toMatchObject({
      uuid: 'set',
      size: chosen,
      quantity: 1,
      price: 700,
      priceOld: 1200,
      isSet: true,
      selectedSet: setInfo.sets[1],
      productCategory: 'Комплекти',
      addToCartTime: 5,
    });
  });

  it.each([
    ['an empty cart', [], 'ok'],
    ['the same member in the same size inside another set', ['top:S'], 'duplicate'],
    ['the same member in another size', ['top:M'], 'ok'],
  ])('with %s', (_case, held, expected) => {
    // 'top:S' turns into a cart line for the single product top with the size map { top: S }. The
    // new line is a set that also holds top in S, hence the duplicate; 'top:M' differs in size and
    // passes.
    const cart = held.map((item) => {
      const [uuid, name] = item.split(':');
      return {
        uuid,
        size: { [uuid]: size(name) },
        isSet: false,
        quantity: 1,
      } as unknown as CartEntry;
    });
    const chosen = { top: size('S'), jeans: size('32') };
    expect(addToCartCheck(entryFor(chosen), chosen, cart)).toBe(expected);
  });

  it('refuses a missing size before looking at the cart', () => {
    // The empty jeans record decides the result: with this empty cart a fully sized choice would
    // give 'ok'.
    const chosen = { top: size('S'), jeans: {} };
    expect(
      addToCartCheck(entryFor(chosen as unknown as Record<string, ProductSize>), chosen, []),
    ).toBe('missingSize');
  });
});

// The last digit picks the form, except that 11 to 14 take the third one at any hundred: 22 takes
// the second form, but 12 and 112 take the third.
it.each([
  [1, 'showProductPeople'],
  [21, 'showProductPeople'],
  [101, 'showProductPeople'],
  [2, 'showProductPeople1'],
  [4, 'showProductPeople1'],
  [22, 'showProductPeople1'],
  [104, 'showProductPeople1'],
  [5, 'showProductPeople2'],
  [11, 'showProductPeople2'],
  [12, 'showProductPeople2'],
  [14, 'showProductPeople2'],
  [19, 'showProductPeople2'],
  [20, 'showProductPeople2'],
  [111, 'showProductPeople2'],
  [112, 'showProductPeople2'],
])('%i people viewing take the form %s', (count, key) => {
  expect(viewsCountKey(count)).toBe(key);
});

describe('gallery slides', () => {
  const photo = (name: string) => ({ origin: `/${name}.png`, width: 720, height: 960 });
  const product = {
    gallery: [photo('p1'), photo('p2'), photo('p3')],
    videoGallery: [
      { media: { origin: 'http://h/v1.webm' } },
      { media: { origin: 'http://h/v2.webm' } },
    ],
  };

  it('runs the first photo, the videos, then the other photos, in both the strip and the viewer', () => {
    const strip = slidesOf(product).map((slide) =>
      slide.kind === 'video' ? slide.url : slide.photo.origin,
    );
    expect(strip).toEqual([
      '/p1.png',
      'http://h/v1.webm',
      'http://h/v2.webm',
      '/p2.png',
      '/p3.png',
    ]);
    const viewer = fullScreenGallery(product, 400);
    expect(viewer.map((item) => item.url)).toEqual(strip);
    // Videos get a fixed ratio, here 400 * 1350 / 924, about 584.4.
    expect(viewer[2]).toEqual({
      url: 'http://h/v2.webm',
      width: 400,
      height: (400 * 1350) / 924,
      isVideo: true,
    });
    // Photos keep their own ratio: 400 * 960 / 720 = 533.33.
    expect(viewer[0].height).toBeCloseTo(533.33, 1);
  });

  it('leaves out a missing first photo', () => {
    // With no photos the two videos remain and no empty slide takes the first place.
    expect(slidesOf({ gallery: [], videoGallery: product.videoGallery })).toHaveLength(2);
  });
});

it('leaves the cart’s products out of the complete-your-look strip', () => {
  const items = ['a', 'b', 'c'].map((uuid) => ({ uuid }) as ProductDetails['recommended'][number]);
  const cart = [{ uuid: 'b' }] as CartEntry[];
  expect(completeYourLook(items, cart).map((item) => item.uuid)).toEqual(['a', 'c']);
  // A null cart filters nothing out.
  expect(completeYourLook(items, null)).toHaveLength(3);
});
