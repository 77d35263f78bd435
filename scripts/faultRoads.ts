import {
  seededRandom,
  type PlannedFault,
  type PlannedFaultKind,
  type RoadFaultLogEntry,
} from '../devserver/faults';

// The plan of one road of the fault run, and what the road left on the server, judged against what
// the customer did.

export type FaultMode = 'honoured' | 'ignored';

// Both modes unless FAULT_IGNORE_ATTEMPT_KEY picks one: "1" the key ignored, "0" honoured.
export function faultModes(flag: string | undefined): FaultMode[] {
  if (flag === '1') return ['ignored'];
  if (flag === '0') return ['honoured'];
  return ['honoured', 'ignored'];
}

export type OrderLine = { product: string | null; size: string; count: number };

// An order as the stand-in's control API lists it.
export type ServerOrder = {
  uuid: string;
  orderId: number | string;
  owner: string;
  createdAt: number;
  redelivery: boolean;
  isCancelled: boolean;
  isPaid: boolean;
  positions: OrderLine[];
};

export type RoadSeen = {
  wantsCard: boolean;
  // Whether the checkout showed the online payment row; null when the road never got that far.
  cardOffered: boolean | null;
  // The order number of the success summary the road ended on; null without one, empty when the
  // summary shows no number to read (then it stands for the road's orders).
  shownOrderId: string | null;
  // The lines the customer put in the cart.
  cart: OrderLine[];
  // How many lines the cart held when the road ended.
  cartLeft: number;
};

export type RoadVerdict = {
  problems: string[];
  standing: number;
  wrongLines: number;
  shownPaidUnpaid: boolean;
  lostCard: boolean;
  wrongKind: boolean;
  unpaidCard: boolean;
  // An unpaid card order whose cart is gone: the customer has nothing left to pay it from.
  unpaidCartGone: boolean;
  // The cart still full after its order stands: only counted.
  cartKept: boolean;
};

const lineText = (line: OrderLine) => `${line.count}×${line.product ?? '?'} ${line.size}`;
const linesText = (lines: OrderLine[]) => lines.map(lineText).sort().join(', ') || 'none';

// The road's orders are those placed since it began; cancelled ones no longer stand.
export function judgeRoad(seen: RoadSeen, orders: ServerOrder[]): RoadVerdict {
  const problems: string[] = [];
  const standing = orders.filter((order) => !order.isCancelled);
  if (standing.length !== 1) {
    const owners = new Set(standing.map((order) => order.owner)).size;
    problems.push(
      standing.length === 0
        ? 'no order standing'
        : `${standing.length} orders standing${owners > 1 ? ` of ${owners} owners` : ''}`,
    );
  }
  const lostCard = seen.wantsCard && seen.cardOffered === false;
  if (lostCard) problems.push('the checkout offered no card payment');
  const wanted = linesText(seen.cart);
  const wrong = standing.filter((order) => linesText(order.positions) !== wanted);
  for (const order of wrong) {
    problems.push(`order ${order.orderId} holds ${linesText(order.positions)}, cart ${wanted}`);
  }
  const otherKind = standing.filter((order) => order.redelivery === seen.wantsCard);
  for (const order of otherKind) {
    problems.push(
      `order ${order.orderId} is paid ${order.redelivery ? 'on receipt' : 'by card'}, chosen ${seen.wantsCard ? 'by card' : 'on receipt'}`,
    );
  }
  const unpaid = seen.wantsCard
    ? standing.filter((order) => !order.redelivery && !order.isPaid)
    : [];
  for (const order of unpaid) problems.push(`card order ${order.orderId} left unpaid`);
  const unpaidCartGone = unpaid.length > 0 && seen.cartLeft === 0;
  if (unpaidCartGone) problems.push('the cart is gone while its card order stays unpaid');
  let shownPaidUnpaid = false;
  if (seen.shownOrderId === '') {
    const held = standing.find((order) => !order.redelivery && !order.isPaid);
    if (held)
      problems.push(`the summary shows a payment, the server holds order ${held.orderId} unpaid`);
    shownPaidUnpaid = held !== undefined || (seen.wantsCard && standing.length === 0);
  } else if (seen.shownOrderId !== null) {
    const shown = orders.find((order) => String(order.orderId) === seen.shownOrderId);
    if (!shown) {
      problems.push(`the summary shows order ${seen.shownOrderId}, which the server does not hold`);
      shownPaidUnpaid = seen.wantsCard;
    } else if (shown.isCancelled) {
      problems.push(`the summary shows order ${shown.orderId}, which is cancelled`);
      shownPaidUnpaid = !shown.redelivery;
    } else if (!shown.redelivery && !shown.isPaid) {
      problems.push(`the summary shows order ${shown.orderId} paid, the server holds it unpaid`);
      shownPaidUnpaid = true;
    }
  }
  return {
    problems,
    standing: standing.length,
    wrongLines: wrong.length,
    shownPaidUnpaid,
    lostCard,
    wrongKind: otherKind.length > 0,
    unpaidCard: unpaid.length > 0,
    unpaidCartGone,
    cartKept: standing.length === 1 && seen.cartLeft > 0,
  };
}

