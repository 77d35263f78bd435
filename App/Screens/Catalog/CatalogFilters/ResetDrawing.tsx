import Svg, { Path } from 'react-native-svg';

import type { HeaderDrawingProps } from 'App/Components/MainHeader/MainHeader';

// A circular arrow: the "reset" mark beside the header's text, drawn for this app.
export function ResetDrawing({ width = 23, height = 23, fill = 'black' }: HeaderDrawingProps) {
  return (
    <Svg testID="reset-drawing" width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 4a8 8 0 0 1 7.7 5.9l-1.9.5A6 6 0 1 0 16.2 16l1.4 1.4A8 8 0 1 1 12 4zm5-1 4.5 1.4-1.3 4.6-4.6-1.3z"
      />
    </Svg>
  );
}
