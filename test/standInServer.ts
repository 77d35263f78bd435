import http from 'node:http';

import { ServerConfig } from '../App/Shell/settings/ServerConfig';

// Test-control API of this worker's stand-in server.
const origin = ServerConfig.DOMAIN.replace(/\/$/, '');

async function control<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const response = await fetchFromNode(`${origin}/__control/${path}`, method, body);
  // A refused control call fails the test at the call itself. A connection failure never gets
  // here: fetchFromNode has already rejected with Node's error.
  if (response.status >= 400) throw new Error(`Control ${path} answered ${response.status}`);
  // The cast is not checked at run time; the types given below must match what the server sends.
  return response.body as T;
}

// The app's own fetch is replaced under jest-expo, so control calls go through Node's http.
function fetchFromNode(
  url: string,
  method: string,
  body?: object,
): Promise<{ status: number; body: unknown }> {
  // Without a body there is no payload and no Content-Type header, as for every GET below.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    // Without this listener a refused connection would be thrown as an uncaught error and the
    // promise would never settle.
    request.on('error', reject);
    request.end(payload);
  });
}

export type StandInToken = {
  accessToken: string;
  udid: string;
  userUuid?: string;
  revoked: boolean;
  expiresAt: number;
};

export type StandInRequest = { method: string; path: string; status: number; grantType?: string };

export const standIn = {
  origin,
  reset: () => control('POST', 'reset'),
  state: () =>
    control<{
      devices: string[];
      tokens: StandInToken[];
      gameEvents: Record<string, unknown>[];
      feedback: Record<string, unknown>[];
      pushReceipts: string[];
      deviceRecords: Record<string, unknown>[];
    }>('GET', 'state'),
  requests: () => control<StandInRequest[]>('GET', 'requests'),
  smsCodes: () => control<Record<string, string>>('GET', 'sms-codes'),
  // JSON.stringify drops undefined fields, so expireTokens() posts {} while expireTokens('a')
  // posts {"token":"a"}. Which tokens an empty object covers is the server's choice; the same
  // holds for the calls below with an optional token or udid.
  expireTokens: (token?: string) => control('POST', 'tokens/expire', { token }),
  revokeTokens: (token?: string) => control('POST', 'tokens/revoke', { token }),
  forgetTokens: (token?: string) => control('POST', 'tokens/forget', { token }),
  expireRefreshTokens: (token?: string) => control('POST', 'refresh-tokens/expire', { token }),
  forgetDevices: (udid?: string) => control('POST', 'devices/forget', { udid }),
  appConfig: (config: { iconIos?: string; iconAndroid?: string; minAppVersion?: string }) =>
    control('POST', 'app-config', config),
  // A fault must say its count, while a delay may leave it out.
  fault: (rule: {
    method?: string;
    path: string;
    count: number;
    status?: number;
    body?: unknown;
  }) => control('POST', 'faults', rule),
  delay: (rule: { method?: string; path: string; ms: number; count?: number }) =>
    control('POST', 'delays', rule),
};

// Fixture users of the stand-in server.
export const fixtureUser = {
  olena: {
    mobileNumber: '380501112233',
    password: 'olena-pass-1',
    googleToken: 'google-token-olena',
  },
  disabled: { mobileNumber: '380671234567', password: 'andrii-pass-2' },
  appleIryna: { appleToken: 'apple-token-iryna' },
} as const;
