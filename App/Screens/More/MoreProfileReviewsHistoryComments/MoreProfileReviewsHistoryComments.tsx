/*
 * Shows one of the customer's reviews with its comments below, loaded page by page. The review
 * comes from the list held in the store, with the route's copy as a fallback, and the comments
 * from a store list that is emptied on leaving. Three loads fill that list: firstPage on opening
 * and on retry, showMore from the button, and onRefresh from the pull, each with its own flag. A
 * like changes the store at once, while its request is debounced.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getReviewComments, resetReviewsComments } from 'App/Api/commentsActions';
import type { Review, ReviewComment } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { getShortenedPib } from 'App/Shell/helpers/nameHelpers';
import { BottomTabBarSpacer } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootStore } from 'App/Store/rootStore';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import { ReviewCommenItem } from 'App/Screens/Comments/Thread/ReviewCommenItem';
import { flipOwnReviewLike, sendOwnReviewLike } from 'App/Screens/More/common/ownReviewLike';
import { PROFILE_PAGE_SIZE } from 'App/Screens/More/common/useHeldPagedList';
import { reviewDate } from 'App/Screens/More/MoreProfileReviewsHistory/MoreProfileReviewsHistory';

/**
 * Each toggle starts the wait anew: toggles at 0, 300 and 600 ms lead to one request at 1350 ms,
 * carrying the kind of the last one.
 */
export const LIKE_REQUEST_DELAY_MS = 750;

type Params = { review?: Review; index?: number };

