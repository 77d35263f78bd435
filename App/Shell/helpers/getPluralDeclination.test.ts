/*
 * Checks which of three counted words follows a number, with the expected words read through the
 * same translator as the code under test.
 */
import { t } from 'App/Translations/translator';
import { getPluralDeclination } from './getPluralDeclination';

const ONE = t('oneDay');
const FEW = t('fewDays');
const MANY = t('manyDays');

describe('getPluralDeclination', () => {
  // The last two digits decide before the last one does: 21 takes the first form, but 11 and 111
  // take the third. The sign is ignored for the choice and kept in the text.
  it.each([
    [1, `1 ${ONE}`],
    [21, `21 ${ONE}`],
    [101, `101 ${ONE}`],
    [2, `2 ${FEW}`],
    [4, `4 ${FEW}`],
    [22, `22 ${FEW}`],
    [104, `104 ${FEW}`],
    [0, `0 ${MANY}`],
    [5, `5 ${MANY}`],
    [11, `11 ${MANY}`],
    [12, `12 ${MANY}`],
    [14, `14 ${MANY}`],
    [19, `19 ${MANY}`],
    [20, `20 ${MANY}`],
    [111, `111 ${MANY}`],
    [112, `112 ${MANY}`],
    [-1, `-1 ${ONE}`],
    [-3, `-3 ${FEW}`],
    [-12, `-12 ${MANY}`],
  ])('%p gives %p', (count, text) => {
    expect(getPluralDeclination(count, 'oneDay', 'fewDays', 'manyDays')).toBe(text);
  });

  // If two forms shared one text, a wrong choice between them would pass the table above unseen.
  it('takes the three forms as distinct words', () => {
    expect(new Set([ONE, FEW, MANY]).size).toBe(3);
  });

  it('accepts only keys whose texts take no placeholders', () => {
    // @ts-expect-error a text with a placeholder is not a counted word
    getPluralDeclination(1, 'searchProductItem', 'fewDays', 'manyDays');
  });
});
