/*
 * Draws the product page's scrolling content, from the gallery and price down to the product
 * strips, and shows a loader until the first load has finished. Data and handlers arrive through
 * the page object, dialogs are opened through extras, and the cart and the product configuration
 * are read from the store. The same content serves two uses: plain as the page itself, or wrapped
 * in an animated view when flight values are given, so the flying copy looks like the page it
 * leaves.
 */
import { Animated, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ProductDetails } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { Popup } from 'App/Components/Popup';
import { RavloLoader } from 'App/Components/RavloLoader';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { BOTTOM_TAB_BAR_HEIGHT, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CatalogProductGallery } from 'App/Screens/Product/CatalogProductGallery/CatalogProductGallery';
import {
  CatalogProductNavButtons,
  CatalogProductTechnicalSupportBlock,
} from 'App/Screens/Product/CatalogProductNavButtons/CatalogProductNavButtons';
import { CatalogProductSizesBlock } from 'App/Screens/Product/CatalogProductSizesBlock/CatalogProductSizesBlock';
import { OnlineViewsCount } from 'App/Screens/Product/ProductBlocks/OnlineViewsCount';
import { Price } from 'App/Screens/Product/ProductBlocks/Price';
import {
  CatalogProductSideScrollableProductsBlock,
  ProductCardSmallColor,
} from 'App/Screens/Product/ProductBlocks/ProductStrip';
import { SetSelect } from 'App/Screens/Product/ProductBlocks/SetSelect';
import { themedText } from 'App/Screens/Product/shared/themedText';
import type { ProductExtrasState } from './ProductExtras';
import { completeYourLook } from './productPageRules';
import type { Flight } from './useAddToCart';
import type { ProductPage } from './useProductPage';

export type ProductPageBodyProps = {
  // Given to the copy that flies to the cart: it has no pull to refresh and its own testID.
  flight?: Flight;
  page: ProductPage;
  extras: ProductExtrasState;
  /**
   * May be undefined: the view count, colour row and recommended list then have no data, and the
   * description is an empty text.
   */
  top: ProductDetails | undefined;
  /**
   * Disables the add-to-cart button alone; the one-click button stays active.
   */
  isAddLocked: boolean;
  onAddToCart: () => void;
  /**
   * Has an effect only while the selected set carries bonuses, because the popup is nested in the
   * bonus line.
   */
  showsBonusHint: boolean;
  onShowBonusHint: () => void;
  galleryModalVisible: boolean;
  openGalleryModal: (index: number) => void;
};

// The scrolling page under the header, or its loader until the product has come.
export function ProductPageBody({
  flight,
  page,
  extras,
  top,
  isAddLocked,
  onAddToCart,
  showsBonusHint,
  onShowBonusHint,
  galleryModalVisible,
  openGalleryModal,
}: ProductPageBodyProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  // Subscribed to, so that a product put in the cart drops out of the complete-your-look strip on
  // the next render.
  const orderList = useAppSelector((state) => state.order.orderList);
  const productConfig = useAppSelector((state) => state.catalog.productConfig);

  // This return has to stay below the hooks above. A hook placed after it would be skipped while
  // loading, and React would fail on the changed hook order once the product arrives.
  if (!page.finishLoading) {
    return (
      <View style={styles.loaderPlace} testID="product-loader">
        <RavloLoader />
      </View>
    );
  }
  const { info, selectedSet, productSizes } = page;
  // One member with a size list that is not empty is enough to show both buttons: { top: [],
  // jeans: [32] } gives true. Counts are not looked at, so sizes with none left still keep the
  // buttons. A missing productSizes gives false.
  const hasSizes =
    Boolean(productSizes) && Object.values(productSizes ?? {}).some((entry) => entry.sizes?.length);
  // A missing value counts as 0, which hides the bonus line together with its hint.
  const bonuses = selectedSet?.bonuses ?? 0;
  const animated = Boolean(flight);

  // Built once and then either returned or wrapped below, so a section added here appears in the
  // flying copy too. The set selector needs more than one set, as a single one leaves nothing to
  // choose. The selected set is tested for a uuid because selectedSetOf builds one without it for
  // a product sold alone. The sizes block counts as loaded only when the sizes have been answered
  // and info is there.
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
      style={styles.scroll}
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
    </ScrollView>
  );
  // Without flight values the content goes back unwrapped, so the normal page has no animated
  // parent.
  if (!flight) return content;
  // The shift comes before the scale on purpose of distance: in this order the move is not shrunk.
  // The other way round, a move of 1300 at scale 0.2 would cover only 1300 * 0.2 = 260.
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
}

/**
 * The bottom inset is added to the scroll margin on Android only. The loader's margin depends on
 * the screen height: at 800 it is 800 / 2 - 100 - 115 = 185.
 */
const makeStyles = createStyleFactory(({ screenHeight, insets }: LayoutInfo) => ({
  // The page ends where the tab bar begins, so the add-to-cart button never lies under it.
  scroll: { marginBottom: BOTTOM_TAB_BAR_HEIGHT + (isPlatformAndroid() ? insets.bottom : 0) },
  loaderPlace: { width: '100%', alignItems: 'center', marginTop: screenHeight / 2 - 100 - 115 },
  // The row has a fixed height, so the bonus popup is positioned absolutely and grows upwards out
  // of it. The zIndex lifts the row, and the popup with it, over the neighbouring sections. The
  // "as const" marks keep the layout words as literal types instead of plain strings.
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
  bonusText: (theme) => themedText(theme, 13, Fonts.type.ubuntuRegular, { marginLeft: 5 }),
  popup: { position: 'absolute', bottom: 26, right: 0, width: 200 },
  // The side padding of 15 matches the left margin of the first colour card, so heading and row
  // start on one line. Between neighbouring cards the margins add up to 2.5 + 2.5 = 5.
  sectionTitle: (theme) =>
    themedText(theme, 12, Fonts.type.ubuntuMedium, {
      letterSpacing: 1,
      paddingHorizontal: 15,
      paddingVertical: 15,
    }),
  firstColor: { marginLeft: 15, marginRight: 2.5 },
  colorGap: { marginHorizontal: 2.5 },
  buttons: { paddingHorizontal: 15, paddingVertical: 15 },
  secondButton: { marginTop: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 20 },
  descriptionTitle: (theme) =>
    themedText(theme, 12, Fonts.type.ubuntuMedium, { letterSpacing: 2, marginBottom: 10 }),
  descriptionText: (theme) => themedText(theme, 13, Fonts.type.ubuntuLight, { lineHeight: 19 }),
}));
