/*
 * Lists the customer's own reviews and lets them like, edit, delete or open the comments of each.
 * The rows live in the store: useHeldPagedList decides when to load and calls request, and the
 * list renders what the store then holds. Pressing edit on a row stores it as currentReview and
 * opens the action sheet, whose choice leads to a deletion alert or to the edit screen. A failed
 * deletion ends in the error modal.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { removeReviews } from 'App/Api/commentsActions';
import { getUserReviews, removeItemFromUserReviews } from 'App/Api/profileActions';
import type { Review } from 'App/Api/types';
import { ActionSheet, type ActionSheetHandle } from 'App/Components/ActionSheet';
import { Container } from 'App/Components/Container';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { ErrorModal } from 'App/Components/ErrorModal';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { systemAlert } from 'App/Platform/systemAlert';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { timestampToDDMounthYYYY, timestampToTime } from 'App/Shell/helpers/dateHelpers';
import { getShortenedPib } from 'App/Shell/helpers/nameHelpers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootStore } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import { failureText } from 'App/Screens/Comments/failureText';
import { flipOwnReviewLike, sendOwnReviewLike } from 'App/Screens/More/common/ownReviewLike';
import { ProfileListBody } from 'App/Screens/More/common/ProfileListBody';
import { useFromPushGuard } from 'App/Screens/More/common/useFromPushGuard';
import {
  PROFILE_PAGE_SIZE,
  useHeldPagedList,
  type PageLoadKind,
} from 'App/Screens/More/common/useHeldPagedList';
import { reviewSheetOptions, type CurrentReview } from './reviewSheet';

/**
 * One name serves the push guard, the deletion request and the edit screen's from param, so a
 * rename has to suit all three.
 */
const ROUTE = 'MoreProfileReviewsHistory';

/**
 * Also used by the comments screen, so a review carries the same date text in both places.
 */
export function reviewDate(createdAt: number): string {
  return `${timestampToDDMounthYYYY(createdAt)} ${timestampToTime(createdAt)}`;
}

