import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../../context';
import { plannedPaymentEnding } from '../../faults';
import { findHistoryOrder, markHistoryOrderPaid } from '../../profile/placedOrders';
import { requestOrigin } from '../../profile/session';
import { catalogData } from '../catalogData';
import { PAYMENT_PAGE_MODES } from '../catalogState';
import type { PaymentPageMode, PlacedOrderRecord } from '../types';

// The end addresses the app watches for.
export const PAYMENT_SUCCESS_PATH = '/api/v1/novapay/success';
export const PAYMENT_FAILURE_PATH = '/api/v1/novapay/failure';
export const SITE_SUCCESS_PATH = '/ua/success-order';
export const SITE_FAILURE_PATH = '/ua/cart';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="uk"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222;background:#fff}
button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border:0;border-radius:6px}
.pay{background:#10864a;color:#fff}.decline{background:#eee;color:#222}
.amount{font-size:28px;font-weight:bold;margin:16px 0}</style></head>
<body>${body}</body></html>`;
}

const sendPage = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(page(title, body));

// The stand-in payment page of an online order: the amount, a card step that ends nothing, then
// pay or decline; its end goes to the address the control API chose.
export function paymentRoutes(app: FastifyInstance, context: StandInContext) {
  const catalog = () => context.state.catalog;
  const orderOf = (uuid: string): PlacedOrderRecord | undefined => catalog().orders.get(uuid);
  // The purchase history's own unpaid orders are paid on the same page.
  const historyOrderOf = (uuid: string) => {
    const order = findHistoryOrder(context.state, uuid);
    return order?.novaPayTransaction?.possiblePay ? order : undefined;
  };

  const endAddress = (request: FastifyRequest, outcome: 'success' | 'failure', uuid: string) => {
    const origin = requestOrigin(request);
    const mode: PaymentPageMode = catalog().paymentPageMode;
    if (mode === 'site') {
      return outcome === 'success'
        ? `${origin}${SITE_SUCCESS_PATH}?order=${encodeURIComponent(uuid)}`
        : `${origin}${SITE_FAILURE_PATH}`;
    }
    const path = outcome === 'success' ? PAYMENT_SUCCESS_PATH : PAYMENT_FAILURE_PATH;
    return `${origin}${path}?order=${encodeURIComponent(uuid)}`;
  };

  const checkout = async (
    request: FastifyRequest<{ Params: { uuid: string } }>,
    reply: FastifyReply,
  ) => {
    if (catalog().paymentPageMode === 'broken') {
      return sendPage(reply, 'Помилка', '<h1>Сервіс оплати тимчасово недоступний</h1>', 502);
    }
    const found = orderOf(request.params.uuid);
    const fromHistory = found ? undefined : historyOrderOf(request.params.uuid);
    if ((!found || found.isCancelled) && !fromHistory) {
      return sendPage(reply, 'Помилка', '<h1>Замовлення не знайдено</h1>', 404);
    }
    const order = found?.order ?? fromHistory!;
    const amount = order.userPrice + (order.costDelivery ?? 0);
    const next = `/novapay/checkout/${encodeURIComponent(order.uuid)}/card`;
    return sendPage(
      reply,
      'NovaPay',
      `<h1>Оплата замовлення №${escapeHtml(String(order.orderId))}</h1>
<div class="amount" data-testid="payment-amount">${amount} грн</div>
<form method="get" action="${next}"><button class="pay" type="submit">Перейти до оплати карткою</button></form>`,
    );
  };
  app.get('/novapay/checkout/:uuid', checkout);
  app.get('/payment/:uuid', checkout);

  app.get<{ Params: { uuid: string } }>('/novapay/checkout/:uuid/card', async (request, reply) => {
    const uuid =
      orderOf(request.params.uuid)?.order.uuid ?? historyOrderOf(request.params.uuid)?.uuid;
    if (catalog().paymentPageMode === 'broken' || !uuid) {
      return sendPage(reply, 'Помилка', '<h1>Сервіс оплати тимчасово недоступний</h1>', 502);
    }
    const base = `/novapay/checkout/${encodeURIComponent(uuid)}`;
    return sendPage(
      reply,
      'NovaPay',
      `<h1>Картка</h1><p>Тестова картка 4111 1111 1111 1111</p>
<form method="get" action="${base}/pay"><button class="pay" type="submit">Сплатити</button></form>
<form method="get" action="${base}/decline"><button class="decline" type="submit">Відхилити</button></form>`,
    );
  });

  app.get<{ Params: { uuid: string } }>('/novapay/checkout/:uuid/pay', async (request, reply) => {
    const found = orderOf(request.params.uuid);
    const fromHistory = found ? undefined : historyOrderOf(request.params.uuid);
    // A fault run's plan may have the bank decline this payment, or leave it unconfirmed.
    const planned = plannedPaymentEnding(request);
    if (planned?.kind === 'declined') {
      return reply.redirect(endAddress(request, 'failure', request.params.uuid), 303);
    }
    // An unconfirmed page reaches the success address and takes nothing; the provider's word may
    // still come later.
    const takesMoney = catalog().paymentPageMode !== 'unconfirmed' && !planned;
    const markPaid = fromHistory
      ? () => markHistoryOrderPaid(fromHistory)
      : found
        ? () => void (found.isPaid = true)
        : undefined;
    if (markPaid && planned?.paidAfterMs !== undefined) setTimeout(markPaid, planned.paidAfterMs);
    if (fromHistory) {
      if (takesMoney) markPaid?.();
      return reply.redirect(endAddress(request, 'success', fromHistory.uuid), 303);
    }
    if (!found) return sendPage(reply, 'Помилка', '<h1>Замовлення не знайдено</h1>', 404);
    if (takesMoney) markPaid?.();
    return reply.redirect(endAddress(request, 'success', found.order.uuid), 303);
  });

  // Plain links: the browser's form posts would need a body parser the stand-in has no use for.
  app.get<{ Params: { uuid: string } }>('/novapay/checkout/:uuid/decline', async (request, reply) =>
    reply.redirect(endAddress(request, 'failure', request.params.uuid), 303),
  );

  // The end pages themselves: the app closes the page on reaching them.
  app.get(PAYMENT_SUCCESS_PATH, async (_request, reply) =>
    sendPage(reply, 'Оплачено', '<h1>Оплату прийнято</h1>'),
  );
  app.get(PAYMENT_FAILURE_PATH, async (_request, reply) =>
    sendPage(reply, 'Помилка оплати', '<h1>Оплату відхилено</h1>'),
  );
  app.get(SITE_SUCCESS_PATH, async (_request, reply) =>
    sendPage(reply, 'Замовлення оформлено', '<h1>Дякуємо за замовлення</h1>'),
  );
  app.get(SITE_FAILURE_PATH, async (_request, reply) => sendPage(reply, 'Кошик', '<h1>Кошик</h1>'));

  app.post<{ Body: { mode?: PaymentPageMode } }>(
    '/__control/payment-page',
    async (request, reply) => {
      const mode = request.body?.mode;
      if (!mode || !PAYMENT_PAGE_MODES.includes(mode)) {
        return reply
          .code(400)
          .send({ error: `mode is one of ${PAYMENT_PAGE_MODES.map((m) => `"${m}"`).join(', ')}` });
      }
      catalog().paymentPageMode = mode;
      return { mode };
    },
  );

  // The payment call names this address (a hostile one, say) until reset or given null.
  app.post<{ Body: { url?: unknown } }>('/__control/payment-url', async (request, reply) => {
    const url = request.body?.url;
    if (url !== null && typeof url !== 'string') {
      return reply.code(400).send({ error: 'url must be an address or null' });
    }
    catalog().paymentUrl = url;
    return { url };
  });

  // The provider's word that an order is paid, arriving after the payment page has closed.
  app.post<{ Body: { uuid?: unknown } }>('/__control/orders/paid', async (request, reply) => {
    const uuid = request.body?.uuid;
    const found = typeof uuid === 'string' ? orderOf(uuid) : undefined;
    const fromHistory = typeof uuid === 'string' && !found ? historyOrderOf(uuid) : undefined;
    if (fromHistory) {
      markHistoryOrderPaid(fromHistory);
      return { uuid, isPaid: true };
    }
    if (!found) return reply.code(404).send({ error: 'no such order' });
    found.isPaid = true;
    return { uuid, isPaid: true };
  });

  // The catalog's uuid of an order line's product; the placed record keeps its article.
  const productUuidOf = (article: string) =>
    catalogData().products.find((product) => product.article === article)?.uuid ?? null;

  // Every order placed, with what it holds and what was paid, for tests that check orders.
  app.get('/__control/orders', async () =>
    [...catalog().orders.values()].map(({ order, owner, isCancelled, isPaid, attemptKey }) => ({
      uuid: order.uuid,
      orderId: order.orderId,
      owner,
      createdAt: order.createdAt,
      redelivery: order.redelivery,
      cost: order.cost,
      userPrice: order.userPrice,
      positions: order.positions.map((position) => ({
        product: productUuidOf(position.product.article),
        article: position.product.article,
        size: position.size.key,
        count: position.count,
      })),
      isCancelled,
      isPaid,
      attemptKey: attemptKey ?? null,
    })),
  );
}
