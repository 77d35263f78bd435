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
    [true, 3, true, 'spinner'],
    [true, 0, false, 'spinner'],
    [false, 3, true, 'spacer'],
    [false, 0, false, 'spacer'],
    [false, 0, true, 'empty'],
  ] as const)('loading %s, %i rows, ended %s: %s', (loading, rows, ended, kind) => {
    expect(pickerFooterKind(loading, rows, ended)).toBe(kind);
  });
});
