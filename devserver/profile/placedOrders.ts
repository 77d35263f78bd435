import type { UserOrder, UserOrderPosition } from '../../App/Api/types';
import { catalogData } from '../catalog/catalogData';
import type { PlacedOrderRecord } from '../catalog/types';
import type { StandInState } from '../state';
import { statusChain } from './fixtures';

const CANCELED: [string, string] = ['canceled', 'Скасовано'];
const PAID = 'Оплачено';

function positionOf(position: PlacedOrderRecord['order']['positions'][number]): UserOrderPosition {
  const product = catalogData().products.find(
    (entry) => entry.article === position.product.article,
  );
  const price = position.product.price ?? product?.price ?? 0;
  return {
    product: {
      uuid: product?.uuid ?? '',
      title: position.product.title,
      article: position.product.article,
      inFavorite: false,
      category: { title: product?.category.title ?? '' },
      mainImage: product?.mainImage ?? { origin: '' },
      product_type: product?.productType === 'set' ? 'set' : 'product',
    },
    sum: price * position.count,
    cost: price,
    cost_with_discount: price,
    costOriginal: product?.priceOld || price,
    size: position.size,
    count: position.count,
  };
}

// An order placed at checkout, as the purchase history shows it.
function historyOrderOf(record: PlacedOrderRecord): UserOrder {
  const order = record.order;
  const positions = order.positions.map(positionOf);
  const originalCost = positions.reduce((sum, entry) => sum + entry.costOriginal * entry.count, 0);
  // Only an online order still waiting for its money may be paid.
  const mayPay = !!order.novaPayTransaction && !record.isCancelled && !record.isPaid;
  const status = record.isCancelled ? 'Скасовано' : record.isPaid ? PAID : 'Нове';
  return {
    uuid: order.uuid,
    orderId: order.orderId,
    createdAt: order.createdAt,
    status: { title: status },
    statusChain: statusChain(order.createdAt, 1, record.isCancelled ? CANCELED : undefined),
    consignment: null,
    can_be_canceled: !record.isCancelled,
    positions,
    originalCost,
    cost: order.cost,
    userPrice: order.userPrice,
    usedBonuses: 0,
    usedPromoCode: order.usedPromoCode ?? null,
    deliveryType: 'novaposhta',
    warehouse: null,
    novaposhtaCourierAddress: null,
    costDelivery: order.costDelivery,
    cashDeliveryCommission: 0,
    redelivery: order.redelivery,
    novaPayTransaction: order.novaPayTransaction
      ? {
          possiblePay: mayPay,
          paymentUrl: `/payment/${order.uuid}`,
          paymentMethod: order.novaPayTransaction.paymentMethod,
        }
      : null,
  };
}

// The owner's purchase history, newest first: orders placed through the catalog's checkout (by
// the user, or by the device while anonymous) and a user's fixture orders.
export function orderHistoryOf(state: StandInState, owner: string): UserOrder[] {
  const placed = [...state.catalog.orders.values()]
    .filter((record) => record.owner === owner)
    .map(historyOrderOf);
  const fixtures = state.profile.orders.get(owner) ?? [];
  return [...placed, ...fixtures].sort((a, b) => b.createdAt - a.createdAt);
}

// Cancels a fixture order of the history; false when the user has no such order that may be cancelled.
export function cancelHistoryOrder(state: StandInState, userUuid: string, uuid: string): boolean {
  const order = state.profile.orders.get(userUuid)?.find((entry) => entry.uuid === uuid);
  if (!order || !order.can_be_canceled) return false;
  order.status = { title: 'Скасовано' };
  order.statusChain = statusChain(order.createdAt, 1, CANCELED);
  order.can_be_canceled = false;
  return true;
}

// A fixture order of any user's history, for the stand-in payment page.
export function findHistoryOrder(state: StandInState, uuid: string): UserOrder | undefined {
  for (const orders of state.profile.orders.values()) {
    const found = orders.find((entry) => entry.uuid === uuid);
    if (found) return found;
  }
  return undefined;
}

// Paid online: the order no longer offers payment.
export function markHistoryOrderPaid(order: UserOrder): void {
  order.status = { title: PAID };
  if (order.novaPayTransaction) order.novaPayTransaction.possiblePay = false;
}
