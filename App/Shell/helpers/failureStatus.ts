import { t } from 'App/Translations/translator';

// A request too large for the server (its address, headers or body) is refused whole: the
// connection is fine and the server is up, only this request cannot be sent as it is.
const TOO_LARGE_STATUSES: readonly number[] = [413, 431];

export function isTooLargeStatus(status: number | undefined): boolean {
  return status !== undefined && TOO_LARGE_STATUSES.includes(status);
}

export function isServerErrorStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 500;
}

// The text of a failure that brought no text of its own.
export function failureTextOfStatus(status: number | undefined): string {
  if (isTooLargeStatus(status)) return t('requestTooLarge');
  if (isServerErrorStatus(status)) return t('serverError');
  return t('noConnectiontoInternet');
}
