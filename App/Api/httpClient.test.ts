/*
 * Drives a client from createHttpClient through scripted transports and checks what it sends and
 * what its promise settles to. clientWith replaces the transport and records each call it gets, so
 * a test can tell a request that failed from one that never left. outcome turns an answer or an
 * HttpError into a plain record that the tables compare. The groups follow a request's way:
 * answers, refusals and time-outs first, then address and body, then the steps run before and
 * after sending. Each test builds its own client, so defaults and registered steps do not leak
 * between tests.
 */
import {
  createHttpClient,
  isHttpError,
  type HttpAnswer,
  type HttpRequestOptions,
  type Transport,
  type TransportInit,
} from './httpClient';

const ADDRESS = 'https://api.example/api/v1/x';

type Sent = { url: string; init: TransportInit };

// A transport answering from a script; `hang` waits for the request to be aborted.
function clientWith(answer: (sent: Sent) => Promise<Awaited<ReturnType<Transport>>> | 'hang') {
  const client = createHttpClient();
  const sent: Sent[] = [];
  client.defaults.transport = (url, init) => {
    // Recorded before the script answers, so a request that later fails, hangs or is aborted still
    // counts as sent.
    sent.push({ url, init });
    const scripted = answer({ url, init });
    if (scripted !== 'hang') return scripted;
    // This promise has no way to resolve. If the client failed to abort its signal, the request
    // would stay pending.
    return new Promise((_resolve, reject) =>
      init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  };
  return { client, sent };
}

/**
 * Real Headers are used because the client reads them through forEach and lower-cases the names
 * itself.
 */
const reply = (status: number, text: string, headers: Record<string, string> = {}) =>
  Promise.resolve({
    status,
    statusText: '',
    headers: new Headers(headers),
    text: () => Promise.resolve(text),
  });

/**
 * Leaves out headers and timeout, so the client's defaults fill them unless a test passes its own.
 */
const get = (extra: Partial<HttpRequestOptions> = {}): HttpRequestOptions => ({
  method: 'get',
  url: ADDRESS,
  ...extra,
});

async function outcome(promise: Promise<HttpAnswer>) {
  try {
    const answer = await promise;
    return { status: answer.status, data: answer.data, headers: answer.headers };
  } catch (error) {
    // An error of another kind, such as a programming mistake, must fail the test instead of
    // passing for a request failure.
    if (!isHttpError(error)) throw error;
    // Callers read the status off the failure itself as well as off its answer.
    expect(error.status).toBe(error.response?.status);
    // hasAnswer is needed beside data: toEqual treats an undefined field like a missing one, so
    // data alone would not show whether a response was there.
    return {
      code: error.code,
      status: error.status,
      data: error.response?.data,
      hasAnswer: error.response !== undefined,
    };
  }
}

describe('answers', () => {
  // Each row holds a function, not a promise, so a rejection is created only once its own test is
  // running and handles it.
  it.each([
    [
      '2xx JSON',
      () => reply(200, '{"uuid":"u1"}', { 'Content-Type': 'application/json' }),
      { status: 200, data: { uuid: 'u1' }, headers: { 'content-type': 'application/json' } },
    ],
    ['204 without a body', () => reply(204, ''), { status: 204, data: '', headers: {} }],
    ['2xx text that is not JSON', () => reply(200, 'ok'), { status: 200, data: 'ok', headers: {} }],
    [
      '4xx with a JSON error list',
      () => reply(401, '[{"alias":"token_expired"}]'),
      { code: 'ERR_BAD_REQUEST', status: 401, data: [{ alias: 'token_expired' }], hasAnswer: true },
    ],
    [
      '5xx with an HTML page',
      () => reply(502, '<html>Bad gateway</html>'),
      { code: 'ERR_BAD_RESPONSE', status: 502, data: '<html>Bad gateway</html>', hasAnswer: true },
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 'ERR_NETWORK', status: undefined, data: undefined, hasAnswer: false },
    ],
    [
      'a body cut off on the way',
      () =>
        Promise.resolve({
          status: 200,
          statusText: '',
          headers: new Headers(),
          // The transport has already answered 200 here, but the client reads the body inside the
          // same try block, so the failure counts as a lost connection and the status is dropped.
          text: () => Promise.reject(new TypeError('network error')),
        }),
      { code: 'ERR_NETWORK', status: undefined, data: undefined, hasAnswer: false },
    ],
  ] as const)('%s', async (_name, answer, expected) => {
    const { client } = clientWith(answer);
    expect(await outcome(client.request(get()))).toEqual(expected);
  });

  it('cancels on the caller signal, and sends nothing when it was aborted already', async () => {
    const { client, sent } = clientWith(() => 'hang');
    const controller = new AbortController();
    const pending = outcome(client.request(get({ signal: controller.signal })));
    // The client calls the transport from a promise callback, not during request(). Without these
    // turns the abort would come before dispatch, nothing would be sent, and the count of 1 below
    // would fail.
    await Promise.resolve();
    await Promise.resolve();
    controller.abort();
    expect(await pending).toMatchObject({ code: 'ERR_CANCELED', hasAnswer: false });
    expect(await outcome(client.request(get({ signal: controller.signal })))).toMatchObject({
      code: 'ERR_CANCELED',
    });
    // Only the first request reached the transport; the second found its signal aborted before
    // sending.
    expect(sent).toHaveLength(1);
  });

  // The address parser would climb out of the path on these, or drop the control characters.
  it.each([
    ['a parent segment', 'https://api.example/api/v2/product/..'],
    ['an encoded parent segment', 'https://api.example/api/v2/product/%2E%2e/sizes'],
    ['a half-encoded one', 'https://api.example/api/v2/.%2e'],
    ['a same-level segment', 'https://api.example/api/v2/product/./sizes'],
    ['a line break', 'https://api.example/api/v2/product/a\nb'],
    ['a control character in the query', 'https://api.example/api/v2/x?q=\u0001'],
  ])('refuses %s without sending', async (_name, url) => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    // A refusal carries an answer of its own with status 400 and an empty list, so callers handle
    // it like a server's refusal although the transport was not called.
    expect(await outcome(client.request(get({ url })))).toEqual({
      code: 'ERR_REFUSED',
      status: 400,
      data: [],
      hasAnswer: true,
    });
    expect(sent).toEqual([]);
  });

  it('sends dots that are no segment of their own', async () => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    // Only a whole path segment of one or two dots is refused. "a..b" and "x.y" hold other
    // characters, and "../up" stands after the question mark, where the check no longer looks.
    const url = 'https://api.example/api/v2/product/a..b/x.y?path=../up';
    expect(await outcome(client.request(get({ url })))).toMatchObject({ status: 200 });
    expect(sent.map((request) => request.url)).toEqual([url]);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the default', undefined, 30000],
      ['its own', 500, 500],
    ])('abandons a request after %s time-out', async (_name, timeout, after) => {
      const { client } = clientWith(() => 'hang');
      // Set after the client was made: the default is read for each request, and an undefined
      // timeout falls back to it.
      client.defaults.timeout = 30000;
      let settled: unknown = 'pending';
      const pending = outcome(client.request(get({ timeout }))).then((result) => {
        settled = result;
      });
      // The async form also lets promise callbacks run, which the client needs to reach the point
      // where it sets its timer. With 500 the request is still pending at 499 and fails at 500.
      await jest.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toMatchObject({ code: 'ECONNABORTED', hasAnswer: false });
    });

    it('waits for ever with a time-out of 0', async () => {
      const { client } = clientWith(() => 'hang');
      let isSettled = false;
      // No timeout is passed and the client's default is 0, so no timer is set at all.
      void client.request(get()).catch(() => (isSettled = true));
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
      expect(isSettled).toBe(false);
    });
  });
});

