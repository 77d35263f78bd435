/*
 * Draws the horizontal strip of photos and videos for the last product in the store's path list,
 * with the discount, online-only and running-out labels laid over it. Without gallery records it
 * falls back to the main image, and then to a grey logo. All of these share one height taken from
 * the screen, and a slide's width follows from its own proportions. Videos report their real size
 * back here, which corrects the width of their slide on the next render.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { ImageRecord, ProductDetails, SelectedSet } from 'App/Api/types';
import { CustomImage } from 'App/Components/CustomImage';
import { getImageURL, getImageWidth } from 'App/Shell/helpers/getImageURL';
import { getSales } from 'App/Shell/helpers/getSales';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { t } from 'App/Translations/translator';
import { CatalogProductOnlineOnly } from 'App/Screens/Product/ProductBlocks/CatalogProductOnlineOnly';
import {
  slidesOf,
  VIDEO_HEIGHT,
  VIDEO_WIDTH,
  type Slide,
} from 'App/Screens/Product/CatalogProduct/productPageRules';
import { GalleryVideo, type VideoSize } from './GalleryVideo';

export type CatalogProductGalleryProps = {
  /**
   * Gets the slide's position in the strip, with videos and photos counted together.
   */
  openGalleryModal: (index: number) => void;
  /**
   * While true, the strip's videos are paused.
   */
  galleryModalVisible: boolean;
  /**
   * Only feeds the discount label; with null there is none.
   */
  selectedSet: SelectedSet | null;
};

const RUNNING_OUT_BACKGROUND = Colors.endsBadge;

/**
 * Screens taller than 600 give the strip 48% of their height, so 800 gives 384. The change at the
 * limit is a step: 600 gives 240, while 601 gives about 288.
 */
export function stripHeight(screenHeight: number): number {
  return screenHeight > 600 ? screenHeight * 0.48 : 240;
}

// The running-out label stays off until the configuration has loaded.
function isEndingLabelOn(flag: unknown): boolean {
  // A missing flag becomes NaN and counts as off. The conversion also turns the string '0' off,
  // which a plain truthiness test would take as on.
  const value = Number(flag);
  return Number.isFinite(value) && value !== 0;
}

