import type { ProfileUpdateInput } from 'App/Api/types';

export const MIN_PASSWORD_LENGTH = 6;

export type PasswordMode = 'change' | 'set' | 'phone-setting' | 'none';

export type PasswordInputs = { oldPassword: string; newPassword: string; confirmPassword: string };

export type PasswordField = 'oldPasswordValid' | 'newPasswordValid' | 'confirmPasswordValid';

export type PasswordCheck = {
  isValid: boolean;
  newPasswordValid?: boolean;
  confirmPasswordValid: boolean;
};

export function passwordModeOf(passwordState: string, settingNumber: boolean): PasswordMode {
  if (passwordState === 'change') return 'change';
  if (passwordState === 'set') return 'set';
  return settingNumber ? 'phone-setting' : 'none';
}

// The length shows only as a message: the server decides on a short password that matches.
export function validatePasswords(
  inputs: PasswordInputs,
  asksOldPassword: boolean,
  field?: PasswordField,
): PasswordCheck {
  const { oldPassword, newPassword, confirmPassword } = inputs;
  const matches = newPassword === confirmPassword;
  const isValid =
    (!asksOldPassword || oldPassword !== '') &&
    newPassword !== '' &&
    confirmPassword !== '' &&
    matches;
  return {
    isValid,
    confirmPasswordValid: matches,
    ...(field === 'newPasswordValid'
      ? { newPasswordValid: newPassword.length >= MIN_PASSWORD_LENGTH }
      : {}),
  };
}

// A phone change handed over from editing: the number goes to the server after the password, so
// neither is lost; in the phone-setting mode both travel in one update.
export function handedOverUpdate(
  mode: PasswordMode,
  profileParams: ProfileUpdateInput | null,
  password: string,
): ProfileUpdateInput | null {
  if (!profileParams) return null;
  return mode === 'phone-setting' ? { ...profileParams, password } : profileParams;
}
