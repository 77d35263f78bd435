import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from 'App/Theme/Colors';

export type ArrowIconProps = { direction: 'right' | 'left' };

// A chevron drawn pointing up, turned to face the way it leads.
export function ArrowIcon({ direction }: ArrowIconProps) {
  return (
    <View
      testID={`arrow-${direction}`}
      style={{ transform: [{ rotate: direction === 'right' ? '90deg' : '270deg' }] }}
    >
      <Svg width={60} height={60} viewBox="0 0 60 60">
        <Path d="M30 20 L46 36 L42 40 L30 28 L18 40 L14 36 Z" fill={Colors.greyColor} />
      </Svg>
    </View>
  );
}
