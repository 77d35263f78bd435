/*
 * Draws one product line as a card: photo, title, size and count boxes, and a price or the reason
 * it can't be bought. The card keeps no state of its own; it derives the size rows and the price
 * block from its props first and then places them in the layout, while presses go back to the
 * owner through callbacks. A plain line has one size row and a set has one per member, all with
 * the same count. Styles are built from the screen width, and those that need colours are
 * functions of the theme.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type {
  CartEntry,
  CartSize,
  ImageRecord,
  ProductConfig,
  SelectedSet,
  UnavailablePosition,
} from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { isRunningOutShown, UNIVERSAL_SIZE } from 'App/Components/ProductCard/ProductCard';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Colors, Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

// The line as the card reads it: a cart entry, or the product of the quick-order dialog.
export type CartItemLine = Pick<CartEntry, 'uuid'> & {
  /**
   * Either one size word for the line or a map from member uuid to that member's size; the form of
   * this value decides how the size rows are drawn.
   */
  size?: CartSize;
  isSet?: boolean;
  selectedSet?: SelectedSet;
  priceOld?: number;
};

/**
 * Figures of a line under a promo code, shown exactly as they come: with cost 1998 and
 * cost_with_discount 1698 the card shows 1698 and strikes 1998.
 */
export type DiscountPosition = { cost: number; cost_with_discount: number };

export type CartItemProps = {
  item: CartItemLine;
  title?: string;
  photo?: ImageRecord | null;
  /**
   * Used when the item carries no size of its own; a size word on the item wins over it.
   */
  size?: string;
  count?: number;
  price?: number;
  /**
   * Not the amount that is struck, which is read from the item. The card just compares this with
   * 0, and 0 hides the old price.
   */
  priceOld?: number;
  stockStatus?: boolean;
  /**
   * Unavailable positions, matched to this line by product uuid; null or a list without this uuid
   * leaves the price in place.
   */
  stock?: UnavailablePosition[] | null;
  /**
   * Fills the reason box and turns its text white; it has no effect on a line that is available.
   */
  unavailablePositionsAlert?: boolean;
  discontPosition?: DiscountPosition | null;
  config?: ProductConfig | null;
  /**
   * Without it the card as a whole does not react to presses; the count and menu buttons inside
   * have their own handlers.
   */
  tapOnCard?: () => void;
  changeCount?: () => void;
  moreAction?: () => void;
  quickOrder?: boolean;
  testID?: string;
};

/**
 * Below this width the box texts shrink from 13 to 11 and the wide boxes from 100 to 80; a width
 * of exactly 440 still gets the larger sizes.
 */
const NARROW_TEXT_WIDTH = 440;
const CARD_PHOTO_HEIGHT = 125;

/**
 * The universal size is translated, other sizes pass unchanged, and a missing one becomes an empty
 * string so that the box is drawn without text.
 */
export const sizeLabel = (size: string | undefined) =>
  size === UNIVERSAL_SIZE ? t('universal') : (size ?? '');

// The second word of a member's size title ("Розмір верх" gives "Верх"), or nothing.
export function memberLabel(productSizeTitle: string | undefined): string | null {
  // Trimming comes first because a leading space would give an empty first word and move the real
  // first word to index 1. A title of one word has nothing at that index and ends as null.
  const word = productSizeTitle?.trim().split(/\s+/)[1];
  return word ? word[0].toUpperCase() + word.slice(1) : null;
}

/**
 * A missing count leaves the number out and keeps the unit. The arrow is decoration: the press is
 * handled by the touchable that the card wraps around the size rows.
 */
export function Count({ count }: { count?: number }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View testID="cart-item-count" style={styles.countBox(theme)}>
      <Text style={styles.boxText(theme)}>{`${count ?? ''} ${t('pieces')}`}</Text>
      <View style={styles.countArrow}>
        <CustomIcon name="right" size={12} color={getThemedColors(theme).mainIcon} />
      </View>
    </View>
  );
}

function SizeBox({ size }: { size: string | undefined }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The comparison uses the raw size value, before sizeLabel translates it, so the wider box does
  // not depend on the language.
  return (
    <View style={[styles.sizeBox(theme), size === UNIVERSAL_SIZE && styles.wideBox]}>
      <Text style={styles.boxText(theme)}>{sizeLabel(size)}</Text>
    </View>
  );
}

/**
 * Gives undefined for a size that is no map and for a member the map lacks; the member's row then
 * stays, with an empty size box.
 */
function sizeOfMember(size: CartSize | undefined, memberUuid: string): string | undefined {
  if (!size || typeof size === 'string') return undefined;
  return size[memberUuid]?.size;
}

