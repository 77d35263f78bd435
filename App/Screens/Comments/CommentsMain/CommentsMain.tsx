/*
 * Shows reviews, news and the support chat as three pages side by side in a horizontal pager. Each
 * feed has a loader from useFeed, and useCommentsPager ties the loaders, the scroll position and
 * the chosen tab together. The index of the front page lives both in state, for rendering, and in
 * a ref, for callbacks that run later. Route parameters can choose a page when the screen is first
 * shown and whenever they change. The lists themselves live in the store, which handlers read at
 * the moment of a tap; they are cleared when the user type changes and when the screen goes away.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { getChatQuestion } from 'App/Api/chatActions';
import { removeItemFromReviews, setNews, setReviews } from 'App/Api/commentsActions';
import { getUserProfile } from 'App/Api/profileActions';
import type { Review } from 'App/Api/types';
import { ActionSheet } from 'App/Components/ActionSheet';
import { AnimatedTabTransitionContainer } from 'App/Components/AnimatedTabTransitionContainer';
import { ErrorModal } from 'App/Components/ErrorModal';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { backButton } from 'App/Platform/backButton';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { deviceOnline } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import type { IconName } from 'App/Theme/iconFontSelection';
import { t } from 'App/Translations/translator';
import { Chat } from 'App/Screens/Comments/Chat/Chat';
import { failureText } from '../failureText';
import { indexIn } from '../listIndex';
import { setNewNewsViewed } from '../newNewsMarker';
import { useReviewActionSheet, type CurrentReview } from '../useReviewActionSheet';
import { FeedPage } from './FeedPage';
import { pagesFromParams, type PageParams } from './pageParams';
import { PageTabs } from './PageTabs';
import { useCommentsPager } from './useCommentsPager';
import { useFeed } from './useFeed';
import { useFeedLikes } from './useFeedLikes';

type Props = StackScreenProps<ParamListBase>;

/**
 * Indexed by the active tab. The undefined entry leaves the news page with neither a header icon
 * nor a header action.
 */
const HEADER_ICONS: (IconName | undefined)[] = ['comment-add', undefined, 'addChat'];

/**
 * Kept outside the component so that the action sheet hook gets the same function on every render.
 */
