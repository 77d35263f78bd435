/*
 * Turns an order into the display texts of its summary, translated at the time of the call, so a
 * later change of locale needs a new call.
 */
import type { PlacedOrder, UserOrder } from 'App/Api/types';
import { UNIVERSAL_SIZE } from 'App/Components/ProductCard/ProductCard';
import { t } from 'App/Translations/translator';

// What the summary reads of a placed order or of one from the history.
export type SuccessOrder = Pick<PlacedOrder | UserOrder, 'orderId' | 'createdAt' | 'userPrice'> & {
  redelivery?: boolean;
  novaPayTransaction?: { paymentMethod?: { data?: { title?: string } } } | null;
  positions?: { product: { title: string }; count: number; size?: { key: string } | null }[];
};

export type SuccessOrderParams = {
  totalCost: string;
  paymentType: string;
  product: string;
};

export function getSuccessOrderParams(order: SuccessOrder): SuccessOrderParams {
  const methodTitle = order.novaPayTransaction?.paymentMethod?.data?.title;
  // Redelivery outranks any transaction. Otherwise the method's title is used, and full prepayment
  // stands in when any link of the chain to it is missing.
  const paymentType = order.redelivery
    ? t('paymentUponReceipt')
    : (methodTitle ?? t('fullPrepayment'));
  const product = (order.positions ?? [])
    .map(({ product: { title }, count, size }) => {
      // Only the universal size is translated; other keys, such as M, are shown as they are.
      const key = size?.key ?? '';
      const label = key === UNIVERSAL_SIZE ? t('universal') : key;
      return `${title} X ${count} ${t('size')} ${label};`;
    })
    .join('\n');
  return { totalCost: `${order.userPrice} ${t('grn')}`, paymentType, product };
}
