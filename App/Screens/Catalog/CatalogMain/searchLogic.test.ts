/*
 * Checks the pure search helpers with tables of inputs and expected results: matching suggestions,
 * keeping the history, splitting a suggestion and deciding when the dictionary is fetched again.
 * Dates are passed in explicitly, so no case depends on the clock.
 */
import {
  dictionaryCacheOf,
  filterSuggestions,
  historyLimitFor,
  needsDictionaryFetch,
  splitAtMatch,
  withSearchText,
  type SearchDictionaryCache,
} from './searchLogic';

describe('filterSuggestions', () => {
  // Seven of the eight entries contain "ab" in some letter case, so the limit of five cuts the
  // result after "ab1".
  const dictionary = ['Abc', 'xABy', 'q', 'Cab', 'dab', 'ab1', 'ab2', 'ab3'];

  it.each([
    ['ab', ['abc', 'xaby', 'cab', 'dab', 'ab1']],
    ['AB', ['abc', 'xaby', 'cab', 'dab', 'ab1']],
    ['q', ['q']],
    ['zz', []],
  ])('for %p gives %p', (text, expected) => {
    expect(filterSuggestions(dictionary, text)).toEqual(expected);
  });
});

describe('withSearchText', () => {
  // A full history, t0 to t16. Adding "new" drops t16, while repeating t5 first leaves sixteen
  // entries, so nothing more has to go.
  const seventeen = Array.from({ length: 17 }, (_, index) => `t${index}`);

  it.each([
    ['puts a new text first', ['a', 'b'], 'c', 17, ['c', 'a', 'b']],
    ['keeps one entry of a text in another case', ['shirt', 'b'], 'Shirt', 17, ['Shirt', 'b']],
    ['moves a repeated text to the front', ['a', 'b', 'c'], 'c', 17, ['c', 'a', 'b']],
    ['drops the oldest at the limit', seventeen, 'new', 17, ['new', ...seventeen.slice(0, 16)]],
    [
      'keeps the limit on a short screen',
      seventeen.slice(0, 12),
      'n',
      12,
      ['n', ...seventeen.slice(0, 11)],
    ],
    [
      'does not drop when the repeat made room',
      seventeen,
      't5',
      17,
      ['t5', ...seventeen.filter((e) => e !== 't5')],
    ],
  ])('%s', (_name, history, text, limit, expected) => {
    expect(withSearchText(history, text, limit)).toEqual(expected);
  });

  // The border is exclusive: a height of exactly 700 still gets the shorter history.
  it.each([
    [701, 17],
    [700, 12],
    [568, 12],
  ])('a screen %p high keeps %p entries', (height, limit) => {
    expect(historyLimitFor(height)).toBe(limit);
  });
});

describe('splitAtMatch', () => {
  // The parts are cut from the entry, not from the typed text, so "AB" gives back "ab". Only the
  // first occurrence is split off, and a text that is absent or empty leaves the whole entry in
  // the first part.
  it.each([
    ['abc', 'ab', ['', 'ab', 'c']],
    ['xaby', 'AB', ['x', 'ab', 'y']],
    ['кепка logo', 'ка', ['кеп', 'ка', ' logo']],
    ['abab', 'ab', ['', 'ab', 'ab']],
    ['q', 'zz', ['q', '', '']],
    ['q', '', ['q', '', '']],
  ])('%p at %p', (entry, text, parts) => {
    expect(splitAtMatch(entry, text)).toEqual(parts);
  });
});

describe('the dictionary record', () => {
  // The 400 milliseconds round down; the later moment with 600 rounds up, hence the one second
  // more expected below.
  const written = new Date('2026-01-01T10:00:00.400Z');

  it('lasts thirty days and records the moment in rounded seconds', () => {
    expect(dictionaryCacheOf(['a'], written)).toEqual({
      dictionary: ['a'],
      expiryDate: '2026-01-31T10:00:00.400Z',
      lastUpdateTimestamp: Math.round(written.getTime() / 1000),
    });
    const late = new Date('2026-01-01T10:00:00.600Z');
    expect(dictionaryCacheOf([], late).lastUpdateTimestamp).toBe(
      Math.round(written.getTime() / 1000) + 1,
    );
  });

  // Written on 1 January at 10:00 UTC, this record expires on 31 January, so 15 January falls
  // inside its life and 1 February after it.
  const cache: SearchDictionaryCache = dictionaryCacheOf(['a'], written);
  const seconds = cache.lastUpdateTimestamp;

  it.each([
    ['nothing stored', null, 0, written, true],
    ['a fresh record', cache, 0, new Date('2026-01-15T00:00:00Z'), false],
    ['a record as new as the server', cache, seconds, written, false],
    ['a newer generation on the server', cache, seconds + 1, written, true],
    ['an expired record', cache, 0, new Date('2026-02-01T00:00:00Z'), true],
  ])('%s: fetch %#', (_name, stored, serverTimestamp, now, expected) => {
    expect(needsDictionaryFetch(stored, serverTimestamp, now)).toBe(expected);
  });
});
