import type { ServerFailure } from '../../../Api/serverCall';

// How a failed feed load marked the device: no answer, a server error, or not at all.
export type FeedFailure = 'offline' | 'serverError' | null;

export function feedFailureOf(failure: unknown): FeedFailure {
  const status = (failure as ServerFailure)?.status;
  if (status === undefined) return 'offline';
  return status >= 500 ? 'serverError' : null;
}
