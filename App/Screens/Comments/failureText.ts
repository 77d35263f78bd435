import { firstErrorOf, type ServerAnswer } from '../../Api/serverCall';
import { t } from '../../Translations/translator';

// The text of a failed request: the server's own, else a server error, else no connection.
export function failureText(failure: unknown): string {
  const description = firstErrorOf(failure)?.description;
  if (description) return description;
  const status = (failure as ServerAnswer | undefined)?.status;
  return typeof status === 'number' && status >= 500
    ? t('serverError')
    : t('noConnectiontoInternet');
}
