/*
 * Shows the favourites screen: a paged list with pull to refresh, removal, and buying straight
 * from a card. Rows, total and load state live in the store, while paging flags, the toast and the
 * error modal are local. Loads go through getFavoriteProducts, from offset 0 for a first load or
 * refresh and from the current row count for the next page. A buy is checked, locked against
 * repeated presses and compared with the cart; it then adds the entry, removes the favourite and
 * shows a toast.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { addToCart } from 'App/Api/orderActions';
import { getFavoriteProducts } from 'App/Api/productActions';
import type { ProductSet } from 'App/Api/types';
import { AnimatedTabTransitionContainer } from 'App/Components/AnimatedTabTransitionContainer';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { sendProductToFavorites } from 'App/Components/ProductCard/ProductCard';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { RightSwipeArea } from 'App/Components/RightSwipeArea';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { backButton } from 'App/Platform/backButton';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendAddToCartEvent, sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { navigateIntoTab } from 'App/Shell/navigation/navigateIntoTab';
import { removeProductFromFavorites } from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { hasDuplicateProducts } from 'App/Store/order/cartPositionHelpers';
import { Fonts, Images } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { FavoriteChosenSize } from './favoriteChoice';
import { FavoriteProduct } from './FavoriteProduct';
import { checkFavoriteBuy, favoriteCartEntry, type FavoriteItem } from './favoriteCartEntry';

/**
 * Serves as the request size and as the test for the last page, so both uses must change together.
 */
const PAGE = 10;
/**
 * The row leaves the store at once; the request to the server follows after this pause.
 */
const REMOVAL_DELAY_MS = 250;
/**
 * How long further buys, from any card, are ignored after a successful one.
 */
const BUY_UNLOCK_MS = 300;
/**
 * The toast stays opaque for 750 ms and then fades for 500 ms, so it is gone after about 1250 ms.
 */
const TOAST_HOLD_MS = 750;
const TOAST_FADE_MS = 500;

type Props = StackScreenProps<ParamListBase>;

