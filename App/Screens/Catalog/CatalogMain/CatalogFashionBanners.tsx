/*
 * Draws the titled carousel of fashion looks, in which the slides share one height to width ratio.
 * The banner component holds that ratio and passes it down through a context, together with a
 * callback by which a slide reports the size of its loaded picture. The first usable size fixes
 * the ratio, and then slides and carousel change height together. Because the ratio travels by
 * context and not through the render function, the carousel's item renderer can stay one constant
 * function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FashionLook } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { RavloLoader } from 'App/Components/RavloLoader';
import { RemotePicture, type PictureSize } from 'App/Components/RemotePicture';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { LoopCarousel } from './carousel';

// Height to width of a look slide until its first picture tells its own; a slide of another shape
// than its picture left a blank band above and below it.
const LOOK_RATIO = 1.695;
/**
 * The two bounds keep an extreme picture from making the row too flat or too tall: on a 400 wide
 * screen a measured slide is between 300 and 800 high.
 */
const MIN_RATIO = 0.75;
const MAX_RATIO = 2;

type LookShape = { ratio: number; onPicture: (size: PictureSize) => void };
/**
 * The default value serves an item drawn outside the provider: it keeps the starting ratio and its
 * picture size is dropped.
 */
const LookShapeContext = createContext<LookShape>({
  ratio: LOOK_RATIO,
  onPicture: () => undefined,
});

function FashionListItemComponent({ item }: { item: FashionLook }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenWidth } = layoutInfo;
  const { ratio, onPicture } = useContext(LookShapeContext);
  // At the starting ratio a 400 wide screen gives a slide 678 high. Picture, loader and touch area
  // take this same box, so they grow or shrink as one when the ratio changes.
  const box = useMemo(() => ({ height: screenWidth * ratio }), [screenWidth, ratio]);
  // A look without a picture address skips the picture below and also starts with the loader off,
  // since no load event would come to end it.
  const url = getImageURL(item.image?.origin);
  // The loader stands in only while a picture is on its way: none, or one that failed, ends it.
  const [isLoading, setIsLoading] = useState(Boolean(url));
  return (
    <TouchableOpacity
      testID="fashion-look"
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      onPress={() =>
        navigation.navigate('Catalog', { screen: 'CatalogFashion', params: { uuid: item.uuid } })
      }
      style={[styles.slide(theme), box]}
    >
      {url ? (
        <RemotePicture
          uri={url}
          style={[styles.slidePicture, box]}
          contentFit="contain"
          priority="high"
          onLoad={(size) => {
            setIsLoading(false);
            // Each loaded picture reports its size, but the banner component keeps just the first
            // usable one, so later slides do not make the carousel jump.
            onPicture(size);
          }}
          onError={() => setIsLoading(false)}
        />
      ) : null}
      {isLoading ? (
        <View testID="fashion-look-loader" style={[styles.slideLoader(theme), box]}>
          <RavloLoader />
        </View>
      ) : null}
      <View style={styles.label}>
        <Text style={styles.labelText}>ПОДИВИТИСЯ ОБРАЗ</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo spares a slide whose item is unchanged, yet a new ratio still reaches it, because a
 * context change redraws its readers regardless of memo.
 */
export const FashionListItem = memo(FashionListItemComponent);

// Every feed page asks for the looks again and files a new list of the same looks: the carousel
// is redrawn only when what it shows changes, not on each page of a fling.
const sameLooks = (held: FashionLook[] | null, next: FashionLook[] | null) =>
  held === next ||
  (held !== null &&
    next !== null &&
    held.length === next.length &&
    held.every(
      (look, index) =>
        look.uuid === next[index].uuid && look.image?.origin === next[index].image?.origin,
    ));

/**
 * Kept outside the component so that the carousel gets the same function on each draw.
 */
const renderLook = (item: FashionLook) => <FashionListItem item={item} />;

function CatalogFashionBannersComponent() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenWidth } = layoutInfo;
  // While sameLooks answers true, the selector keeps returning the list it already held, so the
  // carousel's data keeps its identity too. The comparison covers order, uuid and picture origin;
  // a change in another field of a look does not replace the held records.
  const looks = useAppSelector((state) => state.catalog.fashion, sameLooks);
  // A missing list, an empty one and a single look all go without dots.
  const hasDots = (looks?.length ?? 0) > 1;
  const dots = useMemo(
    () =>
      hasDots
        ? { dotStyle: styles.dot, activeDotStyle: styles.activeDot, containerStyle: styles.dots }
        : undefined,
    [hasDots, styles],
  );
  // The first picture that arrives sets the shape of every slide.
  const [ratio, setRatio] = useState<number | null>(null);
  // The updater form below reads the held ratio itself, so this callback needs no dependencies and
  // stays the same for the component's life.
  const onPicture = useCallback(({ width, height }: PictureSize) => {
    // A width of 0 would divide to infinity, be cut to the upper bound and then stay as the ratio
    // for good, so such a size is ignored and a later picture may still set it.
    if (width <= 0 || height <= 0) return;
    // The first ratio is kept and later ones are dropped. A picture of 800 by 1200 gives 1.5,
    // while one of 500 by 1500 gives 3 and is cut to 2.
    setRatio((held) => held ?? Math.min(MAX_RATIO, Math.max(MIN_RATIO, height / width)));
  }, []);
  // Every slide reads this object from the context, so a new one on each draw would redraw them
  // all.
  const shape = useMemo(() => ({ ratio: ratio ?? LOOK_RATIO, onPicture }), [ratio, onPicture]);
  const carouselStyle = useMemo(
    () => ({ width: screenWidth, height: screenWidth * shape.ratio }),
    [screenWidth, shape.ratio],
  );
  if (!looks || looks.length === 0) return null;
  return (
    <LookShapeContext.Provider value={shape}>
      <View testID="fashion-banners" style={styles.outer}>
        <View style={styles.titleBlock}>
          <Text style={styles.title(theme)}>{t('fashion').toUpperCase()}</Text>
          <View style={styles.titleLine(theme)} />
        </View>
        <View>
          <LoopCarousel
            data={looks}
            itemSize={screenWidth}
            style={carouselStyle}
            renderWindowSize={1}
            renderItem={renderLook}
            dots={dots}
          />
        </View>
      </View>
    </LookShapeContext.Provider>
  );
}

