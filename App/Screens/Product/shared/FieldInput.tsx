import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { themedText } from './themedText';

export type FieldLook = { height: number; fontSize: number; underlined?: boolean };

// A form field of the product screens: framed, or only underlined inside a dialog.
export function fieldStyle(
  theme: ThemeKey,
  { height, fontSize, underlined }: FieldLook,
): TextStyle {
  const borderColor = getThemedColors(theme).greyBorder;
  return {
    height,
    ...(underlined
      ? { borderBottomWidth: 1, borderBottomColor: borderColor }
      : { borderWidth: 1, borderColor }),
    // What the shopper types reads in the main text colour, as in the phone field beside it.
    ...themedText(theme, fontSize, Fonts.type.ubuntuRegular, {
      color: getThemedColors(theme).textColor2,
    }),
  };
}

// A text input whose placeholder follows the theme.
export function FieldInput(props: TextInputProps) {
  const { theme } = useLayoutInfo();
  return <TextInput placeholderTextColor={getThemedColors(theme).placeholder} {...props} />;
}
