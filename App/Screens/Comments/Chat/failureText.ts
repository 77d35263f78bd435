import { firstErrorOf, isServerErrorStatus } from 'App/Api/serverCall';
import { t } from 'App/Translations/translator';

// What a failed request tells the customer: the server's own text, else a server or a
// connection failure.
export function failureText(failure: unknown): string {
  const description = firstErrorOf(failure)?.description;
  if (description) return description;
  const status = (failure as { status?: unknown } | undefined)?.status;
  if (typeof status === 'number' && isServerErrorStatus(status)) return t('serverError');
  return t('noConnectiontoInternet');
}

export const isForbidden = (failure: unknown) => firstErrorOf(failure)?.alias === 'forbidden';
