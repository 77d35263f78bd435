import { isHttpError } from 'App/Api/httpClient';
import { t } from 'App/Translations/translator';

// Why a screen's own data could not be loaded: no answer, a server failure, or a refusal.
export type LoadFailure = 'offline' | 'serverError' | 'refused';

// A server call rejects with the request's error or with the answer itself, by its reject form.
export function failureStatusOf(rejection: unknown): number | undefined {
  if (isHttpError(rejection)) return rejection.response?.status;
  const status = (rejection as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function loadFailureOf(rejection: unknown): LoadFailure {
  const status = failureStatusOf(rejection);
  if (status === undefined) return 'offline';
  return status >= 500 ? 'serverError' : 'refused';
}

export function loadFailureTexts(failure: LoadFailure): { title: string; subtitle: string } {
  switch (failure) {
    case 'serverError':
      return { title: t('serverError'), subtitle: t('tryLater') };
    case 'refused':
      return { title: t('errorHasOccurred'), subtitle: t('tryLater') };
    default:
      return { title: t('noServerConnection'), subtitle: t('checkYourConnection') };
  }
}
