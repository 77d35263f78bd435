/*
 * Puts the product page together from hooks that each own one concern: loading, extras, header
 * actions and the cart. The product shown is the last entry of the store's product path, and until
 * it is there the header falls back to the route params. `page` and `top` are handed to the hooks
 * and the body, so they all work on the same product. An `isOpen` ref shared with the hooks tells
 * late callbacks whether the page is still mounted. Dialogs, the zoom gallery and the flying copy
 * of the page are drawn over the body.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ProductDetails } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { ZoomableImageGalleryModal } from 'App/Components/ZoomableImageGalleryModal';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CountFavorites, HeaderWhite } from 'App/Screens/Product/HeaderWhite/HeaderWhite';
import { ProductExtras, useProductExtras } from './ProductExtras';
import { ProductPageBody } from './ProductPageBody';
import { fullScreenGallery } from './productPageRules';
import { useAddToCart } from './useAddToCart';
import { useProductHeaderActions } from './useProductHeaderActions';
import { useProductPage, type CatalogProductParams } from './useProductPage';

const BONUS_HINT_MS = 3000;
const ANIMATION_TOP = 70;

export function CatalogProduct({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A route opened without params yields an empty object, so the reads below need no null checks.
  const params = (route.params ?? {}) as CatalogProductParams;
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const page = useProductPage(navigation, params);
  const extras = useProductExtras(page);
  // Undefined while the path list is missing or empty, hence the `top?.` reads and fallbacks in
  // the header.
  const top = useAppSelector((state) => state.catalog.productsPathList?.at(-1)) as
    | ProductDetails
    | undefined;
  const isOnline = useAppSelector((state) => state.appInfo.internetConnection);

  const [showsBonusHint, setShowsBonusHint] = useState(false);
  const [galleryModalVisible, setGalleryModalVisible] = useState(false);
  const [slideIndex, setSlideIndex] = useState(0);
  // A ref and not state: timers and hooks read its current value when they run, and changing it
  // causes no render.
  const isOpen = useRef(true);

  // The initializer runs on mount only, so later renders do not report the screen again.
  useState(() => sendCurrentScreen('Product'));

  const header = useProductHeaderActions({ navigation, page, top, theme, isOpen });
  const cart = useAddToCart({
    navigation,
    page,
    top,
    productCategory: params.productCategory,
    theme,
    isOpen,
  });

  useEffect(() => {
    // Cleanup sets the ref to false, so a repeated effect has to set it back; otherwise the page
    // would count as closed while still on screen.
    isOpen.current = true;
    const listener = backButton.addListener(() => {
      // A covered page keeps its listener, and this test stops it from navigating on a press meant
      // for the screen in front.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      isOpen.current = false;
      listener.remove();
    };
  }, [navigation]);

  const onShowBonusHint = useCallback(() => {
    setShowsBonusHint(true);
    // The timer is not cancelled on unmount; it checks the ref when it fires, 3 seconds later, and
    // leaves the state alone if the page has gone.
    setTimeout(() => isOpen.current && setShowsBonusHint(false), BONUS_HINT_MS);
  }, []);

  // Both updates land in one render, so the gallery opens on the tapped image and not on the one
  // viewed last.
  const openGalleryModal = useCallback(
    (index: number) => {
      setSlideIndex(index);
      setGalleryModalVisible(true);
    },
    [setSlideIndex, setGalleryModalVisible],
  );

  // Rebuilt only when the product or the screen width changes, so swiping, which updates
  // `slideIndex`, keeps the same gallery value.
  const gallery = useMemo(
    () => fullScreenGallery(top, layoutInfo.screenWidth),
    [layoutInfo.screenWidth, top],
  );

  const { info } = page;
  // Shared by the page body and its flying copy, so both show the same content during the flight;
  // the copy differs only by its `flight` prop.
  const bodyProps = {
    page,
    extras,
    top,
    isAddLocked: cart.isAddLocked,
    onAddToCart: cart.onAddToCart,
    showsBonusHint,
    onShowBonusHint,
    galleryModalVisible,
    openGalleryModal,
  };

  // The connection block replaces the body when the device is offline or a load has failed, and
  // its button loads again with the same params. The zoom gallery is mounted only once loading has
  // finished.
  return (
    <Container style={styles.page(theme)} testID="product-page">
      <HeaderWhite
        customBack={header.goBack}
        title={top?.title ?? params.productTitle ?? ''}
        subTitle={top?.category?.title ?? params.productCategory ?? ''}
        article={top?.article ? `${t('vendorCode')} ${top.article}` : ''}
        iconRight="like1"
        favorite={Boolean(top?.inFavorite)}
        makeAction={header.addItemToFavorites}
        iconRightAdditionalElement={<CountFavorites count={info?.countFavorites} />}
        additionalRightIcon="share"
        makeAdditionalAction={header.shareProductLink}
      />
      {isOnline && !page.hasConnectionFailure ? (
        <ProductPageBody {...bodyProps} />
      ) : (
        <NoConnectionBlock makeAction={() => page.loadContent(params)} />
      )}
      {cart.isFlying ? (
        <View style={styles.flight}>
          <ProductPageBody flight={cart.flight} {...bodyProps} />
        </View>
      ) : null}
      <ErrorModal
        isVisible={page.sizeDialogTitle !== null}
        title={page.sizeDialogTitle ?? ''}
        closeError={() => page.showSizeDialog(null)}
      />
      <ErrorModal
        isVisible={page.errorDialog !== null}
        title={page.errorDialog?.title ?? ''}
        text={page.errorDialog?.text ?? ''}
        closeError={() => {
          // Closing this dialog also leaves the page, whereas closing the size dialog keeps the
          // user on it.
          page.closeErrorDialog();
          navigation.goBack();
        }}
      />
      {page.finishLoading ? (
        <ZoomableImageGalleryModal
          visible={galleryModalVisible}
          gallery={gallery}
          slideIndex={slideIndex}
          closeGallery={() => setGalleryModalVisible(false)}
          handleSlideIndexChange={setSlideIndex}
        />
      ) : null}
      <ProductExtras page={page} extras={extras} />
    </Container>
  );
}

/**
 * The flying copy is taken out of the layout and given the full screen size, so the page beneath
 * does not shift. `elevation` is set beside `zIndex` because Android uses it for stacking too.
 */
const makeStyles = createStyleFactory(({ screenHeight, screenWidth }: LayoutInfo) => ({
  page: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  flight: {
    position: 'absolute',
    top: ANIMATION_TOP,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    zIndex: 100,
    elevation: 100,
  },
}));
