/*
 * Draws the catalog home and, within the same screen, the results of a text search;
 * hideHeaderContent switches between the two. Loading, search, category tree, banners and
 * navigation are kept in hooks, and the component wires them together by passing the callbacks of
 * one into another. One FeedLink object is shared by the feed, search and lifecycle hooks. From
 * their state the screen then picks an error block, a loader, a refusal or the product grid, with
 * the search modal laid over whichever is shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { getFashionData, setSelectedConsumerCategory } from 'App/Api/catalogActions';
import { getUserEndingPromocode } from 'App/Api/profileActions';
import { AnimatedTabTransitionContainer } from 'App/Components/AnimatedTabTransitionContainer';
import { CustomModal } from 'App/Components/CustomModal';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { CatalogMainList } from 'App/Screens/Catalog/ProductGrid/ProductGrid';
import { RavloLoader } from 'App/Components/RavloLoader';
import { SimpleHeader } from 'App/Components/SimpleHeader';
import { countRender } from 'App/Platform/renderCount';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { hideUpdateBanner, hideUpdateBannerForSession } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { firstCardShown } from 'App/Store/firstCardGate';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { StorageKeys } from 'App/Store/storageKeys';
import { t } from 'App/Translations/translator';
import { CatalogGameInvitation } from 'App/Screens/Games/catalogGameEntries';
import { SCROLL_REST_OFFSET } from 'App/Screens/Catalog/animation/catalogLayout';
import { CustomAnimatedHeader } from 'App/Screens/Catalog/animation/CustomAnimatedHeader';
import {
  FlingRightArea,
  preloadFlingRightArea,
} from 'App/Screens/Catalog/animation/FlingRightArea';
import { FoundQuantityView } from 'App/Screens/Catalog/animation/FoundQuantityView';
import {
  withAnimation,
  type WithAnimationProps,
} from 'App/Screens/Catalog/animation/withAnimation';
import { CatalogFiltersView } from 'App/Screens/Catalog/CatalogFiltersView/CatalogFiltersView';
import { CatalogMainModalSearch } from './CatalogMainModalSearch';
import { CatalogSearchButton } from './CatalogSearchButton';
import { CategoriesButton } from './CategoriesButton';
import { ConsumerCategoryView } from './ConsumerCategoryView';
import { isRefusal, refusalMessage } from './feedFailure';
import { makeCatalogMainStyles } from './catalogMainStyles';
import { PromocodeBanner as PromocodeBannerSlot } from './PromocodeBanner';
import { UpdateAppBanner as UpdateAppBannerSlot } from './UpdateAppBanner';
import { useBannerLoad } from './useBannerLoad';
import { useCatalogSearch } from './useCatalogSearch';
import { FeedLink, useFeedLoading } from './useFeedLoading';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useHomeNavigation } from './useHomeNavigation';
import { useHomeTree } from './useHomeTree';
import { useStoreReactions } from './useStoreReactions';

export { categoryChildrenRecursion, findCategory } from './categoryLookup';

type Props = StackScreenProps<ParamListBase> & WithAnimationProps;

function CatalogMainScreen({
  navigation,
  ReScrollY,
  animatedNavBarTranslateY,
  scrollHandler,
  scrollDragProps,
}: Props) {
  countRender('CatalogMain');
  const dispatch = useAppDispatch();
  // The callbacks below read the store through this at the moment they run, so they see current
  // values without making the screen redraw for them.
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeCatalogMainStyles(layoutInfo);
  // Only what the screen draws or reacts to: a favourite mark or a page elsewhere redraws nothing.
  const hasFeed = useAppSelector((state) => state.catalog.products !== null);
  // A feed not loaded and a loaded but empty one both give false here; hasFeed above tells them
  // apart, which the refusal block and the settled check below rely on.
  const hasProducts = useAppSelector((state) => (state.catalog.products?.length ?? 0) > 0);
  const showPromocodeEndingBanner = useAppSelector(
    (state) => state.catalog.showPromocodeEndingBanner,
  );
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const appShowUpDateBanner = useAppSelector((state) => state.appInfo.showUpDateBanner);
  const hideUpdatebanner = useAppSelector((state) => state.appInfo.hideUpdatebanner);
  const userProfile = useAppSelector((state) => state.profile.userProfile);

  const [showUpDateBanner, setShowUpDateBanner] = useState(false);

  // Puts the scroll value that the header parts follow back to its rest position. The search and
  // the store reactions share this one callback.
  const resetHeader = useCallback(() => ReScrollY.set(SCROLL_REST_OFFSET), [ReScrollY]);
  // The initialiser form builds the link once for the screen's life. A new one on each draw would
  // leave the hooks that share it holding different objects.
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
  // The filters are kept per gender, and the gender comes from the search hook, so this selector
  // has to follow it.
  const savedFilters = useAppSelector((state) => state.catalog.currentFilters[gender]);
  const tree = useHomeTree();

  const { loadingBanner, loadBanner } = useBannerLoad();

  // Asks for the looks of the category remembered on the device. A failed read counts as nothing
  // remembered, so the request still goes out, without a category; a failed request is swallowed
  // and leaves the rest of the home alone.
  const loadFashion = useCallback(async () => {
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    dispatch(getFashionData(stored ?? undefined)).catch(() => undefined);
  }, [dispatch]);

  // Asks for an ending promo code only for a signed-in profile with a mobile number. Whether the
  // banner was hidden is read at call time, so a banner closed since the last draw already counts,
  // while a changed profile gives a new callback.
  const checkPromocode = useCallback(() => {
    const profile = store.getState().catalog.hidePromocodeEndingBanner ? null : userProfile;
    if (profile && !profile.isAnonymous && profile.mobileNumber) {
      dispatch(getUserEndingPromocode()).catch(() => undefined);
    }
  }, [dispatch, store, userProfile]);

  const { goToScreen, goToProduct } = useHomeNavigation(navigation);

  const renderEmptyComponents = useCallback(
    (text: string) => (
      <View style={styles.noDataContent}>
        <EmptyDataBlock text={text} />
      </View>
    ),
    [styles.noDataContent],
  );

  // The local flag takes the banner off this screen at once, without waiting for the store; the
  // two actions then record the choice there.
  const hideUpdateModalSession = useCallback(() => {
    setShowUpDateBanner(false);
    dispatch(hideUpdateBanner());
    dispatch(hideUpdateBannerForSession());
  }, [dispatch]);

  const refreshLoaderProductData = useCallback(() => {
    loadProducts(true, false);
  }, [loadProducts]);

  useStoreReactions({
    loadProducts,
    loadFashion,
    loadBanner,
    resetHeader,
    checkPromocode,
    savedFilters,
  });
  // The link must be the very object given to the feed and search hooks above, or the lifecycle
  // would act on a link that neither of them sees.
  useHomeLifecycle({
    navigation,
    link,
    loadProducts,
    loadBanner,
    checkPromocode,
    getSearchHistory: search.getSearchHistory,
    displayModal,
  });

  // The update banner follows the version check; closing it clears the screen's own flag.
  const [wasUpdateWanted, setWasUpdateWanted] = useState(false);
  // The banner is wanted when the version check asks for it and the user has not hidden it.
  const isUpdateWanted = appShowUpDateBanner && !hideUpdatebanner;
  // State is set while drawing, which React allows for a component's own state and answers with an
  // immediate redraw. The comparison makes that happen once per change; without it the draws would
  // never end. Only a turn from false to true raises the banner, so one closed on this screen
  // stays closed until the wish goes away and comes back.
  if (isUpdateWanted !== wasUpdateWanted) {
    setWasUpdateWanted(isUpdateWanted);
    if (isUpdateWanted) setShowUpDateBanner(true);
  }

  // One retry serves all the error blocks. Without a category tree there is nothing to select
  // from, so only the tree is asked for again. With one, the selection is put back and, if there
  // was a selection before, the feed is loaded again as well.
  const retry = useCallback(async () => {
    if (!store.getState().catalog.categoryTree) {
      await tree.retryTree();
      return;
    }
    const stored = await deviceStorage
      .getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)
      .catch(() => null);
    // The category remembered on the device wins over the one in the store, which serves as a
    // fallback when nothing is remembered or the read failed.
    const uuid = stored ?? store.getState().catalog.selectedConsumerCategory;
    // This has to be read before the dispatch below. Read afterwards, a selection made by this
    // very retry could pass for an earlier one and start a load of its own.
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
  // The results' swipe back is ready by the time a search from the modal shows them.
  const { modalVisible } = search;
  // Runs when the modal opens, not when it closes, which gives the load as long as the user takes
  // to type the search.
  useEffect(() => {
    if (modalVisible) preloadFlingRightArea();
  }, [modalVisible]);

  // A home that will draw no card (no tree, offline, a failed or empty feed) lets the rest of
  // the start go as soon as it shows why; a drawn card does so from the grid.
  const isSettledWithoutCards =
    tree.isTreeMissing ||
    !internetConnection ||
    (feedFailure !== null && !hasProducts) ||
    (hasFeed && !hasProducts && !catalogLoading);
  // An empty feed counts as settled only once loading has ended, while a failed one without
  // products counts straight away. The effect depends on the combined flag, so a change from one
  // reason to another, such as from offline to a missing tree, does not report again.
  useEffect(() => {
    if (isSettledWithoutCards) firstCardShown();
  }, [isSettledWithoutCards]);

  // On phones with a notch or island the promo code and update banners are drawn by the list
  // header instead, so this flag keeps them from appearing twice.
  const hasNotch = isIphoneWithNotch() || isIphoneWithIsland();
  // Built once here because it is placed in two spots below: bare on the home and inside the swipe
  // area for search results. React sees different parents there, so switching between them mounts
  // a new grid, and state kept inside the old one is lost.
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

  // The order of the checks decides what the user reads. A missing tree comes first since it has
  // its own messages, then a lost connection, and only then the loader, the refusal or the grid.
  // The first that applies hides those after it.
  const renderContent = () => {
    // A server error and a reply that is too large get their own texts; for another cause no
    // message is passed and the block falls back on its own.
    if (tree.isTreeMissing) {
      return (
        <NoConnectionBlock
          message={
            tree.treeFailure === 'serverError'
              ? { title: t('serverError'), subtitle: t('tryLater') }
              : tree.treeFailure === 'tooLarge'
                ? refusalMessage(tree.treeFailure)
                : undefined
          }
          makeAction={retry}
        />
      );
    }
    // Being offline replaces the whole content, even when products are already held.
    if (!internetConnection) return <NoConnectionBlock makeAction={retry} />;
    // The header parts stay in place while the area below them changes. A refusal is shown only
    // when no feed is held, so a refused reload does not take away cards that are already there.
    // The filters need at least one product, while the found count waits only for loading to end
    // and is left out after a failure without a feed.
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
            {/* A failed search keeps no count of the search before it. */}
            {!catalogLoading && !(feedFailure && !hasFeed) ? (
              <FoundQuantityView ReScrollY={ReScrollY} />
            ) : null}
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
        ) : isRefusal(feedFailure) && !hasFeed ? (
          <View style={hideHeaderContent ? styles.feedRefusedInSearch : styles.feedRefused}>
            <NoConnectionBlock message={refusalMessage(feedFailure)} makeAction={retry} />
          </View>
        ) : hideHeaderContent ? (
          <FlingRightArea onFling={handleSearchHeaderBackPress} style={styles.catalogTab}>
            {grid}
          </FlingRightArea>
        ) : (
          grid
        )}
      </View>
    );
  };

  // The search modal and the game invitation sit outside renderContent, so they remain mounted
  // when an error block takes the place of the content. Of the two banners on top the promo code
  // goes first, and the update banner shows only when there is none; both belong to the home and
  // give way to the title bar during a search.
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
        <FlingRightArea
          enabled={isPlatformIos()}
          onFling={handleSearchModalClose}
          style={styles.catalogTab}
        >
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
        </FlingRightArea>
      </CustomModal>
      <CatalogGameInvitation navigation={navigation} />
    </AnimatedTabTransitionContainer>
  );
}

/**
 * The wrapper provides the scroll value, the header offset and the scroll handlers that the screen
 * takes as props beside the navigation ones.
 */
export const CatalogMain = withAnimation(CatalogMainScreen);
export default CatalogMain;