describe('requests', () => {
  it('serialises the query as the server reads it, after a query the address has', async () => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    await client.request(
      get({
        url: `${ADDRESS}?grant_type=x#top`,
        params: {
          q: 'сукня a:b,$&',
          ids: [1, 2],
          'sizes[]': ['s'],
          empty: [],
          none: null,
          gone: undefined,
          flag: false,
          count: 0,
        },
      }),
    );
    // The fragment "#top" is cut off and the new pairs follow the existing query with "&". Null,
    // undefined and the empty list leave no pair, while false and 0 are kept. "ids" gains
    // brackets; "sizes[]" has them already and gets no second pair.
    expect(sent[0].url).toBe(
      `${ADDRESS}?grant_type=x&q=%D1%81%D1%83%D0%BA%D0%BD%D1%8F+a:b,$%26&ids%5B%5D=1&ids%5B%5D=2&sizes%5B%5D=s&flag=false&count=0`,
    );
  });

  it.each([
    [
      'a JSON body',
      { method: 'post', data: { a: 1 } },
      { method: 'POST', body: '{"a":1}', contentType: 'application/json' },
    ],
    [
      'no body',
      { method: 'delete' },
      { method: 'DELETE', body: undefined, contentType: undefined },
    ],
    [
      'a null body as none',
      { method: 'post', data: null },
      { method: 'POST', body: undefined, contentType: undefined },
    ],
    [
      'a body with its own type',
      { method: 'put', data: { a: 1 }, headers: { 'content-type': 'application/merge+json' } },
      { method: 'PUT', body: '{"a":1}', contentType: 'application/merge+json' },
    ],
  ] as const)('sends %s', async (_name, options, expected) => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    await client.request({ url: ADDRESS, ...options });
    const { init } = sent[0];
    // Headers ignores the case of names and joins duplicates, so a second Content-Type added
    // beside the caller's lower-case one would show up in the comparison.
    const headers = new Headers(init.headers);
    expect({
      method: init.method,
      body: init.body,
      contentType: headers.get('content-type') ?? undefined,
    }).toEqual(expected);
    expect(headers.get('accept')).toBe('application/json, text/plain, */*');
  });
});

