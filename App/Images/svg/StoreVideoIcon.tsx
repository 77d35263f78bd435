import Svg, { Path } from 'react-native-svg';

export type StoreVideoIconProps = { width?: number; height?: number; fill: string };

// A camera with a play mark: the store page's video row.
export function StoreVideoIcon({ width = 18, height = 18, fill }: StoreVideoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="store-video-icon">
      <Path
        fill={fill}
        d="M3 5h12a2 2 0 0 1 2 2v2.4l4-2.4v10l-4-2.4V17a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm4.5 3.5v7l5.5-3.5z"
      />
    </Svg>
  );
}
