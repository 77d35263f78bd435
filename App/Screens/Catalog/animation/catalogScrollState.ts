/*
 * Turns the scrolling of one list into an offset and a vertical shift for its bar. The scroll
 * handler writes the offset, and three reactions work from there: one finds the direction, one
 * moves or springs the bar, one moves the anchor when the direction turns. They meet in
 * scrollStartY, the anchor the bar's shift is counted from, so a write to it runs the second
 * reaction again.
 */
import { useState } from 'react';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { NAV_BAR_HEIGHT, SCROLL_REST_OFFSET } from './catalogLayout';
import { createScrollDragProps } from './scrollDragProps';
import { anchorAfterSpring, directionStep, reanchorStep, translationStep } from './scrollRules';
import { springConfig } from './springConfig';

// The scroll state of one catalog list and its hide-on-scroll bar; every step runs on the UI thread.
export function useCatalogScrollState() {
  const ReScrollY = useSharedValue(SCROLL_REST_OFFSET);
  const isScrollingUp = useSharedValue(1);
  const isScrolling = useSharedValue(0);
  const scrollStartY = useSharedValue(NAV_BAR_HEIGHT);
  const contentHeight = useSharedValue(0);
  const animatedNavBarTranslateY = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      ReScrollY.set(event.contentOffset.y);
    },
    onBeginDrag: (event) => {
      // The furthest offset the list can reach, not the height of its content: 5700 of content in
      // a 700 window gives 5000. It stays 0 until the first drag.
      contentHeight.set(event.contentSize.height - event.layoutMeasurement.height);
      isScrolling.set(1);
    },
    onEndDrag: () => {
      isScrolling.set(0);
    },
  });
  // Made once, so the list gets the same props on every draw; the shared values inside keep their
  // identity too.
  const [scrollDragProps] = useState(() => createScrollDragProps({ isScrolling, contentHeight }));

  useAnimatedReaction(
    () => ReScrollY.get(),
    (current, previous) => {
      // The first run has no earlier offset to compare with, so it must not set a direction.
      if (previous === null || current === previous) return;
      const next = directionStep(current, previous);
      isScrollingUp.set(next.isScrollingUp);
      if (next.scrollStartY !== null) scrollStartY.set(next.scrollStartY);
    },
  );

  // Reads all four inputs in the first function, so a change in any of them runs the step again.
  // The shift itself is not read, so writing it starts no loop.
  useAnimatedReaction(
    () => ({
      offset: ReScrollY.get(),
      end: contentHeight.get(),
      start: scrollStartY.get(),
      scrolling: isScrolling.get(),
    }),
    (input) => {
      const step = translationStep(input);
      if (step.kind === 'follow') {
        animatedNavBarTranslateY.set(step.value);
        return;
      }
      const kind = step.kind;
      animatedNavBarTranslateY.set(
        withSpring(kind === 'springOut' ? -NAV_BAR_HEIGHT : 0, springConfig, (finished) => {
          // A spring replaced by a newer value ends unfinished and must leave the anchor alone.
          // The offset is read at the end, as the list may have moved meanwhile.
          if (finished) scrollStartY.set(anchorAfterSpring(kind, ReScrollY.get()));
        }),
      );
    },
  );

  useAnimatedReaction(
    () => isScrollingUp.get(),
    (current, previous) => {
      if (previous === null) return;
      const anchor = reanchorStep({
        current,
        previous,
        offset: ReScrollY.get(),
        translation: animatedNavBarTranslateY.get(),
      });
      if (anchor !== null) scrollStartY.set(anchor);
    },
  );

  return { ReScrollY, animatedNavBarTranslateY, scrollHandler, scrollDragProps };
}
