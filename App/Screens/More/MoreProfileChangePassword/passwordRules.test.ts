/*
 * Tests the password rules as plain functions, without rendering or a server. The tables separate
 * what blocks a submit from what only raises a message, and show how the screen parameters become
 * a mode and how that mode shapes the update sent for a handed-over number.
 */
import {
  handedOverUpdate,
  passwordModeOf,
  validatePasswords,
  type PasswordInputs,
} from './passwordRules';

/**
 * All three arguments are strings, so their order matters: old, new, confirmation.
 */
const inputs = (
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): PasswordInputs => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

describe('the password form check', () => {
  // The second and third rows type the same values and differ only in whether the old password is
  // asked for.
  it.each([
    ['all filled and equal', inputs('old', 'secret1', 'secret1'), true, true],
    ['no old password where one is asked', inputs('', 'secret1', 'secret1'), true, false],
    ['no old password where none is asked', inputs('', 'secret1', 'secret1'), false, true],
    ['a short password that matches is sent', inputs('', 'abc', 'abc'), false, true],
    ['different passwords', inputs('old', 'secret1', 'secret2'), true, false],
    ['an empty confirmation', inputs('old', 'secret1', ''), true, false],
  ])('%s', (_case, typed, asksOld, isValid) => {
    expect(validatePasswords(typed, asksOld).isValid).toBe(isValid);
  });

  // Six characters are just enough: "abcdef" passes the length check while its unequal
  // confirmation fails. The const assertion keeps the field names as literals, which the field
  // parameter needs.
  it.each([
    [
      'newPasswordValid',
      inputs('', 'abc', 'abc'),
      { newPasswordValid: false, confirmPasswordValid: true },
    ],
    [
      'newPasswordValid',
      inputs('', 'abcdef', 'abc'),
      { newPasswordValid: true, confirmPasswordValid: false },
    ],
    ['confirmPasswordValid', inputs('', 'abc', 'abd'), { confirmPasswordValid: false }],
  ] as const)('leaving %s with %j flags %j', (field, typed, flags) => {
    const check = validatePasswords(typed, false, field);
    expect(check).toMatchObject(flags);
    // toMatchObject ignores extra keys, so the missing length verdict needs its own check.
    if (field !== 'newPasswordValid') expect(check).not.toHaveProperty('newPasswordValid');
  });
});

describe('the mode and the hand-over from editing', () => {
  // 'change' and 'set' win over the flag, which decides only for an empty state.
  it.each([
    ['change', false, 'change'],
    ['change', true, 'change'],
    ['set', true, 'set'],
    ['', true, 'phone-setting'],
    ['', false, 'none'],
  ])('passwordState %j with settingNumber %p is %s', (state, settingNumber, mode) => {
    expect(passwordModeOf(state, settingNumber)).toBe(mode);
  });

  const params = {
    mobileNumber: '380991234567',
    code: '1234',
    firstName: 'Максим',
    middleName: '',
  };
  // The password joins the update only in the phone-setting mode, where no separate password call
  // is made.
  it.each([
    ['set', params],
    ['change', params],
    ['phone-setting', { ...params, password: 'secret1' }],
  ] as const)('in the %s mode the number still goes out', (mode, expected) => {
    expect(handedOverUpdate(mode, params, 'secret1')).toEqual(expected);
  });

  it('nothing follows without a hand-over', () => {
    expect(handedOverUpdate('set', null, 'secret1')).toBeNull();
  });
});
