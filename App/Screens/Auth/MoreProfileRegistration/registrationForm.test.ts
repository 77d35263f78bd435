/*
 * Pins down the pure helpers of the registration form with tables of cases: the order in which
 * fields are checked, the countdown text, and the seconds left after a stay in the background. No
 * component is rendered.
 */
import {
  countdownText,
  secondsAfterBackground,
  validationWalk,
  type RegistrationForm,
} from './registrationForm';

/**
 * Passes all five checks, so each case below changes just the fields it is about. The phone has 18
 * characters, the password 7 and the code 4.
 */
const VALID: RegistrationForm = {
  mobileNumber: '+38(050) 123 45 67',
  pib: 'Коваль Ірина',
  password: 'secret1',
  confirmPassword: 'secret1',
  code: '1234',
};

describe('validationWalk', () => {
  // Each row gives a name, the changes to `VALID`, the flag asked about and the expected result.
  // Rows without `reached` show the walk stopping at an earlier field, so the named field must not
  // be marked.
  it.each([
    // The named field's check is reached and passes; the rest decides the form.
    [
      'whole form valid',
      {},
      'codeError',
      { isValid: true, reached: { flag: 'codeError', passed: true } },
    ],
    [
      'short phone fails its own check',
      { mobileNumber: '+38(05' },
      'phoneValid',
      { isValid: false, reached: { flag: 'phoneValid', passed: false } },
    ],
    [
      'short phone stops the walk before the name',
      { mobileNumber: '+38(05' },
      'pibValid',
      { isValid: false },
    ],
    [
      'two-character name fails',
      { pib: 'Ів' },
      'pibValid',
      { isValid: false, reached: { flag: 'pibValid', passed: false } },
    ],
    [
      'a name of blanks fails',
      { pib: '     ' },
      'pibValid',
      { isValid: false, reached: { flag: 'pibValid', passed: false } },
    ],
    [
      'two characters between blanks fail',
      { pib: '  Ів  ' },
      'pibValid',
      { isValid: false, reached: { flag: 'pibValid', passed: false } },
    ],
    [
      'three characters between blanks pass',
      { pib: ' Іва ' },
      'pibValid',
      { isValid: true, reached: { flag: 'pibValid', passed: true } },
    ],
    [
      'a short name leaves the password flag alone',
      { pib: 'Ів', password: '123' },
      'passwordValid',
      { isValid: false },
    ],
    [
      'five characters are too short',
      { password: '12345', confirmPassword: '12345' },
      'passwordValid',
      { isValid: false, reached: { flag: 'passwordValid', passed: false } },
    ],
    [
      'six characters pass',
      { password: '123456', confirmPassword: '123456' },
      'passwordValid',
      { isValid: true, reached: { flag: 'passwordValid', passed: true } },
    ],
    [
      'a differing confirmation fails',
      { confirmPassword: 'secret2' },
      'confirmPasswordValid',
      { isValid: false, reached: { flag: 'confirmPasswordValid', passed: false } },
    ],
    [
      'a valid phone with a later failure still passes its own check',
      { code: '12' },
      'phoneValid',
      { isValid: false, reached: { flag: 'phoneValid', passed: true } },
    ],
    [
      'three digits of code mark the boxes',
      { code: '123' },
      'codeError',
      { isValid: false, reached: { flag: 'codeError', passed: false } },
    ],
    [
      'a short name with a short code leaves the boxes alone',
      { pib: 'Ів', code: '123' },
      'codeError',
      { isValid: false },
    ],
  ] as const)('%s', (_case, change, flag, expected) => {
    // Changes are spread last, so they override the valid values without altering the shared
    // object.
    expect(validationWalk({ ...VALID, ...change }, flag)).toEqual(expected);
  });
});

describe('countdownText', () => {
  // For 65 seconds, 65 / 60 rounds down to 1 and the remainder 5 is padded to "05". Minutes are
  // not padded.
  it.each([
    [75, '(1:15)'],
    [65, '(1:05)'],
    [9, '(0:09)'],
    [720, '(12:00)'],
    [1, '(0:01)'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('secondsAfterBackground', () => {
  // Part seconds away are dropped before one is added back: 30,999 ms counts as 30, and 50 - 30 +
  // 1 = 21. The result is not held at zero: 5 - 60 + 1 = -54, so a caller must expect negative
  // values.
  it.each([
    [50, 30_000, 21],
    [50, 30_999, 21],
    [10, 0, 11],
    [5, 60_000, -54],
  ])('%i left and %i ms away leave %i', (left, away, expected) => {
    expect(secondsAfterBackground(left, away)).toBe(expected);
  });
});
