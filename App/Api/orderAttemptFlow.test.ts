/*
 * Drives a checkout's order attempt through the real store against the dev server, and checks what
 * the customer is told and which orders remain. `checkout()` wraps a `checkoutFlow` in a screen
 * that records its calls; a test confirms a draft, waits with `eventually` for an entry in that
 * record, then ends or leaves the payment page. Between those steps `control` makes server calls
 * fail or marks orders paid. The attempt lives in the shared store, so a second confirm meets what
 * the first one left, and `beforeEach` has to reset it. The last table exercises the notice gate
 * alone.
 */
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import { plainLine } from 'App/Store/order/cartLineFixtures';
import { setOrderList } from 'App/Store/order/orderActions';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { rootStore } from 'App/Store/rootStore';
import { catalogData } from '../../devserver/catalog/catalogData';
import { control, eventually } from '../../test/serverCallTestKit';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { isCancelled } from 'App/Store/order/orderAttempt';
import { cancelOrder, createOrder, getLatestOrders } from './orderActions';
import { checkoutFlow, type CheckoutScreen, type PurchaseDraft } from './orderAttemptFlow';
import { paymentPageOf, TWIN_CANCEL_TRIES } from './orderAttemptSteps';
import { noticeGate } from './orderPaymentRoad';
import type { OrderPosition, OrderRequest, PlacedOrder } from './types';

const data = catalogData();
const [first] = data.products
  .filter((product) => product.productType === '')
  .map((product) => {
    // The limit is strict: a size with 5 pieces online is passed over, one with 6 is taken. A
    // product without such a size becomes null and is filtered out below.
    const size = product.sizes.find((candidate) => product.stock[candidate].online > 5);
    return size ? getOrderPosition(plainLine(product.uuid, { [product.uuid]: { size } })) : null;
  })
  .filter((position): position is OrderPosition => !!position);
const [, branches] = [...data.carriers.np.branches][0];

/**
 * The payment kind shapes the request: a card order carries `callback: true`, while an order paid
 * on receipt leaves the field out altogether.
 */
const request = (redelivery: boolean): OrderRequest => ({
  mobileNumber: '380931234567',
  fullname: 'Коваленко Марія Іванівна',
  userComment: '',
  redelivery,
  positions: [first],
  bonusesForUse: 0,
  deviceType: 'android',
  adSource: 'organic',
  warehouse: branches[0].id,
  ...(redelivery ? {} : { callback: true }),
});

/**
 * The purchase text contains the payment kind, so `draft()` gives "one shirt false" and
 * `draft(true)` gives "one shirt true". Confirming one after the other therefore counts as another
 * purchase, and confirming the same one twice as the same purchase.
 */
const draft = (redelivery = false): PurchaseDraft => ({
  purchase: `one shirt ${redelivery}`,
  paymentType: redelivery ? 'PAYMENT_UPON_RECEIPT' : 'novapay',
  recipient: { pib: 'Коваленко Марія Іванівна', phone: '+38(093) 123 45 67' },
  request: () => Promise.resolve(request(redelivery)),
});

// The stand-in's own page stands for the provider's.
const isOwnPage = (address: unknown) =>
  typeof address === 'string' && address.startsWith(ServerConfig.DOMAIN);

