/*
 * Checks the pure rules behind the one-click order: the stock limit, the form check, the positions
 * sent to the server, the card's price and the way a failed order is reported. The rules take
 * plain values and return plain values, so the cases need no store, rendering or mocks.
 */
import type { ProductDetails, ProductSet } from 'App/Api/types';
import {
  isFormValid,
  orderFailure,
  promocodePosition,
  quantityLimit,
  quickOrderPosition,
  quickOrderPrice,
} from './quickOrderRules';

/**
 * Leaving count out gives an undefined count, which the limit skips, and a string is allowed
 * because the rule converts it.
 */
const size = (name: string, count?: number | string) => ({ size: name, count, stockStatus: false });

// Counts of 5 and '3' give 3, as the string is turned into a number first. With no counts at all
// the answer must be 0, since Math.min of nothing would be Infinity.
it.each([
  ['the smallest count among the chosen sizes', { a: size('S', 5), b: size('M', '3') }, 3],
  ['sizes without a count are left out', { a: size('S', 4), b: { size: 'M' } }, 4],
  ['no count at all', { a: { size: 'M' } }, 0],
])('the quantity limit: %s', (_case, chosen, limit) => {
  expect(quantityLimit(chosen)).toBe(limit);
});

// A full masked phone such as '+38(050) 111 22 33' has 18 characters. Without its last group it
// has 15 and fails, and a name needs at least 2 characters.
it.each([
  ['Олена Коваль', '+38(050) 111 22 33', true],
  ['О', '+38(050) 111 22 33', false],
  ['Олена', '+38(050) 111 22', false],
  ['Олена', '', false],
])('the form %p %p is valid: %p', (pib, phone, valid) => {
  expect(isFormValid(pib, phone)).toBe(valid);
});

describe('positions', () => {
  const single = { uuid: 'p1', productType: '' } as ProductDetails;
  const setProduct = { uuid: 'set', productType: 'set' } as ProductDetails;
  const offer: ProductSet = {
    uuid: 'offer-2',
    title: 'Без аксесуара',
    price: 900,
    priceOld: 1200,
    bonuses: 0,
    products: [
      { product: { uuid: 'top' }, productSizeTitle: 'Верх' },
      { product: { uuid: 'jeans' }, productSizeTitle: 'Низ' },
    ],
  };
  // An offer for a single product has no uuid of its own, unlike the set's offer above.
  const alone = { products: [{ product: { uuid: 'p1' } }], price: 500, priceOld: 500, bonuses: 0 };

  it('orders a single product in its chosen size, a set member by member', () => {
    // Sizes are keyed by product uuid, so the size M is found under p1.
    expect(quickOrderPosition(single, alone, { p1: size('M', 2) }, 3)).toEqual({
      product: 'p1',
      count: 3,
      size: 'M',
    });
    // The outer product stays the set's own uuid, while the chosen offer goes inside set with a
    // size for each member.
    expect(
      quickOrderPosition(setProduct, offer, { top: size('S', 1), jeans: size('32', 4) }, 1),
    ).toEqual({
      product: 'set',
      count: 1,
      set: {
        uuid: 'offer-2',
        products: [
          { uuid: 'top', size: 'S' },
          { uuid: 'jeans', size: '32' },
        ],
      },
    });
  });

  it('checks a promo code without sizes, a set by its uuid alone', () => {
    expect(promocodePosition(single, alone, 2)).toEqual({ product: 'p1', count: 2 });
    expect(promocodePosition(setProduct, offer, 1)).toEqual({
      product: 'set',
      count: 1,
      set: 'offer-2',
    });
  });

  it('prices the card by the offer times the quantity, or by the confirmed code', () => {
    // Three pieces at 900 cost 2700, and 10 percent off leaves 2430, so the two possible prices
    // are easy to tell apart.
    const answer = {
      promo_code: { uuid: 'c' },
      promo_code_discount: 10,
      cost_with_discount: 2430,
      positions: [{ product: 'set', cost: 2700, cost_with_discount: 2430 }],
    };
    // An answer alone is not enough: until the code is applied the price stays 900 * 3.
    expect(quickOrderPrice(offer, 3, answer, false)).toEqual({
      price: 2700,
      discountPosition: null,
    });
    expect(quickOrderPrice(offer, 3, answer, true)).toEqual({
      price: 2430,
      discountPosition: answer.positions[0],
    });
    // The applied flag without an answer falls back to the offer's price.
    expect(quickOrderPrice(offer, 3, null, true)).toEqual({ price: 2700, discountPosition: null });
  });
});

describe('a refused order', () => {
  // Only the status and data are filled in, and the cast lets this short object stand for a full
  // failure.
  const answer = (status: number, body: unknown) => ({ status, data: body }) as never;
  // A 400 gives the unavailable outcome even with no reason. For other statuses a description or a
  // status of 500 and up selects serverError, which is why the two 404 rows differ.
  it.each([
    ['no answer at all', undefined, { kind: 'toast', message: 'somethingWentWrong2' }],
    [
      'a 400 with positions',
      answer(400, [{ unavailable_positions: [{ product: 'p', reason: 'Немає' }] }]),
      { kind: 'unavailable', reason: 'Немає' },
    ],
    ['a 400 without them', answer(400, [{ alias: 'x' }]), { kind: 'unavailable', reason: null }],
    ['a 503', answer(503, {}), { kind: 'toast', message: 'serverError' }],
    [
      'a 404 with a description',
      answer(404, [{ description: 'Немає' }]),
      { kind: 'toast', message: 'serverError' },
    ],
    [
      'a 404 without one',
      answer(404, [{ alias: 'not_found' }]),
      { kind: 'toast', message: 'somethingWentWrong2' },
    ],
  ])('%s', (_case, failure, outcome) => {
    expect(orderFailure(failure)).toEqual(outcome);
  });
});
