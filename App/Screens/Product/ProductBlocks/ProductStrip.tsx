/*
 * Draws small product cards and the sideways scrolling strip that lists them, plus a smaller
 * picture-only card for colour variants. Both cards share Picture, which handles the placeholder,
 * the photo and the running-out label. The strip reads the product config once from the store and
 * hands it to each card, so the cards do not select it themselves. A tap travels from the card's
 * makeAction to the strip's goToProduct with the whole list item.
 */
import { Image } from 'expo-image';
import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, Image as PlatformImage, Text, TouchableOpacity, View } from 'react-native';

import type { ImageRecord, ProductConfig, ProductListItem } from 'App/Api/types';
import { isRunningOutShown, withCallbackMakeAction } from 'App/Components/ProductCard/ProductCard';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { getSales } from 'App/Shell/helpers/getSales';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { useLayoutInfo } from 'App/Shell/layout';

const RUNNING_OUT_BACKGROUND = Colors.endsBadge;

/**
 * What Picture needs; both card types extend it and pass these fields on together as the rest of
 * their props.
 */
type CardPicture = {
  photo: ImageRecord | null | undefined;
  stockStatus: unknown;
  /**
   * Goes to isRunningOutShown along with stockStatus, so the label depends on the config as well
   * as on the product.
   */
  config: ProductConfig | null;
};

/**
 * small swaps the frame and the label styles together, 75 by 110 in place of 115 by 150; the logic
 * is the same for both.
 */
function Picture({ photo, stockStatus, config, small }: CardPicture & { small?: boolean }) {
  const styles = makeStyles(useLayoutInfo());
  // Without a recommended format there is no url, and the placeholder is all that shows.
  const url = photo?.formats?.recommended ? getImageURL(photo.formats.recommended.href) : false;
  // Order matters here: later children are painted over earlier ones, so the photo covers the
  // placeholder once it has loaded, and the label stays on top of both.
  return (
    <View style={small ? styles.colorPicture : styles.picture}>
      <PlatformImage source={Images.ravloPlaceholder} style={styles.fill} resizeMode="cover" />
      {url ? <Image source={{ uri: url }} style={styles.fill} contentFit="cover" /> : null}
      {isRunningOutShown(stockStatus, config) ? (
        <View style={small ? styles.colorEnding : styles.ending}>
          <Text style={small ? styles.colorEndingText : styles.endingText}>
            {t('productEnds2')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type ProductCardSmallProps = CardPicture & {
  makeAction: () => void;
  title: string;
  price: number;
  oldPrice: number | null | undefined;
};

/**
 * The price turns red only when it is below the old price; a missing old price counts as 0 there,
 * so the normal colour is kept.
 */
function ProductCardSmallView({
  makeAction,
  title,
  price,
  oldPrice,
  ...picture
}: ProductCardSmallProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // A falsy result draws no badge.
  const sales = getSales(price, oldPrice ?? 0);
  // An old price equal to the price is not repeated: 500 and 500 show one price, while 500 with an
  // old price of 700 shows 700 struck through beside it.
  const hasOld = Boolean(oldPrice) && Number(oldPrice) !== Number(price);
  const grn = t('grn');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={makeAction}
      style={styles.card}
      testID="small-card"
    >
      <Picture {...picture} />
      {sales ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{sales}</Text>
        </View>
      ) : null}
      <Text style={styles.title(layoutInfo.theme)} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.priceRow}>
        <Text
          style={
            Number(price) < Number(oldPrice ?? 0)
              ? styles.priceRed(layoutInfo.theme)
              : styles.price(layoutInfo.theme)
          }
        >{`${price} ${grn}`}</Text>
        {hasOld ? (
          <Text style={styles.oldPrice(layoutInfo.theme)}>{` ${oldPrice} ${grn}`}</Text>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The strip creates a new makeAction arrow each time it renders an item, which memo alone would
 * take for a changed prop, so the card goes through withCallbackMakeAction as well.
 */
export const ProductCardSmall = withCallbackMakeAction(memo(ProductCardSmallView));

export type ProductCardSmallColorProps = CardPicture & { makeAction: () => void };

/**
 * Has memo alone, without the callback wrapper, so it skips redraws only if the caller keeps
 * makeAction and the picture props stable.
 */
export const ProductCardSmallColor = memo(function ProductCardSmallColor({
  makeAction,
  ...picture
}: ProductCardSmallColorProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={makeAction} testID="color-variant">
      <Picture {...picture} small />
    </TouchableOpacity>
  );
});

export type StripProps = {
  title: string;
  list: readonly ProductListItem[] | null | undefined;
  /**
   * Part of renderItem's dependencies, so a new function on each parent redraw makes the list
   * render its items again.
   */
  goToProduct: (item: ProductListItem) => void;
  testID?: string;
};

function CatalogProductSideScrollableProductsBlockView({
  title,
  list,
  goToProduct,
  testID,
}: StripProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const config = useAppSelector((state) => state.catalog.productConfig);
  // Keeps its identity between redraws so that FlatList need not render the items again. The
  // config has to be a dependency, or cards drawn before it arrived would keep the old one.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductListItem; index: number }) => (
      <View style={index === 0 ? styles.firstCard : styles.cardGap}>
        <ProductCardSmall
          makeAction={() => goToProduct(item)}
          title={item.title}
          price={item.price}
          oldPrice={item.priceOld}
          photo={item.mainImage}
          stockStatus={item.stockStatus}
          config={config}
        />
      </View>
    ),
    [config, goToProduct, styles.cardGap, styles.firstCard],
  );
  // A null or empty list hides the whole strip, title included. The check stands below the hooks,
  // which must run on every render.
  if (!list?.length) return null;
  // The list keys are product uuids, so a product may appear only once in a strip. Clipping of
  // views outside the screen is switched on for Android alone.
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.stripTitle(layoutInfo.theme)}>{title}</Text>
      </View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item) => item.uuid}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        removeClippedSubviews={isPlatformAndroid()}
      />
    </View>
  );
}