// What the checkout screen was told, in order, and whether the payment page stood open.
function checkout() {
  // Screen calls land here in the order they happen, so comparing the whole array checks the
  // sequence as well as the content. `busy` and `shown` leave no entry.
  const said: string[] = [];
  const notices: { text: string; underPage: boolean }[] = [];
  const pages: string[] = [];
  let pageOpen = false;
  let mounted = true;
  const screen: CheckoutScreen = {
    isMounted: () => mounted,
    busy: () => undefined,
    pageOpened: (page) => {
      pageOpen = true;
      said.push('page');
      pages.push(page.url);
    },
    pageClosed: () => {
      pageOpen = false;
    },
    paid: (order) => said.push(`paid ${order.uuid}`),
    paymentFailed: () => said.push('failed'),
    unconfirmed: () => said.push('unconfirmed'),
    // Asked only while no attempt is held; a held attempt brings its own payment kind.
    paymentType: () => 'novapay',
    shown: () => undefined,
    placed: (order) => said.push(`placed ${order.uuid}`),
    refused: () => said.push('refused'),
    stopped: (text) => said.push(`stopped ${text}`),
    // Whether the page is open is noted at the moment of the notice, since by the time a test
    // looks at the list the page may have closed.
    notify: (text) => notices.push({ text, underPage: pageOpen }),
  };
  // The mock still makes the real payment call. It is there so that a test can read from its calls
  // which orders a page was asked for, and how often.
  const pageOf = jest.fn((placed: PlacedOrder) => paymentPageOf(placed.uuid, isOwnPage));
  const flow = rootStore.dispatch(checkoutFlow(screen, noticeGate(), pageOf));
  // The customer leaves the checkout: its page goes with it.
  const unmount = () => {
    // The page flag falls together with the mounted flag, so a notice told after leaving is not
    // recorded as hidden under a page.
    mounted = false;
    pageOpen = false;
  };
  return { flow, said, notices, pages, pageOf, unmount };
}

/**
 * Read anew on each call: a value kept from before a step would still show the earlier phase.
 */
const attemptNow = () => rootStore.getState().order.orderAttempt;

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  // This cart line exists to be emptied. The order request is built from `first` directly, so the
  // cart does not decide what is ordered.
  rootStore.dispatch(setOrderList([plainLine(first.product, {})]));
});

// A card order placed and its payment declined: it stays held, unpaid.
async function declined(road: ReturnType<typeof checkout>) {
  // `confirm` resolves once the order request is sent, not once it is answered, so the wait for
  // the page on the next line is needed before its end can be reported.
  await road.flow.confirm(draft());
  await eventually(() => road.said.includes('page'));
  road.flow.pageReached('failure', null);
  const held = attemptNow();
  expect(held?.phase).toBe('unpaid');
  return held!.order!;
}

