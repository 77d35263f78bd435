/*
 * Checks the plain functions behind the code dialog without rendering anything: the request body
 * for each platform and purpose, the choice of phone field, and the texts of the countdown and the
 * message reader.
 */
import { codeFromMessage } from 'App/Platform/smsRetriever';
import { buildSmsCodeRequest, countdownText, phoneDigitsOf } from './smsCodeRequest';

describe('the code request', () => {
  it.each([
    ['register on Android', false, 'register', { app_code: null, action: 'register_new_user' }],
    [
      'register on iOS',
      true,
      'register',
      { app_code: null, action: 'register_new_user', os_version: 17 },
    ],
    ['restoring on Android', false, 'restoring', { app_code: 'HASH' }],
    ['unbanned on iOS', true, 'unbanned', { app_code: null }],
    ['no type on Android', false, undefined, { app_code: 'HASH' }],
  ] as const)('for %s', (_case, isIos, type, expected) => {
    // The hash and version are given in each case, so a null hash or a missing version in the
    // result is the builder's own choice.
    const request = buildSmsCodeRequest({
      digits: '380501234567',
      isIos,
      type,
      appCode: 'HASH',
      osVersion: '17.4.1',
    });
    expect(request).toEqual({
      mobileNumber: '380501234567',
      type: isIos ? 'ios' : 'android',
      ...expected,
    });
  });

  it('takes the phone from `phone`, else from `mobileNumber`, as digits', () => {
    expect(phoneDigitsOf({ phone: '+38(050) 123 45 67' })).toBe('380501234567');
    // An empty `phone` counts as missing and gives way to the other field.
    expect(phoneDigitsOf({ phone: '', mobileNumber: '380671112233' })).toBe('380671112233');
    expect(phoneDigitsOf(null)).toBe('');
  });
});

describe('countdown and retriever texts', () => {
  // Seconds are padded to two digits and minutes are not, so 600 gives "(10:00)".
  it.each([
    [75, '(1:15)'],
    [7, '(0:07)'],
    [600, '(10:00)'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Four digits must stand together: "987654" is cut to its first four, and "12 34" yields
  // nothing.
  it.each([
    ['Ваш код 1234 для Ravlo', '1234'],
    ['Код: 987654', '9876'],
    ['Код 12 34', ''],
    ['', ''],
  ])('reads the code of %p as %p', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});
