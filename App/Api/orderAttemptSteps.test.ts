/*
 * Checks the single server steps that the order attempt is built from, each against the dev
 * server: finding an order placed unseen, cancelling an earlier order, cancelling copies and
 * fetching the payment page. A test places real orders, sets a fault through `control` for the one
 * call under test, runs the step and compares its outcome. The cancelling tests then read the
 * server's own list of orders, since an outcome alone does not show what still stands. Faults must
 * be set after the orders are placed and before the step runs.
 */
import http from 'http';

import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import { plainLine } from 'App/Store/order/cartLineFixtures';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { rootStore } from 'App/Store/rootStore';
import { catalogData } from '../../devserver/catalog/catalogData';
import { control } from '../../test/serverCallTestKit';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { createOrder } from './orderActions';
import {
  cancelEarlierOrder,
  cancelTwinOrders,
  lookUpAttemptOrder,
  paymentPageOf,
  TWIN_CANCEL_TRIES,
  TWIN_LOOKUP_TRIES,
} from './orderAttemptSteps';
import type { OrderPosition, OrderRequest, PlacedOrder } from './types';

const data = catalogData();
/**
 * Two different products are needed: `first` is what the tests order, `second` serves as the lines
 * that must not match it.
 */
const [first, second] = data.products
  .filter((product) => product.productType === '')
  .map((product) => {
    const size = product.sizes.find((candidate) => product.stock[candidate].online > 2);
    return size ? getOrderPosition(plainLine(product.uuid, { [product.uuid]: { size } })) : null;
  })
  .filter((position): position is OrderPosition => !!position);
const [, branches] = [...data.carriers.np.branches][0];

const request = (positions: OrderPosition[], redelivery: boolean): OrderRequest => ({
  mobileNumber: '380931234567',
  fullname: 'Коваленко Марія Іванівна',
  userComment: '',
  redelivery,
  positions,
  bonusesForUse: 0,
  deviceType: 'android',
  adSource: 'organic',
  warehouse: branches[0].id,
  ...(redelivery ? {} : { callback: true }),
});

/**
 * No attempt key is passed, so calling this twice with the same positions gives two separate
 * orders. The tests of the copies rely on that.
 */
const place = (positions: OrderPosition[], redelivery = false): Promise<PlacedOrder> =>
  rootStore.dispatch(createOrder(request(positions, redelivery)));

/**
 * The start lies a second back because the tests build the attempt after placing its order; with
 * the plain current time the attempt would begin later than the order it is meant to have placed.
 */
const attemptOf = (positions: OrderPosition[], redelivery = false) => ({
  startedAt: Date.now() - 1000,
  positions,
  redelivery,
});

