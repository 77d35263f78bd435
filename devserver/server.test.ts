/*
 * Exercises the development server over real HTTP: device registration, the token grants, the
 * control calls that plan failures, and version comparison. Each test gets a newly built server on
 * its own port, so devices and planned faults do not leak from one test to the next. The helpers
 * at the top wrap `fetch` and reduce a response to its status and a JSON reader. Most session
 * tests first register a device and take an anonymous token, because the server refuses the grant
 * otherwise.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerErrorBody, TokenAnswer } from '../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../App/Shell/settings/ServerConfig';
import { isOlderVersion } from './routes/device';
import { buildServer } from './server';

let app: FastifyInstance;
let origin: string;

// Port 0 lets the system pick a free port, so parallel runs do not collide; `listen` returns the
// address that was actually chosen.
beforeEach(async () => {
  app = await buildServer();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

// Releases the port and open handles, which could otherwise keep the test process alive.
afterEach(async () => {
  await app.close();
});

type Answer = { statusCode: number; json(): unknown };

/**
 * Error bodies are arrays, and these tests look at the first entry.
 */
const firstError = (answer: Answer) => (answer.json() as ServerErrorBody)[0];

/**
 * The content type is sent only along with a body, because Fastify refuses an empty body that is
 * declared as JSON.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The text is read at once but parsed on demand, so a body that is not JSON disturbs only a test
  // that calls `json()`.
  const text = await response.text();
  return { statusCode: response.status, json: () => JSON.parse(text) };
}

/**
 * Takes `unknown` so that tests can also send values that are not text.
 */
const register = (udid: unknown) => call('POST', '/api/v1/register/udid', { udid });

const anonymousToken = (udid: string, client: { id: string; secret: string } = DEV_OAUTH_CLIENT) =>
  call(
    'GET',
    `/api/v2/token?${new URLSearchParams({
      client_id: client.id,
      client_secret: client.secret,
      grant_type: GRANT_TYPES.ANONYMOUS,
      udid,
    })}`,
  );

describe('device registration and the anonymous grant', () => {
  it('registers a device once and refuses the second time as a unique-entity conflict', async () => {
    expect((await register('device-1')).statusCode).toBe(201);
    const again = await register('device-1');
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual([
      expect.objectContaining({
        alias: 'constraint_violation',
        constraint: 'uniqueentity',
        field: 'udid',
      }),
    ]);
  });

  // Null and 42 fail the server's type test, while the empty text fails its blank test; all three
  // must end in the same alias.
  it.each([[''], [null], [42]])('refuses a registration without a device id (%p)', async (udid) => {
    const answer = await register(udid);
    expect(answer.statusCode).toBe(400);
    expect(firstError(answer)).toMatchObject({ alias: 'constraint_violation', field: 'udid' });
  });

  // Registration happens once but the grant may be repeated, and a second grant must not hand back
  // the first access token.
  it('gives a registered device a distinct pair of tokens on each grant', async () => {
    await register('device-1');
    const first = await anonymousToken('device-1');
    const second = await anonymousToken('device-1');
    expect(first.statusCode).toBe(200);
    const a = first.json() as TokenAnswer;
    const b = second.json() as TokenAnswer;
    expect(a.access_token).toEqual(expect.any(String));
    expect(a.refresh_token).toEqual(expect.any(String));
    expect(a.access_token).not.toBe(b.access_token);
  });

  it.each([
    ['an unregistered device', 'nobody', DEV_OAUTH_CLIENT, 'invalid_grant', 'Invalid udid'],
    [
      'a wrong client secret',
      'device-1',
      { id: DEV_OAUTH_CLIENT.id, secret: 'wrong' },
      'invalid_client',
      undefined,
    ],
  ])('refuses %s', async (_case, udid, client, alias, description) => {
    // Registered in both rows, so in the second row the wrong secret is the sole reason for the
    // refusal.
    await register('device-1');
    const answer = await anonymousToken(udid, client);
    expect(answer.statusCode).toBe(400);
    expect(firstError(answer).alias).toBe(alias);
    // A row with an undefined description checks the alias alone.
    if (description) expect(firstError(answer).description).toBe(description);
  });

  it('answers unknown API paths with a server error body', async () => {
    const answer = await call('GET', '/api/v1/nothing-here');
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual([expect.objectContaining({ alias: 'not_found' })]);
  });
});

