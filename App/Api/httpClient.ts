import type { HttpMetric } from 'App/Platform/httpMetrics/types';

import type { RepairMark, SessionRole } from './httpRequestConfig';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

export type QueryValue = string | number | boolean | null | undefined | (string | number)[];

export type HttpRequest = {
  method: HttpMethod;
  // The whole address; it may carry a query of its own, which `params` extend.
  url: string;
  params?: Record<string, QueryValue>;
  data?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
  // Milliseconds; 0 waits for ever.
  timeout: number;
  sessionRole?: SessionRole;
  repair?: RepairMark;
  metric?: HttpMetric;
};

export type HttpRequestOptions = Omit<HttpRequest, 'headers' | 'timeout'> &
  Partial<Pick<HttpRequest, 'headers' | 'timeout'>>;

export type HttpAnswer<TBody = unknown> = {
  status: number;
  statusText: string;
  // Names in lower case.
  headers: Record<string, string>;
  data: TBody;
  config: HttpRequest;
};

export type HttpErrorCode =
  | 'ERR_BAD_REQUEST'
  | 'ERR_BAD_RESPONSE'
  | 'ERR_NETWORK'
  | 'ERR_CANCELED'
  | 'ECONNABORTED'
  // Refused before sending: the address could not name what its caller meant.
  | 'ERR_REFUSED';

export class HttpError extends Error {
  readonly isHttpError = true;
  // The answer's status beside the answer, as callers read it off a failure.
  readonly status?: number;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequest,
    // Absent when no answer came: lost connection, cancellation or time-out.
    readonly response?: HttpAnswer,
  ) {
    super(message);
    this.name = 'HttpError';
    this.status = response?.status;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && (value as HttpError).isHttpError === true;
}

// What the client needs of `fetch`; tests put a transport of their own in its place.
export type TransportAnswer = {
  status: number;
  statusText: string;
  headers: { forEach(each: (value: string, name: string) => void): void };
  text(): Promise<string>;
};
export type TransportInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};
export type Transport = (url: string, init: TransportInit) => Promise<TransportAnswer>;

type RequestStep = (config: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type AnswerStep = {
  fulfilled?: (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;
  rejected?: (failure: unknown) => HttpAnswer | Promise<HttpAnswer>;
};

class Steps<TStep> {
  readonly handlers: TStep[] = [];
}

class RequestSteps extends Steps<RequestStep> {
  use(step: RequestStep): void {
    this.handlers.push(step);
  }
}

class AnswerSteps extends Steps<AnswerStep> {
  use(fulfilled?: AnswerStep['fulfilled'], rejected?: AnswerStep['rejected']): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

// The server reads `:`, `$`, `,` plainly and a space as `+`; lists go as repeated `name[]`.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

export function queryOf(params: Record<string, QueryValue>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      const listName = encode(name.endsWith('[]') ? name : `${name}[]`);
      for (const item of value) pairs.push(`${listName}=${encode(String(item))}`);
    } else pairs.push(`${encode(name)}=${encode(String(value))}`);
  }
  return pairs.join('&');
}

// The address a request goes to, with its query.
export function addressOf(config: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = config.params ? queryOf(config.params) : '';
  if (!query) return config.url;
  const hash = config.url.indexOf('#');
  const url = hash === -1 ? config.url : config.url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not every failure page is JSON (a proxy's HTML, plain text): it is handed on as text.
    return text;
  }
}

// An address that climbs out of its path (a dot segment, also percent-encoded) or holds control
// characters, which the address parser would drop or the server would read differently.
export function isRefusedAddress(address: string): boolean {
  if (/[\u0000-\u001f\u007f]/.test(address)) return true;
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

// Callers read a refusal like a server's refusal of a bad request: an answer below 500 is neither
// an outage nor a lost connection.
function refusedAnswer(config: HttpRequest): HttpAnswer {
  return { status: 400, statusText: 'Refused before sending', headers: {}, data: [], config };
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

export function createHttpClient() {
  const defaults: { timeout: number; headers: Record<string, string>; transport: Transport } = {
    timeout: 0,
    headers: { Accept: 'application/json, text/plain, */*' },
    // Looked up per request, so a fetch installed later (a polyfill, a test's) is the one used.
    transport: (url, init) => fetch(url, init),
  };
  const interceptors = { request: new RequestSteps(), response: new AnswerSteps() };

  async function dispatch(config: HttpRequest): Promise<HttpAnswer> {
    const headers = { ...config.headers };
    let body: string | undefined;
    if (config.data !== undefined && config.data !== null) {
      body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
      if (typeof config.data !== 'string' && !hasHeader(headers, 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
    const address = addressOf(config);
    if (isRefusedAddress(address)) {
      throw new HttpError('refused', 'ERR_REFUSED', config, refusedAnswer(config));
    }

    const controller = new AbortController();
    const cancel = () => controller.abort();
    config.signal?.addEventListener('abort', cancel);
    let hasTimedOut = false;
    const timer =
      config.timeout > 0
        ? setTimeout(() => {
            hasTimedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    let raw: TransportAnswer;
    let text: string;
    try {
      raw = await defaults.transport(address, {
        method: config.method.toUpperCase(),
        headers,
        body,
        signal: controller.signal,
      });
      text = await raw.text();
    } catch {
      if (hasTimedOut) {
        throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
      }
      if (config.signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', config);
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }

    const answerHeaders: Record<string, string> = {};
    raw.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    const answer: HttpAnswer = {
      status: raw.status,
      statusText: raw.statusText,
      headers: answerHeaders,
      data: bodyOf(text),
      config,
    };
    if (raw.status >= 200 && raw.status < 300) return answer;
    throw new HttpError(
      `Request failed with status code ${raw.status}`,
      raw.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      config,
      answer,
    );
  }

  function request<TBody = unknown>(options: HttpRequestOptions): Promise<HttpAnswer<TBody>> {
    const config: HttpRequest = {
      ...options,
      headers: { ...defaults.headers, ...options.headers },
      timeout: options.timeout ?? defaults.timeout,
    };
    // Request steps run last-registered first; answer steps in the order they were registered.
    let prepared: Promise<HttpRequest> = Promise.resolve(config);
    for (const step of [...interceptors.request.handlers].reverse()) prepared = prepared.then(step);
    let answer = prepared.then(dispatch);
    for (const { fulfilled, rejected } of interceptors.response.handlers) {
      answer = answer.then(fulfilled, rejected);
    }
    return answer as Promise<HttpAnswer<TBody>>;
  }

  return { defaults, interceptors, request };
}

export const httpClient = createHttpClient();
