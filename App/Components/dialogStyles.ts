import type { TextStyle, ViewStyle } from 'react-native';

import { createStyleFactory, type ThemeKey } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { themeText } from './textStyles';

// The look the app's small dialogs share: a dimmed veil, a box in the lighter background, a
// centred medium title and centred regular text. Each dialog adds its own size and gaps.

export function dialogVeil(backgroundColor: string = Colors.modalBackground): ViewStyle {
  return { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor };
}

// `shape` carries the box's width, padding and corners.
export function dialogBox(theme: ThemeKey, shape: ViewStyle): ViewStyle {
  return { ...shape, backgroundColor: getThemedColors(theme).backgroundColorLighter };
}

export function dialogTitle(theme: ThemeKey, extra?: TextStyle, fontSize = 15): TextStyle {
  return centredText(theme, Fonts.type.ubuntuMedium, fontSize, extra);
}

export function dialogText(theme: ThemeKey, extra?: TextStyle, fontSize = 14): TextStyle {
  return centredText(theme, Fonts.type.ubuntuRegular, fontSize, extra);
}

function centredText(
  theme: ThemeKey,
  fontFamily: string,
  fontSize: number,
  extra: TextStyle | undefined,
): TextStyle {
  return themeText(theme, fontFamily, fontSize, { ...extra, textAlign: 'center' });
}

// The plain set: veil, a box the screen's width less 40 with a 20-point inset, and a title.
export const makeDialogStyles = createStyleFactory(({ screenWidth }) => ({
  veil: dialogVeil(),
  box: (theme) => dialogBox(theme, { width: screenWidth - 40, padding: 20 }),
  title: (theme) => dialogTitle(theme),
}));
