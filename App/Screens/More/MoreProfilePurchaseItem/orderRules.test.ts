/*
 * Checks the pure rules for order totals, position prices, payment and delivery texts, and the
 * timeline colour. Small tables of partial orders are cast to the full types, so a row names just
 * the fields that matter to its rule. No store, server or rendering is involved.
 */
import type { UserOrder, UserOrderPosition } from 'App/Api/types';
import { timelineColour } from './DeliveryStatus';
import {
  bonusesShown,
  deliveryAddress,
  getDisconts,
  paymentMethodText,
  positionPrice,
} from './orderRules';

/**
 * The base order has a price cut from 1000 to 800, paid in full without bonuses; a row overrides
 * what it needs.
 */
const totals = (fields: Partial<UserOrder>) =>
  ({ originalCost: 1000, cost: 800, userPrice: 800, usedBonuses: 0, ...fields }) as UserOrder;

describe('the totals of an order', () => {
  // Columns are the overrides, the discount and the bonus amount. With the promo code the discount
  // is 1000 - 650 = 350 and the bonuses are min(150, 800) = 150. With 1000 bonuses the discount is
  // 0 and the bonuses are capped at the cost, 800.
  it.each([
    ['a price cut', {}, 200, null],
    ['no cut', { cost: 1000, userPrice: 1000 }, 0, null],
    [
      'a promo code counts everything not paid',
      { usedPromoCode: { code: 'X' }, userPrice: 650, usedBonuses: 150 },
      350,
      150,
    ],
    [
      'bonuses paying the whole order hide the discount',
      { usedBonuses: 1000, userPrice: 0 },
      0,
      800,
    ],
    ['bonuses shown at most up to the cost', { usedBonuses: 300, userPrice: 500 }, 200, 300],
    ['bonuses that changed nothing are not shown', { usedBonuses: 50 }, 200, null],
  ])('%s', (_case, fields, discount, bonuses) => {
    const order = totals(fields);
    expect(getDisconts(order)).toBe(discount);
    expect(bonusesShown(order)).toBe(bonuses);
  });
});

describe('a position price', () => {
  const position = (cost: number, withDiscount: number, original: number) =>
    ({ cost, cost_with_discount: withDiscount, costOriginal: original }) as UserOrderPosition;
  // In the first row cost is above zero, so 500 wins over the discounted 450 and equals the
  // original, which leaves no old price to show.
  it.each([
    [position(500, 450, 500), { paid: 500, original: null }],
    [position(0, 500, 500), { paid: 500, original: null }],
    [position(0, 400, 500), { paid: 400, original: 500 }],
  ])('%j costs %j', (entry, expected) => {
    expect(positionPrice(entry)).toEqual(expected);
  });
});

describe('delivery and payment texts', () => {
  // Returning the key itself lets a row tell a translated text from a title taken out of the
  // order.
  const t = (key: string) => key;
  // The title is cut at its first bracket and not trimmed, hence the trailing space in the
  // expected text.
  it.each([
    [{ redelivery: true }, 'paymentUponReceipt'],
    [
      {
        redelivery: false,
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: 'Картка (NovaPay)' } },
        },
      },
      'Картка ',
    ],
    [{ redelivery: false, novaPayTransaction: null }, 'fullPrepayment'],
  ])('%j pays by %j', (fields, text) => {
    expect(paymentMethodText(fields as UserOrder, t)).toBe(text);
  });

  // A warehouse takes precedence over the courier address, and an empty city title empties the
  // whole text.
  it.each([
    [{ warehouse: { title: 'Відділення №1', city: { title: 'Київ' } } }, 'Київ. Відділення №1'],
    [{ warehouse: { title: 'Відділення №1', city: { title: '' } } }, ''],
    [
      { warehouse: null, novaposhtaCourierAddress: 'вул. Січових Стрільців, 21' },
      'вул. Січових Стрільців, 21',
    ],
  ])('%j goes to %j', (fields, address) => {
    expect(deliveryAddress(fields as UserOrder)).toBe(address);
  });
});

describe('the timeline colours', () => {
  it.each([
    [true, 'light', 'black'],
    [true, 'dark', 'white'],
    [false, 'light', '#959595'],
    [false, 'dark', 'grey'],
  ] as const)('reached %p in the %s theme is %s', (isActive, theme, colour) => {
    expect(timelineColour(isActive, theme)).toBe(colour);
  });
});
