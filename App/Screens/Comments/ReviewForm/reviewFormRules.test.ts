/*
 * Checks the pure rules behind the review forms with fixed inputs: the text and phone check, the
 * photo payload, the marker's expiry and the right to edit. No screen or store is needed, as these
 * functions depend only on their arguments.
 */
import { commentFormMarker, imagesPayload, mayEditReview, validateForm } from './reviewFormRules';

describe('review form rules', () => {
  // Rows are title, text, phone, previous phone flag and result. Length is counted after trimming:
  // the single letter between blanks has length 1, below the minimum of 2.
  it.each([
    [
      'one character, the phone not looked at',
      'a',
      '',
      true,
      { validText: false, validPhone: true, isValid: false },
    ],
    [
      'blanks only, whatever the phone',
      '   \n  ',
      '+38(050) 111 22 33',
      true,
      { validText: false, validPhone: true, isValid: false },
    ],
    [
      'one letter between blanks',
      '  я  ',
      '+38(050) 111 22 33',
      true,
      { validText: false, validPhone: true, isValid: false },
    ],
    [
      'two letters and a whole phone',
      ' ok ',
      '+38(050) 111 22 33',
      false,
      { validText: true, validPhone: true, isValid: true },
    ],
    [
      'a phone of 11 digits',
      'Добре',
      '+38(050) 111 22 3',
      true,
      { validText: true, validPhone: false, isValid: false },
    ],
    [
      'an untouched phone',
      'Добре',
      undefined,
      true,
      { validText: true, validPhone: false, isValid: false },
    ],
  ])('%s', (_case, text, phone, validPhone, expected) => {
    // When the text fails, the third argument comes back unchanged; once it passes, the flag is
    // worked out anew, as the row that starts with false shows.
    expect(validateForm(text, phone, validPhone)).toEqual(expected);
  });

  it('sends new photos as Base64 and kept ones by id, in the form order', () => {
    expect(
      imagesPayload([
        { kind: 'kept', id: 7, origin: '/a.jpg' },
        { kind: 'new', uri: 'blob:x', base64: 'QUJD' },
        { kind: 'kept', id: 9, origin: '/b.jpg' },
      ]),
    ).toEqual([{ id: 7 }, { data: 'QUJD' }, { id: 9 }]);
    expect(imagesPayload([])).toEqual([]);
  });

  it('writes a marker two hours ahead, in whole seconds', () => {
    // 1,700,000,000,400 ms is 1,700,000,000.4 s; adding 7,200 and rounding gives 1,700,007,200.
    expect(JSON.parse(commentFormMarker(1_700_000_000_400))).toEqual({ expired: 1_700_007_200 });
  });

  it.each([
    [
      'the author, on moderation',
      { status: 'on_check', user: { uuid: 'me' } },
      'mobile',
      'me',
      true,
    ],
    ['the author, rejected', { status: 'canceled', user: { uuid: 'me' } }, 'google', 'me', true],
    ['the author, published', { status: 'verified', user: { uuid: 'me' } }, 'mobile', 'me', false],
    ['someone else', { status: 'on_check', user: { uuid: 'other' } }, 'mobile', 'me', false],
    ['an anonymous device', { status: 'on_check', user: { uuid: 'me' } }, 'udid', 'me', false],
    ['a review without its author', { status: 'on_check' }, 'mobile', 'me', false],
    ['no review', null, 'mobile', 'me', false],
  ])('edit allowed for %s: %p', (_case, review, type, uuid, expected) => {
    // toBe needs a real boolean, so the last row also checks that a null review gives false and
    // not null.
    expect(mayEditReview(review, type, uuid)).toBe(expected);
  });
});
