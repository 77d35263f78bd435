/*
 * Draws a pressable line of text for the action sheet and hands the press straight to its owner.
 * It keeps no state and does not know its own index, so the owner binds that into onPress. The
 * flags change the look only: a cancel row closes the sheet because of the handler it is given.
 */
import { Text, TouchableOpacity } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { componentColors, getThemedComponentColors } from 'App/Theme/componentColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';

export type OptionProps = {
  text: string;
  isCancelButton?: boolean;
  isDestructiveButton?: boolean;
  onPress: () => void;
  /**
   * Left out, the row draws a separator below itself, so the bottom row of a box must set it.
   */
  lastChild?: boolean;
};

// One row of the sheet.
export function Option({
  text,
  isCancelButton,
  isDestructiveButton,
  onPress,
  lastChild,
}: OptionProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The base text style comes first so that the flagged styles override it.
  return (
    <TouchableOpacity
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      style={[styles.row(theme), !lastChild && styles.separator(theme)]}
      onPress={onPress}
    >
      <Text
        style={[
          styles.text,
          isDestructiveButton && styles.destructiveText,
          isCancelButton && styles.cancelText,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The destructive style sets only the colour and the cancel style only the weight, so a row with
 * both flags would show both.
 */
const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({ padding: 18, backgroundColor: getThemedColors(theme).backgroundColorLighter }),
  separator: (theme) => ({
    borderBottomWidth: 1,
    borderBottomColor: getThemedComponentColors(theme).actionSheetSeparator,
  }),
  text: { textAlign: 'center', fontSize: 22, color: componentColors.actionSheetOptionText },
  destructiveText: { color: Colors.redLike },
  cancelText: { fontWeight: '600' },
}));
