import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '../../Store/appInfo/appInfoReducer';

export type Orientation = 'landscape' | 'portrait';
export type LayoutSize = 'small' | 'medium' | 'large';

export type LayoutInfo = {
  orientation: Orientation;
  layoutSize: LayoutSize;
  // The width tracked by the component (on iOS the width of its first render).
  screenWidth: number;
  screenHeight: number;
  theme: ThemeName | null;
  insets: EdgeInsets;
};

// The app's only breakpoints.
export const SMALL_LAYOUT_MAX_WIDTH = 640;
export const LARGE_LAYOUT_MIN_WIDTH = 1008;

export function layoutSizeOf(width: number): LayoutSize {
  if (width <= SMALL_LAYOUT_MAX_WIDTH) return 'small';
  if (width >= LARGE_LAYOUT_MIN_WIDTH) return 'large';
  return 'medium';
}

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}