// The orders the stand-in holds, as its control API lists them.
const heldOrders = () =>
  new Promise<{ uuid: string; isCancelled: boolean }[]>((resolve, reject) => {
    // Asked over plain `http`, outside the app's own calls, so a fault set on the app's order list
    // does not touch this check. The path is joined without a slash, so `DOMAIN` has to end with
    // one.
    http
      .get(`${ServerConfig.DOMAIN}__control/orders`, (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
});

describe('the look-up of an order an attempt placed unseen', () => {
  // The placed order is the same in each row, `first` paid by card; the rows vary the attempt that
  // looks for it or the answer to the list. A 403 counts as `none`, whereas a 500 or silence is
  // `failed`: there the order may exist, and placing again could double it.
  it.each<[string, 'found' | 'none' | 'failed', OrderPosition[], boolean, object | null]>([
    ['its own lines and payment kind', 'found', [first], false, null],
    ['other lines', 'none', [second], false, null],
    ['another payment kind', 'none', [first], true, null],
    ['a list the server refuses', 'none', [first], false, { status: 403 }],
    ['a list the server fails', 'failed', [first], false, { status: 500 }],
    ['a list without an answer', 'failed', [first], false, {}],
  ])('looks for the order with %s: %s', async (_case, kind, lines, redelivery, fault) => {
    const placed = await place([first]);
    if (fault) {
      // An empty fault object gives neither status nor body, which leaves the call unanswered. One
      // failure is enough for `failed`, so this look-up does not try again by itself.
      await control('faults', { method: 'GET', path: '/api/v2/order/current', count: 1, ...fault });
    }
    const outcome = await rootStore.dispatch(lookUpAttemptOrder(attemptOf(lines, redelivery)));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'found') expect(outcome.order.uuid).toBe(placed.uuid);
  });
});

describe('the cancellation of an earlier unpaid order', () => {
  type Case = [string, 'gone' | 'paid' | 'failed', object | null, boolean, boolean];
  // After the name come the expected outcome, the fault on the cancel call, whether the order gets
  // paid first, and whether it ends up cancelled. The two rows with a 400 differ only in the
  // payment, so the refusal alone does not decide between `paid` and `failed`.
  it.each<Case>([
    ['cancelled', 'gone', null, false, true],
    ['refused while it is paid meanwhile', 'paid', { status: 400, body: [] }, true, false],
    ['refused while it stays unpaid', 'failed', { status: 400, body: [] }, false, false],
    ['unanswered', 'failed', {}, false, false],
  ])('%s: %s', async (_case, outcome, fault, paidMeanwhile, cancelled) => {
    const placed = await place([first]);
    // Paid before the cancel is sent, as if the customer had paid from elsewhere while the app
    // still held the order as unpaid.
    if (paidMeanwhile) await control('orders/paid', { uuid: placed.uuid });
    if (fault) {
      await control('faults', {
        method: 'POST',
        path: `/api/v1/order/${placed.uuid}/cancel`,
        count: 1,
        ...fault,
      });
    }
    await expect(rootStore.dispatch(cancelEarlierOrder(placed))).resolves.toBe(outcome);
    const held = (await heldOrders()).find((order) => order.uuid === placed.uuid);
    expect(held?.isCancelled).toBe(cancelled);
  });

  // Such an order cannot be cancelled from here, and `failed` would stop the checkout at each
  // confirm; `gone` lets it place the new order.
  it("takes an order the server does not know (another session's) for gone", async () => {
    await expect(rootStore.dispatch(cancelEarlierOrder({ uuid: 'no-such-order' }))).resolves.toBe(
      'gone',
    );
  });
});

describe('the cancellation of the copies of a placed order', () => {
  // How many cancel calls of the copy fail, and how: the copy stands after every try, or not.
  type Case = [string, number, object, boolean];
  // The number is how many cancel calls fail in a row. With one fewer than `TWIN_CANCEL_TRIES` the
  // last try succeeds and the copy is cancelled; with the full number it stands and has to be
  // reported.
  it.each<Case>([
    ['answered at once', 0, {}, false],
    ['failing once', 1, { status: 500, body: [] }, false],
    ['unanswered but for the last try', TWIN_CANCEL_TRIES - 1, {}, false],
    ['unanswered on every try', TWIN_CANCEL_TRIES, {}, true],
    ['failing on every try', TWIN_CANCEL_TRIES, { status: 500, body: [] }, true],
  ])(
    'a cancel %s',
    async (_case, failures, fault, stands) => {
      // Both orders have the same lines; only being passed as `placed` spares this one from the
      // cancel.
      const placed = await place([first]);
      const copy = await place([first]);
      if (failures > 0) {
        await control('faults', {
          method: 'POST',
          path: `/api/v1/order/${copy.uuid}/cancel`,
          count: failures,
          ...fault,
        });
      }
      const { left, unchecked } = await rootStore.dispatch(
        cancelTwinOrders(placed, attemptOf([first])),
      );
      // `unchecked` concerns the look for copies, not their cancel: the list was read here, even
      // in the rows where each cancel fails.
      expect(unchecked).toBe(false);
      expect(left.map((order) => order.uuid)).toEqual(stands ? [copy.uuid] : []);
      const held = await heldOrders();
      expect(held.find((order) => order.uuid === copy.uuid)?.isCancelled).toBe(!stands);
      // The order being kept must survive whatever happens to its copy.
      expect(held.find((order) => order.uuid === placed.uuid)?.isCancelled).toBe(false);
    },
    15000,
  );

  // A connection that broke on the order request is often still poor when the copies are looked
  // for: the latest orders are asked again before the copies are taken as unknown.
  it.each<[string, number, object, boolean]>([
    ['failing but for the last try', TWIN_LOOKUP_TRIES - 1, { status: 500, body: [] }, false],
    ['unanswered but for the last try', TWIN_LOOKUP_TRIES - 1, {}, false],
    ['failing on every try', TWIN_LOOKUP_TRIES, { status: 500, body: [] }, true],
  ])(
    'a look for the copies %s',
    async (_case, failures, fault, unknown) => {
      const placed = await place([first]);
      const copy = await place([first]);
      // The fault is on the list of orders, not on the cancel, so a copy can be cancelled only if
      // one of the tries to read the list succeeds.
      await control('faults', {
        method: 'GET',
        path: '/api/v2/order/current',
        count: failures,
        ...fault,
      });
      const outcome = await rootStore.dispatch(cancelTwinOrders(placed, attemptOf([first])));
      // `left` is empty in each row, also when the copy still stands because it was not found. An
      // empty list means no copies only while `unchecked` is false.
      expect(outcome).toEqual({ left: [], unchecked: unknown });
      const held = await heldOrders();
      expect(held.find((order) => order.uuid === copy.uuid)?.isCancelled).toBe(!unknown);
    },
    20000,
  );
});

describe('the payment page of a placed order', () => {
  // The caller's check of the address: here, the stand-in's own page only.
  const isOwnPage = (address: unknown) =>
    typeof address === 'string' && address.startsWith(ServerConfig.DOMAIN);

  // The columns after the outcome are payment on receipt, a fault on the payment call, and an
  // address the server should give in place of its own.
  it.each<[string, 'page' | 'nothingToPay' | 'failed', boolean, object | null, string | null]>([
    ["the provider's page", 'page', false, null, null],
    ['a page the check refuses', 'failed', false, null, 'https://evil.example/pay'],
    ['an order that costs nothing online', 'nothingToPay', true, null, null],
    ['a failing payment call', 'failed', false, { status: 500, body: [] }, null],
    ['a payment call without an answer', 'failed', false, {}, null],
  ])('%s: %s', async (_case, kind, onReceipt, fault, address) => {
    const placed = await place([first], onReceipt);
    // The payment call itself succeeds in this row; the outcome is `failed` because the caller's
    // check turns the address down.
    if (address) await control('payment-url', { url: address });
    if (fault) {
      await control('faults', {
        method: 'GET',
        path: `/api/v1/payment/${placed.uuid}`,
        count: 1,
        ...fault,
      });
    }
    const outcome = await paymentPageOf(placed.uuid, isOwnPage);
    expect(outcome.kind).toBe(kind);
    // The address has to name this order, so a page belonging to another one would not pass.
    if (outcome.kind === 'page') expect(outcome.answer.url).toContain(placed.uuid);
  });
});
