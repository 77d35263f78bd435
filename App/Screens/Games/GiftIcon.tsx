import Svg, { Path, Rect } from 'react-native-svg';

import {
  GIFT_BOW,
  GIFT_RECTS,
  GIFT_RIBBON,
  GIFT_STROKE_WIDTH,
  GIFT_VIEW_BOX,
  type GiftIconProps,
} from './giftShape';

// The games gift, 25 by 25: a box with a lid and a bow.
export function GiftIcon({ color, size = 25 }: GiftIconProps) {
  return (
    <Svg testID="gift-icon" width={size} height={size} viewBox={GIFT_VIEW_BOX} fill="none">
      {GIFT_RECTS.map((rect) => (
        <Rect key={rect.y} {...rect} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} />
      ))}
      <Path d={GIFT_RIBBON} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} />
      <Path d={GIFT_BOW} stroke={color} strokeWidth={GIFT_STROKE_WIDTH} strokeLinejoin="round" />
    </Svg>
  );
}
