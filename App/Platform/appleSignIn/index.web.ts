import type { AppleSignInService } from './types';

export * from './types';

// Browsers have no Sign in with Apple here: the app offers no Apple button.
export const appleSignIn: AppleSignInService = {
  isSupported: false,
  async signIn() {
    throw new Error('unavailable');
  },
  addCredentialRevokedListener() {
    return { remove: () => undefined };
  },
};
