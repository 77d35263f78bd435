import { Colors } from './Colors';
import type { ThemeKey } from './createStyleFactory';

// Colours of the shared components that the theme tables do not name yet.
export const componentColors = {
  scrollbarThumb: '#a6a6a6',
  actionSheetOptionText: 'rgb(0, 104, 255)',
  backdrop: Colors.textBlackDef,
  galleryBackground: Colors.textBlackDef,
  gallerySpinner: Colors.threeNineGrey,
} as const;

type ThemedComponentColors = {
  actionSheetSeparator: string;
  radioButtonDot: string;
};

const darkComponentColors = {
  actionSheetSeparator: 'rgb(90, 90, 90)',
  radioButtonDot: 'grey',
} satisfies ThemedComponentColors;

const lightComponentColors = {
  actionSheetSeparator: 'rgb(230, 230, 230)',
  radioButtonDot: Colors.mainBlack,
} satisfies ThemedComponentColors;

export function getThemedComponentColors(theme: ThemeKey): ThemedComponentColors {
  return theme === 'dark' ? darkComponentColors : lightComponentColors;
}
