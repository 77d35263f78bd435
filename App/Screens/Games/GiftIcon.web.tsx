import {
  GIFT_BOW,
  GIFT_RECTS,
  GIFT_RIBBON,
  GIFT_STROKE_WIDTH,
  GIFT_VIEW_BOX,
  type GiftIconProps,
} from './giftShape';

// The games gift, 25 by 25: a box with a lid and a bow. The catalog home's header draws it, so
// in the browser it is the page's own vector element: the vector library's module would
// otherwise be part of the scripts the first screen waits for, for this one icon.
export function GiftIcon({ color, size = 25 }: GiftIconProps) {
  return (
    <svg
      data-testid="gift-icon"
      aria-hidden
      width={size}
      height={size}
      viewBox={GIFT_VIEW_BOX}
      fill="none"
      style={{ display: 'block' }}
    >
      {GIFT_RECTS.map((rect) => (
        <rect key={rect.y} {...rect} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} />
      ))}
      <path d={GIFT_RIBBON} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} />
      <path d={GIFT_BOW} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} strokeLinejoin="round" />
    </svg>
  );
}
