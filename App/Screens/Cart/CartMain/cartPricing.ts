import type {
  CartBonuses,
  CartEntry,
  PromocodeCheckRequest,
  PromocodeServerAnswer,
} from 'App/Api/types';
import { CART_QUANTITY } from 'App/Store/order/storedCart';

export const MAX_QUANTITY = CART_QUANTITY.max;

// What the cart's amounts depend on.
export type CartPricing = {
  lines: readonly CartEntry[] | null | undefined;
  useBonuses: boolean;
  bonuses: CartBonuses | null | undefined;
  // The held answer counts only while it is ticked, confirmed and not failed since: a failed
  // re-check after a change would otherwise keep the discount of another cart on screen.
  usePromocode: boolean;
  confirmPromocode: boolean;
  promocodeError: boolean;
  promocodeServerAnswer: PromocodeServerAnswer | null | undefined;
};

export function appliedPromocode(pricing: CartPricing): PromocodeServerAnswer | null {
  const { usePromocode, confirmPromocode, promocodeError, promocodeServerAnswer } = pricing;
  return usePromocode && confirmPromocode && !promocodeError && promocodeServerAnswer
    ? promocodeServerAnswer
    : null;
}

export function getDefaultPrice(lines: readonly CartEntry[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + line.price * line.quantity, 0);
}

export function getTotalSum(pricing: CartPricing): number {
  const promo = appliedPromocode(pricing);
  if (promo) return promo.cost_with_discount;
  const sum = getDefaultPrice(pricing.lines);
  if (!pricing.useBonuses) return sum;
  const forUse = pricing.bonuses?.bonusesForUse ?? 0;
  return forUse > sum ? 0 : sum - forUse;
}

// One line's price for the quantity sheet; a promo code takes its percent off undiscounted lines.
export function getCurrentCartItemPrice(pricing: CartPricing, line: CartEntry, pieces = 1): number {
  const promo = appliedPromocode(pricing);
  const plain = line.price * pieces;
  if (line.price !== line.priceOld || !promo) return plain;
  return Math.trunc(plain * (1 - promo.promo_code_discount / 100));
}

export function checkIfAllProductsInOrderHasDiscount(
  lines: readonly CartEntry[] | null | undefined,
): boolean {
  return !(lines ?? []).some((line) => line.priceOld === line.price || !line.priceOld);
}

// The amount the minimum sum is compared with: bonuses are not taken off.
export function amountForMinimum(pricing: CartPricing): number {
  return appliedPromocode(pricing)?.cost_with_discount ?? getDefaultPrice(pricing.lines);
}

export function isCheckoutOffered(pricing: CartPricing, minimumSum: string | number): boolean {
  const minimum = Number.parseInt(String(minimumSum), 10) || 0;
  return amountForMinimum(pricing) >= minimum;
}

export function discountPositionOf(pricing: CartPricing, line: CartEntry) {
  const positions = appliedPromocode(pricing)?.positions;
  return Array.isArray(positions)
    ? positions.find((position) => position?.product === line.uuid)
    : undefined;
}

export function promocodeCheckRequest(
  code: string,
  lines: readonly CartEntry[],
): PromocodeCheckRequest {
  return {
    promo_code: code,
    positions: lines.map((line) =>
      line.isSet && line.selectedSet && 'uuid' in line.selectedSet
        ? { product: line.uuid, count: line.quantity, set: line.selectedSet.uuid }
        : { product: line.uuid, count: line.quantity },
    ),
  };
}
