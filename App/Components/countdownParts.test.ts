/*
 * Checks that a number of seconds becomes the texts of its non-empty units, in order.
 */
import { countdownParts } from './countdownParts';

const HOUR = 3600;
const DAY = 24 * HOUR;

describe('countdownParts', () => {
  it.each<[string, number, string[]]>([
    ['minutes and seconds, largest first', 125, ['2хв', '5сек']],
    ['days, hours and minutes without seconds', DAY + 2 * HOUR + 60, ['1дн', '2год', '1хв']],
    ['nothing once the time is up', 0, []],
  ])('%s', (_, seconds, texts) => {
    const parts = countdownParts(seconds);
    expect(parts.map(({ text }) => text)).toEqual(texts);
    // No unit may appear twice, so `part` can identify a text within its list.
    expect(new Set(parts.map(({ part }) => part)).size).toBe(parts.length);
  });
});
