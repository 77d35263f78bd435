import type { ServerFailure } from 'App/Api/serverCall';

// How a feed load failed: no answer, a server error, or refused by the server (a 4xx answer, which
// marks the device neither offline nor failing but still leaves the screen without a feed).
export type FeedFailure = 'offline' | 'serverError' | 'refused' | null;

export function feedFailureOf(failure: unknown): FeedFailure {
  const status = (failure as ServerFailure)?.status;
  if (status === undefined) return 'offline';
  return status >= 500 ? 'serverError' : 'refused';
}
