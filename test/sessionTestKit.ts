import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessTokenByMobileAndPass, obtainAnonymousSession } from '../App/Api/authActions';
import { clearPlatformCalls } from '../App/Platform/callLog';
import { getUniqueID } from '../App/Shell/deviceIdentity';
import { setInterceptorConfig } from '../App/Shell/httpInterceptors';
import { deviceStorage } from '../App/Store/deviceStorage';
import { RESET_STORE } from '../App/Store/resetActionTypes';
import { rootStore } from '../App/Store/rootStore';
import { StorageKeys } from '../App/Store/storageKeys';
import { fixtureUsers } from '../devserver/fixtures/users';
import { clearSdkCalls } from './phoneSdkMocks';
import { clearSecureStoreMock } from './secureStoreMock';
import { standIn } from './standInServer';

/**
 * Taken by position, so reordering fixtureUsers() would swap the users below.
 */
const [olena, disabledUser, appleUser] = fixtureUsers();

// Fixture users of the stand-in server.
export const users = {
  olena: {
    uuid: olena.profile.uuid,
    mobileNumber: olena.profile.mobileNumber,
    password: olena.password ?? '',
    googleToken: olena.googleToken ?? '',
    referrerCode: olena.referrerCode ?? '',
  },
  disabled: {
    uuid: disabledUser.profile.uuid,
    mobileNumber: disabledUser.profile.mobileNumber,
    password: disabledUser.password ?? '',
  },
  apple: { uuid: appleUser.profile.uuid, appleToken: appleUser.appleToken ?? '' },
};

// A fresh installation against a fresh stand-in server, with the app's HTTP steps in place.
export async function startFresh(): Promise<void> {
  setInterceptorConfig();
  await standIn.reset();
  rootStore.dispatch({ type: RESET_STORE });
  await AsyncStorage.clear();
  // The in-memory doubles are emptied last, so whatever the steps above wrote or logged through
  // them is dropped too.
  clearSecureStoreMock();
  clearPlatformCalls();
  clearSdkCalls();
}

export async function deviceId(): Promise<string> {
  return (await getUniqueID()).currentUUID;
}

export async function startAnonymousSession(): Promise<void> {
  await rootStore.dispatch(obtainAnonymousSession(await deviceId()));
}

export async function signInAsOlena(): Promise<void> {
  // The anonymous grant is awaited first, so the password grant is dispatched with that session
  // already attempted.
  await startAnonymousSession();
  await rootStore.dispatch(
    getAccessTokenByMobileAndPass(users.olena.mobileNumber, users.olena.password),
  );
}

// Background storage writes are issued right after a grant; let them land.
export const storageSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function storedTokens() {
  // The wait uses the current setTimeout: on a fake clock it ends only when that clock is
  // advanced.
  await storageSettled();
  return {
    access: await deviceStorage.getItem(StorageKeys.ACCESS_TOKEN),
    refresh: await deviceStorage.getItem(StorageKeys.REFRESH_TOKEN),
  };
}

// Who the stand-in server thinks holds the app's current access token.
export async function sessionOwner(): Promise<'anonymous' | string | undefined> {
  const token = rootStore.getState().auth.access_token;
  // Matched by exact token: one the server has no record of gives undefined, a record without
  // userUuid gives 'anonymous', and any other gives the user's uuid.
  const record = (await standIn.state()).tokens.find((entry) => entry.accessToken === token);
  if (!record) return undefined;
  return record.userUuid ?? 'anonymous';
}
