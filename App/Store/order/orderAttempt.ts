import type { OrderPosition, PlacedOrder, UserOrder } from 'App/Api/types';

// One purchase on its way to the server and through its payment. It lives in the store, not in
// the checkout screen, so that leaving the checkout and coming back pays the order already placed
// instead of placing another one.
//
// placing      the order request is out
// unanswered   the order request got no answer: the order may or may not have been placed
// unpaid       placed for online payment and not paid (declined, page left, link failed); it
//              outlives the emptied cart, so that the same goods checked out again pay it and
//              other goods cancel it first
// paying       the payment page is open
// confirming   the page reached its success address; the server is being asked
// unconfirmed  the server said unpaid, or could not answer
// paid         the server holds the order paid (or it was placed for payment on receipt)
export type AttemptPhase =
  | 'placing'
  | 'unanswered'
  | 'unpaid'
  | 'paying'
  | 'confirming'
  | 'unconfirmed'
  | 'paid';

export type OrderAttempt = {
  phase: AttemptPhase;
  // Sent with the order request; a server may use it to answer a repeated request with the first
  // order. The app does not rely on it.
  key: string;
  // Device milliseconds when the attempt began.
  startedAt: number;
  // An earlier request of this attempt went unanswered: the order answered now may have a copy
  // placed by it, on a server that ignores the key.
  afterUnanswered: boolean;
  // What the order is for (see `purchaseOf`): a changed purchase does not pay this order.
  purchase: string;
  positions: OrderPosition[];
  paymentType: string;
  redelivery: boolean;
  // As typed, to fill the form again when the customer comes back to pay.
  recipient: { pib: string; phone: string };
  order: PlacedOrder | null;
};

type AttemptStart = Pick<
  OrderAttempt,
  'key' | 'startedAt' | 'purchase' | 'positions' | 'paymentType' | 'redelivery' | 'recipient'
>;

export type AttemptEvent =
  | ({ type: 'start' } & AttemptStart)
  | { type: 'placed'; order: PlacedOrder; online: boolean }
  | { type: 'unanswered' }
  // The order request was refused, and the latest orders hold none of it: no order stands.
  | { type: 'refused' }
  | { type: 'paymentOpened' }
  | { type: 'paymentFailed' }
  // The customer left the payment page: the order stays, unpaid.
  | { type: 'left' }
  | { type: 'successAddress' }
  | { type: 'confirmed'; paid: boolean }
  // The unpaid order was cancelled on the server, or the purchase is over.
  | { type: 'dropped' };

const isPhase = (attempt: OrderAttempt | null, ...phases: AttemptPhase[]) =>
  !!attempt && phases.includes(attempt.phase);

export function attemptAfter(
  attempt: OrderAttempt | null,
  event: AttemptEvent,
): OrderAttempt | null {
  switch (event.type) {
    case 'start':
      // A new request keeps the key of one that got no answer, so a server that honours keys
      // answers it with the order it may already have placed.
      return {
        phase: 'placing',
        key: attempt?.phase === 'unanswered' ? attempt.key : event.key,
        startedAt: attempt?.phase === 'unanswered' ? attempt.startedAt : event.startedAt,
        afterUnanswered: attempt?.phase === 'unanswered',
        purchase: event.purchase,
        positions: event.positions,
        paymentType: event.paymentType,
        redelivery: event.redelivery,
        recipient: event.recipient,
        order: null,
      };
    case 'placed':
      if (!isPhase(attempt, 'placing', 'unanswered')) return attempt;
      return { ...attempt!, phase: event.online ? 'unpaid' : 'paid', order: event.order };
    case 'unanswered':
      return isPhase(attempt, 'placing') ? { ...attempt!, phase: 'unanswered' } : attempt;
    case 'refused':
      return isPhase(attempt, 'placing', 'unanswered') ? null : attempt;
    case 'paymentOpened':
      return isPhase(attempt, 'unpaid', 'unconfirmed') ? { ...attempt!, phase: 'paying' } : attempt;
    case 'paymentFailed':
    case 'left':
      return isPhase(attempt, 'paying', 'unpaid', 'confirming', 'unconfirmed')
        ? { ...attempt!, phase: 'unpaid' }
        : attempt;
    case 'successAddress':
      return isPhase(attempt, 'paying', 'unpaid', 'unconfirmed')
        ? { ...attempt!, phase: 'confirming' }
        : attempt;
    case 'confirmed':
      if (!isPhase(attempt, 'confirming', 'unconfirmed', 'unpaid')) return attempt;
      return { ...attempt!, phase: event.paid ? 'paid' : 'unconfirmed' };
    case 'dropped':
      return null;
  }
}

