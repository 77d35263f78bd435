/*
 * Drives a running server over HTTP and pins how its control calls change the order, promo code,
 * payment and fault behaviour. A server is built before each test and closed after it, and the
 * tests count whole order lists, so they rely on starting with no orders. A typical test gets a
 * token for a device, sets a switch, sends the requests a client would, and then reads the control
 * API. That last step shows what the server kept even when the client got no answer.
 */
import type { FastifyInstance } from 'fastify';

import type {
  PaymentResponse,
  PlacedOrder,
  PromocodeServerAnswer,
  TokenAnswer,
  UserOrder,
} from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { callOf, drawnFault, seededRandom, startSeededFaults } from '../faults';
import { buildServer } from '../server';
import { readSettings } from '../settings';
import { catalogData } from './catalogData';

/**
 * Both are replaced together, because send builds its addresses from origin and must reach the
 * server now held in app.
 */
let app: FastifyInstance;
let origin: string;

// A server of the given start settings in place of the default one.
async function restart(env: NodeJS.ProcessEnv = {}) {
  // The old server is closed before app is overwritten: afterEach closes just the one app holds,
  // so the first would otherwise stay open.
  await app.close();
  app = await buildServer({ settings: readSettings(env) });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
}

beforeEach(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so the address is known only from what listen
  // returns.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  await app.close();
});

type Sent = { bearer?: string; body?: unknown; headers?: Record<string, string> };

/**
 * Redirects are left unfollowed so that payment tests can read the location header. When the
 * server drops the connection this rejects instead of returning a status, which the lost-answer
 * tests wait for.
 */
