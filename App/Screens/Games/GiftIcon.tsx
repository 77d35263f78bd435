import Svg, { Path, Rect } from 'react-native-svg';

// The games gift, 25 by 25: a box with a lid and a bow.
export function GiftIcon({ color, size = 25 }: { color: string; size?: number }) {
  return (
    <Svg testID="gift-icon" width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Rect x={2.5} y={8.5} width={20} height={5} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={4} y={13.5} width={17} height={9} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M12.5 8.5v14" stroke={color} strokeWidth={1.6} />
      <Path
        d="M12.5 8.5C11 5 8.2 3.2 6.6 4.4c-1.5 1.2-.6 3.5 1.8 4.1h4.1zM12.5 8.5c1.5-3.5 4.3-5.3 5.9-4.1 1.5 1.2.6 3.5-1.8 4.1h-4.1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
