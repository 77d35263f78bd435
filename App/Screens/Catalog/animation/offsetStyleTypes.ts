// What the offsets drive: sizes, places, fading and movement.
export type OffsetStyle = {
  top?: number;
  height?: number;
  opacity?: number;
  transform?: ({ translateY: number } | { scale: number })[];
};

// From the first and the second offset (0 when there is none) to the style they give.
export type OffsetStyleRule = (first: number, second: number) => OffsetStyle;