// What follows an answer to the order request before the customer is told anything.
export type AnswerStep =
  // Show the order placed.
  | 'show'
  // Cancel the copies an earlier unanswered request may have placed, then show the order.
  | 'cancelCopiesFirst'
  // Read the latest orders: a refusal may be the answer to a copy of the request (a browser
  // sends a request again over a broken connection), the first one placed.
  | 'lookUp'
  // No answer: the order may stand; the next confirm looks for it.
  | 'unanswered';

export function answerStep(
  attempt: OrderAttempt | null,
  answer: 'placed' | 'refused' | 'none',
): AnswerStep {
  if (answer === 'none') return 'unanswered';
  if (answer === 'refused') return 'lookUp';
  return attempt?.afterUnanswered ? 'cancelCopiesFirst' : 'show';
}

// What an emptied cart leaves of the attempt: an order that may stand unpaid stays held, so that
// checking out the same goods again pays it and other goods cancel it first.
export const attemptAfterCartReset = (attempt: OrderAttempt | null): OrderAttempt | null =>
  isPhase(attempt, 'unanswered', 'unpaid', 'unconfirmed') ? attempt : null;

// What pressing confirm does with the attempt held.
export type ConfirmStep =
  // Place a new order.
  | 'place'
  // Look for an order the unanswered request may have placed, then place or adopt it.
  | 'lookUp'
  // Pay the held order again.
  | 'pay'
  // Ask the server whether the held order is paid after all, before paying it again.
  | 'check'
  // Cancel the held unpaid order: what it was placed for is not what is confirmed now.
  | 'replace'
  // A request of this attempt is still out.
  | 'wait';

export function confirmStep(attempt: OrderAttempt | null, purchase: string): ConfirmStep {
  if (!attempt || attempt.phase === 'paid') return 'place';
  switch (attempt.phase) {
    case 'placing':
    case 'paying':
    case 'confirming':
      return 'wait';
    case 'unanswered':
      return attempt.purchase === purchase ? 'lookUp' : 'replace';
    case 'unpaid':
      return attempt.purchase === purchase ? 'pay' : 'replace';
    case 'unconfirmed':
      return attempt.purchase === purchase ? 'check' : 'replace';
  }
}

export type PurchaseFacts = {
  positions: readonly OrderPosition[];
  // The payment kind chosen; only receipt against online changes the order, but a change of the
  // online method does too (the payment page is another).
  paymentType: string;
  delivery: string;
  fullname: string;
  mobileNumber: string;
  promoCodeUuid: string | null;
  bonusesForUse: number;
};

// One text per purchase: two confirms of the same purchase give the same text.
export function purchaseOf(facts: PurchaseFacts): string {
  return JSON.stringify([
    linesKey(facts.positions),
    facts.paymentType,
    facts.delivery,
    facts.fullname.trim().replace(/\s+/g, ' ').toLocaleLowerCase('uk'),
    facts.mobileNumber,
    facts.promoCodeUuid,
    facts.bonusesForUse,
  ]);
}

type Line = { product: string; count: number; size?: string };

function linesKey(lines: readonly Line[]): string {
  return lines
    .map((line) => `${line.product}|${line.count}|${line.size ?? ''}`)
    .sort()
    .join(';');
}

const sentLines = (positions: readonly OrderPosition[]): Line[] =>
  positions.map((position) =>
    'size' in position
      ? { product: position.product, count: position.count, size: position.size }
      : { product: position.product, count: position.count },
  );

// The history's lines carry the product record; a set's member sizes are not compared.
const heldLines = (order: UserOrder, withSizes: boolean): Line[] =>
  (Array.isArray(order.positions) ? order.positions : []).map((position) => ({
    product: position?.product?.uuid ?? '',
    count: Number(position?.count) || 0,
    ...(withSizes && position?.size?.key ? { size: position.size.key } : {}),
  }));

// Whether an order of the history holds exactly the lines sent. Sizes count only where the
// request named one for every line (a set's line names none).
export function holdsLines(order: UserOrder, positions: readonly OrderPosition[]): boolean {
  const sent = sentLines(positions);
  const withSizes = sent.every((line) => line.size !== undefined);
  return (
    linesKey(withSizes ? sent : sent.map(({ product, count }) => ({ product, count }))) ===
    linesKey(heldLines(order, withSizes))
  );
}

export const isCancelled = (order: UserOrder) =>
  /скасов|cancel/i.test(order.status?.title ?? '') ||
  (order.statusChain ?? []).some((stage) => stage?.alias === 'canceled' && stage?.active);

