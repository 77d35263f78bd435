import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { debounce } from 'es-toolkit/function/debounce';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { needUpDateApp } from '../../../Api/appInfoActions';
import {
  getBannerImage,
  getCategoryTree,
  getFashionData,
  getProductFilters,
  getProducts,
  getSearchDictionary,
  refreshFilter,
  resetProductsList,
  setClickStatusForSearchQuery,
  setProductFiltersLoading,
  setProductsCategory,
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
  ProductListQuery,
} from '../../../Api/types';
import { AnimatedTabTransitionContainer } from '../../../Components/AnimatedTabTransitionContainer';
import { CustomModal } from '../../../Components/CustomModal';
import { EmptyDataBlock } from '../../../Components/EmptyDataBlock';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { CatalogMainList } from '../../../Components/ProductGrid/ProductGrid';
import { RavloLoader } from '../../../Components/RavloLoader';
import { SimpleHeader } from '../../../Components/SimpleHeader';
import { backButton } from '../../../Platform/backButton';
import {
  facebookLogEvent,
  sendCurrentScreen,
  sendSearchEvent,
} from '../../../Shell/analyticsEvents';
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
  deviceOffline,
  hideUpdateBanner,
  hideUpdateBannerForSession,
  setIsServerError,
} from '../../../Store/appInfo/appInfoActions';
import { deviceStorage, storeInBackground } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { staticConsumerCategory } from '../../../Store/staticConsumerCategory';
import { StorageKeys } from '../../../Store/storageKeys';
import { LetsPlayAGameModal } from '../../Games/LetsPlayAGameModal';
import { SCROLL_REST_OFFSET } from '../animation/catalogLayout';
import { CustomAnimatedHeader } from '../animation/CustomAnimatedHeader';
import { CatalogFiltersView } from '../CatalogFiltersView/CatalogFiltersView';
import { FoundQuantityView } from '../animation/FoundQuantityView';
import { withAnimation, type WithAnimationProps } from '../animation/withAnimation';
import { CatalogMainModalSearch } from './CatalogMainModalSearch';
import { CatalogSearchButton } from './CatalogSearchButton';
import { CategoriesButton } from './CategoriesButton';
import { ConsumerCategoryView } from './ConsumerCategoryView';
import { makeCatalogMainStyles } from './catalogMainStyles';
import { feedFailureOf, type FeedFailure } from './feedFailure';
import { t } from '../../../Translations/translator';
import { PromocodeBanner as PromocodeBannerSlot } from './PromocodeBanner';
import { UpdateAppBanner as UpdateAppBannerSlot } from './UpdateAppBanner';
import {
  dictionaryCacheOf,
  filterSuggestions,
  historyLimitFor,
  needsDictionaryFetch,
  readJson,
  withSearchText,
  type SearchDictionaryCache,
} from './searchLogic';

const FIRST_LIMIT = 10;
const NEXT_LIMIT = isPlatformIos() ? 20 : 40;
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