export function MoreProfileReviewsHistory({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore() as RootStore;
  const theme = useAppSelector((state) => state.appInfo.theme);
  const reviews = useAppSelector((state) => state.profile.userReviews);
  const category = useAppSelector((state) => state.catalog.selectedConsumerCategory);
  // A useState initializer runs when the component mounts, not on later renders, so scrolling or
  // liking does not report the screen again. The state itself is not read.
  useState(() => sendCurrentScreen('ReviewsHistory'));
  useFromPushGuard(navigation, ROUTE);
  const sheet = useRef<ActionSheetHandle>(null);
  const [currentReview, setCurrentReview] = useState<CurrentReview | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  // Paging goes by the last held review, not by a count. As a dependency of request it also gives
  // the hook a new function whenever the end of the list changes; with an old one the next page
  // would start from the wrong row.
  const lastUuid = reviews && reviews.length > 0 ? reviews[reviews.length - 1].uuid : undefined;
  const request = useCallback(
    (kind: PageLoadKind) => {
      if (kind === 'next') {
        return dispatch(getUserReviews(PROFILE_PAGE_SIZE, category, lastUuid));
      }
      // The first load passes no last review. The kinds left after it also ask without one, but
      // add true as a fourth argument.
      if (kind === 'first') return dispatch(getUserReviews(PROFILE_PAGE_SIZE, category, undefined));
      return dispatch(getUserReviews(PROFILE_PAGE_SIZE, category, '', true));
    },
    [category, dispatch, lastUuid],
  );
  // Keeps a list that was not loaded yet (null) apart from a loaded one without reviews (0).
  const list = useHeldPagedList(reviews?.length ?? null, request);

  // Finds the row by uuid at the moment of the tap, since a deletion or a refresh may have moved
  // it. The flip has to come first because it returns the kind that the request needs.
  const toggleLike = useCallback(
    (review: Review) => {
      // The position now, read from the store rather than from a render that may be old.
      const index = (store.getState().profile.userReviews ?? []).findIndex(
        (entry) => entry.uuid === review.uuid,
      );
      // The review has left the list in the meantime, so there is nothing to flip or send.
      if (index === -1) return;
      const held = store.getState().profile.userReviews?.[index] ?? review;
      const kind = flipOwnReviewLike(dispatch, held, index);
      sendOwnReviewLike(dispatch, kind, review.uuid, index);
    },
    [dispatch, store],
  );

  const openSheet = (review: Review, index: number) => {
    setCurrentReview({ uuid: review.uuid, index, item: review });
    // Shown once the choice is in place, so the options are this review's.
    requestAnimationFrame(() => sheet.current?.show());
  };

  // The row leaves the store only after the server has accepted the deletion. On a failure the
  // list stays as it was and the text set here opens the error modal.
  const deleteReview = (review: CurrentReview) => {
    dispatch(removeReviews(review.uuid, ROUTE)).then(
      () => dispatch(removeItemFromUserReviews(review.uuid)),
      (failure: unknown) => setErrorText(failureText(failure)),
    );
  };

  // Nothing is deleted before this alert is answered: "yes" carries the handler, while "no" has
  // none.
  const askDeletion = (review: CurrentReview) => {
    systemAlert.alert(
      t('deletingReview'),
      t('sureWantDeleteReview'),
      [
        { text: t('yes'), style: 'cancel', onPress: () => deleteReview(review) },
        { text: t('no'), style: 'default' },
      ],
      { cancelable: false },
    );
  };

  // Before a sheet has been opened the status is undefined, which gives the two-row sheet with
  // delete at 1.
  const options = reviewSheetOptions(currentReview?.item.status);
  const onSheetPress = (index: number) => {
    if (!currentReview || index === 0) return;
    // Delete is tested by its index from options, as the rows shift: under moderation 1 is edit
    // and 2 is delete, otherwise 1 is delete. A fixed number here would delete where the user
    // chose edit, or the reverse.
    if (index === options.deleteIndex) {
      askDeletion(currentReview);
      return;
    }
    if (currentReview.item.status !== 'verified') {
      navigation.navigate('MoreProfileReviewsHistoryEditComment', {
        review: currentReview,
        from: ROUTE,
      });
    }
  };

  // The sheet and the comments screen get the index of this render, while toggleLike takes only
  // the item and looks its position up again.
  const renderReview: ListRenderItem<Review> = ({ item, index }) => (
    <CommentItem
      uuid={item.uuid}
      date={reviewDate(item.createdAt)}
      name={item.user ? getShortenedPib(item.user.lastName, item.user.firstName) : false}
      text={item.content}
      photos={item.images}
      likes={item.countLikes}
      comments={item.countComments}
      isLiked={item.liked}
      status={item.status}
      showEditingDot
      editReview={() => openSheet(item, index)}
      addLike={() => toggleLike(item)}
      goToComment={() =>
        navigation.navigate('MoreProfileReviewsHistoryComments', { review: item, index })
      }
      testID="own-review"
    />
  );

  // The error modal depends on errorText alone: a text opens it, and both of its callbacks set
  // null, which closes it.
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('historyOfFeedback')} />
      <ProfileListBody
        finishLoading={list.finishLoading}
        onRetry={list.retry}
        keepsRows={list.keepsRows}
      >
        <FlatList
          data={reviews ?? []}
          keyExtractor={(item) => item.uuid}
          renderItem={renderReview}
          ListEmptyComponent={<EmptyDataBlock text={t('noReviewsLeft')} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={
            <PullToRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
          }
          ListFooterComponent={<ScrollActivityIndicator visible={list.scrollLoading} />}
          testID="own-reviews-list"
        />
      </ProfileListBody>
      <ActionSheet
        ref={sheet}
        options={options.titles}
        cancelButtonIndex={0}
        destructiveButtonIndex={options.deleteIndex}
        onPress={onSheetPress}
      />
      <ErrorModal
        isVisible={errorText !== null}
        title={t('error')}
        text={errorText ?? ''}
        closeError={() => setErrorText(null)}
        makeAction={() => setErrorText(null)}
      />
    </Container>
  );
}