export function FavoritesMain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const favoriteList = useAppSelector((state) => state.catalog.favoriteList) as FavoriteItem[];
  const favoriteListTotal = useAppSelector((state) => state.catalog.favoriteListTotal);
  const productConfig = useAppSelector((state) => state.catalog.productConfig);
  const orderList = useAppSelector((state) => state.order.orderList);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const listLoad = useAppSelector((state) => state.catalog.favoriteListLoad);
  const finishLoading = listLoad === 'loaded';
  // Turned off by a short page and back on by whatever reloads from offset 0 on request.
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A refresh that failed keeps the favourites on screen; any other load ends that.
  const [keepsRows, setKeepsRows] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  const [errorModalText, setErrorModalText] = useState('');
  const [chooseSizeModal, setChooseSizeModal] = useState(false);
  const [toastText, setToastText] = useState('');
  // A ref rather than state, so a second press sees the lock at once, without waiting for a
  // redraw.
  const addToCartDisabled = useRef(false);
  const toastOpacity = useSharedValue(1);
  const toastStyle = useAnimatedStyle(() => ({ opacity: toastOpacity.get() }));
  // Cleared by the effect cleanup below; replies and the toast's end check it before they set
  // state.
  const isMounted = useRef(true);

  // Used when the first load failed and there are no rows. Unlike refreshFavorites it shows
  // neither spinner nor toast: the rejection is swallowed because listLoad decides what the screen
  // draws.
  const retryFirstPage = () => {
    setCanLoadMore(true);
    dispatch(getFavoriteProducts(PAGE, 0, true)).catch(() => undefined);
  };

  // Shared by the pull, a change of authorization and the no-connection block. Paging is allowed
  // again because an earlier short page may have ended it. Success drops keepsRows, failure sets
  // it, and the spinner stops either way.
  const refreshFavorites = () => {
    setRefreshing(true);
    setCanLoadMore(true);
    dispatch(getFavoriteProducts(PAGE, 0, true))
      .then(
        () => isMounted.current && setKeepsRows(false),
        () => {
          // The favourites shown stay; another pull retries.
          if (!isMounted.current) return;
          // Lets the content show even while internetConnection is false; otherwise the
          // no-connection block would replace the rows.
          setKeepsRows(true);
          showRefreshFailedToast(theme);
        },
      )
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  };

  // A list no one has asked for yet (a new session) is asked for here.
  useEffect(() => {
    // Depending on listLoad makes this ask again if the store goes back to 'idle' while the screen
    // is mounted.
    if (listLoad === 'idle') dispatch(getFavoriteProducts(PAGE, 0, true)).catch(() => undefined);
  }, [dispatch, listLoad]);

  useEffect(() => {
    sendCurrentScreen('Favorites');
    const subscription = backButton.addListener(() => {
      // The screen can stay mounted under another one. Returning false leaves the back press to
      // other handlers, while true marks it as handled here.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [navigation]);

  // Signing in or out changes whose favourites these are.
  const seenAuthorization = useRef(authorizationType);
  useEffect(() => {
    // Effects also run on mount, when the two values are equal; this check keeps that run from
    // starting a refresh on top of the first load.
    if (seenAuthorization.current === authorizationType) return;
    seenAuthorization.current = authorizationType;
    refreshFavorites();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorizationType]);

  // The list may report its end repeatedly, so a request starts only when no page or refresh is
  // running, the first load is done and rows are missing. With 10 of 25 rows held the next request
  // starts at offset 10; with 10 of 10 nothing is sent.
  const loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (
      distanceFromEnd <= -100 ||
      scrollLoading ||
      !canLoadMore ||
      refreshing ||
      !finishLoading ||
      favoriteList.length >= favoriteListTotal
    ) {
      return;
    }
    setScrollLoading(true);
    // From here on the connection state alone decides again whether the rows are shown.
    setKeepsRows(false);
    dispatch(getFavoriteProducts(PAGE, favoriteList.length)).then(
      (page) => {
        if (!isMounted.current) return;
        // A page of 7 marks the end. If the last page is a full 10, as with 20 favourites, this
        // flag stays on and the comparison with the total stops further loading.
        if (page.length < PAGE) setCanLoadMore(false);
        setScrollLoading(false);
      },
      () => {
        // canLoadMore is left on, so reaching the end again can retry the same page.
        if (isMounted.current) setScrollLoading(false);
      },
    );
  };

  // Each removal sends its own request a moment later.
  const addItemToFavorites = (item: FavoriteItem) => {
    // Despite its name, this function only removes: an item not marked as a favourite is ignored,
    // and the rest are taken out of the store first and reported to the server afterwards.
    if (!item.inFavorite) return;
    dispatch(removeProductFromFavorites(item));
    // The timer is not tied to the screen, so the removal is still sent if the user leaves within
    // the delay.
    setTimeout(() => sendProductToFavorites('remove', item, dispatch), REMOVAL_DELAY_MS);
  };

  // Starting a new toast while one is fading cancels the earlier animation. Its callback then gets
  // finished as false, so it cannot clear the new text.
  const showCustomToast = (text: string) => {
    setToastText(text);
    toastOpacity.set(1);
    toastOpacity.set(
      withDelay(
        TOAST_HOLD_MS,
        withTiming(0, { duration: TOAST_FADE_MS }, (finished) => {
          // Animation callbacks run on the UI thread, while endToast sets React state and so has
          // to be scheduled back on the JS thread.
          if (finished) scheduleOnRN(endToast);
        }),
      ),
    );
  };
  // Clearing the text unmounts the toast layer; opacity returns to 1 for the next one.
  const endToast = () => {
    if (!isMounted.current) return;
    setToastText('');
    toastOpacity.set(1);
  };

  const showError = (text: string) => {
    setErrorModalText(text);
    setChooseSizeModal(true);
  };

  const handleBuyProductPress = (
    item: FavoriteItem,
    size: FavoriteChosenSize,
    set: ProductSet | undefined,
  ) => {
    // Refusals come before the lock is taken, so the user can pick a size and press buy again at
    // once.
    const check = checkFavoriteBuy(item, size, set);
    if (check.kind === 'refuse') {
      showError(t(check.text));
      return;
    }
    if (addToCartDisabled.current) return;
    addToCartDisabled.current = true;
    const entry = favoriteCartEntry(item, check.size, set);
    if (hasDuplicateProducts(orderList, entry)) {
      showError(t('alreadyAddedToCart'));
      // Nothing was added, so the lock is released immediately instead of after the timer.
      addToCartDisabled.current = false;
      return;
    }
    dispatch(addToCart([entry]));
    // Buying moves the item out of the favourites, through the same path as the remove button.
    addItemToFavorites(item);
    showCustomToast(t('itemAddedToCart'));
    sendAddToCartEvent(item.article);
    setTimeout(() => {
      addToCartDisabled.current = false;
    }, BUY_UNLOCK_MS);
  };

  const goToCatalog = () => navigateIntoTab(navigation, { tab: 'Catalog', route: 'CatalogMain' });

  // Rows win over the load state, so a running or failed reload doesn't replace them with a loader
  // or an error. Without rows, the empty message waits for 'loaded', 'failed' offers a retry, and
  // any other state shows the loader.
  const content =
    favoriteList.length > 0 ? (
      <FlatList
        testID="favorites-list"
        data={favoriteList}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <FavoriteProduct
            uuid={item.uuid}
            isSet={item.productType === 'set'}
            title={item.title}
            price={item.price}
            oldPrice={item.priceOld}
            photo={item.mainImage}
            stockStatus={!!item.stockStatus}
            config={productConfig}
            theme={theme}
            dispatch={dispatch}
            makeAction={() =>
              navigation.navigate('FavoritesCatalogProduct', {
                uuid: item.uuid,
                productTitle: item.title,
                productCategory: item.category?.title,
              })
            }
            doLike={() => addItemToFavorites(item)}
            buyProductPress={(size, set) => handleBuyProductPress(item, size, set)}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<ScrollActivityIndicator visible={scrollLoading} />}
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={refreshFavorites}
            tintColor={getThemedColors(theme).mainIcon}
          />
        }
      />
    ) : finishLoading ? (
      <View testID="favorites-empty" style={styles.empty}>
        <View style={styles.emptyMiddle}>
          <Image source={Images.favoritesLogo} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyText(theme)}>{t('noProductInFavorites')}</Text>
        </View>
        <GeneralButton
          black
          style={styles.emptyButton}
          title={t('goToCatalog')}
          makeAction={goToCatalog}
        />
        <BottomTabBarSpacer />
      </View>
    ) : listLoad === 'failed' ? (
      <NoConnectionBlock makeAction={retryFirstPage} />
    ) : (
      <View testID="favorites-loading" style={styles.loader}>
        <RavloLoader />
      </View>
    );

  // The toast and the error modal sit outside the connection check, so they can appear over either
  // view. The toast layer covers the whole screen but takes no touches, which leaves the list
  // usable beneath it.
  return (
    <AnimatedTabTransitionContainer style={styles.screen(theme)}>
      <MainHeader title={t('favorites')} />
      <RightSwipeArea onSwipeRight={goToCatalog}>
        {/* Favourites kept through a failed refresh stay; the pull tells of it itself. */}
        {internetConnection || keepsRows ? (
          content
        ) : (
          <NoConnectionBlock makeAction={refreshFavorites} />
        )}
      </RightSwipeArea>
      {toastText ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <Animated.View testID="favorites-toast" style={[styles.toast(theme), toastStyle]}>
            <Text style={styles.toastText(theme)}>{toastText}</Text>
          </Animated.View>
        </View>
      ) : null}
      <ErrorModal
        isVisible={chooseSizeModal}
        title={errorModalText}
        closeError={() => setChooseSizeModal(false)}
        makeAction={() => setChooseSizeModal(false)}
      />
    </AnimatedTabTransitionContainer>
  );
}

export default FavoritesMain;

/**
 * Entries that depend on the theme are functions called while rendering; the rest are plain style
 * objects built from the layout.
 */
const makeStyles = createStyleFactory(({ screenWidth, screenHeight }: LayoutInfo) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  empty: { flex: 1 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 149, height: 149 },
  emptyText: (theme) => ({
    marginTop: 50,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  emptyButton: { marginHorizontal: 20, marginBottom: 20 },
  loader: { height: screenHeight - 120, alignItems: 'center', justifyContent: 'center' },
  toastLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: (theme) => ({
    width: screenWidth - 40,
    padding: 15,
    borderRadius: 5,
    backgroundColor: getThemedColors(theme).toast.background,
  }),
  toastText: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 16,
    color: getThemedColors(theme).toast.text,
  }),
}));
