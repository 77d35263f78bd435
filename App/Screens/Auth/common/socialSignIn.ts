import { Platform } from 'react-native';

import type { UserProfile } from 'App/Api/types';
import { appleSignIn, APPLE_CANCEL_CODE, type AppleFullName } from 'App/Platform/appleSignIn';
import { googleSignIn, type GoogleTokens } from 'App/Platform/googleSignIn';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { firstRecordOf, type AuthFailure } from './authFailure';

// Sign in with Apple exists from iOS 13 on; elsewhere there is neither button nor listener.
export function isAppleSignInAvailable(
  isIos: boolean = isPlatformIos(),
  version: string | number = Platform.Version,
): boolean {
  return isIos && appleSignIn.isSupported && parseInt(String(version), 10) >= 13;
}

export type GoogleOutcome =
  | { kind: 'unavailable' }
  | { kind: 'refused' }
  | { kind: 'tokens'; tokens: GoogleTokens };

// The platform part of a Google sign-in: services, the consent, then the tokens.
export async function obtainGoogleTokens(): Promise<GoogleOutcome> {
  try {
    await googleSignIn.checkPlayServices();
  } catch {
    return { kind: 'unavailable' };
  }
  try {
    await googleSignIn.signIn();
  } catch {
    return { kind: 'refused' };
  }
  try {
    return { kind: 'tokens', tokens: await googleSignIn.getTokens() };
  } catch {
    return { kind: 'unavailable' };
  }
}

export type AppleOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'credential'; identityToken: string; pib: string };

export function pibFromAppleName(fullName: AppleFullName | null): string {
  const parts = [fullName?.familyName, fullName?.givenName, fullName?.middleName];
  return parts
    .map((part) => part ?? '')
    .join(' ')
    .trim();
}

export async function requestAppleCredential(): Promise<AppleOutcome> {
  try {
    const credential = await appleSignIn.signIn();
    if (!credential.identityToken) return { kind: 'failed' };
    return {
      kind: 'credential',
      identityToken: credential.identityToken,
      pib: pibFromAppleName(credential.fullName),
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return String(code) === APPLE_CANCEL_CODE ? { kind: 'cancelled' } : { kind: 'failed' };
  }
}

const GOOGLE_EXISTS_TEXTS = [
  'Користувач із такими обліковими даними вже існує',
  'Користувач з такими обліковими даними вже існує',
];
const APPLE_EXISTS_TEXTS = [
  'User with current AppleId already exists!',
  'Користувач з цим AppleId вже існує',
];

// A refused Google registration of a customer the server already has.
export function isGoogleAlreadyRegistered(failure: AuthFailure): boolean {
  const entry = firstRecordOf(failure);
  if (!entry) return false;
  if (
    entry.alias === 'constraint_violation' &&
    entry.constraint === 'uniqueentity' &&
    entry.field === 'googlePlusId'
  ) {
    return true;
  }
  return entry.alias === 'bad_request' && GOOGLE_EXISTS_TEXTS.includes(entry.description ?? '');
}

export function isAppleAlreadyRegistered(failure: AuthFailure): boolean {
  return APPLE_EXISTS_TEXTS.includes(firstRecordOf(failure)?.description ?? '');
}

// The typed name, trimmed and split at runs of blanks: last, first and middle name.
export function namesFromTypedPib(
  pib: string,
): Pick<UserProfile, 'lastName' | 'firstName' | 'middleName'> {
  const [lastName = '', firstName = '', middleName = ''] = pib.trim().split(/\s+/).filter(Boolean);
  return { lastName, firstName, middleName };
}

// The prompt's check: more than three characters once the outer blanks are gone.
export function isTypedPibLongEnough(pib: string): boolean {
  return pib.trim().length > 3;
}
