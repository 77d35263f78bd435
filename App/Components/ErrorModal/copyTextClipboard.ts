import { isPlatformIos } from 'App/Shell/platformHelper';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { t } from 'App/Translations/translator';
import { showToast, type ToastOptions } from '../toastHostRegistry';

export const COPY_TOAST_DURATION = 1600;

// The clipboard module is only asked for on the first copy, so the page's start does without it.
// Resolves false when the text did not reach the clipboard.
export function writeClipboard(value: string): Promise<boolean> {
  return import('expo-clipboard').then(
    (Clipboard) =>
      Clipboard.setStringAsync(value).then(
        (written) => written !== false,
        () => false,
      ),
    () => false,
  );
}

// The toast waits for the clipboard's answer, so a failed copy is never told as copied.
export function copyAndTell(
  value: string,
  copiedText: string,
  options: ToastOptions,
): Promise<void> {
  return writeClipboard(value).then((written) => {
    showToast(written ? copiedText : t('copyFailed'), options);
  });
}

// Copies the text and says so at the top, in the current toast host: inside an open dialog that
// is the dialog's own, so the toast shows above it.
export function copyTextClipboard(value: string, theme: ThemeName | null): void {
  void copyAndTell(value, t('copy'), {
    duration: COPY_TOAST_DURATION,
    placement: { top: isPlatformIos() ? 70 : 40 },
    theme,
  });
}