function CartItemCard({
  item,
  title,
  photo,
  size,
  count,
  price = 0,
  priceOld,
  stockStatus,
  stock,
  unavailablePositionsAlert,
  discontPosition,
  config,
  tapOnCard,
  changeCount,
  moreAction,
  quickOrder,
  testID = 'cart-item',
}: CartItemProps) {
  const layoutInfo = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(layoutInfo);
  // The match is on the line's own uuid. For a set that is the uuid of the set, so an entry naming
  // one of its members does not mark the line.
  const unavailable = stock?.find((position) => position.product === item.uuid);
  // False draws nothing in JSX, so a line without a photo address keeps just the placeholder.
  const pictureUrl = photo?.origin ? getImageURL(photo.origin) : false;
  const grn = t('grn');

  // A size word or no size gives one row. A map gives a row per product of the selected set, in
  // the order of that list and not of the map's keys, so a map that comes without a selected set
  // draws no rows at all.
  const sizeRows =
    typeof item.size === 'string' || item.size === undefined ? (
      <View style={styles.sizeRow}>
        <SizeBox size={typeof item.size === 'string' ? item.size : size} />
        <Count count={count} />
      </View>
    ) : (
      (item.selectedSet?.products ?? []).map((member) => {
        // Null for a plain product wrapped in a one-member map, whose row then starts with the
        // size box.
        const label = memberLabel(member.productSizeTitle);
        return (
          <View key={member.product.uuid} style={styles.sizeRow}>
            {label && (
              <View style={[styles.labelBox(theme), styles.wideBox]}>
                <Text style={styles.boxText(theme)}>{label}</Text>
              </View>
            )}
            <SizeBox size={sizeOfMember(item.size, member.product.uuid)} />
            <Count count={count} />
          </View>
        );
      })
    );

  // The first case that holds wins: the unavailable reason, then the promo-code figures, then the
  // item's own old price, then the bare price. An item with priceOld 1200 and price 999 shows 999
  // in red and strikes 1200; equal prices, or a priceOld prop of 0, fall through to the bare
  // price. A missing item.priceOld counts as 0 and so is never above a normal price.
  const priceBlock = unavailable ? (
    <View
      testID="cart-item-unavailable"
      style={[styles.reasonBox, unavailablePositionsAlert && styles.reasonBoxAlert]}
    >
      <Text style={[styles.reasonText, unavailablePositionsAlert && styles.reasonTextAlert]}>
        {unavailable.reason}
      </Text>
    </View>
  ) : discontPosition ? (
    <View style={styles.priceRow}>
      <Text testID="cart-item-price" style={[styles.price(theme), styles.redPrice]}>
        {`${discontPosition.cost_with_discount} ${grn}`}
      </Text>
      <Text style={styles.oldPrice(theme)}>{`${discontPosition.cost} ${grn}`}</Text>
    </View>
  ) : (item.priceOld ?? 0) > price && priceOld !== 0 ? (
    <View style={styles.priceRow}>
      <Text testID="cart-item-price" style={[styles.price(theme), styles.redPrice]}>
        {`${price} ${grn}`}
      </Text>
      <Text style={styles.oldPrice(theme)}>{`${item.priceOld} ${grn}`}</Text>
    </View>
  ) : (
    <View style={styles.priceRow}>
      <Text testID="cart-item-price" style={styles.price(theme)}>{`${price} ${grn}`}</Text>
    </View>
  );

  // The photo is laid over the placeholder, which stays visible until the picture has loaded. The
  // count and menu buttons sit inside the card's touchable, and the innermost one takes the press,
  // so changing the count does not also open the card. The quick-order form has no menu button.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={tapOnCard}
      disabled={!tapOnCard}
      style={[styles.card(theme), quickOrder && styles.quickOrderCard(theme)]}
    >
      <View style={styles.photoColumn}>
        <Image source={Images.ravloPlaceholder} style={styles.photo} contentFit="cover" />
        {pictureUrl && (
          <Image
            testID="cart-item-photo"
            source={{ uri: pictureUrl }}
            style={[styles.photo, styles.overlay]}
            contentFit="cover"
          />
        )}
        {stockStatus && isRunningOutShown(stockStatus, config ?? null) && (
          <View style={styles.runningOut}>
            <Text style={styles.runningOutText}>{t('productEnds2')}</Text>
          </View>
        )}
      </View>
      <View style={[styles.textColumn, unavailable && styles.textColumnCompact]}>
        <Text
          numberOfLines={1}
          style={[styles.title(theme), unavailable && styles.titleCompact]}
          testID="cart-item-title"
        >
          {title}
        </Text>
        <View style={styles.middleRow}>
          <TouchableOpacity
            testID="cart-item-change-count"
            hitSlop={ButtonConfig.hitSlopDefault}
            onPress={changeCount}
            style={item.isSet ? styles.sizeColumn : styles.sizeRowOuter}
          >
            {sizeRows}
          </TouchableOpacity>
          {!quickOrder && (
            <TouchableOpacity
              testID="cart-item-more"
              hitSlop={ButtonConfig.hitSlopDefault}
              onPress={moreAction}
              style={styles.more}
            >
              <CustomIcon name="more" size={3} color={Colors.textLightGrey} />
            </TouchableOpacity>
          )}
        </View>
        {priceBlock}
      </View>
    </TouchableOpacity>
  );
}

