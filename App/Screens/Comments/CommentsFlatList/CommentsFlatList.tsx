/*
 * Renders one feed as a FlatList and turns scrolling and touches into the values its footer needs.
 * Three shared values carry a pull past the end: on iOS the list's own scroll and drag events
 * write the offset and the release flag, while on other platforms a pan gesture around the list
 * writes the translation and the same flag. Measured heights give the offset where the iOS
 * overshoot begins. While dataLoadingError is true, these values go to a retry footer that calls
 * loadMore with the forced flag; otherwise the footer is a plain loading indicator.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import type { NewsItem, Review } from 'App/Api/types';
import { RavloLoader } from 'App/Components/RavloLoader';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import {
  PullToRefreshControl,
  NATIVE_GESTURE_STATE,
  type RefreshGestureStateChangeEvent,
} from 'App/Platform/pullToRefresh';
import { timestampToDDMounthYYYY, timestampToTime } from 'App/Shell/helpers/dateHelpers';
import { getShortenedPib } from 'App/Shell/helpers/nameHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { setIsInGestureToRefreshList } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { CommentItem } from 'App/Screens/Comments/CommentItem/CommentItem';
import {
  ScrollActivityIndicatorWithLoadMore,
  type LoadMore,
} from './ScrollActivityIndicatorWithLoadMore';

export type FeedItem = Review | NewsItem;

export type CommentsFlatListProps = {
  /**
   * Null is turned into an empty list before rendering, so null and an empty array both show the
   * full-page loader.
   */
  data: readonly FeedItem[] | null;
  refreshing: boolean;
  refreshData: () => void;
  /**
   * Called with the list's distance info when the end comes near, and with null and true when the
   * customer retries a failed page.
   */
  loadMore: LoadMore;
  scrollLoading: boolean;
  dataLoadingError: boolean;
  // Handlers get the item's uuid and read the current feed when called.
  showActionSheet: (uuid: string) => void;
  goToComment: (uuid: string) => void;
  addLike: (uuid: string) => void;
  testID?: string;
};

export const itemDate = (createdAt: number) =>
  `${timestampToDDMounthYYYY(createdAt)} ${timestampToTime(createdAt)}`;

/**
 * Gives false, not an empty string, when there is no user, so the card can tell a missing author
 * from a blank name. The last name goes first into the helper.
 */
export const authorName = (
  user: { lastName: string; firstName: string } | undefined,
): string | false => (user ? getShortenedPib(user.lastName, user.firstName) : false);

