/*
 * Checks the Apple part of social sign-in and the handling of a typed full name. The platform
 * module is mocked, so each credential case queues one result or error for `signIn` and looks at
 * the outcome `requestAppleCredential` makes of it; the name helpers are pure and run on plain
 * values.
 */
import { appleSignIn } from 'App/Platform/appleSignIn';
import {
  isAppleSignInAvailable,
  isTypedPibLongEnough,
  namesFromTypedPib,
  pibFromAppleName,
  requestAppleCredential,
} from './socialSignIn';

// The real types module is spread in because the cancel cases rely on the constant the code
// compares with. `isSupported` stays true, leaving the platform and version to decide
// availability.
jest.mock('App/Platform/appleSignIn', () => ({
  ...jest.requireActual('App/Platform/appleSignIn/types'),
  appleSignIn: { isSupported: true, signIn: jest.fn(), addCredentialRevokedListener: jest.fn() },
}));

const signIn = appleSignIn.signIn as jest.Mock;

describe('Sign in with Apple', () => {
  // The version is parsed as a whole number, so "12.4" counts as 12 and falls below 13.
  it.each([
    [true, '17.0', true],
    [true, '13', true],
    [true, '12.4', false],
    [false, '17.0', false],
  ])('iOS %s, version %s: offered %s', (isIos, version, expected) => {
    expect(isAppleSignInAvailable(isIos, version)).toBe(expected);
  });

  it('a credential with a full name gives the token and the joined name', async () => {
    signIn.mockResolvedValueOnce({
      identityToken: 'apple-token',
      fullName: { familyName: 'Коваль', givenName: 'Ірина', middleName: 'Петрівна' },
    });
    await expect(requestAppleCredential()).resolves.toEqual({
      kind: 'credential',
      identityToken: 'apple-token',
      pib: 'Коваль Ірина Петрівна',
    });
  });

  // The code is turned into a string before the comparison, so 1001 and "1001" both mean
  // cancelled. An error without a code ends as failed.
  it.each([
    ['the cancel code', Object.assign(new Error('x'), { code: '1001' }), 'cancelled'],
    ['a numeric cancel code', Object.assign(new Error('x'), { code: 1001 }), 'cancelled'],
    ['any other error', new Error('network'), 'failed'],
  ])('%s ends as %s', async (_case, error, kind) => {
    signIn.mockRejectedValueOnce(error);
    await expect(requestAppleCredential()).resolves.toEqual({ kind });
  });

  it('a credential without a token fails', async () => {
    signIn.mockResolvedValueOnce({ identityToken: null, fullName: null });
    await expect(requestAppleCredential()).resolves.toEqual({ kind: 'failed' });
  });

  // Absent parts are joined as empty strings and only the outer blanks are trimmed, so a missing
  // given name leaves two spaces in the middle.
  it.each([
    [{ givenName: 'Ірина' }, 'Ірина'],
    [null, ''],
    [{ familyName: 'Коваль', middleName: 'Петрівна' }, 'Коваль  Петрівна'],
  ])('Apple name %j reads %j', (fullName, pib) => {
    expect(pibFromAppleName(fullName)).toBe(pib);
  });
});

describe('the typed name of the prompt', () => {
  // Words after the third are dropped, and missing ones become empty strings rather than
  // undefined.
  it.each([
    ['Коваль Ірина Петрівна', { lastName: 'Коваль', firstName: 'Ірина', middleName: 'Петрівна' }],
    // Outer blanks and runs of blanks save no empty names.
    ['  Коваль   Ірина ', { lastName: 'Коваль', firstName: 'Ірина', middleName: '' }],
    [
      'Коваль Ірина Петрівна Друга',
      { lastName: 'Коваль', firstName: 'Ірина', middleName: 'Петрівна' },
    ],
    ['Коваль', { lastName: 'Коваль', firstName: '', middleName: '' }],
  ])('%j', (typed, names) => {
    expect(namesFromTypedPib(typed)).toEqual(names);
  });

  // The length is taken after trimming: "  Іва  " has seven characters but counts as three, and
  // four are needed.
  it.each([
    ['Іва', false],
    ['    ', false],
    ['  Іва  ', false],
    ['Івan', true],
  ])('%j is long enough: %s', (typed, expected) => {
    expect(isTypedPibLongEnough(typed)).toBe(expected);
  });
});
