import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { setUuid } from 'App/Store/auth/authActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { RESET_STORE } from 'App/Store/resetActionTypes';
import type { AppThunk } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { restoreStoredCart } from './orderActions';

// What a signed-out device must not keep, or the next start would sign the user in again.
const SESSION_STORAGE_KEYS = [
  StorageKeys.USER_UUID,
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.authorizationType,
  StorageKeys.sse,
] as const;

// The one end of a session: log-out, password change, account disabling and the access-denied exit.
// The store is reset at once; the promise settles when the device has forgotten the session and
// the device's cart is back in the store.
export const endSession = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const { theme, isThemeChangeModeAuto } = getState().appInfo;
  // The store's session counter moves with the reset: late answers of this session touch nothing.
  dispatch({ type: RESET_STORE });
  dispatch(setAppTheme(theme));
  dispatch(setAppIsThemeChangeModeAuto(isThemeChangeModeAuto));
  dispatch(setUuid(null));
  // The cart belongs to the device, not to the session: the reset emptied only the store's copy.
  const cartRestored = dispatch(restoreStoredCart());
  return Promise.all([deviceStorage.removeItems(SESSION_STORAGE_KEYS), cartRestored]).then(
    () => undefined,
  );
};
