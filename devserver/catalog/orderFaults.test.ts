import type { FastifyInstance } from 'fastify';

import type { PaymentResponse, PlacedOrder, TokenAnswer } from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { seededRandom, startSeededFaults } from '../faults';
import { buildServer } from '../server';
import { catalogData } from './catalogData';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(async () => {
  await app.close();
});

type Sent = { bearer?: string; body?: unknown; headers?: Record<string, string> };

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
  const text = await response.text();
  return { status: response.status, headers: response.headers, text };
}

const json = <T>(answer: { text: string }) => JSON.parse(answer.text) as T;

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

function orderBody(extra: object = {}) {
  const product = catalogData().products.find(
    (item) =>
      item.productType === '' &&
      item.price >= 400 &&
      item.sizes.some((size) => item.stock[size].online >= 3),
  )!;
  const size = product.sizes.find((candidate) => product.stock[candidate].online >= 3)!;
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

const orders = async () =>
  json<{ uuid: string; isPaid: boolean; attemptKey: string | null }[]>(
    await send('GET', '/__control/orders'),
  );

describe('an order attempt', () => {
  it('placed once under one key, whatever the repeats; a new key is a new order', async () => {
    const bearer = await anonymousToken('attempts');
    const attempt = (key: string) =>
      send('POST', '/api/v3/order', {
        bearer,
        body: orderBody(),
        headers: { 'X-Attempt-Key': key },
      });
    const first = await attempt('key-1');
    const again = await attempt('key-1');
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    expect(json<PlacedOrder>(again).uuid).toBe(json<PlacedOrder>(first).uuid);
    expect(await orders()).toHaveLength(1);
    expect((await attempt('key-2')).status).toBe(201);
    expect((await orders()).map((order) => order.attemptKey)).toEqual(['key-1', 'key-2']);
  });

  it('whose answer was lost has still placed the order, and its repeat gets that order', async () => {
    const bearer = await anonymousToken('lost-answer');
    await send('POST', '/__control/faults', {
      body: { method: 'POST', path: '/api/v3/order', count: 1, lose: true },
    });
    const headers = { 'X-Attempt-Key': 'key-lost' };
    await expect(
      send('POST', '/api/v3/order', { bearer, body: orderBody(), headers }),
    ).rejects.toThrow();
    const [placed] = await orders();
    expect(placed.attemptKey).toBe('key-lost');
    const repeat = await send('POST', '/api/v3/order', { bearer, body: orderBody(), headers });
    expect(json<PlacedOrder>(repeat).uuid).toBe(placed.uuid);
    expect(await orders()).toHaveLength(1);
  });
});

describe('the payment page', () => {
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
    const path = new URL(url).pathname;
    const page = await send('GET', path);
    expect(page.text).toContain(`${placed.userPrice + placed.costDelivery} грн`);
    const declined = await send('GET', `${path}/decline`);
    expect(new URL(declined.headers.get('location')!).pathname).toBe(ko);
    expect((await orders())[0].isPaid).toBe(false);
    const paid = await send('GET', `${path}/pay`);
    expect(new URL(paid.headers.get('location')!).pathname).toBe(ok);
    expect((await orders())[0].isPaid).toBe(true);
  });

  it('broken, answers an error page', async () => {
    const bearer = await anonymousToken('pay-broken');
    const placed = json<PlacedOrder>(
      await send('POST', '/api/v3/order', { bearer, body: orderBody() }),
    );
    await send('POST', '/__control/payment-page', { body: { mode: 'broken' } });
    expect((await send('GET', `/novapay/checkout/${placed.uuid}`)).status).toBe(502);
  });
});

describe('seeded faults', () => {
  it('draw the same sequence from the same seed', () => {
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
      for (let index = 0; index < 40; index += 1) {
        await send('GET', '/api/v2/order/config', { bearer }).catch(() => undefined);
      }
      const log = json<{ kind: string; path: string }[]>(
        await send('GET', '/__control/faults/log'),
      );
      await send('POST', '/__control/faults/clear');
      return log.map((entry) => entry.kind);
    };
    const first = await run();
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThan(24);
    expect(new Set(first).size).toBeGreaterThan(1);
    expect(await run()).toEqual(first);
    expect(startSeededFaults(42, 0.3).kinds).toContain('lostAnswer');
  });
});
