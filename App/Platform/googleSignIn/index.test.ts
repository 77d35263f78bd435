/*
 * Checks the phone sign-in against a mocked SDK: a test queues one answer with a Once mock, calls
 * the service, then looks at what reached the SDK or what came back.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleSignInSettings } from 'App/Shell/settings/googleSignInSettings';
import { googleSignIn } from './index';

const sdk = jest.mocked(GoogleSignin);

// Call counts start from zero in each test; clearing leaves the mocks themselves in place.
afterEach(() => jest.clearAllMocks());

describe('Google sign-in on the phones', () => {
  it('signs in through the SDK with the settings ids and a forced consent', async () => {
    sdk.signIn.mockResolvedValueOnce({ type: 'success', data: {} } as never);
    await googleSignIn.signIn();
    expect(sdk.configure).toHaveBeenCalledWith({
      iosClientId: GoogleSignInSettings.iosClientId,
      webClientId: GoogleSignInSettings.webClientId,
      forceCodeForRefreshToken: true,
      offlineAccess: true,
    });
    expect(sdk.signIn).toHaveBeenCalledTimes(1);
  });

  // Success is the one type that passes, so an answer with no type must reject with the same error
  // as an explicit cancel.
  it.each([
    ['cancelled', { type: 'cancelled', data: null }],
    ['answered with no type', {}],
  ])('rejects a sign-in the SDK %s', async (_name, answer) => {
    sdk.signIn.mockResolvedValueOnce(answer as never);
    await expect(googleSignIn.signIn()).rejects.toThrow('cancelled');
  });

  it('gives the tokens of the sign-in and asks for Play services with the update dialog', async () => {
    sdk.getTokens.mockResolvedValueOnce({ accessToken: 'access-1', idToken: 'id-1' });
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
    });
    await googleSignIn.checkPlayServices();
    expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});
