import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { addToCart } from '../../../Api/orderActions';
import type { ProductDetails } from '../../../Api/types';
import { Container } from '../../../Components/Container';
import { CustomIcon } from '../../../Components/CustomIcon';
import { ErrorModal } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { Popup } from '../../../Components/Popup';
import { sendProductToFavorites } from '../../../Components/ProductCard/ProductCard';
import { RavloLoader } from '../../../Components/RavloLoader';
import { showToast } from '../../../Components/toastHostRegistry';
import { ZoomableImageGalleryModal } from '../../../Components/ZoomableImageGalleryModal';
import { backButton } from '../../../Platform/backButton';
import { PullToRefreshControl } from '../../../Platform/pullToRefresh';
import { sharing } from '../../../Platform/sharing';
import { sendAddToCartEvent, sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { isPlatformAndroid, isPlatformIos } from '../../../Shell/platformHelper';
import {
  addProductToFavorites,
  removeProductFromFavorites,
} from '../../../Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { Colors } from '../../../Theme/Colors';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Fonts } from '../../../Theme/Fonts';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { CatalogProductGallery } from '../CatalogProductGallery/CatalogProductGallery';
import { currentDevice, topToastOffset } from '../deviceLayout';
import {
  CatalogProductNavButtons,
  CatalogProductTechnicalSupportBlock,
} from '../CatalogProductNavButtons/CatalogProductNavButtons';
import { CatalogProductSizesBlock } from '../CatalogProductSizesBlock/CatalogProductSizesBlock';
import { CountFavorites, HeaderWhite } from '../HeaderWhite/HeaderWhite';
import { OnlineViewsCount } from '../ProductBlocks/OnlineViewsCount';
import { Price } from '../ProductBlocks/Price';
import {
  CatalogProductSideScrollableProductsBlock,
  ProductCardSmallColor,
} from '../ProductBlocks/ProductStrip';
import { SetSelect } from '../ProductBlocks/SetSelect';
import { ProductExtras, useProductExtras } from './ProductExtras';
import {
  addToCartCheck,
  buildCartEntry,
  completeYourLook,
  fullScreenGallery,
} from './productPageRules';
import { useProductPage, type CatalogProductParams } from './useProductPage';

const ADD_LOCK_MS = 300;
const BACK_THROTTLE_MS = 500;
const FAVORITE_DEBOUNCE_MS = 250;
const BONUS_HINT_MS = 3000;
const SHORT_TOAST_MS = 1500;
const ANIMATION_TOP = 70;

const topToast = () => ({ top: topToastOffset(currentDevice()) });

export function CatalogProduct({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as CatalogProductParams;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  const page = useProductPage(navigation, params);
  const extras = useProductExtras(page);
  const top = useAppSelector((state) => state.catalog.productsPathList?.at(-1)) as
    | ProductDetails
    | undefined;
  const orderList = useAppSelector((state) => state.order.orderList);
  const productConfig = useAppSelector((state) => state.catalog.productConfig);
  const isOnline = useAppSelector((state) => state.appInfo.internetConnection);

  const [isAddLocked, setIsAddLocked] = useState(false);
  const [isFlying, setIsFlying] = useState(false);
  const [showsBonusHint, setShowsBonusHint] = useState(false);
  const [galleryModalVisible, setGalleryModalVisible] = useState(false);
  const [slideIndex, setSlideIndex] = useState(0);
  const [flight] = useState(() => ({
    opacity: new Animated.Value(1),
    scale: new Animated.Value(1),
    move: new Animated.Value(0),
  }));
  const isOpen = useRef(true);

  useState(() => sendCurrentScreen('Product'));

  const goBack = useMemo(
    () => throttle(() => navigation.goBack(), BACK_THROTTLE_MS, { edges: ['leading'] }),
    [navigation],
  );

  useEffect(() => {
    isOpen.current = true;
    const listener = backButton.addListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      isOpen.current = false;
      listener.remove();
    };
  }, [navigation]);

  // Only the last of quick taps reaches the server; the store and the count follow every tap.
  const sendFavorite = useMemo(
    () =>
      debounce(
        (action: 'add' | 'remove', product: ProductDetails) =>
          sendProductToFavorites(action, product, dispatch),
        FAVORITE_DEBOUNCE_MS,
      ),
    [dispatch],
  );

  const latest = useRef({ page, top });
  useEffect(() => {
    latest.current = { page, top };
  });

  // The header keeps its first callbacks, so these read the page as it is when tapped.
  const addItemToFavorites = useCallback(() => {
    const current = latest.current.top;
    if (!current || !latest.current.page.info) return;
    if (current.inFavorite) {
      dispatch(removeProductFromFavorites(current));
      sendFavorite('remove', current);
      latest.current.page.changeCountFavorites(-1);
    } else {
      dispatch(addProductToFavorites(current));
      sendFavorite('add', current);
      latest.current.page.changeCountFavorites(1);
    }
  }, [dispatch, sendFavorite]);

  const shareProductLink = useCallback(() => {
    const link = latest.current.top?.productSiteUrlV2;
    if (!link) return;
    void sharing.shareLink(link).then((outcome) => {
      if (outcome === 'copied' && isOpen.current) {
        showToast(t('linkCopied'), { duration: SHORT_TOAST_MS, placement: topToast(), theme });
      }
    });
  }, [theme]);

  const goBackModalLike = useCallback(() => {
    navigation.goBack();
    showToast(t('itemAddedToCart'), { duration: SHORT_TOAST_MS, placement: topToast(), theme });
  }, [navigation, theme]);

  const addToCartAnimation = useCallback(() => {
    setIsFlying(true);
    const curve = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(flight.scale, {
        toValue: 0.2,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(flight.opacity, {
        toValue: 0,
        duration: 480,
        easing: curve,
        useNativeDriver: true,
      }),
      Animated.timing(flight.move, {
        toValue: 1300,
        duration: 750,
        easing: curve,
        useNativeDriver: true,
      }),
    ]).start(() => {
      setIsFlying(false);
      goBackModalLike();
    });
  }, [flight, goBackModalLike]);

  const onAddToCart = useCallback(() => {
    const { product, info, selectedSet, chosenSize } = page;
    if (!top || !info || !selectedSet || !product) return;
    const entry = buildCartEntry({
      product: top,
      chosenSize,
      selectedSet,
      info,
      productCategory: params.productCategory,
      now: Date.now(),
    });
    const check = addToCartCheck(entry, chosenSize, store.getState().order.orderList);
    if (check === 'missingSize') {
      page.showSizeDialog(t('sizeToPlaceAnOrder'));
      return;
    }
    if (check === 'duplicate') {
      showToast(t('alreadyAddedToCart'), {
        duration: SHORT_TOAST_MS,
        placement: topToast(),
        theme,
      });
      return;
    }
    setIsAddLocked(true);
    dispatch(addToCart([entry]));
    addToCartAnimation();
    sendAddToCartEvent(top.article);
    setTimeout(() => isOpen.current && setIsAddLocked(false), ADD_LOCK_MS);
  }, [addToCartAnimation, dispatch, page, params.productCategory, store, theme, top]);

  const onShowBonusHint = useCallback(() => {
    setShowsBonusHint(true);
    setTimeout(() => isOpen.current && setShowsBonusHint(false), BONUS_HINT_MS);
  }, []);

  const openGalleryModal = useCallback(
    (index: number) => {
      setSlideIndex(index);
      setGalleryModalVisible(true);
    },
    [setSlideIndex, setGalleryModalVisible],
  );

  const gallery = useMemo(
    () => fullScreenGallery(top, layoutInfo.screenWidth),
    [layoutInfo.screenWidth, top],
  );

  const { info, selectedSet, productSizes } = page;
  const hasSizes =
    Boolean(productSizes) && Object.values(productSizes ?? {}).some((entry) => entry.sizes?.length);
  const bonuses = selectedSet?.bonuses ?? 0;

  const renderContent = (animated: boolean) => {
    if (!page.finishLoading) {
      return (
        <View style={styles.loaderPlace} testID="product-loader">
          <RavloLoader />
        </View>
      );
    }
    const content = (
      <ScrollView
        refreshControl={
          animated ? undefined : (
            <PullToRefreshControl
              refreshing={page.refreshing}
              onRefresh={page.onRefresh}
              enabled={page.finishLoading}
              tintColor={colors.mainIcon}
              colors={[colors.mainIcon]}
              progressBackgroundColor={Colors.mainGrey}
              title={isPlatformIos() ? t('update') : undefined}
              titleColor={Colors.textLightGrey}
            />
          )
        }
        testID={animated ? 'product-flying-copy' : 'product-content'}
      >
        <CatalogProductGallery
          openGalleryModal={openGalleryModal}
          galleryModalVisible={galleryModalVisible}
          selectedSet={selectedSet}
        />
        <View style={styles.priceLine(theme)}>
          <Price selectedSet={selectedSet} />
          {bonuses > 0 ? (
            <View>
              <TouchableOpacity
                style={styles.bonusLine}
                onPress={onShowBonusHint}
                testID="bonus-line"
              >
                <CustomIcon name="info2" size={14} color={colors.mainIcon} />
                <Text style={styles.bonusText(theme)}>
                  {`${t('bonuses')} : ${bonuses} ${t('grn')}`}
                </Text>
              </TouchableOpacity>
              {showsBonusHint ? (
                <View style={styles.popup}>
                  <Popup
                    title={t('weHaveCashBack')}
                    rightArrow
                    makeAction={() => extras.setLoyaltyVisible(true)}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {top?.online_views_count ? <OnlineViewsCount /> : null}
        {(info?.sets ?? []).length > 1 ? (
          <SetSelect
            selected={selectedSet && 'uuid' in selectedSet ? selectedSet.uuid : undefined}
            options={(info?.sets ?? []).map((entry) => ({ value: entry.uuid, label: entry.title }))}
            onSelectedValueChange={page.onSetSelect}
          />
        ) : null}
        <CatalogProductSizesBlock
          finishLoading={page.sizesAnswered && Boolean(info)}
          onSizeSelect={page.onSizeSelect}
          productSizes={productSizes}
          selectedSet={selectedSet}
          chosenSize={page.chosenSize}
          showSubscribeModal={extras.showSubscribeModal}
          productAdditionalInfo={info}
        />
        {top?.similar_by_color?.length ? (
          <View testID="color-row">
            <Text style={styles.sectionTitle(theme)}>{t('colors')}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews={isPlatformAndroid()}
            >
              {top.similar_by_color.map((variant, index) => (
                <View key={variant.uuid} style={index === 0 ? styles.firstColor : styles.colorGap}>
                  <ProductCardSmallColor
                    photo={variant.mainImage}
                    stockStatus={variant.stockStatus}
                    config={productConfig}
                    makeAction={() => page.goToProduct(variant)}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {hasSizes ? (
          <View style={styles.buttons}>
            <GeneralButton
              green
              title={t('addToCart')}
              icon="poket"
              disabled={isAddLocked}
              hideActivityIndicator
              makeAction={onAddToCart}
              testID="add-to-cart"
            />
            <GeneralButton
              white
              title={t('inOneClick')}
              icon="tap"
              iconColor={theme === 'dark' ? 'white' : 'black'}
              makeAction={extras.quickOrderShow}
              style={styles.secondButton}
              testID="one-click"
            />
          </View>
        ) : null}
        <CatalogProductSideScrollableProductsBlock
          title={t('completeYourLook').toUpperCase()}
          list={completeYourLook(info?.you_may_like, orderList)}
          goToProduct={page.goToProduct}
          testID="strip-complete-your-look"
        />
        <CatalogProductNavButtons />
        <View style={styles.description}>
          <Text style={styles.descriptionTitle(theme)}>{t('description').toUpperCase()}</Text>
          <Text style={styles.descriptionText(theme)} testID="product-description">
            {top?.description ?? ''}
          </Text>
        </View>
        <CatalogProductTechnicalSupportBlock />
        <CatalogProductSideScrollableProductsBlock
          title={t('recentlyViewed').toUpperCase()}
          list={page.recentlyViewed}
          goToProduct={page.goToProduct}
          testID="strip-recently-viewed"
        />
        <CatalogProductSideScrollableProductsBlock
          title={t('recommed')}
          list={top?.recommended}
          goToProduct={page.goToProduct}
          testID="strip-recommended"
        />
        <BottomTabBarSpacer />
      </ScrollView>
    );
    if (!animated) return content;
    return (
      <Animated.View
        style={{
          flex: 1,
          opacity: flight.opacity,
          transform: [{ translateY: flight.move }, { scale: flight.scale }],
        }}
      >
        {content}
      </Animated.View>
    );
  };

  return (
    <Container style={styles.page(theme)} testID="product-page">
      <HeaderWhite
        customBack={goBack}
        title={top?.title ?? params.productTitle ?? ''}
        subTitle={top?.category?.title ?? params.productCategory ?? ''}
        article={top?.article ? `${t('vendorCode')} ${top.article}` : ''}
        iconRight="like1"
        favorite={Boolean(top?.inFavorite)}
        makeAction={addItemToFavorites}
        iconRightAdditionalElement={<CountFavorites count={info?.countFavorites} />}
        additionalRightIcon="share"
        makeAdditionalAction={shareProductLink}
      />
      {isOnline && !page.hasConnectionFailure ? (
        renderContent(false)
      ) : (
        <NoConnectionBlock makeAction={() => page.loadContent(params)} />
      )}
      {isFlying ? <View style={styles.flight}>{renderContent(true)}</View> : null}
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

const makeStyles = createStyleFactory(({ screenHeight, screenWidth }: LayoutInfo) => ({
  page: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  loaderPlace: { width: '100%', alignItems: 'center', marginTop: screenHeight / 2 - 100 - 115 },
  flight: {
    position: 'absolute',
    top: ANIMATION_TOP,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    zIndex: 100,
    elevation: 100,
  },
  priceLine: (theme) => ({
    height: 65,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
    zIndex: 2,
  }),
  bonusLine: { flexDirection: 'row', alignItems: 'center' },
  bonusText: (theme) => ({
    marginLeft: 5,
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  popup: { position: 'absolute', bottom: 26, right: 0, width: 200 },
  sectionTitle: (theme) => ({
    fontSize: 12,
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
    paddingHorizontal: 15,
    paddingVertical: 15,
  }),
  firstColor: { marginLeft: 15, marginRight: 2.5 },
  colorGap: { marginHorizontal: 2.5 },
  buttons: { paddingHorizontal: 15, paddingVertical: 15 },
  secondButton: { marginTop: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 20 },
  descriptionTitle: (theme) => ({
    fontSize: 12,
    letterSpacing: 2,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
    marginBottom: 10,
  }),
  descriptionText: (theme) => ({
    fontSize: 13,
    lineHeight: 19,
    fontFamily: Fonts.type.ubuntuLight,
    color: getThemedColors(theme).textColor,
  }),
}));