// The faults a run makes sure of: each road meets one class, by its seed, besides the faults drawn
// at the run's rate; consecutive seeds go through every class in turn.
export const FAULT_CLASSES = [
  'orderAnswerLost',
  'paymentUnconfirmed',
  'paymentDeclined',
  'lookUpFailsOnce',
  'paymentCallFails',
  'configCallFails',
  'refusedAfterLost',
  'drawnOnly',
] as const;

export type FaultClass = (typeof FAULT_CLASSES)[number];

export const ORDER_CALL = 'POST /api/v3/order';
export const LOOK_UP_CALL = 'GET /api/v2/order/current';
export const PAYMENT_CALL = 'GET /api/v1/payment/*';
export const CONFIG_CALL = 'GET /api/v2/order/config';
export const PAY_STEP = 'GET /novapay/checkout/*/pay';

// The server's own refusal of an order whose last piece is gone.
export const refusalOf = (product: string) => [
  {
    alias: '',
    description: 'Деякі товари вже недоступні',
    descriptionV2: 'Приберіть позначені товари з кошика й оформіть замовлення ще раз',
    unavailable_positions: [{ product, reason: 'Немає в наявності' }],
  },
];

export type RoadPlan = {
  seed: number;
  faultClass: FaultClass;
  wantsCard: boolean;
  faults: PlannedFault[];
};

// Classes that need a card payment to be met at all.
const CARD_CLASSES: readonly FaultClass[] = [
  'paymentUnconfirmed',
  'paymentDeclined',
  'paymentCallFails',
  'configCallFails',
];

const planned = (call: string, ordinal: number, kind: PlannedFaultKind, extra = {}) => ({
  call,
  ordinal,
  kind,
  ...extra,
});

// Drawn from the road's seed alone, before the road starts: the class, the payment kind and the
// class's faults by call and ordinal. The faults at the run's rate are drawn by the stand-in from
// the same seed for each call and ordinal.
// Negative seeds too: the class is the seed's remainder, taken upwards.
const classIndexOf = (seed: number) =>
  ((seed % FAULT_CLASSES.length) + FAULT_CLASSES.length) % FAULT_CLASSES.length;

// The first seed from `from` on whose road meets the class.
export const seedOfClass = (from: number, faultClass: FaultClass) =>
  from + classIndexOf(FAULT_CLASSES.indexOf(faultClass) - from);

export function planRoad(seed: number, product: string): RoadPlan {
  const faultClass = FAULT_CLASSES[classIndexOf(seed)];
  const next = seededRandom(seed);
  const wantsCard = CARD_CLASSES.includes(faultClass) || next() >= 0.3;
  const failure = (): PlannedFaultKind => (next() < 0.5 ? 'status500' : 'drop');
  const faults: PlannedFault[] = [];
  switch (faultClass) {
    // The browser resends an order request whose connection broke without an answer, so the
    // answer reaches the app lost only when the resend's is lost too.
    case 'orderAnswerLost':
      faults.push(planned(ORDER_CALL, 1, 'lostAnswer'), planned(ORDER_CALL, 2, 'lostAnswer'));
      break;
    // The browser's resend finds the last piece taken by the first copy.
    case 'refusedAfterLost':
      faults.push(
        planned(ORDER_CALL, 1, 'lostAnswer'),
        planned(ORDER_CALL, 2, 'refuse', { status: 400, body: refusalOf(product) }),
      );
      break;
    case 'lookUpFailsOnce':
      faults.push(
        planned(ORDER_CALL, 1, 'lostAnswer'),
        planned(ORDER_CALL, 2, 'lostAnswer'),
        planned(LOOK_UP_CALL, 1, failure()),
      );
      break;
    case 'paymentUnconfirmed':
      // Half of them get the provider's word a little later; the others must be paid again.
      faults.push(planned(PAY_STEP, 1, 'unconfirmed', next() < 0.5 ? { paidAfterMs: 3000 } : {}));
      break;
    case 'paymentDeclined':
      faults.push(planned(PAY_STEP, 1, 'declined'));
      break;
    case 'paymentCallFails':
      faults.push(planned(PAYMENT_CALL, 1, failure()));
      break;
    case 'configCallFails':
      faults.push(planned(CONFIG_CALL, 1, failure()));
      break;
    case 'drawnOnly':
      break;
  }
  return { seed, faultClass, wantsCard, faults };
}

