/*
 * Shows the products of one look as a carousel of large cards with page dots below. The look's
 * uuid comes from the route and its products from the fashion list in the store, with the last
 * list found held in local state. A tap on a heart dispatches the change and sends it on; when the
 * store then brings a new list for the look, it replaces the held one and the cards redraw.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { FashionLook, FashionLookProduct } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { sendProductToFavorites } from 'App/Components/ProductCard/ProductCard';
import { SBScrollView } from 'App/Components/SBScrollView';
import { SimpleHeader } from 'App/Components/SimpleHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isPlatformAndroid } from 'App/Shell/platformHelper';
import {
  addProductToFavorites,
  removeProductFromFavorites,
} from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { fashionPictureBox } from './fashionCardLayout';
import { FashionCard } from './FashionCard';

// Room under the picture for the title, sizes, prices and the button.
const CARD_TEXT_HEIGHT = 230;
const TALL_DOTS_SCREEN_HEIGHT = 600;

/**
 * Gives undefined when there is no list or no look matches, which the caller tells apart from a
 * look found with an empty product array. It returns the stored array itself, and the comparison
 * during render depends on that.
 */
const productsOfLook = (looks: FashionLook[] | null, uuid: string | undefined) =>
  looks?.find((look) => look.uuid === uuid)?.products;

export function FashionItems({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme, screenWidth, screenHeight } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const fashion = useAppSelector((state) => state.catalog.fashion);
  // Kept from the first render, so the screen stays on the look it was opened with even if the
  // route params change.
  const [uuid] = useState(() => (route.params as { uuid?: string } | undefined)?.uuid);
  // Follows the store, also under another screen; a list without the look keeps what is shown.
  const lookProducts = productsOfLook(fashion, uuid);
  const [product, setProduct] = useState<FashionLookProduct[]>(() => lookProducts ?? []);
  // Setting state during render makes React render again before anything is shown, so the old list
  // never appears with the new store. The check by reference ends the repetition: after the update
  // both names hold the same array. A copy made on each render would differ every time and loop.
  if (lookProducts && lookProducts !== product) setProduct(lookProducts);
  // Joins the two parts below: the carousel writes its position here and the dots follow it,
  // without a redraw of this screen.
  const progress = useSharedValue(0);

  useEffect(() => sendCurrentScreen('Fashion'), []);

  const addItemToFavorites = useCallback(
    (item: FashionLookProduct) => {
      // The item's present mark decides the direction. In both branches the store action goes
      // first and the sending second, with the same item.
      if (item.isFavorite) {
        dispatch(removeProductFromFavorites(item));
        sendProductToFavorites('remove', item, dispatch);
      } else {
        dispatch(addProductToFavorites(item));
        sendProductToFavorites('add', item, dispatch);
      }
    },
    [dispatch],
  );

  // Wide enough for the picture: on a 390 wide screen a page is 370, the card's side padding
  // leaves 330, and the picture takes 310.
  const pageWidth = screenWidth - 20;
  // The pages share one height, set by the tallest picture. On a 390 by 844 screen, photos of 600
  // by 900 and 600 by 600 come out 465 and 310 high, so the carousel is 465 + 230 = 695. The 0
  // covers an empty list, where `Math.max` without arguments would give -Infinity.
  const cardHeight =
    Math.max(
      0,
      ...product.map((item) => fashionPictureBox(item.mainImage, screenWidth, screenHeight).height),
    ) + CARD_TEXT_HEIGHT;
  const isTallDots = screenHeight > TALL_DOTS_SCREEN_HEIGHT;

  return (
    <View testID="fashion-items" style={styles.screen(theme)}>
      <SimpleHeader title={t('fashion').toUpperCase()} onBackPress={() => navigation.goBack()} />
      <SBScrollView persistentScrollbar contentContainerStyle={styles.content}>
        <Carousel
          testID="fashion-carousel"
          data={product}
          loop={false}
          itemSize={pageWidth}
          style={{ width: pageWidth, height: cardHeight }}
          progress={progress}
          keyExtractor={(item) => item.uuid}
          renderItem={({ item }) => (
            <FashionCard
              item={item}
              title={item.title}
              price={item.price}
              oldPrice={item.priceOld}
              sizes={item.sizes}
              isLiked={item.isFavorite}
              photo={item.mainImage}
              availabilityInOnlineStore={item.availabilityInOnlineStore}
              doLike={() => addItemToFavorites(item)}
            />
          )}
        />
        {product.length > 1 ? (
          <Pagination
            count={product.length}
            progress={progress}
            containerStyle={styles.dots}
            dotStyle={isTallDots ? styles.dotTall(theme) : styles.dotShort(theme)}
            activeDotStyle={isTallDots ? styles.activeDotTall(theme) : styles.activeDotShort(theme)}
          />
        ) : null}
      </SBScrollView>
      <BottomTabBarSpacer />
    </View>
  );
}

/**
 * A radius of half the size turns the square into a circle.
 */
const dot = (size: number, backgroundColor: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor,
});

const makeStyles = createStyleFactory(({ insets }) => ({
  screen: (theme) => ({
    flex: 1,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingTop: isIphoneWithIsland() ? 30 : isPlatformAndroid() ? insets.top : 0,
  }),
  content: { alignItems: 'center', paddingTop: 10 },
  dots: { gap: 6, marginTop: 10 },
  // In both sets the active dot is 2 larger than the rest: 8 beside 6 on tall screens, 6 beside 4
  // on the others.
  dotTall: (theme) => dot(6, getThemedColors(theme).fashionDots.dot),
  activeDotTall: (theme) => dot(8, getThemedColors(theme).fashionDots.activeDot),
  dotShort: (theme) => dot(4, getThemedColors(theme).fashionDots.dot),
  activeDotShort: (theme) => dot(6, getThemedColors(theme).fashionDots.activeDot),
}));
