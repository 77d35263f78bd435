/*
 * Draws one path on a 24 by 24 grid that Svg scales to the given size, so at size 12 each grid
 * unit takes half a unit.
 */
import Svg, { Path } from 'react-native-svg';

// A small hourglass, drawn in one colour.
export function LowStockMarker({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="low-stock-marker">
      <Path
        d="M6 2h12v2c0 3-2 5.2-4.2 8 2.2 2.8 4.2 5 4.2 8v2H6v-2c0-3 2-5.2 4.2-8C8 9.2 6 7 6 4V2zm2 2c0 2.2 1.6 4 4 6.6C14.4 8 16 6.2 16 4H8zm4 9.4C9.6 16 8 17.8 8 20h8c0-2.2-1.6-4-4-6.6z"
        fill={color}
      />
    </Svg>
  );
}
