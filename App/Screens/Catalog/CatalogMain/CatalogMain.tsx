import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { needUpDateApp } from '../../../Api/appInfoActions';
import {
  getBannerImage,
  getCategoryTree,
  getFashionData,
  resetProductsList,
  setSelectedConsumerCategory,
  setVisitCount,
} from '../../../Api/catalogActions';
import { getProductConfig } from '../../../Api/productActions';
import { getUserEndingPromocode } from '../../../Api/profileActions';
import type {
  Banner,
  CategoryNode,
  ConsumerCategoryNode,
  ProductListItem,
} from '../../../Api/types';
import { AnimatedTabTransitionContainer } from '../../../Components/AnimatedTabTransitionContainer';
import { CustomModal } from '../../../Components/CustomModal';
import { EmptyDataBlock } from '../../../Components/EmptyDataBlock';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { CatalogMainList } from '../../../Components/ProductGrid/ProductGrid';
import { RavloLoader } from '../../../Components/RavloLoader';
import { SimpleHeader } from '../../../Components/SimpleHeader';
import { backButton } from '../../../Platform/backButton';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { getUuid } from '../../../Shell/deviceIdentity';
import { useLayoutInfo } from '../../../Shell/layout';
import { getCurrentRoute } from '../../../Shell/navigation/routeHelpers';
import {
  isIphoneWithIsland,
  isIphoneWithNotch,
  isPlatformIos,
} from '../../../Shell/platformHelper';
import {
  accessDeniedModal,
  hideUpdateBanner,
  hideUpdateBannerForSession,
} from '../../../Store/appInfo/appInfoActions';
import { deviceStorage, storeInBackground } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { staticConsumerCategory } from '../../../Store/staticConsumerCategory';
import { StorageKeys } from '../../../Store/storageKeys';
import { t } from '../../../Translations/translator';
import { LetsPlayAGameModal } from '../../Games/LetsPlayAGameModal';
import { SCROLL_REST_OFFSET } from '../animation/catalogLayout';
import { CustomAnimatedHeader } from '../animation/CustomAnimatedHeader';
import { FoundQuantityView } from '../animation/FoundQuantityView';
import { withAnimation, type WithAnimationProps } from '../animation/withAnimation';
import { CatalogFiltersView } from '../CatalogFiltersView/CatalogFiltersView';
import { CatalogMainModalSearch } from './CatalogMainModalSearch';
import { CatalogSearchButton } from './CatalogSearchButton';
import { CategoriesButton } from './CategoriesButton';
import { ConsumerCategoryView } from './ConsumerCategoryView';
import { makeCatalogMainStyles } from './catalogMainStyles';
import { PromocodeBanner as PromocodeBannerSlot } from './PromocodeBanner';
import { UpdateAppBanner as UpdateAppBannerSlot } from './UpdateAppBanner';
import { useCatalogSearch } from './useCatalogSearch';
import { FeedLink, useFeedLoading } from './useFeedLoading';
import { useHomeTree } from './useHomeTree';

const FOCUS_DEBOUNCE_MS = 1000;

// Depth first, children before the top-level node itself.
export function categoryChildrenRecursion(
  nodes: readonly CategoryNode[],
  uuid: string,
): CategoryNode | null {
  for (const node of nodes) {
    const below = categoryChildrenRecursion(node.children ?? [], uuid);
    if (below) return below;
    if (node.uuid === uuid) return node;
  }
  return null;
}

export function findCategory(
  tree: readonly ConsumerCategoryNode[],
  uuid: string,
): { uuid: string; title: string } | null {
  for (const root of tree) {
    const below = categoryChildrenRecursion(root.children ?? [], uuid);
    if (below) return below;
    if (root.uuid === uuid) return root;
  }
  return null;
}

type Props = StackScreenProps<ParamListBase> & WithAnimationProps;

// Whether the tab in front shows the first screen of its stack, so its stack has nothing to go
// back to.
function isFrontTabAtItsRoot(navigation: Props['navigation']): boolean {
  const tabs = navigation.getParent()?.getState();
  if (!tabs) return false;
  const front = tabs.routes[tabs.index] as { state?: { index?: number } } | undefined;
  return (front?.state?.index ?? 0) === 0;
}