describe('test control', () => {
  // Sends an empty object by default, so calls without arguments still carry a JSON body.
  const control = (path: string, payload: object = {}) =>
    call('POST', `/__control/${path}`, payload);

  it('forgets registered devices on reset', async () => {
    await register('device-1');
    await control('reset');
    // Without the reset this second registration would be a 400 for a duplicate udid.
    expect((await register('device-1')).statusCode).toBe(201);
  });

  it('fails exactly the next N matching requests with the planned answer', async () => {
    await control('faults', {
      method: 'POST',
      path: '/api/v1/register/*',
      count: 2,
      status: 503,
      body: [{ alias: 'maintenance', description: 'Технічні роботи' }],
    });
    // Sent one after another with three different ids, so the planned count runs 2, 1, 0 and no
    // duplicate refusal can blur the result.
    const first = await register('device-1');
    const second = await register('device-2');
    const third = await register('device-3');
    expect([first.statusCode, second.statusCode, third.statusCode]).toEqual([503, 503, 201]);
    expect(first.json()).toEqual([{ alias: 'maintenance', description: 'Технічні роботи' }]);
  });

  it('leaves requests of another method or path alone', async () => {
    // Same path as the registration, but planned for GET while `register` sends a POST.
    await control('faults', {
      method: 'GET',
      path: '/api/v1/register/udid',
      count: 1,
      status: 500,
    });
    expect((await register('device-1')).statusCode).toBe(201);
  });

  it('drops the connection when a fault has no status', async () => {
    await control('faults', { path: '/api/v1/register/udid', count: 1 });
    // A dropped connection makes `fetch` itself reject. The 201 on the next line shows two things:
    // the count of 1 is used up, and the dropped request never stored the device.
    await expect(register('device-1')).rejects.toThrow();
    expect((await register('device-1')).statusCode).toBe(201);
  });

  it('delays matching answers', async () => {
    await control('delays', { path: '/api/v1/register/udid', ms: 150, count: 1 });
    const started = Date.now();
    await register('device-1');
    // Allows 10 ms less than the planned 150, since timers and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('clears planned failures and delays but keeps the data', async () => {
    await register('device-1');
    // The pattern covers `/api/` and not `/__control/`, so the clearing call below still gets
    // through.
    await control('faults', { path: '/api/*', count: 5, status: 503 });
    await control('faults/clear');
    // A single request proves both halves: a remaining fault would give 503, and lost data would
    // give 201 instead of the duplicate conflict.
    const again = await register('device-1');
    expect(again.statusCode).toBe(400);
    expect(firstError(again).constraint).toBe('uniqueentity');
  });

  it('refuses a fault plan without a path or count', async () => {
    expect((await control('faults', { status: 500 })).statusCode).toBe(400);
  });
});

describe('session endpoints', () => {
  // Fills in valid client credentials; `query` is spread last, so a test may still override them.
  const tokenQuery = (query: Record<string, string>) =>
    call(
      'GET',
      `/api/v2/token?${new URLSearchParams({
        client_id: DEV_OAUTH_CLIENT.id,
        client_secret: DEV_OAUTH_CLIENT.secret,
        ...query,
      })}`,
    );
  // The same as `call` but with an Authorization header, for routes that look at the session.
  const withBearer = async (method: string, path: string, token: string, body?: unknown) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { statusCode: response.status, json: () => JSON.parse(text) as unknown };
  };

  // Can reuse the id 'device-1' because the server is new for each test; a second call within one
  // test would register it twice.
  async function anonymousSession() {
    await register('device-1');
    return (await anonymousToken('device-1')).json() as TokenAnswer;
  }

  it('gives a fixture user a personal token with live-update credentials', async () => {
    const answer = await tokenQuery({
      grant_type: GRANT_TYPES.PASSWORD,
      username: '380501112233',
      password: 'olena-pass-1',
    });
    expect(answer.statusCode).toBe(200);
    // Tokens are random and left out of the match, but `topics` must hold exactly one entry, and
    // it must begin with `user/`.
    expect(answer.json()).toMatchObject({ sse: { topics: [expect.stringMatching(/^user\//)] } });
  });

  it.each([
    ['a used refresh token', false, 'Invalid refresh token'],
    ['an expired refresh token', true, 'Refresh token has expired'],
  ])('refuses %s', async (_case, expire, description) => {
    const { refresh_token } = await anonymousSession();
    // The two rows spoil the token in different ways, by the control call or by one successful
    // refresh, and then share the same last request.
    if (expire) await call('POST', '/__control/refresh-tokens/expire', { token: refresh_token });
    else
      expect((await tokenQuery({ grant_type: 'refresh_token', refresh_token })).statusCode).toBe(
        200,
      );
    const again = await tokenQuery({ grant_type: 'refresh_token', refresh_token });
    expect(again.statusCode).toBe(400);
    // Compares the whole entry, so an additional field with a value would fail the test as well.
    expect(firstError(again)).toEqual({ alias: 'invalid_grant', description });
  });

  it('denies an anonymous session what needs a signed-in user', async () => {
    const { access_token } = await anonymousSession();
    const answer = await withBearer('GET', '/api/v1/sse-token', access_token);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual([{ alias: 'access_denied', description: 'Access denied' }]);
  });

  it('reveals the SMS code it sent and refuses a second one within the timeout', async () => {
    const { access_token } = await anonymousSession();
    const request = { mobileNumber: '380631112200', type: 'ios', app_code: null };
    expect(
      (await withBearer('POST', '/api/v2/send-sms-code', access_token, request)).statusCode,
    ).toBe(200);
    // An exact match on the whole map: one phone has a code, and no other phone does.
    expect((await call('GET', '/__control/sms-codes')).json()).toEqual({ '380631112200': '1234' });
    const again = await withBearer('POST', '/api/v2/send-sms-code', access_token, request);
    // The number of seconds or its exact value is not fixed here, just that `timeout` is a number.
    expect(firstError(again)).toMatchObject({ timeout: expect.any(Number) });
  });

  it('logs requests with their grant type and never their secrets', async () => {
    await anonymousSession();
    // Turned into one text so that the secret is looked for in every field. The token request
    // carries it in its query string, so it would show up if the URL were logged whole.
    const log = JSON.stringify((await call('GET', '/__control/requests')).json());
    expect(log).toContain('http://local/grants/udid');
    expect(log).not.toContain(DEV_OAUTH_CLIENT.secret);
  });
});

describe('version comparison', () => {
  // Parts must compare as numbers: as text, "1.10.0" would sort before "1.9.0". The row with 2.0
  // and 2.0.0 requires that a missing part count as zero.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0', '2.0.0', false],
    ['1.2.3', '1.2.4', true],
  ])('%s is older than %s: %p', (version, than, expected) => {
    expect(isOlderVersion(version, than)).toBe(expected);
  });
});
