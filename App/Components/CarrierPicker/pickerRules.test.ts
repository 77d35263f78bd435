/*
 * Checks the pickers' pure rules by table: what a text keeps, when a city text searches, what
 * stands under the list and how a failure is classed. Each rule depends on its arguments alone, so
 * no store or rendering is set up.
 */
import { filterBranches, isCitySearchable, pickerFailureOf, pickerFooterKind } from './pickerRules';

describe('the branch filter', () => {
  // 'ab' must be found as an unbroken run: it is in 'AB-1' and 'Xaby', but the hyphen in 'a-b'
  // keeps that title out.
  const list = [
    { id: 1, title: 'AB-1' },
    { id: 2, title: 'Xaby' },
    { id: 3, title: 'a-b' },
    { id: 4, title: 'Відділення №4: вул. Стрийська' },
  ];
  it.each([
    ['ab', ['AB-1', 'Xaby']],
    ['', ['AB-1', 'Xaby', 'a-b', 'Відділення №4: вул. Стрийська']],
    ['zz', []],
    ['СТРИЙ', ['Відділення №4: вул. Стрийська']],
    ['№4', ['Відділення №4: вул. Стрийська']],
  ])('%j keeps %j', (text, titles) => {
    expect(filterBranches(list, text).map((branch) => branch.title)).toEqual(titles);
  });
});

describe('a city text searches', () => {
  // The length is taken after trimming: ' К ' has three characters but counts as 1, below the
  // minimum of 2, while ' Ки' counts as exactly 2.
  it.each([
    ['', false],
    ['К', false],
    [' К ', false],
    ['Ки', true],
    [' Ки', true],
  ])('%j: %s', (text, searches) => {
    expect(isCitySearchable(text)).toBe(searches);
  });
});

describe('under the picker list', () => {
  // The rows pin the order of precedence: loading beats a failure, a failure beats the row count,
  // and the count matters last.
  it.each([
    [true, 3, true, null, 'spinner'],
    [true, 0, false, null, 'spinner'],
    [false, 3, true, null, 'spacer'],
    [false, 0, false, null, 'spacer'],
    [false, 0, true, null, 'empty'],
    // A failed load is never told as nothing found, nor hidden under the rows kept.
    [false, 0, true, 'connection', 'failed'],
    [false, 3, true, 'connection', 'failed'],
    [true, 0, true, 'connection', 'spinner'],
    // The server's own failure is told as such, not as a lost connection.
    [false, 0, true, 'server', 'serverFailed'],
    [false, 3, true, 'server', 'serverFailed'],
  ] as const)(
    'loading %s, %i rows, ended %s, failure %s: %s',
    (loading, rows, ended, failure, kind) => {
      expect(pickerFooterKind(loading, rows, ended, failure)).toBe(kind);
    },
  );

  it.each([
    [{ status: 500, data: null }, 'server'],
    [{ status: 503, data: null }, 'server'],
    [{ status: 404, data: null }, 'connection'],
    [undefined, 'connection'],
  ] as const)('a load failing with %p is a %s failure', (failure, kind) => {
    expect(pickerFailureOf(failure)).toBe(kind);
  });
});
