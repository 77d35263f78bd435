/*
 * Encodes the value into bars and draws each as a rectangle in a viewBox measured in modules,
 * which the SVG then stretches to the requested width and height.
 */
import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { code128Bars } from './code128Bars';

export type BarcodeProps = {
  value: string;
  width: number;
  height: number;
  background: string;
  barColor: string;
};

// A Code 128 barcode stretched over the box it is given.
export const Barcode = memo(function Barcode({
  value,
  width,
  height,
  background,
  barColor,
}: BarcodeProps) {
  // Encoding depends on the value alone, so a change of size or colour reuses the bars; a falsy
  // result draws nothing.
  const code = useMemo(() => code128Bars(value), [value]);
  if (!code) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${code.modules} 100`}
      preserveAspectRatio="none"
      testID="barcode"
    >
      <Rect x={0} y={0} width={code.modules} height={100} fill={background} />
      {code.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={100} fill={barColor} />
      ))}
    </Svg>
  );
});
