/*
 * Checks text lookup and counted words against the real Ukrainian table, so a wording changed
 * there can fail a case here. Where a key or value must be wrong on purpose, t is cast to a looser
 * signature to get past its types. Counting cases go from a number to its form, then to the table
 * key that form picks. The locale is shared by the tests.
 */
import {
  countedFamilies,
  countedKey,
  MONTH_KEYS,
  pluralFormOf,
  t,
  translator,
  type TranslationKey,
} from './translator';
import { uaTranslations } from './uaTranslations';

// The locale is module state: without this reset, the 'en' set by one case would still be there
// for the next.
afterEach(() => {
  translator.locale = 'ua';
});

describe('t', () => {
  it.each([
    ['grn', 'грн.'],
    ['OK', 'ОК'],
    ['chooseSityFirst', 'Спочатку потрібно вибрати місто'],
    ['youMustEntertheCode', 'Необхідно ввести код з SMS'],
  ] as const)('gives the table text of %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('writes OK in Cyrillic letters', () => {
    expect(t('OK')).not.toBe('OK');
    expect(t('OK')).toMatch(/^[\u0400-\u04FF]+$/);
  });

  it('tells keys apart by letter case', () => {
    expect(t('FILTERS')).not.toBe(t('filters'));
    expect(t('CANCEL')).toBe(t('CANCEL').toUpperCase());
  });

  // Numbers go in through String, ungrouped: 12500 must read 12500, with neither a space nor a
  // comma.
  it.each([
    ['textMinSum', { sum: 300 }, ['300'], ['{{sum}}']],
    ['textMinSum', { sum: 12500 }, ['12500'], ['12 500', '12,500']],
    ['referralText3', { bonus: 100 }, ['100'], ['{{bonus}}']],
    ['contactUsByPhone', { numbers: '+380 44 000 00 00\n' }, ['+380 44 000 00 00'], ['{{']],
  ] as const)('fills the placeholders of %s with %p', (key, values, present, absent) => {
    const text = t(key, values as never);
    for (const piece of present) expect(text).toContain(piece);
    for (const piece of absent) expect(text).not.toContain(piece);
  });

  // The count is asserted first: with a single place in the text, the test could not notice a
  // replacement that stops after the first.
  it('replaces a placeholder that occurs twice in every place', () => {
    const template: string = uaTranslations.referralText3;
    const occurrences = template.split('{{bonus}}').length - 1;
    expect(occurrences).toBe(2);
    expect(t('referralText3', { bonus: 75 })).toBe(template.split('{{bonus}}').join('75'));
  });

  // The part after the last dot is kept, then split at an underscore or capital:
  // screen.someMissingTitle gives "some missing title".
  it.each([
    ['noSuchKeyAnywhere', 'no such key anywhere'],
    ['screen.someMissingTitle', 'some missing title'],
    ['snake_case', 'snake case'],
  ])('reads the missing key %s as its words', (key, words) => {
    const lookUp = t as (key: string) => string;
    expect(lookUp(key)).toBe(words);
  });

  // In a plain replacement string, $& would expand to the matched placeholder; the function used
  // here and in the lookup has its result inserted literally.
  it.each([
    ['a missing value', {}, ''],
    ['a null value', { sum: null }, ''],
    ['a value with replacement patterns', { sum: '$&$1$$' }, '$&$1$$'],
    ['zero', { sum: 0 }, '0'],
  ])('fills the placeholder with %s as given', (_case, values, filled) => {
    const lookUp = t as (key: string, values: object) => string;
    expect(lookUp('textMinSum', values)).toBe(
      uaTranslations.textMinSum.replace('{{sum}}', () => filled),
    );
  });

  it('keeps the locale it is given and refuses one that is not a text', () => {
    translator.locale = 'en';
    expect(translator.locale).toBe('en');
    expect(() => {
      translator.locale = undefined as unknown as string;
    }).toThrow();
    expect(translator.locale).toBe('en');
  });

  it('falls back to the Ukrainian table for any other locale', () => {
    translator.locale = 'ru';
    expect(t('grn')).toBe('грн.');
    translator.locale = 'en';
    expect(t('catalog')).toBe(uaTranslations.catalog);
  });

  it('still gives a text for a key the table lacks and for a value not passed', () => {
    const lookUp = t as (key: string, values?: object) => unknown;
    expect(typeof lookUp('noSuchKeyAnywhere')).toBe('string');
    const withoutValue = lookUp('textMinSum', {});
    expect(typeof withoutValue).toBe('string');
    expect(withoutValue).not.toContain('missing');
  });
});

describe('counted words', () => {
  // The last two digits decide first: 111 leaves 11, inside 5 to 19, so many, while 21 falls
  // through to its last digit 1, so one. Negative counts go by their absolute value.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [-1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [104, 'few'],
    [-3, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [19, 'many'],
    [20, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
  ])('%i takes the %s form', (count, form) => {
    expect(pluralFormOf(count)).toBe(form);
  });

  it.each([
    [1, 'searchProductItem'],
    [21, 'searchProductItem'],
    [4, 'searchProductItem1'],
    [12, 'searchProductItem2'],
    [0, 'searchProductItem2'],
  ] as const)('the search counter for %i uses %s with the count in place', (count, key) => {
    expect(countedKey(count, countedFamilies.searchProductItem)).toBe(key);
    expect(t(key, { length: count })).toContain(String(count));
  });

  // A suffix names no fixed form: here 1 marks the one form, while searchProductItem1 is the few
  // form.
  it.each([
    [20, 'tictactoeGameDeclination3'],
    [5, 'tictactoeGameDeclination3'],
    [3, 'tictactoeGameDeclination2'],
    [1, 'tictactoeGameDeclination1'],
  ] as const)('a tic-tac-toe target of %i takes %s', (count, key) => {
    expect(countedKey(count, countedFamilies.tictactoeGame)).toBe(key);
  });

  // Key types are gone at run time, so this looks the keys up in the table itself.
  it('has every family and month key in the table', () => {
    const keys: TranslationKey[] = [...Object.values(countedFamilies).flat(), ...MONTH_KEYS];
    for (const key of keys) expect(uaTranslations).toHaveProperty(key);
  });
});