describe('steps', () => {
  it('runs request steps last-registered first and answer steps in order', async () => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    const order: string[] = [];
    const answerStep = (name: string) => (answer: HttpAnswer) => {
      order.push(name);
      return answer;
    };
    client.interceptors.request.use((config) => {
      order.push('request 1');
      return {
        ...config,
        headers: { ...config.headers, 'X-Step': `${config.headers['X-Step']}+1` },
      };
    });
    client.interceptors.request.use((config) => {
      order.push('request 2');
      return { ...config, headers: { ...config.headers, 'X-Step': '2' } };
    });
    client.interceptors.response.use(answerStep('answer 1'));
    client.interceptors.response.use(answerStep('answer 2'));
    await client.request(get());
    expect(order).toEqual(['request 2', 'request 1', 'answer 1', 'answer 2']);
    // Step 2 sets "2" and step 1 then appends "+1". In the opposite order step 2 would overwrite
    // the value and leave a bare "2".
    expect(sent[0].init.headers['X-Step']).toBe('2+1');
  });

  it('lets a failure step answer in place of the failure, and the next step sees that answer', async () => {
    let attempts = 0;
    const { client, sent } = clientWith(() =>
      ++attempts === 1 ? reply(401, '[{"alias":"token_expired"}]') : reply(200, '{"again":true}'),
    );
    const seen: number[] = [];
    client.interceptors.response.use(undefined, (failure) => {
      // The resend goes through the same failure step, so without the isResent mark a server that
      // keeps answering 401 would be asked again endlessly.
      if (!isHttpError(failure) || failure.config.repair?.isResent) throw failure;
      return client.request({ ...failure.config, repair: { isResent: true } });
    });
    client.interceptors.response.use((answer) => {
      seen.push(answer.status);
      return answer;
    });
    expect(await outcome(client.request(get()))).toMatchObject({ data: { again: true } });
    expect(sent).toHaveLength(2);
    // The resend's own chain and then the original's see the one good answer.
    expect(seen).toEqual([200, 200]);
  });

  it('hands a failing request step to the failure steps without sending', async () => {
    const { client, sent } = clientWith(() => reply(200, '{}'));
    client.interceptors.request.use(() => {
      throw new Error('no session');
    });
    const failures: unknown[] = [];
    client.interceptors.response.use(undefined, (failure) => {
      failures.push(failure);
      throw failure;
    });
    await expect(client.request(get())).rejects.toThrow('no session');
    // The error skips sending and reaches the failure step as it was thrown, not wrapped in an
    // HttpError.
    expect(failures).toHaveLength(1);
    expect(sent).toHaveLength(0);
  });
});