describe('the roads of an order attempt', () => {
  const latest = () => rootStore.dispatch(getLatestOrders());

  it('finds the order a request placed without its answer, and pays it instead of placing again', async () => {
    // With `lose` the server places the order but its answer does not arrive, so the flow cannot
    // tell this from a request that failed on the way.
    await control('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    const road = checkout();
    await road.flow.confirm(draft());
    await eventually(() => road.said.includes('refused'));
    expect(attemptNow()?.phase).toBe('unanswered');
    // Emptied in place, because the screen's callbacks push to this same array; a new array would
    // stay empty.
    road.said.length = 0;
    await road.flow.confirm(draft());
    await eventually(() => road.said.includes('page'));
    const held = await latest();
    // A single order shows that the second confirm looked up the first one and adopted it. Had it
    // placed again, there would be two.
    expect(held).toHaveLength(1);
    // `placed` comes first because the page opens only after its address has been fetched, while
    // `placed` is called right away.
    expect(road.said).toEqual([`placed ${held[0].uuid}`, 'page']);
  });

  it('cancels the held unpaid order before it places one for another purchase', async () => {
    const road = checkout();
    // Shadows the cart position of the same name: inside this test `first` is the declined order.
    const first = await declined(road);
    road.said.length = 0;
    await road.flow.confirm(draft(true));
    await eventually(() => road.said.some((line) => line.startsWith('paid')));
    const held = await latest();
    expect(isCancelled(held.find((order) => order.uuid === first.uuid)!)).toBe(true);
    const anew = held.find((order) => order.uuid !== first.uuid)!;
    expect(anew.redelivery).toBe(true);
    // On receipt the order is reversed compared with a card order: `finishOrdering` calls `paid`
    // directly, and `placed` follows it.
    expect(road.said).toEqual([`paid ${anew.uuid}`, `placed ${anew.uuid}`]);
  });

  it('keeps the order of a page left held unpaid, the cart emptied', async () => {
    const road = checkout();
    await road.flow.confirm(draft());
    await eventually(() => road.said.includes('page'));
    const placed = attemptNow()?.order;
    expect(road.flow.leave(null)?.uuid).toBe(placed?.uuid);
    expect(attemptNow()).toMatchObject({ phase: 'unpaid', order: { uuid: placed?.uuid } });
    // The cart goes although nothing was paid, while the attempt stays, so the order can still be
    // paid at a later checkout.
    expect(rootStore.getState().order.orderList ?? []).toEqual([]);
  });

  // The page took the money, but its end address never loaded: the app did not see it.
  it.each<[string, boolean]>([
    ['paid after all: said so, the attempt over', true],
    ['unpaid: held for the next checkout', false],
  ])('asks the server about the order of a page left, %s', async (_case, paidMeanwhile) => {
    const road = checkout();
    await road.flow.confirm(draft());
    await eventually(() => road.said.includes('page'));
    const left = road.flow.leave(null)!;
    // The server learns of the payment only after the page was left, so the app's own state still
    // says unpaid when `leftPaid` asks.
    if (paidMeanwhile) await control('orders/paid', { uuid: left.uuid });
    await expect(road.flow.leftPaid(left)).resolves.toBe(paidMeanwhile);
    if (paidMeanwhile) expect(attemptNow()).toBeNull();
    else expect(attemptNow()).toMatchObject({ phase: 'unpaid', order: { uuid: left.uuid } });
  });
});

describe('the same purchase confirmed again after a decline', () => {
  type Meanwhile = (held: PlacedOrder) => Promise<unknown>;
  // The third column names the ending. It follows from the order's record, which the flow requests
  // before it opens a page again: unpaid reopens the page, paid ends the attempt, and cancelled or
  // a 404 drops it and places anew.
  it.each<[string, Meanwhile, 'same page' | 'paid' | 'new order']>([
    ['still unpaid: its page opens again', () => Promise.resolve(), 'same page'],
    [
      'paid meanwhile (from the history): paid, no page, the cart emptied',
      (held) => control('orders/paid', { uuid: held.uuid }),
      'paid',
    ],
    [
      'cancelled meanwhile: another order is placed',
      (held) => rootStore.dispatch(cancelOrder(held.uuid)),
      'new order',
    ],
    [
      'unknown to the server: another order is placed',
      (held) =>
        control('faults', {
          method: 'GET',
          path: `/api/v2/order/${held.uuid}/one`,
          count: 1,
          status: 404,
          body: [],
        }),
      'new order',
    ],
  ])('%s', async (_case, meanwhile, ending) => {
    const road = checkout();
    const held = await declined(road);
    await meanwhile(held);
    road.said.length = 0;
    await road.flow.confirm(draft());
    // The pattern must not match `placed`, which is logged before the page opens; "placed" does
    // not begin with "page" or "paid", so the wait goes on to the real ending.
    await eventually(() => road.said.some((line) => /^(page|paid)/.test(line)));
    const asked = road.pageOf.mock.calls.map(([placed]) => placed.uuid);
    if (ending === 'paid') {
      // No `placed` entry is expected, as that event was already given when the order was first
      // placed.
      expect(road.said).toEqual([`paid ${held.uuid}`]);
      // The one request for a page stems from the declined round; the second confirm asked for
      // none.
      expect(asked).toEqual([held.uuid]);
      expect(rootStore.getState().order.orderList ?? []).toEqual([]);
      expect(attemptNow()).toBeNull();
    } else if (ending === 'same page') {
      expect(road.said).toEqual(['page']);
      expect(asked).toEqual([held.uuid, held.uuid]);
    } else {
      const placedAnew = attemptNow()?.order?.uuid;
      expect(placedAnew).toBeDefined();
      expect(placedAnew).not.toBe(held.uuid);
      expect(road.said).toEqual([`placed ${placedAnew}`, 'page']);
      // The held order's page was asked for once, before the decline, and after that only the new
      // order's.
      expect(asked).toEqual([held.uuid, placedAnew]);
    }
  });
});

describe('a copy of the order that could not be cancelled', () => {
  // Long enough for every cancel try of the copy, 1500 ms apart.
  const CANCEL_TRIES_MS = TWIN_CANCEL_TRIES * 1500 + 500;

  // The two flags are `onReceipt` and `leftMeanwhile`. Only with both false does a payment page
  // stand open when the last cancel try fails, so only then does the notice have to wait.
  it.each<[string, boolean, boolean]>([
    ['paid by card is told once the payment page has closed', false, false],
    ['paid on receipt is told at once', true, false],
    ['paid by card is told at once when the checkout is left meanwhile', false, true],
  ])(
    'of an order %s',
    async (_case, onReceipt, leftMeanwhile) => {
      // The copy a resent request placed on a server that ignores the key.
      const copy = await rootStore.dispatch(createOrder(request(onReceipt)));
      // The count equals the number of tries, so each one fails and the copy stands. With one
      // failure fewer the last try would cancel it and there would be nothing to tell.
      await control('faults', {
        method: 'POST',
        path: `/api/v1/order/${copy.uuid}/cancel`,
        count: TWIN_CANCEL_TRIES,
        status: 500,
        body: [],
      });
      const road = checkout();
      await road.flow.confirm(draft(onReceipt));
      await eventually(() => road.said.some((line) => /^(page|paid)/.test(line)));
      if (leftMeanwhile) road.unmount();
      // A real wait, as an empty list of notices proves something only after the last try is over.
      await new Promise((resume) => setTimeout(resume, CANCEL_TRIES_MS));
      // The wording comes from the translations, so only the copy's order number is matched.
      const notice = { text: expect.stringContaining(`№${copy.orderId}`), underPage: false };
      if (onReceipt || leftMeanwhile) {
        expect(road.notices).toEqual([notice]);
        return;
      }
      // The tries have all failed by now, yet the notice is still in the gate, because the page is
      // open.
      expect(road.notices).toEqual([]);
      road.flow.pageReached('failure', null);
      // Checked without waiting: a reported failure closes the page and releases the notice within
      // the same call.
      expect(road.notices).toEqual([notice]);
    },
    20000,
  );

  // Unlike a decline, a success still has to be confirmed by the server, so the notice stays held
  // for longer than the page is open.
  it('of an order paid by card is told once the payment is confirmed, after the summary is announced', async () => {
    const copy = await rootStore.dispatch(createOrder(request(false)));
    await control('faults', {
      method: 'POST',
      path: `/api/v1/order/${copy.uuid}/cancel`,
      count: TWIN_CANCEL_TRIES,
      status: 500,
      body: [],
    });
    const road = checkout();
    await road.flow.confirm(draft(false));
    await eventually(() => road.said.includes('page'));
    await new Promise((resume) => setTimeout(resume, CANCEL_TRIES_MS));
    const placed = attemptNow()?.order;
    expect(placed).toBeDefined();
    // Marked paid before the page's end is reported, so that the confirmation that follows finds
    // the payment.
    await control('orders/paid', { uuid: placed?.uuid });
    road.flow.pageReached('success', null);
    // The page has closed, the payment not yet confirmed: a summary may be on its way.
    expect(road.notices).toEqual([]);
    await eventually(() => road.notices.length > 0);
    expect(road.said.slice(-1)).toEqual([`paid ${placed?.uuid}`]);
    expect(road.notices).toEqual([
      { text: expect.stringContaining(`№${copy.orderId}`), underPage: false },
    ]);
  }, 20000);
});

describe('the notices held under a payment page', () => {
  // The steps are `hold`, `release` or else a notice text. The last two columns separate texts
  // shown on telling from texts handed out by a release.
  it.each<[string, ('hold' | 'release' | string)[], string[], string[]]>([
    ['show at once while nothing is held', ['a', 'b'], ['a', 'b'], []],
    ['wait while held', ['hold', 'a', 'b'], [], []],
    ['come out in order on release', ['hold', 'a', 'b', 'release'], [], ['a', 'b']],
    ['come out once only', ['hold', 'a', 'release', 'release'], [], ['a']],
    ['show at once again after a release', ['hold', 'release', 'a'], ['a'], []],
  ])('%s', (_case, steps, shownAtOnce, released) => {
    const gate = noticeGate();
    const atOnce: string[] = [];
    const out: string[] = [];
    for (const step of steps) {
      if (step === 'hold') gate.hold();
      else if (step === 'release') out.push(...gate.release());
      else if (gate.tell(step)) atOnce.push(step);
    }
    expect(atOnce).toEqual(shownAtOnce);
    expect(out).toEqual(released);
  });
});
