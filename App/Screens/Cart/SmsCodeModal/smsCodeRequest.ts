/*
 * Turns the dialog's inputs into the body of a code request: the phone is reduced to digits first,
 * then joined with platform, purpose and app hash. It also holds the failure texts that the dialog
 * treats as a code already sent.
 */
import type { SmsCodeRequest } from 'App/Api/types';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';

export type SmsCodeModalType = 'register' | 'restoring' | 'unbanned';

export type SmsCodeInputData = { phone?: string; mobileNumber?: string };

/**
 * Uses `||` so that an empty `phone` also falls back to `mobileNumber`; with neither, the result
 * is an empty text and the dialog sends nothing.
 */
export const phoneDigitsOf = (inputData: SmsCodeInputData | null | undefined) =>
  extractNumberFromString(inputData?.phone || inputData?.mobileNumber || '');

// The major number of a version text ("17.4.1" gives 17).
export const majorVersion = (version: string | number | null | undefined) =>
  Number.parseInt(String(version ?? '').split('.')[0], 10) || 0;

export function buildSmsCodeRequest(options: {
  digits: string;
  isIos: boolean;
  type: SmsCodeModalType | undefined;
  appCode: string | null;
  osVersion: string | number | null | undefined;
}): SmsCodeRequest {
  const { digits, isIos, type, appCode, osVersion } = options;
  const request: SmsCodeRequest = {
    mobileNumber: digits,
    type: isIos ? 'ios' : 'android',
    app_code: isIos || type === 'register' ? null : appCode,
  };
  // Only registration names its action; restoring and unbanning are told apart by the endpoint the
  // dialog picks.
  if (type === 'register') {
    request.action = 'register_new_user';
    // "17.4.1" is sent as 17, and a missing or unreadable version as 0.
    if (isIos) request.os_version = majorVersion(osVersion);
  }
  return request;
}

// "(1:15)" for 75 seconds, "(0:07)" for 7.
export { countdownText } from 'App/Screens/Auth/MoreProfileRegistration/registrationForm';

// Failures after which the code counts as sent all the same.
export const SENT_ANYWAY_TEXTS = ['Смс вже було відправлено', 'Неправильний смс код'];
