import Svg, { Path } from 'react-native-svg';

// The bin at the right of the cart's header.
export function ClearCartIcon({
  width = 23,
  height = 23,
  fill,
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h1.5v-8H10zm2.5 0v8H14v-8h-1.5z"
      />
    </Svg>
  );
}
