/*
 * Checks the size arithmetic behind a prepared photo with plain numbers, without an image. The
 * tables cover the centre cut and the shrinking separately; the last test covers the plan that
 * joins them.
 */
import { centreCropRect, fitWithin, planPhoto } from './photoGeometry';

describe('photo geometry', () => {
  it.each([
    // source, target, expected crop
    [
      { width: 1200, height: 1600 },
      { width: 600, height: 800 },
      { originX: 0, originY: 0, width: 1200, height: 1600 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 600, height: 800 },
      { originX: 875, originY: 0, width: 2250, height: 3000 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 600, height: 800 },
      { originX: 0, originY: 833, width: 1000, height: 1333 },
    ],
    [
      { width: 300, height: 300 },
      { width: 600, height: 800 },
      { originX: 37, originY: 0, width: 225, height: 300 },
    ],
  ])('cuts the centre of %o for %o', (source, target, expected) => {
    // For 1000 × 3000 the source is narrower than 3:4, so the width stays and the height becomes
    // 1000 / 0.75, rounded to 1333. The 1667 rows left over are halved to 833.5 and floored to
    // 833.
    expect(centreCropRect(source, target)).toEqual(expected);
  });

  it.each([
    [
      { width: 1400, height: 700 },
      { width: 700, height: 350 },
    ],
    [
      { width: 700, height: 2100 },
      { width: 233, height: 700 },
    ],
    [
      { width: 500, height: 400 },
      { width: 500, height: 400 },
    ],
    [
      { width: 700, height: 700 },
      { width: 700, height: 700 },
    ],
  ])('fits %o within 700 × 700 as %o', (source, expected) => {
    // 700 × 2100 is scaled by 700 / 2100, which makes the width 233.3, rounded to 233.
    expect(fitWithin(source, 700, 700)).toEqual(expected);
  });

  it('always ends a crop at the exact size, skipping the cut when the proportions already match', () => {
    expect(
      planPhoto({ width: 900, height: 1200 }, { kind: 'crop', width: 600, height: 800 }),
    ).toEqual({
      crop: null,
      resize: { width: 600, height: 800 },
    });
    expect(
      planPhoto({ width: 3000, height: 2000 }, { kind: 'crop', width: 600, height: 800 }).resize,
    ).toEqual({ width: 600, height: 800 });
  });
});
