import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';
import { useStore } from 'react-redux';

import {
  getCategoryTree,
  getProductFilters,
  getProducts,
  loadCategoryBanner,
} from '../../../Api/catalogActions';
import type {
  Banner,
  CategoryListEntry,
  CurrentFilters,
  ProductListItem,
} from '../../../Api/types';
import { Container } from '../../../Components/Container';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { EmptyDataBlock } from '../../../Components/EmptyDataBlock';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { ProductCard } from '../../../Components/ProductCard/ProductCard';
import { cellContainment } from '../../../Components/ProductGrid/cellContainment';
import { CATEGORY_CELL_WINDOW } from '../../../Components/ProductGrid/gridWindow';
import { RavloLoader } from '../../../Components/RavloLoader';
import { ScrollActivityIndicator } from '../../../Components/ScrollActivityIndicator';
import { SimpleHeader } from '../../../Components/SimpleHeader';
import { backButton } from '../../../Platform/backButton';
import { deferListWindowUpdates } from '../../../Platform/listWindowUpdates';
import { PullToRefreshControl } from '../../../Platform/pullToRefresh';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { useLayoutInfo } from '../../../Shell/layout';
import { getCurrentTabName } from '../../../Shell/navigation/routeHelpers';
import {
  CatalogCategoryRouteNames,
  CatalogProductRouteNames,
} from '../../../Shell/navigation/TabRouteNames';
import {
  isIphoneWithIsland,
  isPlatformAndroid,
  isPlatformIos,
} from '../../../Shell/platformHelper';
import {
  resetProductsCategoryList,
  setProductFiltersLoading,
} from '../../../Store/catalog/catalogActions';
import { isCategoryListBanner } from '../../../Store/catalog/catalogReducer';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { useCatalogScrollState } from '../animation/withAnimation';
import { CatalogFiltersView } from '../CatalogFiltersView/CatalogFiltersView';
import {
  drawnEntries,
  findCategoryNode,
  headerTitleOf,
  listKeyOf,
  listQueryOf,
  PAGE_LIMIT,
  PAGE_LIMIT_WITH_BANNER,
  pagingOffset,
  productQueryOf,
  type CatalogCategoryParams,
} from './categoryListRules';

const FILTER_BAR_ROOM = 50;
const END_REACHED_MIN_DISTANCE = -100;

const savedFiltersOf = (state: RootState, key: string): CurrentFilters =>
  state.catalog.currentFilters[key] ?? {};

type Searchable = CurrentFilters & { search_string?: string };

