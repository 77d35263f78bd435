/*
 * Checks the phone mask, the digit extraction and the reading of a phone field while it is edited.
 * The field is simulated by feeding each shown text back as the previous text of the next change,
 * since the reader holds no state and tells typing from deleting only by comparing the two. Small
 * helpers type, paste and delete at the end of the field; edits in the middle call the reader
 * directly.
 */
import {
  extractNumberFromString,
  maskNationalDigits,
  numberToMaskedPhone,
  PHONE_START,
  readPhoneText,
} from './phoneHelpers';

describe('numberToMaskedPhone', () => {
  // Only a string of exactly 12 characters is masked; anything else comes back as it was, null and
  // undefined included.
  it.each([
    ['380501234567', '+38(050) 123 45 67'],
    ['380931112233', '+38(093) 111 22 33'],
    ['38050123456', '38050123456'],
    ['3805012345678', '3805012345678'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, masked) => {
    expect(numberToMaskedPhone(value)).toBe(masked);
  });
});

describe('extractNumberFromString', () => {
  // A number gives an empty text even when its digits form a whole phone, because only strings are
  // read.
  it.each([
    ['+38(050) 123 45 67', '380501234567'],
    ['+38(0', '380'],
    ['тел. 050-12', '05012'],
    ['без цифр', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [380501234567, ''],
  ])('%p gives %p', (value, digits) => {
    expect(extractNumberFromString(value)).toBe(digits);
  });

  it('reads back the digits that the mask shows', () => {
    expect(extractNumberFromString(numberToMaskedPhone('380671234567'))).toBe('380671234567');
  });
});

// A field that shows `start` and takes the customer's characters one by one at its end.
function typeInto(start: string, typed: string): string {
  // The accumulator is both the base of the new text and the previous text, so the mask is applied
  // again after each character.
  return [...typed].reduce((shown, char) => readPhoneText(shown + char, shown), start);
}

// A field that shows `start` and gets `pasted` inserted at its end in one change.
const pasteInto = (start: string, pasted: string) => readPhoneText(start + pasted, start);

// Deleting the last character of the field `times` times, as the backspace key does.
function deleteFrom(start: string, times: number): string {
  let shown = start;
  // Each step cuts one character from the text as shown after the mask was restored, so removing a
  // digit may also drop the blank before it.
  for (let step = 0; step < times; step += 1) shown = readPhoneText(shown.slice(0, -1), shown);
  return shown;
}

describe('readPhoneText', () => {
  const NUMBER = '+38(067) 123 45 67';
  // All these spellings name one number: the prefixes 380, 80 and 0 are stripped, and the nine
  // digits 671234567 remain.
  const entered = [
    '0671234567',
    '671234567',
    '380671234567',
    '+380671234567',
    '80671234567',
    '067 123-45-67',
    '(067) 123 45 67',
    '+38 (067) 123-45-67',
    '+38(067) 123 45 67',
    '38 067 123 45 67',
    '8 067 123 45 67',
  ];

  // An empty field matters separately, because a typed "+38" then counts as part of the fixed
  // start instead of as an entry after it.
  describe.each([
    ['after the focused start', PHONE_START],
    ['into an empty field', ''],
  ])('%s', (_where, start) => {
    it.each(entered)('typing %p gives the one number', (typed) => {
      expect(typeInto(start, typed)).toBe(NUMBER);
    });

    it.each(entered)('pasting %p gives the one number', (pasted) => {
      expect(pasteInto(start, pasted)).toBe(NUMBER);
    });
  });

  // A shorter pasted text is not a deletion, since no single run taken out of the old number
  // leaves it; it is therefore read as a new entry.
  it.each(entered)('a paste of %p over the whole shown number replaces it', (pasted) => {
    expect(readPhoneText(pasted, '+38(050) 111 22 33')).toBe(NUMBER);
  });

  // Prefixes are recognised only once complete: "38" is shown as operator digits, and the
  // following 0 turns the entry into the country code and clears it. "89" never becomes a prefix
  // and stays.
  it.each([
    ['the first operator digit', '6', '+38(06'],
    ['the operator code', '67', '+38(067'],
    ['the first subscriber digit', '671', '+38(067) 1'],
    ['the fixed 0 and an operator digit', '05', '+38(05'],
    ['only the fixed 0', '0', PHONE_START],
    ['the country code so far', '38', '+38(038'],
    ['the whole country code', '380', PHONE_START],
    ['the old trunk prefix', '80', PHONE_START],
    ['an operator code beginning with 8', '89', '+38(089'],
    ['a plus sign', '+', PHONE_START],
    ['a digit too many', '6712345678', NUMBER],
  ])('typing %s after the start shows %p', (_case, typed, shown) => {
    expect(typeInto(PHONE_START, typed)).toBe(shown);
  });

  // Thirty steps are more than the 18 shown characters, so this also covers deleting in an already
  // empty field, which stays empty.
  it.each([
    ['the last digit', NUMBER, 1, '+38(067) 123 45 6'],
    ['a digit group down to its blank', NUMBER, 3, '+38(067) 123 4'],
    ['the first subscriber digit', '+38(067) 1', 1, '+38(067'],
    ['the operator code', '+38(067', 2, PHONE_START],
    ['into the fixed start', '+38(067', 3, '+38('],
    ['the whole field', NUMBER, 30, ''],
  ])('deleting %s from %p (%p times) leaves %p', (_case, start, times, left) => {
    expect(deleteFrom(start, times)).toBe(left);
  });

  // Removing only a mask character would change nothing after masking, so the digit before it goes
  // too: taking ")" out of "+38(067) 123" drops the 7, and 6 with 123 is shown as "+38(061) 23".
  it.each([
    ['")" after the operator code', '+38(067) 123', '+38(067 123', '+38(061) 23'],
    ['the blank after a digit group', '+38(067) 123 45', '+38(067) 12345', '+38(067) 124 5'],
    ['a digit in the middle', '+38(067) 123 45', '+38(067) 13 45', '+38(067) 134 5'],
    ['the blank after ")"', '+38(067) ', '+38(067)', '+38(06'],
  ])('deleting %s takes a digit out', (_case, start, reported, left) => {
    expect(readPhoneText(reported, start)).toBe(left);
  });

  // A number shown by the mask must survive the field's own reading, and a typed one must come out
  // as the 12 digits that are sent.
  it('reads a masked profile number back unchanged', () => {
    const shown = numberToMaskedPhone('380501112233');
    expect(readPhoneText(shown, '')).toBe(shown);
    expect(extractNumberFromString(typeInto(PHONE_START, '0501112233'))).toBe('380501112233');
  });
});

describe('maskNationalDigits', () => {
  // A separator appears only with the first digit after it, so two digits end without ")"; a tenth
  // digit is cut off.
  it.each([
    ['', PHONE_START],
    ['50', '+38(050'],
    ['501', '+38(050) 1'],
    ['501112', '+38(050) 111 2'],
    ['50111223', '+38(050) 111 22 3'],
    ['5011122334', '+38(050) 111 22 33'],
  ])('%p is shown as %p', (national, shown) => {
    expect(maskNationalDigits(national)).toBe(shown);
  });
});
