import { isPlatformIos } from 'App/Shell/platformHelper';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { t } from 'App/Translations/translator';
import { showToast } from '../toastHostRegistry';

export const COPY_TOAST_DURATION = 1600;

// The clipboard module is only asked for on the first copy, so the page's start does without it.
export function writeClipboard(value: string): void {
  import('expo-clipboard').then(
    (Clipboard) => Clipboard.setStringAsync(value),
    () => undefined,
  );
}

// Copies the text and says so at the top, in the current toast host: inside an open dialog that
// is the dialog's own, so the toast shows above it.
export function copyTextClipboard(value: string, theme: ThemeName | null): void {
  writeClipboard(value);
  showToast(t('copy'), {
    duration: COPY_TOAST_DURATION,
    placement: { top: isPlatformIos() ? 70 : 40 },
    theme,
  });
}