// Memoised: the cart redraws every row when its pricing state changes, and rows with equal
// props stay as they are.
export const CartItem = memo(CartItemCard);

/**
 * Entries written as functions take the theme at render time, the plain ones hold for any theme.
 * In the style arrays above the later entry wins, which is how the compact, red, wide and alert
 * variants override their base.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => {
  const isNarrow = screenWidth < NARROW_TEXT_WIDTH;
  // A quarter of the screen, so 100 on a screen 400 wide. The height stays fixed, and the
  // proportions of the photo box therefore change with the screen; the cover fit crops the picture
  // to match.
  const photoWidth = screenWidth / 4;
  return {
    card: (theme) => ({
      flexDirection: 'row',
      paddingVertical: 12,
      paddingHorizontal: 15,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.textLightGrey,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
    // Holds just the background, since it is laid over the full card style.
    quickOrderCard: (theme) => ({ backgroundColor: getThemedColors(theme).greyWithBlueBorder }),
    photoColumn: { width: photoWidth, height: CARD_PHOTO_HEIGHT },
    photo: { width: photoWidth, height: CARD_PHOTO_HEIGHT },
    overlay: { position: 'absolute', top: 0, left: 0 },
    runningOut: {
      position: 'absolute',
      bottom: isPlatformIos() ? 3 : 9,
      right: isPlatformIos() ? 3 : 5,
      paddingHorizontal: 4,
      paddingVertical: 2,
      backgroundColor: Colors.endsBadge,
    },
    runningOutText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 11 },
    textColumn: { flex: 1, marginLeft: 15, justifyContent: 'space-between', paddingVertical: 4 },
    textColumnCompact: { paddingVertical: 0 },
    title: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: getThemedColors(theme).textColor2,
    }),
    titleCompact: { fontSize: 13 },
    middleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 8,
    },
    // The size rows take what the menu button leaves and wrap there: a set's long size word
    // ran past its box into the button.
    sizeRowOuter: { flexDirection: 'row', flexShrink: 1 },
    sizeColumn: { flexDirection: 'column', flexShrink: 1 },
    sizeRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      rowGap: 4,
      marginBottom: 4,
    },
    // The minimum width equals the height, so a one-letter size gets a square box and a longer
    // word widens it. The label and count boxes share the height of 30 to line up in the row.
    sizeBox: (theme) => ({
      height: 30,
      minWidth: 30,
      paddingHorizontal: 4,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).cartItem.orderLeft.background,
    }),
    // Has no width or side padding of its own; the card pairs it with wideBox, which brings both.
    labelBox: (theme) => ({
      height: 30,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).greyWithBlueBorder,
    }),
    wideBox: { minWidth: isNarrow ? 80 : 100, paddingHorizontal: 6 },
    boxText: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: isNarrow ? 11 : 13,
      color: getThemedColors(theme).textColor2,
    }),
    // The right padding equals the width of the arrow strip, which is positioned absolutely and
    // would otherwise cover the end of the text.
    countBox: (theme) => ({
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 8,
      paddingRight: 17.5,
      backgroundColor: getThemedColors(theme).greyWithBlueBorder,
    }),
    countArrow: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: 17.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    more: { padding: 6, flexShrink: 0 },
    priceRow: { flexDirection: 'row', alignItems: 'baseline' },
    price: (theme) => ({
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: 16,
      color: getThemedColors(theme).textColor2,
    }),
    redPrice: { color: Colors.textRed },
    // Smaller than the price beside it; the row aligns both on their text baseline.
    oldPrice: (theme) => ({
      marginLeft: 8,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      color: getThemedColors(theme).oldPrice,
      textDecorationLine: 'line-through',
    }),
    reasonBox: {
      alignSelf: 'flex-start',
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderWidth: 1,
      borderColor: '#EA4335',
    },
    reasonBoxAlert: { backgroundColor: '#EA4335' },
    reasonText: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: screenWidth > 400 ? 11 : 9.5,
      color: '#EA4335',
    },
    reasonTextAlert: { color: Colors.white },
  };
});
