// The share of the visible length that a thumb takes, so it never fills its whole track.
const THUMB_SHARE = 0.8;

export type VerticalThumb = { isShown: boolean; length: number; overflow: number; travel: number };

export function verticalThumb({
  contentHeight,
  visibleHeight,
  windowHeight,
  isProportional,
}: {
  contentHeight: number;
  visibleHeight: number;
  windowHeight: number;
  isProportional: boolean;
}): VerticalThumb {
  const overflow = contentHeight > visibleHeight ? contentHeight - visibleHeight : 0;
  const length =
    isProportional && contentHeight > 0
      ? (visibleHeight / contentHeight) * visibleHeight * THUMB_SHARE
      : windowHeight * 0.1;
  return {
    // A content barely taller than the view needs no scrollbar.
    isShown: overflow > 0 && overflow > contentHeight * 0.05,
    length,
    overflow,
    // The thumb rides in the content from 15 below its top to 5 above the visible bottom.
    travel: contentHeight - length - 20,
  };
}

export type HorizontalThumb = { isShown: boolean; width: number; overflow: number; travel: number };

export function horizontalThumb({
  viewWidth,
  contentWidth,
}: {
  viewWidth: number;
  contentWidth: number;
}): HorizontalThumb {
  const width =
    viewWidth > 0 && contentWidth > 0 ? (viewWidth / contentWidth) * viewWidth * THUMB_SHARE : 0;
  return {
    isShown: viewWidth > 0 && contentWidth > viewWidth,
    width,
    overflow: contentWidth - viewWidth,
    // 2 from the left edge to 2 from the right.
    travel: viewWidth - width - 4,
  };
}

// An offset in [0, overflow] mapped onto [0, travel]; a bounce past either end stops at the end.
export function thumbShift(offset: number, overflow: number, travel: number): number {
  'worklet';
  if (overflow <= 0 || travel <= 0) return 0;
  return Math.min(travel, Math.max(0, (offset / overflow) * travel));
}
