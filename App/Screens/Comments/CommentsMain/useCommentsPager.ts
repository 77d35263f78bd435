import { useCallback, useRef, useState, type RefObject } from 'react';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import type { RootState } from 'App/Store/rootStore';

export type CommentsPagerOptions = {
  // The page in front, also read by the feeds while the state is not yet drawn.
  activeTabRef: RefObject<number>;
  screenWidth: number;
  loadReviews: () => void;
  loadNews: () => void;
};

// The horizontal pager of the three pages: the page in front, the offset the underline follows,
// and the feed that loads when its page comes into view.
export function useCommentsPager({
  activeTabRef,
  screenWidth,
  loadReviews,
  loadNews,
}: CommentsPagerOptions) {
  const store = useStore<RootState>();
  const [activeTab, setActiveTabState] = useState(0);
  const scrollingNow = useRef(false);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);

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
    [activeTabRef, loadNews, pager, screenWidth, store],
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

  // Each time the screen is shown or laid out again, the pager and the underline stand on the
  // chosen page, also one chosen while a thread above covered the screen.
  const showChosenPage = useCallback(() => {
    const x = activeTabRef.current * screenWidth;
    scrollX.set(x);
    pager.current?.scrollTo({ x, y: 0, animated: false });
  }, [activeTabRef, pager, scrollX, screenWidth]);

  return {
    activeTab,
    pager,
    scrollX,
    setActiveTab,
    scrollHandler,
    handleScrollEnd,
    showChosenPage,
  };
}
