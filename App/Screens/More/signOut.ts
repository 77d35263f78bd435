import { endSession } from '../../Api/sessionEnd';
import { appEvents } from '../../Platform/appEvents';
import { socialSignOut } from '../../Platform/socialSignOut';
import { trackingTransparency } from '../../Platform/trackingTransparency';
import { DATE_LOCALE, dayjs } from '../../Shell/helpers/dates';
import { navigateIntoTab, type TabNavigationObject } from '../../Shell/navigation/navigateIntoTab';
import { setLocale } from '../../Store/appInfo/appInfoActions';
import { deviceStorage, removeInBackground } from '../../Store/deviceStorage';
import type { AppDispatch } from '../../Store/rootStore';
import { StorageKeys } from '../../Store/storageKeys';
import { translator } from '../../Translations/translator';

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
