/*
 * Pins down the life of an order attempt, from the request going out to the payment being
 * confirmed. Events are folded through attemptAfter to reach a phase, and the other functions are
 * then asked about that attempt: which step an answer or a new confirmation leads to, whether it
 * outlives the emptied cart, and which history orders match it. The fixtures describe one purchase
 * from both sides, the device's and the server's, so a case overrides only what it is about. Order
 * times are Unix seconds; the attempt's start and the current time are milliseconds.
 */
import type { OrderPosition, PlacedOrder, UserOrder } from 'App/Api/types';
import {
  adoptableOrder,
  attemptAfter,
  attemptAfterCartReset,
  answerStep,
  heldOrderAttempt,
  holdsLines,
  confirmStep,
  isPaidOnline,
  purchaseOf,
  twinOrders,
  type AnswerStep,
  type AttemptEvent,
  type AttemptPhase,
  type OrderAttempt,
  type PurchaseFacts,
} from './orderAttempt';

const positions: OrderPosition[] = [
  { product: 'shirt', count: 2, size: 'M' },
  { product: 'jeans', count: 1, size: '32' },
];

/**
 * The confirm cases change these facts one at a time to see whether the result still counts as the
 * same purchase.
 */
const facts: PurchaseFacts = {
  positions,
  paymentType: 'novapay',
  delivery: 'np:12',
  fullname: 'Шевченко Олена',
  mobileNumber: '380501234567',
  promoCodeUuid: null,
  bonusesForUse: 0,
};
/**
 * Turns the facts into the form in which purchases are compared; the case and blanks of the name
 * and the order of the lines make no difference there.
 */
const purchase = purchaseOf(facts);

/**
 * createdAt is the same moment as the start event's startedAt, 1_800_000_000 seconds against
 * 1_800_000_000_000 milliseconds, so by default the two clocks agree.
 */
const placed: PlacedOrder = {
  uuid: 'order-1',
  orderId: 101,
  createdAt: 1_800_000_000,
  cost: 1500,
  costDelivery: 70,
  userPrice: 1500,
  redelivery: false,
  positions: [],
  prepaid_order: true,
};

/**
 * The recipient's phone is formatted while the facts hold the digits 380501234567; the purchase is
 * built from the facts, so this formatting plays no part in comparing purchases.
 */
const start: AttemptEvent = {
  type: 'start',
  key: 'key-1',
  startedAt: 1_800_000_000_000,
  purchase,
  positions,
  paymentType: 'novapay',
  redelivery: false,
  recipient: { pib: 'Шевченко Олена', phone: '+38(050) 123 45 67' },
};

/**
 * Giving up the payment page leads from paying back to unpaid, so the order can still be paid
 * later.
 */
const left: AttemptEvent = { type: 'left' };

/**
 * Uses history before its declaration, which works because the body runs only inside a test, once
 * the whole module has been evaluated.
 */
const holdsLinesOf = (attempt: OrderAttempt) => holdsLines(history({}), attempt.positions);

/**
 * Applies the events in order. Passing from continues an attempt already under way or one held
 * from the history; null stands for no attempt, both at the start and in the result.
 */
const run = (events: AttemptEvent[], from: OrderAttempt | null = null) =>
  events.reduce<OrderAttempt | null>((attempt, event) => attemptAfter(attempt, event), from);

/**
 * By default an unpaid order that can still be paid and cancelled, holding the same lines as
 * positions but in the opposite order, so a match cannot depend on line order. Overrides are
 * merged shallowly: a case that changes possiblePay has to give the whole novaPayTransaction.
 */
const history = (overrides: Partial<UserOrder>): UserOrder =>
  ({
    uuid: 'order-1',
    orderId: 101,
    createdAt: 1_800_000_000,
    status: { title: 'Нове' },
    statusChain: [],
    can_be_canceled: true,
    positions: [
      { product: { uuid: 'jeans' }, count: 1, size: { key: '32' } },
      { product: { uuid: 'shirt' }, count: 2, size: { key: 'M' } },
    ],
    originalCost: 1500,
    userPrice: 1500,
    cost: 1500,
    usedBonuses: 0,
    redelivery: false,
    novaPayTransaction: {
      possiblePay: true,
      paymentUrl: '',
      paymentMethod: { data: { title: '' } },
    },
    ...overrides,
  }) as UserOrder;

