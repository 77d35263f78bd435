import { systemLinks } from 'App/Platform/systemLinks';
import { isPlatformIos } from 'App/Shell/platformHelper';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import { showToast } from './toastHostRegistry';

const TOLD_MS = 3000;

type NotDoneKey =
  | 'callNotStarted'
  | 'letterNotOpened'
  | 'linkNotOpened'
  | 'photoNotAdded'
  | 'settingsNotOpened'
  | 'shareFailed';

// A short line at the top of the screen about something the customer tapped that did not happen.
export function tellNotDone(key: NotDoneKey, theme: ThemeKey): void {
  showToast(t(key), { duration: TOLD_MS, placement: { top: isPlatformIos() ? 70 : 40 }, theme });
}

function failureKeyOf(address: string): NotDoneKey {
  if (/^tel:/i.test(address)) return 'callNotStarted';
  if (/^mailto:/i.test(address)) return 'letterNotOpened';
  return 'linkNotOpened';
}

// Hands what the customer tapped (a page, a call, a letter) to the system; when no app takes it
// the customer is told so rather than left waiting. Gives whether it opened.
export async function openTappedAddress(address: string, theme: ThemeKey): Promise<boolean> {
  try {
    await systemLinks.openURL(address);
    return true;
  } catch {
    tellNotDone(failureKeyOf(address), theme);
    return false;
  }
}