/**
 * With stable props, a redraw of the page skips the strip; a change of the config still reaches it
 * through the selector.
 */
export const CatalogProductSideScrollableProductsBlock: ComponentType<StripProps> = memo(
  CatalogProductSideScrollableProductsBlockView,
);

/**
 * Side margins of 2.5 put 5 between neighbouring cards, and the first card gets 12.5 on the left.
 * Both images use fill, which stacks them in the same frame, and the frame's hidden overflow cuts
 * what sticks out.
 */
const makeStyles = createStyleFactory(() => ({
  card: { width: 115 },
  picture: { width: 115, height: 150, overflow: 'hidden' },
  colorPicture: { width: 75, height: 110, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 35,
    height: 20,
    backgroundColor: Colors.mainRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, fontFamily: Fonts.type.ubuntuRegular },
  ending: {
    position: 'absolute',
    bottom: 3,
    right: 3,
    backgroundColor: RUNNING_OUT_BACKGROUND,
    paddingHorizontal: 3,
  },
  endingText: { color: Colors.white, fontSize: 11, fontFamily: Fonts.type.ubuntuRegular },
  colorEnding: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    backgroundColor: RUNNING_OUT_BACKGROUND,
    paddingHorizontal: 3,
  },
  colorEndingText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.type.ubuntuRegular },
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 11.5,
    marginTop: 5,
    color: getThemedColors(theme).textColor,
  }),
  priceRow: { marginTop: 3 },
  price: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  // Same font and size as the normal price, so a discount changes only the colour.
  priceRed: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).saleText,
  }),
  // Smaller than the current price and nested in the same Text, so the two share a line.
  oldPrice: (theme) => ({
    fontSize: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).oldPrice,
    textDecorationLine: 'line-through',
  }),
  firstCard: { marginLeft: 12.5, marginRight: 2.5 },
  cardGap: { marginHorizontal: 2.5 },
  titleRow: { height: 49, justifyContent: 'center', paddingHorizontal: 15 },
  stripTitle: (theme) => ({
    fontSize: 12,
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
}));