describe('an order attempt', () => {
  it.each<[string, AttemptEvent[], AttemptPhase | null]>([
    ['placing once the request is out', [start], 'placing'],
    [
      'unpaid once an online order is placed',
      [start, { type: 'placed', order: placed, online: true }],
      'unpaid',
    ],
    ['paid at once on receipt', [start, { type: 'placed', order: placed, online: false }], 'paid'],
    ['gone after a refusal', [start, { type: 'refused' }], null],
    ['unanswered without an answer', [start, { type: 'unanswered' }], 'unanswered'],
    [
      'paying with the page open',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentOpened' }],
      'paying',
    ],
    [
      'unpaid again after a decline',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'paymentOpened' },
        { type: 'paymentFailed' },
      ],
      'unpaid',
    ],
    [
      'confirming at the success address, not paid',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'paymentOpened' },
        { type: 'successAddress' },
      ],
      'confirming',
    ],
    [
      'paid only once the server says so',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'paymentOpened' },
        { type: 'successAddress' },
        { type: 'confirmed', paid: true },
      ],
      'paid',
    ],
    [
      'unconfirmed when the server holds it unpaid',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'paymentOpened' },
        { type: 'successAddress' },
        { type: 'confirmed', paid: false },
      ],
      'unconfirmed',
    ],
    // A late success address of a page already given up is not a payment.
    ['placing ignores a success address', [start, { type: 'successAddress' }], 'placing'],
    [
      'a refusal cannot drop a placed order',
      [start, { type: 'placed', order: placed, online: true }, { type: 'refused' }],
      'unpaid',
    ],
    [
      'unpaid after the payment page is left',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentOpened' }, left],
      'unpaid',
    ],
  ])('is %s', (_name, events, phase) => {
    // A refused attempt is null rather than a phase of its own, and the fallback turns the
    // undefined from the optional chain into the null the table expects.
    expect(run(events)?.phase ?? null).toBe(phase);
  });

  it('keeps the key and the start of an unanswered attempt when it is sent again', () => {
    // The inner run ends unanswered, and the second start brings key-2 and a later time; both are
    // ignored while the phase returns to placing. The lost request may already have placed the
    // order, and taking the later time would put that order before the start of its own attempt.
    const again = run(
      [{ ...start, key: 'key-2', startedAt: 1_900_000_000_000 }],
      run([start, { type: 'unanswered' }]),
    );
    expect(again).toMatchObject({ key: 'key-1', startedAt: 1_800_000_000_000, phase: 'placing' });
    // A fresh attempt gets its own key.
    expect(run([{ ...start, key: 'key-2' }], null)?.key).toBe('key-2');
  });

  it.each<[string, AnswerStep, AttemptEvent[], 'placed' | 'refused' | 'none']>([
    ['an order placed at once', 'show', [start], 'placed'],
    // The copy the unanswered request placed goes before the order is shown.
    [
      'an order placed by a request sent again',
      'cancelCopiesFirst',
      [start, { type: 'unanswered' }, start],
      'placed',
    ],
    // The refusal may answer the browser's own copy of the request, the first one placed.
    ['a refusal', 'lookUp', [start], 'refused'],
    [
      'a refusal of a request sent again',
      'lookUp',
      [start, { type: 'unanswered' }, start],
      'refused',
    ],
    ['no answer', 'unanswered', [start], 'none'],
  ])('answers %s with the step %s', (_name, step, events, answer) => {
    // The step depends on the attempt's past as well as on the answer. Placed gives show after a
    // single start, but cancelCopiesFirst after start, unanswered, start, although the phase is
    // placing both times. A refusal leads to lookUp on either path, so it is not taken as proof
    // that no order exists.
    expect(answerStep(run(events), answer)).toBe(step);
  });

  // The cart is emptied when the page is left; the order placed for it stays to be paid.
  it.each<[string, AttemptEvent[], boolean]>([
    [
      'an order left unpaid on its page',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentOpened' }, left],
      true,
    ],
    [
      'a declined order',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentFailed' }],
      true,
    ],
    [
      'an order not confirmed paid',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'successAddress' },
        { type: 'confirmed', paid: false },
      ],
      true,
    ],
    ['an order that may have been placed', [start, { type: 'unanswered' }], true],
    [
      'a paid order',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'successAddress' },
        { type: 'confirmed', paid: true },
      ],
      false,
    ],
    ['an order on receipt', [start, { type: 'placed', order: placed, online: false }], false],
    ['a request still out', [start], false],
  ])('outlives the emptied cart with %s: %p', (_name, events, kept) => {
    const attempt = run(events);
    // toBe compares identity, so a kept attempt must come back as the same object and not as a
    // copy. A request still out is dropped with the cart, whereas an unanswered one is kept
    // because its order may exist.
    expect(attemptAfterCartReset(attempt)).toBe(kept ? attempt : null);
  });

  it.each<[string, AttemptEvent[], PurchaseFacts, string]>([
    ['places a first order', [], facts, 'place'],
    ['waits while the request is out', [start], facts, 'wait'],
    [
      'pays the same purchase again after a decline',
      [start, { type: 'placed', order: placed, online: true }],
      facts,
      'pay',
    ],
    [
      'replaces the order when the payment kind changed',
      [start, { type: 'placed', order: placed, online: true }],
      { ...facts, paymentType: 'PAYMENT_UPON_RECEIPT' },
      'replace',
    ],
    [
      'replaces the order when the cart changed',
      [start, { type: 'placed', order: placed, online: true }],
      { ...facts, positions: [positions[0]] },
      'replace',
    ],
    [
      'replaces the order when the recipient changed',
      [start, { type: 'placed', order: placed, online: true }],
      { ...facts, mobileNumber: '380671111111' },
      'replace',
    ],
    [
      'pays again whatever the case and blanks of the name',
      [start, { type: 'placed', order: placed, online: true }],
      { ...facts, fullname: '  шевченко   олена ', positions: [...positions].reverse() },
      'pay',
    ],
    ['looks the order up after no answer', [start, { type: 'unanswered' }], facts, 'lookUp'],
    [
      'pays the order left unpaid on its page when the same goods are checked out again',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentOpened' }, left],
      facts,
      'pay',
    ],
    [
      'replaces the order left unpaid on its page when other goods are checked out',
      [start, { type: 'placed', order: placed, online: true }, { type: 'paymentOpened' }, left],
      { ...facts, positions: [{ product: 'coat', count: 1, size: 'L' }] },
      'replace',
    ],
    [
      'checks with the server before paying an unconfirmed order again',
      [
        start,
        { type: 'placed', order: placed, online: true },
        { type: 'successAddress' },
        { type: 'confirmed', paid: false },
      ],
      facts,
      'check',
    ],
  ])('%s', (_name, events, now, step) => {
    // The phase decides first in these cases: no attempt places, placing waits, unanswered looks
    // up and unconfirmed checks. For an unpaid order the purchase decides: the same two lines in
    // reverse order give pay, while the shirt line alone gives replace, as does a new recipient
    // number or payment kind.
    expect(confirmStep(run(events), purchaseOf(now))).toBe(step);
  });
});