// A class is met when every fault it planned came: a road that never reached the call did not.
export function metClass(plan: RoadPlan, log: Pick<RoadFaultLogEntry, 'call' | 'ordinal'>[]) {
  return plan.faults.every((fault) =>
    log.some((entry) => entry.call === fault.call && entry.ordinal === fault.ordinal),
  );
}

// The faults that came, sorted by call and ordinal, to compare two runs of one seed.
export function faultsText(log: Pick<RoadFaultLogEntry, 'call' | 'ordinal' | 'kind'>[]): string {
  return (
    log
      .map((entry) => `${entry.call}#${entry.ordinal} ${entry.kind}`)
      .sort()
      .join(', ') || 'none'
  );
}

// One road as the run recorded it.
export type RoadOutcome = {
  mode: FaultMode;
  run: number;
  // Null for the roads without faults.
  seed: number | null;
  faultClass: FaultClass | null;
  wantsCard: boolean;
  // Whether every fault the road's class planned came.
  met: boolean;
  ms: number;
  // What the road itself saw (stuck steps, page and console errors, cart lines) and the judge's.
  problems: string[];
  faults: string;
  faultCount: number;
  orderFaults: number;
  verdict: RoadVerdict;
};

const countOf = (list: RoadOutcome[], match: RegExp) =>
  list.reduce((sum, road) => sum + road.problems.filter((text) => match.test(text)).length, 0);
const roadsWhere = (list: RoadOutcome[], holds: (road: RoadOutcome) => boolean) =>
  list.filter(holds).length;

export const isStuck = (road: RoadOutcome) =>
  road.problems.some((text) => /^(stuck|road broke off)/.test(text));

// The figures of a run, each with a target of 0.
export const FIGURES: readonly [string, (list: RoadOutcome[]) => number][] = [
  ['crashes (page errors)', (list) => countOf(list, /^page error/)],
  ['console errors', (list) => countOf(list, /^console error/)],
  ['stuck or broken-off roads', (list) => roadsWhere(list, isStuck)],
  [
    'lost or doubled lines (cart, order)',
    (list) =>
      countOf(list, /^cart lines at/) +
      list.reduce((sum, road) => sum + road.verdict.wrongLines, 0),
  ],
  ['duplicate orders standing', (list) => roadsWhere(list, (road) => road.verdict.standing > 1)],
  ['roads without their order', (list) => roadsWhere(list, (road) => road.verdict.standing === 0)],
  [
    'orders shown paid, held unpaid',
    (list) => roadsWhere(list, (road) => road.verdict.shownPaidUnpaid),
  ],
  ['roads that lost the card option', (list) => roadsWhere(list, (road) => road.verdict.lostCard)],
  ['orders of another payment kind', (list) => roadsWhere(list, (road) => road.verdict.wrongKind)],
  ['card orders left unpaid', (list) => roadsWhere(list, (road) => road.verdict.unpaidCard)],
  [
    'unpaid card orders, cart gone',
    (list) => roadsWhere(list, (road) => road.verdict.unpaidCartGone),
  ],
  ['wrong roads', (list) => roadsWhere(list, (road) => road.problems.length > 0)],
];

// Only counted: a full cart beside its standing order fails nothing.
export const cartsKept = (list: RoadOutcome[]) => roadsWhere(list, (road) => road.verdict.cartKept);

// Per class: the roads planned for it, those that met it and those of them that ended wrong.
export function classFigures(list: RoadOutcome[]) {
  return FAULT_CLASSES.map((faultClass) => {
    const planned = list.filter((road) => road.faultClass === faultClass);
    const met = planned.filter((road) => road.met);
    return {
      faultClass,
      planned: planned.length,
      met: met.length,
      wrong: roadsWhere(met, (road) => road.problems.length > 0),
    };
  });
}
