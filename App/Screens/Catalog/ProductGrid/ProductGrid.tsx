import { memo, useCallback, useDeferredValue, useEffect, useMemo, type ReactElement } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { Banner, ProductListItem } from 'App/Api/types';
import { deferListWindowUpdates } from 'App/Platform/listWindowUpdates';
import { useLayoutInfo } from 'App/Shell/layout';
import {
  isIphoneWithIsland,
  isIphoneWithNotch,
  isPlatformAndroid,
  isPlatformIos,
} from 'App/Shell/platformHelper';
import { firstCardShown } from 'App/Store/firstCardGate';
import { useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { CatalogMainListHeader } from 'App/Screens/Catalog/CatalogMain/CatalogMainListHeader';
import { makeCatalogMainStyles } from 'App/Screens/Catalog/CatalogMain/catalogMainStyles';
import { CATALOG_MAIN_CONTENT_POSITION_FROM } from 'App/Screens/Catalog/animation/catalogLayout';
import { CatalogFlatList } from 'App/Screens/Catalog/animation/catalogList';
import type { CatalogScrollHandler } from 'App/Screens/Catalog/animation/withAnimation';
import type { ScrollDragProps } from 'App/Screens/Catalog/animation/scrollDragProps';
import { AnimatedScrollViewWrapper } from 'App/Components/AnimatedScrollViewWrapper';
import { cardFieldsOf, ProductCard } from 'App/Components/ProductCard/ProductCard';
import { RavloLoader } from 'App/Components/RavloLoader';
import { cellContainment, cellHeightInRow } from './cellContainment';
import { GRID_CELL_WINDOW } from './gridWindow';
import { useGridChrome } from './useGridChrome';

export const GRID_WINDOW = {
  ...GRID_CELL_WINDOW,
  onEndReachedThreshold: 2,
  scrollEventThrottle: 2,
} as const;

// Where the first row starts under the floating home header, and under the search results' bar.
const FEED_CONTENT_TOP = 205;
const SEARCH_CONTENT_TOP = 65;

export const productKey = (item: { uuid?: string } | null | undefined, index: number) =>
  item?.uuid ? item.uuid : `null-${index}`;

type GridCellProps = {
  item: ProductListItem;
  index: number;
  goToScreen: (banner: Banner) => void;
  onProductPress: (item: ProductListItem) => void;
};

type FeedState = { catalog: { products: ProductListItem[] | null } };

// The feed as the grid lays it out: the same products in the same order count as the same feed,
// so a favourite mark changes no row; each cell reads its own product's record.
const sameFeed = (held: ProductListItem[] | null, next: ProductListItem[] | null) =>
  held === next ||
  (held !== null &&
    next !== null &&
    held.length === next.length &&
    held.every((product, index) => product.uuid === next[index].uuid));

// One grid cell, redrawn when its own product's record is replaced; the card keeps the first tap
// callback, which reads the product it was made for.
const GridCell = memo(function GridCell({
  item: laidOut,
  index,
  goToScreen,
  onProductPress,
}: GridCellProps) {
  const styles = makeCatalogMainStyles(useLayoutInfo());
  const held = useAppSelector((state: FeedState) => state.catalog.products?.[index]);
  const item = held?.uuid === laidOut.uuid ? held : laidOut;
  useEffect(() => {
    if (index === 0) firstCardShown();
  }, [index]);
  return (
    <View style={[styles.catalogCardWrap, cellContainment, cellHeightInRow]}>
      <ProductCard
        {...cardFieldsOf(item)}
        onBannerPress={goToScreen}
        banner={null}
        makeAction={() => onProductPress(item)}
      />
    </View>
  );
});

export type CatalogMainListProps = {
  catalogLoading: boolean;
  catalogScrollLoading: boolean;
  catalogRefreshing: boolean;
  catalogFinishLoading: boolean;
  loadingBanner: boolean;
  hideHeaderContent: boolean;
  searchString: string;
  showUpDateBanner: boolean;
  hideUpdateModalSession: () => void;
  goToScreen: (banner: Banner) => void;
  loadMoreData: (event: { distanceFromEnd: number }) => void;
  refreshCatalog: () => void;
  renderEmptyComponents: (text: string) => ReactElement;
  scrollHandler: CatalogScrollHandler;
  scrollDragProps?: ScrollDragProps;
  goToProduct: (item: ProductListItem) => void;
  productClickMakeAction: () => void;
};

function CatalogMainListComponent(props: CatalogMainListProps) {
  const {
    catalogLoading,
    catalogScrollLoading,
    catalogRefreshing,
    catalogFinishLoading,
    loadingBanner,
    searchString,
    showUpDateBanner,
    hideUpdateModalSession,
    hideHeaderContent,
    goToScreen,
    loadMoreData,
    refreshCatalog,
    renderEmptyComponents,
    scrollHandler,
    scrollDragProps,
    goToProduct,
    productClickMakeAction,
  } = props;
  const layoutInfo = useLayoutInfo();
  const styles = makeCatalogMainStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const products = useAppSelector((state) => state.catalog.products, sameFeed);

  const onProductPress = useCallback(
    (item: ProductListItem) => {
      productClickMakeAction();
      goToProduct(item);
    },
    [productClickMakeAction, goToProduct],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListItem>) => (
      <GridCell item={item} index={index} goToScreen={goToScreen} onProductPress={onProductPress} />
    ),
    [goToScreen, onProductPress],
  );

  // The list's own elements are kept while their values stay, so a redraw of the screen for a
  // flag the list does not show leaves the list and its mounted rows alone.
  const header = useMemo(
    () => (
      // Only the header's own values, so the memoised header ignores page loads.
      <CatalogMainListHeader
        catalogFinishLoading={catalogFinishLoading}
        catalogLoading={catalogLoading}
        hideHeaderContent={hideHeaderContent}
        loadingBanner={loadingBanner}
        searchString={searchString}
        showUpDateBanner={showUpDateBanner}
        goToScreen={goToScreen}
        hideUpdateModalSession={hideUpdateModalSession}
      />
    ),
    [
      catalogFinishLoading,
      catalogLoading,
      hideHeaderContent,
      loadingBanner,
      searchString,
      showUpDateBanner,
      goToScreen,
      hideUpdateModalSession,
    ],
  );
  const empty = useMemo(() => renderEmptyComponents(t('noResultsFound')), [renderEmptyComponents]);
  const { footer, refreshControl } = useGridChrome({
    scrollLoading: catalogScrollLoading,
    refreshing: catalogRefreshing,
    onRefresh: refreshCatalog,
    theme,
    progressViewOffset: isPlatformAndroid() ? (hideHeaderContent ? 50 : 215) : undefined,
    tintsAndroidSpinner: true,
  });
  const placement = useMemo(() => placementOf(hideHeaderContent), [hideHeaderContent]);

  if (catalogLoading) {
    return (
      <View testID="catalog-loader" style={styles.noDataContent}>
        <RavloLoader />
      </View>
    );
  }
  if (!Array.isArray(products)) return null;

  return (
    <DeferredFeed products={products}>
      {(shown) => (
        <AnimatedScrollViewWrapper>
          <CatalogFlatList
            testID="catalog-grid"
            ref={deferListWindowUpdates}
            style={styles.flatList}
            data={shown}
            numColumns={2}
            columnWrapperStyle={cellContainment}
            keyExtractor={productKey}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
            onScroll={scrollHandler}
            onEndReached={loadMoreData}
            removeClippedSubviews={isPlatformAndroid()}
            contentContainerStyle={placement.contentContainerStyle}
            {...placement.extra}
            {...GRID_WINDOW}
            {...scrollDragProps}
          />
        </AnimatedScrollViewWrapper>
      )}
    </DeferredFeed>
  );
}

