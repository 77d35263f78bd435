/*
 * Shows the consumer category tabs and, below them, the category tiles of the active tab, and
 * opens a product list or a sub-category list on a tile press. The tiles come from the category
 * tree in the store, which is requested on mount if absent, and again by a pull, a retry or a
 * press on a tab the tree lacks. Those requests report through treeStatus, and renderBody picks
 * the retry block, the loader or the tiles from it. The selected consumer category lives in the
 * store, while the tab whose tiles are drawn is local state, so the two can differ when the opener
 * names a tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { getCategoryTree } from 'App/Api/catalogActions';
import { selectConsumerCategoryForUser } from 'App/Api/profileActions';
import type { CategoryNode, ConsumerCategoryNode } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { SBScrollView } from 'App/Components/SBScrollView';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { DISCOUNTS_KEY_PREFIX } from 'App/Store/catalog/categoryListKey';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setUserProfileConsumerCategory } from 'App/Store/profile/profileActions';
import type { RootState } from 'App/Store/rootStore';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CategoryTile } from './CategoryTile';
import { ConsumerCategoryTabs } from './ConsumerCategoryTabs';
import { TilesSpacer } from './TilesSpacer';

/**
 * Everything here is optional: without tabUuid the screen starts on the store's selected consumer
 * category.
 */
type ChooserParams = {
  refreshLoaderProductData?: () => void;
  tabUuid?: string;
  categoryUuid?: string;
};

/**
 * Undefined stands for an ordinary category tile; the two names mark tiles that open a list of the
 * whole consumer category.
 */
type TileKind = 'allProducts' | 'DISCOUNTS' | undefined;

// Whether the tree is shown, is loading, or could not be had.
type TreeStatus = 'ready' | 'loading' | 'failed';

