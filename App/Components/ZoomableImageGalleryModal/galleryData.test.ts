/*
 * Checks the plain functions behind the gallery: how a caller's entries become items, how a run of
 * iOS scale reports turns into a zoom mark, and how high the dots stand for a given window height.
 * Nothing is rendered. The expected values are literals, so changing a constant fails a case here.
 */
import {
  applyIosZoomReport,
  galleryDotsBottom,
  getGalleryData,
  type GalleryItem,
} from './galleryData';

describe('getGalleryData', () => {
  it('takes the address from url, else from origin, with fresh zoom marks', () => {
    expect(
      getGalleryData([
        { url: 'https://img/a.jpg', origin: 'https://img/a-big.jpg', width: 390, height: 520 },
        { url: '', origin: 'https://img/b.jpg', width: 390, height: 390 },
        { origin: 'https://img/c.mp4', width: 390, height: 570, isVideo: true },
      ]).map(({ url, isScaled, defaultScale }) => ({ url, isScaled, defaultScale })),
    ).toEqual([
      { url: 'https://img/a.jpg', isScaled: false, defaultScale: 0 },
      { url: 'https://img/b.jpg', isScaled: false, defaultScale: 0 },
      { url: 'https://img/c.mp4', isScaled: false, defaultScale: 0 },
    ]);
  });

  it.each([[null], [undefined], [[]]])('gives an empty list for %p', (gallery) => {
    expect(getGalleryData(gallery)).toEqual([]);
  });
});

describe('applyIosZoomReport', () => {
  const photo = (): GalleryItem[] =>
    getGalleryData([{ url: 'https://img/a.jpg', width: 390, height: 520 }]);
  // Feeds the reports in order to photo 0, each one working on the list the previous one returned,
  // and gives the photo as it ends up.
  const replay = (scales: number[]) =>
    scales.reduce((items, scale) => applyIosZoomReport(items, 0, scale), photo())[0];

  // With a resting scale of 1.3 the bound is 1.32, and the comparison is strict: 1.33 marks the
  // photo, 1.32 does not.
  it.each<[string, number[], Pick<GalleryItem, 'isScaled' | 'defaultScale'>]>([
    ['the first report only sets the resting scale', [1.3], { isScaled: false, defaultScale: 1.3 }],
    [
      'zooming beyond it by more than 0.02 marks the photo',
      [1.3, 1.33],
      { isScaled: true, defaultScale: 1.3 },
    ],
    [
      'a report at the bound clears the mark',
      [1.3, 2, 1.32],
      { isScaled: false, defaultScale: 1.3 },
    ],
    [
      'a report of 1 (back at rest) clears it as well',
      [1.3, 2, 1],
      { isScaled: false, defaultScale: 1.3 },
    ],
    ['a report of 1 sets no resting scale', [1], { isScaled: false, defaultScale: 0 }],
  ])('%s', (_case, scales, expected) => {
    expect(replay(scales)).toMatchObject(expected);
  });

  // `toBe` compares identity, because returning the very same list lets React skip a redraw. Index
  // 4 lies outside this one-photo list.
  it('keeps the list when nothing changes', () => {
    const items = photo();
    expect(applyIosZoomReport(items, 0, 1)).toBe(items);
    expect(applyIosZoomReport(items, 4, 2)).toBe(items);
  });
});

describe('galleryDotsBottom', () => {
  // The heights sit on both sides of each bound. A bound belongs to the row below it, so 870 gives
  // 15 where 871 gives 20, and 650 matches no row and takes the fallback.
  it.each([
    [871, 20, 45],
    [870, 15, 45],
    [851, 15, 45],
    [850, 15, 30],
    [801, 15, 30],
    [800, 15, 18],
    [711, 15, 18],
    [710, 25, 22],
    [691, 25, 22],
    [690, 18, -5],
    [651, 18, -5],
    [650, 0, 15],
  ])(
    'a window %p high puts the dots %p (Android) or %p (iOS) above the bottom',
    (height, android, ios) => {
      expect(galleryDotsBottom(height, true)).toBe(android);
      expect(galleryDotsBottom(height, false)).toBe(ios);
    },
  );
});
