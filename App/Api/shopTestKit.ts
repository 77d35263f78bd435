// Helpers for the tests of the shop's server calls; not part of the app.
import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';

import { rootStore, type AppDispatch } from '../Store/rootStore';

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

function record(config: InternalAxiosRequestConfig | undefined) {
  if (!config) return;
  const address = new URL(axios.getUri(config));
  const data: unknown = config.data;
  const authorization = config.headers?.get?.('Authorization');
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: address.pathname,
    query: address.searchParams,
    body: typeof data === 'string' && data !== '' ? JSON.parse(data) : data,
    authorization: typeof authorization === 'string' ? authorization : undefined,
  });
}

// Watches what really went out, after the app's own request steps; call after they are installed.
export function recordRequests(): void {
  sent = [];
  if (isRecording) return;
  isRecording = true;
  axios.interceptors.response.use(
    (answer) => {
      record(answer.config);
      return answer;
    },
    (error: unknown) => {
      if (isAxiosError(error)) record(error.config);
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

export const caught = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('Expected a rejection');
    },
    (reason: unknown) => reason,
  );

// Connectivity action types, for the tables.
export {
  DEVICE_OFFLINE as OFFLINE,
  DEVICE_ONLINE as ONLINE,
  SET_IS_SERVER_ERROR as SERVER_ERROR,
} from '../Store/appInfo/appInfoActionTypes';

// Waits for something that follows a call on its own request.
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const startedAt = Date.now();
  while (!check()) {
    if (Date.now() - startedAt > timeoutMs) throw new Error('The expected change never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Whether creating the call started the 20000 ms cancellation (nothing is sent).
export function armsCancellation(create: () => unknown): boolean {
  jest.useFakeTimers();
  const spy = jest.spyOn(globalThis, 'setTimeout');
  try {
    create();
    return spy.mock.calls.some(([, delay]) => delay === 20000);
  } finally {
    spy.mockRestore();
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}
