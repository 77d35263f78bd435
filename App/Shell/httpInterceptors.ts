import type { Breadcrumb } from '@sentry/react-native';

import {
  getAccessTokenAnonymousUser,
  getAccessTokenByRefreshToken,
  obtainAnonymousSession,
} from 'App/Api/authActions';
import { httpClient, isHttpError, type HttpAnswer, type HttpRequest } from 'App/Api/httpClient';
import { firstErrorOf } from 'App/Api/serverCall';
import type { ServerErrorEntry } from 'App/Api/types';
import { httpMetrics } from 'App/Platform/httpMetrics';
import { accessDeniedModal } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { rootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { sendEvent } from './analyticsEvents';
import { getUniqueID } from './deviceIdentity';

const WHOLE_CATEGORY_TREE = 'v4/category/all';
const AUTHENTICATION_REQUIRED = 'OAuth2 authentication required';
const REFRESH_GRANT_MARK = 'grant_type=refresh_token';
const REFRESH_TOKEN_PARAMETER = '&refresh_token=';
const REREGISTERING_DESCRIPTIONS = [
  'Invalid refresh token',
  'Refresh token has expired',
  'Invalid udid',
];

// Addresses may carry secrets in their query (grants): only the part before it is ever reported.
export function addressWithoutQuery(address: string): string {
  const queryStart = address.indexOf('?');
  return queryStart === -1 ? address : address.slice(0, queryStart);
}

// For the crash reporter's `beforeBreadcrumb`: request breadcrumbs lose their query.
export function breadcrumbWithoutQuery(breadcrumb: Breadcrumb): Breadcrumb {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: addressWithoutQuery(url) } };
}

// The monitoring service must never delay or fail a request.
function quietly(step: () => unknown): void {
  try {
    const result = step() as PromiseLike<unknown> | undefined;
    if (typeof result?.then === 'function') result.then(undefined, () => undefined);
  } catch {
    // ignored on purpose
  }
}

function addSession(config: HttpRequest): HttpRequest {
  const { auth, appInfo } = rootStore.getState();
  if (!config.url?.includes(WHOLE_CATEGORY_TREE) && auth.access_token) {
    config.headers.Authorization = `Bearer ${auth.access_token}`;
  }
  // The app's language wins over one a call set itself.
  config.params = { ...(config.params ?? {}), locale: appInfo.locale ?? 'ua' };
  return config;
}

function startMetric(config: HttpRequest): HttpRequest {
  quietly(() => {
    const metric = httpMetrics.newHttpMetric(
      addressWithoutQuery(config.url),
      config.method.toUpperCase(),
    );
    config.metric = metric;
    return metric.start();
  });
  return config;
}

