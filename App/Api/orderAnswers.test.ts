/*
 * Checks how untyped server bodies become the typed answers that the order calls resolve with. The
 * promo-code and placed-order readers fill optional gaps with defaults but throw MalformedAnswer
 * when a field the app cannot do without is missing. The order-list reader does not throw in the
 * cases here: it leaves out unusable entries and gives an empty list for a body that is not a
 * list.
 */
import { MalformedAnswer, placedOrderOf, promocodeAnswerOf, userOrdersOf } from './orderAnswers';

describe('a promo-code answer', () => {
  it('reads the lean answer without positions as an answer with none', () => {
    expect(
      promocodeAnswerOf({
        promo_code: { uuid: 'p1' },
        promo_code_discount: 10,
        cost_with_discount: 1078,
      }),
    ).toEqual({
      promo_code: { uuid: 'p1' },
      promo_code_discount: 10,
      cost_with_discount: 1078,
      positions: [],
    });
  });

  it('keeps the positions of a full answer and drops what is not one', () => {
    // The discount and price arrive as text and must come out as numbers: '850' becomes 850, while
    // text such as 'free' in the price is refused below.
    const answer = promocodeAnswerOf({
      promo_code: { uuid: 'p1' },
      promo_code_discount: '15',
      cost_with_discount: '850',
      positions: [{ product: 'a', cost: 1000, cost_with_discount: 850 }, null, 'x'],
    });
    expect(answer.cost_with_discount).toBe(850);
    expect(answer.promo_code_discount).toBe(15);
    expect(answer.positions).toEqual([{ product: 'a', cost: 1000, cost_with_discount: 850 }]);
  });

  // An empty list is also an object to JavaScript, so it has its own row beside the missing body.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', []],
    ['no promo code', { cost_with_discount: 100 }],
    ['no price', { promo_code: { uuid: 'p1' } }],
    ['a price that is no number', { promo_code: { uuid: 'p1' }, cost_with_discount: 'free' }],
  ])('refuses %s', (_name, body) => {
    expect(() => promocodeAnswerOf(body)).toThrow(MalformedAnswer);
  });
});

describe('a placed order', () => {
  it('fills what a lean answer leaves out', () => {
    // The second argument is a clock in milliseconds, used when the answer has no createdAt. Order
    // times are in seconds, so 5_000 becomes 5. The missing userPrice falls back to the cost,
    // 1000.
    const order = placedOrderOf({ uuid: 'o1', orderId: 7, cost: 1000, redelivery: false }, 5_000);
    expect(order).toEqual({
      uuid: 'o1',
      orderId: 7,
      createdAt: 5,
      cost: 1000,
      costDelivery: 0,
      userPrice: 1000,
      redelivery: false,
      positions: [],
      prepaid_order: true,
    });
  });

  it('keeps the positions, the promo code and the payment method', () => {
    const order = placedOrderOf({
      uuid: 'o1',
      orderId: '7',
      createdAt: 100,
      cost: 900,
      costDelivery: 60,
      userPrice: 800,
      redelivery: true,
      prepaid_order: false,
      usedPromoCode: { code: 'SPRING' },
      positions: [
        { product: { title: 'Сорочка', article: 'A1' }, count: 2, size: { key: 'M' } },
        {},
      ],
      novaPayTransaction: { paymentMethod: { data: { title: 'NovaPay', shortTitle: 'NP' } } },
    });
    // An empty position is kept as a blank line here, unlike the null and text entries dropped
    // from a promo-code answer.
    expect(order.positions).toEqual([
      { product: { title: 'Сорочка', article: 'A1' }, count: 2, size: { key: 'M' } },
      { product: { title: '', article: '' }, count: 0, size: { key: '' } },
    ]);
    expect(order.usedPromoCode).toEqual({ code: 'SPRING' });
    expect(order.novaPayTransaction?.paymentMethod.data).toEqual({
      title: 'NovaPay',
      shortTitle: 'NP',
    });
  });

  // Columns: name, answer fields, redelivery asked for, redelivery expected. What the answer says
  // wins over what was asked, and prepaid_order alone counts as the opposite of redelivery:
  // prepaid true with a receipt asked gives false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['says nothing, card asked: card', {}, false, false],
    ['says nothing, receipt asked: receipt', {}, true, true],
    ['says prepaid, receipt asked: card', { prepaid_order: true }, true, false],
    ['says not prepaid, card asked: receipt', { prepaid_order: false }, false, true],
    ['says receipt, card asked: receipt', { redelivery: true }, false, true],
    ['says card, receipt asked: card', { redelivery: false, prepaid_order: true }, true, false],
  ])('an answer that %s', (_name, fields, asked, redelivery) => {
    const order = placedOrderOf({ uuid: 'o1', cost: 500, ...fields }, 5_000, asked);
    expect(order.redelivery).toBe(redelivery);
    expect(order.prepaid_order).toBe(
      typeof fields.prepaid_order === 'boolean' ? fields.prepaid_order : !redelivery,
    );
  });

  // The payment and cancel calls put the uuid in their paths, so an order without one is refused
  // even if it has an orderId.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['no uuid', { orderId: 1 }],
    ['an empty uuid', { uuid: '' }],
  ])('refuses %s: it cannot be paid or found', (_name, body) => {
    expect(() => placedOrderOf(body)).toThrow(MalformedAnswer);
  });

  // Matching needs both a uuid and a createdAt, so 'b', which has no time, is left out.
  it('keeps the history orders that can be matched', () => {
    expect(
      userOrdersOf([{ uuid: 'a', createdAt: 1 }, { createdAt: 2 }, null, { uuid: 'b' }]).map(
        (order) => order.uuid,
      ),
    ).toEqual(['a']);
    expect(userOrdersOf({ orders: [] })).toEqual([]);
  });
});
