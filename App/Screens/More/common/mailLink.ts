import { openTappedAddress } from 'App/Components/openTappedAddress';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';

// A new letter to the address with the subject and body prefilled; both go into the address as
// query values, so a translation with a blank, "&" or "?" cannot break it.
export function mailAddress(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function openMail(address: string, theme: ThemeKey): void {
  void openTappedAddress(mailAddress(address, t('them'), t('text')), theme);
}