// Closes the metric of one attempt once; a repaired request's first attempt is closed before the resend.
function finishMetric(config: HttpRequest | undefined, answer: HttpAnswer) {
  const metric = config?.metric;
  if (!config || !metric) return;
  config.metric = undefined;
  quietly(() => {
    metric.setHttpResponseCode(answer.status);
    const contentType: unknown = answer.headers['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    const length = Number(answer.headers['content-length']);
    if (Number.isFinite(length)) metric.setResponsePayloadSize(length);
    return metric.stop();
  });
}

type Renewal = 'anonymous' | 'refresh' | 'reregister';

async function deviceId(): Promise<string> {
  return (await getUniqueID()).currentUUID;
}

function forgetStoredTokens(): void {
  deviceStorage
    .removeItems([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN])
    .catch(() => undefined);
}

async function renew(kind: Renewal): Promise<void> {
  switch (kind) {
    case 'anonymous': {
      forgetStoredTokens();
      await rootStore.dispatch(getAccessTokenAnonymousUser(await deviceId()));
      return;
    }
    case 'refresh':
      await rootStore.dispatch(
        getAccessTokenByRefreshToken(rootStore.getState().auth.refresh_token),
      );
      return;
    case 'reregister': {
      const udid = await deviceId();
      forgetStoredTokens();
      await rootStore.dispatch(obtainAnonymousSession(udid, { isRepairStep: true }));
      return;
    }
  }
}

// Requests failing together share one renewal (whatever each asked for), so two refreshes never
// race each other with the same refresh token.
let runningRenewal: Promise<void> | null = null;

function renewOnce(kind: Renewal): Promise<void> {
  runningRenewal ??= renew(kind).finally(() => {
    runningRenewal = null;
  });
  return runningRenewal;
}

// A request that went out with another token than the one now held needs only a resend.
function isSessionNewerThan(config: HttpRequest): boolean {
  const current = rootStore.getState().auth.access_token;
  if (!current) return false;
  return config.headers.Authorization !== `Bearer ${current}`;
}

function resend(config: HttpRequest, isFinal = true): Promise<HttpAnswer> {
  return httpClient.request({
    ...config,
    metric: undefined,
    repair: { ...config.repair, ...(isFinal ? { isResent: true } : { isResentOnNewer: true }) },
  });
}

async function repairAndResend(
  failure: unknown,
  config: HttpRequest,
  kind: Renewal,
): Promise<HttpAnswer> {
  // Sent with an older token: the newer one is tried first, without a renewal of its own.
  if (isSessionNewerThan(config) && !config.repair?.isResentOnNewer) return resend(config, false);
  try {
    if (!isSessionNewerThan(config)) await renewOnce(kind);
  } catch {
    // A repair whose own step fails hands the original failure on.
    throw failure;
  }
  return resend(config);
}

function isReregisteringGrantFailure(status: number, entry: ServerErrorEntry): boolean {
  return (
    status === 400 &&
    entry.alias === 'invalid_grant' &&
    REREGISTERING_DESCRIPTIONS.includes(entry.description ?? '')
  );
}

// The second half of the refresh chain: a grant the server refuses for a bad refresh token or an
// unknown device is answered by a new registration and anonymous session, then sent once more.
async function repairGrant(failure: unknown, config: HttpRequest) {
  try {
    const udid = await deviceId();
    forgetStoredTokens();
    await rootStore.dispatch(obtainAnonymousSession(udid, { isRepairStep: true }));
  } catch {
    throw failure;
  }
  const url = config.url;
  const cut = url.indexOf(REFRESH_TOKEN_PARAMETER);
  if (url.indexOf(REFRESH_GRANT_MARK) > 1 && cut !== -1) {
    const refreshToken = rootStore.getState().auth.refresh_token ?? '';
    config.url = `${url.slice(0, cut + REFRESH_TOKEN_PARAMETER.length)}${encodeURIComponent(refreshToken)}`;
  }
  return resend(config);
}

async function recoverSession(failure: unknown): Promise<HttpAnswer> {
  if (!isHttpError(failure) || !failure.response) throw failure;
  const { config, response } = failure;
  const entry = firstErrorOf(failure);
  // A request is repaired once after a renewal (and once before it, if it carried an older token),
  // and a repair never repairs its own steps.
  if (!entry || config.repair?.isResent || config.repair?.isRepairStep) throw failure;
  if (config.sessionRole === 'registration') throw failure;
  if (config.sessionRole === 'grant') {
    if (!isReregisteringGrantFailure(response.status, entry)) throw failure;
    finishMetric(config, response);
    return repairGrant(failure, config);
  }

  if (response.status === 401) {
    const isInvalidToken =
      entry.alias === 'invalid_token' ||
      (entry.alias === 'access_denied' && entry.description === AUTHENTICATION_REQUIRED);
    if (isInvalidToken) {
      if (entry.alias_v2 === 'token_rejected') rootStore.dispatch(accessDeniedModal(true, true));
      finishMetric(config, response);
      return repairAndResend(failure, config, 'anonymous');
    }
    if (entry.alias === 'token_expired') {
      finishMetric(config, response);
      return repairAndResend(failure, config, 'refresh');
    }
    if (entry.alias === 'access_denied') {
      sendEvent('access_denied_event');
      rootStore.dispatch(accessDeniedModal(true));
    }
    throw failure;
  }
  if (isReregisteringGrantFailure(response.status, entry)) {
    finishMetric(config, response);
    return repairAndResend(failure, config, 'reregister');
  }
  throw failure;
}

function finishMetricOfFailure(failure: unknown): never {
  if (isHttpError(failure) && failure.response) finishMetric(failure.config, failure.response);
  throw failure;
}

let isInstalled = false;

// Installed once per process; a repeated token restore adds no second set.
export function setInterceptorConfig(): void {
  if (isInstalled) return;
  isInstalled = true;
  // Request steps run last-registered first: the session step, then the metric of the final request.
  httpClient.interceptors.request.use(startMetric);
  httpClient.interceptors.request.use(addSession);
  // Answer steps run in order: the session repair, then the metric of what finally came back.
  httpClient.interceptors.response.use(undefined, recoverSession);
  httpClient.interceptors.response.use((answer) => {
    finishMetric(answer.config, answer);
    return answer;
  }, finishMetricOfFailure);
}