async function send(method: string, path: string, { bearer, body, headers = {} }: Sent = {}) {
  const response = await fetch(`${origin}${path}`, {
    method,
    redirect: 'manual',
    headers: {
      ...headers,
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is kept as text because some answers are HTML pages; json parses it where a test
  // expects data.
  const text = await response.text();
  return { status: response.status, headers: response.headers, text };
}

/**
 * The type is a plain cast, so a wrong shape surfaces in the assertions, while a body that is not
 * JSON throws here.
 */
const json = <T>(answer: { text: string }) => JSON.parse(answer.text) as T;

/**
 * Registers the device and then asks for a token under the anonymous grant. Neither status is
 * checked: an answer without access_token gives undefined, and send then leaves out the
 * Authorization header.
 */
async function anonymousToken(udid: string): Promise<string> {
  await send('POST', '/api/v1/register/udid', { body: { udid } });
  const query = new URLSearchParams({
    client_id: DEV_OAUTH_CLIENT.id,
    client_secret: DEV_OAUTH_CLIENT.secret,
    grant_type: GRANT_TYPES.ANONYMOUS,
    udid,
  });
  return json<TokenAnswer>(await send('GET', `/api/v2/token?${query}`)).access_token;
}

/**
 * Builds an order from whatever the catalogue holds, so no product uuid is fixed here. Fields in
 * extra are spread last and replace the defaults.
 */
function orderBody(extra: object = {}) {
  // At least 3 pieces online leave room for tests that order more than once, such as the one that
  // takes 2 and then 1. The assertion relies on the fixtures holding such a product.
  const product = catalogData().products.find(
    (item) =>
      item.productType === '' &&
      item.price >= 400 &&
      item.sizes.some((size) => item.stock[size].online >= 3),
  )!;
  // The same condition as in the product search, so a size is sure to be found.
  const size = product.sizes.find((candidate) => product.stock[candidate].online >= 3)!;
  // Takes the value of the first entry and skips its key; the first branch in it becomes the
  // warehouse of the order.
  const [, branches] = [...catalogData().carriers.np.branches][0];
  return {
    mobileNumber: '380501234567',
    fullname: 'Коваленко Олена',
    userComment: '',
    redelivery: false,
    callback: true,
    positions: [{ product: product.uuid, count: 1, size }],
    bonusesForUse: 0,
    deviceType: 'android',
    adSource: 'organic',
    warehouse: branches[0].id,
    ...extra,
  };
}

/**
 * An order as the control API tells it, with the owner and the attempt key it was placed under. A
 * null attemptKey means none was kept.
 */
type ControlOrder = {
  uuid: string;
  orderId: number;
  owner: string;
  createdAt: number;
  redelivery: boolean;
  cost: number;
  userPrice: number;
  positions: { product: string | null; article: string; size: string; count: number }[];
  isCancelled: boolean;
  isPaid: boolean;
  attemptKey: string | null;
};

/**
 * Tests read this list by position and expect the orders in the sequence they were placed.
 */
const orders = async () => json<ControlOrder[]>(await send('GET', '/__control/orders'));

/**
 * Checks the status at once, so a switch that was not accepted fails here and not in a later,
 * puzzling assertion. Tests of refused bodies call send directly.
 */
const control = async (path: string, body: unknown) => {
  const answer = await send('POST', `/__control/${path}`, { body });
  expect(answer.status).toBe(200);
};

describe('an order attempt', () => {
  it('placed once under one key, whatever the repeats; a new key is a new order', async () => {
    const bearer = await anonymousToken('attempts');
    // The order body is built the same way each time, so the key is what tells the attempts apart.
    const attempt = (key: string) =>
      send('POST', '/api/v3/order', {
        bearer,
        body: orderBody(),
        headers: { 'X-Attempt-Key': key },
      });
    const first = await attempt('key-1');
    const again = await attempt('key-1');
    expect(first.status).toBe(201);
    // A replay answers 201 just like the first placing; the equal uuid is what shows that no
    // second order was made.
    expect(again.status).toBe(201);
    expect(json<PlacedOrder>(again).uuid).toBe(json<PlacedOrder>(first).uuid);
    expect(await orders()).toHaveLength(1);
    expect((await attempt('key-2')).status).toBe(201);
    expect((await orders()).map((order) => order.attemptKey)).toEqual(['key-1', 'key-2']);
  });

  it('whose answer was lost has still placed the order, and its repeat gets that order', async () => {
    const bearer = await anonymousToken('lost-answer');
    // With lose the request is carried out and just its answer is dropped. A count of 1 spends the
    // fault on the first call, so the repeat gets through.
    await send('POST', '/__control/faults', {
      body: { method: 'POST', path: '/api/v3/order', count: 1, lose: true },
    });
    const headers = { 'X-Attempt-Key': 'key-lost' };
    await expect(
      send('POST', '/api/v3/order', { bearer, body: orderBody(), headers }),
    ).rejects.toThrow();
    // Read before the repeat is sent, which proves that the order came from the call whose answer
    // was lost.
    const [placed] = await orders();
    expect(placed.attemptKey).toBe('key-lost');
    const repeat = await send('POST', '/api/v3/order', { bearer, body: orderBody(), headers });
    expect(json<PlacedOrder>(repeat).uuid).toBe(placed.uuid);
    expect(await orders()).toHaveLength(1);
  });
});

describe('the attempt key switch', () => {
  // Sends the same order twice under one key and returns both uuids: equal ones mean a replay,
  // different ones a second order.
  const twice = async (bearer: string, key: string) => {
    const headers = { 'X-Attempt-Key': key };
    const first = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody(), headers }),
    );
    const second = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody(), headers }),
    );
    return [first.uuid, second.uuid];
  };

  // An honour of undefined marks the row where the start settings alone turn the key off, so no
  // control call is made for it.
  it.each([
    ['by the control call', {}, false],
    ['by the start settings', { STAND_IN_IGNORE_ATTEMPT_KEY: '1' }, undefined],
  ])(
    'turned off %s, places a new order for a repeated key and keeps no key',
    async (_how, env, honour) => {
      await restart(env);
      if (honour !== undefined) await control('orders/attempt-key', { honour });
      const bearer = await anonymousToken('ignored-key');
      const [first, second] = await twice(bearer, 'key-1');
      expect(second).not.toBe(first);
      // The nulls show that the key is not stored either, beyond not being compared.
      expect((await orders()).map((order) => order.attemptKey)).toEqual([null, null]);
    },
  );

  it('turned off, a lost answer and its repeat stand as two orders', async () => {
    await control('orders/attempt-key', { honour: false });
    const bearer = await anonymousToken('ignored-lost');
    await control('faults', { method: 'POST', path: '/api/v3/order', count: 1, lose: true });
    const headers = { 'X-Attempt-Key': 'key-lost' };
    await expect(
      send('POST', '/api/v3/order', { bearer, body: orderBody(), headers }),
    ).rejects.toThrow();
    // Same body and same key as the lost call, yet a second order appears: this is the double
    // order that honouring the key prevents.
    await send('POST', '/api/v3/order', { bearer, body: orderBody(), headers });
    expect(await orders()).toHaveLength(2);
  });

  // An honour of null picks the reset as the way back. The last row starts with an explicit
  // setting to show that the reset gives the same result with it.
  it.each([
    ['the control call', {}, true],
    ['a reset', {}, null],
    ['a reset, whatever the start settings', { STAND_IN_IGNORE_ATTEMPT_KEY: '0' }, null],
  ])('turned back on by %s, replays a repeated key again', async (_how, env, honour) => {
    await restart(env);
    // Turned off first, so the replay checked below can only come from the step that turns it back
    // on.
    await control('orders/attempt-key', { honour: false });
    if (honour === null) await control('reset', {});
    else await control('orders/attempt-key', { honour });
    // The token is taken after the reset, because the server no longer knows tokens issued before
    // one.
    const bearer = await anonymousToken('honoured-again');
    const [first, second] = await twice(bearer, 'key-2');
    expect(second).toBe(first);
    expect((await orders()).map((order) => order.attemptKey)).toEqual(['key-2']);
  });

  // Just a real boolean is accepted: 0 is refused and not read as false, and so is a missing
  // value.
  it.each([[{}], [{ honour: 'no' }], [{ honour: 0 }]])('refuses the body %j', async (body) => {
    expect((await send('POST', '/__control/orders/attempt-key', { body })).status).toBe(400);
  });
});

