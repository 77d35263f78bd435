/*
 * Pins down the checkout's calculations and validation, and how the delivery cost block picks its
 * amounts, using tables of inputs and expected results. The functions under test are called
 * directly with plain data, without rendering. The partial fixtures are cast to the full types, so
 * they carry just the fields these cases need.
 */
import type { CartBonuses, CartEntry, PromocodeServerAnswer, UserProfile } from 'App/Api/types';
import { deliveryPriceLines, shownDeliveryTotal } from './CartDeliveryPrice';
import {
  checkoutTotalSum,
  isBelowMinimum,
  lastUsedDeliveryType,
  validateCheckout,
  type CheckoutForm,
} from './checkoutRules';

/**
 * Two pieces at 500 make the 1000 from which the expected sums start.
 */
const cart = [{ price: 500, quantity: 2 }] as CartEntry[];
/**
 * The amount taken off comes from this offer: in the case with `bonuses` at 1 and 5000 offered,
 * the result is 0, not 999. The sum therefore stops at zero instead of becoming 1000 - 5000 =
 * -4000. With a promo code, its `cost_with_discount` of 900 stands and the 150 isn't subtracted
 * from it.
 */
const offer = (bonusesForUse: number) => ({ bonusesForUse, availableBonuses: 0, message: '' });

describe('the checkout sum', () => {
  it.each<[string, number, PromocodeServerAnswer | null, CartBonuses | null, number]>([
    ['the goods', 0, null, null, 1000],
    ['bonuses taken off', 150, null, offer(150), 850],
    ['bonuses above the goods', 1, null, offer(5000), 0],
    [
      'a promo code, bonuses not taken off',
      150,
      {
        cost_with_discount: 900,
        promo_code: { uuid: 'x' },
        promo_code_discount: 10,
        positions: [],
      },
      offer(150),
      900,
    ],
  ])('with %s', (_case, bonuses, promo, offered, sum) => {
    expect(checkoutTotalSum(cart, bonuses, promo, offered)).toBe(sum);
  });

  // The minimum may arrive as a string or a number. Reaching it exactly is enough, and a sum of 0
  // doesn't count as below it.
  it.each([
    [299, '300', true],
    [300, 300, false],
    [0, 300, false],
  ])('a sum of %p against a minimum of %p is below it: %p', (sum, minimum, below) => {
    expect(isBelowMinimum(sum, minimum)).toBe(below);
  });

  it.each([
    ['novaposhta', 'np'],
    ['just_in', 'ji'],
    [null, null],
  ] as const)('a last-used delivery of %p preselects %p', (lastUsedDelivery, type) => {
    expect(lastUsedDeliveryType({ lastUsedDelivery } as UserProfile)).toBe(type);
  });
});

describe('checkout validation', () => {
  // A form that passes as it stands; the cases below override single fields, so a reported problem
  // comes from the override.
  const form: CheckoutForm = {
    pib: 'Коваленко Олена',
    phone: '+38(050) 123 45 67',
    deliveryType: 'np',
    courierAddres: '',
    hasCity: true,
    hasDepartment: true,
  };
  // Null means the form is valid. Text made of spaces counts as blank for both the name and the
  // address. A courier order passes without a city, since it is judged by its address.
  it.each<[string, Partial<CheckoutForm>, string | null]>([
    ['a whole form', {}, null],
    ['a blank name', { pib: '   ' }, 'contacts'],
    ['a short phone', { phone: '+38(050) 123' }, 'contacts'],
    ['no branch', { hasDepartment: false }, 'delivery'],
    ['no delivery type', { deliveryType: null, hasCity: false }, 'delivery'],
    ['a blank courier address', { deliveryType: 'np_courier', courierAddres: '  ' }, 'address'],
    [
      'a courier address',
      { deliveryType: 'np_courier', courierAddres: 'вул. Січова, 3', hasCity: false },
      null,
    ],
  ])('%s', (_case, overrides, problem) => {
    const result = validateCheckout({ ...form, ...overrides });
    // `problem` is read just on an invalid result, which also lets the type narrow before the
    // access.
    expect(result.isValid ? null : result.problem).toBe(problem);
  });
});

describe('the delivery cost block', () => {
  // A total of 0 is treated like no cost at all and gives null, while a bare number is taken as
  // the total itself.
  it.each([
    ['a record with a total', { cost: 70, cashDeliveryCommission: 44, costTotal: 114 }, 114],
    ['a record whose total is 0', { cost: 0, cashDeliveryCommission: 0, costTotal: 0 }, null],
    ['a bare number', 45, 45],
    ['nothing', null, null],
  ] as const)('shows a total for %s', (_case, cost, total) => {
    expect(shownDeliveryTotal(cost)).toBe(total);
  });

  // Payment on receipt lists the cost, the commission and their total: 70 + 44 = 114. Paying
  // online drops the commission, and with it the total line; a commission of 0 does the same. A
  // `costTotal` in the record wins over the addition, so 120 is shown instead of 114.
  it.each([
    ['paid on receipt', { cost: 70, cashDeliveryCommission: 44 }, false, [70, 44, 114]],
    ['paid online', { cost: 70, cashDeliveryCommission: 44 }, true, [70]],
    ['without a commission', { cost: 70, cashDeliveryCommission: 0 }, false, [70]],
    [
      'with its own total',
      { cost: 70, cashDeliveryCommission: 44, costTotal: 120 },
      false,
      [70, 44, 120],
    ],
  ] as const)('lines when %s', (_case, cost, paymentNow, amounts) => {
    const lines = deliveryPriceLines(cost, paymentNow);
    expect(lines.map((line) => line.amount)).toEqual(amounts);
    // Exactly one line must carry `isLast`, including when the list has a single line; its
    // position isn't checked here.
    expect(lines.filter((line) => line.isLast)).toHaveLength(1);
  });
});
