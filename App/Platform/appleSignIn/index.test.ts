/*
 * Checks the phone sign-in against a replaced Expo module: the scopes it asks for, the part of the
 * credential it keeps, the codes it rejects with and the listener it passes on.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from './index';
import { APPLE_CANCEL_CODE } from './types';

// signInAsync has no default outcome, so each sign-in test queues its own for a single call.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const sdk = jest.mocked(AppleAuthentication);

// Clearing wipes the recorded calls but keeps the implementation given to addRevokeListener.
afterEach(() => jest.clearAllMocks());

describe('Apple sign-in on the phones', () => {
  it('asks for the e-mail and the full name, and gives the token and the name', async () => {
    const fullName = { givenName: 'Олена', familyName: 'Коваль', middleName: null };
    sdk.signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'identity-1',
      fullName,
      email: 'olena@example.test',
    } as never);
    // The user id and the e-mail are in the SDK's answer but must not appear in the result.
    await expect(appleSignIn.signIn()).resolves.toEqual({ identityToken: 'identity-1', fullName });
    // EMAIL is 1 and FULL_NAME 0 in the replaced module, and the array comparison depends on their
    // order.
    expect(sdk.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it.each([
    ['a cancel as Apple names it', 'ERR_REQUEST_CANCELED', APPLE_CANCEL_CODE],
    ['any other failure as it came', 'ERR_REQUEST_FAILED', 'ERR_REQUEST_FAILED'],
  ])('rejects %s', async (_name, code, expected) => {
    sdk.signInAsync.mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: expected });
  });

  it('hears a revoked credential through the SDK', () => {
    const listener = jest.fn();
    appleSignIn.addCredentialRevokedListener(listener);
    expect(sdk.addRevokeListener).toHaveBeenCalledWith(listener);
  });
});