export function MoreProfileReviewsHistoryComments({ route }: StackScreenProps<ParamListBase>) {
  // Only the review is taken from here; its position is looked up in the store at each toggle.
  const { review: passed } = (route.params ?? {}) as Params;
  const uuid = passed?.uuid ?? '';
  const dispatch = useAppDispatch();
  const store = useStore() as RootStore;
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The list's entry, so likes made here or on the list show on both.
  const held = useAppSelector((state) =>
    state.profile.userReviews?.find((entry) => entry.uuid === uuid),
  );
  // The passed copy does not change with likes, so it serves only when the store's list has no
  // such review.
  const review = held ?? passed;
  const comments = useAppSelector((state) => state.comments.reviewCommentsList);
  useState(() => sendCurrentScreen('ReviewsHistoryComments'));
  // Starts as true so that the render before the effect shows the loader and not the text for no
  // comments.
  const [loading, setLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // Turns false once a page comes back shorter than PROFILE_PAGE_SIZE. If the last page is exactly
  // full, one more request is needed, and its empty page ends the paging.
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollLoading, setScrollLoading] = useState(false);
  // Requests outlive the screen, so their handlers check this before setting state. It is a ref
  // because they need the value at the time of the answer, not the one from their render.
  const isShown = useRef(true);

  // Serves both the opening and the retry block. Clearing the failure and raising loading before
  // the request swaps that block for the loader.
  const firstPage = useCallback(() => {
    setHasFailed(false);
    setLoading(true);
    dispatch(getReviewComments(uuid, PROFILE_PAGE_SIZE, 0)).then(
      (page) => {
        if (!isShown.current) return;
        setLoading(false);
        if (page.length < PROFILE_PAGE_SIZE) setCanLoadMore(false);
      },
      () => {
        // A failure ends the wait; with nothing to show the retry block takes its place.
        if (!isShown.current) return;
        setLoading(false);
        setHasFailed(true);
      },
    );
  }, [dispatch, uuid]);

  // A new uuid changes firstPage and runs this again, after the cleanup has lowered the flag, so
  // it must be raised before loading. The cleanup also empties the comments, as the store has one
  // list for them and the next review would otherwise open with these.
  useEffect(() => {
    isShown.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstPage();
    return () => {
      isShown.current = false;
      dispatch(resetReviewsComments());
    };
  }, [dispatch, firstPage]);

  // The request goes 750 ms after the last toggle; leaving the screen does not cancel it.
  const sendLike = useMemo(
    () =>
      debounce(
        (kind: 'like' | 'dislike', reviewUuid: string, position: number) =>
          sendOwnReviewLike(dispatch, kind, reviewUuid, position),
        LIKE_REQUEST_DELAY_MS,
      ),
    [dispatch],
  );
  // Works only on a review the store's list holds; for one known just from the route a tap changes
  // nothing. The flip runs on each tap and its result goes to the delayed request.
  const toggleLike = useCallback(() => {
    const list = store.getState().profile.userReviews ?? [];
    const position = list.findIndex((entry) => entry.uuid === uuid);
    const entry = position === -1 ? undefined : list[position];
    if (!entry) return;
    const kind = flipOwnReviewLike(dispatch, entry, position);
    sendLike(kind, uuid, position);
  }, [dispatch, sendLike, store, uuid]);

  const showMore = () => {
    // The offset is the number of comments held, so a second load started before the first ends
    // would ask for the same page again. With 25 held, the next page starts at 25.
    if (loading || !canLoadMore || refreshing || scrollLoading) return;
    setScrollLoading(true);
    dispatch(getReviewComments(uuid, PROFILE_PAGE_SIZE, comments?.length ?? 0)).then(
      (page) => {
        if (!isShown.current) return;
        if (page.length < PROFILE_PAGE_SIZE) setCanLoadMore(false);
        setScrollLoading(false);
      },
      () => isShown.current && setScrollLoading(false),
    );
  };

  const onRefresh = () => {
    setRefreshing(true);
    // The list starts over, so an end reached earlier no longer holds; a short page in the answer
    // sets it again.
    setCanLoadMore(true);
    dispatch(getReviewComments(uuid, PROFILE_PAGE_SIZE, 0, true)).then(
      (page) => {
        if (!isShown.current) return;
        setRefreshing(false);
        setHasFailed(false);
        // A pull can also bring the first comments, after a failed opening or while that load
        // still runs, so its two flags are cleared here.
        setLoading(false);
        if (page.length < PROFILE_PAGE_SIZE) setCanLoadMore(false);
      },
      () => {
        // The comments shown stay; another pull retries.
        if (!isShown.current) return;
        setRefreshing(false);
        showRefreshFailedToast(theme);
      },
    );
  };

  // Going to the comments and editing are given functions that do nothing, so of the three
  // callbacks only the like acts.
  const header = review ? (
    <CommentItem
      uuid={review.uuid}
      date={reviewDate(review.createdAt)}
      name={review.user ? getShortenedPib(review.user.lastName, review.user.firstName) : false}
      text={review.content}
      photos={review.images}
      likes={review.countLikes}
      comments={review.countComments}
      isLiked={review.liked}
      addLike={toggleLike}
      goToComment={() => undefined}
      editReview={() => undefined}
      testID="own-review-head"
    />
  ) : null;

  const colors = getThemedColors(theme);
  // The list shows this only while it has no rows. Loading is tested first, so a retry shows the
  // loader, and the text for no comments is left for a load that succeeded.
  let empty;
  if (loading) empty = <LoaderLoader />;
  else if (hasFailed && !comments?.length) empty = <NoConnectionBlock makeAction={firstPage} />;
  else empty = <EmptyDataBlock text={t('noCommentsYet')} />;

  // The spinner replaces the button during a next page. After a failed first page the button stays
  // away until a retry or a pull clears hasFailed.
  let footer = null;
  if (scrollLoading) footer = <ScrollActivityIndicator visible noSpacer />;
  else if (!loading && canLoadMore && !refreshing && !hasFailed) {
    footer = (
      <TouchableOpacity
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        onPress={showMore}
        style={styles.showMore}
        testID="comments-show-more"
      >
        <Text style={[styles.showMoreText, { color: colors.textColor }]}>{t('showMore')}</Text>
      </TouchableOpacity>
    );
  }

  // The review is the list's header, so it scrolls with the comments and stays in view while they
  // load or fail.
  return (
    <Container style={{ backgroundColor: colors.mainBackgroundColor }}>
      <MainHeader back title={t('feedback')} />
      <FlatList<ReviewComment>
        data={comments ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <ReviewCommenItem item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        ListFooterComponent={
          <>
            {footer}
            <BottomTabBarSpacer />
          </>
        }
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="own-review-comments"
      />
    </Container>
  );
}

/**
 * The minimum height gives the loader and the empty texts room to be centred below the review.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 200, justifyContent: 'center', alignItems: 'center' },
  showMore: { alignItems: 'center', paddingVertical: 15 },
  showMoreText: {
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuMedium,
    textDecorationLine: 'underline',
  },
});