describe('the lean promo answer', () => {
  const check = async (bearer: string) => {
    const { positions } = orderBody();
    const answer = await send('POST', '/api/v1/promo_code/process', {
      bearer,
      body: { promo_code: 'RAVLO10', positions },
    });
    expect(answer.status).toBe(200);
    return json<Partial<PromocodeServerAnswer>>(answer);
  };

  it('leaves out the positions while on, and a reset brings them back', async () => {
    const bearer = await anonymousToken('lean-promo');
    // The full answer is taken before the switch and serves as the yardstick, so no discount
    // amounts need to be written into the test.
    const full = await check(bearer);
    expect(full.positions).toHaveLength(1);
    await control('promo-answer', { lean: true });
    const lean = await check(bearer);
    // Comparing the complete key list shows that positions is absent, not merely empty or
    // undefined.
    expect(Object.keys(lean).sort()).toEqual([
      'cost_with_discount',
      'promo_code',
      'promo_code_discount',
    ]);
    expect(lean).toEqual({
      promo_code: full.promo_code,
      promo_code_discount: full.promo_code_discount,
      cost_with_discount: full.cost_with_discount,
    });
    await control('reset', {});
    // The reset made the old token unknown, so the same device registers again.
    expect((await check(await anonymousToken('lean-promo'))).positions).toHaveLength(1);
  });

  it('refuses a body without a true or false', async () => {
    expect((await send('POST', '/__control/promo-answer', { body: { lean: 1 } })).status).toBe(400);
  });
});

