// Only the sizes matter here; a photo without usable sizes is laid out square.
export type PhotoSize = { width?: number | null; height?: number | null };

export type Tile = { index: number; width: number; height: number };

export type PhotoRow = {
  tiles: Tile[];
  // Space above the row.
  gapAbove: number;
  // 'ends': the tiles sit at the row's two ends; 'even': equal gaps between and around them.
  spread: 'ends' | 'even';
};

export type PhotoLayout =
  | { kind: 'none' }
  | { kind: 'single'; tile: Tile }
  | { kind: 'three'; main: Tile; side: [Tile, Tile]; sideWidth: number }
  | { kind: 'rows'; rows: PhotoRow[] };

const TALL_ROW = 230;

export function ratioOf(photo: PhotoSize | undefined): number {
  const width = Number(photo?.width);
  const height = Number(photo?.height);
  return width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : 1;
}

// Two photos sharing one height across the whole width, 1 apart.
function pairRow(photos: readonly PhotoSize[], first: number, width: number, shrink: number) {
  const height = width / (ratioOf(photos[first]) + ratioOf(photos[first + 1]));
  const drawnHeight = shrink < 1 && height > TALL_ROW ? height * shrink : height;
  return [first, first + 1].map((index) => ({
    index,
    width: ratioOf(photos[index]) * height - 0.5,
    height: drawnHeight,
  }));
}

// The arrangement of a post's photos by their number, for a card `width` wide.
export function layoutPhotos(
  photos: readonly PhotoSize[] | null | undefined,
  width: number,
): PhotoLayout {
  const count = photos?.length ?? 0;
  if (!photos || count === 0) return { kind: 'none' };
  if (count === 1) {
    const height = 0.9 * width;
    return { kind: 'single', tile: { index: 0, width: height * ratioOf(photos[0]), height } };
  }
  if (count === 2) {
    return {
      kind: 'rows',
      rows: [{ tiles: pairRow(photos, 0, width, 1), gapAbove: 0, spread: 'ends' }],
    };
  }
  if (count === 3) {
    const mainWidth = (2 * width) / 3;
    const height = mainWidth / ratioOf(photos[0]);
    const sideWidth = width / 3 - 1;
    return {
      kind: 'three',
      main: { index: 0, width: mainWidth, height },
      side: [
        { index: 1, width: sideWidth, height: height / 2 - 1 },
        { index: 2, width: sideWidth, height: height / 2 },
      ],
      sideWidth,
    };
  }
  const first: PhotoRow = { tiles: pairRow(photos, 0, width, 0.9), gapAbove: 0, spread: 'ends' };
  if (count === 4) {
    return {
      kind: 'rows',
      rows: [first, { tiles: pairRow(photos, 2, width, 0.85), gapAbove: 1, spread: 'ends' }],
    };
  }
  const share = width / (count - 2);
  const rest = photos.slice(2).map((photo, offset) => ({
    index: offset + 2,
    width: share - 1,
    height: share / ratioOf(photo),
  }));
  return { kind: 'rows', rows: [first, { tiles: rest, gapAbove: 1.5, spread: 'even' }] };
}
