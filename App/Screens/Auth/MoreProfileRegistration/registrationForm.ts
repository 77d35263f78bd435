import { Platform } from 'react-native';

import type { DevicePlatform, SmsCodeRequest } from 'App/Api/types';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { isPlatformIos } from 'App/Shell/platformHelper';

export type RegistrationForm = {
  mobileNumber: string;
  pib: string;
  password: string;
  confirmPassword: string;
  code: string;
};

export type RegistrationFlag =
  | 'phoneValid'
  | 'pibValid'
  | 'passwordValid'
  | 'confirmPasswordValid'
  | 'codeError';

// The flags of the fields with a message; the code's check marks the boxes instead.
export type FieldFlags = Record<Exclude<RegistrationFlag, 'codeError'>, boolean>;

export const VALID_FLAGS: FieldFlags = {
  phoneValid: true,
  pibValid: true,
  passwordValid: true,
  confirmPasswordValid: true,
};

export const EMPTY_FORM: RegistrationForm = {
  mobileNumber: '',
  pib: '',
  password: '',
  confirmPassword: '',
  code: '',
};

const CHECKS: readonly [RegistrationFlag, (form: RegistrationForm) => boolean][] = [
  ['phoneValid', (form) => form.mobileNumber.length >= 9],
  // Blanks around the name are no part of it.
  ['pibValid', (form) => form.pib.trim().length >= 3],
  ['passwordValid', (form) => form.password.length >= 6],
  ['confirmPasswordValid', (form) => form.confirmPassword === form.password],
  ['codeError', (form) => form.code.length === 4],
];

export type WalkResult = {
  isValid: boolean;
  // Whether the walk reached the named field's check, and how that check went.
  reached?: { flag: RegistrationFlag; passed: boolean };
};

// Checks in order and stops at the first failure; only the named field's check is reported.
export function validationWalk(form: RegistrationForm, flag: RegistrationFlag): WalkResult {
  const firstFailure = CHECKS.findIndex(([, check]) => !check(form));
  const isValid = firstFailure === -1;
  const position = CHECKS.findIndex(([name]) => name === flag);
  if (!isValid && position > firstFailure) return { isValid };
  return { isValid, reached: { flag, passed: position !== firstFailure } };
}

// "(m:ss)": whole minutes, seconds in two digits.
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `(${minutes}:${String(rest).padStart(2, '0')})`;
}

export function devicePlatform(): DevicePlatform {
  return isPlatformIos() ? 'ios' : 'android';
}

export function smsCodeRequest(mobileNumber: string, appCode: string | null): SmsCodeRequest {
  const request: SmsCodeRequest = {
    mobileNumber: extractNumberFromString(mobileNumber),
    type: devicePlatform(),
  } as SmsCodeRequest;
  if (isPlatformIos()) request.os_version = parseInt(String(Platform.Version), 10);
  request.action = 'register_new_user';
  request.app_code = isPlatformIos() ? null : appCode;
  return request;
}

// Seconds left after a stay in the background.
export function secondsAfterBackground(left: number, backgroundMs: number): number {
  return left - Math.floor(backgroundMs / 1000) + 1;
}
