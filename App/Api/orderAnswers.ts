import type { PlacedOrder, PlacedOrderPosition, PromocodeServerAnswer, UserOrder } from './types';

// The order answers as the screens read them: a field the server leaves out reads as empty,
// and an answer without what it exists for is no answer at all.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const numberOr = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`The server's ${what} answer lacks what it is for`);
    this.name = 'MalformedAnswer';
  }
}

// An accepted promo code: without its uuid or its price there is nothing to apply.
export function promocodeAnswerOf(body: unknown): PromocodeServerAnswer {
  const promo = isRecord(body) && isRecord(body.promo_code) ? body.promo_code : null;
  const total = isRecord(body) ? numberOr(body.cost_with_discount, Number.NaN) : Number.NaN;
  if (!isRecord(body) || !promo || typeof promo.uuid !== 'string' || !Number.isFinite(total)) {
    throw new MalformedAnswer('promo code');
  }
  const positions = Array.isArray(body.positions) ? body.positions : [];
  return {
    promo_code: { uuid: promo.uuid },
    promo_code_discount: numberOr(body.promo_code_discount, 0),
    cost_with_discount: total,
    positions: positions.filter(isRecord).map((position) => ({
      product: String(position.product ?? ''),
      cost: numberOr(position.cost, 0),
      cost_with_discount: numberOr(position.cost_with_discount, 0),
    })),
  };
}

function placedPositionOf(position: Loose): PlacedOrderPosition {
  const product = isRecord(position.product) ? position.product : {};
  const size = isRecord(position.size) ? position.size : {};
  return {
    product: {
      title: String(product.title ?? ''),
      article: String(product.article ?? ''),
      ...(product.price !== undefined ? { price: numberOr(product.price, 0) } : {}),
    },
    count: numberOr(position.count, 0),
    size: { key: String(size.key ?? '') },
  };
}

// A placed order: without its uuid it cannot be paid or found again. Where the answer does not
// say how the order is paid, it is paid as it was asked (`askedRedelivery`): reading silence as
// payment on receipt would skip the payment of a card order.
export function placedOrderOf(
  body: unknown,
  nowMs = Date.now(),
  askedRedelivery = true,
): PlacedOrder {
  if (!isRecord(body) || typeof body.uuid !== 'string' || !body.uuid) {
    throw new MalformedAnswer('order');
  }
  const redelivery =
    typeof body.redelivery === 'boolean'
      ? body.redelivery
      : typeof body.prepaid_order === 'boolean'
        ? !body.prepaid_order
        : askedRedelivery;
  const transaction = isRecord(body.novaPayTransaction) ? body.novaPayTransaction : null;
  const method =
    transaction && isRecord(transaction.paymentMethod) ? transaction.paymentMethod : null;
  const data = method && isRecord(method.data) ? method.data : null;
  const promo = isRecord(body.usedPromoCode) ? body.usedPromoCode : null;
  const cost = numberOr(body.cost, 0);
  return {
    uuid: body.uuid,
    orderId:
      typeof body.orderId === 'number' || typeof body.orderId === 'string' ? body.orderId : '',
    createdAt: numberOr(body.createdAt, Math.floor(nowMs / 1000)),
    cost,
    costDelivery: numberOr(body.costDelivery, 0),
    userPrice: numberOr(body.userPrice, cost),
    redelivery,
    positions: (Array.isArray(body.positions) ? body.positions : [])
      .filter(isRecord)
      .map(placedPositionOf),
    ...(promo && typeof promo.code === 'string' ? { usedPromoCode: { code: promo.code } } : {}),
    prepaid_order: typeof body.prepaid_order === 'boolean' ? body.prepaid_order : !redelivery,
    ...(data
      ? {
          novaPayTransaction: {
            paymentMethod: {
              data: {
                title: String(data.title ?? ''),
                ...(data.shortTitle !== undefined ? { shortTitle: String(data.shortTitle) } : {}),
              },
            },
          },
        }
      : {}),
  };
}

// The orders of a history page that carry what matching them needs.
export function userOrdersOf(body: unknown): UserOrder[] {
  return (Array.isArray(body) ? body : []).filter(
    (order): order is UserOrder =>
      isRecord(order) && typeof order.uuid === 'string' && Number.isFinite(Number(order.createdAt)),
  );
}
