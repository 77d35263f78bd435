import { firstErrorOf, isServerErrorStatus, type ServerFailure } from 'App/Api/serverCall';
import type { ServerErrorEntry } from 'App/Api/types';
import { t } from 'App/Translations/translator';

// What a failed call rejected with: the server's answer, or nothing when none came.
export type AuthFailure = ServerFailure | unknown;

export function firstRecordOf(failure: AuthFailure): ServerErrorEntry | undefined {
  return firstErrorOf(failure);
}

function statusOf(failure: AuthFailure): number | undefined {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

// The text of a failed request: the server's description, else a server error, else no connection.
export function failureTextOf(failure: AuthFailure): string {
  const description = firstRecordOf(failure)?.description;
  if (description) return description;
  const status = statusOf(failure);
  if (isServerErrorStatus(status)) return t('serverError');
  return t('noConnectiontoInternet');
}

// The same rule for what the code dialog reports: its description, else by the status.
export function reportedFailureText(description: string | undefined, status: number | undefined) {
  if (description) return description;
  return isServerErrorStatus(status) ? t('serverError') : t('noConnectiontoInternet');
}
