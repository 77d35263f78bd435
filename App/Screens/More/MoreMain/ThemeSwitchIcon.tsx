import Svg, { Circle, Path } from 'react-native-svg';

import type { HeaderDrawingProps } from 'App/Components/MainHeader/MainHeader';

// A circle half filled: the light and the dark side of the app.
export function ThemeSwitchIcon({ width = 30, height = 30, fill = 'black' }: HeaderDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID="theme-switch-icon">
      <Circle cx={15} cy={15} r={10} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M15 5 A10 10 0 0 1 15 25 Z" fill={fill} />
    </Svg>
  );
}
