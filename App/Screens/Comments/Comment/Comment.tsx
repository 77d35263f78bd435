/*
 * Shows one review with its comments in a single list, the review's card being the list's header.
 * The review comes through useThreadRecord on each focus, while the comments come page by page
 * through useCommentPages; both land in the store, and the screen renders from there. Until a
 * review with text is present, the body is a loader or a retry block. Writing, editing and
 * deleting go through useCommentFlow, which ThreadFrame also receives. Likes change the store
 * first and then go to the server.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  addCommentToReview,
  addLikeToReview,
  addLikeToReviewProduct,
  dislikeReview,
  getCurrentReview,
  getReviewComments,
  likeReview,
  removeLikeFromReview,
  removeLikeFromReviewProduct,
  removeReviewComment,
  resetReviewsComments,
  updateReviewComment,
} from 'App/Api/commentsActions';
import { getUserProfile } from 'App/Api/profileActions';
import type { PostComment, Review } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { showFailureToast } from 'App/Components/failureToast';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogProductReviewsRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import { authorName, itemDate } from 'App/Screens/Comments/CommentsFlatList/CommentsFlatList';
import { CommentItemSwipeableWrapper } from 'App/Screens/Comments/Thread/CommentItemSwipeableWrapper';
import { ReviewCommenItem } from 'App/Screens/Comments/Thread/ReviewCommenItem';
import { ThreadFrame } from 'App/Screens/Comments/Thread/ThreadFrame';
import { useCommentFlow } from 'App/Screens/Comments/Thread/useCommentFlow';
import { useCommentPages } from 'App/Screens/Comments/Thread/useCommentPages';
import { useThreadRecord } from 'App/Screens/Comments/Thread/useThreadRecord';

type Props = StackScreenProps<ParamListBase>;

type ThreadParams = {
  /**
   * Only the uuid is certain; opened by a link, the review has nothing else yet.
   */
  review?: Partial<Review> & { uuid: string };
  /**
   * Handed to the like actions to point at the review in the list it was opened from.
   */
  index?: number;
  /**
   * Decides which list a like changes: the product's reviews or the feed.
   */
  prevScreen?: string;
  nextScreen?: string;
};

/**
 * Used both as the size of each request and as pageSize in useCommentPages; the two have to agree,
 * so change it here only.
 */
const PAGE = 10;

// The review's card on top of its comments; its like goes to the list it was opened from.
function CommentHeader({
  review,
  addLike,
}: {
  review: Partial<Review> & { uuid: string };
  addLike: () => void;
}) {
  return (
    <CommentItem
      testID="thread-header"
      isLiked={review.liked}
      date={review.createdAt ? itemDate(review.createdAt) : ''}
      name={authorName(review.user)}
      text={review.content}
      likes={review.countLikes}
      comments={review.countComments}
      photos={review.images}
      addLike={addLike}
    />
  );
}

