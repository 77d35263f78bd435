/*
 * Checks the scroll rules as pure functions, with no list, gesture or spring running. The anchor
 * is the offset from which the bar's translation is measured: translation = anchor - offset. The
 * cases follow that value from the direction of a scroll, through following or springing, to where
 * the anchor is put next. Many rows sit exactly on a limit, because there the choice between
 * strict and inclusive comparison decides the result.
 */
import { NAV_BAR_HEIGHT } from './catalogLayout';
import {
  anchorAfterSpring,
  clampedNavBarTranslation,
  directionStep,
  END_ZONE,
  mapClamped,
  reanchorStep,
  translationStep,
  type ReanchorInput,
  type TranslationInput,
  type TranslationStep,
} from './scrollRules';

/**
 * Some rows hold only for 55, such as -27.5 mapping to 27.5 and the anchor 245 at offset 300.
 */
const BAR = NAV_BAR_HEIGHT;

describe('mapClamped', () => {
  // The last row has a descending input range: (10 - 100) / (0 - 100) = 0.9.
  it.each([
    // value, in range, out range, expected
    [0, [0, 100], [60, 0], 60],
    [50, [0, 100], [60, 0], 30],
    [100, [0, 100], [60, 0], 0],
    [-40, [0, 100], [60, 0], 60],
    [400, [0, 100], [60, 0], 0],
    [-115, [-230, 0], [1, 0], 0.5],
    [-27.5, [-BAR, 0], [0, BAR], 27.5],
    [-80, [-BAR, 0], [0, BAR], 0],
    [10, [100, 0], [0, 1], 0.9],
  ] as const)('%p in %p onto %p gives %p', (value, [inFrom, inTo], [outFrom, outTo], expected) => {
    // Close rather than exact, because the division may leave a floating point remainder.
    expect(mapClamped(value, inFrom, inTo, outFrom, outTo)).toBeCloseTo(expected, 10);
  });

  // Without the early return, equal ends would divide 0 by 0 and give NaN.
  it('takes an empty input range as a step', () => {
    expect(mapClamped(4, 5, 5, 1, 2)).toBe(1);
    expect(mapClamped(6, 5, 5, 1, 2)).toBe(2);
  });
});

describe('clampedNavBarTranslation', () => {
  it.each([
    [120, 0],
    [0, 0],
    [-20, -20],
    [-BAR, -BAR],
    [-400, -BAR],
  ])('%p is used as %p', (value, expected) => {
    expect(clampedNavBarTranslation(value)).toBe(expected);
  });
});

describe('directionStep', () => {
  // Direction 0 is down and 1 is up; a null anchor means it stays as it was.
  it.each([
    // current, previous, isScrollingUp, anchor
    [100, 50, 0, null],
    [50, 100, 1, null],
    [10, 5, 0, null],
    // Growing but not above 0 (a bounce at the top) counts as up, and puts the anchor back.
    [-5, -10, 1, BAR],
    [0, 20, 1, BAR],
    [-30, 0, 1, BAR],
  ])('from %p to %p: up %p, anchor %p', (current, previous, isScrollingUp, scrollStartY) => {
    expect(directionStep(current, previous)).toEqual({ isScrollingUp, scrollStartY });
  });
});

describe('translationStep', () => {
  // A drag in the middle of a long list; each row overrides just the fields it is about.
  const input = (over: Partial<TranslationInput>): TranslationInput => ({
    offset: 300,
    end: 5000,
    start: BAR,
    scrolling: 1,
    ...over,
  });
  // The order of the checks matters: the top first, then the end zone, then the spring back. The
  // zone starts strictly past 5000 - 100, so 4901 springs out and 4900 still follows. Spring back
  // needs a distance strictly between -55 and 0: 280 - 300 = -20 qualifies, 245 - 300 = -55 does
  // not.
  it.each<[string, Partial<TranslationInput>, TranslationStep]>([
    [
      'above the bar height the bar is shown',
      { offset: BAR - 1, start: 500 },
      { kind: 'follow', value: 0 },
    ],
    ['a negative offset shows it too', { offset: -40 }, { kind: 'follow', value: 0 }],
    ['near the end it springs out', { offset: 5000 - END_ZONE + 1 }, { kind: 'springOut' }],
    [
      'the end zone wins over a lifted finger',
      { offset: 4950, start: 4940, scrolling: 0 },
      { kind: 'springOut' },
    ],
    [
      'at the edge of the end zone it follows',
      { offset: 4900, start: 4900 },
      { kind: 'follow', value: 0 },
    ],
    [
      'a dragged bar follows the distance',
      { offset: 300, start: 280 },
      { kind: 'follow', value: -20 },
    ],
    [
      'a bar partly out springs back once the finger is up',
      { offset: 300, start: 280, scrolling: 0 },
      { kind: 'springBack' },
    ],
    [
      'fully out it stays out after the finger is up',
      { offset: 300, start: 245, scrolling: 0 },
      { kind: 'follow', value: -BAR },
    ],
    [
      'shown it stays shown after the finger is up',
      { offset: 300, start: 300, scrolling: 0 },
      { kind: 'follow', value: 0 },
    ],
    [
      'far above its anchor the value is unbounded',
      { offset: 300, start: 500 },
      { kind: 'follow', value: 200 },
    ],
  ])('%s', (_, over, expected) => {
    expect(translationStep(input(over))).toEqual(expected);
  });
});

describe('anchorAfterSpring', () => {
  // After springing out at 400 the anchor is 345, so the distance is -55 and the bar stays out.
  // After springing back it is 455, so the clamped bar stays shown for another 55 points of
  // scrolling down.
  it('anchors an out bar a bar height above the offset and a shown one below it', () => {
    expect(anchorAfterSpring('springOut', 400)).toBe(400 - BAR);
    expect(anchorAfterSpring('springBack', 400)).toBe(400 + BAR);
  });
});

describe('reanchorStep', () => {
  // By default a turn from down to up, away from the top, with the translation far past the bar's
  // range.
  const input = (over: Partial<ReanchorInput>): ReanchorInput => ({
    current: 1,
    previous: 0,
    offset: 500,
    translation: -200,
    ...over,
  });
  // Anchored at 445 on turning up at 500, the bar starts from -55 and comes in at once: at offset
  // 490 it is at -45. Both limits of the range count as inside it, so -55 keeps the anchor while
  // 56 moves it.
  it.each<[string, Partial<ReanchorInput>, number | null]>([
    ['turning up with the bar far out anchors it a bar height below', {}, 500 - BAR],
    ['turning up with the bar far in anchors it at the offset', { translation: 200 }, 500],
    ['turning down anchors at the offset', { current: 0, previous: 1 }, 500],
    ['no turn keeps the anchor', { current: 1, previous: 1 }, null],
    ['near the top keeps the anchor', { offset: BAR }, null],
    ['a bar partly out keeps the anchor', { translation: -30 }, null],
    ['a bar at the edge of its range keeps it', { translation: -BAR }, null],
    ['a bar just past its range moves it', { translation: BAR + 1 }, 500],
  ])('%s', (_, over, expected) => {
    expect(reanchorStep(input(over))).toBe(expected);
  });
});