function CatalogMainScreen({
  navigation,
  ReScrollY,
  animatedNavBarTranslateY,
  scrollHandler,
  scrollDragProps,
}: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeCatalogMainStyles(layoutInfo);
  const catalog = useAppSelector((state) => state.catalog);
  const { products, selectedConsumerCategory, bannerList } = catalog;
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const appShowUpDateBanner = useAppSelector((state) => state.appInfo.showUpDateBanner);
  const hideUpdatebanner = useAppSelector((state) => state.appInfo.hideUpdatebanner);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const userProfile = useAppSelector((state) => state.profile.userProfile);

  const [catalogLoading, setCatalogLoading] = useState(false);
  const [catalogFinishLoading, setCatalogFinishLoading] = useState(() => products !== null);
  const [catalogScrollLoading, setCatalogScrollLoading] = useState(false);
  const [catalogRefreshing, setCatalogRefreshing] = useState(false);
  const [catalogRefreshingMain, setCatalogRefreshingMain] = useState(false);
  const [loadingBanner, setLoadingBanner] = useState(false);
  const [showUpDateBanner, setShowUpDateBanner] = useState(false);
  const [hideHeaderContent, setHideHeaderContent] = useState(false);
  const [searchString, setSearchString] = useState('');
  const [gender, setGender] = useState('all');
  const [modalVisible, setModalVisible] = useState(false);
  const [searchFocus, setSearchFocus] = useState(false);
  const [newSearch, setNewSearch] = useState(false);
  const [searchHistoryData, setSearchHistoryData] = useState<string[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [filteredSuggestions, setFilteredSuggestions] = useState<string[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  // How the last feed load failed, while its feed is still missing.
  const [feedFailure, setFeedFailure] = useState<FeedFailure>(null);

  // What the callbacks read: the state as of the last draw, plus flags set between draws.
  const live = useRef({
    catalog,
    searchString,
    gender,
    hideHeaderContent,
    catalogLimit: FIRST_LIMIT,
    isLoading: false,
    isPaging: false,
    searchHistoryData,
    searchResultClickCount: 0,
    // Every replacing load and every switch into or out of search starts a new generation;
    // answers of an older one are not filed.
    generation: 0,
    // Cleared at once when a load starts, before that load marks the device online.
    feedFailure: null as FeedFailure,
  });
  // A feed that arrived by another load ends the failure.
  if (feedFailure && products) setFeedFailure(null);
  useLayoutEffect(() => {
    live.current.catalog = catalog;
    live.current.searchString = searchString;
    live.current.gender = gender;
    live.current.hideHeaderContent = hideHeaderContent;
    live.current.searchHistoryData = searchHistoryData;
    if (products) live.current.feedFailure = null;
  });

  const resetHeader = useCallback(() => ReScrollY.set(SCROLL_REST_OFFSET), [ReScrollY]);
  const newGeneration = () => {
    live.current.generation += 1;
    const generation = live.current.generation;
    return () => live.current.generation === generation;
  };

  const consumerCategoryOfQuery = () => {
    const { hideHeaderContent: isSearch, gender: key, catalog: held } = live.current;
    return isSearch ? key : (held.selectedConsumerCategory ?? undefined);
  };
  const savedFilters = () => live.current.catalog.currentFilters[live.current.gender] ?? {};

  const getSearchHistory = useCallback(async () => {
    const history = await readJson<string[]>(StorageKeys.CATALOG_SEARCH_HISTORY);
    if (Array.isArray(history) && history.length > 0) setSearchHistoryData(history);
  }, []);

  const storeSearchHistory = useCallback(
    (text: string) => {
      if (!text) return;
      const list = withSearchText(
        live.current.searchHistoryData,
        text,
        historyLimitFor(layoutInfo.screenHeight),
      );
      live.current.searchHistoryData = list;
      storeInBackground(StorageKeys.CATALOG_SEARCH_HISTORY, JSON.stringify(list));
    },
    [layoutInfo.screenHeight],
  );

  const checkDictionary = useCallback(async () => {
    const cache = await readJson<SearchDictionaryCache>(StorageKeys.SEARCH_DICTIONARY);
    const timestamp = live.current.catalog.searchDictionaryTimestamp;
    if (cache && !needsDictionaryFetch(cache, timestamp)) {
      setSuggestions(cache.dictionary ?? []);
      return;
    }
    try {
      const answer = await dispatch(getSearchDictionary(timestamp));
      setSuggestions(answer.dictionary ?? []);
      storeInBackground(
        StorageKeys.SEARCH_DICTIONARY,
        JSON.stringify(dictionaryCacheOf(answer.dictionary ?? [])),
      );
    } catch {
      // The suggestions stay as they were.
    }
  }, [dispatch]);

  const displayModal = useCallback(
    (isVisible: boolean) => {
      setModalVisible(isVisible);
      resetHeader();
      checkDictionary();
    },
    [checkDictionary, resetHeader],
  );

  const loadProducts = useCallback(
    async (reset: boolean, refresh: boolean, clickAutocomplete?: 1, force = false) => {
      const state = live.current;
      if (!state.catalog.selectedConsumerCategory) return;
      if (state.isLoading && !force) return;
      state.isLoading = true;
      const isCurrent = newGeneration();
      state.feedFailure = null;
      setFeedFailure(null);
      dispatch(setProductsCategory(null, state.gender, false, false));
      setCatalogLoading(true);
      displayModal(false);
      getSearchHistory();
      if (reset) dispatch(resetProductsList());
      const search = state.searchString;
      const consumerCategoryUuid = consumerCategoryOfQuery();
      const query: ProductListQuery = {
        search_string: search,
        consumerCategoryUuid,
        offset: 0,
        limit: state.catalogLimit,
        ...(clickAutocomplete ? { clickAutocomplete } : null),
        ...savedFilters(),
      };
      const filterQuery = { search_string: search, consumerCategoryUuid };
      if (search) dispatch(setProductFiltersLoading(filterQuery, true));
      try {
        await dispatch(getProducts(query, refresh || reset, isCurrent));
        if (isCurrent()) {
          storeSearchHistory(search);
          if (search) dispatch(getProductFilters(filterQuery)).catch(() => undefined);
        }
      } catch (failure) {
        // The filter screen would otherwise wait for filter data of a search that never came.
        if (search) dispatch(setProductFiltersLoading(filterQuery, false));
        if (isCurrent()) {
          live.current.feedFailure = feedFailureOf(failure);
          setFeedFailure(live.current.feedFailure);
        }
      } finally {
        if (isCurrent()) {
          live.current.isLoading = false;
          live.current.catalogLimit = NEXT_LIMIT;
          setCatalogLoading(false);
          setCatalogFinishLoading(true);
        }
      }
    },
    // The live record holds everything else the load reads.

    [dispatch, displayModal, getSearchHistory, storeSearchHistory],
  );

  const loadMoreData = useCallback(
    async ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const state = live.current;
      if (distanceFromEnd <= 100 || state.isPaging || !state.catalog.productsCanLoadMore) return;
      state.isPaging = true;
      // Asked for from a scroll event: the footer spinner must not hold up the scroll's frame.
      startTransition(() => setCatalogScrollLoading(true));
      const generation = state.generation;
      try {
        await dispatch(
          getProducts(
            {
              ...savedFilters(),
              offset: state.catalog.products?.length ?? 0,
              limit: state.catalogLimit,
              search_string: state.searchString,
              consumerCategoryUuid: consumerCategoryOfQuery(),
            },
            false,
            () => live.current.generation === generation,
          ),
        );
      } catch {
        // The feed stays as it was.
      } finally {
        live.current.isPaging = false;
        setCatalogScrollLoading(false);
      }
    },

    [dispatch],
  );

  const refreshCatalog = useCallback(async () => {
    const state = live.current;
    setCatalogRefreshing(true);
    const isCurrent = newGeneration();
    const search = state.searchString;
    const consumerCategoryUuid = consumerCategoryOfQuery();
    const filterQuery = { search_string: search, consumerCategoryUuid };
    if (search) dispatch(setProductFiltersLoading(filterQuery, true));
    try {
      await dispatch(
        getProducts(
          {
            search_string: search,
            consumerCategoryUuid,
            offset: 0,
            limit: state.catalogLimit,
            ...savedFilters(),
          },
          true,
          isCurrent,
        ),
      );
    } catch {
      // The feed stays as it was.
    } finally {
      if (search) dispatch(getProductFilters(filterQuery)).catch(() => undefined);
      setCatalogRefreshing(false);
    }
  }, [dispatch]);

  const refreshCatalogMain = useCallback(async () => {
    setCatalogRefreshingMain(true);
    const isCurrent = newGeneration();
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    const state = live.current;
    try {
      await dispatch(
        getProducts(
          {
            offset: 0,
            limit: state.catalogLimit,
            search_string: state.searchString,
            consumerCategoryUuid: state.hideHeaderContent
              ? state.gender
              : (stored ?? state.catalog.selectedConsumerCategory ?? undefined),
          },
          true,
          isCurrent,
        ),
      );
    } catch {
      // The feed stays as it was.
    } finally {
      setCatalogRefreshingMain(false);
    }
  }, [dispatch]);

  const loadBanner = useCallback(async () => {
    const uuid = live.current.catalog.selectedConsumerCategory;
    if (!uuid) {
      setLoadingBanner(false);
      return;
    }
    setLoadingBanner(true);
    try {
      await dispatch(getBannerImage(uuid));
    } catch {
      // The store keeps its banner list.
    } finally {
      setLoadingBanner(false);
    }
  }, [dispatch]);

  const loadFashion = useCallback(async () => {
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    dispatch(getFashionData(stored ?? undefined)).catch(() => undefined);
  }, [dispatch]);

  const checkPromocode = useCallback(() => {
    const profile = live.current.catalog.hidePromocodeEndingBanner ? null : userProfile;
    if (profile && !profile.isAnonymous && profile.mobileNumber) {
      dispatch(getUserEndingPromocode()).catch(() => undefined);
    }
  }, [dispatch, userProfile]);

  const goToScreen = useCallback(
    async (banner: Banner) => {
      if (!banner.elementUuid) return;
      const openCategory = (tree: readonly ConsumerCategoryNode[]) => {
        const node = findCategory(tree, banner.elementUuid);
        if (!node) return;
        navigation.push('CatalogCategory', {
          title: node.title,
          uuid: node.uuid,
          tabUuid: node.uuid,
          fromCatalog: true,
        });
      };
      const tree = live.current.catalog.categoryTree;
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
          if (tree) {
            openCategory(tree);
            return;
          }
          try {
            await dispatch(getCategoryTree());
            openCategory(live.current.catalog.categoryTree ?? []);
          } catch {
            // Nothing opens.
          }
          return;
        case 'static-category': {
          if (!tree || tree.length === 0) return;
          const node = (tree[0].children ?? []).find((child) => child.uuid === banner.elementUuid);
          const selected = tree.find(
            (root) => root.uuid === live.current.catalog.selectedConsumerCategory,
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
    [dispatch, navigation],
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

  const productClickMakeAction = useCallback(() => {
    const state = live.current;
    if (!state.searchString) return;
    state.searchResultClickCount += 1;
    if (state.searchResultClickCount === 1 && state.catalog.searchTimeUuid) {
      dispatch(setClickStatusForSearchQuery(state.catalog.searchTimeUuid)).catch(() => undefined);
    }
  }, [dispatch]);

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

  // Search.
  const handleSearchButtonPress = useCallback(() => {
    setSearchFocus(true);
    displayModal(true);
    sendSearchEvent('mobile_search_header_click');
  }, [displayModal]);

  const searchByString = useCallback(
    (text: string) => {
      setFilteredSuggestions(filterSuggestions(suggestions, text));
      setSearchString(text);
      setShowSuggestions(true);
    },
    [suggestions],
  );

  const startSearchByString = useCallback(
    (text: string, fromSuggestion?: boolean) => {
      if (!text) return;
      sendSearchEvent('mobile_search');
      storeSearchHistory(text);
      setHideHeaderContent(true);
      setSearchString(text);
      setNewSearch(true);
      live.current.hideHeaderContent = true;
      live.current.searchString = text;
      dispatch(refreshFilter(true));
      loadProducts(true, false, fromSuggestion ? 1 : undefined, true);
    },
    [dispatch, loadProducts, storeSearchHistory],
  );

  const handleSearchModalClose = useCallback(() => {
    setSearchString('');
    setHideHeaderContent(false);
    setSearchFocus(false);
    live.current.searchString = '';
    live.current.hideHeaderContent = false;
    resetHeader();
    dispatch(refreshFilter(true));
    displayModal(false);
    refreshCatalogMain();
  }, [dispatch, displayModal, refreshCatalogMain, resetHeader]);

  const handleSearchHeaderBackPress = useCallback(() => {
    displayModal(true);
    resetHeader();
  }, [displayModal, resetHeader]);

  const genderFilter = useCallback(
    (key: string) => {
      if (key === live.current.gender) return;
      setGender(key);
      dispatch(refreshFilter(true));
    },
    [dispatch],
  );

  const clearSearchHistory = useCallback(() => {
    deviceStorage.removeItem(StorageKeys.CATALOG_SEARCH_HISTORY).catch(() => undefined);
    setSearchHistoryData([]);
    live.current.searchHistoryData = [];
  }, []);

  // The first letter typed, however it got there.
  const previousSearch = useRef(searchString);
  useEffect(() => {
    if (previousSearch.current === '' && searchString.length === 1) {
      sendSearchEvent('mobile_search_first_letter', { letter: searchString });
    }
    previousSearch.current = searchString;
  }, [searchString]);

  // Search results' analytics.
  const previousLoading = useRef(catalog.productsLoading);
  useEffect(() => {
    const wasLoading = previousLoading.current;
    previousLoading.current = catalog.productsLoading;
    if (!newSearch || !wasLoading || catalog.productsLoading) return;
    const found = (catalog.products?.length ?? 0) > 0;
    sendSearchEvent(found ? 'mobile_search_success' : 'mobile_search_failure');
    facebookLogEvent('fb_mobile_search', {
      fb_search_string: live.current.searchString,
      fb_content_type: 'product',
      fb_success: found ? 1 : 0,
    });
    setNewSearch(false);
    live.current.searchResultClickCount = 0;
  }, [catalog.productsLoading, catalog.products, newSearch]);

  // Reactions to the store.
  const previous = useRef({
    authorizationType,
    filters: catalog.currentFilters[gender],
    bannerList,
    selectedConsumerCategory,
    products,
    userProfile,
  });
  useEffect(() => {
    const before = previous.current;
    const savedNow = catalog.currentFilters[gender];
    previous.current = {
      authorizationType,
      filters: savedNow,
      bannerList,
      selectedConsumerCategory,
      products,
      userProfile,
    };
    if (before.authorizationType && before.authorizationType !== authorizationType) {
      loadProducts(true, false);
      loadFashion();
      loadBanner();
    }
    if (
      savedNow &&
      savedNow !== before.filters &&
      (savedNow as { search_string?: string }).search_string ===
        (before.filters as { search_string?: string } | undefined)?.search_string
    ) {
      loadProducts(false, true);
    }
    if (before.bannerList && !bannerList) loadBanner();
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
      resetHeader();
      // A load still running for the old category must not win: the new one starts at once.
      loadProducts(true, false, undefined, true);
      return;
    }
    if (before.products && !products) loadProducts(true, false);
    if (before.userProfile !== userProfile) checkPromocode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    authorizationType,
    catalog.currentFilters,
    bannerList,
    selectedConsumerCategory,
    products,
    userProfile,
  ]);

  // Focus check.
  useEffect(() => {
    const focusCheck = debounce(
      () => {
        const { catalog: held, searchString: text } = live.current;
        if (!held.products || (held.string !== '' && text === '')) loadProducts(true, false);
      },
      FOCUS_DEBOUNCE_MS,
      { edges: ['leading', 'trailing'] },
    );
    const remove = navigation.addListener('focus', focusCheck);
    return () => {
      remove();
      focusCheck.cancel();
    };
  }, [navigation, loadProducts]);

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
      const count = stored ? Number(stored) + 1 : live.current.catalog.visitCount + 1;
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
    if (!live.current.catalog.bannerList) loadBanner();
    // The history arrives from the device later; nothing is set while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getSearchHistory();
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

  // Back acts only while this screen is in front.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (!navigation.isFocused()) return false;
      if (getCurrentRoute(navigation)?.name === 'CatalogMain' && !live.current.hideHeaderContent) {
        BackHandler.exitApp();
      } else if (live.current.hideHeaderContent) {
        displayModal(true);
      } else {
        navigation.goBack();
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation, displayModal]);

  const retry = useCallback(async () => {
    if (!live.current.catalog.categoryTree) {
      await dispatch(getCategoryTree()).catch(() => undefined);
    }
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    const uuid = stored ?? live.current.catalog.selectedConsumerCategory;
    const wasSelected = Boolean(live.current.catalog.selectedConsumerCategory);
    if (uuid) dispatch(setSelectedConsumerCategory(uuid));
    // The feed of a failed load is gone already, so the selection alone would not bring it back.
    if (wasSelected) loadProducts(true, false, undefined, true);
  }, [dispatch, loadProducts]);

  // Another call answering after the failed feed would mark the device online again and leave the
  // screen blank; the failure stays marked until a feed load runs again.
  useEffect(() => {
    const failure = live.current.feedFailure;
    if (!internetConnection || !feedFailure || !failure || failure === 'refused' || products)
      return;
    dispatch(failure === 'serverError' ? setIsServerError(true) : deviceOffline());
  }, [dispatch, internetConnection, feedFailure, products]);

  // The swipe reopens the modal from the script thread, where the handler reads the live record.
  const swipeBack = useMemo(
    // eslint-disable-next-line react-hooks/refs -- the handler runs on a swipe, not while drawing
    () => Gesture.Fling().direction(1).runOnJS(true).onEnd(handleSearchHeaderBackPress),
    [handleSearchHeaderBackPress],
  );

  const hasNotch = isIphoneWithNotch() || isIphoneWithIsland();
  const grid = (
    <CatalogMainList
      loadMoreData={loadMoreData}
      refreshCatalog={refreshCatalog}
      goToProduct={goToProduct}
      goToScreen={goToScreen}
      productClickMakeAction={productClickMakeAction}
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

  return (
    <AnimatedTabTransitionContainer style={styles.mainContainer(theme)}>
      <View testID="catalog-main" style={styles.catalogTab}>
        {!hideHeaderContent && !hasNotch ? (
          catalog.showPromocodeEndingBanner ? (
            <PromocodeBannerSlot />
          ) : showUpDateBanner ? (
            <UpdateAppBannerSlot closeSession={hideUpdateModalSession} />
          ) : null
        ) : null}
        {hideHeaderContent ? (
          <SimpleHeader
            title={searchString.toUpperCase()}
            onBackPress={handleSearchHeaderBackPress}
          />
        ) : null}
        {internetConnection ? (
          <View style={styles.catalogTab}>
            {!hideHeaderContent ? (
              <>
                <CatalogSearchButton
                  ReScrollY={ReScrollY}
                  animatedNavBarTranslateY={animatedNavBarTranslateY}
                  handleSearchButtonPress={handleSearchButtonPress}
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
                {products && products.length > 0 ? (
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
            ) : feedFailure === 'refused' && !products ? (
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
        ) : (
          <NoConnectionBlock makeAction={retry} />
        )}
      </View>
      <CustomModal visible={modalVisible} onRequestClose={handleSearchModalClose}>
        <CatalogMainModalSearch
          searchString={searchString}
          showSuggestions={showSuggestions}
          searchFocus={searchFocus}
          gender={gender}
          searchHistoryData={searchHistoryData}
          filteredSuggestions={filteredSuggestions}
          clearSearchString={() => setSearchString('')}
          genderFilter={genderFilter}
          handleSearchModalClose={handleSearchModalClose}
          searchByString={searchByString}
          displaySearchInput={(isShown) => {
            if (isShown && !live.current.gender) setGender('all');
          }}
          displayModal={displayModal}
          startSearchByString={startSearchByString}
          clearSearchHistory={clearSearchHistory}
          renderEmptyComponents={renderEmptyComponents}
        />
      </CustomModal>
      <LetsPlayAGameModal navigation={navigation} />
    </AnimatedTabTransitionContainer>
  );
}

export const CatalogMain = withAnimation(CatalogMainScreen);
export default CatalogMain;
