import type { TextStyle } from 'react-native';

import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

// The product screens' text: a size and a face in the theme's secondary text colour.
export function themedText(
  theme: ThemeKey,
  fontSize: number,
  fontFamily: string,
  extra?: TextStyle,
): TextStyle {
  return { fontSize, fontFamily, color: getThemedColors(theme).textColor, ...extra };
}

export function centredText(theme: ThemeKey, fontSize: number, fontFamily: string): TextStyle {
  return themedText(theme, fontSize, fontFamily, { textAlign: 'center' });
}
