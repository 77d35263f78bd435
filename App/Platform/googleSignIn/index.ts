import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleSignInSettings } from '../../Shell/settings/googleSignInSettings';
import type { GoogleSignInService } from './types';

export type { GoogleSignInService, GoogleTokens } from './types';

export const googleSignIn: GoogleSignInService = {
  async checkPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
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
    const { accessToken, idToken } = await GoogleSignin.getTokens();
    return { accessToken, idToken };
  },
};
