/*
 * Draws one product of a look as a large card and opens its product page from the title or the
 * button. The separate props decide what is shown, while `item` supplies the route params and the
 * test id. A tap on the heart only calls the parent's `doLike`: the card keeps no liked state, so
 * the heart changes when a new `isLiked` comes in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FashionLookProduct, ImageRecord } from 'App/Api/types';
import { visibleSizes } from 'App/Components/ProductCard/ProductCard';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { getSales } from 'App/Shell/helpers/getSales';
import { useLayoutInfo } from 'App/Shell/layout';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogProductRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { t } from 'App/Translations/translator';
import { fashionPictureBox, isTallScreen } from './fashionCardLayout';
import { ApplicationStyles, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * Some values arrive twice and the caller has to keep them in step: `isLiked` colours the heart,
 * while `item.isFavorite` is the mark handed to the product page.
 */
export type FashionCardProps = {
  item: FashionLookProduct;
  title: string;
  price: number;
  oldPrice?: number | null;
  sizes?: { size: string }[] | null;
  isLiked: boolean;
  photo?: ImageRecord | null;
  availabilityInOnlineStore?: boolean;
  doLike: () => void;
};

// One product of a look, large: picture, heart, sale badge, title, sizes, prices and a button.
function FashionCardView(props: FashionCardProps) {
  const { item, title, price, oldPrice, sizes, isLiked, photo, availabilityInOnlineStore, doLike } =
    props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme, screenWidth, screenHeight } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // One box sizes both the frame and the image, so the frame keeps its height without a picture.
  // On a 390 by 844 screen the width is 310, and a 600 by 900 photo gives a height of 465. Without
  // a photo both proportions count as 1, which makes a square of 310.
  const box = fashionPictureBox(photo, screenWidth, screenHeight);
  const picture = photo ? getImageURL(photo.origin) : false;
  // A missing old price goes in as 0, and a falsy result leaves the badge out.
  const sale = getSales(price, oldPrice ?? 0);
  const sizesLine = visibleSizes(sizes);
  const isDark = theme === 'dark';

  // Opens the product page; nothing is put into the cart here.
  const addToCart = () => {
    // The product page has a route name for each tab, so it opens under the tab the user is in;
    // Catalog is used when no tab name is found.
    const tab = getCurrentTabName(navigation) ?? 'Catalog';
    navigation.navigate(CatalogProductRouteNames[tab], {
      uuid: item.uuid,
      productTitle: title,
      productCategory: item.category?.title,
      // Look products carry their favourite mark as `isFavorite`.
      inFavorite: item.isFavorite,
      article: item.article,
      mainScreen: true,
    });
  };

  // Placed absolutely and rendered after the image, so it lies over the picture's top right corner
  // and takes the taps there.
  const renderLike = () => (
    <TouchableOpacity
      testID="fashion-card-like"
      accessibilityRole="checkbox"
      aria-checked={Boolean(isLiked)}
      style={styles.like}
      hitSlop={ButtonConfig.hitSlopDefault}
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      onPress={doLike}
    >
      <CustomIcon
        name="like3"
        size={25}
        color={isLiked ? Colors.mainRed : Colors.white}
        style={ApplicationStyles.iconOnPicture}
      />
    </TouchableOpacity>
  );

  const renderSale = () =>
    sale ? (
      <View style={styles.sale}>
        <Text style={styles.saleText}>{sale}</Text>
      </View>
    ) : null;

  // Shown only for a real reduction: 700 beside a price of 500 is struck through, while 500 beside
  // 500 is not. `Number` keeps the comparison numeric if the prices arrive as strings, where
  // '1000' would sort before '900'. The result is nested in the price's own Text, so it runs on in
  // the same line, and its leading space parts the two.
  const renderOldPrice = () =>
    oldPrice && Number(oldPrice) > Number(price) ? (
      <Text style={styles.oldPrice(theme)}>{` ${oldPrice} ${t('grn')}`}</Text>
    ) : null;

  // Only the button depends on `availabilityInOnlineStore`. When the flag is false or left out,
  // the button gets an empty action, yet the title still opens the product page.
  return (
    <View testID={`fashion-card-${item.uuid}`} style={styles.card}>
      <View style={[styles.pictureBox, box]}>
        {picture ? (
          <Image source={{ uri: picture }} style={box} contentFit="contain" priority="high" />
        ) : null}
        {renderLike()}
        {renderSale()}
      </View>
      <TouchableOpacity
        testID="fashion-card-title"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        onPress={addToCart}
      >
        <Text style={styles.title(theme)}>{title}</Text>
      </TouchableOpacity>
      {sizesLine ? <Text style={styles.sizes(theme)}>{sizesLine}</Text> : null}
      <Text
        style={[
          styles.price(theme),
          Number(price) < Number(oldPrice ?? 0) && styles.salePrice(theme),
        ]}
      >
        {`${price} ${t('grn')}`}
        {renderOldPrice()}
      </Text>
      {availabilityInOnlineStore ? (
        <GeneralButton
          testID="fashion-card-open"
          icon="poket"
          title={t('addToCart')}
          green
          greyColor={!isDark}
          whiteText={isDark}
          makeAction={addToCart}
        />
      ) : (
        <GeneralButton
          testID="fashion-card-unavailable"
          iconColor="black"
          title={t('fashionIsNotAvailable')}
          textWrapFashion
          greyColor={!isDark}
          whiteText={isDark}
          makeAction={() => undefined}
        />
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a redraw is skipped only if `doLike` too is the same
 * function as before.
 */
export const FashionCard = memo(FashionCardView);

const makeStyles = createStyleFactory(({ screenHeight }) => {
  // Text is 2 larger on screens higher than 800: the title is 18 at 844 and 16 at exactly 800. The
  // old price stays at 13 on both.
  const isTall = isTallScreen(screenHeight);
  return {
    card: { alignItems: 'center', paddingHorizontal: 20 },
    pictureBox: { position: 'relative' },
    like: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sale: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 37,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.mainRed,
    },
    saleText: {
      color: Colors.white,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: isTall ? 14 : 12,
    },
    // Entries written as functions get the theme when the card draws; the plain objects look the
    // same in both themes.
    title: (theme) => ({
      marginTop: 10,
      textAlign: 'center',
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: isTall ? 18 : 16,
      color: theme === 'dark' ? Colors.white : Colors.mainBlack,
    }),
    sizes: (theme) => ({
      marginTop: 4,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: isTall ? 14 : 12,
      color: theme === 'dark' ? Colors.white : Colors.textGrey,
    }),
    price: (theme) => ({
      marginVertical: 6,
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: isTall ? 18 : 16,
      color: theme === 'dark' ? Colors.white : Colors.mainBlack,
    }),
    // Holds a colour and nothing else. It has to follow `price` in the style array, as the later
    // entry wins and the font and margin stay.
    salePrice: (theme) => ({ color: getThemedColors(theme).saleText }),
    oldPrice: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 13,
      color: getThemedColors(theme).oldPrice,
      textDecorationLine: 'line-through',
    }),
  };
});
