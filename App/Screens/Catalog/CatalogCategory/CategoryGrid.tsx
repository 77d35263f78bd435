import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import type { Banner, CategoryListEntry, ProductListItem } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { cardFieldsOf, ProductCard } from 'App/Components/ProductCard/ProductCard';
import { cellContainment } from 'App/Screens/Catalog/ProductGrid/cellContainment';
import { CATEGORY_CELL_WINDOW } from 'App/Screens/Catalog/ProductGrid/gridWindow';
import { useGridChrome } from 'App/Screens/Catalog/ProductGrid/useGridChrome';
import { deferListWindowUpdates } from 'App/Platform/listWindowUpdates';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { isCategoryListBanner } from 'App/Store/catalog/catalogReducer';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { t } from 'App/Translations/translator';
import { CatalogFlatList } from 'App/Screens/Catalog/animation/catalogList';
import type { CatalogScrollHandler } from 'App/Screens/Catalog/animation/withAnimation';
import type { ScrollDragProps } from 'App/Screens/Catalog/animation/scrollDragProps';
import { drawnEntries } from './categoryListRules';

export const FILTER_BAR_ROOM = 50;

const entryKey = (item: CategoryListEntry, index: number) =>
  'uuid' in item && item.uuid ? item.uuid : `null-${index}`;

const renderEmptyComponents = () => <EmptyDataBlock text={t('noResultsFound')} />;

type CategoryGridProps = {
  list: readonly CategoryListEntry[];
  catalogScrollLoading: boolean;
  catalogRefreshing: boolean;
  onRefresh: () => void;
  loadMoreData: (event: { distanceFromEnd: number }) => void;
  goToProduct: (item: ProductListItem) => void;
  goToScreen: (banner: Banner) => void;
  scrollHandler: CatalogScrollHandler;
  scrollDragProps?: ScrollDragProps;
};

// The products of a category list, two to a row. Its own elements and callbacks are kept while
// their values stay, and a page or a favourite mark arriving in the store is drawn as a
// transition, so the rows already mounted are not drawn again in the answer's task.
function CategoryGridComponent({
  list: heldList,
  catalogScrollLoading,
  catalogRefreshing,
  onRefresh,
  loadMoreData,
  goToProduct,
  goToScreen,
  scrollHandler,
  scrollDragProps,
}: CategoryGridProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const list = useDeferredValue(heldList);
  const data = useMemo(() => drawnEntries(list), [list]);

  // The screen makes new callbacks on every draw; the list calls the latest through stable ones.
  const latest = useRef({ onRefresh, loadMoreData });
  useLayoutEffect(() => {
    latest.current = { onRefresh, loadMoreData };
  });
  const refresh = useCallback(() => latest.current.onRefresh(), []);
  const endReached = useCallback(
    (event: { distanceFromEnd: number }) => latest.current.loadMoreData(event),
    [],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryListEntry>) => (
      <CategoryCell item={item} goToProduct={goToProduct} goToScreen={goToScreen} />
    ),
    [goToProduct, goToScreen],
  );

  const { footer, refreshControl } = useGridChrome({
    scrollLoading: catalogScrollLoading,
    refreshing: catalogRefreshing,
    onRefresh: refresh,
    theme,
    progressViewOffset: isPlatformAndroid() ? FILTER_BAR_ROOM : undefined,
  });

  // The room under the bar sits on a wrapper: a list's own style also reaches its refresh control.
  return (
    <View style={isPlatformIos() ? styles.fill : styles.androidList}>
      <CatalogFlatList
        testID="category-grid"
        ref={deferListWindowUpdates}
        data={data}
        numColumns={2}
        columnWrapperStyle={cellContainment}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ListEmptyComponent={renderEmptyComponents}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        onScroll={scrollHandler}
        onEndReached={endReached}
        onEndReachedThreshold={0.7}
        // The home grid's bounded window: a long list keeps few cards mounted.
        {...CATEGORY_CELL_WINDOW}
        scrollEventThrottle={16}
        removeClippedSubviews={isPlatformAndroid()}
        contentOffset={CONTENT_OFFSET}
        {...(isPlatformIos() ? IOS_INSET : { contentContainerStyle: styles.androidContent })}
        {...scrollDragProps}
      />
    </View>
  );
}

type CategoryCellProps = {
  item: CategoryListEntry;
  goToProduct: (item: ProductListItem) => void;
  goToScreen: (banner: Banner) => void;
};

// One cell, drawn again only for its own entry: the list redraws its rows whenever its window,
// data or footer changes, and the cells it already shows stay as they are.
const CategoryCell = memo(function CategoryCell({
  item,
  goToProduct,
  goToScreen,
}: CategoryCellProps) {
  const styles = makeStyles(useLayoutInfo());
  const isBanner = isCategoryListBanner(item);
  const product = item as ProductListItem;
  return (
    <View style={[styles.cell, cellContainment]}>
      <ProductCard
        {...cardFieldsOf(product)}
        makeAction={() => goToProduct(product)}
        banner={isBanner ? (item as Banner) : null}
        onBannerPress={goToScreen}
      />
    </View>
  );
});

const CONTENT_OFFSET = { x: 0, y: -FILTER_BAR_ROOM };
const IOS_INSET = { contentInset: { top: FILTER_BAR_ROOM } };

export const CategoryGrid = memo(CategoryGridComponent);

const makeStyles = createStyleFactory(() => ({
  cell: { marginLeft: 10, marginTop: 10 },
  fill: { flex: 1 },
  androidList: { flex: 1, marginTop: FILTER_BAR_ROOM },
  androidContent: { paddingBottom: 70 },
}));
