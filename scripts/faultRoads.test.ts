/*
 * Checks the pure parts of a fault run, with no server or browser. A hand-made view of a checkout
 * and the orders a server would hold go through judgeRoad, whose verdict and problem texts are
 * compared with those expected. The outcome helper wraps such a verdict as a run records it, and
 * the figures are then counted over lists of these records. The last group needs no orders: it
 * takes seeds and checks which fault class, payment kind and faults they plan. The fixtures agree
 * with each other by default, so a case spells out just what differs.
 */
import {
  FAULT_CLASSES,
  FIGURES,
  cartsKept,
  classFigures,
  faultModes,
  faultsText,
  judgeRoad,
  metClass,
  planRoad,
  seedOfClass,
  type FaultClass,
  type RoadOutcome,
  type RoadSeen,
  type ServerOrder,
} from './faultRoads';

/**
 * Shared by the default cart and the default order, so the two match unless a case changes one
 * side. The doubled-line case changes the order to count 2, the lost-line case adds p-2 to the
 * cart.
 */
const line = { product: 'p-1', size: 'M', count: 1 };

/**
 * By default a paid, uncancelled card order; redelivery: true makes it one paid on receipt. The
 * overrides are spread last, so they win over the defaults.
 */
const order = (fields: Partial<ServerOrder> = {}): ServerOrder => ({
  uuid: 'o-1',
  orderId: 100001,
  owner: 'device:a',
  createdAt: 1767000000,
  redelivery: false,
  isCancelled: false,
  isPaid: true,
  positions: [line],
  ...fields,
});

/**
 * shownOrderId is text while an order's orderId is a number, and '100001' stands for the default
 * order. In the cases below null means that no summary was reached, and '' that a summary came
 * without a number. cartLeft 0 means the cart is gone, which matters once a card order stays
 * unpaid.
 */
const card: RoadSeen = {
  wantsCard: true,
  cardOffered: true,
  shownOrderId: '100001',
  cart: [line],
  cartLeft: 0,
};
const receipt: RoadSeen = { ...card, wantsCard: false };

describe('a fault road judged by the orders it left', () => {
  // Each row gives a name, what the road saw, the server's orders, the verdict fields that matter
  // and the complete problem list. With one paid and one unpaid card order, for example, standing
  // is 2, and the unpaid one adds two more problems, because cartLeft is 0. A cancelled twin adds
  // nothing: standing stays 1.
  it.each<[string, RoadSeen, ServerOrder[], Partial<ReturnType<typeof judgeRoad>>, string[]]>([
    ['a paid card order, shown', card, [order()], { standing: 1 }, []],
    [
      'a paid card order beside a cancelled twin',
      card,
      [order(), order({ uuid: 'o-2', orderId: 100002, isCancelled: true, isPaid: false })],
      { standing: 1 },
      [],
    ],
    [
      'an order on receipt, shown',
      receipt,
      [order({ redelivery: true, isPaid: false })],
      { standing: 1, shownPaidUnpaid: false },
      [],
    ],
    [
      'no order, stuck before the summary',
      { ...card, shownOrderId: null },
      [],
      { standing: 0 },
      ['no order standing'],
    ],
    [
      'two orders standing',
      { ...card, shownOrderId: null },
      [order(), order({ uuid: 'o-2', orderId: 100002, isPaid: false })],
      { standing: 2, unpaidCard: true, unpaidCartGone: true },
      [
        '2 orders standing',
        'card order 100002 left unpaid',
        'the cart is gone while its card order stays unpaid',
      ],
    ],
    [
      'the card option gone, so paid on receipt',
      { ...card, cardOffered: false },
      [order({ redelivery: true, isPaid: false })],
      { lostCard: true, wrongKind: true, shownPaidUnpaid: false },
      ['the checkout offered no card payment', 'order 100001 is paid on receipt, chosen by card'],
    ],
    [
      'a doubled line',
      card,
      [order({ positions: [{ ...line, count: 2 }] })],
      { wrongLines: 1 },
      ['order 100001 holds 2×p-1 M, cart 1×p-1 M'],
    ],
    [
      'a lost line',
      { ...card, cart: [line, { product: 'p-2', size: 'S', count: 1 }] },
      [order()],
      { wrongLines: 1 },
      ['order 100001 holds 1×p-1 M, cart 1×p-1 M, 1×p-2 S'],
    ],
    [
      'a summary over an unpaid card order',
      card,
      [order({ isPaid: false })],
      { shownPaidUnpaid: true, unpaidCard: true },
      [
        'card order 100001 left unpaid',
        'the cart is gone while its card order stays unpaid',
        'the summary shows order 100001 paid, the server holds it unpaid',
      ],
    ],
    [
      'a summary of an order the server never placed',
      { ...card, shownOrderId: '999' },
      [order()],
      { shownPaidUnpaid: true },
      ['the summary shows order 999, which the server does not hold'],
    ],
    [
      'a summary without a number over an unpaid card order',
      { ...card, shownOrderId: '' },
      [order({ isPaid: false })],
      { shownPaidUnpaid: true },
      [
        'card order 100001 left unpaid',
        'the cart is gone while its card order stays unpaid',
        'the summary shows a payment, the server holds order 100001 unpaid',
      ],
    ],
    [
      'a summary of a cancelled order',
      card,
      [order({ isCancelled: true }), order({ uuid: 'o-2', orderId: 100002 })],
      { shownPaidUnpaid: true, standing: 1 },
      ['the summary shows order 100001, which is cancelled'],
    ],
    [
      'an unpaid card order beside the kept cart, no summary',
      { ...card, shownOrderId: null, cartLeft: 1 },
      [order({ isPaid: false })],
      { unpaidCard: true, unpaidCartGone: false, cartKept: true },
      ['card order 100001 left unpaid'],
    ],
  ])('%s', (_name, seen, orders, verdict, problems) => {
    const judged = judgeRoad(seen, orders);
    // Compares just the fields the row names, so a new verdict field breaks no row.
    expect(judged).toMatchObject(verdict);
    // The list must match in full and in order, so an unexpected extra problem fails a row even
    // when its verdict fields agree.
    expect(judged.problems).toEqual(problems);
  });
});

