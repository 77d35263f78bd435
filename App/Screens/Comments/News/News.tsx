/*
 * Shows a news post as the header of a list of its comments, with paging, pull to refresh, likes
 * and comment editing. The post and comments live in the store: the first effect puts the route's
 * partial post there and asks for comments, and each focus reloads the full post. Paging, the
 * comment actions and the post's load state come from three hooks, to which this screen supplies
 * the requests. Leaving clears both store entries. A failed post offers a retry, while a failed
 * first page of comments closes the screen.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  addCommentToNews,
  addLikeToNews,
  dislikeNews,
  getCurrentNews,
  getNewsComments,
  likeNews,
  removeLikeFromNews,
  removeNewsComment,
  resetNewsComments,
  setCurrentNews,
  updateNewsComment,
} from 'App/Api/commentsActions';
import type { NewsItem, PostComment } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { showFailureToast } from 'App/Components/failureToast';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import {
  NATIVE_GESTURE_STATE,
  PullToRefreshControl,
  type RefreshGestureStateChangeEvent,
} from 'App/Platform/pullToRefresh';
import { facebookLogEvent, sendCurrentScreen, sendEvent } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { setIsInGestureToRefreshList } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { contentBottom } from 'App/Screens/Comments/Comment/Comment';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import { itemDate } from 'App/Screens/Comments/CommentsFlatList/CommentsFlatList';
import { CommentItemSwipeableWrapper } from 'App/Screens/Comments/Thread/CommentItemSwipeableWrapper';
import { ReviewCommenItem } from 'App/Screens/Comments/Thread/ReviewCommenItem';
import { ThreadFrame } from 'App/Screens/Comments/Thread/ThreadFrame';
import { useCommentFlow } from 'App/Screens/Comments/Thread/useCommentFlow';
import { useCommentPages } from 'App/Screens/Comments/Thread/useCommentPages';
import { useThreadRecord } from 'App/Screens/Comments/Thread/useThreadRecord';

type Props = StackScreenProps<ParamListBase>;
/**
 * Only the uuid is certain in `news`; a post opened by a link has no title yet. `index` may be
 * absent as well, so the like calls also pass the uuid.
 */
type NewsParams = { news?: Partial<NewsItem> & { uuid: string }; index?: number };

/**
 * Serves both as the paging hook's page size and as the limit sent with each request, which must
 * stay equal.
 */
const PAGE = 10;

