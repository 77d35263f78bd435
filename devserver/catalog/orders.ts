/*
 * Checks and prices the positions of a cart against a View of the catalog, and works out
 * promo-code refusals, delivery cost and the part bonuses may pay. checkPositions does the full
 * check with sizes and online stock, while pricePositions looks at prices alone; both give rows
 * with a cost that sumCost can add up. Such a sum fits the goodsCost that deliveryCost and
 * bonusesForCart take. The state is only read here, so taking stock or marking a promo code as
 * used is left to the caller.
 */
import type {
  DeliveryCost,
  PlacedOrderPosition,
  ServerErrorEntry,
  UnavailablePosition,
} from '../../App/Api/types';
import { stockKey } from './catalogState';
import type { OrderLineTaken } from './types';
import {
  COURIER_DELIVERY_COST,
  FREE_DELIVERY_FROM,
  JUSTIN_DELIVERY_COST,
  NP_DELIVERY_COST,
} from './fixtures/content';
import type { FixtureSetOffer, CatalogProduct } from './fixtures/products';
import { PROMO_CODES, type FixturePromoCode } from './fixtures/promoCodes';
import { onlineCount, type View } from './records';

/**
 * The limit holds for one position, not for a product: two positions of the same size may ask for
 * 40 each, and then the online stock decides.
 */
export const MAX_COUNT = 40;
// Share of a cart that bonuses may pay.
export const BONUS_SHARE = 0.2;

/**
 * One accepted position. The cost is unitPrice times count, before any discount. A set is one
 * position with one price but has a line in taken for each garment: a set of two garments with
 * count 3 gives two lines of count 3.
 */
export type PricedPosition = {
  product: CatalogProduct;
  offer?: FixtureSetOffer;
  count: number;
  unitPrice: number;
  cost: number;
  taken: OrderLineTaken[];
  placed: PlacedOrderPosition;
};

/**
 * A malformed answer carries no rows at all. A checked one can hold accepted and refused positions
 * side by side, so look at unavailable before treating priced as the whole cart.
 */
export type PositionCheck =
  | { kind: 'malformed'; description: string }
  | { kind: 'checked'; priced: PricedPosition[]; unavailable: UnavailablePosition[] };

/**
 * The fields are unknown because they come straight from the request, so each must be tested
 * before use.
 */
type RawPosition = {
  product?: unknown;
  count?: unknown;
  size?: unknown;
  set?: { uuid?: unknown; products?: { uuid?: unknown; size?: unknown }[] } | string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A count sent as text is refused, not converted, and Number.isInteger also rules out NaN,
 * Infinity and fractions.
 */
function validCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_COUNT;
}

// Checks the positions against the catalog and the online stock, in the order given; a product
// asked for by several positions must be there for all of them together.
export function checkPositions(view: View, positions: unknown): PositionCheck {
  if (!Array.isArray(positions) || positions.length === 0) {
    return { kind: 'malformed', description: 'Кошик порожній' };
  }
  // Pieces already promised to earlier positions of this cart, by stockKey. With 3 online and two
  // positions of 2, the first passes (0 + 2) and the second is refused (2 + 2 > 3); a later
  // position of 1 would still pass (2 + 1).
  const demand = new Map<string, number>();
  const priced: PricedPosition[] = [];
  const unavailable: UnavailablePosition[] = [];
  for (const raw of positions as RawPosition[]) {
    if (!isRecord(raw) || typeof raw.product !== 'string' || !validCount(raw.count)) {
      return { kind: 'malformed', description: 'Невірний формат позиції замовлення' };
    }
    const count = raw.count;
    // Only records the reason. The loop goes on, so each call must be followed by continue, or the
    // refused position would be priced too.
    const refuse = (reason: string) => unavailable.push({ product: raw.product as string, reason });
    const product = view.data.productByUuid.get(raw.product);
    if (!product) {
      refuse('Товар більше не продається');
      continue;
    }
    const wanted: { member: CatalogProduct; size: string }[] = [];
    let offer: FixtureSetOffer | undefined;
    if (isRecord(raw.set)) {
      // Searched among the offers of this product only, so the uuid of a set offered with another
      // product is refused.
      offer = product.offers.find(
        (candidate) => candidate.uuid === (raw.set as { uuid?: unknown }).uuid,
      );
      const members = Array.isArray(raw.set.products) ? raw.set.products : [];
      // Equal length and every offer member being present are both needed: for an offer of A and
      // B, the list A, A fails on the missing B, and A, B, B fails on the length.
      const sameMembers =
        offer !== undefined &&
        members.length === offer.members.length &&
        offer.members.every((member) => members.some((given) => given?.uuid === member.uuid));
      if (!offer || !sameMembers) {
        refuse('Такого комплекту немає');
        continue;
      }
      // Only asks that a size was chosen. A size the garment does not come in has no stock entry,
      // so onlineCount gives 0 and the stock check below refuses it.
      const missing = members.find((given) => typeof given.size !== 'string' || given.size === '');
      if (missing) {
        refuse('Оберіть розміри всіх речей комплекту');
        continue;
      }
      for (const given of members) {
        const member = view.data.productByUuid.get(given.uuid as string);
        if (member) wanted.push({ member, size: given.size as string });
      }
    } else if ('size' in raw && raw.set === undefined) {
      // A set has no single size of its own to order by; it has to come with raw.set and a size
      // for each garment.
      if (product.productType === 'set') {
        refuse('Оберіть розміри всіх речей комплекту');
        continue;
      }
      if (typeof raw.size !== 'string' || !product.sizes.includes(raw.size)) {
        refuse('Оберіть розмір');
        continue;
      }
      wanted.push({ member: product, size: raw.size });
    } else {
      return { kind: 'malformed', description: 'Позиція без розміру й без комплекту' };
    }
    // Tests all garments of the position before any is added to demand, so a set refused for one
    // garment holds back nothing of the others.
    const short = wanted.find(({ member, size }) => {
      const key = stockKey(member.uuid, size);
      return (demand.get(key) ?? 0) + count > onlineCount(view, member, size);
    });
    if (short) {
      refuse(`Розміру ${short.size} товару «${short.member.title}» немає в потрібній кількості`);
      continue;
    }
    for (const { member, size } of wanted) {
      const key = stockKey(member.uuid, size);
      demand.set(key, (demand.get(key) ?? 0) + count);
    }
    // A set costs the price of its offer, not the sum of its garments: an offer at 1000 with count
    // 2 costs 2000.
    const unitPrice = offer ? offer.price : product.price;
    priced.push({
      product,
      offer,
      count,
      unitPrice,
      cost: unitPrice * count,
      taken: wanted.map(({ member, size }) => ({ product: member.uuid, size, count })),
      placed: {
        product: { title: product.title, article: product.article, price: unitPrice },
        count,
        size: { key: wanted.map(({ size }) => size).join(' / ') },
      },
    });
  }
  return { kind: 'checked', priced, unavailable };
}