function CatalogMainScreen({
  navigation,
  ReScrollY,
  animatedNavBarTranslateY,
  scrollHandler,
  scrollDragProps,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeCatalogMainStyles(layoutInfo);
  // Only what the screen draws or reacts to: a favourite mark or a page elsewhere redraws nothing.
  const hasFeed = useAppSelector((state) => state.catalog.products !== null);
  const hasProducts = useAppSelector((state) => (state.catalog.products?.length ?? 0) > 0);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  const hasBannerList = useAppSelector((state) => state.catalog.bannerList !== null);
  const showPromocodeEndingBanner = useAppSelector(
    (state) => state.catalog.showPromocodeEndingBanner,
  );
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const appShowUpDateBanner = useAppSelector((state) => state.appInfo.showUpDateBanner);
  const hideUpdatebanner = useAppSelector((state) => state.appInfo.hideUpdatebanner);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userProfile = useAppSelector((state) => state.profile.userProfile);

  const [loadingBanner, setLoadingBanner] = useState(false);
  const [showUpDateBanner, setShowUpDateBanner] = useState(false);

  const resetHeader = useCallback(() => ReScrollY.set(SCROLL_REST_OFFSET), [ReScrollY]);
  const [link] = useState(() => new FeedLink());
  const feed = useFeedLoading(link);
  const search = useCatalogSearch({
    link,
    feed,
    resetHeader,
    screenHeight: layoutInfo.screenHeight,
  });
  const { loadProducts } = feed;
  const { hideHeaderContent, searchString, gender, displayModal } = search;
  const savedFilters = useAppSelector((state) => state.catalog.currentFilters[gender]);
  const tree = useHomeTree();

  // The banner request of the consumer category in front; an answer for another is not filed.
  const bannerLoad = useRef({ uuid: null as string | null, count: 0 });
  const loadBanner = useCallback(async () => {
    const uuid = store.getState().catalog.selectedConsumerCategory;
    if (!uuid) {
      bannerLoad.current.uuid = null;
      setLoadingBanner(false);
      return;
    }
    if (bannerLoad.current.uuid === uuid) return;
    bannerLoad.current.count += 1;
    const load = bannerLoad.current.count;
    bannerLoad.current.uuid = uuid;
    setLoadingBanner(true);
    const isCurrent = () => store.getState().catalog.selectedConsumerCategory === uuid;
    try {
      await dispatch(getBannerImage(uuid, isCurrent));
    } catch {
      // The store keeps its banner list.
    } finally {
      if (bannerLoad.current.count === load) {
        bannerLoad.current.uuid = null;
        setLoadingBanner(false);
      }
    }
  }, [dispatch, store]);

  const loadFashion = useCallback(async () => {
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    dispatch(getFashionData(stored ?? undefined)).catch(() => undefined);
  }, [dispatch]);

  const checkPromocode = useCallback(() => {
    const profile = store.getState().catalog.hidePromocodeEndingBanner ? null : userProfile;
    if (profile && !profile.isAnonymous && profile.mobileNumber) {
      dispatch(getUserEndingPromocode()).catch(() => undefined);
    }
  }, [dispatch, store, userProfile]);

  const goToScreen = useCallback(
    async (banner: Banner) => {
      if (!banner.elementUuid) return;
      const openCategory = (roots: readonly ConsumerCategoryNode[]) => {
        const node = findCategory(roots, banner.elementUuid);
        if (!node) return;
        navigation.push('CatalogCategory', {
          title: node.title,
          uuid: node.uuid,
          tabUuid: node.uuid,
          fromCatalog: true,
        });
      };
      // The store itself, not a copy of the last draw: a tree loaded just now counts.
      const held = () => store.getState().catalog;
      const categoryTree = held().categoryTree;
      switch (banner.screenType) {
        case 'news':
          navigation.navigate('Comments', {
            screen: 'News',
            params: { news: { uuid: banner.elementUuid } },
          });
          return;
        case 'product':
          navigation.navigate('CatalogProduct', { uuid: banner.elementUuid });
          return;
        case 'category':
          if (categoryTree) {
            openCategory(categoryTree);
            return;
          }
          try {
            await dispatch(getCategoryTree());
            openCategory(held().categoryTree ?? []);
          } catch {
            // Nothing opens.
          }
          return;
        case 'static-category': {
          if (!categoryTree || categoryTree.length === 0) return;
          const node = (categoryTree[0].children ?? []).find(
            (child) => child.uuid === banner.elementUuid,
          );
          const selected = categoryTree.find(
            (root) => root.uuid === held().selectedConsumerCategory,
          );
          if (!node || !selected) return;
          if (node.alias === 'discounts') {
            navigation.navigate('CatalogCategory', {
              title: selected.title,
              uuid: selected.uuid,
              tabUuid: `DISCOUNTS${selected.uuid}`,
              isConsumercategory: true,
            });
          } else if (node.alias === 'new_products') {
            navigation.navigate('CatalogCategory', {
              title: selected.title,
              uuid: selected.uuid,
              tabUuid: selected.uuid,
              isConsumercategory: true,
            });
          }
          return;
        }
        default:
      }
    },
    [dispatch, navigation, store],
  );

  const goToProduct = useCallback(
    (item: ProductListItem) => {
      navigation.navigate('Catalog', {
        screen: 'CatalogProduct',
        params: {
          uuid: item.uuid,
          productTitle: item.title,
          ...(item.category ? { productCategory: item.category.title } : null),
          inFavorite: item.inFavorite,
          article: item.article,
          mainScreen: true,
        },
      });
    },
    [navigation],
  );

  const renderEmptyComponents = useCallback(
    (text: string) => (
      <View style={styles.noDataContent}>
        <EmptyDataBlock text={text} />
      </View>
    ),
    [styles.noDataContent],
  );

  const hideUpdateModalSession = useCallback(() => {
    setShowUpDateBanner(false);
    dispatch(hideUpdateBanner());
    dispatch(hideUpdateBannerForSession());
  }, [dispatch]);

  const refreshLoaderProductData = useCallback(() => {
    loadProducts(true, false);
  }, [loadProducts]);

  // Reactions to the store.
  const previous = useRef({
    authorizationType,
    savedFilters,
    hasBannerList,
    selectedConsumerCategory,
    hasFeed,
    userProfile,
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      authorizationType,
      savedFilters,
      hasBannerList,
      selectedConsumerCategory,
      hasFeed,
      userProfile,
    };
    if (before.authorizationType && before.authorizationType !== authorizationType) {
      loadProducts(true, false);
      loadFashion();
      loadBanner();
    }
    if (
      savedFilters &&
      savedFilters !== before.savedFilters &&
      (savedFilters as { search_string?: string }).search_string ===
        (before.savedFilters as { search_string?: string } | undefined)?.search_string
    ) {
      loadProducts(false, true);
    }
    if (before.hasBannerList && !hasBannerList) loadBanner();
    if (!before.selectedConsumerCategory && selectedConsumerCategory) {
      loadProducts(false, false);
      loadFashion();
      loadBanner();
      resetHeader();
    } else if (
      before.selectedConsumerCategory &&
      selectedConsumerCategory !== before.selectedConsumerCategory
    ) {
      dispatch(resetProductsList());
      loadFashion();
      // With no banner list held (its first load running or failed) the list would never be
      // cleared, so the new category's banners are asked for here.
      loadBanner();
      resetHeader();
      // A load still running for the old category must not win: the new one starts at once.
      loadProducts(true, false, undefined, true);
      return;
    }
    if (before.hasFeed && !hasFeed) loadProducts(true, false);
    if (before.userProfile !== userProfile) checkPromocode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    authorizationType,
    savedFilters,
    hasBannerList,
    selectedConsumerCategory,
    hasFeed,
    userProfile,
  ]);

  // Focus check.
  useEffect(() => {
    const focusCheck = debounce(
      () => {
        const held = store.getState().catalog;
        if (!held.products || (held.string !== '' && link.mode.searchString === '')) {
          loadProducts(true, false);
        }
      },
      FOCUS_DEBOUNCE_MS,
      { edges: ['leading', 'trailing'] },
    );
    const remove = navigation.addListener('focus', focusCheck);
    return () => {
      remove();
      focusCheck.cancel();
    };
  }, [navigation, loadProducts, store, link]);

  // Created and mounted.
  useEffect(() => {
    sendCurrentScreen('Catalog');
    getUuid()
      .then((udid) => dispatch(needUpDateApp(udid, Constants.expoConfig?.version ?? null)))
      .then(
        () => undefined,
        () => undefined,
      );
    (async () => {
      const stored = await deviceStorage.getItem(StorageKeys.CATALOG_VISIT_COUNT).catch(() => null);
      const count = stored ? Number(stored) + 1 : store.getState().catalog.visitCount + 1;
      dispatch(setVisitCount(count));
      storeInBackground(StorageKeys.CATALOG_VISIT_COUNT, String(count));
      if (await deviceStorage.getItem(StorageKeys.logout).catch(() => null)) {
        dispatch(accessDeniedModal(true, true, true));
        deviceStorage.removeItem(StorageKeys.logout).catch(() => undefined);
      }
      if (await deviceStorage.getItem(StorageKeys.USER_DISABLED).catch(() => null)) {
        dispatch(accessDeniedModal(true, false, false, true));
        deviceStorage.removeItem(StorageKeys.USER_DISABLED).catch(() => undefined);
      }
    })();
    checkPromocode();
    // The banners and the history arrive later; nothing is set while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!store.getState().catalog.bannerList) loadBanner();
    search.getSearchHistory();
    dispatch(getProductConfig()).catch(() => undefined);
    return () => {
      dispatch(resetProductsList());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The update banner follows the version check; closing it clears the screen's own flag.
  const [wasUpdateWanted, setWasUpdateWanted] = useState(false);
  const isUpdateWanted = appShowUpDateBanner && !hideUpdatebanner;
  if (isUpdateWanted !== wasUpdateWanted) {
    setWasUpdateWanted(isUpdateWanted);
    if (isUpdateWanted) setShowUpDateBanner(true);
  }

  // Back: the home on top of the Catalog stack outside search leaves the app, also while another
  // tab is in front at its own first screen; a screen pushed in that tab goes back by its stack.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      const isSearch = link.mode.isSearch;
      const isHomeOnTop = getCurrentRoute(navigation)?.name === 'CatalogMain';
      if (!navigation.isFocused()) {
        if (!isHomeOnTop || isSearch || !isFrontTabAtItsRoot(navigation)) return false;
        BackHandler.exitApp();
        return true;
      }
      if (isHomeOnTop && !isSearch) BackHandler.exitApp();
      else if (isSearch) displayModal(true);
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, displayModal, link]);

  const retry = useCallback(async () => {
    if (!store.getState().catalog.categoryTree) {
      await tree.retryTree();
      return;
    }
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    const uuid = stored ?? store.getState().catalog.selectedConsumerCategory;
    const wasSelected = Boolean(store.getState().catalog.selectedConsumerCategory);
    if (uuid) dispatch(setSelectedConsumerCategory(uuid));
    // The feed of a failed load is gone already, so the selection alone would not bring it back.
    if (wasSelected) loadProducts(true, false, undefined, true);
  }, [dispatch, loadProducts, store, tree]);

  const {
    catalogLoading,
    catalogFinishLoading,
    catalogRefreshing,
    catalogRefreshingMain,
    catalogScrollLoading,
    feedFailure,
  } = feed;

  // The swipe reopens the modal from the script thread.
  const { handleSearchHeaderBackPress } = search;
  // On iOS a right swipe over the search modal closes it, as its back arrow does.
  const { handleSearchModalClose } = search;
  const swipeClose = useMemo(
    () =>
      Gesture.Fling()
        .direction(1)
        .enabled(isPlatformIos())
        .runOnJS(true)
        .onEnd(handleSearchModalClose),
    [handleSearchModalClose],
  );
  const swipeBack = useMemo(
    () => Gesture.Fling().direction(1).runOnJS(true).onEnd(handleSearchHeaderBackPress),
    [handleSearchHeaderBackPress],
  );

  const hasNotch = isIphoneWithNotch() || isIphoneWithIsland();
  const grid = (
    <CatalogMainList
      loadMoreData={feed.loadMoreData}
      refreshCatalog={feed.refreshCatalog}
      goToProduct={goToProduct}
      goToScreen={goToScreen}
      productClickMakeAction={search.productClickMakeAction}
      renderEmptyComponents={renderEmptyComponents}
      hideUpdateModalSession={hideUpdateModalSession}
      scrollHandler={scrollHandler}
      scrollDragProps={scrollDragProps}
      catalogFinishLoading={catalogFinishLoading}
      catalogLoading={catalogLoading}
      hideHeaderContent={hideHeaderContent}
      loadingBanner={loadingBanner}
      searchString={hideHeaderContent ? searchString : ''}
      showUpDateBanner={showUpDateBanner}
      catalogRefreshing={catalogRefreshing}
      catalogScrollLoading={catalogScrollLoading}
    />
  );

  const renderContent = () => {
    if (tree.isTreeMissing) {
      return (
        <NoConnectionBlock
          message={
            tree.treeFailure === 'serverError'
              ? { title: t('serverError'), subtitle: t('tryLater') }
              : undefined
          }
          makeAction={retry}
        />
      );
    }
    if (!internetConnection) return <NoConnectionBlock makeAction={retry} />;
    return (
      <View style={styles.catalogTab}>
        {!hideHeaderContent ? (
          <>
            <CatalogSearchButton
              ReScrollY={ReScrollY}
              animatedNavBarTranslateY={animatedNavBarTranslateY}
              handleSearchButtonPress={search.handleSearchButtonPress}
            />
            <CustomAnimatedHeader ReScrollY={ReScrollY} />
            <ConsumerCategoryView
              ReScrollY={ReScrollY}
              staticConsumerCategory={staticConsumerCategory}
            />
            <CategoriesButton
              ReScrollY={ReScrollY}
              navigation={navigation}
              refreshLoaderProductData={refreshLoaderProductData}
            />
          </>
        ) : (
          <>
            {!catalogLoading ? <FoundQuantityView ReScrollY={ReScrollY} /> : null}
            {hasProducts ? (
              <CatalogFiltersView
                animatedNavBarTranslateY={animatedNavBarTranslateY}
                gender={gender}
                searchString={searchString}
                catalogLoading={catalogLoading}
              />
            ) : null}
          </>
        )}
        {catalogRefreshingMain ? (
          <View style={styles.noDataContent}>
            <RavloLoader />
          </View>
        ) : feedFailure === 'refused' && !hasFeed ? (
          <View style={hideHeaderContent ? styles.feedRefusedInSearch : styles.feedRefused}>
            <NoConnectionBlock
              message={{ title: t('errorHasOccurred'), subtitle: t('tryLater') }}
              makeAction={retry}
            />
          </View>
        ) : hideHeaderContent ? (
          <GestureDetector gesture={swipeBack}>
            <View style={styles.catalogTab}>{grid}</View>
          </GestureDetector>
        ) : (
          grid
        )}
      </View>
    );
  };

  return (
    <AnimatedTabTransitionContainer style={styles.mainContainer(theme)}>
      <View testID="catalog-main" style={styles.catalogTab}>
        {!hideHeaderContent && !hasNotch ? (
          showPromocodeEndingBanner ? (
            <PromocodeBannerSlot />
          ) : showUpDateBanner ? (
            <UpdateAppBannerSlot closeSession={hideUpdateModalSession} />
          ) : null
        ) : null}
        {hideHeaderContent ? (
          <SimpleHeader
            title={searchString.toUpperCase()}
            onBackPress={search.handleSearchHeaderBackPress}
          />
        ) : null}
        {renderContent()}
      </View>
      <CustomModal visible={search.modalVisible} onRequestClose={search.handleSearchModalClose}>
        <GestureDetector gesture={swipeClose}>
          <View style={styles.catalogTab}>
            <CatalogMainModalSearch
              searchString={searchString}
              showSuggestions={search.showSuggestions}
              searchFocus={search.searchFocus}
              gender={gender}
              searchHistoryData={search.searchHistoryData}
              filteredSuggestions={search.filteredSuggestions}
              clearSearchString={search.clearSearchString}
              genderFilter={search.genderFilter}
              handleSearchModalClose={search.handleSearchModalClose}
              searchByString={search.searchByString}
              displaySearchInput={search.displaySearchInput}
              displayModal={displayModal}
              startSearchByString={search.startSearchByString}
              clearSearchHistory={search.clearSearchHistory}
              renderEmptyComponents={renderEmptyComponents}
            />
          </View>
        </GestureDetector>
      </CustomModal>
      <LetsPlayAGameModal navigation={navigation} />
    </AnimatedTabTransitionContainer>
  );
}

export const CatalogMain = withAnimation(CatalogMainScreen);
export default CatalogMain;
