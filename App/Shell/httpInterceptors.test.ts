import {
  setAccessToken,
  setRefreshToken,
  checkMobileNumber,
  getSMSTimeoutForMobileNumber,
} from 'App/Api/authActions';
import { createGameSession } from 'App/Api/gamesActions';
import { httpClient, type Transport, type TransportInit } from 'App/Api/httpClient';
import { serverCall } from 'App/Api/serverCall';
import { getPlatformCalls } from 'App/Platform/callLog';
import { httpMetrics } from 'App/Platform/httpMetrics';
import { setLocale } from 'App/Store/appInfo/appInfoActions';
import { rootStore } from 'App/Store/rootStore';
import {
  deviceId,
  sessionOwner,
  signInAsOlena,
  startAnonymousSession,
  startFresh,
  storedTokens,
  users,
} from '../../test/sessionTestKit';
import { allSdkCalls, sdkCalls } from '../../test/phoneSdkMocks';
import { standIn } from '../../test/standInServer';
import {
  addressWithoutQuery,
  breadcrumbWithoutQuery,
  setInterceptorConfig,
} from './httpInterceptors';

beforeEach(startFresh);

const PERF = '@react-native-firebase/perf';
/**
 * Turns success and failure alike into a plain value, so one comparison covers both. It also
 * handles a rejection at once, which matters for a call that is left running while the test awaits
 * other things.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: { status?: number; data?: unknown } | undefined) => ({ rejected: reason }),
  );

/**
 * Lists the token requests logged after position `from`, in order, as a kind and a status, for
 * example "refresh 400". A grant that is neither a refresh nor a password one is listed as
 * anonymous.
 */
const grantsSince = async (from: number) =>
  (await standIn.requests())
    .slice(from)
    .filter((entry) => entry.path === '/api/v2/token')
    .map(
      (entry) =>
        `${entry.grantType === 'refresh_token' ? 'refresh' : entry.grantType === 'password' ? 'password' : 'anonymous'} ${entry.status}`,
    );

/**
 * The text field of the store is read as the flag that tells the two dialogs apart: true for the
 * sign-in action, false for the log-out one.
 */
const dialog = () => {
  const { accessDeniedModal, text } = rootStore.getState().appInfo;
  return { open: accessDeniedModal, signInAction: text };
};

describe('request steps', () => {
  let sent: { url: URL; init: TransportInit }[];
  // Kept before any test replaces it, so that it can be restored for the tests that need the
  // server.
  const realTransport = httpClient.defaults.transport;
  const capture: Transport = async (url, init) => {
    sent.push({ url: new URL(url), init });
    return {
      status: 200,
      statusText: 'OK',
      headers: new Headers({ 'content-type': 'application/json', 'content-length': '2' }),
      // Two characters, in step with the content-length header above; parsed, they give the empty
      // object that a successful call resolves to.
      text: async () => '{}',
    };
  };

  // Runs after the outer fresh start. Tokens are put straight into the store instead of being
  // requested, so the first recorded request is the test's own.
  beforeEach(() => {
    sent = [];
    httpClient.defaults.transport = capture;
    rootStore.dispatch(setRefreshToken('r'));
    rootStore.dispatch(setAccessToken('held-token'));
  });
  afterEach(() => {
    // The client is shared by the whole file; without this the repair tests would still get the
    // recorded answer and never reach the server.
    httpClient.defaults.transport = realTransport;
  });

  const send = (path: string, params?: Record<string, string>) =>
    rootStore.dispatch(serverCall({ method: 'get', path, params }));

  // The category tree must go out without an Authorization header even though the store holds a
  // token.
  it.each([
    ['a call', 'api/v1/game', 'Bearer held-token'],
    ['the whole category tree', 'api/v4/category/all', undefined],
  ])('gives %s the bearer token as it holds it', async (_name, path, expected) => {
    await send(path);
    expect(sent[0].init.headers.Authorization).toBe(expected);
  });

  // The call asks for "ru" and must still go out with the app's locale; with none set in the
  // store, "ua" is sent.
  it.each([
    [null, 'ua'],
    ['ua', 'ua'],
  ])('replaces the locale a call sets with the app locale %p', async (locale, expected) => {
    rootStore.dispatch(setLocale(locale));
    await send('api/v1/static_page/loyalty_program', { locale: 'ru' });
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ locale: expected });
  });

  // The query carries secrets here, so each metric call is expected under the bare address. The
  // order matters too: the response details are set between start and stop.
  it('measures each request under its address without the query and closes the metric', async () => {
    await send('api/v2/token?client_secret=s3cret&refresh_token=t0ken');
    expect(sdkCalls(PERF)).toEqual([
      ['httpMetric', `${standIn.origin}/api/v2/token`, 'GET'],
      ['start', `${standIn.origin}/api/v2/token`],
      ['setHttpResponseCode', `${standIn.origin}/api/v2/token`, 200],
      ['setResponseContentType', `${standIn.origin}/api/v2/token`, 'application/json'],
      ['setResponsePayloadSize', `${standIn.origin}/api/v2/token`, 2],
      ['stop', `${standIn.origin}/api/v2/token`],
    ]);
    // Searches everything recorded by the platform log and the SDK mocks, so a secret that leaks
    // through some other call than the metric fails the test as well.
    expect(JSON.stringify([getPlatformCalls(), allSdkCalls()])).not.toMatch(/s3cret|t0ken/);
  });

  // A transport failure reaches the caller as a rejection with undefined, not as the TypeError.
  // With no response there is nothing to set, and the metric is not stopped.
  it('hands a request without an answer on unchanged and leaves its metric open', async () => {
    httpClient.defaults.transport = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(send('api/v1/game')).rejects.toBeUndefined();
    expect(sdkCalls(PERF).map(([method]) => method)).toEqual(['httpMetric', 'start']);
  });

  // Creating the metric throws here, and the request must still resolve with its parsed body.
  it('goes on when the monitoring service fails', async () => {
    const spy = jest.spyOn(httpMetrics, 'newHttpMetric').mockImplementation(() => {
      throw new Error('monitoring is down');
    });
    await expect(send('api/v1/game')).resolves.toEqual({});
    spy.mockRestore();
  });

  // Steps installed twice would open two metrics for one request, so a count of one shows that the
  // repeated calls added nothing.
  it('installs its steps once however often it is asked', async () => {
    setInterceptorConfig();
    setInterceptorConfig();
    await send('api/v1/game');
    expect(sdkCalls(PERF).filter(([method]) => method === 'httpMetric')).toHaveLength(1);
  });
});

