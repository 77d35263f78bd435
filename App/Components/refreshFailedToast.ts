import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { t } from 'App/Translations/translator';
import { showToast } from './toastHostRegistry';

export const REFRESH_FAILED_TOAST_MS = 3000;

// A failed pull to refresh keeps the list shown and says so briefly; pulling again retries.
export function showRefreshFailedToast(theme: ThemeName | null | undefined): void {
  showToast(`${t('errorHasOccurred')}. ${t('tryLater')}`, {
    duration: REFRESH_FAILED_TOAST_MS,
    placement: { top: 70 },
    theme,
  });
}
