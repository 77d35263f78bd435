/*
 * Draws the choosable values of three filter facets as wrapping rows of checkbox-like buttons.
 * Nothing is stored here: the parent passes the chosen values and a test for disabled ones, and a
 * press hands the raw value back through onToggle. Labels may differ from those raw values, since
 * sizes can be translated, colours can have a display title and shops are shown by address.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ProductFilters } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { Fonts } from 'App/Theme/themeTables';

/**
 * Either spelling gets the one translated label. The raw size remains the key, the test ID and the
 * value passed to onToggle, so matching against the chosen list is unaffected.
 */
const UNIVERSAL_SIZES = ['Universal', 'Универсальный'];

/**
 * The strings are raw filter values, not labels; chosen is compared with them by exact match.
 */
type ValueButtonsProps = {
  values: readonly string[];
  chosen: readonly string[];
  isDisabled: (value: string) => boolean;
  onToggle: (value: string) => void;
};

function SizeButtonsView({ values, chosen, isDisabled, onToggle }: ValueButtonsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.wrap}>
      {values.map((size) => {
        // The two states are worked out separately, so a size can have the chosen background and
        // grey text at once. A disabled button does not call onToggle.
        const isOff = isDisabled(size);
        const isChosen = chosen.includes(size);
        return (
          <TouchableOpacity
            key={size}
            testID={`filter-size-${size}`}
            accessibilityRole="checkbox"
            aria-checked={isChosen}
            aria-disabled={isOff}
            disabled={isOff}
            style={[styles.size, isChosen && styles.chosen(theme)]}
            onPress={() => onToggle(size)}
          >
            <Text style={[styles.sizeText(theme), isOff && styles.offText]}>
              {UNIVERSAL_SIZES.includes(size) ? t('universal') : size}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

type ColorButtonsProps = ValueButtonsProps & {
  displayData: ProductFilters['colorsDisplayData'];
};

function ColorButtonsView({
  values,
  chosen,
  isDisabled,
  onToggle,
  displayData,
}: ColorButtonsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.wrap}>
      {values.map((color) => {
        const isOff = isDisabled(color);
        const isChosen = chosen.includes(color);
        // Display data can be missing for the whole facet or for one colour. The label then falls
        // back to the raw colour name, and without a swatch address the image is left out while
        // the button stays usable.
        const display = displayData?.[color];
        const swatch = getImageURL(display?.image?.origin);
        // Outside the dark theme the white swatch gets a thin grey border, so that it stands out
        // from a light background. The test uses the raw value "white", not the title.
        return (
          <TouchableOpacity
            key={color}
            testID={`filter-color-${color}`}
            accessibilityRole="checkbox"
            aria-checked={isChosen}
            aria-disabled={isOff}
            disabled={isOff}
            style={[styles.color(theme), isChosen && styles.chosen(theme)]}
            onPress={() => onToggle(color)}
          >
            {swatch ? (
              <Image
                source={{ uri: swatch }}
                style={[
                  styles.swatch,
                  theme !== 'dark' && color === 'white' && styles.whiteSwatch,
                  isOff && styles.offSwatch,
                ]}
              />
            ) : null}
            <Text numberOfLines={1} style={[styles.colorText(theme), isOff && styles.offText]}>
              {(display?.title || color).toLowerCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * There is no values prop because the shops are taken from the keys of displayData.
 */
type ShopButtonsProps = Omit<ValueButtonsProps, 'values'> & {
  displayData: ProductFilters['shopsDisplayData'];
};

function ShopButtonsView({ chosen, isDisabled, onToggle, displayData }: ShopButtonsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Object.entries builds a new array, so sorting in place leaves the prop untouched. Missing
  // display data give an empty row instead of an error.
  const shops = Object.entries(displayData ?? {}).sort(([, a], [, b]) =>
    a.address.localeCompare(b.address),
  );
  return (
    <View style={styles.wrap}>
      {shops.map(([uuid, { address }]) => {
        // The shop's uuid is what gets tested, matched and toggled; the address is only for
        // reading, so two shops with the same address remain separate choices.
        const isOff = isDisabled(uuid);
        const isChosen = chosen.includes(uuid);
        return (
          <TouchableOpacity
            key={uuid}
            testID={`filter-shop-${uuid}`}
            accessibilityRole="checkbox"
            aria-checked={isChosen}
            aria-disabled={isOff}
            disabled={isOff}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={[styles.shop, isChosen && styles.chosen(theme)]}
            onPress={() => onToggle(uuid)}
          >
            <Text style={[styles.shopText(theme), isOff && styles.offText]}>{address}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * With memo, a parent render is skipped only if every prop is identical by reference, the two
 * callbacks included.
 */
export const SizeButtons = memo(SizeButtonsView);
export const ColorButtons = memo(ColorButtonsView);
export const ShopButtons = memo(ShopButtonsView);

/**
 * The factory receives the screen width from the layout info passed to makeStyles. The wrap takes
 * the full width, while a shop button leaves 80 free: 310 on a screen 390 wide.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: screenWidth,
    paddingVertical: 10,
  },
  chosen: (theme) => ({ backgroundColor: getThemedColors(theme).catalogFilters.activeSize }),
  offText: { color: Colors.textLightGrey },
  size: {
    height: 43,
    minWidth: 50,
    paddingHorizontal: 8,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  color: (theme) => ({
    width: 75,
    minHeight: 60,
    margin: 2,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  swatch: { width: 32, height: 32, borderRadius: 16, marginBottom: 4 },
  whiteSwatch: { borderWidth: 1, borderColor: 'grey' },
  offSwatch: { opacity: 0.5 },
  colorText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  shop: {
    height: 50,
    width: screenWidth - 80,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
}));