// The order history pays an order placed earlier through the same steps as the checkout.
describe('the payment of an order from the history', () => {
  // No start or placed event is needed here, since the order exists already and heldOrderAttempt
  // supplies the attempt these events are applied to.
  const opened: AttemptEvent = { type: 'paymentOpened' };
  const success: AttemptEvent = { type: 'successAddress' };
  it.each<[string, AttemptPhase | null, Partial<UserOrder>, AttemptEvent[]]>([
    ['unpaid while it can be paid', 'unpaid', {}, []],
    [
      'paid once it no longer can',
      'paid',
      {
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      [],
    ],
    ['paying with its page open', 'paying', {}, [opened]],
    ['confirming at the success address, not paid', 'confirming', {}, [opened, success]],
    [
      'unconfirmed when the server holds it unpaid',
      'unconfirmed',
      {},
      [opened, success, { type: 'confirmed', paid: false }],
    ],
    [
      'paid only once the server says so',
      'paid',
      {},
      [opened, success, { type: 'confirmed', paid: true }],
    ],
    ['unpaid again after a decline', 'unpaid', {}, [opened, { type: 'paymentFailed' }]],
    ['unpaid after its page is left', 'unpaid', {}, [opened, left]],
    // A page given up cannot be paid by its late success address once the order reads paid.
    [
      'paid, whatever address comes late',
      'paid',
      {},
      [opened, success, { type: 'confirmed', paid: true }, success],
    ],
  ])('is %s: %s', (_name, phase, fields, events) => {
    // The first phase is read from the order itself: possiblePay true gives unpaid, false gives
    // paid. With an empty event list the fold returns that attempt untouched, which is what the
    // first two cases check.
    expect(run(events, heldOrderAttempt(history(fields)))?.phase ?? null).toBe(phase);
  });

  it('holds the order as placed, its lines by product', () => {
    const attempt = heldOrderAttempt(history({}));
    expect(attempt.order).toMatchObject({ uuid: 'order-1', orderId: 101, redelivery: false });
    // The history nests a line's product uuid and size key, while the attempt holds positions.
    // Comparing the attempt with the order it was made from shows that the conversion and
    // holdsLines agree.
    expect(holdsLinesOf(attempt)).toBe(true);
  });
});

describe('the orders of the history an attempt is matched with', () => {
  // An unanswered attempt is the one that needs matching: an order may exist, but its uuid never
  // arrived. The non-null assertion holds because only a refusal of a placing attempt gives null
  // in the phase table above.
  const attempt = run([start, { type: 'unanswered' }])!;
  // Thirty seconds after the attempt's start, in milliseconds.
  const now = 1_800_000_030_000;

  it.each<[string, Partial<UserOrder>, boolean]>([
    ['the order the lost request placed', {}, true],
    [
      'one with another count',
      {
        positions: [
          { product: { uuid: 'shirt' }, count: 1, size: { key: 'M' } },
        ] as UserOrder['positions'],
      },
      false,
    ],
    ['one paid on receipt', { redelivery: true }, false],
    ['one placed an hour before', { createdAt: 1_800_000_000 - 3600 }, false],
    ['one already cancelled', { status: { title: 'Скасовано' } }, false],
    // The same goods bought minutes before: adopting it would show a refused order as paid.
    [
      'one already paid',
      {
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      false,
    ],
  ])('adopts %s: %p', (_name, overrides, adopted) => {
    // The default order is created exactly at the attempt's start, 30 seconds before now, and is
    // adopted; the one 3600 seconds earlier is not. Each other refused case spoils a single trait,
    // such as the count, the payment on receipt or the status, so a failure points at the rule
    // that broke.
    expect(adoptableOrder(attempt, [history(overrides)], false, now)?.uuid ?? null).toBe(
      adopted ? 'order-1' : null,
    );
  });

  // The server's clock at its answer places the attempt's start on that clock: the device's own
  // may be minutes off, and an earlier purchase of the same goods is not this attempt's order.
  it.each<[string, number, number, boolean]>([
    ['the lost order, clocks alike', 1_800_000_005, 0, true],
    ['the lost order, the device 8 minutes behind', 1_800_000_485, 480_000, true],
    ['the lost order, the device 8 minutes ahead', 1_799_999_525, -480_000, true],
    ['the same goods bought 5 minutes before', 1_800_000_000 - 300, 0, false],
    ['the same goods bought 5 minutes before, the device behind', 1_800_000_180, 480_000, false],
  ])('with the server clock, adopts %s: %p', (_name, createdAt, offsetMs, adopted) => {
    // offsetMs is how far the server's clock runs ahead of the device's. At 480_000 the attempt's
    // start reads 1_800_000_480 on the server: an order made at 1_800_000_485 is 5 seconds after
    // it and is adopted, while one at 1_800_000_180 is 300 seconds before it and is not, though
    // the device's own clock would put it after the start.
    const serverNow = now + offsetMs;
    expect(
      adoptableOrder(attempt, [history({ createdAt })], false, now, serverNow)?.uuid ?? null,
    ).toBe(adopted ? 'order-1' : null);
  });

  it.each<[string, Partial<UserOrder>, boolean]>([
    ['an unpaid twin placed a few seconds apart', { uuid: 'twin', createdAt: 1_800_000_004 }, true],
    ['the order itself', { uuid: 'order-1' }, false],
    ['a twin with another total', { uuid: 'twin', userPrice: 1400 }, false],
    [
      'a twin already paid',
      {
        uuid: 'twin',
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      false,
    ],
    [
      'an identical order from the day before',
      { uuid: 'twin', createdAt: 1_800_000_000 - 86_400 },
      false,
    ],
    ['a twin that can no longer be cancelled', { uuid: 'twin', can_be_canceled: false }, false],
  ])('cancels %s: %p', (_name, overrides, cancelled) => {
    // Here the attempt's own order is known, and the question is which others repeat it. A twin 4
    // seconds apart is picked; its own uuid, another total, a finished payment, a gap of 86_400
    // seconds or a lost right to cancel each rules an order out. The result is a list, so no twin
    // gives an empty one rather than null.
    expect(
      twinOrders(placed, attempt, [history(overrides)], now).map((order) => order.uuid),
    ).toEqual(cancelled ? ['twin'] : []);
  });

  it.each<[string, Partial<UserOrder>, boolean]>([
    [
      'an online order that can no longer be paid',
      {
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      true,
    ],
    ['one still waiting for its payment', {}, false],
    ['one without payment data', { novaPayTransaction: null }, false],
    [
      'a cancelled one',
      {
        status: { title: 'Скасовано' },
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      false,
    ],
    [
      'one paid on receipt',
      {
        redelivery: true,
        novaPayTransaction: {
          possiblePay: false,
          paymentUrl: '',
          paymentMethod: { data: { title: '' } },
        },
      },
      false,
    ],
  ])('counts as paid: %s', (_name, overrides, paid) => {
    // That an order can no longer be paid does not alone mean it was paid: a cancelled order and
    // one paid on receipt read possiblePay false too, and an order without payment data gives no
    // ground to call it paid.
    expect(isPaidOnline(history(overrides))).toBe(paid);
  });
});

// The checkout's placed order and the history's held order are paid by one protocol: the same
// events lead both through the same phases.
describe('the payment steps, from either road', () => {
  const opened: AttemptEvent = { type: 'paymentOpened' };
  const success: AttemptEvent = { type: 'successAddress' };
  const paid: AttemptEvent = { type: 'confirmed', paid: true };
  const unpaid: AttemptEvent = { type: 'confirmed', paid: false };
  // Each road is a function, so its attempt is built inside the test that uses it, and an error
  // there fails that test instead of the loading of the suite.
  const roads: [string, () => OrderAttempt | null][] = [
    ['the checkout', () => run([start, { type: 'placed', order: placed, online: true }])],
    ['the order detail', () => heldOrderAttempt(history({}))],
  ];
  // Every list continues from an unpaid attempt, the phase in which both roads begin. The last one
  // has no paymentOpened: the server's word alone takes an unpaid order to paid. An unconfirmed
  // end is not final either, as opening the page again returns to paying.
  const steps: [string, AttemptEvent[], AttemptPhase][] = [
    ['unpaid before its page opens', [], 'unpaid'],
    ['paying with its page open', [opened], 'paying'],
    ['confirming at the success address', [opened, success], 'confirming'],
    ['paid once the server says so', [opened, success, paid], 'paid'],
    ['unconfirmed while the server holds it unpaid', [opened, success, unpaid], 'unconfirmed'],
    ['paying again after an unconfirmed end', [opened, success, unpaid, opened], 'paying'],
    ['unpaid after a decline', [opened, { type: 'paymentFailed' }], 'unpaid'],
    ['unpaid after its page is left', [opened, left], 'unpaid'],
    ['paid, whatever address comes late', [opened, success, paid, success], 'paid'],
    ['paid when the server holds it paid before a page opens', [paid], 'paid'],
  ];
  // Crosses the 2 roads with the 10 step lists into 20 tests, so a step added to the list is
  // checked on both roads at once.
  it.each(
    roads.flatMap(([road, from]) =>
      steps.map(([name, events, phase]) => [road, name, from, events, phase] as const),
    ),
  )('%s: %s', (_road, _name, from, events, phase) => {
    expect(run(events, from())?.phase ?? null).toBe(phase);
  });
});
