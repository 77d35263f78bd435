import type { ServerFailure } from 'App/Api/serverCall';
import { isTooLargeStatus } from 'App/Shell/helpers/failureStatus';
import { t } from 'App/Translations/translator';

// How a feed load failed: no answer, a server error, refused by the server (a 4xx answer, which
// marks the device neither offline nor failing but still leaves the screen without a feed), or
// refused for its size, which no waiting mends.
export type FeedFailure = 'offline' | 'serverError' | 'refused' | 'tooLarge' | null;

export function feedFailureOf(failure: unknown): FeedFailure {
  const status = (failure as ServerFailure)?.status;
  if (status === undefined) return 'offline';
  if (isTooLargeStatus(status)) return 'tooLarge';
  return status >= 500 ? 'serverError' : 'refused';
}

// A refusal leaves the connection marks alone: the screen itself says what happened.
export const isRefusal = (failure: FeedFailure) => failure === 'refused' || failure === 'tooLarge';

export function refusalMessage(failure: FeedFailure): { title: string; subtitle: string } {
  return failure === 'tooLarge'
    ? { title: t('requestTooLarge'), subtitle: t('requestTooLargeHint') }
    : { title: t('errorHasOccurred'), subtitle: t('tryLater') };
}
