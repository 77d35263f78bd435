import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemeName } from 'App/Theme/themeName';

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

// Components with the same layout share one record, so style factories keyed on it build each
// sheet once for the whole app instead of once per mounted list row.
const sharedRecords = new Map<string, LayoutInfo>();
const SHARED_RECORDS_KEPT = 32;

export function sharedLayoutInfo(info: LayoutInfo): LayoutInfo {
  const { insets } = info;
  const key = [
    info.orientation,
    info.layoutSize,
    info.screenWidth,
    info.screenHeight,
    info.theme,
    insets.top,
    insets.bottom,
    insets.left,
    insets.right,
  ].join('|');
  const known = sharedRecords.get(key);
  if (known) return known;
  // Window sizes seen while a browser window is dragged are many; only recent ones are kept.
  if (sharedRecords.size >= SHARED_RECORDS_KEPT) {
    sharedRecords.delete(sharedRecords.keys().next().value as string);
  }
  sharedRecords.set(key, info);
  return info;
}

// Tests that switch the platform between renders start from fresh records (and so fresh sheets).
export function forgetSharedLayoutInfo(): void {
  sharedRecords.clear();
}
