/*
 * Draws a stretched, 48-high text row that acts as a button, with a thin line along its bottom
 * edge. The theme comes from useLayoutInfo; makeStyles builds the style set from the same layout
 * info, and its entries are functions called with the theme while drawing.
 */
import { Text, TouchableOpacity } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';

export type GeneralBorderButtonProps = {
  title?: string;
  /**
   * Called without arguments, so the touch event is not passed on. When it is left out, a press
   * still fades the row but does nothing else.
   */
  makeAction?: () => void;
  testID?: string;
};

// A plain text row over a hairline, for secondary actions of the sign-in and profile screens.
export function GeneralBorderButton({ title, makeAction, testID }: GeneralBorderButtonProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={() => makeAction?.()}
      style={styles.row(theme)}
    >
      <Text style={styles.title(theme)}>{title}</Text>
    </TouchableOpacity>
  );
}

const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    alignSelf: 'stretch',
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  title: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
}));
