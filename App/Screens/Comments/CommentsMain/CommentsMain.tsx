import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { scheduleOnRN } from 'react-native-worklets';

import { getChatQuestion } from '../../../Api/chatActions';
import {
  addLikeToReview,
  addLikeToNews,
  dislikeNews,
  dislikeReview,
  likeNews,
  likeReview,
  removeItemFromReviews,
  removeLikeFromNews,
  removeLikeFromReview,
  removeReviews,
  setNews,
  setReviews,
} from '../../../Api/commentsActions';
import { getUserProfile } from '../../../Api/profileActions';
import type { NewsItem, Review } from '../../../Api/types';
import { ActionSheet, type ActionSheetHandle } from '../../../Components/ActionSheet';
import { AnimatedTabTransitionContainer } from '../../../Components/AnimatedTabTransitionContainer';
import { ErrorModal } from '../../../Components/ErrorModal';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { NoConnectionBlock } from '../../../Components/NoConnectionBlock';
import { backButton } from '../../../Platform/backButton';
import { systemAlert } from '../../../Platform/systemAlert';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { deviceOnline } from '../../../Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { getThemedColors } from '../../../Theme/themedColors';
import type { IconName } from '../../../Theme/iconFontSelection';
import { t } from '../../../Translations/translator';
import { Chat } from '../Chat/Chat';
import { CommentsFlatList } from '../CommentsFlatList/CommentsFlatList';
import { failureText } from '../failureText';
import { setNewNewsViewed } from '../newNewsMarker';
import { PageTabs } from './PageTabs';
import { useFeed } from './useFeed';

type Props = StackScreenProps<ParamListBase>;

type PageParams = {
  CommentsMainNews?: boolean;
  CommentsMainComents?: boolean;
  CommentsMainSupport?: boolean;
  selectedChat?: string | number | null;
};

type CurrentReview = { uuid: string; index: number; item: Review };

const HEADER_ICONS: (IconName | undefined)[] = ['comment-add', undefined, 'addChat'];

const indexIn = (list: readonly { uuid: string }[] | null, uuid: string) =>
  list ? list.findIndex((entry) => entry.uuid === uuid) : -1;

// Pages chosen by route parameters: news wins over reviews, both over support; a chat id then
// shows support.
export function pagesFromParams(params: PageParams | undefined): number[] {
  if (!params) return [];
  const pages: number[] = [];
  if (params.CommentsMainNews === true) pages.push(1);
  else if (params.CommentsMainComents === true) pages.push(0);
  else if (params.CommentsMainSupport === true) pages.push(2);
  if (params.selectedChat) pages.push(2);
  return pages;
}

