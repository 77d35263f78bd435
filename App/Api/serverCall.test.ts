/*
 * Exercises `serverCall`, `serverRequest` and `apiPath` through the real HTTP client, with only
 * its transport replaced. A test starts a call, flushes so the request reaches `pending`, then
 * answers or drops it by hand and checks the settled result, the recorded action types or the
 * store's flags. `pending`, the transport and the timers are shared state, renewed before each
 * test and, for the last two, restored afterwards.
 */
import type { UnknownAction } from 'redux';

import { createRootStore, type AppDispatch } from 'App/Store/rootStore';
import { beginNewSession } from 'App/Store/sessionCounter';
import { apiPath } from './apiPath';
import { httpClient, type HttpAnswer, type Transport } from './httpClient';
import {
  Marking,
  noValue,
  REQUEST_CANCEL_AFTER_MS,
  serverCall,
  serverRequest,
  wholeAnswer,
  type ConnectivityMarking,
  type RejectForm,
} from './serverCall';

// A transport the test answers by hand; it honours the cancellation like the real one.
type Pending = {
  /**
   * Address as the client built it, with base and query, so tests can check what would be sent.
   */
  url: string;
  answer(status: number, data?: unknown): void;
  drop(): void;
};
let pending: Pending[] = [];
/**
 * Kept at load time, before a test swaps it, so `afterEach` can put it back.
 */
const realTransport = httpClient.defaults.transport;

const handTransport: Transport = (url, init) =>
  new Promise((resolve, reject) => {
    // Without this an aborted request would hang, because the promise settles only by hand. After
    // `answer` or `drop` the extra reject has no effect.
    init.signal.addEventListener('abort', () => reject(new Error('aborted')));
    pending.push({
      url,
      answer(status, data) {
        // Strings pass through raw, which lets a test send an HTML error page; undefined becomes
        // an empty body and other values become JSON text.
        const text =
          typeof data === 'string' || data === undefined ? (data ?? '') : JSON.stringify(data);
        resolve({
          status,
          statusText: '',
          headers: { forEach: () => undefined },
          text: () => Promise.resolve(text),
        });
      },
      drop() {
        // Mimics fetch on a lost connection: a TypeError and no response, which the client reports
        // as `ERR_NETWORK`.
        reject(new TypeError('Failed to fetch'));
      },
    });
  });

/**
 * Attaches both handlers at once, so a rejection that comes while the test is still moving timers
 * is not reported as unhandled.
 */
async function settled(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );
}