// Prices alone, for the promo-code check and the delivery cost: a set comes as its uuid
// (promo-code check) or as the full set record; sizes are not looked at.
export function pricePositions(
  view: View,
  positions: unknown,
): { product: string; cost: number }[] | null {
  // Unlike checkPositions, this gives no reasons: one bad position, unknown product or unknown set
  // turns the whole answer into null.
  if (!Array.isArray(positions) || positions.length === 0) return null;
  const result: { product: string; cost: number }[] = [];
  for (const raw of positions as RawPosition[]) {
    if (!isRecord(raw) || typeof raw.product !== 'string' || !validCount(raw.count)) return null;
    const product = view.data.productByUuid.get(raw.product);
    if (!product) return null;
    // Brings both forms of a set down to its uuid. Without a set this stays undefined and the
    // product's own price applies.
    const setUuid = isRecord(raw.set) ? raw.set.uuid : raw.set;
    const offer = setUuid
      ? product.offers.find((candidate) => candidate.uuid === setUuid)
      : undefined;
    if (setUuid && !offer) return null;
    result.push({ product: product.uuid, cost: (offer?.price ?? product.price) * raw.count });
  }
  return result;
}

/**
 * Rounds once, at the end, to a whole amount: 999 with 15 percent off is 84915 / 100 = 849.15, so
 * 849.
 */
export const withDiscount = (cost: number, percent: number) =>
  Math.round((cost * (100 - percent)) / 100);

export type PromoRefusal = ServerErrorEntry & { description: string };

export function findPromoCode(text: string): FixturePromoCode | undefined {
  // Only the typed text is trimmed and upper-cased, so a code in PROMO_CODES must be stored in
  // capitals to be found.
  const wanted = text.trim().toUpperCase();
  return PROMO_CODES.find((promo) => promo.code === wanted);
}

/**
 * Gives the first reason that applies, or null when the code may be used. The time in now must be
 * in the unit of expiredAt, and a code is already expired at that very moment.
 */
export function refusePromoCode(
  view: View,
  promo: FixturePromoCode | undefined,
  now: number,
): PromoRefusal | null {
  if (!promo) return { alias: 'promo_code_not_found', description: 'Такого промокоду не існує' };
  if (promo.expiredAt !== undefined && promo.expiredAt <= now) {
    return { alias: 'promo_code_expired', description: 'Термін дії промокоду минув' };
  }
  // Earlier use by this customer matters only for one-time codes; isUsedUp refuses the code to
  // everyone.
  const usedByOwner = view.state.promoCodesUsed.get(view.owner)?.has(promo.uuid) ?? false;
  if (promo.isUsedUp || (promo.isOneTime && usedByOwner)) {
    return { alias: 'promo_code_used', description: 'Цей промокод уже використано' };
  }
  return null;
}

export type DeliveryKind = 'np' | 'ji' | 'np_courier' | 'none';

// Delivery is free from FREE_DELIVERY_FROM; payment on receipt adds the carrier's commission.
export function deliveryCost(kind: DeliveryKind, goodsCost: number, redelivery: boolean) {
  const base =
    kind === 'none' || goodsCost >= FREE_DELIVERY_FROM
      ? 0
      : kind === 'ji'
        ? JUSTIN_DELIVERY_COST
        : kind === 'np_courier'
          ? COURIER_DELIVERY_COST
          : NP_DELIVERY_COST;
  // Charged even when the delivery itself is free, but never without a delivery: goods for 1000
  // give 20 + 20 = 40.
  const commission = redelivery && kind !== 'none' ? Math.round(20 + goodsCost * 0.02) : 0;
  return { base, commission };
}

// Nova Poshta answers with the breakdown, Justin with one number.
export function deliveryCostAnswer(
  kind: 'np' | 'ji',
  goodsCost: number,
  redelivery: boolean,
): DeliveryCost {
  const { base, commission } = deliveryCost(kind, goodsCost, redelivery);
  if (kind === 'ji') return { costDelivery: base + commission };
  return {
    costDelivery: { cost: base, cashDeliveryCommission: commission, costTotal: base + commission },
  };
}

/**
 * Rounds down so that the share is never exceeded: for goods of 999 it is 199, and a balance of
 * 150 lowers that to 150. A negative balance gives 0.
 */
export function bonusesForCart(goodsCost: number, balance: number): number {
  return Math.max(0, Math.min(balance, Math.floor(goodsCost * BONUS_SHARE)));
}

export function sumCost(positions: { cost: number }[]): number {
  return positions.reduce((sum, position) => sum + position.cost, 0);
}
