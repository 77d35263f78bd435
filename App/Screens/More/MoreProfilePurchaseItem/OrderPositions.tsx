/*
 * Renders one entry of an order and supplies the style table it draws from. OrderPosition first
 * decides whether the entry is a product or a certificate; a certificate ends as a single bar with
 * its sum, while a product goes on to price, picture and size before it is drawn as a pressable
 * row. The component keeps no state: a press hands the whole position back through onOpenProduct.
 * makeOrderStyles turns the current layout into styles, some of them fixed objects and others
 * functions that still need the theme.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserOrderPosition } from 'App/Api/types';
import { CustomImage } from 'App/Components/CustomImage';
import { UNIVERSAL_SIZE } from 'App/Components/ProductCard/ProductCard';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Images } from 'App/Theme/Images';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { isProductPosition, positionPrice } from './orderRules';

export type OrderPositionProps = {
  position: UserOrderPosition;
  /**
   * Zero-based place in the list; the heading adds one, so index 0 reads as (1).
   */
  index: number;
  /**
   * Pass a function that keeps its identity between renders: memo compares props shallowly, so a
   * fresh arrow function makes the row render again each time.
   */
  onOpenProduct: (position: UserOrderPosition) => void;
};

/**
 * Hooks run before the certificate branch returns, which keeps their order the same for both kinds
 * of position.
 */
export const OrderPosition = memo(function OrderPosition({
  position,
  index,
  onOpenProduct,
}: OrderPositionProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  // The factory is a const declared further down; this works because the component body runs after
  // the module has finished loading.
  const styles = makeOrderStyles(layoutInfo);
  // The test reads position.product.product_type, so a certificate must still carry a product
  // object, just without a type.
  if (!isProductPosition(position)) {
    return (
      <View style={styles.headingBar(theme)} testID="order-position">
        <Text style={styles.headingText(theme)}>
          {`${t('certificate')} ${position.sum} ${t('grn')}`}
        </Text>
      </View>
    );
  }
  // A null original selects the plain price. For cost 0, discounted cost 400 and original 500, the
  // row shows 400 in red with 500 struck through beside it.
  const price = positionPrice(position);
  const origin = position.product.mainImage?.origin;
  // Without an origin no address is built, and the placeholder drawn underneath stays visible on
  // its own.
  const picture = origin ? getImageURL(origin) : false;
  // A position without a size still gets its size line, with nothing after the label; the
  // universal key is replaced by a translated word.
  const sizeKey = position.size?.key ?? '';
  return (
    <View testID="order-position">
      <View style={styles.headingBar(theme)}>
        <Text style={styles.headingText(theme)}>{`${t('purche')} (${index + 1})`}</Text>
      </View>
      <TouchableOpacity
        testID="order-position-product"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={styles.positionRow}
        onPress={() => onOpenProduct(position)}
      >
        <View style={styles.pictureFrame}>
          <Image source={Images.ravloPlaceholder} style={styles.picture} resizeMode="contain" />
          {picture ? <CustomImage url={picture} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.positionTexts}>
          <Text style={styles.value(theme)}>{position.product.title}</Text>
          {price.original === null ? (
            <Text style={styles.value(theme)}>{`${price.paid} ${t('grn')}`}</Text>
          ) : (
            <Text style={styles.salePrice}>
              {`${price.paid} ${t('grn')}\u00a0`}
              <Text style={styles.oldPrice}>{`${price.original} ${t('grn')}`}</Text>
            </Text>
          )}
          <Text style={styles.label(theme)}>
            {`${t('size')} ${sizeKey === UNIVERSAL_SIZE ? t('universal') : sizeKey}`}
          </Text>
          <Text style={styles.label(theme)}>{`${t('cout')} ${position.count}`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Entries written as functions must be called with the theme, as in styles.value(theme); the rest
 * are used directly. Picture and frame share the same size, a quarter of the screen width by 125,
 * so a 400 wide screen gives 100 by 125. Change both together, because the picture is positioned
 * absolutely and does not stretch its frame.
 */
export const makeOrderStyles = createStyleFactory(({ screenWidth }) => ({
  headingBar: (theme) => ({
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  headingText: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  block: (theme) => ({
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  plainBlock: { paddingHorizontal: 20, paddingVertical: 15 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  label: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  greyLabel: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 13, color: Colors.greyTitle },
  value: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    marginBottom: 4,
    color: getThemedColors(theme).textColor2,
  }),
  salePrice: {
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    marginBottom: 4,
    color: Colors.mainRed,
  },
  oldPrice: {
    fontFamily: Fonts.type.ubuntuRegular,
    color: Colors.greyTitle,
    textDecorationLine: 'line-through',
  },
  positionRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15 },
  pictureFrame: { width: screenWidth / 4, height: 125 },
  picture: { position: 'absolute', top: 0, left: 0, width: screenWidth / 4, height: 125 },
  positionTexts: { flex: 1, marginLeft: 15 },
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  statusRow: { justifyContent: 'space-between', flexWrap: 'nowrap' },
  statusText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gapLeft: { marginLeft: 8 },
  payButton: { width: 110, height: 36, marginLeft: 10 },
  payTitle: { color: Colors.white },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
}));