export function CatalogChooseCategory({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const categoryTree = useAppSelector((state) => state.catalog.categoryTree);
  const consumerCategory = useAppSelector((state) => state.catalog.consumerCategory);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );

  // Read once: the parameters of the route as it was opened.
  const [params] = useState<ChooserParams>(() => (route.params ?? {}) as ChooserParams);
  // Starts true when the store already holds a tree, so a return to this screen draws the tiles at
  // once without a loader.
  const [finishLoading, setFinishLoading] = useState(() =>
    Boolean(store.getState().catalog.categoryTree),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [treeStatus, setTreeStatus] = useState<TreeStatus>(() =>
    store.getState().catalog.categoryTree ? 'ready' : 'loading',
  );
  // Covers the load after a tab press. Its loader replaces the tiles alone, so the tab row stays
  // usable meanwhile.
  const [isLoadTree, setIsLoadTree] = useState(false);
  const [shopListViewHeight, setShopListViewHeightState] = useState(0);
  // Raised on a tab change; the scroll view receives the setter along with the value, so it can
  // lower the flag itself.
  const [resetAnimation, setResetAnimation] = useState(false);
  const [, setActiveCategoryUuid] = useState(params.categoryUuid);
  // The opener's tab wins over the stored selection. This is read once, so later changes of the
  // selection elsewhere do not move the tiles.
  const [activeTabUuid, setActiveTabUuid] = useState(
    () => params.tabUuid ?? selectedConsumerCategory ?? undefined,
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const headerRef = useRef<View>(null);

  useEffect(() => sendCurrentScreen('ChooseCategory'), []);

  // The retry block's action. Going back to loading clears the failed state, and the missing tree
  // then keeps the loader up until the answer comes.
  const loadCategoryTree = useCallback(() => {
    setTreeStatus('loading');
    dispatch(getCategoryTree()).then(
      () => setTreeStatus('ready'),
      () => setTreeStatus('failed'),
    );
  }, [dispatch]);

  const measureMainHeaderHeight = useCallback(() => {
    // A height of 0 is ignored, so a measurement taken before layout does not overwrite a useful
    // value. The optional call lets a ref without measure pass.
    headerRef.current?.measure?.((_x, _y, _width, height) => {
      if (height) setHeaderHeight(height);
    });
  }, []);

  useEffect(() => {
    measureMainHeaderHeight();
    if (!store.getState().catalog.categoryTree) {
      // Both outcomes are handled inside then, so the chain does not reject and the finally step
      // runs after the status is set.
      dispatch(getCategoryTree())
        .then(
          () => setTreeStatus('ready'),
          () => setTreeStatus('failed'),
        )
        .finally(() => {
          // Set after a failure too: it says the first attempt is over, not that a tree arrived.
          setFinishLoading(true);
          setRefreshing(false);
        });
    }
    // Only on mount: the tree is asked for again by a refresh or a tab press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The status does not go back to loading here, so the tiles stay in place under the pull
  // spinner.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getCategoryTree())
      .then(
        () => setTreeStatus('ready'),
        () => {
          // The categories shown stay; another pull retries.
          setTreeStatus('failed');
          showRefreshFailedToast(theme);
        },
      )
      .finally(() => setRefreshing(false));
  }, [dispatch, theme]);

  const activeTab = (uuid: string) => {
    // A press on the tab already shown would otherwise repeat the profile request and reset the
    // scroll animation.
    if (uuid === activeTabUuid) return;
    setActiveTabUuid(uuid);
    setResetAnimation(true);
    // The local selection changes before the server is asked, so the tab row reacts at once. If
    // the request fails the selection stays, and just the stored profile keeps its old category.
    dispatch(setSelectedConsumerCategory(uuid));
    dispatch(selectConsumerCategoryForUser(uuid)).then(
      // The profile as it is when the answer comes: only its choice of category changes.
      () => dispatch(setUserProfileConsumerCategory(uuid)),
      () => undefined,
    );
    // Read after the dispatches and straight from the store, not from the render's copy. A missing
    // tree counts as lacking the tab, so it is requested as well.
    const tree = store.getState().catalog.categoryTree;
    if (!tree?.some((node) => node.uuid === uuid)) {
      setIsLoadTree(true);
      dispatch(getCategoryTree()).then(
        () => {
          setIsLoadTree(false);
          setTreeStatus('ready');
        },
        () => {
          // The loader must end on failure as well, or it would hide the tiles for good. If the
          // tree still lacks the tab, the failed status then brings up the retry block.
          setIsLoadTree(false);
          setTreeStatus('failed');
        },
      );
    }
  };

  // The flag decides how the list asks for its products: by consumer category when the opened uuid
  // is the selected one, by plain category otherwise. The selection is read at press time.
  const loadProductsByNewCategory = (node: { uuid: string; title: string }, tabUuid: string) => {
    navigation.push('CatalogCategory', {
      title: node.title,
      uuid: node.uuid,
      tabUuid,
      isConsumercategory: node.uuid === store.getState().catalog.selectedConsumerCategory,
    });
  };

  // Here node is what was pressed and consumerNode the root it belongs to. For the two special
  // kinds the caller passes the root as both, with no index.
  const activeItem = (
    node: CategoryNode | ConsumerCategoryNode,
    kind: TileKind,
    index: number | undefined,
    consumerNode: ConsumerCategoryNode,
  ) => {
    setActiveCategoryUuid(node.uuid);
    if (kind === 'allProducts') {
      loadProductsByNewCategory(consumerNode, consumerNode.uuid);
    } else if (kind === 'DISCOUNTS') {
      // The prefix gives the discounts a list key of their own: for a root guys, DISCOUNTSguys is
      // filed beside guys, so neither list overwrites the other.
      loadProductsByNewCategory(consumerNode, `${DISCOUNTS_KEY_PREFIX}${consumerNode.uuid}`);
    } else if ('alias' in node && node.children?.length) {
      // The whole node goes along as a parameter, so the next screen has the children at hand
      // without a search in the tree.
      navigation.navigate('CatalogChooseCategoryChildren', {
        subTree: node,
        activeCategoryUuid: node.uuid,
        activeTabUuid,
        activeItemIndex: index,
      });
    } else {
      // A category without children opens its own products; tabUuid still names the root it was
      // reached from.
      loadProductsByNewCategory(node, consumerNode.uuid);
    }
  };

  const setShopListViewHeight = (event: LayoutChangeEvent) =>
    setShopListViewHeightState(event.nativeEvent.layout.height);

  const renderTabItemsList = () => {
    const tree = categoryTree ?? [];
    // An unknown or unset tab falls back to the first root, so a tree that has any root draws
    // tiles. An empty tree draws nothing.
    const consumerNode = tree.find((node) => node.uuid === activeTabUuid) ?? tree[0];
    if (!consumerNode) return null;
    return (
      <SBScrollView
        testID="category-tiles"
        persistentScrollbar
        androidHardOnAnimatedScroll
        sHeight
        shopListViewHeight={shopListViewHeight}
        resetAnimation={resetAnimation}
        onResetAnimation={setResetAnimation}
        onLayout={setShopListViewHeight}
        contentContainerStyle={styles.tilesContent}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {consumerNode.children.map((node, index) => (
          <CategoryTile
            key={node.uuid}
            node={node}
            onPress={() => {
              // These aliases are tiles of the tree that stand for a whole-category list, so they
              // are caught before the check for children. The index passed for other tiles counts
              // them too.
              if (node.alias === 'new_products')
                activeItem(consumerNode, 'allProducts', undefined, consumerNode);
              else if (node.alias === 'discounts')
                activeItem(consumerNode, 'DISCOUNTS', undefined, consumerNode);
              else activeItem(node, undefined, index, consumerNode);
            }}
          />
        ))}
        <TilesSpacer headerHeight={headerHeight} />
      </SBScrollView>
    );
  };

  const hasTree = Boolean(categoryTree);
  // A failed request matters only when there is nothing to show for the tab. After a failed pull
  // the status is failed, but the tab is still in the tree, so its tiles remain.
  const failed = treeStatus === 'failed' && !isTabInTree(categoryTree, activeTabUuid);

  const renderBody = () => {
    // Checked before the loader: after a failed first load there is no tree either, and the loader
    // would otherwise spin without end.
    if (failed) return <NoConnectionBlock makeAction={loadCategoryTree} />;
    if (!finishLoading || !hasTree) {
      return (
        <View style={styles.loader}>
          <RavloLoader />
        </View>
      );
    }
    return (
      <>
        <ConsumerCategoryTabs
          consumerCategories={consumerCategory}
          selectedUuid={selectedConsumerCategory}
          onTabPress={activeTab}
        />
        {isLoadTree ? (
          <View style={styles.loader}>
            <RavloLoader />
          </View>
        ) : (
          renderTabItemsList()
        )}
      </>
    );
  };

  return (
    <View testID="catalog-choose-category" style={styles.screen(theme)}>
      <MainHeader
        ref={headerRef}
        back
        title={t('categories')}
        titleStyle={styles.headerTitle(theme)}
        refreshLoaderProductData={params.refreshLoaderProductData}
      />
      <View style={styles.fill}>{renderBody()}</View>
    </View>
  );
}

// A tab whose consumer category the tree lacks has no tiles of its own to show.
function isTabInTree(tree: ConsumerCategoryNode[] | null, uuid: string | undefined): boolean {
  if (!tree) return false;
  // With no tab set, any tree will do, since the tiles then fall back to its first root.
  return !uuid || tree.some((node) => node.uuid === uuid);
}

/**
 * Entries written as functions depend on the theme and are called with it where they are used; the
 * others are plain styles.
 */
const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerTitle: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    letterSpacing: 2,
    textTransform: 'uppercase',
    color: getThemedColors(theme).textColor2,
  }),
  tilesContent: { paddingVertical: 7.5 },
}));
