/*
 * Checks the photo arrangement for none, one, two, three, four and more photos on a card 360 wide.
 * Expected sizes are worked out from the photos' width-to-height ratios, and the helpers reduce a
 * layout to bare numbers.
 */
import { layoutPhotos, type PhotoLayout, type PhotoSize } from './photoLayout';

const W = 360;
const portrait: PhotoSize = { width: 600, height: 800 };
const landscape: PhotoSize = { width: 800, height: 600 };
const square: PhotoSize = { width: 500, height: 500 };

/**
 * Another kind of layout gives no rows here, so a test that destructures the result fails instead
 * of passing unnoticed.
 */
const rowsOf = (layout: PhotoLayout) => (layout.kind === 'rows' ? layout.rows : []);
const sizes = (layout: PhotoLayout) =>
  rowsOf(layout).map((row) => row.tiles.map(({ width, height }) => [width, height]));

describe('layoutPhotos', () => {
  it.each([[null], [[]]])('leaves no photo block for %p', (photos) => {
    expect(layoutPhotos(photos, W)).toEqual({ kind: 'none' });
  });

  // All three are 324 high. The widths are 243, 432 and 324, so a landscape photo may be wider
  // than the card.
  it.each([
    ['a portrait photo', portrait, 0.9 * W * 0.75],
    ['a landscape photo, wider than the card and centred', landscape, 1.2 * W],
    ['a photo without sizes, square', { width: 0, height: undefined }, 0.9 * W],
  ])('draws %s 0.9·W high', (_name, photo, width) => {
    const layout = layoutPhotos([photo], W);
    expect(layout).toEqual({ kind: 'single', tile: { index: 0, width, height: 0.9 * W } });
  });

  // The ratios 0.75 and 1.333 add up to 2.083, so the height is 360 / 2.083 = 172.8. The widths
  // are then 129.1 and 229.9, each already less 0.5 for the gap.
  it('gives two photos one height and widths that fill the row but for a gap of 1', () => {
    const [[first, second]] = sizes(layoutPhotos([portrait, landscape], W));
    expect(first[1]).toBeCloseTo(second[1]);
    expect(first[0] + second[0]).toBeCloseTo(W - 1);
  });

  it('puts the first of three on the left, two thirds wide, and the other two in a column', () => {
    const layout = layoutPhotos([portrait, square, landscape], W);
    // Besides failing on a wrong kind, this narrows the type so that main and side can be read.
    if (layout.kind !== 'three') throw new Error(layout.kind);
    expect(layout.main).toEqual({ index: 0, width: 240, height: 320 });
    // The side tiles split the main height of 320 whatever their own ratios are: 320 / 2 - 1 =
    // 159, and 160, which leaves 1 between them.
    expect(layout.side.map((tile) => tile.height)).toEqual([159, 160]);
  });

  // Two ratios of 0.6 give 360 / 1.2 = 300, above the limit of 230, so the rows shrink to 300 ·
  // 0.9 = 270 and 300 · 0.85 = 255.
  it.each([
    // Square pairs give rows W/2 high: 180 stays; narrow pairs give 300-high rows.
    ['low rows stay as they are', [square, square, square, square], 180, 180],
    [
      'a tall first row is drawn at 0.9, a tall second at 0.85',
      Array(4).fill({ width: 600, height: 1000 }),
      270,
      255,
    ],
  ])('four photos: %s', (_name, photos, first, second) => {
    const [row1, row2] = sizes(layoutPhotos(photos as PhotoSize[], W));
    expect(row1[0][1]).toBeCloseTo(first);
    expect(row2[0][1]).toBeCloseTo(second);
    // The width is not reduced with the height.
    expect(row1[0][0] + row1[1][0]).toBeCloseTo(W - 1);
  });

  it.each([5, 6])('%i photos: two in the first row, the rest share the second', (count) => {
    const photos = Array.from({ length: count }, () => square);
    const layout = layoutPhotos(photos, W);
    const [row1, row2] = rowsOf(layout);
    expect(row1.tiles.map((tile) => tile.index)).toEqual([0, 1]);
    expect(row2.tiles.map((tile) => tile.index)).toEqual(
      Array.from({ length: count - 2 }, (_unused, index) => index + 2),
    );
    // Five photos leave three for the second row, each 120 - 1 = 119 wide; six leave four, each 89
    // wide.
    expect(row2.tiles[0].width).toBeCloseTo(W / (count - 2) - 1);
    expect(row2).toMatchObject({ gapAbove: 1.5, spread: 'even' });
  });

  // The zero height sits in the first row, where its ratio is part of the divisor for both tiles.
  it('lays a photo without sizes square among others, never dividing by zero', () => {
    const layout = layoutPhotos([square, { width: 600, height: 0 }, portrait, portrait, square], W);
    for (const row of sizes(layout)) {
      for (const [width, height] of row) {
        expect(Number.isFinite(width) && Number.isFinite(height)).toBe(true);
      }
    }
  });
});