describe('the modes of the fault run', () => {
  // An unset and an empty variable mean the same: both modes run, honoured first. '1' and '0' each
  // narrow the run to one mode.
  it.each([
    [undefined, ['honoured', 'ignored']],
    ['', ['honoured', 'ignored']],
    ['1', ['ignored']],
    ['0', ['honoured']],
  ])('FAULT_IGNORE_ATTEMPT_KEY=%p runs %p', (flag, modes) => {
    expect(faultModes(flag)).toEqual(modes);
  });
});

// A road as the run records it: the judge's verdict and problems beside the road's own.
const outcome = (
  seen: RoadSeen,
  orders: ServerOrder[],
  own: string[] = [],
  faultClass: FaultClass | null = 'drawnOnly',
): RoadOutcome => {
  // The verdict comes from the real judge, not from a literal, so the figures are tested on what
  // judgeRoad returns. The default class applies to undefined alone; an explicit null stays null
  // and gives a road without a class.
  const verdict = judgeRoad(seen, orders);
  return {
    mode: 'honoured',
    run: 1,
    seed: 7,
    faultClass,
    wantsCard: seen.wantsCard,
    met: true,
    ms: 1000,
    problems: [...own, ...verdict.problems],
    faults: 'none',
    faultCount: 0,
    orderFaults: 0,
    verdict,
  };
};

/**
 * Keys each figure's count by its label, so a failing comparison shows which figure is off.
 */
const figuresOf = (list: RoadOutcome[]) =>
  Object.fromEntries(FIGURES.map(([label, figure]) => [label, figure(list)]));