describe('the lean order answer', () => {
  it('leaves out the payment kind while on, and a reset brings it back', async () => {
    const bearer = await anonymousToken('lean-order');
    await control('order-answer', { lean: true });
    const lean = json<Record<string, unknown>>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    expect(typeof lean.uuid).toBe('string');
    expect(lean).not.toHaveProperty('redelivery');
    expect(lean).not.toHaveProperty('prepaid_order');
    // The switch thins out the answer only: the stored order still knows how it is to be paid.
    expect(await orders()).toMatchObject([{ redelivery: false }]);
    await control('reset', {});
    const full = json<PlacedOrder>(
      await send('POST', '/api/v3/order', {
        bearer: await anonymousToken('lean-order'),
        body: orderBody(),
      }),
    );
    // An order that is not paid on receipt is reported as prepaid, so the two flags are opposite
    // here.
    expect(full).toMatchObject({ redelivery: false, prepaid_order: true });
  });

  it('refuses a body without a true or false', async () => {
    expect((await send('POST', '/__control/order-answer', { body: { lean: 'yes' } })).status).toBe(
      400,
    );
  });
});

describe('the order list of the control API', () => {
  it('tells what each order holds, what it costs and how it is paid', async () => {
    const bearer = await anonymousToken('holds');
    const body = orderBody();
    const [line] = body.positions;
    const product = catalogData().products.find((item) => item.uuid === line.product)!;
    // createdAt is in whole seconds. Rounding down lets an order placed within the same second
    // pass the comparison below.
    const before = Math.floor(Date.now() / 1000);
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', {
        bearer,
        body: { ...body, positions: [{ ...line, count: 2 }] },
      }),
    );
    // The second order differs in redelivery and keeps a count of 1, so its cost is a single price
    // where the first one's is double.
    await send('POST', '/api/v3/order', { bearer, body: { ...body, redelivery: true } });
    const [online, onReceipt] = await orders();
    // The cost is checked against the catalogue price times 2, while userPrice is checked against
    // what the placing call told the client.
    expect(online).toMatchObject({
      uuid: placed.uuid,
      owner: 'device:holds',
      redelivery: false,
      cost: product.price * 2,
      userPrice: placed.userPrice,
      positions: [{ product: product.uuid, article: product.article, size: line.size, count: 2 }],
      isCancelled: false,
      isPaid: false,
    });
    expect(online.createdAt).toBeGreaterThanOrEqual(before);
    expect(onReceipt).toMatchObject({
      redelivery: true,
      cost: product.price,
      positions: [{ product: product.uuid, count: 1 }],
    });
  });
});

describe('the request log', () => {
  it('holds every request, with its status, or lost when no answer reached the client', async () => {
    // A token from before a reset is one the server no longer knows.
    const stale = await anonymousToken('logged');
    // The reset turns the first token into an unknown one. The second, taken afterwards, is what
    // the successful call needs.
    await control('reset', {});
    const path = '/api/v2/order/config';
    const bearer = await anonymousToken('logged');
    await control('faults', { path, count: 1, lose: true });
    await expect(send('GET', path, { bearer })).rejects.toThrow();
    // A fault with neither lose nor status also leaves the client without an answer, so both kinds
    // are logged with status 0 and lost.
    await control('faults', { path, count: 1 });
    await expect(send('GET', path, { bearer })).rejects.toThrow();
    await control('faults', { path, count: 1, status: 500 });
    await send('GET', path, { bearer });
    await send('GET', path, { bearer });
    await send('GET', path, { bearer: stale });
    const log = json<{ path: string; status: number; lost?: boolean; at: number }[]>(
      await send('GET', '/__control/requests'),
    );
    // Narrowed to one path, so that the token calls made along the way do not disturb the expected
    // sequence.
    const config = log.filter((entry) => entry.path === path);
    // Just status and lost are compared, because the times differ from run to run. The entries
    // must come in the order the requests were sent.
    expect(config.map(({ status, lost }) => ({ status, lost }))).toEqual([
      { status: 0, lost: true },
      { status: 0, lost: true },
      { status: 500, lost: undefined },
      { status: 200, lost: undefined },
      { status: 401, lost: undefined },
    ]);
    expect(config.every((entry) => entry.at > 0)).toBe(true);
    // Control calls stay out of the log, so reading it or setting a fault does not change what a
    // test counts.
    expect(log.some((entry) => entry.path.startsWith('/__control/'))).toBe(false);
  });
});