// One news post with its like, sharing, linked products and categories, and its comments.
export function News({ navigation, route }: Props) {
  const params = (route.params ?? {}) as NewsParams;
  const routeUuid = params.news?.uuid ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const currentNews = useAppSelector((state) => state.comments.currentNews);
  const comments = useAppSelector((state) => state.comments.newsCommentsList);
  // Set by whichever comes first, a failed first page or the unmount, so that `goBack` runs at
  // most once for this screen. A ref is enough, since nothing is drawn from it.
  const isLeaving = useRef(false);

  // Reads the store at the time of the call, not of the render. The mount effect stores the post
  // and asks for comments in the same run, before any new render could supply a fresh value.
  const postUuid = () => store.getState().comments.currentNews?.uuid ?? routeUuid;

  const pages = useCommentPages({
    pageSize: PAGE,
    fetchPage: (offset, refresh) =>
      dispatch(
        getNewsComments(offset === 0 ? postUuid() : routeUuid || postUuid(), PAGE, offset, refresh),
      ),
    // Counted at call time as well; a list that has not loaded yet counts as 0.
    heldCount: () => store.getState().comments.newsCommentsList?.length ?? 0,
    // Without its comments the post is not worth showing; the toast says why it closed.
    onFirstPageFailure: (failure) => {
      if (isLeaving.current) return;
      isLeaving.current = true;
      showFailureToast(failure, store.getState().appInfo.theme);
      navigation.goBack();
    },
    theme,
  });
  const { loading, refreshing, scrollLoading, loadFirstPage } = pages;

  const flow = useCommentFlow({
    add: (text) => dispatch(addCommentToNews(postUuid(), text)),
    update: (uuid, text) => dispatch(updateNewsComment(uuid, text)),
    remove: (uuid) => {
      // The position is looked up when the removal runs, because the list may have changed since
      // the row was drawn.
      const index = (store.getState().comments.newsCommentsList ?? []).findIndex(
        (comment) => comment.uuid === uuid,
      );
      return dispatch(removeNewsComment(uuid, index, postUuid()));
    },
  });

  useEffect(() => {
    const title = params.news?.title;
    sendCurrentScreen('News');
    // Without a title in the route, as when opened by a link, the event goes out with an empty
    // object instead of an undefined title.
    sendEvent('visit_news', title ? { news: title } : {});
    facebookLogEvent('visit_news', title ? { news: title } : {});
    // Reported once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // This must come before the first page is asked for, since the request takes its uuid from the
    // stored post. A post that arrives with its title is drawn at once; one with only a uuid shows
    // the loader until the full post comes.
    if (params.news) dispatch(setCurrentNews(params.news as NewsItem));
    loadFirstPage();
    return () => {
      // A load that fails after the page is gone must not take the customer back a second time.
      isLeaving.current = true;
      // Clearing both keeps the next post opened from starting with this one's header or comments.
      dispatch(setCurrentNews(null));
      dispatch(resetNewsComments());
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loader is memoised on the uuid. An inline function would be new on every render, and the
  // focus effect below depends on the `load` this hook returns.
  const {
    hasFailed: isPostFailed,
    setFailed: setPostFailed,
    load: loadPost,
  } = useThreadRecord(
    useCallback(() => dispatch(getCurrentNews(routeUuid)), [dispatch, routeUuid]),
  );

  // Runs on the first showing and on each return to the screen, so the post is reloaded then,
  // while its comments load only on mount and on refresh. `setParams` merges into the route's
  // parameters, so `news` and the uuid taken from it stay.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ prevScreen: 'CommentsMain' });
      void loadPost();
    }, [navigation, loadPost]),
  );

  const retryPost = () => {
    // With the failure cleared and no title held, the body goes back from the retry block to the
    // loader while the request runs.
    setPostFailed(false);
    void loadPost();
  };

  // The post is reloaded first; its comments follow whether or not that worked, and replace the
  // shown ones only when they came.
  const refresh = () => {
    pages.startRefresh();
    flow.forgetEdit();
    // The operand order in the condition matters: the comment page is awaited first in every case.
    // With `!postCame` in front, a post that came would short-circuit the test and its comments
    // would not be reloaded.
    void loadPost().then(async (postCame) => {
      // A failed page tells of itself; a post that did not come with the page is told here.
      if ((await loadFirstPage(true)) && !postCame) showRefreshFailedToast(theme);
    });
  };

  const handleGestureStateChange = (event: RefreshGestureStateChangeEvent) => {
    const { newState } = event.nativeEvent;
    // Only the start and end states move the store flag; other states leave it as it is.
    if (newState === NATIVE_GESTURE_STATE.start) dispatch(setIsInGestureToRefreshList(true));
    else if (newState === NATIVE_GESTURE_STATE.end) dispatch(setIsInGestureToRefreshList(false));
  };

  const addLike = () => {
    // One snapshot decides both dispatches. Reading the store again for the second could see a
    // changed `liked` and send the two in opposite directions.
    const news = store.getState().comments.currentNews;
    if (!news) return;
    const { index } = params;
    dispatch(news.liked ? dislikeNews(news.uuid, index) : likeNews(news.uuid, index)).catch(
      (failure: unknown) => showFailureToast(failure, store.getState().appInfo.theme),
    );
    dispatch(
      news.liked
        ? removeLikeFromNews(index, false, news.uuid)
        : addLikeToNews(index, false, news.uuid),
    );
  };

  // Hands over the post held in the store at the time of the press, which may be fuller than the
  // one in the route.
  const goToAuth = () =>
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: { prevScreen: 'News', screen: 'News', news: store.getState().comments.currentNews },
    });

  const renderItem = ({ item }: { item: PostComment }) => (
    <CommentItemSwipeableWrapper
      item={item}
      leftComponentOnPress={() => flow.editComment(item)}
      rightComponentOnPress={() => flow.deleteComment(item)}
    >
      <ReviewCommenItem item={item} />
    </CommentItemSwipeableWrapper>
  );

  const isAnonymous = authorizationType === 'udid';
  // The title decides what is drawn, not the load state. A post with a title keeps its thread even
  // if a later reload fails; without one, a failure shows the retry block and anything else the
  // loader. A null comment list is drawn as an empty one, whose placeholder tells loading from
  // having no comments.
  const body = currentNews?.title ? (
    <FlatList
      testID="news-thread"
      data={comments ?? []}
      keyExtractor={(item) => item.uuid}
      renderItem={renderItem}
      ListHeaderComponent={
        <CommentItem
          testID="thread-header"
          isLiked={currentNews.liked}
          addLike={addLike}
          date={currentNews.createdAt ? itemDate(currentNews.createdAt) : ''}
          text={currentNews.content}
          likes={currentNews.countLikes}
          comments={currentNews.countComments}
          photos={currentNews.images}
          type="news"
          uuid={currentNews.uuid}
          title={currentNews.title}
          isSingleNewsScreen
          products={currentNews.products}
          productCategories={currentNews.productCategories}
        />
      }
      ListFooterComponent={<ScrollActivityIndicator visible={scrollLoading} noSpacer />}
      ListEmptyComponent={loading ? <LoaderLoader /> : <EmptyDataBlock text={t('noCommentsYet')} />}
      onEndReached={pages.loadMore}
      windowSize={101}
      maxToRenderPerBatch={600}
      updateCellsBatchingPeriod={1000}
      removeClippedSubviews={isPlatformAndroid()}
      contentContainerStyle={{ paddingBottom: contentBottom(layoutInfo.insets.bottom) }}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          onGestureStateChange={handleGestureStateChange}
          tintColor={getThemedColors(theme).mainIcon}
        />
      }
    />
  ) : isPostFailed ? (
    <NoConnectionBlock makeAction={retryPost} />
  ) : (
    <View style={styles.loader}>
      <RavloLoader />
    </View>
  );

  // The input needs a held post. One with only a uuid keeps the input while loading and loses it
  // once the load has failed; one with a title keeps it either way.
  return (
    <ThreadFrame
      title={currentNews?.title ?? ''}
      flow={flow}
      isAnonymous={isAnonymous}
      inputGap={20}
      showsInput={!!currentNews && (!!currentNews.title || !isPostFailed)}
      goToAuth={goToAuth}
    >
      {body}
    </ThreadFrame>
  );
}

const makeStyles = createStyleFactory(({ screenHeight }) => ({
  loader: { height: screenHeight, alignItems: 'center', justifyContent: 'center' },
}));
