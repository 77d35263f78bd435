import { resetWrongTranslations } from 'App/Api/appInfoActions';
import { getFavoriteProducts } from 'App/Api/productActions';
import { updateProfile } from 'App/Api/profileActions';
import { dayjs } from 'App/Shell/helpers/dates';
import { setLocale } from 'App/Store/appInfo/appInfoActions';
import { storeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { translator } from 'App/Translations/translator';

const FAVORITES_PAGE = 10;

// The date library calls Ukrainian "uk"; anything else falls back to Russian dates.
export const dateLocaleOf = (code: string) => (code === 'ua' ? 'uk' : 'ru');

// Switches texts, dates and the server's language, and drops what was loaded in the old one.
// None of the requests is waited on: the screens reload what they show.
export function changeLocale(dispatch: AppDispatch, code: string): void {
  translator.locale = code;
  dayjs.locale(dateLocaleOf(code));
  dispatch(setLocale(code));
  dispatch(resetWrongTranslations());
  dispatch(getFavoriteProducts(FAVORITES_PAGE, 0, true)).catch(() => undefined);
  storeInBackground(StorageKeys.locale, code);
  dispatch(updateProfile({ locale: code, onlyLocal: true })).catch(() => undefined);
}
