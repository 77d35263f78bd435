/*
 * Draws a pressable checkout row with a label on the left and the chosen value on the right,
 * optionally preceded by a carrier's mark. The row is purely presentational: the caller supplies
 * finished texts and the press handler. The mark is a separate export, so it can be used outside
 * the row, and it reads the layout and theme for itself.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DeliveryType } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { ButtonConfig, Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

export type ChooseDeliveryItemProps = {
  onPress: () => void;
  textLeft: string;
  textRight: string;
  /**
   * Leaving this out and passing null differ: undefined gives the plain row, while null keeps the
   * mark's column but draws nothing in it.
   */
  deliveryType?: DeliveryType | string | null;
  testID?: string;
};

/**
 * `size` applies to the icon alone; the `ji` image has fixed dimensions in the styles.
 */
export function CarrierMark({
  deliveryType,
  size = 25,
}: {
  deliveryType?: string | null;
  size?: number;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Branch and courier delivery share one mark, tinted from the theme.
  if (deliveryType === 'np' || deliveryType === 'np_courier') {
    return (
      <CustomIcon name="nova-post" size={size} color={getThemedColors(layoutInfo.theme).idleIcon} />
    );
  }
  if (deliveryType === 'ji') {
    return <Image source={Images.justInPost} style={styles.justIn} contentFit="contain" />;
  }
  // An unknown or absent type yields no mark instead of an error, so the row still shows its text.
  return null;
}

// A picker row: its label, then the chosen value, with the carrier's mark when given one.
export function ChooseDeliveryItem({
  onPress,
  textLeft,
  textRight,
  deliveryType,
  testID,
}: ChooseDeliveryItemProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Without a carrier the value is a direct child of the row and needs `fill` to take the
  // remaining width; with one, the `right` wrapper does that. Long values are cut after two lines.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      style={styles.row(theme)}
      onPress={() => onPress()}
    >
      <Text style={styles.label(theme)}>{textLeft}</Text>
      {deliveryType !== undefined ? (
        <View style={styles.right}>
          <View style={styles.mark}>
            <CarrierMark deliveryType={deliveryType} />
          </View>
          <Text numberOfLines={2} style={styles.value(theme)}>
            {textRight}
          </Text>
        </View>
      ) : (
        <Text numberOfLines={2} style={[styles.value(theme), styles.fill]}>
          {textRight}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Entries that depend on the theme are functions called with it at render time; the rest are plain
 * style objects.
 */
const makeStyles = createStyleFactory((_layout: LayoutInfo) => ({
  row: (theme) => ({
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  label: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).secondaryText,
  }),
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { width: 35, alignItems: 'center' },
  // Shrinking lets a long value wrap beside the mark instead of pushing past the row's edge.
  value: (theme) => ({
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  fill: { flex: 1 },
  justIn: { width: 20, height: 26 },
}));
