/*
 * Registers the shop's order endpoints: cart check, city and branch lookup, delivery cost, promo
 * codes, phone check, placing and cancelling orders, the payment address and the reward scale.
 * Each handler first asks sessionOf for a session and stops if there is none, then checks the
 * body, and only then reads or changes state. Both ordering routes end in one shared placing step,
 * which writes the order record, the stock taken, the used promo codes and the bonus balance.
 * Cancelling, payment and the scale later read those records, matching them by the session's
 * owner. Repeated attempts are answered by a pair of parts: a lookup at the start of the ordering
 * routes and a send hook that remembers their answers.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  AnonymousPhoneCheckAnswer,
  BonusesData,
  CartConfig,
  City,
  ContentAnswer,
  DeliveryCost,
  Department,
  OrderAmountReward,
  OrderAmountScaleData,
  OrderRequest,
  PaymentResponse,
  PlacedOrder,
  PromocodeServerAnswer,
  QuickOrderRequest,
} from '../../../App/Api/types';
import type { StandInContext } from '../../context';
import { sendError } from '../../errors';
import { nowSeconds, type TokenRecord } from '../../state';
import { catalogData } from '../catalogData';
import { stockKey } from '../catalogState';
import type { PlacedOrderRecord } from '../types';
import { CART_CONFIG, CHECKOUT_ANONYMOUS_TEXT, PREPAID_MINIMUM_SUM } from '../fixtures/content';
import { SILENT_NP_BRANCH_ID, type Carrier } from '../fixtures/delivery';
import { fixtureUuid } from '../fixtures/ids';
import { PROMO_CODES } from '../fixtures/promoCodes';
import {
  bonusesForCart,
  checkPositions,
  deliveryCost,
  deliveryCostAnswer,
  findPromoCode,
  pricePositions,
  refusePromoCode,
  sumCost,
  withDiscount,
  type DeliveryKind,
  type PricedPosition,
} from '../orders';
import type { View } from '../records';
import { sessionOf, type Session } from './session';
import { cancelHistoryOrder } from '../../profile/placedOrders';
import { claimFixedScale, fixedScaleAnswer } from '../../profile/scaleRoutes';

// The header of the client's attempt key (lower case, as Node gives headers).
export const ATTEMPT_KEY_HEADER = 'x-attempt-key';

// 12 digits, country code first.
const PHONE = /^380\d{9}$/;
// As typed in the input mask "+38(0[00]) [000] [00] [00]".
const MASKED_PHONE = /^\+38\(0\d{2}\) \d{3} \d{2} \d{2}$/;
// The reward scale: what a customer must buy for the gift promo code.
export const REWARD_FINAL_AMOUNT = 5000;
/**
 * Applied after the matches are ordered, so the cut drops the weakest matches first.
 */
const CITY_LIMIT = 20;

/**
 * Both order shapes merged with every field optional, and undefined for a request without a body.
 * The types promise nothing about the input, so handlers must test each field they use.
 */
type OrderBody = Partial<OrderRequest & QuickOrderRequest> | undefined;

/**
 * Handlers return this result directly, which ends them; a call without the return would let the
 * order go on after the refusal.
 */
function badRequest(reply: FastifyReply, description: string, field?: string) {
  return sendError(reply, 400, { alias: 'invalid_parameter', description, field });
}

/**
 * Both the search text and the title go through this, so "Кам’янець" and "кам'янець" both become
 * "камянець" and match whichever apostrophe was typed.
 */