export const CatalogFashionBanners = memo(CatalogFashionBannersComponent);
export default CatalogFashionBanners;

/**
 * Entries that depend on the theme are functions the components call with the current theme; the
 * others depend on the layout alone.
 */
const makeStyles = createStyleFactory(
  ({ screenWidth: W, screenHeight, layoutSize }: LayoutInfo) => ({
    outer: { marginBottom: layoutSize === 'small' ? 0 : -50 },
    titleBlock: {
      width: '100%',
      marginTop: W > 500 ? 55 : 25,
      marginBottom: 30,
      alignItems: 'center',
    },
    title: (theme) => ({
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: screenHeight > 800 ? 18 : 16,
      letterSpacing: 1.4,
      color: getThemedColors(theme).textColor2,
    }),
    titleLine: (theme) => ({
      height: 3,
      width: '65%',
      marginTop: 10,
      backgroundColor: theme === 'dark' ? 'grey' : '#000',
    }),
    slide: (theme) => ({
      width: W,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    slidePicture: { width: W },
    slideLoader: (theme) => ({
      position: 'absolute',
      width: W,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
    label: {
      position: 'absolute',
      bottom: 35,
      left: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    labelText: {
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: 12,
      fontWeight: '800',
      lineHeight: 14,
      color: '#393939',
      marginHorizontal: 8,
      marginVertical: 6.5,
    },
    // Dark dots on a near-white row read over any picture; white ones vanished on the row.
    dot: { backgroundColor: Colors.textGrey, width: 5, height: 5, borderRadius: 2.5 },
    activeDot: { backgroundColor: Colors.textBlackDef, width: 7, height: 7, borderRadius: 3.5 },
    dots: {
      gap: 10,
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: Colors.dotsRow,
      marginTop: -30,
      marginBottom: 20,
    },
  }),
);