// One feed of the Comments tab: cards, pull to refresh, the next page at the end, and a pull-up
// retry after a next page failed.
export const CommentsFlatList = memo(function CommentsFlatList({
  data,
  refreshing,
  refreshData,
  loadMore,
  scrollLoading,
  dataLoadingError,
  showActionSheet,
  goToComment,
  addLike,
  testID,
}: CommentsFlatListProps) {
  const dispatch = useAppDispatch();
  const userUuid = useAppSelector((state) => state.auth.uuid);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Negative while the finger moves up, because translationY grows downwards. The retry footer
  // negates it and also sets it back to 0 after a release.
  const panGestureTranslationY = useSharedValue(0);
  // 1 means no pull is going on, 0 means one is. It starts at 1, and the footer acts only on the
  // change from 0 back to 1.
  const isPanGestureEnd = useSharedValue(1);
  // Written only on iOS, where the list can scroll past its end.
  const scrollY = useSharedValue(0);
  const [heights, setHeights] = useState({ visible: 0, content: 0 });
  // The largest regular scroll offset: content of 2000 in a visible height of 800 gives 1200.
  // Content shorter than the list gives 0, and so does a height that is not measured yet.
  const contentHeight =
    heights.visible && heights.content ? Math.max(0, heights.content - heights.visible) : 0;

  // Memoized on shared values, which keep their identity, so a render does not replace the gesture
  // in the middle of a pull. A pull may leave the bounds of the view without being cancelled,
  // which the long distance needed for a retry calls for.
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .shouldCancelWhenOutside(false)
        .onStart(() => {
          isPanGestureEnd.set(0);
        })
        .onUpdate((event) => {
          panGestureTranslationY.set(event.translationY);
        })
        .onFinalize(() => {
          // onFinalize also runs for a gesture that failed or was cancelled, so the flag cannot
          // stay at 0 after an interrupted pull.
          isPanGestureEnd.set(1);
        }),
    [isPanGestureEnd, panGestureTranslationY],
  );

  const handleGestureStateChange = useCallback(
    (event: RefreshGestureStateChangeEvent) => {
      const { newState } = event.nativeEvent;
      // Only the start and end states reach the store; the states between them dispatch nothing.
      if (newState === NATIVE_GESTURE_STATE.start) dispatch(setIsInGestureToRefreshList(true));
      else if (newState === NATIVE_GESTURE_STATE.end) dispatch(setIsInGestureToRefreshList(false));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedItem>) => {
      // The feed mixes two item shapes, so optional fields are looked up with "in". An item
      // without a user gets no editing dot and false as its name.
      const user = 'user' in item ? item.user : undefined;
      return (
        <CommentItem
          title={item.title ?? null}
          showEditingDot={!!user && user.uuid === userUuid}
          editReview={() => showActionSheet(item.uuid)}
          goToComment={() => goToComment(item.uuid)}
          isLiked={item.liked}
          addLike={() => addLike(item.uuid)}
          date={itemDate(item.createdAt)}
          name={authorName(user)}
          text={item.content}
          likes={item.countLikes}
          comments={item.countComments}
          photos={item.images}
          status={'status' in item ? item.status : undefined}
          product={'product' in item ? item.product : undefined}
          type={item.type}
          uuid={item.uuid}
        />
      );
    },
    [userUuid, showActionSheet, goToComment, addLike],
  );

  // The retry footer is mounted only while the error lasts, so its armed state starts afresh after
  // each failure that follows a cleared one.
  const footer = dataLoadingError ? (
    <ScrollActivityIndicatorWithLoadMore
      visible={scrollLoading}
      error={dataLoadingError}
      gesture={panGestureTranslationY}
      isGestureEnd={isPanGestureEnd}
      loadMore={loadMore}
      scrollY={scrollY}
      contentHeight={contentHeight}
    />
  ) : (
    <ScrollActivityIndicator visible={scrollLoading} />
  );

  const isIos = isPlatformIos();
  // The end threshold counts in visible lengths: for a list 800 high, the next page is asked for
  // 640 before the end on Android and 480 before it elsewhere. A window of 101 lengths keeps about
  // 50 screens rendered on either side of the visible one.
  const list = (
    <FlatList
      testID={testID}
      data={data ?? []}
      keyExtractor={(item) => item.uuid}
      renderItem={renderItem}
      onEndReached={(info) => loadMore(info)}
      onEndReachedThreshold={isPlatformAndroid() ? 0.8 : 0.6}
      windowSize={101}
      maxToRenderPerBatch={600}
      updateCellsBatchingPeriod={1000}
      initialNumToRender={7}
      removeClippedSubviews={isPlatformAndroid()}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={styles.empty}>
          <RavloLoader />
        </View>
      }
      onLayout={(event: LayoutChangeEvent) => {
        const visible = event.nativeEvent.layout.height;
        // Returning the same object for an unchanged height lets React skip the render. The
        // updater form keeps the other height, which is reported by a separate event.
        setHeights((current) => (current.visible === visible ? current : { ...current, visible }));
      }}
      onContentSizeChange={(_width, content) =>
        setHeights((current) => (current.content === content ? current : { ...current, content }))
      }
      onScroll={
        isIos
          ? (event) => {
              scrollY.set(event.nativeEvent.contentOffset.y);
            }
          : undefined
      }
      onScrollBeginDrag={isIos ? () => isPanGestureEnd.set(0) : undefined}
      onScrollEndDrag={isIos ? () => isPanGestureEnd.set(1) : undefined}
      scrollEventThrottle={16}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={refreshData}
          onGestureStateChange={handleGestureStateChange}
          tintColor={getThemedColors(theme).mainIcon}
        />
      }
    />
  );

  // No gesture detector on iOS: the scroll and drag handlers above already feed the footer, and
  // the pan translation stays at 0.
  if (isIos) return <View style={styles.fill}>{list}</View>;
  return (
    <GestureDetector gesture={panGesture} touchAction="pan-y">
      <View style={styles.fill}>{list}</View>
    </GestureDetector>
  );
});

const makeStyles = createStyleFactory(({ screenWidth, screenHeight }) => ({
  fill: { flex: 1 },
  empty: {
    width: screenWidth,
    height: screenHeight - 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