const normalized = (text: string) => text.toLocaleLowerCase('uk').replace(/[’'ʼ`]/g, '');

export function orderRoutes(app: FastifyInstance, context: StandInContext) {
  const { settings } = context;
  // A function rather than a value, so the catalog is asked for on each use and not once at
  // registration.
  const carriers = () => catalogData().carriers;

  // Gives undefined for an anonymous session, whose record has no userUuid, and also when the uuid
  // is not among the known users.
  const userOf = (record: TokenRecord) =>
    record.userUuid ? context.state.users.get(record.userUuid) : undefined;
  // An anonymous buyer counts as having 0 bonuses, so callers need no separate case.
  const balanceOf = (record: TokenRecord) => userOf(record)?.profile.bonuses ?? 0;

  app.get('/api/v2/order/config', async (request, reply) => {
    // Returning reply from an async handler tells Fastify that the answer goes through that
    // object, so nothing else is sent here.
    if (!sessionOf(context, request, reply)) return reply;
    const body: CartConfig = CART_CONFIG;
    return reply.send(body);
  });

  app.get('/api/v1/order/checkout-anonymous-text', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    const body: ContentAnswer = { content: CHECKOUT_ANONYMOUS_TEXT };
    return reply.send(body);
  });

  // The bonus check of the cart: what may be spent, and which lines cannot be ordered.
  app.post<{ Body: unknown }>('/api/v1/cart', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    // Unlike the ordering routes, this one refuses only a malformed list; lines that cannot be
    // ordered are reported in a normal answer.
    const checked = checkPositions(session.view, request.body);
    if (checked.kind === 'malformed') return badRequest(reply, checked.description, 'positions');
    const balance = balanceOf(session.record);
    // The limit here comes from the cost before any promo code. Placing an order computes it again
    // from the discounted cost, so the two limits can differ when a code is used.
    const forUse = bonusesForCart(sumCost(checked.priced), balance);
    const body: BonusesData = {
      bonuses: {
        message: session.record.userUuid
          ? `Можна списати до ${forUse} бонусів`
          : 'Увійдіть, щоб списати бонуси',
        bonusesForUse: forUse,
        availableBonuses: balance,
      },
      unavailable_positions: checked.unavailable,
    };
    return reply.send(body);
  });

  // Three address prefixes share two sets of data: the courier prefix reads the same cities and
  // branches as 'np'.
  for (const type of ['np', 'ji', 'np_courier'] as const) {
    const carrier: Carrier = type === 'ji' ? 'ji' : 'np';
    app.get<{ Querystring: { searchString?: string } }>(
      `/api/v1/${type}/city`,
      async (request, reply) => {
        if (!sessionOf(context, request, reply)) return reply;
        // A search of spaces alone trims to nothing, which each title starts with, so the answer
        // is then the first 20 cities.
        const search = normalized((request.query.searchString ?? '').trim());
        const cities = carriers()[carrier].cities;
        // Titles that begin with the search come ahead of those that merely contain it. The second
        // filter leaves out the first group, so no city is listed twice.
        const starts = cities.filter((city) => normalized(city.title).startsWith(search));
        const contains = cities.filter(
          (city) => !starts.includes(city) && normalized(city.title).includes(search),
        );
        // With 15 titles starting with the search and 10 containing it, the answer holds all 15
        // and the first 5 of the others.
        const body: City[] = [...starts, ...contains].slice(0, CITY_LIMIT);
        return reply.send(body);
      },
    );
    app.get<{ Querystring: { city?: string } }>(
      `/api/v1/${type}/warehouse`,
      async (request, reply) => {
        if (!sessionOf(context, request, reply)) return reply;
        // An unknown or absent city gives an empty list, not an error.
        const body: Department[] = carriers()[carrier].branches.get(request.query.city ?? '') ?? [];
        return reply.send(body);
      },
    );
  }

  // Searches the branches of all the carrier's cities, because the requests carry no city to
  // narrow it. Ids are compared as text, so 12 and "12" are the same branch.
  const hasBranch = (carrier: Carrier, id: unknown) =>
    [...carriers()[carrier].branches.values()].some((list) =>
      list.some((branch) => String(branch.id) === String(id)),
    );

  // Registers one cost endpoint for a carrier. The branch is checked before the positions, so a
  // request wrong in both gets the branch refusal.
  const costRoute = (path: string, carrier: Carrier) =>
    app.post<{
      Body: { warehouse?: unknown; redelivery?: unknown; positions?: unknown } | undefined;
    }>(path, async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const body = request.body ?? {};
      if (!hasBranch(carrier, body.warehouse)) {
        return badRequest(reply, 'Відділення не знайдено', 'warehouse');
      }
      // This branch must exist in the fixtures to get past the check above. The carrier's timeout
      // is imitated by its error answer alone, without any real delay.
      if (carrier === 'np' && String(body.warehouse) === String(SILENT_NP_BRANCH_ID)) {
        return sendError(reply, 400, {
          alias: 'error.timeout.novaposhta',
          description: 'Нова пошта не відповіла вчасно, спробуйте ще раз',
        });
      }
      const priced = pricePositions(session.view, body.positions);
      if (!priced) return badRequest(reply, 'Невірні позиції замовлення', 'positions');
      // Only a literal true counts as payment on receipt here, whereas placing an order treats a
      // missing value as true.
      const answer: DeliveryCost = deliveryCostAnswer(
        carrier,
        sumCost(priced),
        body.redelivery === true,
      );
      return reply.send(answer);
    });
  costRoute('/api/v1/order/calculate-delivery-cost', 'np');
  costRoute('/api/v1/order/calculate-delivery-cost/just-in', 'ji');

  app.post<{ Body: { promo_code?: unknown; positions?: unknown } | undefined }>(
    '/api/v1/promo_code/process',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const body = request.body ?? {};
      const priced = pricePositions(session.view, body.positions);
      if (!priced)
        return badRequest(reply, 'Кошик порожній або містить невідомі товари', 'positions');
      const promo = findPromoCode(typeof body.promo_code === 'string' ? body.promo_code : '');
      // The same refusal check runs again when the order is placed, since this route reserves
      // nothing and the code may stop being valid in between.
      const refusal = refusePromoCode(session.view, promo, nowSeconds());
      // The test on promo also narrows its type, so the discount can be read below.
      if (refusal || !promo) return sendError(reply, 400, refusal ?? {});
      // The discount is taken line by line and the total is the sum of the discounted lines.
      // Placing an order adds up the same way, so both give the same total for the same lines.
      const positions = priced.map((position) => ({
        product: position.product,
        cost: position.cost,
        cost_with_discount: withDiscount(position.cost, promo.discount),
      }));
      const answer: PromocodeServerAnswer = {
        promo_code: { uuid: promo.uuid },
        promo_code_discount: promo.discount,
        cost_with_discount: positions.reduce(
          (sum, position) => sum + position.cost_with_discount,
          0,
        ),
        positions,
      };
      // With this switch on, the answer leaves out the per-line prices and keeps the total.
      if (context.state.catalog.leanPromoAnswer) {
        const { positions: _positions, ...lean } = answer;
        return reply.send(lean);
      }
      return reply.send(answer);
    },
  );

  // An anonymous buyer's phone, or another phone than the user's own, is confirmed by SMS.
  const needsVerification = (record: TokenRecord, mobileNumber: string) =>
    userOf(record)?.profile.mobileNumber !== mobileNumber;

  app.post<{ Body: { mobileNumber?: unknown } | undefined }>(
    '/api/v3/order/check_anonymous_phone',
    async (request, reply) => {
      const session = sessionOf(context, request, reply);
      if (!session) return reply;
      const mobileNumber = request.body?.mobileNumber;
      // Expects bare digits such as 380501234567; the masked form used by the quick order is
      // refused here.
      if (typeof mobileNumber !== 'string' || !PHONE.test(mobileNumber)) {
        return badRequest(reply, 'Невірний номер телефону', 'mobileNumber');
      }
      const answer: AnonymousPhoneCheckAnswer = {
        need_verification: needsVerification(session.record, mobileNumber),
      };
      // A code is stored only when it is needed, and a new request for the same number replaces
      // the earlier entry. The v3 order route compares against this entry.
      if (answer.need_verification) {
        context.state.smsCodes.set(mobileNumber, { code: settings.smsCode, sentAt: nowSeconds() });
      }
      return reply.send(answer);
    },
  );

  // An attempt key the server has answered gets that answer again, so a repeated attempt never
  // places a second order. Null: the remembered answer has been sent. Switched off, the header
  // counts for nothing, as with a server that knows no such key.
  const answering = new WeakMap<FastifyRequest, { key: string; owner: string }>();
  // A value in the catalog state wins over the settings, and false counts as a value: only null or
  // undefined falls through to the settings.
  const honoursAttemptKey = () =>
    context.state.catalog.honourAttemptKey ?? context.settings.honourAttemptKey;
  // Has three results: a string is a new key to go on with, undefined means go on without one, and
  // null means stop. Callers must compare with null exactly, or orders without a key would be
  // dropped.
  const startAttempt = (
    request: FastifyRequest,
    reply: FastifyReply,
    session: Session,
  ): string | undefined | null => {
    if (!honoursAttemptKey()) return undefined;
    const header = request.headers[ATTEMPT_KEY_HEADER];
    const key = typeof header === 'string' && header ? header : undefined;
    if (!key) return undefined;
    const known = context.state.catalog.attempts.get(key);
    // A key remembered for another owner does not match, so one buyer never receives another's
    // stored answer.
    if (known && known.owner === session.view.owner) {
      reply.code(known.status).send(known.body);
      return null;
    }
    // Marks the request for the send hook. A replayed answer returns before this point, so it is
    // not stored again.
    answering.set(request, { key, owner: session.view.owner });
    return key;
  };
  // Runs for other routes too, but passes their payload through untouched because they have no
  // entry in answering. Answers of 500 and above are not remembered, so such an attempt can be
  // retried with the same key. A 400 is remembered: a refused order sent again with its key gets
  // the same refusal, even if the body has changed.
  app.addHook('onSend', async (request, reply, payload) => {
    const attempt = answering.get(request);
    if (!attempt || reply.statusCode >= 500 || typeof payload !== 'string') return payload;
    // The payload is already serialized at this stage, so it is parsed back into a value that a
    // replay can send as a normal JSON answer.
    context.state.catalog.attempts.set(attempt.key, {
      owner: attempt.owner,
      status: reply.statusCode,
      body: JSON.parse(payload) as unknown,
    });
    return payload;
  });

  // Expects positions already checked and priced. All refusals come before the first write, so a
  // refused order uses up no number, stock, code or bonuses. Nothing here awaits, so no other
  // request can slip in between the checks and the writes; adding an await would break that.
  const place = (
    session: Session,
    body: NonNullable<OrderBody>,
    priced: PricedPosition[],
    delivery: DeliveryKind,
    reply: FastifyReply,
    attemptKey: string | undefined,
  ) => {
    const { view, record } = session;
    const goodsCost = sumCost(priced);
    let cost = goodsCost;
    let usedPromoCode: PlacedOrder['usedPromoCode'];
    if (body.promo_code_uuid !== undefined) {
      // The order names the code by the uuid that the promo route returned, not by the text the
      // buyer typed.
      const promo = PROMO_CODES.find((candidate) => candidate.uuid === body.promo_code_uuid);
      const refusal = refusePromoCode(view, promo, nowSeconds());
      if (refusal || !promo) {
        return sendError(reply, 400, {
          alias: '',
          description: 'Промокод більше не діє',
          descriptionV2: refusal?.description,
        });
      }
      cost = priced.reduce((sum, position) => sum + withDiscount(position.cost, promo.discount), 0);
      usedPromoCode = { code: promo.code };
    }
    // A missing value becomes 0 and "50" becomes 50, while text such as "abc" becomes NaN and
    // fails the whole-number test below.
    const bonuses = Number(body.bonusesForUse ?? 0);
    // Uses the cost after the promo discount, so a code can lower how many bonuses may be spent.
    const allowed = bonusesForCart(cost, balanceOf(record));
    if (!Number.isInteger(bonuses) || bonuses < 0 || bonuses > allowed) {
      return sendError(reply, 400, {
        alias: 'incorrect_value_usedBonuses',
        description: `Можна списати не більше ${allowed} бонусів`,
      });
    }
    // Only an explicit false makes the order prepaid.
    const redelivery = body.redelivery !== false;
    const toPay = cost - bonuses;
    // The minimum applies to what is left after the code and bonuses: goods at 600 with 50 bonuses
    // are judged as 550. Delivery is not counted.
    if (!redelivery && toPay < PREPAID_MINIMUM_SUM) {
      return sendError(reply, 400, {
        alias: '',
        description: CART_CONFIG.other_options.prepaid_minimum_sum_message,
      });
    }
    // Delivery is worked out from the discounted cost before bonuses. It is kept apart from
    // userPrice, so whoever needs the full sum to pay must add the two.
    const { base, commission } = deliveryCost(delivery, cost, redelivery);
    const uuid = randomUUID();
    const order: PlacedOrder = {
      uuid,
      orderId: view.state.nextOrderId,
      createdAt: nowSeconds(),
      cost,
      costDelivery: base + commission,
      userPrice: toPay,
      redelivery,
      positions: priced.map((position) => position.placed),
      ...(usedPromoCode ? { usedPromoCode } : {}),
      prepaid_order: !redelivery,
      ...(redelivery
        ? {}
        : {
            novaPayTransaction: {
              paymentMethod: { data: { title: 'NovaPay', shortTitle: 'NovaPay' } },
            },
          }),
    };
    // Moves on only after the order above has taken the current number.
    view.state.nextOrderId += 1;
    const taken = priced.flatMap((position) => position.taken);
    // Adds to what earlier orders took: with 2 taken, a line of 1 makes 3. The map is read afresh
    // for each line, so two lines with the same product and size add up.
    for (const line of taken) {
      const key = stockKey(line.product, line.size);
      view.state.stockTaken.set(key, (view.state.stockTaken.get(key) ?? 0) + line.count);
    }
    // The taken lines are kept with the order so that cancelling can give back exactly these
    // amounts.
    view.state.orders.set(uuid, {
      order,
      owner: view.owner,
      isCancelled: false,
      taken,
      isPaid: false,
      ...(attemptKey ? { attemptKey } : {}),
    });
    // Recorded per owner, so one buyer's use is not entered against another.
    if (body.promo_code_uuid !== undefined) {
      const used = view.state.promoCodesUsed.get(view.owner) ?? new Set<string>();
      used.add(body.promo_code_uuid);
      view.state.promoCodesUsed.set(view.owner, used);
    }
    const user = userOf(record);
    if (user && bonuses > 0) user.profile.bonuses -= bonuses;
    // Drops the code so it cannot confirm a second order. Codes from the phone check are stored
    // under 12 digits, so the masked number of a quick order finds none of them.
    if (typeof body.mobileNumber === 'string') context.state.smsCodes.delete(body.mobileNumber);
    // Shortens only the answer; the stored record keeps both fields, and the payment route depends
    // on redelivery.
    if (context.state.catalog.leanOrderAnswer) {
      const { redelivery: _kind, prepaid_order: _prepaid, ...lean } = order;
      return reply.code(201).send(lean);
    }
    return reply.code(201).send(order);
  };

  // One unavailable line refuses the whole order, and the list tells the client which lines to
  // remove.
  const refusedPositions = (
    reply: FastifyReply,
    unavailable: { product: string; reason: string }[],
  ) =>
    sendError(reply, 400, {
      alias: '',
      description: 'Деякі товари вже недоступні',
      descriptionV2: 'Приберіть позначені товари з кошика й оформіть замовлення ще раз',
      unavailable_positions: unavailable,
    });

  app.post<{ Body: OrderBody }>('/api/v3/order', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    // Comes before the body and stock checks, so a repeat gets its first answer even if that first
    // order took the last item.
    const attemptKey = startAttempt(request, reply, session);
    if (attemptKey === null) return reply;
    const body = request.body ?? {};
    if (typeof body.mobileNumber !== 'string' || !PHONE.test(body.mobileNumber)) {
      return badRequest(reply, 'Невірний номер телефону', 'mobileNumber');
    }
    if (typeof body.fullname !== 'string' || body.fullname.trim().length < 2) {
      return badRequest(reply, 'Вкажіть прізвище та ім’я', 'fullname');
    }
    const delivery = deliveryOf(body);
    if (!delivery) return badRequest(reply, 'Оберіть спосіб доставки', 'warehouse');
    // A courier order has no branch to look up; the other two kinds each read their id from their
    // own field.
    if (
      delivery !== 'np_courier' &&
      !hasBranch(delivery, delivery === 'ji' ? body.justInWarehouse : body.warehouse)
    ) {
      return badRequest(reply, 'Відділення не знайдено', 'warehouse');
    }
    const sent = context.state.smsCodes.get(body.mobileNumber)?.code;
    // Confirmation is demanded only when callback is exactly false and the number is not the
    // user's own.
    const mustConfirm =
      body.callback === false && needsVerification(session.record, body.mobileNumber);
    // A code that is sent must be right even when none was demanded. The test for an undefined
    // sent value is needed because, with no code stored and none given, the two undefined values
    // would be equal and an unconfirmed phone would pass.
    if (
      (body.smsCode !== undefined || mustConfirm) &&
      (sent === undefined || body.smsCode !== sent)
    ) {
      return sendError(reply, 400, {
        alias: 'incorrect_value_smsCode',
        description: 'Невірний код із SMS',
      });
    }
    const checked = checkPositions(session.view, body.positions);
    if (checked.kind === 'malformed') return badRequest(reply, checked.description, 'positions');
    if (checked.unavailable.length) return refusedPositions(reply, checked.unavailable);
    return place(session, body, checked.priced, delivery, reply, attemptKey);
  });

  // The one-click order: the call centre rings back, payment on receipt.
  app.post<{ Body: OrderBody }>('/api/v2/order', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const attemptKey = startAttempt(request, reply, session);
    if (attemptKey === null) return reply;
    const body = request.body ?? {};
    if (typeof body.fullname !== 'string' || body.fullname.trim().length < 2) {
      return badRequest(reply, 'Вкажіть ім’я', 'fullname');
    }
    // Takes the number as the input mask shows it, such as +38(050) 123 45 67, not the bare digits
    // of the v3 route.
    if (typeof body.mobileNumber !== 'string' || !MASKED_PHONE.test(body.mobileNumber)) {
      return badRequest(reply, 'Невірний номер телефону', 'mobileNumber');
    }
    if (body.quick_order !== true)
      return badRequest(reply, 'Це не швидке замовлення', 'quick_order');
    const checked = checkPositions(session.view, body.positions);
    if (checked.kind === 'malformed') return badRequest(reply, checked.description, 'positions');
    if (checked.unavailable.length) return refusedPositions(reply, checked.unavailable);
    // The fixed values follow the spread, so they override whatever the client sent for payment
    // and bonuses. A promo_code_uuid in the body still reaches the placing step and is applied.
    return place(
      session,
      { ...body, redelivery: true, bonusesForUse: 0 },
      checked.priced,
      'none',
      reply,
      attemptKey,
    );
  });

  // Another owner's order looks the same as one that does not exist, so callers answer 404 for
  // both.
  const ownOrder = (view: View, uuid: string): PlacedOrderRecord | undefined => {
    const found = view.state.orders.get(uuid);
    return found && found.owner === view.owner ? found : undefined;
  };

  app.post<{ Params: { uuid: string } }>('/api/v1/order/:uuid/cancel', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const found = ownOrder(session.view, request.params.uuid);
    // The history's own orders may be cancelled too while they allow it.
    if (!found && cancelHistoryOrder(context.state, session.view.owner, request.params.uuid)) {
      return reply.send({ uuid: request.params.uuid, status: { title: 'Скасовано' } });
    }
    if (!found)
      return sendError(reply, 404, { alias: 'not_found', description: 'Замовлення не знайдено' });
    // Without this stop, a second cancel would give the same stock back twice.
    if (found.isCancelled) {
      return sendError(reply, 400, {
        alias: 'bad_request',
        description: 'Замовлення вже скасовано',
      });
    }
    found.isCancelled = true;
    // Reverses the placing step line by line: with 3 taken, cancelling a line of 1 leaves 2.
    for (const line of found.taken) {
      const key = stockKey(line.product, line.size);
      session.view.state.stockTaken.set(
        key,
        (session.view.state.stockTaken.get(key) ?? 0) - line.count,
      );
    }
    return reply.send({
      uuid: found.order.uuid,
      orderId: found.order.orderId,
      status: { title: 'Скасовано' },
    });
  });

  app.get<{ Params: { uuid: string } }>('/api/v1/payment/:uuid', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const found = ownOrder(session.view, request.params.uuid);
    if (!found || found.isCancelled) {
      return sendError(reply, 404, { alias: 'not_found', description: 'Замовлення не знайдено' });
    }
    // An order paid on receipt has nothing to pay online. Otherwise goods and delivery count
    // together, so goods fully covered by bonuses with delivery at 70 can still be paid for.
    if (found.order.redelivery || found.order.userPrice + found.order.costDelivery <= 0) {
      return sendError(reply, 400, {
        alias: 'zero_order_amount',
        description: 'Cost less than zero or zero',
      });
    }
    // An address set in the state replaces the built one, which leads to the checkout page of this
    // same server.
    const body: PaymentResponse = {
      url:
        session.view.state.paymentUrl ??
        `${session.view.origin}/novapay/checkout/${found.order.uuid}`,
      paymentMethod: { shortTitle: 'NovaPay' },
    };
    return reply.send(body);
  });

  // Adds up goods after promo discounts but before bonuses and without delivery. Unpaid orders
  // count, and cancelling one lowers the sum.
  const boughtBy = (view: View) =>
    [...view.state.orders.values()]
      .filter((entry) => entry.owner === view.owner && !entry.isCancelled)
      .reduce((sum, entry) => sum + entry.order.cost, 0);

  // Worked out from the owner on each call and not stored, so the scale and the reward message
  // show the same code only while the same owner yields the same uuid.
  const giftCodeOf = (view: View) =>
    `GIFT-${fixtureUuid(`gift:${view.owner}`).slice(0, 6).toUpperCase()}`;

  app.get('/api/v1/order/scale', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const { view } = session;
    // A scale set for this owner takes the place of the one computed from orders, here and in the
    // reward route.
    const fixed = context.state.profile.scales.get(view.owner);
    if (fixed) return reply.send(fixedScaleAnswer(fixed));
    // Progress stops at the goal: 7200 bought is shown as 5000. The gift code stays null until the
    // reward has been claimed.
    const body: OrderAmountScaleData = {
      currentAmount: Math.min(boughtBy(view), REWARD_FINAL_AMOUNT),
      finalAmount: REWARD_FINAL_AMOUNT,
      giftPromoCode: view.state.rewardsClaimed.has(view.owner) ? giftCodeOf(view) : null,
      timeUntilRequestGiftPromoCode: null,
    };
    return reply.send(body);
  });

  app.get('/api/v1/order/scale/reward', async (request, reply) => {
    const session = sessionOf(context, request, reply);
    if (!session) return reply;
    const { view } = session;
    const fixed = context.state.profile.scales.get(view.owner);
    if (fixed) {
      const claim = claimFixedScale(fixed, view.owner);
      if (claim.kind === 'ok') return reply.send(claim.body);
      return sendError(reply, 400, {
        alias: 'bad_request',
        message: claim.message,
        description: claim.message,
      });
    }
    // With 3200 bought, 1800 is missing; past the goal the number is zero or negative, which lets
    // the claim through.
    const missing = REWARD_FINAL_AMOUNT - boughtBy(view);
    // Tested before the missing amount, so a buyer who claims and then cancels an order is told
    // the gift was already received, not to buy more.
    if (view.state.rewardsClaimed.has(view.owner)) {
      const message = 'Подарунковий промокод уже отримано';
      return sendError(reply, 400, { alias: 'bad_request', message, description: message });
    }
    if (missing > 0) {
      const message = `Купіть ще на ${missing} грн, щоб отримати подарунок`;
      return sendError(reply, 400, { alias: 'bad_request', message, description: message });
    }
    // This GET changes state: the first successful call records the claim, and later ones are
    // refused above.
    view.state.rewardsClaimed.add(view.owner);
    const body: OrderAmountReward = {
      message: `Вітаємо! Ваш подарунковий промокод: ${giftCodeOf(view)}`,
    };
    return reply.send(body);
  });
}

/**
 * The first field present decides, so a body with both branch fields counts as 'ji'. Only
 * undefined means absent: a null warehouse still selects 'np' and is then refused by the branch
 * check. A courier address of spaces alone counts as no choice.
 */
function deliveryOf(body: NonNullable<OrderBody>): Exclude<DeliveryKind, 'none'> | null {
  if (body.justInWarehouse !== undefined) return 'ji';
  if (body.warehouse !== undefined) return 'np';
  if (typeof body.novaposhtaCourier === 'string' && body.novaposhtaCourier.trim() !== '') {
    return 'np_courier';
  }
  return null;
}
