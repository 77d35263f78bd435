/*
 * Checks the sign, colour and date text of a bonus row, with zero as a case of its own: no plus,
 * and the text colour passed in.
 */
import { Colors } from 'App/Theme/Colors';
import { bonusColour, bonusDate, signedAmount } from './bonusRules';

const TEXT = '#123456';

describe('bonus amounts', () => {
  it.each([
    [60, '+60', Colors.mainRed],
    [-100, '-100', Colors.textLightGrey],
    [0, '0', TEXT],
  ])('%p shows as "%s" in its colour', (value, text, colour) => {
    expect(signedAmount(value)).toBe(text);
    expect(bonusColour(value, TEXT)).toBe(colour);
  });

  // Text that does not match the date pattern comes back unchanged.
  it.each([
    ['2026-12-21 09:05:30', '21.12.26 09:05'],
    ['2026-03-29 03:30:00', '29.03.26 03:30'],
    ['not a date', 'not a date'],
  ])('writes %s as %s, the same wall-clock time', (date, written) => {
    expect(bonusDate(date)).toBe(written);
  });
});
