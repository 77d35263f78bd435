/*
 * Draws a fixed 17 by 17 clock outline as SVG, its rim and hands stroked in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A clock face with its hands.
export function CountdownIcon({ color }: { color: string }) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={7.5} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M8.5 4 V8.5 L11.5 10.5" stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}