function CatalogProductGalleryView({
  openGalleryModal,
  galleryModalVisible,
  selectedSet,
}: CatalogProductGalleryProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // A page adds its entry only with its first answer, so this may be undefined at first; the early
  // return further down covers that.
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1)) as
    | ProductDetails
    | undefined;
  const config = useAppSelector((state) => state.catalog.productConfig);
  const isFocused = useIsFocused();
  // Keyed by video address, so a size survives a slide being unmounted and mounted again by the
  // list. Until a size is known, the default video dimensions are used.
  const [videoSizes, setVideoSizes] = useState<Record<string, VideoSize>>({});
  const height = stripHeight(layoutInfo.screenHeight);
  // Stops the strip's videos when another screen is in front or the gallery modal covers them.
  const isPlaying = isFocused && !galleryModalVisible;

  // The play state and the known sizes are dependencies because the list redraws its rows when its
  // props change; a stale function would keep old widths and keep videos in their old state.
  const renderSlide = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => openGalleryModal(index)}
        testID={`gallery-slide-${index}`}
        accessibilityRole="imagebutton"
      >
        {item.kind === 'video' ? (
          <GalleryVideo
            uri={item.url}
            height={height}
            size={videoSizes[item.url] ?? { width: VIDEO_WIDTH, height: VIDEO_HEIGHT }}
            isPlaying={isPlaying}
            theme={layoutInfo.theme}
            onNaturalSize={(size) => setVideoSizes((known) => ({ ...known, [item.url]: size }))}
          />
        ) : (
          <View style={styles.photoGap}>
            <CustomImage
              url={
                getImageURL(
                  (item.photo as ImageRecord).formats?.preview?.href ?? item.photo.origin,
                ) || ''
              }
              height={height}
              width={photoWidth(item, height)}
            />
          </View>
        )}
      </TouchableOpacity>
    ),
    [height, isPlaying, layoutInfo.theme, openGalleryModal, styles.photoGap, videoSizes],
  );

  // Has to stay below all the hooks, so that their order is the same with and without a product.
  // The empty box already has the strip's height, which keeps the content below from jumping.
  if (!product) return <View style={{ height }} />;
  // The prices are those of the selected set, not of the product, so the label follows a change of
  // set.
  const sales = selectedSet ? getSales(selectedSet.price, selectedSet.priceOld) : false;
  // Needs both the configuration flag and a stock status on the product; either one missing hides
  // the label.
  const showsEnding =
    isEndingLabelOn(config?.enable_discount_block) && Boolean(product.stockStatus);
  const hasPhotos = (product.gallery ?? []).length > 0;
  const main = product.mainImage;

  return (
    <View testID="product-gallery">
      {hasPhotos ? (
        <FlatList
          horizontal
          data={slidesOf(product)}
          renderItem={renderSlide}
          keyExtractor={(item, index) => `${item.kind}-${index}`}
          showsHorizontalScrollIndicator
          initialNumToRender={2}
          removeClippedSubviews={isPlatformAndroid()}
          extraData={isPlaying}
        />
      ) : main?.origin ? (
        <CustomImage
          url={getImageURL(main.formats?.preview?.href ?? main.origin) || ''}
          height={height}
          width={getImageWidth(main.height ?? height, main.width ?? height, height)}
        />
      ) : (
        <View style={{ height }}>
          <Image
            source={Images.logoGray}
            resizeMode="contain"
            style={[styles.logo, { top: height / 2 - 75 }]}
          />
        </View>
      )}
      {sales ? (
        <View style={styles.sales} testID="gallery-discount">
          <Text style={styles.salesText}>{sales}</Text>
        </View>
      ) : null}
      <CatalogProductOnlineOnly visible={product.onlineOnly} />
      {showsEnding ? (
        <View style={styles.ending} testID="gallery-ending">
          <Text style={styles.endingText}>{t('productEnds2')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Narrows the slide to its photo variant, which is what the non-video branch of renderSlide passes
 * on.
 */
type PhotoSlide = Extract<Slide, { kind: 'photo' }>;

// The preview format's proportions where the record has one, else the photo's own.
function photoWidth({ photo }: PhotoSlide, height: number): number {
  // Both sides must come from the same record, as a preview width over an original height would
  // distort the result. A preview with a missing or zero side is therefore passed over entirely.
  const preview = (photo as ImageRecord).formats?.preview;
  const [width, tall] =
    preview?.width && preview.height
      ? [preview.width, preview.height]
      : [photo.width, photo.height];
  // Scales the width to the strip's height: a 300 by 400 preview in a strip of 384 becomes 288
  // wide.
  return (width * height) / tall;
}

/**
 * Skips redraws while the three props are unchanged, which needs a stable openGalleryModal from
 * the parent. Store, focus and layout changes still come through the hooks.
 */
export const CatalogProductGallery = memo(CatalogProductGalleryView);

/**
 * The logo is 150 square, so subtracting 75 from a half centres it: on a screen 400 wide, left is
 * 125, and in a strip 384 high, the top set where it is drawn is 117.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  photoGap: { marginRight: 1, marginBottom: 1 },
  logo: { position: 'absolute', width: 150, height: 150, left: screenWidth / 2 - 75 },
  sales: {
    position: 'absolute',
    top: 20,
    left: 10,
    width: 55.5,
    height: 30,
    backgroundColor: Colors.mainRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  salesText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.type.ubuntuRegular },
  ending: {
    position: 'absolute',
    top: 20,
    right: 10,
    backgroundColor: RUNNING_OUT_BACKGROUND,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  endingText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.type.ubuntuMedium },
}));
