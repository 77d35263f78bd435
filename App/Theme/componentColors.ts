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
  // The black button's face (grey in the dark theme, dark enough for its white title).
  buttonFace: string;
  // The outline of an outlined button.
  buttonOutline: string;
  buttonUnderline: string;
};

const darkComponentColors = {
  actionSheetSeparator: 'rgb(90, 90, 90)',
  radioButtonDot: 'grey',
  buttonFace: '#666666',
  buttonOutline: Colors.white,
  buttonUnderline: 'grey',
} satisfies ThemedComponentColors;

const lightComponentColors = {
  actionSheetSeparator: 'rgb(230, 230, 230)',
  radioButtonDot: Colors.mainBlack,
  buttonFace: Colors.mainBlack,
  buttonOutline: Colors.textBlackDef,
  buttonUnderline: Colors.textBlackDef,
} satisfies ThemedComponentColors;

export function getThemedComponentColors(theme: ThemeKey): ThemedComponentColors {
  return theme === 'dark' ? darkComponentColors : lightComponentColors;
}
