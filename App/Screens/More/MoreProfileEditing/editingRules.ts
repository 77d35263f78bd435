import type { EditedBranch, EditedProfile, ProfileUpdateInput, RecordId } from 'App/Api/types';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { getPibSeparate } from 'App/Shell/helpers/nameHelpers';

// A number counts only when it is whole: the country code and nine digits.
export const PHONE_DIGITS = 12;
export const MIN_NAME_LENGTH = 3;

export type EditingField = 'phoneValid' | 'pibValid';

// What the name field says when its name is refused.
export type NameHint = 'enterName' | 'nameOfThreeWords';

export type EditingCheck = {
  isValid: boolean;
  // Only the named field's flag changes; the form message hides whenever a field is checked.
  phoneValid?: boolean;
  pibValid?: boolean;
  pibHint?: NameHint;
  formValid?: boolean;
};

// Last, first and middle name: a fourth word would have no field to go to and be lost.
export const MAX_NAME_WORDS = 3;

export const isWholePhone = (phone: string) =>
  extractNumberFromString(phone).length === PHONE_DIGITS;

// The name is measured without its outer blanks: blanks alone would erase the saved name.
export const isFilledName = (pib: string) => pib.trim().length >= MIN_NAME_LENGTH;

export const nameHintOf = (pib: string): NameHint | null => {
  if (!isFilledName(pib)) return 'enterName';
  return getPibSeparate(pib).length > MAX_NAME_WORDS ? 'nameOfThreeWords' : null;
};

export function validateForm(phone: string, pib: string, field?: EditingField): EditingCheck {
  if (!isWholePhone(phone)) {
    return field === 'phoneValid'
      ? { isValid: false, phoneValid: false, formValid: true }
      : { isValid: false };
  }
  const phoneFlags = field === 'phoneValid' ? { phoneValid: true, formValid: true } : {};
  const hint = nameHintOf(pib);
  if (hint) {
    return field === 'pibValid'
      ? { ...phoneFlags, isValid: false, pibValid: false, pibHint: hint, formValid: true }
      : { ...phoneFlags, isValid: false, ...(field ? {} : { pibHint: hint }) };
  }
  const nameFlags = field === 'pibValid' ? { pibValid: true, formValid: true } : {};
  return { ...phoneFlags, ...nameFlags, isValid: true };
}

// Without a phone change an untitled branch is cleared (a city alone was picked); with one the
// id travels as it is, and a record without an id is left out.
export function branchIdFor(
  record: EditedBranch | null | undefined,
  isPhoneChange: boolean,
): RecordId | null | undefined {
  if (!isPhoneChange) return record?.title ? (record.id ?? null) : null;
  if (record === null || record === undefined) return null;
  return record.id;
}

export type ProfileParamsInput = {
  pib: string;
  phone: string;
  copy: EditedProfile | null;
  locale: string | null;
  code?: string;
};

export function buildProfileParams(
  { pib, phone, copy, locale, code }: ProfileParamsInput,
  isPhoneChange: boolean,
): ProfileUpdateInput {
  const [lastName, firstName, middleName] = getPibSeparate(pib);
  const digits = extractNumberFromString(phone);
  const warehouse = branchIdFor(copy?.warehouse, isPhoneChange);
  const warehouseJustIn = branchIdFor(copy?.warehouseJustIn, isPhoneChange);
  return {
    ...(digits ? { mobileNumber: digits } : {}),
    ...(lastName !== undefined ? { lastName } : {}),
    firstName: firstName ?? '',
    middleName: middleName ?? '',
    ...(warehouse !== undefined ? { warehouse } : {}),
    ...(warehouseJustIn !== undefined ? { warehouseJustIn } : {}),
    ...(locale ? { locale } : {}),
    ...(isPhoneChange && code ? { code } : {}),
  };
}

// The deletion dialog's word, in any letter case; blanks around it count.
export const isDeletionWord = (text: string) => text.toUpperCase() === 'DELETE';
