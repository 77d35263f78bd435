import { filterBranches, isCitySearchable, pickerFooterKind } from './pickerRules';

describe('the branch filter', () => {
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
  it.each([
    [true, 3, true, false, 'spinner'],
    [true, 0, false, false, 'spinner'],
    [false, 3, true, false, 'spacer'],
    [false, 0, false, false, 'spacer'],
    [false, 0, true, false, 'empty'],
    // A failed load is never told as nothing found, nor hidden under the rows kept.
    [false, 0, true, true, 'failed'],
    [false, 3, true, true, 'failed'],
    [true, 0, true, true, 'spinner'],
  ] as const)(
    'loading %s, %i rows, ended %s, failed %s: %s',
    (loading, rows, ended, failed, kind) => {
      expect(pickerFooterKind(loading, rows, ended, failed)).toBe(kind);
    },
  );
});
