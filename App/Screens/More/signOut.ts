import { endSession } from 'App/Api/sessionEnd';
import { appEvents } from 'App/Platform/appEvents';
import { socialSignOut } from 'App/Platform/socialSignOut';
import { trackingTransparency } from 'App/Platform/trackingTransparency';
import { DATE_LOCALE, dayjs } from 'App/Shell/helpers/dates';
import { navigateIntoTab, type TabNavigationObject } from 'App/Shell/navigation/navigateIntoTab';
import { setLocale } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage, removeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { translator } from 'App/Translations/translator';

export type SignOutNavigation = TabNavigationObject;

export type SignOutOptions = {
  // The account was deleted: the catalog says so when it is next shown.
  isAccountDisabled?: boolean;
  // Runs right before the catalog is shown.
  beforeLeaving?: () => void;
};

// The log-out of the profile home, also the end of an account deletion. The session ends the one
// way every sign-out does (theme kept, tokens forgotten, the device's cart back); the games
// invitation may show again and the language returns to Ukrainian.
export async function signOut(
  dispatch: AppDispatch,
  navigation: SignOutNavigation,
  { isAccountDisabled = false, beforeLeaving }: SignOutOptions = {},
): Promise<void> {
  if (isAccountDisabled) {
    // Written before the session's keys go, so no restart in between loses it.
    await deviceStorage.setItem(StorageKeys.USER_DISABLED, 'true').catch(() => undefined);
  }
  await dispatch(endSession()).catch(() => undefined);
  removeInBackground(StorageKeys.letsPlayModalShown);
  // Tracking for ads follows what the customer answered to the tracking prompt, as at start-up.
  const permission = await trackingTransparency.requestPermission().catch(() => 'unavailable');
  appEvents.setAdvertiserTrackingEnabled(permission === 'granted');
  if (isAccountDisabled) socialSignOut.logOut();
  beforeLeaving?.();
  navigateIntoTab(navigation, { tab: 'Catalog', route: 'CatalogMain' });
  dispatch(setLocale('ua'));
  translator.locale = 'ua';
  dayjs.locale(DATE_LOCALE);
}