describe('the payment page', () => {
  // The mode decides where both endings lead: API addresses or pages of the site. The page itself
  // and the paid mark work alike in the two modes.
  it.each([
    ['api', '/api/v1/novapay/success', '/api/v1/novapay/failure'],
    ['site', '/ua/success-order', '/ua/cart'],
  ])('in "%s" mode ends on %s or %s, and pay marks the order paid', async (mode, ok, ko) => {
    const bearer = await anonymousToken(`pay-${mode}`);
    await send('POST', '/__control/payment-page', { body: { mode } });
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    const { url } = json<PaymentResponse>(
      await send('GET', `/api/v1/payment/${placed.uuid}`, { bearer }),
    );
    // Just the path is kept, since send puts the test server's own origin in front of it.
    const path = new URL(url).pathname;
    const page = await send('GET', path);
    // The page asks for the goods after discounts plus delivery, the same two figures the placing
    // call returned.
    expect(page.text).toContain(`${placed.userPrice + placed.costDelivery} грн`);
    // Declining comes first, to show that it leaves the order unpaid and that the same order can
    // still be paid afterwards.
    const declined = await send('GET', `${path}/decline`);
    expect(new URL(declined.headers.get('location')!).pathname).toBe(ko);
    expect((await orders())[0].isPaid).toBe(false);
    const paid = await send('GET', `${path}/pay`);
    expect(new URL(paid.headers.get('location')!).pathname).toBe(ok);
    expect((await orders())[0].isPaid).toBe(true);
  });

  it('unconfirmed, ends on the success address and leaves the order unpaid', async () => {
    const bearer = await anonymousToken('pay-unconfirmed');
    await control('payment-page', { mode: 'unconfirmed' });
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    const paid = await send('GET', `/novapay/checkout/${placed.uuid}/pay`);
    const end = new URL(paid.headers.get('location')!);
    // The query is compared too, because the order uuid travels back to the client in it.
    expect(`${end.pathname}${end.search}`).toBe(`/api/v1/novapay/success?order=${placed.uuid}`);
    expect((await orders())[0].isPaid).toBe(false);
    const held = json<UserOrder>(await send('GET', `/api/v2/order/${placed.uuid}/one`, { bearer }));
    // The client lands on the success address, yet the order can still be paid: the address alone
    // is no proof of payment.
    expect(held.novaPayTransaction?.possiblePay).toBe(true);
  });

  it.each([[{ mode: 'elsewhere' }], [{}]])('refuses the mode of %j', async (body) => {
    expect((await send('POST', '/__control/payment-page', { body })).status).toBe(400);
  });

  it('broken, answers an error page', async () => {
    const bearer = await anonymousToken('pay-broken');
    // The order is placed before the mode changes, so the 502 belongs to the payment page and not
    // to the placing.
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    await send('POST', '/__control/payment-page', { body: { mode: 'broken' } });
    expect((await send('GET', `/novapay/checkout/${placed.uuid}`)).status).toBe(502);
  });
});

describe('the payment controls', () => {
  it('make the payment call name a given address until it is given null', async () => {
    const bearer = await anonymousToken('pay-url');
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    // Asks anew on each call, which shows that the setting acts at once, even for an order placed
    // before it.
    const urlOf = async () =>
      json<PaymentResponse>(await send('GET', `/api/v1/payment/${placed.uuid}`, { bearer })).url;
    await control('payment-url', { url: 'http://evil.example/pay' });
    expect(await urlOf()).toBe('http://evil.example/pay');
    // Null brings back the address built from the order uuid. A number, tried at the end, is
    // refused.
    await control('payment-url', { url: null });
    expect(new URL(await urlOf()).pathname).toBe(`/novapay/checkout/${placed.uuid}`);
    expect((await send('POST', '/__control/payment-url', { body: { url: 1 } })).status).toBe(400);
  });

  it('mark a placed order paid, and refuse an unknown one', async () => {
    const bearer = await anonymousToken('pay-late');
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    // Marks the order paid without a visit to the payment page, as when a payment is confirmed
    // late.
    await control('orders/paid', { uuid: placed.uuid });
    expect((await orders())[0].isPaid).toBe(true);
    const held = json<UserOrder>(await send('GET', `/api/v2/order/${placed.uuid}/one`, { bearer }));
    // Once paid, the order no longer offers payment; the unconfirmed case above expects true in
    // the same field.
    expect(held.novaPayTransaction?.possiblePay).toBe(false);
    expect(
      (await send('POST', '/__control/orders/paid', { body: { uuid: 'no-such' } })).status,
    ).toBe(404);
  });
});