// Paid online, as the server's record says: an online order that can no longer be paid.
export function isPaidOnline(order: UserOrder): boolean {
  return (
    order.redelivery === false &&
    !!order.novaPayTransaction &&
    order.novaPayTransaction.possiblePay === false &&
    !isCancelled(order)
  );
}

// How far the device's and the server's clocks, and the request's own way, may lie apart.
export const CLOCK_SLACK_S = 600;
// With the server's clock known, only its whole seconds: its answer's own way only widens the span.
export const SERVER_CLOCK_SLACK_S = 5;

// The order that an unanswered request of this attempt placed, found in the latest orders.
export function adoptableOrder(
  attempt: Pick<OrderAttempt, 'startedAt' | 'positions'>,
  latest: readonly UserOrder[],
  // Left out where the request does not choose it (a one-click order).
  redelivery: boolean | undefined,
  nowMs: number,
  // The server's clock when it listed `latest`: the attempt's start is then known on that clock,
  // and the same goods bought minutes before are not taken for this attempt's order.
  serverNowMs: number | null = null,
): UserOrder | null {
  const { since, until } =
    serverNowMs === null
      ? {
          since: attempt.startedAt / 1000 - CLOCK_SLACK_S,
          until: nowMs / 1000 + CLOCK_SLACK_S,
        }
      : {
          since: (serverNowMs - (nowMs - attempt.startedAt)) / 1000 - SERVER_CLOCK_SLACK_S,
          until: serverNowMs / 1000 + SERVER_CLOCK_SLACK_S,
        };
  const found = latest.filter(
    (order) =>
      order &&
      typeof order.uuid === 'string' &&
      order.createdAt >= since &&
      order.createdAt <= until &&
      (redelivery === undefined || order.redelivery === redelivery) &&
      !isCancelled(order) &&
      // Placed unseen, its payment page never opened: a paid one is an earlier purchase.
      !isPaidOnline(order) &&
      holdsLines(order, attempt.positions),
  );
  // The newest first: the history is sorted so, but a server need not be.
  return found.sort((a, b) => b.createdAt - a.createdAt)[0] ?? null;
}

// Orders that a resent request of the same attempt placed beside `placed`: the same lines, total
// and payment kind, placed within the attempt's own span of `placed`, still open and not paid.
export function twinOrders(
  placed: PlacedOrder,
  attempt: Pick<OrderAttempt, 'startedAt' | 'positions'>,
  latest: readonly UserOrder[],
  nowMs: number,
): UserOrder[] {
  const span = Math.max(0, (nowMs - attempt.startedAt) / 1000) + 60;
  return latest.filter(
    (order) =>
      order &&
      order.uuid !== placed.uuid &&
      Math.abs(order.createdAt - placed.createdAt) <= span &&
      order.redelivery === placed.redelivery &&
      order.userPrice === placed.userPrice &&
      order.can_be_canceled !== false &&
      !isCancelled(order) &&
      !isPaidOnline(order) &&
      holdsLines(order, attempt.positions),
  );
}

// The attempt of an order of the history paid from its detail: placed already, and paid or not as
// its record says. The detail goes through the same steps of paying as the checkout.
export function heldOrderAttempt(order: UserOrder): OrderAttempt {
  const positions: OrderPosition[] = (order.positions ?? []).map((position) => ({
    product: position.product?.uuid ?? '',
    count: Number(position.count) || 0,
    size: position.size?.key,
  }));
  return {
    phase: isPaidOnline(order) || order.redelivery ? 'paid' : 'unpaid',
    key: order.uuid,
    startedAt: order.createdAt * 1000,
    afterUnanswered: false,
    purchase: order.uuid,
    positions,
    paymentType: '',
    redelivery: order.redelivery,
    recipient: { pib: '', phone: '' },
    order: placedFromHistory(order),
  };
}

// An order of the history as the app holds a placed one.
export function placedFromHistory(order: UserOrder): PlacedOrder {
  return {
    uuid: order.uuid,
    orderId: order.orderId,
    createdAt: order.createdAt,
    cost: order.cost,
    costDelivery: order.costDelivery ?? 0,
    userPrice: order.userPrice,
    redelivery: order.redelivery,
    positions: (order.positions ?? []).map((position) => ({
      product: { title: position.product?.title ?? '', article: position.product?.article ?? '' },
      count: position.count,
      size: { key: position.size?.key ?? '' },
    })),
    ...(order.usedPromoCode ? { usedPromoCode: order.usedPromoCode } : {}),
    prepaid_order: !order.redelivery,
    ...(order.novaPayTransaction?.paymentMethod
      ? { novaPayTransaction: { paymentMethod: order.novaPayTransaction.paymentMethod } }
      : {}),
  };
}
