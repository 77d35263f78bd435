/*
 * Draws what stands above the feed: a promo code or update banner on phones with a notch, the
 * banner carousel, two banner rows and the fashion looks. The banners come from the store, while
 * the loading flags and callbacks come from the parent. Until banners and products have both
 * arrived, a loader holds the carousel's place and the rows are left out. Pressing a slide or a
 * row hands its banner to the parent's goToScreen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Banner, HomeBanner } from 'App/Api/types';
import { RavloLoader } from 'App/Components/RavloLoader';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isIphoneWithNotch } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { BannerPictureLayers, BannerTouch, BannerVideoBox } from './BannerMedia';
import { LoopCarousel } from './carousel';
import { CatalogBannerRowMedia } from './CatalogBannerRowMedia';
import { CatalogFashionBanners } from './CatalogFashionBanners';
import { makeCatalogMainStyles } from './catalogMainStyles';
import { PromocodeBanner } from './PromocodeBanner';
import { UpdateAppBanner } from './UpdateAppBanner';

export type CatalogMainListHeaderProps = {
  loadingBanner: boolean;
  catalogLoading: boolean;
  catalogFinishLoading: boolean;
  hideHeaderContent: boolean;
  /**
   * Any text here leaves out the carousel, the rows and the looks; only an empty string shows
   * them.
   */
  searchString: string;
  showUpDateBanner: boolean;
  hideUpdateModalSession: () => void;
  goToScreen: (banner: Banner) => void;
};

/**
 * Height to width of the carousel, about 1.29, so a 400 wide screen gives it a height of about
 * 516.
 */
const CAROUSEL_RATIO = 1320 / 1024;

type SlideProps = {
  banner: HomeBanner;
  goToScreen: (banner: Banner) => void;
  /**
   * Held by the header and shared by the video slides, so it outlives a slide that is unmounted.
   */
  isVideoLoading: boolean;
  setIsVideoLoading: (isLoading: boolean) => void;
};

/**
 * Draws one slide, as a video or as a picture. A video fills the slide's style box, while a
 * picture gets a box of its own shape across the full width, centred or cut by the slide around it
 * as the styles say.
 */
