/*
 * Draws a pressable menu row from an icon, a title and the current theme. The icon is settled
 * first, then built into a single row that goes inside one of two touchables, so both variants
 * look the same at rest and differ only in their touch feedback. The row keeps no state: whether
 * it is active and what a press does come from its owner.
 */
import type { ReactNode } from 'react';
import { Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon, type IconName } from './CustomIcon';
import { NamedIcon, type IconSetName } from './NamedIcon';

export type CustomListItemProps = {
  title?: string;
  makeAction?: () => void;
  active?: boolean;
  /**
   * Drawn only when neither `iconElement` nor `imageIcon` takes the cell.
   */
  icon?: IconName;
  /**
   * Switches the cell to `NamedIcon`; `iconType` and `iconName` are read only when this is set.
   */
  imageIcon?: boolean;
  iconType?: IconSetName;
  iconName?: string;
  /**
   * Replaces the theme's navigation colour for either kind of glyph; a ready `iconElement` keeps
   * its own colour.
   */
  iconColor?: string;
  // A ready icon for the cell, in place of a glyph.
  iconElement?: ReactNode;
  // Its presence alone picks the highlight touch, whatever its value.
  fill?: boolean;
  testID?: string;
};

const ICON_SIZE = 21;

// A menu row: an icon cell and a title over a hairline.
export function CustomListItem(props: CustomListItemProps) {
  const { title, makeAction, active, iconColor, fill, testID } = props;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const color = iconColor ?? getThemedColors(theme).textNavigation;

  // The order is ready element, named icon, then app glyph. A null `iconElement` counts as not
  // given and falls through to the other two. With none of them the cell stays empty but keeps its
  // width, so titles remain aligned.
  const icon =
    props.iconElement ??
    (props.imageIcon ? (
      <NamedIcon
        type={props.iconType ?? 'font-awesome'}
        name={props.iconName ?? ''}
        size={ICON_SIZE}
        color={color}
      />
    ) : (
      props.icon !== undefined && <CustomIcon name={props.icon} size={ICON_SIZE} color={color} />
    ));

  const row = (
    <View style={[styles.row(theme), active && styles.activeRow(theme)]}>
      <View style={styles.iconCell}>{icon}</View>
      <Text style={styles.title(theme)}>{title}</Text>
    </View>
  );
  // Drops the press event, so `makeAction` is called without arguments, and a row without an
  // action ignores the press.
  const handlePress = () => makeAction?.();

  // Compares with undefined instead of testing for truth, so `fill={false}` takes this branch too.
  if (fill !== undefined) {
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        activeOpacity={ButtonConfig.defaultOpacity.lowOpacity}
        underlayColor={getThemedColors(theme).backgroundColorLighter}
        onPress={handlePress}
      >
        {row}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={handlePress}
    >
      {row}
    </TouchableOpacity>
  );
}

const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  // The same colour as the highlight's underlay, so a pressed row and an active one match.
  activeRow: (theme) => ({ backgroundColor: getThemedColors(theme).backgroundColorLighter }),
  iconCell: { width: 58, height: 77, alignItems: 'center', justifyContent: 'center' },
  // Takes the width left beside the 58-point icon cell.
  title: (theme) => ({
    flex: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
}));