// One review with its comments; a signed-in customer writes, edits and deletes own comments.
export function Comment({ navigation, route }: Props) {
  const params = (route.params ?? {}) as ThreadParams;
  const reviewUuid = params.review?.uuid ?? '';
  const dispatch = useAppDispatch();
  // Callbacks that run after a render read the store directly, since the selected values above are
  // those of the render that made them.
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const comments = useAppSelector((state) => state.comments.reviewCommentsList);
  // May still be the review of another thread, so its uuid is compared before it is used; until it
  // matches, the route's copy is shown.
  const storedReview = useAppSelector((state) => state.comments.currentReview);
  // The server's record replaces the one the screen was opened with.
  const currentReview =
    storedReview && storedReview.uuid === reviewUuid ? storedReview : params.review;
  const pages = useCommentPages({
    pageSize: PAGE,
    fetchPage: (offset, refresh) => dispatch(getReviewComments(reviewUuid, PAGE, offset, refresh)),
    // Counts the comments in the store at the time of the call, so pages just added are included.
    heldCount: () => store.getState().comments.reviewCommentsList?.length ?? 0,
    theme,
  });
  const { loading, refreshing, scrollLoading, canLoadMore, loadFirstPage } = pages;

  const flow = useCommentFlow({
    add: (text) => dispatch(addCommentToReview(reviewUuid, text)),
    update: (uuid, text) => dispatch(updateReviewComment(uuid, text)),
    remove: (uuid) => {
      // Looked up when the deletion runs, as the row may have moved since it was drawn.
      const index = (store.getState().comments.reviewCommentsList ?? []).findIndex(
        (comment) => comment.uuid === uuid,
      );
      return dispatch(removeReviewComment(uuid, index, reviewUuid));
    },
  });

  useEffect(() => {
    sendCurrentScreen('Review');
  }, []);

  // The comment list in the store is shared by the threads, so it is emptied before loading and
  // again on leaving; otherwise another review's comments would show under this one.
  useEffect(() => {
    dispatch(resetReviewsComments());
    void loadFirstPage();
    return () => {
      dispatch(resetReviewsComments());
    };
  }, [dispatch, loadFirstPage, reviewUuid]);

  // loadReview is a dependency of the focus effect below, so the loader passed in is memoised; a
  // new function on each render could set that effect off again and again.
  const {
    hasFailed: isReviewFailed,
    setFailed: setReviewFailed,
    load: loadReview,
  } = useThreadRecord(
    useCallback(() => dispatch(getCurrentReview(reviewUuid)), [dispatch, reviewUuid]),
  );

  // Each focus, the first included, brings the server's review and the profile that tells own
  // comments apart.
  useFocusEffect(
    useCallback(() => {
      void loadReview();
      dispatch(getUserProfile()).catch(() => undefined);
    }, [dispatch, loadReview]),
  );

  // Toggles the like at once and sends it afterwards. Opened from the product's reviews, it
  // changes that list and the header separately and takes both back on failure; from elsewhere one
  // action with the index does the local change. For a review not yet liked, the first path runs
  // addLikeToReviewProduct and addLikeToReview, then likeReview; a failure runs the two remove
  // actions.
  const addLike = () => {
    // Taken from the store at the press, so a like changed since the last render counts.
    const review = store.getState().comments.currentReview ?? currentReview;
    if (!review) return;
    // A review that does not say whether it is liked counts as not liked, so the press adds a
    // like.
    const wasLiked = review.liked === true;
    const tab = getCurrentTabName(navigation) ?? 'Comments';
    const index = params.index;
    // The name of the product's review screen differs by tab, so the current tab is needed to
    // recognise it.
    if (params.prevScreen === CatalogProductReviewsRouteNames[tab]) {
      // The product's list shows the change; the feed is left alone.
      const productAction = wasLiked ? removeLikeFromReviewProduct : addLikeToReviewProduct;
      const undo = wasLiked ? addLikeToReviewProduct : removeLikeFromReviewProduct;
      const header = wasLiked ? removeLikeFromReview : addLikeToReview;
      const headerUndo = wasLiked ? addLikeToReview : removeLikeFromReview;
      dispatch(productAction(index));
      // Null in place of the index: this call is meant for the header's review, not for a row of
      // the feed.
      dispatch(header(null, false, review.uuid));
      // On success the same product action runs a second time, now with the server's answer. The
      // failure handler is the second argument of then, so it undoes the like for a failed request
      // but not for an error thrown while the answer is applied.
      dispatch(wasLiked ? dislikeReview(review.uuid) : likeReview(review.uuid)).then(
        (answer) => dispatch(productAction(index, answer)),
        (failure: unknown) => {
          dispatch(undo(index));
          dispatch(headerUndo(null, false, review.uuid));
          showFailureToast(failure, store.getState().appInfo.theme);
        },
      );
      return;
    }
    dispatch(wasLiked ? removeLikeFromReview(index) : addLikeToReview(index, false, review.uuid));
    dispatch(wasLiked ? dislikeReview(review.uuid, index) : likeReview(review.uuid, index)).catch(
      (failure: unknown) => showFailureToast(failure, store.getState().appInfo.theme),
    );
  };

  // Takes the review along, because this screen cannot load a thread without its uuid.
  const goToAuth = () =>
    openTabScreen(navigation, {
      tab: 'More',
      route: 'MoreProfileAuthorization',
      params: {
        comment: true,
        prevScreen: 'Comment',
        nextScreen: 'Comment',
        review: currentReview,
      },
    });

  // The review and the first page are requested side by side, and the outcome is judged once both
  // are back. If only the review fails, the toast is shown here; if both fail, the page's own
  // message is enough and a second one would repeat it.
  const refresh = () => {
    pages.startRefresh();
    const review = loadReview();
    // A failed page tells of itself; a review that did not come with the page is told here.
    void Promise.all([review, loadFirstPage(true)]).then(([reviewCame, pageCame]) => {
      if (!reviewCame && pageCame) showRefreshFailedToast(theme);
    });
  };

  // Tells a loaded review from a bare link: { uuid } alone gives false, while a review whose text
  // is empty still gives true.
  const hasRecord = typeof currentReview?.content === 'string';

  const retry = () => {
    // Cleared first, so that with a connection the body goes from the retry block to the loader
    // while the requests run.
    setReviewFailed(false);
    if (!hasRecord) void loadReview();
    dispatch(resetReviewsComments());
    pages.startLoading();
    void loadFirstPage();
  };

  const isAnonymous = authorizationType === 'udid';
  // The button needs a list that is not empty and no load under way; an empty list has its own
  // loader or text in ListEmptyComponent, and a second press during a load has no button to hit.
  const footer = scrollLoading ? (
    <LoaderLoader />
  ) : !loading && !refreshing && canLoadMore && (comments?.length ?? 0) > 0 ? (
    <TouchableOpacity testID="show-more" style={styles.showMore} onPress={pages.loadMore}>
      <Text style={styles.showMoreText}>{t('showMore')}</Text>
    </TouchableOpacity>
  ) : null;

  const renderItem = ({ item }: { item: PostComment }) => (
    <CommentItemSwipeableWrapper
      item={item}
      leftComponentOnPress={() => flow.editComment(item)}
      rightComponentOnPress={() => flow.deleteComment(item)}
    >
      <ReviewCommenItem item={item} withLinks />
    </CommentItemSwipeableWrapper>
  );

  let body;
  // A thread shown stays when a refresh fails offline; the pull tells of it itself.
  if (!hasRecord && (!internetConnection || isReviewFailed)) {
    body = <NoConnectionBlock makeAction={retry} />;
  } else if (!hasRecord || !currentReview) {
    // Reached when nothing has failed yet and the text is still to come. The check of
    // currentReview adds no case of its own, as hasRecord implies it; it lets the type checker
    // narrow the value for the header below.
    body = (
      <View style={styles.loader}>
        <RavloLoader />
      </View>
    );
  } else {
    // The header stays visible when there are no comments, so a loaded review can be read while
    // its first page is still coming.
    body = (
      <FlatList
        testID="review-thread"
        data={comments ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={renderItem}
        ListHeaderComponent={<CommentHeader review={currentReview} addLike={addLike} />}
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading ? <LoaderLoader /> : <EmptyDataBlock text={t('noCommentsYet')} />
        }
        removeClippedSubviews={isPlatformAndroid()}
        contentContainerStyle={{ paddingBottom: contentBottom(layoutInfo.insets.bottom) }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={getThemedColors(theme).mainIcon}
          />
        }
      />
    );
  }

  return (
    <ThreadFrame
      title={t('feedback')}
      flow={flow}
      isAnonymous={isAnonymous}
      inputGap={30}
      showsInput={hasRecord}
      goToAuth={goToAuth}
    >
      {body}
    </ThreadFrame>
  );
}

/**
 * Space under the last row. The island is asked about first, so a phone that both checks accept
 * gets 20. The real inset counts only for other devices: with an inset of 34, a phone with just a
 * notch gets 10, and one with neither gets 34.
 */
export function contentBottom(inset: number): number {
  if (isIphoneWithIsland()) return 20;
  if (isIphoneWithNotch()) return 10;
  return inset;
}

/**
 * The button's margin adds to contentBottom: on a phone with just a notch, 20 and 10 leave 30
 * below it.
 */
const makeStyles = createStyleFactory(() => ({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  showMore: {
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: isIphoneWithNotch() ? 20 : 10,
  },
  showMoreText: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 12, color: Colors.vkIcon },
}));
