import type { UserOrder, UserOrderPosition } from 'App/Api/types';

type Totals = Pick<UserOrder, 'originalCost' | 'cost' | 'userPrice' | 'usedBonuses'> & {
  usedPromoCode?: UserOrder['usedPromoCode'];
};

// The discount row's amount: with a promo code everything not paid; otherwise the price cut,
// unless bonuses paid the whole order.
export function getDisconts({ originalCost, cost, userPrice, usedBonuses, usedPromoCode }: Totals) {
  if (usedPromoCode) return originalCost - userPrice;
  if (usedBonuses >= originalCost) return 0;
  return originalCost - cost;
}

// The bonus row's amount, or null when the row is not shown.
export function bonusesShown({ cost, userPrice, usedBonuses }: Totals): number | null {
  if (cost - userPrice === 0 || !(usedBonuses > 0)) return null;
  return Math.min(usedBonuses, cost);
}

export type PositionPrice = { paid: number; original: number | null };

// What one position cost; the original price only when it differs.
export function positionPrice(position: UserOrderPosition): PositionPrice {
  const paid = position.cost > 0 ? position.cost : position.cost_with_discount;
  return { paid, original: paid === position.costOriginal ? null : position.costOriginal };
}

export const isProductPosition = (position: UserOrderPosition) => !!position.product.product_type;

export function paymentMethodText(
  order: UserOrder,
  translate: (key: 'paymentUponReceipt' | 'fullPrepayment') => string,
) {
  if (order.redelivery) return translate('paymentUponReceipt');
  const title = order.novaPayTransaction?.paymentMethod?.data?.title;
  if (title) return title.split('(')[0];
  return translate('fullPrepayment');
}

export function deliveryMethodKey(order: UserOrder): 'np_courier' | 'ji' | 'newPosta' {
  if (order.deliveryType === 'novaposhta_courier') return 'np_courier';
  if (order.deliveryType === 'just_in') return 'ji';
  return 'newPosta';
}

export function deliveryAddress(order: UserOrder): string {
  if (order.warehouse) {
    const city = order.warehouse.city?.title;
    return city ? `${city}. ${order.warehouse.title}` : '';
  }
  return order.novaposhtaCourierAddress ?? '';
}

export const hasDeliveryBlock = (order: UserOrder) =>
  !!order.warehouse || !!order.novaposhtaCourierAddress;