describe('seeded faults', () => {
  it('draw the same sequence from the same seed', () => {
    // Each draw makes its own generator, so equal results show that the sequence hangs on the seed
    // and not on earlier draws.
    const draw = (seed: number) => {
      const next = seededRandom(seed);
      return Array.from({ length: 5 }, next);
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });

  it('fail about the asked share of answers, log each, and replay from the seed', async () => {
    const bearer = await anonymousToken('seeded');
    // Delays are left out: a request held past the test would keep the server from closing.
    const kinds = ['status500', 'drop', 'lostAnswer', 'expiredToken'];
    const run = async () => {
      await send('POST', '/__control/faults/seeded', { body: { seed: 42, rate: 0.3, kinds } });
      // The requests go one after another on purpose: these faults are drawn in sequence, so calls
      // sent in parallel could meet them in a different order.
      for (let index = 0; index < 40; index += 1) {
        // Dropped and lost answers reject, and that is expected here. The log, not the answers, is
        // what gets counted.
        await send('GET', '/api/v2/order/config', { bearer }).catch(() => undefined);
      }
      // The log is read before the faults are cleared, and the second run must start from an empty
      // one for the two to be equal.
      const log = json<{ kind: string; path: string }[]>(
        await send('GET', '/__control/faults/log'),
      );
      await send('POST', '/__control/faults/clear');
      return log.map((entry) => entry.kind);
    };
    const first = await run();
    // A rate of 0.3 over 40 calls gives about 12 faults. The bounds accept 5 to 23, so the check
    // is on the rough share and not on an exact number.
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThan(24);
    expect(new Set(first).size).toBeGreaterThan(1);
    expect(await run()).toEqual(first);
    // Called without kinds, it falls back to a default set, and lost answers must be part of that.
    expect(startSeededFaults(42, 0.3).kinds).toContain('lostAnswer');
  });

  it('reach the order and payment calls and the payment end, never the token calls', async () => {
    const bearer = await anonymousToken('seeded-paths');
    // Placed before the faults start, because at a rate of 1 this call would fail as well and
    // leave no uuid for the paths below.
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    // A rate of 1 with a single kind leaves nothing to chance: a call that faults can reach must
    // answer 500.
    await control('faults/seeded', { seed: 1, rate: 1, kinds: ['status500'] });
    const calls: [string, string][] = [
      ['POST', '/api/v3/order'],
      ['GET', `/api/v1/payment/${placed.uuid}`],
      ['GET', `/api/v2/order/${placed.uuid}/one`],
      ['GET', '/api/v2/order/current'],
      ['GET', `/api/v1/novapay/success?order=${placed.uuid}`],
      ['POST', `/api/v1/order/${placed.uuid}/cancel`],
    ];
    for (const [method, path] of calls) {
      const body = method === 'POST' ? orderBody() : undefined;
      // The path is put into both sides so that a failure names the call it happened on.
      expect([path, (await send(method, path, { bearer, body })).status]).toEqual([path, 500]);
    }
    // Sent while the rate is still 1. Its absence from the log below shows that registering is
    // spared.
    await send('POST', '/api/v1/register/udid', { body: { udid: 'seeded-paths' } });
    const log = json<{ path: string }[]>(await send('GET', '/__control/faults/log'));
    // The log keeps paths without their query, so the expected ones are cut at the question mark:
    // the success address loses its order parameter.
    expect(log.map((entry) => entry.path)).toEqual(calls.map(([, path]) => path.split('?')[0]));
  });
});

describe("a road's planned faults", () => {
  // The ordinal counts the calls of one name, starting from 1, and planned tells a listed fault
  // from one drawn by the rate.
  type Logged = { call: string; ordinal: number; kind: string; planned: boolean };
  const log = async () => json<Logged[]>(await send('GET', '/__control/faults/log'));
  // The rate defaults to 0, so unless a test asks for more, only the listed faults happen.
  const plan = (faults: unknown[], rate = 0, seed = 5) =>
    control('faults/road', { seed, rate, faults });

  it('name a call by its method and path, ids left out', () => {
    // Uuids and order numbers both become a star, so a plan can name a call before the order
    // exists. Version parts such as v3 stay, and the method is put in capitals.
    expect(callOf('get', '/api/v1/payment/0f8e2c1a-57aa-4b5e-9a36-0c6b1f7c2d11')).toBe(
      'GET /api/v1/payment/*',
    );
    expect(callOf('GET', '/api/v2/order/100001/one')).toBe('GET /api/v2/order/*/one');
    expect(callOf('POST', '/api/v3/order')).toBe('POST /api/v3/order');
  });

  it('draw each call and ordinal from the seed alone, whatever order the calls come in', async () => {
    const bearer = await anonymousToken('road-order');
    const calls = ['/api/v2/order/config', '/api/v1/order/checkout-anonymous-text'];
    // Delays are left out: a request held past the test would keep the server from closing.
    const kinds = ['status500', 'drop', 'lostAnswer', 'expiredToken'] as const;
    // Calls the paths in the given order for 8 rounds and returns the faults met as labels such as
    // "GET /api/v2/order/config#3 drop".
    const road = async (order: string[]) => {
      await send('POST', '/__control/faults/road', {
        body: { seed: 42, rate: 0.4, faults: [], kinds },
      });
      for (let round = 0; round < 8; round += 1) {
        for (const path of order) await send('GET', path, { bearer }).catch(() => undefined);
      }
      const met = (await log()).map(({ call, ordinal, kind }) => `${call}#${ordinal} ${kind}`);
      await send('POST', '/__control/faults/clear');
      // The log follows arrival, which differs between the two runs; sorting leaves just which
      // call and ordinal met which fault.
      return met.sort();
    };
    const forwards = await road(calls);
    // Two runs without faults would also be equal, so this makes sure there is something to
    // compare.
    expect(forwards.length).toBeGreaterThan(1);
    expect(await road([...calls].reverse())).toEqual(forwards);
    // The same draws as the pure function gives, and another seed draws others.
    const expected = calls.flatMap((path) =>
      Array.from({ length: 8 }, (_, index) => index + 1).flatMap((ordinal) => {
        // Ordinals run from 1 to 8, matching the 8 rounds, and a null means that call goes
        // through. The server must therefore agree with the pure function on the spared calls too.
        const drawn = drawnFault(42, 0.4, `GET ${path}`, ordinal, kinds);
        return drawn ? [`GET ${path}#${ordinal} ${drawn.kind}`] : [];
      }),
    );
    expect(forwards).toEqual(expected.sort());
    // The whole row of eight results is compared, nulls included, so another seed may agree on
    // some ordinals but not on all eight.
    const other = Array.from({ length: 8 }, (_, index) =>
      drawnFault(43, 0.4, `GET ${calls[0]}`, index + 1),
    );
    expect(other).not.toEqual(
      Array.from({ length: 8 }, (_, index) => drawnFault(42, 0.4, `GET ${calls[0]}`, index + 1)),
    );
  });

  it('spare the token calls and the pages outside the API from drawn faults', () => {
    // At a rate of 1 a null can only come from the call being spared; the last check in the loop
    // shows that an ordinary call is hit at the same ordinals.
    for (let ordinal = 1; ordinal < 50; ordinal += 1) {
      expect(drawnFault(1, 1, 'POST /api/v2/token', ordinal)).toBeNull();
      expect(drawnFault(1, 1, 'GET /novapay/checkout/*/pay', ordinal)).toBeNull();
      expect(drawnFault(1, 1, 'GET /api/v2/order/config', ordinal)).not.toBeNull();
    }
  });

  it('lose the first order answer after placing it and refuse the second, as planned', async () => {
    const bearer = await anonymousToken('road-refuse');
    const refusal = { alias: '', description: 'Деякі товари вже недоступні' };
    // Both faults aim at the same call and differ by ordinal, so the first placing loses its
    // answer and the second is refused with the given status and body.
    await plan([
      { call: 'POST /api/v3/order', ordinal: 1, kind: 'lostAnswer' },
      { call: 'POST /api/v3/order', ordinal: 2, kind: 'refuse', status: 400, body: [refusal] },
    ]);
    await expect(send('POST', '/api/v3/order', { bearer, body: orderBody() })).rejects.toThrow();
    const second = await send('POST', '/api/v3/order', { bearer, body: orderBody() });
    expect([second.status, json(second)]).toEqual([400, [refusal]]);
    // The plan has nothing for the third call and the rate is 0, so it goes through.
    expect((await send('POST', '/api/v3/order', { bearer, body: orderBody() })).status).toBe(201);
    // The first and the third call each placed an order, the refused one did not. No attempt key
    // is sent, so nothing is replayed.
    expect(await orders()).toHaveLength(2);
    expect(await log()).toMatchObject([
      { call: 'POST /api/v3/order', ordinal: 1, kind: 'lostAnswer', planned: true },
      { call: 'POST /api/v3/order', ordinal: 2, kind: 'refuse', planned: true },
    ]);
    await control('reset', {});
    expect(await log()).toEqual([]);
  });

  // Each row gives the planned ending, its extra fields, the address the client lands on, and
  // whether the order turns paid by itself a little later.
  it.each([
    ['declined', {}, '/api/v1/novapay/failure', false],
    ['unconfirmed', {}, '/api/v1/novapay/success', false],
    ['unconfirmed', { paidAfterMs: 50 }, '/api/v1/novapay/success', true],
  ])(
    'end the first payment page %s %j, and the next one paid',
    async (kind, extra, end, paidLater) => {
      const bearer = await anonymousToken(`road-${kind}`);
      const placed = json<PlacedOrder>(
        await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
      );
      await plan([{ call: 'GET /novapay/checkout/*/pay', ordinal: 1, kind, ...extra }]);
      const first = await send('GET', `/novapay/checkout/${placed.uuid}/pay`);
      expect(new URL(first.headers.get('location')!).pathname).toBe(end);
      // Read straight after the answer: even with paidAfterMs the order must not count as paid
      // yet.
      expect((await orders())[0].isPaid).toBe(false);
      // Waits 100 ms, well past the 50 ms delay of the last row. The other rows wait as well, to
      // show that they stay unpaid.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await orders())[0].isPaid).toBe(paidLater);
      // The second visit has ordinal 2, which the plan does not name, so it takes the normal way.
      // In the last row the order is already paid by then, and the page still ends on success.
      const second = await send('GET', `/novapay/checkout/${placed.uuid}/pay`);
      expect(new URL(second.headers.get('location')!).pathname).toBe('/api/v1/novapay/success');
      expect((await orders())[0].isPaid).toBe(true);
    },
  );

  // The rows try a fractional seed, a rate above 1, an ordinal of 0 where counting starts at 1,
  // and an unknown kind.
  it.each([
    [{ seed: 1.5, rate: 0.1 }],
    [{ seed: 1, rate: 2 }],
    [{ seed: 1, rate: 0.1, faults: [{ call: 'GET /x', ordinal: 0, kind: 'drop' }] }],
    [{ seed: 1, rate: 0.1, faults: [{ call: 'GET /x', ordinal: 1, kind: 'melt' }] }],
  ])('refuse the plan %j', async (body) => {
    expect((await send('POST', '/__control/faults/road', { body })).status).toBe(400);
  });
});