const reviewsOf = (state: RootState) => state.comments.reviewsList;
// A verified review is final; others may still be edited.
const offersEdit = (review: Review) => review.status !== 'verified';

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
  // False while no consumer category is selected, because the marks are kept per category.
  const hasNewNews = useAppSelector(
    (state) =>
      !!selectedConsumerCategory &&
      state.newNews.thereIsNewNewsInCategory[selectedConsumerCategory] === true,
  );

  // The same page index as activeTab, but readable from listeners and callbacks made in an earlier
  // render, which would otherwise see an old tab. It is shared with the pager hook.
  const activeTabRef = useRef(0);
  // One value holds both the content and the visibility of the error modal: null means hidden.
  const [error, setError] = useState<{ title: string; text: string } | null>(null);
  const [isSignInGateShown, setIsSignInGateShown] = useState(false);

  // The feed gets a function, not a boolean, so it can ask whether its page is in front at the
  // time it matters.
  const reviews = useFeed('reviews', () => activeTabRef.current === 0);
  const news = useFeed('news', () => activeTabRef.current === 1);
  const { loadFirst: loadReviews } = reviews;
  const { loadFirst: loadNews } = news;
  const {
    activeTab,
    pager,
    scrollX,
    setActiveTab,
    scrollHandler,
    handleScrollEnd,
    showChosenPage,
  } = useCommentsPager({ activeTabRef, screenWidth, loadReviews, loadNews });

  // Without parameters given, the screen's own route decides: a notification opens a thread above
  // this screen in the same step, so the focused route is the thread's by now.
  const ownRouteKey = route.key;
  const handleActiveTab = useCallback(
    (params?: PageParams) => {
      // Waits until the current navigation step is over, so that the state read inside already
      // holds the new routes.
      setTimeout(() => {
        // Looked up by key, since this screen's route need not be the focused one. If it is gone,
        // the parameters are undefined and pagesFromParams gets nothing to go on.
        const own = navigation.getState()?.routes.find((entry) => entry.key === ownRouteKey);
        const chosen = params ?? (own?.params as PageParams | undefined);
        // The parameters can name more than one page, and they are applied in the order given.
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
    // Reviews are asked for even if the route then chooses another page.
    loadReviews();
    handleActiveTab();
    const profile = store.getState().profile.userProfile;
    // The profile is fetched in the background; a failure is ignored and the feeds do not wait for
    // it.
    if (profile?.isAnonymous) dispatch(getUserProfile()).catch(() => undefined);
    // The last parameters seen, compared by identity. State events also come for changes elsewhere
    // in the stack, and without this check each of them would move the pager back to the route's
    // page.
    let seenParams = navigation.getState()?.routes[0]?.params;
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: { routes: { params?: object }[] } }).state;
      const params = state?.routes[0]?.params;
      if (params !== seenParams) handleActiveTab(params as PageParams | undefined);
      // Updated after the comparison, so the same parameters object chooses a page only once.
      seenParams = params;
    });
    const back = backButton.addListener(() => {
      // A thread or form above this screen handles back through its own stack.
      if (!navigation.isFocused()) return false;
      // With a chat open, this listener leaves the back press alone and the screen stays.
      if (store.getState().comments.chatIsOpen) return false;
      if (navigation.canGoBack()) navigation.goBack();
      else BackHandler.exitApp();
      // True marks the press as handled, after either going back or leaving the app.
      return true;
    });
    // Both lists go back to null along with the listeners, so the next visit does not begin with
    // old items.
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
  // Also runs on first show, but the ref starts with the current type, so it returns at once.
  // Without that check it would clear the lists just as the first load is under way.
  useEffect(() => {
    if (seenAuthorization.current === authorizationType) return;
    seenAuthorization.current = authorizationType;
    dispatch(setReviews(null));
    dispatch(setNews(null));
    // Depends on the ref, not on activeTab, so a mere change of page does not run this effect.
    // With the chat in front, neither feed is loaded here.
    if (activeTabRef.current === 0) loadReviews();
    else if (activeTabRef.current === 1) loadNews();
  }, [authorizationType, dispatch, loadNews, loadReviews]);

  // Entering the news page clears its mark.
  useEffect(() => {
    // Because hasNewNews is a dependency, a mark that appears while the news page is already in
    // front is cleared too.
    if (activeTab === 1 && hasNewNews && selectedConsumerCategory) {
      void setNewNewsViewed(dispatch, selectedConsumerCategory);
    }
  }, [activeTab, dispatch, hasNewNews, selectedConsumerCategory]);

  // Runs on each focus, and the pager's onLayout calls the same function, so the chosen page is
  // put in place again after returning here and after a layout change.
  useFocusEffect(showChosenPage);

  const { addReviewsLike, addNewsLike } = useFeedLikes();

  // Reads the lists from the store at the time of the tap instead of closing over them. The
  // callback therefore stays the same when a list changes, and the cards need not be rendered
  // again because of it.
  const goToComment = useCallback(
    (uuid: string) => {
      const { comments } = store.getState();
      if (activeTabRef.current === 0) {
        const index = indexIn(comments.reviewsList, uuid);
        const review = comments.reviewsList?.[index];
        // The index travels with the review to the thread screen. If no review is found, for
        // example because the list was cleared meanwhile, the tap does nothing.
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

  // The sheet works on the reviews list only: it takes its list, its edit rule and its removal
  // action from here. showActionSheet is nevertheless given to both feed pages.
  const { showActionSheet, sheetProps } = useReviewActionSheet({
    reviewsOf,
    offersEdit,
    removeAt: removeItemFromReviews,
    onEdit: (review: CurrentReview) => navigation.navigate('CommentsUpdateComments', { review }),
    // A failed deletion goes through the shared error state and so opens the first error modal.
    onDeleteFailed: (failure) => setError({ title: t('error'), text: failureText(failure) }),
  });

  const addCommentsOrQuestion = () => {
    const state = store.getState();
    // This type of user has to sign in first. The gate opens and nothing is fetched or opened,
    // whichever page is in front.
    if (state.auth.authorizationType === 'udid') {
      setIsSignInGateShown(true);
      return;
    }
    // A missing profile is requested without waiting, so the form opens at once and may be there
    // before the profile is.
    if (!state.profile.userProfile) dispatch(getUserProfile()).catch(() => undefined);
    // The news page has no header action, so anything but page 0 means the support chat in
    // practice.
    navigation.navigate(activeTabRef.current === 0 ? 'CommentsAddComments' : 'CommentsAddQuestion');
  };

  const goToAuthScreen = () => {
    // The gate is closed before leaving, otherwise it would still be open on return. The flag sent
    // along tells the sign-in screen whether the customer came from a page other than reviews.
    setIsSignInGateShown(false);
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: { prevScreen: 'CommentsMain', activeTabChat: activeTabRef.current !== 0 },
    });
  };

  const retrySupport = () => {
    dispatch(deviceOnline());
    // A failed request is ignored and opens no error modal.
    dispatch(getChatQuestion()).catch(() => undefined);
  };

  // Only a missing value becomes null. A 0 would be kept, and Chat would receive it as the text
  // "0".
  const selectedChat = (route.params as PageParams | undefined)?.selectedChat ?? null;

  // The order of the pages in the pager has to match the tab indexes used above: 0 reviews, 1
  // news, 2 support. Swiping between them works only on iOS and only while no chat is open;
  // elsewhere the page changes through the tabs or the route. With the connection down, the
  // support page shows a retry block in place of the chat.
  return (
    <AnimatedTabTransitionContainer
      style={[styles.screen, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
    >
      <MainHeader
        title={t('reviews')}
        iconRight={HEADER_ICONS[activeTab]}
        makeAction={HEADER_ICONS[activeTab] ? addCommentsOrQuestion : undefined}
      />
      <ActionSheet {...sheetProps} />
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
        <FeedPage
          style={styles.page}
          testID="reviews-page"
          feedTestID="reviews-feed"
          data={reviewsList}
          feed={reviews}
          internetConnection={internetConnection}
          showActionSheet={showActionSheet}
          goToComment={goToComment}
          addLike={addReviewsLike}
        />
        <FeedPage
          style={styles.page}
          testID="news-page"
          feedTestID="news-feed"
          data={newsList}
          feed={news}
          internetConnection={internetConnection}
          showActionSheet={showActionSheet}
          goToComment={goToComment}
          addLike={addNewsLike}
        />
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

/**
 * Each page is exactly as wide as the screen because paging stops at multiples of the pager's
 * width: on a screen 390 wide, news starts at 390 and support at 780.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { width: screenWidth, flex: 1 },
}));