describe('privacy of addresses', () => {
  // The breadcrumb check compares the whole object, so the category and the method must survive
  // while the query is cut from the address.
  it.each([
    ['api/v2/token?client_secret=x&refresh_token=y', 'api/v2/token'],
    ['api/v1/game', 'api/v1/game'],
  ])('reports %s as %s', (address, expected) => {
    expect(addressWithoutQuery(address)).toBe(expected);
    expect(
      breadcrumbWithoutQuery({ category: 'xhr', data: { url: address, method: 'GET' } }),
    ).toEqual({
      category: 'xhr',
      data: { url: expected, method: 'GET' },
    });
  });
});

describe('session repair', () => {
  // A call that any session may make, and one that needs a signed-in user.
  const anyoneCall = () => rootStore.dispatch(getSMSTimeoutForMobileNumber('380509998877'));
  const userCall = () =>
    rootStore.dispatch(
      createGameSession({ gameUuid: '0c5a1d0e-0001-4a6b-9f00-7a1e2b3c4d01', token: null }),
    );

  // One row of the repair table: how the session starts and is broken, what the call returns, and
  // what state must be left. Optional fields have defaults in the test body, and those defaults
  // are asserted too, so leaving out the dialog means that it must stay closed.
  type RepairCase = {
    name: string;
    start: 'olena' | 'anonymous';
    breakSession: () => Promise<unknown>;
    call?: () => Promise<unknown>;
    // A failure status the caller gets; otherwise the answer below.
    status?: number;
    /**
     * Left out, it stands for { sms_timeout: 0 }, the answer to the default call; a row with its
     * own successful call has to give its own.
     */
    answer?: unknown;
    // How many times the call's path reached the server.
    sentTimes?: number;
    /**
     * Whose session is held once the call has settled. A repair by refresh keeps the user, while a
     * new anonymous session loses the sign-in.
     */
    owner: 'olena' | 'anonymous';
    /**
     * The exact token requests in order, failed ones included; an empty list asserts that no
     * repair was tried.
     */
    grants: string[];
    dialog?: { open: boolean; signInAction: boolean };
    accessDeniedEvent?: boolean;
  };

  // Maps a row's owner to the value that the session owner is compared with: the user's uuid, or
  // the word "anonymous".
  const olenaOrAnonymous = (owner: 'olena' | 'anonymous') =>
    owner === 'olena' ? users.olena.uuid : 'anonymous';

  it.each<RepairCase>([
    {
      name: 'an invalid token takes a new anonymous session',
      start: 'olena',
      // A token the server no longer knows is not refreshed: the only grant is an anonymous one,
      // so the user is signed out, yet the call itself succeeds.
      breakSession: () => standIn.forgetTokens(),
      owner: 'anonymous',
      grants: ['anonymous 200'],
    },
    {
      name: 'a rejected token asks for the access-denied dialog with its sign-in action',
      start: 'olena',
      // Differs from a forgotten token only in the dialog: the session is replaced in the same
      // way, and the user is also offered to sign in again.
      breakSession: () => standIn.revokeTokens(),
      owner: 'anonymous',
      grants: ['anonymous 200'],
      dialog: { open: true, signInAction: true },
    },
    {
      name: 'an expired token is refreshed and the user stays signed in',
      start: 'olena',
      breakSession: () => standIn.expireTokens(),
      owner: 'olena',
      grants: ['refresh 200'],
    },
    {
      name: 'denied access opens the dialog with its log-out action and fails',
      start: 'anonymous',
      // Nothing is broken in this row. The anonymous session is valid but may not make this call,
      // so no grant is requested and the 401 goes to the caller.
      breakSession: async () => undefined,
      call: userCall,
      status: 401,
      owner: 'anonymous',
      grants: [],
      dialog: { open: true, signInAction: false },
      accessDeniedEvent: true,
    },
    {
      name: 'an expired refresh token re-registers the device and refreshes the new session',
      start: 'olena',
      // Both tokens have to be expired: with the access token alone, the first refresh would
      // succeed and the user would stay signed in.
      breakSession: async () => {
        await standIn.expireTokens();
        await standIn.expireRefreshTokens();
      },
      owner: 'anonymous',
      grants: ['refresh 400', 'anonymous 200', 'refresh 200'],
    },
    {
      name: 'an unknown refresh token re-registers the device',
      start: 'olena',
      // The server's tokens are left as they are except for expiry; the refresh token is spoilt on
      // the client, so the refused refresh comes from a value that the server does not know.
      breakSession: async () => {
        await standIn.expireTokens();
        rootStore.dispatch(setRefreshToken('not-a-refresh-token'));
      },
      owner: 'anonymous',
      grants: ['refresh 400', 'anonymous 200', 'refresh 200'],
    },
    {
      name: 'a device the server forgot registers again before its anonymous grant is resent',
      start: 'olena',
      // The anonymous grant itself is refused because the device is unknown. One anonymous grant
      // then succeeds during registration, and the one that was refused succeeds when sent again.
      breakSession: async () => {
        await standIn.forgetTokens();
        await standIn.forgetDevices();
      },
      owner: 'anonymous',
      grants: ['anonymous 400', 'anonymous 200', 'anonymous 200'],
    },
    {
      name: 'a repair step that fails hands the original failure on',
      start: 'olena',
      // The single fault hits the refresh. The caller must get the 401 of its own call, not the
      // 500 of the repair, and the user keeps the session.
      breakSession: async () => {
        await standIn.expireTokens();
        await standIn.fault({ path: '/api/v2/token', count: 1, status: 500, body: [] });
      },
      status: 401,
      owner: 'olena',
      grants: ['refresh 500'],
    },
    {
      name: 'two requests failing with an expired token share one refresh',
      start: 'olena',
      breakSession: () => standIn.expireTokens(),
      // Both calls start before either has an answer, so both meet the expired token. One refresh
      // has to serve them, since a second would show as another entry in the grants. The answers
      // come in the order of the calls.
      call: () =>
        Promise.all([
          anyoneCall(),
          rootStore.dispatch(checkMobileNumber(users.olena.mobileNumber)),
        ]),
      answer: [{ sms_timeout: 0 }, { found: true }],
      owner: 'olena',
      grants: ['refresh 200'],
    },
    {
      name: 'a server that answers 401 for ever gets the request once more only',
      start: 'olena',
      // Fifty faults are far more than the two expected sends, so a repair that kept on trying
      // would show up in the count instead of ending by luck.
      breakSession: () =>
        standIn.fault({
          path: '/api/v1/sms_timeout',
          count: 50,
          status: 401,
          body: [{ alias: 'token_expired', description: 'The access token has expired' }],
        }),
      status: 401,
      sentTimes: 2,
      owner: 'olena',
      grants: ['refresh 200'],
    },
  ])('$name', async (repair) => {
    if (repair.start === 'olena') await signInAsOlena();
    else await startAnonymousSession();
    await repair.breakSession();
    // Taken after the session was broken, so that sign-in and set-up requests are not counted as
    // repair.
    const from = (await standIn.requests()).length;

    const outcome = await settled((repair.call ?? anyoneCall)());

    // A failure is matched by its status alone, while a success must equal the whole answer.
    if (repair.status)
      expect(outcome).toEqual({ rejected: expect.objectContaining({ status: repair.status }) });
    else expect(outcome).toEqual({ resolved: repair.answer ?? { sms_timeout: 0 } });
    expect(await grantsSince(from)).toEqual(repair.grants);
    // The path counted here is that of the default call, so a row that sets this must not bring a
    // call of its own.
    if (repair.sentTimes) {
      const log = (await standIn.requests()).slice(from);
      expect(log.filter((entry) => entry.path === '/api/v1/sms_timeout')).toHaveLength(
        repair.sentTimes,
      );
    }
    expect(await sessionOwner()).toBe(olenaOrAnonymous(repair.owner));
    expect(dialog()).toEqual(repair.dialog ?? { open: false, signInAction: false });
    const events = sdkCalls('@react-native-firebase/analytics').map(([, name]) => name);
    // The double negation turns a missing field into false, so every other row asserts that the
    // event was not sent.
    expect(events.includes('access_denied_event')).toBe(!!repair.accessDeniedEvent);
    // The device keeps exactly the session the store holds.
    const { access_token, refresh_token } = rootStore.getState().auth;
    // A repair that renewed only the store would work until the next start and then load old
    // tokens, so both tokens are compared with the stored ones.
    expect(await storedTokens()).toEqual({ access: access_token, refresh: refresh_token });
  });

  // A slow request comes back expired after another request renewed the session; its resend
  // with the newer token meets that token expired too. Told raw, this closed screens.
  it('repairs once more a resend whose newer session expired meanwhile', async () => {
    await signInAsOlena();
    const expired = [{ alias: 'token_expired', description: 'The access token has expired' }];
    // Only the first send is held back for 600 ms, which leaves time for another request to renew
    // the session before its answer arrives.
    await standIn.delay({ path: '/api/v1/sms_timeout', ms: 600, count: 1 });
    // The two faults are used up by the first send and its resend, so the third send is the first
    // that can succeed.
    await standIn.fault({ path: '/api/v1/sms_timeout', count: 2, status: 401, body: expired });
    const from = (await standIn.requests()).length;

    // Deliberately not awaited: the call has to stay open while the session is renewed below.
    const slow = settled(anyoneCall());
    // Meanwhile another request renews the session.
    await standIn.expireTokens();
    // This call meets the expired token and causes the first of the two refreshes expected in the
    // log.
    await rootStore.dispatch(checkMobileNumber(users.olena.mobileNumber));

    expect(await slow).toEqual({ resolved: { sms_timeout: 0 } });
    expect(await grantsSince(from)).toEqual(['refresh 200', 'refresh 200']);
    const log = (await standIn.requests()).slice(from);
    // The original send, the resend with the newer token and the one after the second repair.
    expect(log.filter((entry) => entry.path === '/api/v1/sms_timeout')).toHaveLength(3);
    expect(await sessionOwner()).toBe(users.olena.uuid);
  });

  // Near misses of the repairable failures: the right status with another alias, the right alias
  // with another description, and a body that is no list at all. A repair chosen by the status
  // alone would fail here.
  it.each([
    ['a 401 with another alias', 401, [{ alias: 'forbidden', description: 'Ні' }]],
    [
      'a 400 invalid grant with another description',
      400,
      [{ alias: 'invalid_grant', description: 'Wrong password' }],
    ],
    ['a 401 without an error list', 401, { message: 'no' }],
  ])('hands %s to the caller unchanged', async (_name, status, body) => {
    await startAnonymousSession();
    // One fault only, so a request wrongly sent again would get a normal answer and resolve, which
    // the expected rejection would reveal.
    await standIn.fault({ path: '/api/v1/sms_timeout', count: 1, status, body });
    const from = (await standIn.requests()).length;
    expect(await settled(anyoneCall())).toEqual({
      rejected: expect.objectContaining({ status, data: body }),
    });
    expect(await grantsSince(from)).toEqual([]);
  });

  it('repairs a request that went out before any token was held', async () => {
    // Registers the device and asks for no token afterwards, so the call that follows has to
    // obtain the anonymous session through the repair.
    await rootStore.dispatch(
      serverCall({
        method: 'post',
        path: 'api/v1/register/udid',
        data: { udid: await deviceId() },
        sessionRole: 'registration',
      }),
    );
    expect(await settled(anyoneCall())).toEqual({ resolved: { sms_timeout: 0 } });
    expect(await sessionOwner()).toBe('anonymous');
  });
});
