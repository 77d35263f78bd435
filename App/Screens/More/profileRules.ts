import type { AuthorizationType } from 'App/Api/types';

// Nobody is signed in while the type is unknown or the device's own.
export function isSignedIn(type: AuthorizationType | null | undefined): boolean {
  return !!type && type !== 'udid';
}