// A page appended to the feed on the screen is drawn as a transition: the grid renders it between
// frames instead of in the answer's own task. A feed that appears is drawn at once, as the first
// value of a mounted deferral is the value itself.
function DeferredFeed({
  products,
  children,
}: {
  products: ProductListItem[];
  children: (shown: ProductListItem[]) => ReactElement;
}) {
  return children(useDeferredValue(products));
}

type Placement = { contentContainerStyle: StyleProp<ViewStyle>; extra: object };

function placementOf(hideHeaderContent: boolean): Placement {
  if (isPlatformIos()) {
    return {
      contentContainerStyle: {
        marginTop: CATALOG_MAIN_CONTENT_POSITION_FROM,
        ...(hideHeaderContent
          ? {
              paddingTop: 20,
              paddingBottom: isIphoneWithNotch() || isIphoneWithIsland() ? 20 : 0,
            }
          : null),
      },
      extra: {
        contentInset: { top: hideHeaderContent ? 20 : 227, bottom: hideHeaderContent ? -10 : 0 },
        contentOffset: { x: 0, y: hideHeaderContent ? -20 : -227 },
      },
    };
  }
  // The grid starts under the floating header and its content below it, so the rows follow the
  // header as it folds instead of leaving a band of background above them.
  return {
    contentContainerStyle: hideHeaderContent
      ? { paddingTop: SEARCH_CONTENT_TOP + 5, paddingBottom: 75 }
      : { paddingTop: FEED_CONTENT_TOP, paddingBottom: 180 },
    extra: {},
  };
}

export const CatalogMainList = memo(CatalogMainListComponent);
export default CatalogMainList;
