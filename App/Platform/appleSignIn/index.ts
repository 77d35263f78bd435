/*
 * Runs Sign in with Apple through Expo, cuts the credential down to token and name, and gives a
 * cancel the code that the shared types declare.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_CANCEL_CODE, type AppleSignInError, type AppleSignInService } from './types';

export * from './types';

export const appleSignIn: AppleSignInService = {
  isSupported: true,
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { identityToken: credential.identityToken, fullName: credential.fullName };
    } catch (error) {
      // Anything can be thrown, even null, so the code is read with optional chaining; a value
      // without one falls through to the rethrow.
      const code = (error as { code?: string } | null)?.code;
      // Expo names the cancel on its own; the app reads Apple's code.
      if (code === 'ERR_REQUEST_CANCELED') {
        throw Object.assign(new Error('cancelled'), {
          code: APPLE_CANCEL_CODE,
        }) as AppleSignInError;
      }
      // Other failures keep their own code and message, being the same object.
      throw error;
    }
  },
  addCredentialRevokedListener(listener) {
    return AppleAuthentication.addRevokeListener(listener);
  },
};