describe('the figures of a run', () => {
  it('count nothing for a paid road and a road paid on receipt', () => {
    // The second order is unpaid too, but it was meant to be paid on receipt, so it must not count
    // as an unpaid card order.
    const clean = [
      outcome(card, [order()]),
      outcome(receipt, [order({ redelivery: true, isPaid: false })]),
    ];
    expect(Object.values(figuresOf(clean))).toEqual(FIGURES.map(() => 0));
  });

  // The third column lists the figures that must count the road, leaving out 'wrong roads', which
  // is expected of every row. Some rows pair a faultless verdict with a problem of the road's own,
  // such as 'page error: boom'; their figures can only come from the wording of that text, so
  // changing a message can silence its figure.
  it.each<[string, RoadOutcome, string[]]>([
    [
      'two standing orders',
      outcome({ ...card, shownOrderId: null, cartLeft: 1 }, [
        order(),
        order({ uuid: 'o-2', orderId: 100002 }),
      ]),
      ['duplicate orders standing'],
    ],
    [
      'shown paid but unpaid',
      outcome({ ...card, cartLeft: 1 }, [order({ isPaid: false })]),
      ['orders shown paid, held unpaid', 'card orders left unpaid'],
    ],
    [
      'wrong lines',
      outcome(card, [order({ positions: [{ ...line, count: 2 }] })]),
      ['lost or doubled lines (cart, order)'],
    ],
    [
      'cart lines doubled on the way',
      outcome(card, [order()], ['cart lines at the checkout: 2×p-1']),
      ['lost or doubled lines (cart, order)'],
    ],
    [
      'wrong payment kind',
      outcome(receipt, [order({ isPaid: true })]),
      ['orders of another payment kind'],
    ],
    [
      'the card option lost',
      outcome({ ...card, cardOffered: false }, [order({ redelivery: true, isPaid: false })]),
      ['roads that lost the card option', 'orders of another payment kind'],
    ],
    [
      'a card order left unpaid with the cart gone',
      outcome({ ...card, shownOrderId: null }, [order({ isPaid: false })]),
      ['card orders left unpaid', 'unpaid card orders, cart gone'],
    ],
    [
      'stuck',
      outcome({ ...card, shownOrderId: null, cartLeft: 1 }, [], ['stuck at result']),
      ['stuck or broken-off roads', 'roads without their order'],
    ],
    [
      'broken off',
      outcome({ ...card, shownOrderId: null, cartLeft: 1 }, [order()], ['road broke off: x']),
      ['stuck or broken-off roads'],
    ],
    ['a crash', outcome(card, [order()], ['page error: boom']), ['crashes (page errors)']],
    ['a console error', outcome(card, [order()], ['console error: boom']), ['console errors']],
  ])('count a road with %s', (_name, road, counted) => {
    // The clean road beside the faulty one must add nothing, so a figure that counted it as well
    // would give 2 or a stray 1.
    const figures = figuresOf([road, outcome(card, [order()])]);
    expect(figures).toEqual(
      Object.fromEntries(
        FIGURES.map(([label]) => [
          label,
          label === 'wrong roads' || counted.includes(label) ? 1 : 0,
        ]),
      ),
    );
  });

  it('only count a full cart beside its paid order, failing nothing', () => {
    // Sees a paid order and its summary, yet one cart line is left. That is tallied by cartsKept
    // alone and is no problem of the road.
    const kept = outcome({ ...card, cartLeft: 1 }, [order()]);
    expect(cartsKept([kept, outcome(card, [order()])])).toBe(1);
    expect(figuresOf([kept])['wrong roads']).toBe(0);
  });

  it('give per class the roads planned, met, and ended wrong among those met', () => {
    const wrong = outcome({ ...card, cartLeft: 1 }, [], ['stuck at result'], 'paymentDeclined');
    // Ended as badly as the first road, but its faults never came. It raises planned to 3 and
    // leaves met at 2 and wrong at 1.
    const unmet = { ...wrong, met: false };
    const right = outcome(card, [order()], [], 'paymentDeclined');
    const figures = classFigures([wrong, unmet, right, outcome(card, [order()], [], null)]);
    expect(figures.find((row) => row.faultClass === 'paymentDeclined')).toEqual({
      faultClass: 'paymentDeclined',
      planned: 3,
      met: 2,
      wrong: 1,
    });
    // Every class has a row, in the order of FAULT_CLASSES, even with nothing planned. The road
    // whose class is null falls into none, so a single row has planned above 0.
    expect(figures.map((row) => row.faultClass)).toEqual([...FAULT_CLASSES]);
    expect(figures.filter((row) => row.planned > 0)).toHaveLength(1);
  });
});

