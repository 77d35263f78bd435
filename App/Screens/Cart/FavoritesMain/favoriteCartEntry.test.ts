/*
 * Pins down the two steps of buying from a favourite card: checkFavoriteBuy refuses an incomplete
 * choice with a text key, and favoriteCartEntry builds the cart line for a set or a single
 * product.
 */
import type { ProductSet } from 'App/Api/types';
import { checkFavoriteBuy, favoriteCartEntry, type FavoriteItem } from './favoriteCartEntry';

/**
 * Prices and bonuses differ from those of the set below (1000 against 1500), so the tests can tell
 * which source an entry used.
 */
const item = {
  uuid: 'p',
  title: 'Костюм',
  article: 'A1',
  price: 1000,
  priceOld: 1200,
  mainImage: { origin: 'x' },
  inFavorite: true,
  stockStatus: false,
  category: { title: 'Костюми' },
  productType: 'set',
  bonuses: 30,
} as unknown as FavoriteItem;

/**
 * Two members make it possible to test a choice that has a size for just one of them.
 */
const set: ProductSet = {
  uuid: 's',
  title: 'Піджак і штани',
  price: 1500,
  priceOld: 1800,
  bonuses: 45,
  products: [
    { product: { uuid: 'm1' }, productSizeTitle: 'Розмір піджака' },
    { product: { uuid: 'm2' }, productSizeTitle: 'Розмір штанів' },
  ],
};

describe('a buy from a favourite card', () => {
  it.each<
    [
      string,
      Partial<FavoriteItem>,
      string | Record<string, string> | undefined,
      ProductSet | undefined,
      string,
    ]
  >([
    ['a set without a chosen set', {}, {}, undefined, 'setToPlaceAnOrderFavorites'],
    ['a set with a missing member size', {}, { m1: 'L' }, set, 'sizeToPlaceAnOrderFavorites'],
    [
      'a product without a size',
      { productType: '' },
      undefined,
      undefined,
      'sizeToPlaceAnOrderFavorites',
    ],
  ])('refuses %s', (_case, overrides, size, chosenSet, text) => {
    // The first case lacks both set and sizes yet expects the set text, so the set must be checked
    // before the sizes.
    expect(checkFavoriteBuy({ ...item, ...overrides }, size, chosenSet)).toEqual({
      kind: 'refuse',
      text,
    });
  });

  it('makes a set line with the chosen set and its prices, sizes by member', () => {
    // The last argument ends up as addToCartTime; a fixed 5 keeps the result independent of the
    // clock.
    const entry = favoriteCartEntry(item, { m1: 'L', m2: 'M' }, set, 5);
    expect(entry).toMatchObject({
      uuid: 'p',
      size: { m1: { size: 'L' }, m2: { size: 'M' } },
      quantity: 1,
      price: 1500,
      priceOld: 1800,
      isSet: true,
      selectedSet: set,
      productCategory: 'Костюми',
      addToCartTime: 5,
    });
  });

  it('makes a product alone a set of itself with its own prices', () => {
    const single = { ...item, productType: '' } as FavoriteItem;
    const entry = favoriteCartEntry(single, 'M', undefined, 5);
    // The single size is stored under the product's own uuid, giving the same shape as a set's
    // sizes by member.
    expect(entry.size).toEqual({ p: { size: 'M' } });
    expect(entry.selectedSet).toEqual({
      products: [{ product: single }],
      price: 1000,
      priceOld: 1200,
      bonuses: 30,
    });
    expect(entry.isSet).toBe(false);
  });
});
