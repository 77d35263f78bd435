// One photo or video as the callers pass it.
export type GalleryItemSource = {
  url?: string | null;
  origin?: string | null;
  width: number;
  height: number;
  isVideo?: boolean;
};

export type GalleryItem = GalleryItemSource & {
  url: string;
  // Whether the photo is zoomed in, and the first scale it reported (its resting scale).
  isScaled: boolean;
  defaultScale: number;
};

export function getGalleryData(
  gallery: readonly GalleryItemSource[] | null | undefined,
): GalleryItem[] {
  if (!gallery?.length) return [];
  return gallery.map((item) => ({
    ...item,
    url: item.url || item.origin || '',
    isScaled: false,
    defaultScale: 0,
  }));
}

export const ANDROID_ZOOMED_SCALE = 1.1;
const IOS_SCALE_TOLERANCE = 0.02;

// iOS keeps the zoom per photo: the first report is its resting scale, later ones are compared
// with it. The viewer reports exactly 1 only when the photo is back at rest, so that clears it.
export function applyIosZoomReport(
  items: GalleryItem[],
  index: number,
  scale: number,
): GalleryItem[] {
  const item = items[index];
  if (!item) return items;
  let next: GalleryItem;
  if (scale === 1) next = { ...item, isScaled: false };
  else if (item.defaultScale === 0) next = { ...item, defaultScale: scale };
  else next = { ...item, isScaled: scale > item.defaultScale + IOS_SCALE_TOLERANCE };
  if (next.isScaled === item.isScaled && next.defaultScale === item.defaultScale) return items;
  return items.map((entry, entryIndex) => (entryIndex === index ? next : entry));
}

// Distance of the dots from the bottom edge, by window height.
const DOTS_BOTTOM: readonly { above: number; android: number; ios: number }[] = [
  { above: 870, android: 20, ios: 45 },
  { above: 850, android: 15, ios: 45 },
  { above: 800, android: 15, ios: 30 },
  { above: 710, android: 15, ios: 18 },
  { above: 690, android: 25, ios: 22 },
  { above: 650, android: 18, ios: -5 },
];

export function galleryDotsBottom(windowHeight: number, isAndroid: boolean): number {
  const row = DOTS_BOTTOM.find(({ above }) => windowHeight > above);
  if (!row) return isAndroid ? 0 : 15;
  return isAndroid ? row.android : row.ios;
}
