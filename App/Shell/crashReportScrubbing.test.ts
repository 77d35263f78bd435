/*
 * Checks that the hooks given to the crash reporter strip request queries, using a token request
 * whose query is full of secrets. `reporterHooks` starts crash reporting against a mocked `init`
 * and takes the hooks from the options it received. Each test passes a payload through one hook,
 * then searches the serialised result for the secrets.
 */
import * as Sentry from '@sentry/react-native';

import { startCrashReporting } from './crashReporting';
import { GRANT_TYPES, ServerConfig } from './settings/ServerConfig';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

/**
 * `tokenGrant` picks the first three by index, so their order matters; the last is the configured
 * client secret that the address carries as well.
 */
const SECRETS = ['Pa55-word!', 'refresh-abc123', 'sms-code-4321', ServerConfig.CLIENT_SECRET];

// The address of a password grant as the app sends it, with every kind of secret in its query.
const tokenGrant = `${ServerConfig.DOMAIN}api/v2/token?${new URLSearchParams({
  client_id: ServerConfig.CLIENT_ID,
  client_secret: ServerConfig.CLIENT_SECRET,
  grant_type: GRANT_TYPES.PASSWORD,
  username: '380671234567',
  password: SECRETS[0],
  refresh_token: SECRETS[1],
  code: SECRETS[2],
})}`;

/**
 * The same address sits in the description and in several attributes, while `http.query` holds the
 * query alone, so both ways of scrubbing are exercised.
 */
const requestSpan = {
  span_id: 'a1',
  trace_id: 't1',
  start_timestamp: 1,
  timestamp: 2,
  op: 'http.client',
  description: `GET ${tokenGrant}`,
  data: {
    'http.method': 'GET',
    url: tokenGrant,
    'http.url': tokenGrant,
    'url.full': tokenGrant,
    'http.query': tokenGrant.slice(tokenGrant.indexOf('?')),
    'http.response.status_code': 200,
  },
};

type Hooks = {
  beforeSendSpan: (span: typeof requestSpan) => typeof requestSpan;
  beforeSendTransaction: (event: object) => object;
};

async function reporterHooks(): Promise<Hooks> {
  // Earlier calls are cleared so that `calls[0]` below is the one made by this start.
  jest.mocked(Sentry.init).mockClear();
  // A DSN has to be passed: with an empty one `startCrashReporting` returns before it calls
  // `init`.
  await startCrashReporting('https://0123456789abcdef0123456789abcdef@crash.example.test/42');
  return jest.mocked(Sentry.init).mock.calls[0][0] as unknown as Hooks;
}

const expectNoSecret = (sent: unknown) => {
  // Serialising the whole payload lets one text search reach nested fields, whatever their names.
  const text = JSON.stringify(sent);
  for (const secret of SECRETS) expect(text).not.toContain(encodeURIComponent(secret));
  for (const secret of SECRETS) expect(text).not.toContain(secret);
};

describe('crash reports of a token grant', () => {
  it('send a request span without the query, keeping the address and the status', async () => {
    const { beforeSendSpan } = await reporterHooks();
    const sent = beforeSendSpan(requestSpan);
    expectNoSecret(sent);
    expect(sent.description).toBe(`GET ${ServerConfig.DOMAIN}api/v2/token`);
    expect(sent.data).toMatchObject({
      url: `${ServerConfig.DOMAIN}api/v2/token`,
      'http.response.status_code': 200,
    });
    // The attribute is dropped altogether, not left with an empty value.
    expect(sent.data).not.toHaveProperty('http.query');
  });

  it('send a transaction without the query in its name, request, trace data or spans', async () => {
    const { beforeSendTransaction } = await reporterHooks();
    // The second span's description has no query and must come through unchanged, although its
    // attributes still need scrubbing.
    const sent = beforeSendTransaction({
      type: 'transaction',
      transaction: `GET ${tokenGrant}`,
      request: { url: tokenGrant, query_string: tokenGrant.split('?')[1] },
      contexts: { trace: { trace_id: 't1', span_id: 'a0', data: { url: tokenGrant } } },
      spans: [requestSpan, { ...requestSpan, span_id: 'a2', description: 'ui.load Каталог' }],
    });
    expectNoSecret(sent);
    expect(sent).toMatchObject({
      spans: [{ span_id: 'a1' }, { span_id: 'a2', description: 'ui.load Каталог' }],
    });
  });
});
