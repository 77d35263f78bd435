import Svg, { Path, Rect } from 'react-native-svg';

import { GIFT, type GiftIconProps } from './giftShape';

// The games gift, 25 by 25: a box with a lid and a bow.
export function GiftIcon({ color, size = 25 }: GiftIconProps) {
  const line = { stroke: color, strokeWidth: GIFT.strokeWidth };
  return (
    <Svg testID="gift-icon" width={size} height={size} viewBox={GIFT.viewBox} fill="none">
      {GIFT.rects.map((rect) => (
        <Rect key={rect.y} {...rect} {...line} />
      ))}
      <Path d={GIFT.ribbon} {...line} />
      <Path d={GIFT.bow} {...line} strokeLinejoin="round" />
    </Svg>
  );
}