// Dispatches through the store and keeps the types of the plain actions in order.
function recordingStore() {
  // A new store per call, so flags set by one test do not leak into the next.
  const store = createRootStore();
  const types: string[] = [];
  const dispatch = ((action: UnknownAction | ((...args: unknown[]) => unknown)) => {
    // Thunks get this same recording dispatch, so actions sent from inside a call are noted too.
    // The thunk itself leaves no entry, having no type.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    types.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, types, dispatch };
}

/**
 * The client takes several promise steps before it calls the transport. Waiting for a real
 * `setImmediate` lets them finish, so `pending` is filled before a test reads it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // `setTimeout` must be fake to drive the cancellation, but `setImmediate` must stay real, or
  // `flush` would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  pending = [];
  httpClient.defaults.transport = handTransport;
});

afterEach(() => {
  jest.useRealTimers();
  httpClient.defaults.transport = realTransport;
});

describe('cancellation', () => {
  it('cancels a request 20000 ms after its creator ran, not after it was sent', async () => {
    const { store, dispatch } = recordingStore();
    const call = serverCall({ method: 'get', path: 'api/v1/slow', marking: Marking.standard });
    // 5000 of the 20000 ms pass between creating the call and dispatching it.
    jest.advanceTimersByTime(5000);
    const result = settled(call(dispatch, store.getState, undefined));
    await flush();
    expect(pending).toHaveLength(1);

    // 20000 - 5000 - 1 = 14999, which brings the total to 19999, one millisecond short of the
    // limit.
    jest.advanceTimersByTime(REQUEST_CANCEL_AFTER_MS - 5000 - 1);
    await flush();
    expect(store.getState().appInfo.internetConnection).toBe(true);

    // Reaches 20000 ms since creation though only 15000 since dispatch. The abort leaves no
    // answer, so the call rejects with undefined.
    jest.advanceTimersByTime(1);
    expect(await result).toEqual({ rejected: undefined });
    // The cancellation counts as no answer.
    expect(store.getState().appInfo.internetConnection).toBe(false);
  });

  it('fails at once when its 20000 ms ran out before it was dispatched', async () => {
    const { store, dispatch } = recordingStore();
    const call = serverCall({ method: 'get', path: 'api/v1/late' });
    // The timer fires while the thunk is still waiting, so its signal is already aborted at
    // dispatch.
    jest.advanceTimersByTime(REQUEST_CANCEL_AFTER_MS);
    expect(await settled(call(dispatch, store.getState, undefined))).toEqual({
      rejected: undefined,
    });
    // The transport was never reached: an expired call does not go out at all.
    expect(pending).toHaveLength(0);
  });

  it('leaves a call without cancellation to the client timeout', async () => {
    const { store, dispatch } = recordingStore();
    const result = settled(
      serverCall({ method: 'post', path: 'api/v1/feedback/', cancelAfterMs: null })(
        dispatch,
        store.getState,
        undefined,
      ),
    );
    await flush();
    // Twice the limit, 40000 ms, goes by without an abort, and the request can still be answered.
    jest.advanceTimersByTime(REQUEST_CANCEL_AFTER_MS * 2);
    pending[0].answer(201, { ok: true });
    expect(await result).toEqual({ resolved: { ok: true } });
  });
});

describe('answers', () => {
  it('dispatches the slice updates before the promise resolves', async () => {
    const { store, dispatch, types } = recordingStore();
    const seenAtResolve: string[][] = [];
    const promise = serverCall<{ name: string }>({
      method: 'get',
      path: 'api/v1/thing',
      marking: Marking.onlineAfterSuccess,
      onSuccess: (_answer, innerDispatch) => {
        innerDispatch({ type: 'FIRST' });
        innerDispatch({ type: 'SECOND' });
      },
    })(dispatch, store.getState, undefined).then(() => seenAtResolve.push([...types]));
    await flush();
    pending[0].answer(200, { name: 'x' });
    await promise;
    // The online mark comes last because `run` calls `onSuccess` before it marks the device.
    expect(seenAtResolve).toEqual([['FIRST', 'SECOND', 'DEVICE_ONLINE']]);
  });

  const body = { uuid: 'u1' };
  it.each([
    ['the body by default', undefined, body],
    ['the whole answer', wholeAnswer, expect.objectContaining({ status: 200, data: body })],
    ['no value', noValue, undefined],
    ['a record made from the answer', (answer: HttpAnswer<typeof body>) => answer.data.uuid, 'u1'],
  ] as [string, ((answer: HttpAnswer<typeof body>) => unknown) | undefined, unknown][])(
    'resolves with %s',
    async (_name, resolveWith, expected) => {
      const { store, dispatch } = recordingStore();
      const result = settled(
        serverCall({ method: 'get', path: 'api/v1/x', resolveWith })(
          dispatch,
          store.getState,
          undefined,
        ),
      );
      await flush();
      pending[0].answer(200, body);
      expect(await result).toEqual({ resolved: expected });
    },
  );

  // Shaped as a list of entries, the form that `firstErrorOf` reads.
  const errorBody = [{ alias: 'not_found', description: 'Немає' }];
  it.each<[RejectForm | undefined, 'answer' | 'none', unknown]>([
    [undefined, 'answer', expect.objectContaining({ status: 404, data: errorBody })],
    [undefined, 'none', undefined],
    [
      'error',
      'answer',
      expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    ],
    ['error', 'none', expect.objectContaining({ code: 'ERR_NETWORK' })],
    ['nothing', 'answer', undefined],
    ['nothing', 'none', undefined],
  ])('rejects in form %p after %s', async (rejectWith, outcome, expected) => {
    const { store, dispatch } = recordingStore();
    const result = settled(
      serverCall({ method: 'get', path: 'api/v1/x', rejectWith })(
        dispatch,
        store.getState,
        undefined,
      ),
    );
    await flush();
    // A 404 carries an answer and a dropped request carries none; the `error` form is the one that
    // still tells something in the second case, through its code.
    if (outcome === 'answer') pending[0].answer(404, errorBody);
    else pending[0].drop();
    expect(await result).toEqual({ rejected: expected });
  });

  it('hands a failed answer whose body is not an error list on unchanged', async () => {
    const { store, dispatch } = recordingStore();
    const result = settled(
      serverCall({ method: 'get', path: 'api/v1/x' })(dispatch, store.getState, undefined),
    );
    await flush();
    // Body text that is not JSON must survive as it came, so callers cannot assume that a failure
    // holds an error list.
    pending[0].answer(502, '<html>Bad gateway</html>');
    expect(await result).toEqual({
      rejected: expect.objectContaining({ status: 502, data: '<html>Bad gateway</html>' }),
    });
  });
});

describe('connectivity marking', () => {
  // A number is the status of a failed answer.
  type Outcome = 'success' | 'no answer' | number;
  // Each row lists the full sequence, so an extra or reordered action fails it. With `standard`
  // and 500 the online mark comes at the start and the server error follows; the category tree at
  // 500 gets both failure marks, since the two checks in `markFailure` are independent.
  it.each<[string, ConnectivityMarking, Outcome, string[]]>([
    ['standard', Marking.standard, 'success', ['DEVICE_ONLINE']],
    ['standard', Marking.standard, 'no answer', ['DEVICE_ONLINE', 'DEVICE_OFFLINE']],
    ['standard', Marking.standard, 500, ['DEVICE_ONLINE', 'SET_IS_SERVER_ERROR']],
    ['standard', Marking.standard, 404, ['DEVICE_ONLINE']],
    // A request too large for the server is its refusal: neither a lost connection nor an outage.
    ['standard', Marking.standard, 413, ['DEVICE_ONLINE']],
    ['standard', Marking.standard, 431, ['DEVICE_ONLINE']],
    ['online after success', Marking.onlineAfterSuccess, 431, []],
    ['online before', Marking.onlineBefore, 'no answer', ['DEVICE_ONLINE']],
    ['online before', Marking.onlineBefore, 500, ['DEVICE_ONLINE']],
    ['online after success', Marking.onlineAfterSuccess, 'success', ['DEVICE_ONLINE']],
    ['online after success', Marking.onlineAfterSuccess, 'no answer', ['DEVICE_OFFLINE']],
    ['online after success', Marking.onlineAfterSuccess, 503, ['SET_IS_SERVER_ERROR']],
    ['category tree', Marking.onlineAfterSuccessOfflineOnEveryFailure, 404, ['DEVICE_OFFLINE']],
    [
      'category tree',
      Marking.onlineAfterSuccessOfflineOnEveryFailure,
      500,
      ['DEVICE_OFFLINE', 'SET_IS_SERVER_ERROR'],
    ],
    ['online after success only', Marking.onlineAfterSuccessOnly, 'no answer', []],
    ['none', Marking.none, 'success', []],
    ['none', Marking.none, 'no answer', []],
    ['none', Marking.none, 500, []],
  ])('%s marking after %p dispatches %j', async (_name, marking, outcome, expected) => {
    const { store, dispatch, types } = recordingStore();
    const result = settled(
      serverCall({ method: 'get', path: 'api/v1/x', marking })(dispatch, store.getState, undefined),
    );
    await flush();
    if (outcome === 'success') pending[0].answer(200, {});
    else if (outcome === 'no answer') pending[0].drop();
    else pending[0].answer(outcome, []);
    await result;
    expect(types).toEqual(expected);
  });

  it('clears an earlier server error as soon as the next marking call starts', async () => {
    const { store, dispatch } = recordingStore();
    const first = settled(
      serverCall({ method: 'get', path: 'api/v1/a', marking: Marking.standard })(
        dispatch,
        store.getState,
        undefined,
      ),
    );
    await flush();
    pending[0].answer(500, []);
    await first;
    // `standard` dispatches no offline action for a 500, so `internetConnection` is false here
    // through the server-error action itself.
    expect(store.getState().appInfo).toMatchObject({
      internetConnection: false,
      isServerError: true,
    });

    // Never answered and not awaited: `run` marks the device online synchronously, before sending,
    // so the flags can be checked straight away.
    void settled(
      serverCall({ method: 'get', path: 'api/v1/b', marking: Marking.standard })(
        dispatch,
        store.getState,
        undefined,
      ),
    );
    expect(store.getState().appInfo).toMatchObject({
      internetConnection: true,
      isServerError: false,
    });
  });

  it('leaves the last answer to arrive in charge of the flags', async () => {
    const { store, dispatch } = recordingStore();
    const call = () =>
      settled(
        serverCall({ method: 'get', path: 'api/v1/x', marking: Marking.standard })(
          dispatch,
          store.getState,
          undefined,
        ),
      );
    // Requests enter `pending` in the order they were dispatched, so index 0 is the older call and
    // index 1 the newer.
    const older = call();
    const newer = call();
    await flush();
    pending[1].answer(200, {});
    await newer;
    // The newer success set the device online, then the older failure arrives and sets it offline;
    // calls are not ranked by age.
    pending[0].drop();
    await older;
    expect(store.getState().appInfo.internetConnection).toBe(false);
  });
});

describe('an ended session', () => {
  it('lets a late answer settle without touching the fresh store', async () => {
    const { store, dispatch, types } = recordingStore();
    const result = settled(
      serverCall({
        method: 'get',
        path: 'api/v1/profile',
        marking: Marking.onlineAfterSuccess,
        onSuccess: (_answer, innerDispatch) => innerDispatch({ type: 'SET_USER_PROFILE' }),
      })(dispatch, store.getState, undefined),
    );
    await flush();
    // Ends the session between sending and answering, so the number noted by `run` at the start no
    // longer matches.
    beginNewSession();
    pending[0].answer(200, { uuid: 'previous-user' });
    // The caller still gets its value; only the store work is skipped, both `onSuccess` and the
    // online mark.
    expect(await result).toEqual({ resolved: { uuid: 'previous-user' } });
    expect(types).toEqual([]);
  });
});

describe('addresses', () => {
  it('sends to the API base with the path and leaves absent query values out', async () => {
    const result = settled(
      serverRequest({ method: 'get', path: 'api/v1/x', params: { limit: 10, offset: undefined } }),
    );
    await flush();
    // Anchored at the end only, so the test does not depend on the configured base, yet a trailing
    // `offset` would fail it.
    expect(pending[0].url).toMatch(/\/api\/v1\/x\?limit=10$/);
    pending[0].answer(200, {});
    await result;
  });

  it.each([
    ['a plain id', 'abc-123', 'api/v1/game/abc-123/pulse'],
    ['slashes and a query', 'a/b?c=d&e', 'api/v1/game/a%2Fb%3Fc%3Dd%26e/pulse'],
    ['blanks and Cyrillic', 'код 1', 'api/v1/game/%D0%BA%D0%BE%D0%B4%201/pulse'],
  ])('encodes %s put into a path', (_name, value, expected) => {
    // A slash becomes `%2F` and a question mark `%3F`, which keeps the value inside one path
    // segment instead of adding a segment or starting a query.
    expect(apiPath`api/v1/game/${value}/pulse`).toBe(expected);
  });

  // A push or a link may carry any text as an id: none of these may reach another path.
  it.each([
    ['the parent', '..'],
    ['the same level', '.'],
    ['a line break', 'abc\n'],
    ['a tab inside', 'a\tb'],
    ['a nul', 'a\u0000'],
    ['a delete', '\u007f'],
  ])(
    'sends no request for an id that is %s, and refuses it like a bad request',
    async (_name, value) => {
      const { store, dispatch, types } = recordingStore();
      const result = settled(
        dispatch(
          serverCall({
            method: 'get',
            path: apiPath`api/v2/product/${value}`,
            marking: Marking.standard,
          }),
        ),
      );
      await flush();
      // Checked after a flush, so a request that was merely slow to start would show up here.
      expect(pending).toEqual([]);
      const outcome = await result;
      // The rejection looks like an ordinary 400 answer, so callers need no separate branch for a
      // refused id.
      expect(outcome).toEqual({ rejected: expect.objectContaining({ status: 400 }) });
      // Neither an outage nor a lost connection: the caller's refusal path is taken.
      expect(types).toEqual(['DEVICE_ONLINE']);
      // A 400 lies below the server-error range, so a bad id must not raise the outage flag.
      expect(store.getState().appInfo.isServerError).toBe(false);
    },
  );

  it.each([
    ['dots inside an id', 'v1.2..3', 'api/v2/product/v1.2..3'],
    ['a dot in a query', '.', 'api/v3/product/by-url?url=.'],
  ])('sends %s as it is', async (_name, value, expected) => {
    // The tag works on the literal parts of a template, so each address is written out here and
    // the row's expected text picks one. A lone dot is refused as a path segment but allowed as a
    // query value.
    const path = expected.includes('?')
      ? apiPath`api/v3/product/by-url?url=${value}`
      : apiPath`api/v2/product/${value}`;
    expect(path).toBe(expected);
    const result = settled(serverRequest({ method: 'get', path }));
    await flush();
    expect(pending).toHaveLength(1);
    pending[0].answer(200, {});
    expect(await result).toEqual({ resolved: {} });
  });
});
