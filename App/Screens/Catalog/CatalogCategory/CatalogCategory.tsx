/*
 * Shows the products of one category under a header and a filter bar, and swaps both bar and
 * products for a retry block when there is no connection. useCategoryList takes the route and
 * supplies the list, its loading flags and the actions that load, refresh and page it;
 * useCategoryNavigation supplies what a press on a product or a banner does. The screen itself
 * holds no list state and only passes these on to CatalogFiltersView and CategoryGrid.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Container } from 'App/Components/Container';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { SimpleHeader } from 'App/Components/SimpleHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { useCatalogScrollState } from 'App/Screens/Catalog/animation/withAnimation';
import { CatalogFiltersView } from 'App/Screens/Catalog/CatalogFiltersView/CatalogFiltersView';
import { CategoryGrid } from './CategoryGrid';
import { headerTitleOf, pagingOffset } from './categoryListRules';
import { useCategoryList } from './useCategoryList';
import { useCategoryNavigation } from './useCategoryNavigation';

export function CatalogCategory({ navigation, route }: StackScreenProps<ParamListBase>) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // One scroll state serves two children: the grid gets the handler and drag props, the filter bar
  // the animated offset. Both must come from this same call for the bar to follow the grid.
  const { animatedNavBarTranslateY, scrollHandler, scrollDragProps } = useCatalogScrollState();
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);

  useEffect(() => sendCurrentScreen('CatalogCategory'), []);

  const {
    currentCategory,
    key,
    list,
    catalogLoading,
    catalogScrollLoading,
    catalogRefreshing,
    loadProducts,
    refreshCatalog,
    loadMoreData,
  } = useCategoryList(route);
  const { goToProduct, goToScreen } = useCategoryNavigation(navigation);

  // The loader goes before the list, so a list already held is hidden during a full load. No list
  // draws nothing, while an empty one still goes to the grid, which has its own text for no
  // results.
  const renderFlatList = () => {
    if (catalogLoading) {
      return (
        <View testID="category-loader" style={styles.loader}>
          <RavloLoader />
        </View>
      );
    }
    if (!list) return null;
    return (
      <CategoryGrid
        list={list}
        catalogScrollLoading={catalogScrollLoading}
        catalogRefreshing={catalogRefreshing}
        onRefresh={() => refreshCatalog()}
        loadMoreData={loadMoreData}
        goToProduct={goToProduct}
        goToScreen={goToScreen}
        scrollHandler={scrollHandler}
        scrollDragProps={scrollDragProps}
      />
    );
  };

  // The title is either a translation key or a ready text, and only the key goes through t.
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

/**
 * Offline, the children are not mounted at all. The list hook is called above this wrapper, in the
 * screen, so it keeps running, and its loadProducts serves as the retry.
 */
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
  // Android pads by the top inset, an iPhone with an island by a fixed 30, and other devices by
  // nothing.
  container: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    paddingTop: isPlatformAndroid() ? insets.top : isIphoneWithIsland() ? 30 : 0,
  }),
  listArea: { flex: 1, width: screenWidth },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
