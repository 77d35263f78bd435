import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { LayoutInfo } from 'App/Shell/layout/layoutInfo';
import type { ThemeName } from './themeName';

export type ThemeKey = ThemeName | null | undefined;

type Style = ViewStyle | TextStyle | ImageStyle;
type StyleEntry = Style | ((theme: ThemeKey) => Style);

// A style factory of a component: fixed entries are plain styles, themed ones functions of the
// theme name. One sheet per layout record (useLayoutInfo keeps it while nothing moves) and one
// style per theme, so list rows get the same objects on every draw. Every style is registered with
// StyleSheet: the browser build then draws it with class names made once instead of converting an
// inline style on each draw.
export function createStyleFactory<Sheet extends { [Key in keyof Sheet]: StyleEntry }>(
  build: (layoutInfo: LayoutInfo) => Sheet,
): (layoutInfo: LayoutInfo) => Sheet {
  const sheets = new WeakMap<LayoutInfo, Sheet>();
  return (layoutInfo) => {
    let sheet = sheets.get(layoutInfo);
    if (!sheet) {
      sheet = memoiseThemedEntries(build(layoutInfo));
      sheets.set(layoutInfo, sheet);
    }
    return sheet;
  };
}

function memoiseThemedEntries<Sheet extends { [Key in keyof Sheet]: StyleEntry }>(
  sheet: Sheet,
): Sheet {
  const memoised: Record<string, StyleEntry> = {};
  const fixed: Record<string, Style> = {};
  for (const [key, entry] of Object.entries<StyleEntry>(sheet)) {
    if (typeof entry !== 'function') {
      fixed[key] = entry;
      continue;
    }
    const byTheme = new Map<ThemeKey, Style>();
    memoised[key] = (theme: ThemeKey) => {
      let style = byTheme.get(theme);
      if (!style) {
        style = StyleSheet.create({ style: entry(theme) }).style;
        byTheme.set(theme, style);
      }
      return style;
    };
  }
  // Assigned onto the registered sheet rather than spread: in the browser its styles are made into
  // rules when first read, and a spread would read, so make, every one of them at once.
  return Object.assign(StyleSheet.create(fixed), memoised) as unknown as Sheet;
}
