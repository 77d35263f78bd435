/*
 * Checks the texts getSuccessOrderParams makes for the payment, the positions and the total, each
 * case laying its own fields over one minimal order.
 */
import { translator } from 'App/Translations/translator';
import { getSuccessOrderParams, type SuccessOrder } from './getSuccessOrderParams';

// The expected texts are Ukrainian literals, so the locale has to be set before any case runs.
translator.locale = 'ua';

const base: SuccessOrder = { orderId: 17, createdAt: 1767000000, userPrice: 1450 };
const method = { paymentMethod: { data: { title: 'NovaPay' } } };

describe('getSuccessOrderParams', () => {
  // The first case carries a transaction as well, which proves that redelivery is looked at first.
  it.each<[string, Partial<SuccessOrder>, string]>([
    [
      'payment on receipt, even with a transaction',
      { redelivery: true, novaPayTransaction: method },
      'Оплата при отриманні',
    ],
    [
      'an online order with its method',
      { redelivery: false, novaPayTransaction: method },
      'NovaPay',
    ],
    ['an online order without a transaction', { redelivery: false }, 'Повна передоплата'],
  ])('names the payment of %s', (_case, order, paymentType) => {
    expect(getSuccessOrderParams({ ...base, ...order }).paymentType).toBe(paymentType);
  });

  it('writes one line per position, the universal size translated, the last without a break', () => {
    const { product, totalCost } = getSuccessOrderParams({
      ...base,
      positions: [
        { product: { title: 'Сорочка' }, count: 2, size: { key: 'M' } },
        { product: { title: 'Шарф' }, count: 1, size: { key: 'Универсальный' } },
      ],
    });
    // The break stands between the two lines only; each line still ends in its own semicolon.
    expect(product).toBe('Сорочка X 2 Розмір: M;\nШарф X 1 Розмір: Універсальний;');
    expect(totalCost).toBe('1450 грн.');
  });

  // Both optional fields are left out here: missing positions must not throw, and a missing size
  // leaves nothing between the colon and the semicolon.
  it('gives an empty text without positions and an empty size label without a size', () => {
    expect(getSuccessOrderParams(base).product).toBe('');
    expect(
      getSuccessOrderParams({ ...base, positions: [{ product: { title: 'A' }, count: 1 }] })
        .product,
    ).toBe('A X 1 Розмір: ;');
  });
});
