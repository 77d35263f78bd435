import { GIFT, type GiftIconProps } from './giftShape';

// The catalog home's header draws the gift, so in the browser it is the page's own vector
// element: the vector library's module would otherwise be part of the scripts the first screen
// waits for, for this one icon.
export function GiftIcon({ color, size = 25 }: GiftIconProps) {
  const line = { stroke: color, strokeWidth: GIFT.strokeWidth };
  return (
    <svg
      data-testid="gift-icon"
      aria-hidden
      width={size}
      height={size}
      viewBox={GIFT.viewBox}
      fill="none"
      style={{ display: 'block' }}
    >
      {GIFT.rects.map((rect) => (
        <rect key={rect.y} {...rect} {...line} />
      ))}
      <path d={GIFT.ribbon} {...line} />
      <path d={GIFT.bow} {...line} strokeLinejoin="round" />
    </svg>
  );
}
