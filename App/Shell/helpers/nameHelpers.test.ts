/*
 * Checks joining a full name into one text, splitting it into words and shortening it, with
 * missing parts given as undefined, null or empty text.
 */
import { concatPib, getPibSeparate, getShortenedPib } from './nameHelpers';

describe('name helpers', () => {
  // A missing part keeps its separating blank, so a last name alone ends in two blanks; only when
  // all three are missing is the result empty.
  it.each([
    [['Шевченко', 'Тарас', 'Григорович'], 'Шевченко Тарас Григорович'],
    [['Шевченко', undefined, undefined], 'Шевченко  '],
    [[undefined, 'Тарас', null], ' Тарас '],
    [[undefined, undefined, undefined], ''],
    [['', null, ''], ''],
  ] as const)('concatPib(%p) gives %p', ([last, first, middle], fullName) => {
    expect(concatPib(last, first, middle)).toBe(fullName);
  });

  // Runs of blanks leave empty strings after the split, and these are dropped, so blank or null
  // input gives an empty list.
  it.each([
    ['  Шевченко    Тарас  ', ['Шевченко', 'Тарас']],
    ['Шевченко Тарас Григорович', ['Шевченко', 'Тарас', 'Григорович']],
    ['Шевченко', ['Шевченко']],
    ['   ', []],
    [null, []],
  ])('getPibSeparate(%p) gives %p', (fullName, words) => {
    expect(getPibSeparate(fullName)).toEqual(words);
  });

  // Without a first name the last name stays whole; without a last name the blank before the first
  // name remains.
  it.each([
    [['Шевченко', 'Тарас'], 'Ш. Тарас'],
    [[null, 'Тарас'], ' Тарас'],
    [['Шевченко', ''], 'Шевченко'],
    [['Шевченко', undefined], 'Шевченко'],
    [[undefined, undefined], ''],
  ] as const)('getShortenedPib(%p) gives %p', ([last, first], shortName) => {
    expect(getShortenedPib(last, first)).toBe(shortName);
  });

  it('splits back what it joined', () => {
    expect(getPibSeparate(concatPib('Шевченко', 'Тарас', undefined))).toEqual([
      'Шевченко',
      'Тарас',
    ]);
  });
});