function BannerSlide({ banner, goToScreen, isVideoLoading, setIsVideoLoading }: SlideProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeCatalogMainStyles(layoutInfo);
  const { screenWidth: W, theme } = layoutInfo;
  const media = banner.image?.media;
  const onPress = () => goToScreen(banner);
  if (banner.isVideo) {
    return (
      <BannerTouch testID="banner-slide" onPress={onPress} style={{ flex: 1 }}>
        <BannerVideoBox
          uri={media?.origin ?? ''}
          boxStyle={styles.swiperSlide}
          videoStyle={styles.videoBaner}
          isLoading={isVideoLoading}
          setIsLoading={setIsVideoLoading}
        />
      </BannerTouch>
    );
  }
  // Placeholder, preview and picture share the picture's own box.
  const box = { width: W, height: media?.width ? (W * media.height) / media.width : 1.2 * W };
  // On a 400 wide screen, media of 1000 by 1250 gives a box 500 high. A missing or zero media
  // width would break that division, so the box then takes 1.2 of the screen width, here 480.
  return (
    <BannerTouch
      testID="banner-slide"
      onPress={onPress}
      // On the screen's own background: a white band above and below the picture glares in the
      // dark theme.
      style={[styles.swiperSlide, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <View style={box}>
        <BannerPictureLayers
          banner={banner}
          placeholderStyle={styles.fillBox}
          fillStyle={styles.fillBox}
        />
      </View>
    </BannerTouch>
  );
}

// Banners, banner rows and looks above the feed; memoised so appended pages leave it alone.
function CatalogMainListHeaderComponent({
  loadingBanner,
  catalogLoading,
  catalogFinishLoading,
  hideHeaderContent,
  searchString,
  showUpDateBanner,
  hideUpdateModalSession,
  goToScreen,
}: CatalogMainListHeaderProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeCatalogMainStyles(layoutInfo);
  const { screenWidth: W, theme } = layoutInfo;
  const bannerList = useAppSelector((state) => state.catalog.bannerList);
  const showPromocodeEndingBanner = useAppSelector(
    (state) => state.catalog.showPromocodeEndingBanner,
  );
  // Starts as true, so a video slide is drawn as loading from its first draw, before its player
  // has reported anything.
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  // The carousel's props are kept while their values stay, so a redraw of the header for a flag
  // the carousel does not show leaves the carousel alone.
  const firstRow = bannerList?.first_row;
  // A picture banner without an image has nothing to show and is dropped; a video is kept in
  // either case. A missing first row becomes an empty list.
  const slides = useMemo(
    () => (firstRow ?? []).filter((banner) => banner.isVideo || Boolean(banner.image)),
    [firstRow],
  );
  const carouselStyle = useMemo(() => ({ width: W, height: W * CAROUSEL_RATIO }), [W]);
  // A change of the loading flag makes a new function on purpose: that is how the carousel learns
  // to draw its slides again with the new value. The state setter never changes and needs no place
  // among the dependencies.
  const renderSlide = useCallback(
    (item: HomeBanner) => (
      <BannerSlide
        banner={item}
        goToScreen={goToScreen}
        isVideoLoading={isVideoLoading}
        setIsVideoLoading={setIsVideoLoading}
      />
    ),
    [goToScreen, isVideoLoading],
  );
  const dots = useMemo(
    () => ({
      dotStyle: styles.dotStyle,
      activeDotStyle: styles.activeDotStyle(theme),
      containerStyle: styles.paginationStyle,
    }),
    [styles, theme],
  );

  // The list can also be an array, which has no named rows; it is treated like no banners at all.
  const isBannerRecord = Boolean(bannerList) && !Array.isArray(bannerList);
  // Nothing is drawn while the products load, nor when banners are neither on their way nor at
  // hand. The return stays below the hooks so that their order holds on each draw.
  if (catalogLoading || !(loadingBanner || isBannerRecord)) return null;

  const hasNotch = isIphoneWithNotch() || isIphoneWithIsland();
  // Both loads must be over and at least one slide must be left after the filter.
  const isCarouselReady = !loadingBanner && catalogFinishLoading && slides.length > 0;
  // The rows wait for the same two loads but not for slides, so they can show without a carousel.
  // Each also needs its own visible mark.
  const rowReady = !loadingBanner && catalogFinishLoading;

  // The looks at the end wait for neither flag: they read their own list from the store and draw
  // nothing while it is empty.
  return (
    <View testID="catalog-list-header">
      {!hideHeaderContent && hasNotch ? (
        showPromocodeEndingBanner ? (
          <PromocodeBanner />
        ) : showUpDateBanner ? (
          <UpdateAppBanner closeSession={hideUpdateModalSession} />
        ) : null
      ) : null}
      {searchString === '' ? (
        <View
          style={
            showUpDateBanner && isIphoneWithNotch()
              ? styles.swiperContainer2
              : styles.swiperContainer
          }
        >
          {isCarouselReady ? (
            <View testID="banner-carousel">
              <LoopCarousel
                data={slides}
                itemSize={W}
                style={carouselStyle}
                renderItem={renderSlide}
                dots={dots}
              />
            </View>
          ) : (
            <View style={styles.swiperLoader}>
              <RavloLoader />
            </View>
          )}
          {rowReady && bannerList?.second_row?.visible ? (
            <CatalogBannerRowMedia rowName="second_row" goToScreen={goToScreen} />
          ) : null}
          {rowReady && bannerList?.third_row?.visible ? (
            <CatalogBannerRowMedia rowName="third_row" goToScreen={goToScreen} />
          ) : null}
          <CatalogFashionBanners />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props one by one, so it holds only while the parent passes the same goToScreen
 * and hideUpdateModalSession; an inline function there would redraw the header each time.
 */
export const CatalogMainListHeader = memo(CatalogMainListHeaderComponent);
export default CatalogMainListHeader;
