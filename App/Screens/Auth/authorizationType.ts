/*
 * Carries the authorization type from device storage into the store. A failed read counts as
 * nothing stored: the store keeps its value, and `then` still runs once the read has settled.
 */
import { setAuthorizationType } from 'App/Store/auth/authActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import type { AuthorizationType } from 'App/Api/types';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';

// Puts the stored authorization type into the store, then goes on.
export async function getAuthorizationType(
  dispatch: AppDispatch,
  then: () => void = () => undefined,
): Promise<void> {
  const stored = await deviceStorage.getItem(StorageKeys.authorizationType).catch(() => null);
  if (stored) dispatch(setAuthorizationType(stored as AuthorizationType));
  then();
}
