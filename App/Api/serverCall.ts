import { isServerErrorStatus } from 'App/Shell/helpers/failureStatus';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { deviceOffline, deviceOnline, setIsServerError } from 'App/Store/appInfo/appInfoActions';
import type { AppDispatch, AppThunk, GetState } from 'App/Store/rootStore';
import { currentSessionNumber } from 'App/Store/sessionCounter';
import {
  httpClient,
  isHttpError,
  type HttpAnswer,
  type HttpMethod,
  type QueryValue,
} from './httpClient';
import type { SessionRole } from './httpRequestConfig';
import type { ServerErrorBody, ServerErrorEntry } from './types';

// Every call is cancelled this long after its creator ran, unless it opts out.
export const REQUEST_CANCEL_AFTER_MS = 20000;

export type ServerAnswer<TBody = unknown> = HttpAnswer<TBody>;
// What a failed call rejects with by default: the answer, or nothing when none came.
export type ServerFailure = HttpAnswer<ServerErrorBody | unknown> | undefined;

export type { QueryValue };

// Connectivity marking of the appInfo slice.
export type ConnectivityMarking = {
  onlineBefore?: boolean;
  onlineAfterSuccess?: boolean;
  // "standard": offline without an answer, server error at 500 or more;
  // "offlineOnEveryFailure": offline always, and the server error at 500 or more.
  onFailure?: 'standard' | 'offlineOnEveryFailure';
};

export const Marking = {
  none: {},
  standard: { onlineBefore: true, onFailure: 'standard' },
  onlineBefore: { onlineBefore: true },
  onlineAfterSuccess: { onlineAfterSuccess: true, onFailure: 'standard' },
  onlineAfterSuccessOfflineOnEveryFailure: {
    onlineAfterSuccess: true,
    onFailure: 'offlineOnEveryFailure',
  },
  onlineAfterSuccessOnly: { onlineAfterSuccess: true },
} as const satisfies Record<string, ConnectivityMarking>;

export type RejectForm = 'answer' | 'error' | 'nothing';

export type ServerCallSpec<TBody, TResult> = {
  method: HttpMethod;
  // Appended to the API base; build it with `apiPath` when it carries outside text.
  path: string;
  // Another base address than the API's.
  base?: string;
  params?: Record<string, QueryValue>;
  data?: unknown;
  headers?: Record<string, string>;
  // Milliseconds; null: only the client's own timeout applies.
  cancelAfterMs?: number | null;
  marking?: ConnectivityMarking;
  sessionRole?: SessionRole;
  isRepairStep?: boolean;
  // Slice updates (and storage writes) of a success; they run before the promise resolves.
  onSuccess?: (answer: ServerAnswer<TBody>, dispatch: AppDispatch, getState: GetState) => void;
  // A call's own failure update; runs before the promise rejects.
  onFailure?: (failure: ServerFailure, dispatch: AppDispatch, getState: GetState) => void;
  // Default: the answer body.
  resolveWith?: (answer: ServerAnswer<TBody>) => TResult;
  // Default: the answer.
  rejectWith?: RejectForm;
  // The answer of this very request, sent ahead by `sendAhead`: it is filed instead of sending.
  sent?: Promise<ServerAnswer<TBody>>;
};

export const wholeAnswer = <TBody>(answer: ServerAnswer<TBody>): ServerAnswer<TBody> => answer;
export const noValue = (): void => undefined;

export function answerOf(error: unknown): ServerAnswer | undefined {
  return isHttpError(error) ? error.response : undefined;
}

// The status of a failure, whether it came as the request's error or as the answer itself;
// undefined when no answer arrived.
export function failureStatus(failure: unknown): number | undefined {
  return answerOf(failure)?.status ?? (failure as { status?: number } | undefined)?.status;
}

// The first entry of a failure's error list, when the body is such a list.
export function firstErrorOf(failure: unknown): ServerErrorEntry | undefined {
  const answer = isHttpError(failure) ? failure.response : (failure as ServerAnswer | undefined);
  const body: unknown = answer?.data;
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const first: unknown = body[0];
  return first && typeof first === 'object' ? (first as ServerErrorEntry) : undefined;
}

// A request too large for the server is neither an outage nor a lost connection.
export { isServerErrorStatus, isTooLargeStatus } from 'App/Shell/helpers/failureStatus';

