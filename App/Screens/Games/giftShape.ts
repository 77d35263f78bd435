// The games gift, drawn on a 25 by 25 box: a lid, a box and a bow, all as outlines.
export const GIFT = {
  viewBox: '0 0 25 25',
  strokeWidth: 1.6,
  rects: [
    { x: 2.5, y: 8.5, width: 20, height: 5, rx: 1 },
    { x: 4, y: 13.5, width: 17, height: 9, rx: 1 },
  ],
  ribbon: 'M12.5 8.5v14',
  bow: 'M12.5 8.5C11 5 8.2 3.2 6.6 4.4c-1.5 1.2-.6 3.5 1.8 4.1h4.1zM12.5 8.5c1.5-3.5 4.3-5.3 5.9-4.1 1.5 1.2.6 3.5-1.8 4.1h-4.1z',
} as const;

export type GiftIconProps = { color: string; size?: number };
