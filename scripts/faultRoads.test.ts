import { faultModes, judgeRoad, type RoadSeen, type ServerOrder } from './faultRoads';

const line = { product: 'p-1', size: 'M', count: 1 };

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

const card: RoadSeen = { wantsCard: true, cardOffered: true, shownOrderId: '100001', cart: [line] };
const receipt: RoadSeen = { ...card, wantsCard: false };

describe('a fault road judged by the orders it left', () => {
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
      { standing: 2, unpaidCard: true },
      ['2 orders standing', 'card order 100002 left unpaid'],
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
  ])('%s', (_name, seen, orders, verdict, problems) => {
    const judged = judgeRoad(seen, orders);
    expect(judged).toMatchObject(verdict);
    expect(judged.problems).toEqual(problems);
  });
});

describe('the modes of the fault run', () => {
  it.each([
    [undefined, ['honoured', 'ignored']],
    ['', ['honoured', 'ignored']],
    ['1', ['ignored']],
    ['0', ['honoured']],
  ])('FAULT_IGNORE_ATTEMPT_KEY=%p runs %p', (flag, modes) => {
    expect(faultModes(flag)).toEqual(modes);
  });
});
