/*
 * Checks the cart's price functions as plain calculations, without a store, a server or rendering.
 * Small builders supply a line, a promo code answer and a complete pricing input. The tables then
 * override just the fields a case is about, starting from one line of 1000 with neither bonuses
 * nor a code.
 */
import type { CartEntry, PromocodeServerAnswer } from 'App/Api/types';
import {
  checkIfAllProductsInOrderHasDiscount,
  discountPositionOf,
  getCurrentCartItemPrice,
  getTotalSum,
  isCheckoutOffered,
  promocodeCheckRequest,
  type CartPricing,
} from './cartPricing';

/**
 * Equal price and old price mean an undiscounted line, the kind a promo code reduces. The cast
 * lets the object omit fields the price functions do not read.
 */
const line = (price: number, priceOld: number, quantity = 1, uuid = 'a'): CartEntry =>
  ({ uuid, price, priceOld, quantity, size: 'M', isSet: false }) as CartEntry;

/**
 * The one position belongs to product 'a', the default uuid of line(), so a lookup by line finds
 * it. Cart totals use cost_with_discount, while the percent is used for single line prices.
 */
const answer = (cost_with_discount: number, discount = 15): PromocodeServerAnswer => ({
  promo_code: { uuid: 'code' },
  promo_code_discount: discount,
  cost_with_discount,
  positions: [{ product: 'a', cost: 1000, cost_with_discount }],
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
const pricing = (overrides: Partial<CartPricing>): CartPricing => ({
  lines: [line(1000, 1000)],
  useBonuses: false,
  bonuses: null,
  usePromocode: false,
  confirmPromocode: false,
  promocodeError: false,
  promocodeServerAnswer: null,
  ...overrides,
});

const bonuses = (bonusesForUse: number) => ({ bonusesForUse, availableBonuses: 2000, message: '' });
/**
 * With the default promocodeError of false this meets all the conditions for an applied code;
 * cases break one of them by spreading it and changing a field.
 */
const applied = { usePromocode: true, confirmPromocode: true, promocodeServerAnswer: answer(850) };

// Bonuses of 1200 against a sum of 1000 must end at 0, not at -200.
describe('cart amounts', () => {
  it.each<[string, Partial<CartPricing>, number]>([
    ['the plain sum', {}, 1000],
    ['bonuses of 150', { useBonuses: true, bonuses: bonuses(150) }, 850],
    ['bonuses above the sum', { useBonuses: true, bonuses: bonuses(1200) }, 0],
    ['an offer held but the box off', { bonuses: bonuses(150) }, 1000],
    ['a confirmed promo code', applied, 850],
    // A failed re-check after a change must not leave the old cart's discount standing.
    ['a promo code whose re-check failed', { ...applied, promocodeError: true }, 1000],
    ['a promo code not ticked', { ...applied, usePromocode: false }, 1000],
  ])('total with %s', (_case, overrides, total) => {
    expect(getTotalSum(pricing(overrides))).toBe(total);
  });

  // The percent comes off the price of all pieces and the fraction is cut afterwards: 999 × 0.85 =
  // 849.15 gives 849, and 1998 × 0.85 = 1698.3 gives 1698.
  it.each<[string, CartEntry, number, Partial<CartPricing>, number]>([
    ['999 at 15 %, one piece', line(999, 999), 1, applied, 849],
    ['999 at 15 %, two pieces', line(999, 999), 2, applied, 1698],
    ['a discounted line keeps its price', line(999, 1200), 1, applied, 999],
    ['an old price of 0 gets no reduction', line(999, 0), 1, applied, 999],
    ['no promo code', line(999, 999), 3, {}, 2997],
  ])('line price of %s', (_case, cartLine, pieces, overrides, price) => {
    expect(getCurrentCartItemPrice(pricing(overrides), cartLine, pieces)).toBe(price);
  });

  // The minimum may be text or a number. In the bonus case the shopper would pay 500, yet the full
  // 1000 is compared and passes.
  it.each<[string, Partial<CartPricing>, string | number, boolean]>([
    ['a sum equal to the minimum', {}, '1000', true],
    ['a sum one below the minimum', {}, 1001, false],
    ['the promo price below the minimum', applied, 900, false],
    ['bonuses not taken off for the test', { useBonuses: true, bonuses: bonuses(500) }, 1000, true],
    ['no configuration yet', {}, 0, true],
  ])('checkout is offered with %s', (_case, overrides, minimum, offered) => {
    expect(isCheckoutOffered(pricing(overrides), minimum)).toBe(offered);
  });

  it('shows a line the promo figures only while the code is applied', () => {
    expect(discountPositionOf(pricing(applied), line(1000, 1000))).toEqual({
      product: 'a',
      cost: 1000,
      cost_with_discount: 850,
    });
    expect(
      discountPositionOf(pricing({ ...applied, promocodeError: true }), line(1000, 1000)),
    ).toBe(undefined);
  });

  // An empty cart counts as all discounted because no line fails the test.
  it.each<[string, CartEntry[], boolean]>([
    ['every line discounted', [line(900, 1000), line(500, 700)], true],
    ['one line at its old price', [line(900, 1000), line(500, 500)], false],
    ['one line with an old price of 0', [line(900, 1000), line(500, 0)], false],
    ['an empty cart', [], true],
  ])('all discounted: %s', (_case, lines, expected) => {
    expect(checkIfAllProductsInOrderHasDiscount(lines)).toBe(expected);
  });

  // The space in front of the code must reach the request untouched, and only the set line carries
  // a set uuid.
  it('checks the promo code with counts and set uuids, without sizes', () => {
    const set = {
      ...line(1, 1, 2, 's'),
      isSet: true,
      selectedSet: { uuid: 'offer', title: '', price: 1, priceOld: 1, bonuses: 0, products: [] },
    } as CartEntry;
    expect(promocodeCheckRequest(' Ravlo10', [line(1, 1, 3), set])).toEqual({
      promo_code: ' Ravlo10',
      positions: [
        { product: 'a', count: 3 },
        { product: 's', count: 2, set: 'offer' },
      ],
    });
  });
});
