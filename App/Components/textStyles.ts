import type { TextStyle } from 'react-native';

import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

// Text in the theme's main text colour: a face and a size, and what else the place adds.
export function themeText(
  theme: ThemeKey,
  fontFamily: string,
  fontSize: number,
  extra?: TextStyle,
): TextStyle {
  return { ...extra, fontFamily, fontSize, color: getThemedColors(theme).textColor2 };
}
