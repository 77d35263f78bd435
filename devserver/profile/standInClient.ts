/*
 * Starts the server inside the current process and wraps it in a small HTTP client. Each helper
 * goes through `call`, which returns the status, headers, raw text and parsed body and does not
 * throw on an error status. The caller owns the running server and must call close, or its open
 * port can keep the process alive.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerErrorEntry, SseCredentials } from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/grantTypes';
import { buildServer } from '../server';

export type Answer<T = unknown> = {
  status: number;
  headers: Headers;
  text: string;
  body: T;
};

export type PersonalTokens = { access_token: string; refresh_token: string; sse: SseCredentials };

export type StandIn = {
  app: FastifyInstance;
  origin: string;
  call<T = unknown>(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown },
  ): Promise<Answer<T>>;
  // A personal session of a fixture user, with its live-update credentials.
  signIn(mobileNumber: string): Promise<PersonalTokens>;
  // A registered device's anonymous token.
  anonymous(udid: string): Promise<string>;
  // The token endpoint's phone-and-password grant, as the sign-in screen sends it.
  passwordGrant(mobileNumber: string, password: string): Promise<Answer<PersonalTokens>>;
  close(): Promise<void>;
};

/**
 * Refusals arrive as a list of entries; this takes the first and expects the answer to be one.
 */
export const firstError = (answer: Answer) => (answer.body as ServerErrorEntry[])[0];

// The stand-in server on a free port, driven over real HTTP the way the app drives it.
export async function startStandIn(): Promise<StandIn> {
  const app = await buildServer();
  // Port 0 lets the system pick a free port, so several servers can run side by side; listen
  // resolves to the address actually in use.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });

  const call: StandIn['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    // Set just when there is a body, because Fastify refuses an empty body declared as JSON.
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${origin}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    // Starts as the raw text, which is what remains if parsing fails.
    let body: unknown = text;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      // Not every answer is JSON: the chat state and the pictures are not.
    }
    return { status: response.status, headers: response.headers, text, body } as Answer<never>;
  };

  const tokenQuery = (query: Record<string, string>) =>
    new URLSearchParams({
      client_id: DEV_OAUTH_CLIENT.id,
      client_secret: DEV_OAUTH_CLIENT.secret,
      ...query,
    });

  return {
    app,
    origin,
    call,
    async signIn(mobileNumber) {
      const answer = await call<PersonalTokens>('POST', '/__control/session/user', {
        body: { mobileNumber },
      });
      // Throws, unlike `call`, so a mistyped phone fails here and not at a later request.
      if (answer.status !== 200) throw new Error(`No fixture user ${mobileNumber}`);
      return answer.body;
    },
    async anonymous(udid) {
      // The device is registered before its token is requested; the answer to this step is not
      // checked.
      await call('POST', '/api/v1/register/udid', { body: { udid } });
      const query = tokenQuery({ grant_type: GRANT_TYPES.ANONYMOUS, udid });
      const answer = await call<{ access_token: string }>('GET', `/api/v2/token?${query}`);
      return answer.body.access_token;
    },
    passwordGrant: (mobileNumber, password) =>
      call(
        'GET',
        `/api/v2/token?${tokenQuery({ grant_type: GRANT_TYPES.PASSWORD, username: mobileNumber, password })}`,
      ),
    close: () => app.close(),
  };
}