// The Comments tab: the reviews feed, the news feed and the support chat as three pages.
export function CommentsMain({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { screenWidth } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const reviewsList = useAppSelector((state) => state.comments.reviewsList);
  const newsList = useAppSelector((state) => state.comments.newsList);
  const chatIsOpen = useAppSelector((state) => state.comments.chatIsOpen);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const selectedConsumerCategory = useAppSelector(
    (state) => state.catalog.selectedConsumerCategory,
  );
  const hasNewNews = useAppSelector(
    (state) =>
      !!selectedConsumerCategory &&
      state.comments.thereIsNewNewsInCategory?.[selectedConsumerCategory] === true,
  );

  const [activeTab, setActiveTabState] = useState(0);
  const activeTabRef = useRef(0);
  const scrollingNow = useRef(false);
  const likeLoad = useRef(false);
  const [currentReview, setCurrentReview] = useState<CurrentReview | null>(null);
  const [error, setError] = useState<{ title: string; text: string } | null>(null);
  const [isSignInGateShown, setIsSignInGateShown] = useState(false);
  const actionSheet = useRef<ActionSheetHandle>(null);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);

  const reviews = useFeed('reviews', () => activeTabRef.current === 0);
  const news = useFeed('news', () => activeTabRef.current === 1);
  const { loadFirst: loadReviews } = reviews;
  const { loadFirst: loadNews } = news;

  const setActiveTab = useCallback(
    (page: number) => {
      activeTabRef.current = page;
      setActiveTabState(page);
      scrollingNow.current = true;
      const x = page * screenWidth;
      pager.current?.scrollTo({ x, y: 0, animated: false });
      if (page === 1) {
        const held = store.getState().comments.newsList;
        if (!held || held.length === 0) loadNews();
      }
      scrollingNow.current = false;
    },
    [loadNews, pager, screenWidth, store],
  );

  // A missing feed loads when its page is scrolled to.
  const handleScroll = useCallback(
    (x: number) => {
      const { comments } = store.getState();
      if (x === 0 && comments.reviewsList === null) loadReviews();
      else if (x > 0 && x <= screenWidth && comments.newsList === null) loadNews();
    },
    [loadNews, loadReviews, screenWidth, store],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
      scheduleOnRN(handleScroll, event.contentOffset.x);
    },
  });

  const handleScrollEnd = (x: number) => {
    if (scrollingNow.current) return;
    const page = [0, screenWidth, 2 * screenWidth].indexOf(x);
    if (page === -1) return;
    activeTabRef.current = page;
    setActiveTabState(page);
  };

  // Without parameters given, the screen's own route decides: a notification opens a thread above
  // this screen in the same step, so the focused route is the thread's by now.
  const ownRouteKey = route.key;
  const handleActiveTab = useCallback(
    (params?: PageParams) => {
      setTimeout(() => {
        const own = navigation.getState()?.routes.find((entry) => entry.key === ownRouteKey);
        const chosen = params ?? (own?.params as PageParams | undefined);
        for (const page of pagesFromParams(chosen)) setActiveTab(page);
      }, 0);
    },
    [navigation, ownRouteKey, setActiveTab],
  );

  // Created: the screen name once.
  useEffect(() => {
    sendCurrentScreen('Reviews/News');
  }, []);

  // First shown: reviews, the page from the route, a fresh profile for an anonymous one, listeners.
  useEffect(() => {
    loadReviews();
    handleActiveTab();
    const profile = store.getState().profile.userProfile;
    if (profile?.isAnonymous) dispatch(getUserProfile()).catch(() => undefined);
    let seenParams = navigation.getState()?.routes[0]?.params;
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: { routes: { params?: object }[] } }).state;
      const params = state?.routes[0]?.params;
      if (params !== seenParams) handleActiveTab(params as PageParams | undefined);
      seenParams = params;
    });
    const back = backButton.addListener(() => {
      // A thread or form above this screen handles back through its own stack.
      if (!navigation.isFocused()) return false;
      if (store.getState().comments.chatIsOpen) return false;
      if (navigation.canGoBack()) navigation.goBack();
      else BackHandler.exitApp();
      return true;
    });
    return () => {
      unsubscribe();
      back.remove();
      dispatch(setReviews(null));
      dispatch(setNews(null));
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of user clears both feeds; the page in front loads its own again at once.
  const seenAuthorization = useRef(authorizationType);
  useEffect(() => {
    if (seenAuthorization.current === authorizationType) return;
    seenAuthorization.current = authorizationType;
    dispatch(setReviews(null));
    dispatch(setNews(null));
    if (activeTabRef.current === 0) loadReviews();
    else if (activeTabRef.current === 1) loadNews();
  }, [authorizationType, dispatch, loadNews, loadReviews]);

  // Entering the news page clears its mark.
  useEffect(() => {
    if (activeTab === 1 && hasNewNews && selectedConsumerCategory) {
      void setNewNewsViewed(dispatch, selectedConsumerCategory);
    }
  }, [activeTab, dispatch, hasNewNews, selectedConsumerCategory]);

  // Each time the screen is shown or laid out again, the pager and the underline stand on the
  // chosen page, also one chosen while a thread above covered the screen.
  const showChosenPage = useCallback(() => {
    const x = activeTabRef.current * screenWidth;
    scrollX.set(x);
    pager.current?.scrollTo({ x, y: 0, animated: false });
  }, [pager, scrollX, screenWidth]);
  useFocusEffect(showChosenPage);

  const addLike = useCallback(
    (kind: 'reviews' | 'news', uuid: string) => {
      if (likeLoad.current) return;
      const { comments } = store.getState();
      const list: readonly (Review | NewsItem)[] | null =
        kind === 'reviews' ? comments.reviewsList : comments.newsList;
      const index = indexIn(list, uuid);
      const item = list?.[index];
      if (!item) return;
      likeLoad.current = true;
      const wasLiked = item.liked;
      const request =
        kind === 'reviews'
          ? dispatch(wasLiked ? dislikeReview(uuid, index) : likeReview(uuid, index))
          : dispatch(wasLiked ? dislikeNews(uuid, index) : likeNews(uuid, index));
      request.then(
        () => (likeLoad.current = false),
        () => (likeLoad.current = false),
      );
      if (kind === 'reviews') {
        dispatch(wasLiked ? removeLikeFromReview(index) : addLikeToReview(index));
      } else {
        dispatch(wasLiked ? removeLikeFromNews(index) : addLikeToNews(index));
      }
    },
    [dispatch, store],
  );
  const addReviewsLike = useCallback((uuid: string) => addLike('reviews', uuid), [addLike]);
  const addNewsLike = useCallback((uuid: string) => addLike('news', uuid), [addLike]);

  const goToComment = useCallback(
    (uuid: string) => {
      const { comments } = store.getState();
      if (activeTabRef.current === 0) {
        const index = indexIn(comments.reviewsList, uuid);
        const review = comments.reviewsList?.[index];
        if (review) navigation.navigate('Comment', { review, index });
        return;
      }
      const index = indexIn(comments.newsList, uuid);
      const item = comments.newsList?.[index];
      if (!item) return;
      // The news feed holds only posts; anything else opens as a review.
      if (item.type === 'news') navigation.navigate('News', { news: item, index });
      else navigation.navigate('Comment', { review: item, index });
    },
    [navigation, store],
  );

  const showActionSheet = useCallback(
    (uuid: string) => {
      const list = store.getState().comments.reviewsList;
      const index = indexIn(list, uuid);
      const item = list?.[index];
      if (!item) return;
      setCurrentReview({ uuid, index, item });
      actionSheet.current?.show();
    },
    [store],
  );

  const canEdit = !!currentReview && currentReview.item.status !== 'verified';
  const sheetOptions = canEdit ? [t('close'), t('edit'), t('delete')] : [t('close'), t('delete')];
  const deleteIndex = canEdit ? 2 : 1;

  const deleteReview = () => {
    if (!currentReview) return;
    dispatch(removeReviews(currentReview.uuid, 'CommentsMain')).then(
      () => {
        const index = indexIn(store.getState().comments.reviewsList, currentReview.uuid);
        if (index !== -1) dispatch(removeItemFromReviews(index));
      },
      (failure: unknown) => setError({ title: t('error'), text: failureText(failure) }),
    );
  };

  const handleActionSheetAction = (index: number) => {
    if (index === deleteIndex) {
      systemAlert.alert(
        t('deletingReview'),
        t('sureWantDeleteReview'),
        [
          { text: t('yes'), style: 'cancel', onPress: deleteReview },
          { text: t('no'), style: 'default' },
        ],
        { cancelable: false },
      );
    } else if (index !== 0 && canEdit) {
      navigation.navigate('CommentsUpdateComments', { review: currentReview });
    }
  };

  const addCommentsOrQuestion = () => {
    const state = store.getState();
    if (state.auth.authorizationType === 'udid') {
      setIsSignInGateShown(true);
      return;
    }
    if (!state.profile.userProfile) dispatch(getUserProfile()).catch(() => undefined);
    navigation.navigate(activeTabRef.current === 0 ? 'CommentsAddComments' : 'CommentsAddQuestion');
  };

  const goToAuthScreen = () => {
    setIsSignInGateShown(false);
    navigation.navigate('More', {
      screen: 'MoreProfileAuthorization',
      params: { prevScreen: 'CommentsMain', activeTabChat: activeTabRef.current !== 0 },
    });
  };

  const retrySupport = () => {
    dispatch(deviceOnline());
    dispatch(getChatQuestion()).catch(() => undefined);
  };

  const loadMoreReviews = reviews.loadMore;
  const loadMoreNews = news.loadMore;
  const selectedChat = (route.params as PageParams | undefined)?.selectedChat ?? null;

  return (
    <AnimatedTabTransitionContainer
      style={[styles.screen, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <MainHeader
        title={t('reviews')}
        iconRight={HEADER_ICONS[activeTab]}
        makeAction={HEADER_ICONS[activeTab] ? addCommentsOrQuestion : undefined}
      />
      <ActionSheet
        ref={actionSheet}
        options={sheetOptions}
        cancelButtonIndex={0}
        destructiveButtonIndex={deleteIndex}
        onPress={handleActionSheetAction}
      />
      <ErrorModal
        isVisible={!!error}
        title={error?.title}
        text={error?.text}
        makeAction={() => setError(null)}
        closeError={() => setError(null)}
      />
      <ErrorModal
        isVisible={isSignInGateShown}
        title={activeTab === 0 ? t('mustLoggedWriteComment') : t('mustLoggedWriteChat')}
        text=""
        makeAction={goToAuthScreen}
        closeError={() => setIsSignInGateShown(false)}
      />
      <PageTabs scrollX={scrollX} hasNewNews={hasNewNews} onSelect={setActiveTab} />
      <Animated.ScrollView
        ref={pager}
        testID="comments-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={14}
        contentOffset={{ x: 0, y: 0 }}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        removeClippedSubviews={false}
        scrollEnabled={isPlatformIos() && !chatIsOpen}
        onScroll={scrollHandler}
        onMomentumScrollEnd={(event) => handleScrollEnd(event.nativeEvent.contentOffset.x)}
        onLayout={showChosenPage}
        style={styles.pager}
      >
        <View style={styles.page} testID="reviews-page">
          {internetConnection || (reviewsList?.length ?? 0) > 0 ? (
            <CommentsFlatList
              testID="reviews-feed"
              data={reviewsList}
              refreshing={reviews.flags.refreshing}
              refreshData={reviews.refresh}
              loadMore={loadMoreReviews}
              scrollLoading={reviews.flags.scrollLoading}
              dataLoadingError={reviews.flags.loadingError}
              showActionSheet={showActionSheet}
              goToComment={goToComment}
              addLike={addReviewsLike}
            />
          ) : (
            <NoConnectionBlock makeAction={loadReviews} />
          )}
        </View>
        <View style={styles.page} testID="news-page">
          {internetConnection || (newsList?.length ?? 0) > 0 ? (
            <CommentsFlatList
              testID="news-feed"
              data={newsList}
              refreshing={news.flags.refreshing}
              refreshData={news.refresh}
              loadMore={loadMoreNews}
              scrollLoading={news.flags.scrollLoading}
              dataLoadingError={news.flags.loadingError}
              showActionSheet={showActionSheet}
              goToComment={goToComment}
              addLike={addNewsLike}
            />
          ) : (
            <NoConnectionBlock makeAction={loadNews} />
          )}
        </View>
        <View style={styles.page} testID="support-page">
          {internetConnection ? (
            <Chat
              selectedChat={selectedChat === null ? null : String(selectedChat)}
              selectedTab={activeTab}
            />
          ) : (
            <NoConnectionBlock makeAction={retrySupport} />
          )}
        </View>
      </Animated.ScrollView>
    </AnimatedTabTransitionContainer>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { width: screenWidth, flex: 1 },
}));
