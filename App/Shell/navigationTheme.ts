/*
 * Picks the React Navigation theme: 'dark' gives DarkTheme with the app's own background, and any
 * other name, null included, gives DefaultTheme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { getThemedColors } from 'App/Theme/themedColors';

export const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: getThemedColors('dark').mainBackgroundColor },
};

export function navigationThemeFor(themeName: string | null | undefined): Theme {
  return themeName === 'dark' ? darkNavigationTheme : DefaultTheme;
}