function rejectionFor(error: unknown, form: RejectForm): unknown {
  if (form === 'nothing') return undefined;
  if (form === 'error' || !isHttpError(error)) return error;
  return error.response;
}

function markFailure(dispatch: AppDispatch, marking: ConnectivityMarking, error: unknown) {
  if (!marking.onFailure) return;
  const status = answerOf(error)?.status;
  if (marking.onFailure === 'offlineOnEveryFailure') dispatch(deviceOffline());
  else if (status === undefined) dispatch(deviceOffline());
  if (isServerErrorStatus(status)) dispatch(setIsServerError(true));
}

type Cancellation = { signal: AbortSignal | undefined; release(): void };

// Armed when the creator is called, not when the request goes out, so repairs and resends share it.
function armCancellation(afterMs: number | null): Cancellation {
  if (afterMs === null) return { signal: undefined, release: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), afterMs);
  // Aborting a settled request changes nothing; clearing only frees the timer early.
  return { signal: controller.signal, release: () => clearTimeout(timer) };
}

function send<TBody>(call: ServerCallSpec<TBody, unknown>, signal: AbortSignal | undefined) {
  return httpClient.request<TBody>({
    method: call.method,
    url: `${call.base ?? ServerConfig.DOMAIN}${call.path}`,
    params: call.params,
    data: call.data,
    headers: call.headers,
    signal,
    sessionRole: call.sessionRole,
    repair: call.isRepairStep ? { isRepairStep: true } : undefined,
  });
}

function run<TBody, TResult>(
  call: ServerCallSpec<TBody, TResult>,
  cancellation: Cancellation,
  store: { dispatch: AppDispatch; getState: GetState } | null,
): Promise<TResult> {
  const marking: ConnectivityMarking = call.marking ?? Marking.none;
  const startedIn = currentSessionNumber();
  // Answers that arrive after the session ended must not reach the fresh slices.
  const liveStore = () => (currentSessionNumber() === startedIn ? store : null);
  if (marking.onlineBefore) store?.dispatch(deviceOnline());
  return (call.sent ?? send(call, cancellation.signal)).then(
    (answer) => {
      cancellation.release();
      const live = liveStore();
      if (live) {
        call.onSuccess?.(answer, live.dispatch, live.getState);
        if (marking.onlineAfterSuccess) live.dispatch(deviceOnline());
      }
      return call.resolveWith ? call.resolveWith(answer) : (answer.data as unknown as TResult);
    },
    (error: unknown) => {
      cancellation.release();
      const live = liveStore();
      if (live) {
        markFailure(live.dispatch, marking, error);
        call.onFailure?.(answerOf(error), live.dispatch, live.getState);
      }
      throw rejectionFor(error, call.rejectWith ?? 'answer');
    },
  );
}

function cancellationFor(call: { cancelAfterMs?: number | null }): Cancellation {
  return armCancellation(
    call.cancelAfterMs === undefined ? REQUEST_CANCEL_AFTER_MS : call.cancelAfterMs,
  );
}

// One server action: an asynchronous action to dispatch, whose cancellation already runs.
export function serverCall<TBody, TResult = TBody>(
  call: ServerCallSpec<TBody, TResult>,
): AppThunk<Promise<TResult>> {
  const cancellation = cancellationFor(call);
  return (dispatch, getState) => run(call, cancellation, { dispatch, getState });
}

// A call that is not dispatched: it starts at once and touches no store.
export function serverRequest<TBody, TResult = TBody>(
  call: Omit<ServerCallSpec<TBody, TResult>, 'onSuccess' | 'onFailure' | 'marking'>,
): Promise<TResult> {
  return run(call, cancellationFor(call), null);
}

// Sends a call's request now and files nothing: the answer is filed later, if at all, by the
// call made with it as `sent`.
export function sendAhead<TBody>(
  call: Pick<ServerCallSpec<TBody, unknown>, 'method' | 'path' | 'params' | 'cancelAfterMs'>,
): Promise<ServerAnswer<TBody>> {
  const cancellation = cancellationFor(call);
  const answer = send<TBody>(call, cancellation.signal);
  answer.then(cancellation.release, cancellation.release);
  return answer;
}
