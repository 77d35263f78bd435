import type { ThemeName } from '../Store/appInfo/appInfoReducer';

export type ThemeColors = {
  mainBackgroundColor: string;
  textColor2: string;
  mainIcon: string;
};

export const lightColors = {
  mainBackgroundColor: '#fff',
  textColor2: '#222',
  mainIcon: 'black',
} satisfies ThemeColors;

export const darkColors = {
  mainBackgroundColor: '#1b1b1b',
  textColor2: 'white',
  mainIcon: 'white',
} satisfies ThemeColors;

export function getThemedColors(theme: ThemeName | null | undefined): ThemeColors {
  return theme === 'dark' ? darkColors : lightColors;
}
