import { createStyleFactory } from 'App/Theme/createStyleFactory';
import type { LayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isPlatformAndroid } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

// The catalog home's shared sheet: the screen, its grid and the list header use it.
export const makeCatalogMainStyles = createStyleFactory(
  ({ screenWidth: W, layoutSize, insets }: LayoutInfo) => ({
    // Pinned to the screen's edges: a card of the web stack grows with its content otherwise, and
    // the grid would never scroll (nor window its cards).
    mainContainer: (theme) => ({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      ...(isIphoneWithIsland() ? { paddingTop: 30 } : {}),
      ...(isPlatformAndroid() ? { paddingTop: insets.top } : {}),
    }),
    catalogTab: { flex: 1, width: W },
    noDataContent: {
      width: '100%',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 150,
      marginBottom: 60,
    },
    // Below the folding header, where the grid's first row would be.
    feedRefused: { flex: 1, paddingTop: 205 },
    feedRefusedInSearch: { flex: 1, paddingTop: 65 },
    flatList: { zIndex: 1 },
    catalogCardWrap: {
      alignSelf: 'flex-start',
      marginLeft: 10,
      marginTop: 15,
      height: '100%',
    },
    swiperContainer: {
      marginTop: isIphoneWithIsland() ? -20 : 0,
      minHeight: 1.2 * W,
      marginBottom: layoutSize === 'small' ? 10 : 50,
    },
    swiperContainer2: { minHeight: 1.2 * W, margin: 0 },
    swiperLoader: {
      backgroundColor: Colors.white,
      height: 1.2 * W,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    swiperSlide: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
    // The dots stand under the banners, on the page: over the picture's edge they were lost.
    dotStyle: {
      backgroundColor: Colors.textLightGrey,
      width: 5,
      height: 5,
      borderRadius: 2.5,
    },
    activeDotStyle: (theme) => ({
      backgroundColor: getThemedColors(theme).textColor2,
      width: 7,
      height: 7,
      borderRadius: 3.5,
    }),
    paginationStyle: {
      marginTop: 10,
      height: 7,
      alignSelf: 'center',
      alignItems: 'center',
      gap: 12,
    },
    videoBaner: { width: W, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    swiperImage: { width: W },
    bannerImage: { width: '100%', height: 1.2 * W },
    bannerContainer2: {
      position: 'absolute',
      top: 0,
      left: 0,
      marginHorizontal: 10,
      height: 1.2 * W,
    },
    bannerImagePlaceHolder: { width: W - 20, height: 1.2 * W },
    // A layer of a banner's picture box: placeholder, preview and picture share the box.
    fillBox: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  }),
);
