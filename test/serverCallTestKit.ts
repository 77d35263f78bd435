// Helpers for the tests of the app's server calls; not part of the app.
import http from 'node:http';

import { addressOf, httpClient, isHttpError, type HttpRequest } from '../App/Api/httpClient';
import type { UnknownAction } from 'redux';

import { REQUEST_CANCEL_AFTER_MS } from '../App/Api/serverCall';
import { ServerConfig } from '../App/Shell/settings/ServerConfig';
import { rootStore, type AppDispatch, type AppThunk } from '../App/Store/rootStore';

// A one-pixel JPEG as Base64, the way the photo pickers hand pictures over.
export const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

// A server call made afresh for each use, as the tables of cases hold them.
export type CallMaker = () => AppThunk<Promise<unknown>>;

export type SentRequest = {
  method: string;
  // Below the origin, e.g. "/api/v1/shop".
  path: string;
  query: URLSearchParams;
  body: unknown;
  authorization: string | undefined;
};

let sent: SentRequest[] = [];
let isRecording = false;

// The body as the server read it: objects went as JSON.
function sentBody(data: unknown): unknown {
  if (data === undefined || data === '') return data;
  return JSON.parse(typeof data === 'string' ? data : JSON.stringify(data));
}

function record(config: HttpRequest) {
  const address = new URL(addressOf(config));
  const data: unknown = config.data;
  const authorization = config.headers.Authorization;
  sent.push({
    method: config.method.toUpperCase(),
    path: address.pathname,
    query: address.searchParams,
    body: sentBody(data),
    authorization: typeof authorization === 'string' ? authorization : undefined,
  });
}

// Watches what really went out, after the app's own request steps; call after they are installed.
export function recordRequests(): void {
  sent = [];
  if (isRecording) return;
  isRecording = true;
  httpClient.interceptors.response.use(
    (answer) => {
      record(answer.config);
      return answer;
    },
    (error: unknown) => {
      if (isHttpError(error)) record(error.config);
      throw error;
    },
  );
}

export const sentRequests = (): SentRequest[] => sent;

export function lastRequest(): SentRequest {
  const last = sent[sent.length - 1];
  if (!last) throw new Error('No request was sent');
  return last;
}

// The query without the `locale` that every request carries.
export function ownQuery(request: SentRequest): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const name of new Set(request.query.keys())) {
    if (name === 'locale') continue;
    const values = request.query.getAll(name);
    result[name] = name.endsWith('[]') ? values : values[0];
  }
  return result;
}

// Runs thunks against the app's store and keeps every plain action in dispatch order.
export function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | ((...args: unknown[]) => unknown)) => {
    if (typeof action === 'function') return action(dispatch, rootStore.getState, undefined);
    actions.push(action);
    return rootStore.dispatch(action);
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

export type Outcome = { resolved: unknown } | { rejected: unknown };

export const outcomeOf = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );

// What a settled promise gave: 'resolved', or the rejection itself.
export const caught = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );

// Connectivity action types, for the tables.
export {
  DEVICE_OFFLINE as OFFLINE,
  DEVICE_ONLINE as ONLINE,
  SET_IS_SERVER_ERROR as SERVER_ERROR,
} from '../App/Store/appInfo/appInfoActionTypes';

// Waits for a change that follows a call by itself, on a request of its own.
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const startedAt = Date.now();
  while (!check()) {
    if (Date.now() - startedAt > timeoutMs) throw new Error('The expected change never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Whether creating the call armed the 20000 ms cancellation; nothing is sent.
export function armsCancellation(create: () => unknown): boolean {
  jest.useFakeTimers();
  const spy = jest.spyOn(globalThis, 'setTimeout');
  try {
    create();
    return spy.mock.calls.some(([, delay]) => delay === REQUEST_CANCEL_AFTER_MS);
  } finally {
    spy.mockRestore();
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

const origin = ServerConfig.DOMAIN.replace(/\/$/, '');

// The test-control API of this worker's stand-in server, through Node's own http.
export function control<T = unknown>(path: string, body?: object): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}/__control/${path}`,
      { method: 'POST', headers: payload ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 0) >= 400) {
            reject(new Error(`Control ${path} answered ${response.statusCode}: ${text}`));
          } else resolve((text ? JSON.parse(text) : undefined) as T);
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
