/*
 * Holds the tasks the app's root runs around its start: the rating prompt, the stored theme and
 * the permission requests. They do not depend on each other, and each handles a rejected storage
 * read or permission request itself, so such a failure does not reach the caller.
 */
import { Appearance } from 'react-native';

import { localNotifications } from 'App/Platform/localNotifications';
import { appEvents } from 'App/Platform/appEvents';
import { trackingTransparency } from 'App/Platform/trackingTransparency';
import { readSystemTheme, type ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage, removeInBackground, storeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { appVersion } from 'App/Shell/appVersion';

type ThemeData = { theme?: ThemeName; isThemeChangeModeAuto?: boolean };

const ignore = () => undefined;

// A new app version may ask for a rating again.
export async function reenableRatePrompt(currentVersion = appVersion()): Promise<void> {
  // A failed read gives undefined and a missing entry gives null. The two must stay apart: after a
  // failure nothing is touched, while null means a first start, which only stores the version.
  const previous = await deviceStorage.getItem(StorageKeys.prevAppVersion).catch(() => undefined);
  if (previous === undefined) return;
  // With 1.0.0 stored and 2.0.0 running, the flag is removed and the new version stored; with
  // 2.0.0 stored, neither happens.
  if (previous !== null && previous !== currentVersion) {
    removeInBackground(StorageKeys.ALREADY_SHOW_RATE_MODAL);
  }
  if (previous !== currentVersion) storeInBackground(StorageKeys.prevAppVersion, currentVersion);
}

// The theme chosen in the More menu; in automatic mode the system's scheme wins.
export async function restoreTheme(dispatch: AppDispatch): Promise<void> {
  const text = await deviceStorage.getItem(StorageKeys.THEME_DATA).catch(() => null);
  if (!text) return;
  let data: ThemeData;
  try {
    data = JSON.parse(text) as ThemeData;
  } catch {
    return;
  }
  // Only an explicit false turns automatic mode off, so stored data without the field follows the
  // system.
  const isAuto = data.isThemeChangeModeAuto !== false;
  dispatch(setAppIsThemeChangeModeAuto(isAuto));
  // With automatic mode off but no theme stored, the system's theme is used as well.
  dispatch(setAppTheme(isAuto ? readSystemTheme() : (data.theme ?? readSystemTheme())));
}

export function requestNotificationPermissions(): void {
  localNotifications.askPermissions({ alert: true, badge: true, sound: true }).catch(ignore);
}

// The social network may track for ads only when the customer allowed it.
export async function requestTrackingPermissions(): Promise<void> {
  // A rejected request counts as unavailable, which is passed on as tracking not allowed.
  const permission = await trackingTransparency.requestPermission().catch(() => 'unavailable');
  // The answer is set before the SDK starts, so that it does not begin without knowing it.
  appEvents.setAdvertiserTrackingEnabled(permission === 'granted');
  appEvents.initializeSdk();
}

export function currentColorScheme(): ThemeName | null {
  // The platform may report no scheme, so anything but dark or light becomes null.
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
