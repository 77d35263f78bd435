// Helpers for the tests of the profile, reviews, news and chat calls; not part of the app.
import http from 'node:http';

import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';

import { ServerConfig } from '../Shell/ServerConfig';
import { rootStore, type AppDispatch, type AppThunk } from '../Store/rootStore';
import { REQUEST_CANCEL_AFTER_MS } from './serverCall';

// A one-pixel JPEG as Base64, the way the photo pickers hand pictures over.
export const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

// A server call made afresh for each use, as the tables of cases hold them.
export type CallMaker = () => AppThunk<Promise<unknown>>;

export type SentRequest = {
  method: string;
  // Below the origin, e.g. "/api/v2/review".
  path: string;
  // The call's own query, before the session step adds `locale`.
  query: Record<string, string>;
  body: unknown;
};

let sent: SentRequest[] = [];
let isRecording = false;

function record(config: InternalAxiosRequestConfig) {
  const address = new URL(axios.getUri(config));
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: address.pathname,
    query: Object.fromEntries(address.searchParams),
    body: config.data,
  });
  return config;
}

// Keeps every request as the call built it; registered after the app's steps, so it runs first.
export function recordRequests(): void {
  sent = [];
  if (isRecording) return;
  isRecording = true;
  axios.interceptors.request.use(record);
}

export function lastRequest(): SentRequest {
  const last = sent[sent.length - 1];
  if (!last) throw new Error('No request was sent');
  return last;
}

// Runs a thunk against the app's store and keeps the types of its plain actions in order.
export function recordingDispatch() {
  const types: string[] = [];
  const dispatch = ((action: UnknownAction | ((...args: unknown[]) => unknown)) => {
    if (typeof action === 'function') return action(dispatch, rootStore.getState, undefined);
    types.push(action.type);
    return rootStore.dispatch(action);
  }) as AppDispatch;
  return { dispatch, types };
}

// What a settled promise gave: 'resolved', or the rejection itself.
export const caught = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );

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

// Waits for a change that follows a call by itself, on a request of its own.
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const startedAt = Date.now();
  while (!check()) {
    if (Date.now() - startedAt > timeoutMs) throw new Error('The expected change never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
