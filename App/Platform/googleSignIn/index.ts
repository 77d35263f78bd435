/* eslint-disable @typescript-eslint/no-require-imports -- the native module loads when first used */
import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';

import { GoogleSignInSettings } from 'App/Shell/settings/googleSignInSettings';
import type { GoogleSignInService } from './types';

export type { GoogleSignInService, GoogleTokens } from './types';

// Loaded at the first sign-in, so screens that only show the button need no native module.
const library = () =>
  (require('@react-native-google-signin/google-signin') as typeof GoogleSignInModule).GoogleSignin;

export const googleSignIn: GoogleSignInService = {
  async checkPlayServices() {
    await library().hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const GoogleSignin = library();
    GoogleSignin.configure({
      iosClientId: GoogleSignInSettings.iosClientId,
      webClientId: GoogleSignInSettings.webClientId,
      // Android asks for consent again on every sign-in.
      forceCodeForRefreshToken: true,
      offlineAccess: true,
    });
    // The web build of the library types the answer differently; the phones answer with a type.
    const answer = (await GoogleSignin.signIn()) as { type?: string };
    if (answer.type !== 'success') throw new Error('cancelled');
  },
  async getTokens() {
    const { accessToken, idToken } = await library().getTokens();
    return { accessToken, idToken };
  },
};
