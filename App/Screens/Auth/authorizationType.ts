import { setAuthorizationType } from '../../Store/auth/authActions';
import { deviceStorage } from '../../Store/deviceStorage';
import type { AuthorizationType } from '../../Api/types';
import type { AppDispatch } from '../../Store/rootStore';
import { StorageKeys } from '../../Store/storageKeys';

// Puts the stored authorization type into the store, then goes on.
export async function getAuthorizationType(
  dispatch: AppDispatch,
  then: () => void = () => undefined,
): Promise<void> {
  const stored = await deviceStorage.getItem(StorageKeys.authorizationType).catch(() => null);
  if (stored) dispatch(setAuthorizationType(stored as AuthorizationType));
  then();
}