describe("a road's plan", () => {
  it('is the same for one seed and another for the next', () => {
    expect(planRoad(20261230, 'p-1')).toEqual(planRoad(20261230, 'p-1'));
    expect(planRoad(20261231, 'p-1').faultClass).not.toBe(planRoad(20261230, 'p-1').faultClass);
  });

  it.each([0, 1, 20261230, 987654321])(
    'meets every class at least 3 times in 30 roads from seed %i',
    (first) => {
      const classes = Array.from(
        { length: 30 },
        (_, index) => planRoad(first + index, 'p').faultClass,
      );
      for (const faultClass of FAULT_CLASSES) {
        // The class name is compared along with the result so that a failure prints which class
        // came up short.
        expect([faultClass, classes.filter((drawn) => drawn === faultClass).length >= 3]).toEqual([
          faultClass,
          true,
        ]);
      }
    },
  );

  // The start of -3 guards negative seeds: a JavaScript remainder keeps the sign of its left side,
  // so a bare seed % length could index before the first class.
  it.each([0, 7, -3, 20261232, 20261234])(
    'finds from seed %i the first road of each class, within one turn of the classes',
    (from) => {
      for (const faultClass of FAULT_CLASSES) {
        const seed = seedOfClass(from, faultClass);
        expect([faultClass, planRoad(seed, 'p').faultClass]).toEqual([faultClass, faultClass]);
        expect(seed - from).toBeGreaterThanOrEqual(0);
        // The offset runs from 0 to length - 1: a start that already has the class may be returned
        // itself, and a search never needs a second turn.
        expect(seed - from).toBeLessThan(FAULT_CLASSES.length);
      }
    },
  );

  it('pays by card where its class needs the payment page or the payment call', () => {
    const plans = Array.from({ length: 200 }, (_, index) => planRoad(index, 'p'));
    for (const plan of plans) {
      if (/^(payment|config)/.test(plan.faultClass)) expect(plan.wantsCard).toBe(true);
    }
    // Some roads of the other classes pay on receipt.
    expect(plans.filter((plan) => !plan.wantsCard).length).toBeGreaterThan(10);
  });

  // Faults read as call#ordinal kind, the ordinal counting calls of the same address from 1.
  // orderAnswerLost thus loses the answers to the first two order calls, while drawnOnly plans no
  // fault.
  it.each<[FaultClass, string[]]>([
    ['orderAnswerLost', ['POST /api/v3/order#1 lostAnswer', 'POST /api/v3/order#2 lostAnswer']],
    ['refusedAfterLost', ['POST /api/v3/order#1 lostAnswer', 'POST /api/v3/order#2 refuse']],
    ['paymentDeclined', ['GET /novapay/checkout/*/pay#1 declined']],
    ['paymentUnconfirmed', ['GET /novapay/checkout/*/pay#1 unconfirmed']],
    ['drawnOnly', []],
  ])('plans the faults of %s', (faultClass, expected) => {
    // The seed is looked up by class rather than written down, so the row holds even if the
    // classes change places.
    const plan = planRoad(seedOfClass(8000, faultClass), 'p-9');
    expect(plan.faultClass).toBe(faultClass);
    expect(plan.faults.map((fault) => `${fault.call}#${fault.ordinal} ${fault.kind}`)).toEqual(
      expected,
    );
    if (faultClass === 'refusedAfterLost') {
      // The planned refusal's body names the product that was passed to planRoad, not a fixed one.
      expect(JSON.stringify(plan.faults[1].body)).toContain('"product":"p-9"');
      expect(plan.faults[1].status).toBe(400);
    }
  });

  it('counts a class met only when each of its faults came', () => {
    const plan = planRoad(seedOfClass(8000, 'refusedAfterLost'), 'p');
    const first = { call: 'POST /api/v3/order', ordinal: 1, kind: 'lostAnswer' as const };
    expect(metClass(plan, [first])).toBe(false);
    // The second fault keeps the kind lostAnswer, although the plan has refuse for that call, and
    // the class still counts as met.
    expect(metClass(plan, [first, { ...first, ordinal: 2 }])).toBe(true);
    // Given in the order 2, 1 and printed as 1, 2: the text does not depend on the order in which
    // faults were recorded.
    expect(faultsText([{ ...first, ordinal: 2 }, first])).toBe(
      'POST /api/v3/order#1 lostAnswer, POST /api/v3/order#2 lostAnswer',
    );
    expect(faultsText([])).toBe('none');
  });
});