export function CatalogCategory({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const { animatedNavBarTranslateY, scrollHandler, scrollDragProps } = useCatalogScrollState();

  const [currentCategory, setCurrentCategory] = useState(
    () => (route.params ?? { uuid: '' }) as CatalogCategoryParams,
  );
  const key = listKeyOf(currentCategory);
  const [catalogFinishLoading, setCatalogFinishLoading] = useState(() =>
    Boolean(store.getState().catalog.productsCategory[key]),
  );
  // A list the store does not hold is loaded at once, behind the loader.
  const [catalogLoading, setCatalogLoading] = useState(
    () => !store.getState().catalog.productsCategory[key],
  );
  const [catalogScrollLoading, setCatalogScrollLoading] = useState(false);
  const [catalogRefreshing, setCatalogRefreshing] = useState(false);
  const currentFilters = useRef<CurrentFilters>(savedFiltersOf(store.getState(), key));
  const catalogLimit = useRef(PAGE_LIMIT);
  // Every replacing load starts a new generation; answers of older ones are not filed.
  const generation = useRef(0);

  const list = useAppSelector((state) => state.catalog.productsCategory[key]);
  const canLoadMore = useAppSelector((state) => state.catalog.productsCategoryCanLoadMore[key]);
  const savedFilters = useAppSelector((state) => state.catalog.currentFilters[key]);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);

  useEffect(() => sendCurrentScreen('CatalogCategory'), []);

  const firstPageQueries = (category: CatalogCategoryParams) => {
    const listQuery = listQueryOf(
      category,
      store.getState().catalog.selectedConsumerCategory,
      0,
      catalogLimit.current,
    );
    return { listQuery, productQuery: productQueryOf(listQuery, currentFilters.current, false) };
  };

  // The first page, replacing the stored list; `showLoader` is off for a pull-to-refresh.
  const replaceList = async (category: CatalogCategoryParams, showLoader: boolean) => {
    const own = ++generation.current;
    const isCurrent = () => own === generation.current;
    if (showLoader) setCatalogLoading(true);
    const { listQuery, productQuery } = firstPageQueries(category);
    dispatch(setProductFiltersLoading(listQuery, true));
    try {
      await dispatch(getProducts(productQuery, true, isCurrent));
      if (isCurrent()) {
        setCatalogFinishLoading(true);
        dispatch(getProductFilters(listQuery)).catch(() => undefined);
      }
    } catch {
      // The filters screen must not wait for data that will not be asked; a newer load that is
      // still running asks for them itself.
      if (isCurrent()) dispatch(setProductFiltersLoading(listQuery, false));
    } finally {
      if (isCurrent()) {
        setCatalogLoading(false);
        setCatalogRefreshing(false);
        catalogLimit.current = PAGE_LIMIT;
      }
    }
  };

  const loadProducts = () => replaceList(currentCategory, true);

  // The banner is stored before the first page, so the page gets it in its sixth cell.
  const withBanner = async (category: CatalogCategoryParams) => {
    try {
      await dispatch(loadCategoryBanner(category.uuid, listKeyOf(category)));
      catalogLimit.current = PAGE_LIMIT_WITH_BANNER;
    } catch {
      // Without a banner the first page is a whole one.
    }
  };

  const refreshCatalog = async (category: CatalogCategoryParams = currentCategory) => {
    setCatalogRefreshing(true);
    await withBanner(category);
    await replaceList(category, false);
  };

  // First load.
  useEffect(() => {
    if (store.getState().catalog.productsCategory[key]) return;
    withBanner(currentCategory).then(() => replaceList(currentCategory, true));
    // Only on mount; later loads have their own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button goes back while this list is in front, and leaves the press to others else.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // A choice saved on the filter or sort screen reloads the list from its first page.
  const lastSaved = useRef(savedFilters);
  useEffect(() => {
    const previous = lastSaved.current as Searchable | undefined;
    lastSaved.current = savedFilters;
    if (!savedFilters || savedFilters === previous) return;
    if ((savedFilters as Searchable).search_string !== previous?.search_string) return;
    currentFilters.current = savedFilters;
    dispatch(resetProductsCategoryList(key));
    catalogLimit.current = PAGE_LIMIT;
    replaceList(currentCategory, true);
    // Only the saved choice triggers this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedFilters]);

  // Signing in or out replaces the list with the new session's first page.
  const lastAuthorization = useRef(authorizationType);
  useEffect(() => {
    const previous = lastAuthorization.current;
    lastAuthorization.current = authorizationType;
    if (previous && previous !== authorizationType) replaceList(currentCategory, true);
    // Only a change of the session triggers this reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizationType]);

  // The same screen asked to show another category.
  const routeParams = route.params as CatalogCategoryParams | undefined;
  if (routeParams && routeParams.uuid !== currentCategory.uuid) setCurrentCategory(routeParams);
  const shownUuid = useRef(currentCategory.uuid);
  useEffect(() => {
    if (shownUuid.current === currentCategory.uuid) return;
    shownUuid.current = currentCategory.uuid;
    currentFilters.current = savedFiltersOf(store.getState(), listKeyOf(currentCategory));
    refreshCatalog(currentCategory);
    // Only another category triggers this refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCategory.uuid]);

  const loadMoreData = async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const held = store.getState().catalog.productsCategory[key];
    if (
      distanceFromEnd <= END_REACHED_MIN_DISTANCE ||
      catalogScrollLoading ||
      !catalogFinishLoading ||
      !canLoadMore ||
      !held
    ) {
      return;
    }
    const own = generation.current;
    const listQuery = listQueryOf(
      currentCategory,
      store.getState().catalog.selectedConsumerCategory,
      pagingOffset(held),
      PAGE_LIMIT,
    );
    setCatalogScrollLoading(true);
    setCatalogFinishLoading(false);
    try {
      await dispatch(
        getProducts(productQueryOf(listQuery, currentFilters.current, true), false, () => {
          return own === generation.current;
        }),
      );
    } catch {
      // The next end-reached event asks for the same page again.
    } finally {
      setCatalogScrollLoading(false);
      setCatalogFinishLoading(true);
    }
  };

  const goToProduct = useCallback(
    (item: ProductListItem) => {
      const tab = getCurrentTabName(navigation) ?? 'Catalog';
      navigation.navigate(CatalogProductRouteNames[tab], {
        uuid: item.uuid,
        productTitle: item.title,
        productCategory: item.category?.title,
        inFavorite: item.inFavorite,
        article: item.article,
      });
    },
    [navigation],
  );

  const navigateToCatalogCategory = useCallback(
    (uuid: string) => {
      const tree = store.getState().catalog.categoryTree ?? [];
      const node = findCategoryNode(tree, uuid);
      if (!node) return;
      // The list route of the tab the customer is in, so a banner in Comments stays in Comments.
      const tab = getCurrentTabName(navigation) === 'Comments' ? 'Comments' : 'Catalog';
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: CatalogCategoryRouteNames[tab],
          params: { title: node.title, uuid: node.uuid, tabUuid: node.uuid },
        },
      });
    },
    [navigation, store],
  );

  const goToScreen = useCallback(
    (banner: Banner) => {
      const { screenType, elementUuid } = banner;
      if (screenType === 'news') {
        navigation.navigate('Comments', {
          screen: 'News',
          params: { news: { uuid: elementUuid } },
        });
      } else if (screenType === 'product') {
        navigation.navigate('Catalog', { screen: 'CatalogProduct', params: { uuid: elementUuid } });
      } else if (screenType === 'category') {
        if (store.getState().catalog.categoryTree) {
          navigateToCatalogCategory(elementUuid);
        } else {
          dispatch(getCategoryTree()).then(
            () => navigateToCatalogCategory(elementUuid),
            () => undefined,
          );
        }
      }
    },
    [dispatch, navigation, navigateToCatalogCategory, store],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryListEntry>) => {
      const isBanner = isCategoryListBanner(item);
      const product = item as ProductListItem;
      return (
        <View style={[styles.cell, cellContainment]}>
          <ProductCard
            item={product}
            title={product.title}
            price={product.price}
            sizes={product.sizes}
            isLiked={product.inFavorite}
            photo={product.mainImage}
            oldPrice={product.priceOld}
            stockStatus={product.stockStatus}
            makeAction={() => goToProduct(product)}
            banner={isBanner ? (item as Banner) : null}
            onBannerPress={goToScreen}
          />
        </View>
      );
    },
    [goToProduct, goToScreen, styles.cell],
  );

  const renderEmptyComponents = () => <EmptyDataBlock text={t('noResultsFound')} />;

  const renderFlatList = () => {
    if (catalogLoading) {
      return (
        <View testID="category-loader" style={styles.loader}>
          <RavloLoader />
        </View>
      );
    }
    if (!list) return null;
    // The room under the bar sits on a wrapper: a list's own style also reaches its refresh control.
    return (
      <View style={isPlatformIos() ? styles.fill : styles.androidList}>
        <Animated.FlatList
          testID="category-grid"
          ref={deferListWindowUpdates}
          data={drawnEntries(list)}
          numColumns={2}
          columnWrapperStyle={cellContainment}
          keyExtractor={(item, index) =>
            'uuid' in item && item.uuid ? item.uuid : `null-${index}`
          }
          renderItem={renderItem}
          ListEmptyComponent={renderEmptyComponents}
          ListFooterComponent={<ScrollActivityIndicator visible={catalogScrollLoading} />}
          refreshControl={
            <PullToRefreshControl
              refreshing={catalogRefreshing}
              onRefresh={() => refreshCatalog()}
              tintColor={getThemedColors(theme).mainIcon}
              progressViewOffset={isPlatformAndroid() ? FILTER_BAR_ROOM : undefined}
            />
          }
          onScroll={scrollHandler}
          onEndReached={loadMoreData}
          onEndReachedThreshold={0.7}
          // The home grid's bounded window: a long list keeps few cards mounted.
          {...CATEGORY_CELL_WINDOW}
          scrollEventThrottle={16}
          removeClippedSubviews={isPlatformAndroid()}
          contentOffset={{ x: 0, y: -FILTER_BAR_ROOM }}
          {...(isPlatformIos()
            ? { contentInset: { top: FILTER_BAR_ROOM } }
            : { contentContainerStyle: styles.androidContent })}
          {...scrollDragProps}
        />
      </View>
    );
  };

  const title = headerTitleOf(currentCategory);

  return (
    <ContainerWrapper>
      <SimpleHeader
        title={('key' in title ? t(title.key) : title.text).toUpperCase()}
        onBackPress={() => navigation.goBack()}
      />
      <InternetConnectionWrapper isOnline={internetConnection} tryAgain={loadProducts}>
        <View style={styles.listArea}>
          <CatalogFiltersView
            gender={key}
            catalogLoading={catalogLoading}
            animatedNavBarTranslateY={animatedNavBarTranslateY}
            productsCount={list ? pagingOffset(list) : 0}
          />
          {renderFlatList()}
        </View>
      </InternetConnectionWrapper>
    </ContainerWrapper>
  );
}

function ContainerWrapper({ children }: { children: ReactNode }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <Container testID="catalog-category" style={styles.container(layoutInfo.theme)}>
      {children}
    </Container>
  );
}

function InternetConnectionWrapper({
  children,
  tryAgain,
  isOnline,
}: {
  children: ReactNode;
  tryAgain: () => void;
  isOnline: boolean;
}) {
  return isOnline ? children : <NoConnectionBlock makeAction={tryAgain} />;
}

const makeStyles = createStyleFactory(({ screenWidth, insets }) => ({
  container: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingTop: isPlatformAndroid() ? insets.top : isIphoneWithIsland() ? 30 : 0,
  }),
  listArea: { flex: 1, width: screenWidth },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { marginLeft: 10, marginTop: 10 },
  fill: { flex: 1 },
  androidList: { flex: 1, marginTop: FILTER_BAR_ROOM },
  androidContent: { paddingBottom: 70 },
}));
