import { useState, type ComponentType } from 'react';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { NAV_BAR_HEIGHT, SCROLL_REST_OFFSET } from './catalogLayout';
import { createScrollDragProps, type ScrollDragProps } from './scrollDragProps';

export const springConfig = {
  damping: 1,
  mass: 1,
  stiffness: 50,
  overshootClamping: true,
} as const;

// Within this distance of the list's end the bar always goes out.
const END_ZONE = 100;

export type CatalogScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

export type WithAnimationProps = {
  ReScrollY: SharedValue<number>;
  animatedNavBarTranslateY: SharedValue<number>;
  scrollHandler: CatalogScrollHandler;
  // Spread onto the list: stands in for the drag events where the platform lacks them.
  scrollDragProps: ScrollDragProps;
};

// The scroll state of one catalog list and its hide-on-scroll bar; every step runs on the UI thread.
export function useCatalogScrollState(): WithAnimationProps {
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
      contentHeight.set(event.contentSize.height - event.layoutMeasurement.height);
      isScrolling.set(1);
    },
    onEndDrag: () => {
      isScrolling.set(0);
    },
  });
  const [scrollDragProps] = useState(() => createScrollDragProps({ isScrolling, contentHeight }));

  useAnimatedReaction(
    () => ReScrollY.get(),
    (current, previous) => {
      if (previous === null || current === previous) return;
      isScrollingUp.set(current > previous && current > 0 ? 0 : 1);
      if (current <= 0) scrollStartY.set(NAV_BAR_HEIGHT);
    },
  );

  useAnimatedReaction(
    () => ({
      offset: ReScrollY.get(),
      end: contentHeight.get(),
      start: scrollStartY.get(),
      scrolling: isScrolling.get(),
    }),
    ({ offset, end, start, scrolling }) => {
      if (offset < NAV_BAR_HEIGHT) {
        animatedNavBarTranslateY.set(0);
        return;
      }
      if (offset > end - END_ZONE) {
        animatedNavBarTranslateY.set(
          withSpring(-NAV_BAR_HEIGHT, springConfig, (finished) => {
            if (finished) scrollStartY.set(ReScrollY.get() - NAV_BAR_HEIGHT);
          }),
        );
        return;
      }
      const distance = start - offset;
      if (scrolling === 0 && distance > -NAV_BAR_HEIGHT && distance < 0) {
        animatedNavBarTranslateY.set(
          withSpring(0, springConfig, (finished) => {
            if (finished) scrollStartY.set(ReScrollY.get() + NAV_BAR_HEIGHT);
          }),
        );
        return;
      }
      animatedNavBarTranslateY.set(distance);
    },
  );

  useAnimatedReaction(
    () => isScrollingUp.get(),
    (current, previous) => {
      if (previous === null || current === previous) return;
      const offset = ReScrollY.get();
      const translation = animatedNavBarTranslateY.get();
      if (offset <= NAV_BAR_HEIGHT) return;
      if (translation <= NAV_BAR_HEIGHT && translation >= -NAV_BAR_HEIGHT) return;
      if (previous === 0 && current === 1) {
        scrollStartY.set(translation >= 0 ? offset : offset - NAV_BAR_HEIGHT);
      } else {
        scrollStartY.set(offset);
      }
    },
  );

  return { ReScrollY, animatedNavBarTranslateY, scrollHandler, scrollDragProps };
}

// Gives a catalog list screen the shared scroll offset, the bar's translation and the list handler.
export function withAnimation<Props extends WithAnimationProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithAnimationProps>> {
  function AnimatedCatalogWrapper(props: Omit<Props, keyof WithAnimationProps>) {
    const scrollState = useCatalogScrollState();
    return <Component {...(props as Props)} {...scrollState} />;
  }
  AnimatedCatalogWrapper.displayName = `withAnimation(${Component.displayName ?? Component.name})`;
  return AnimatedCatalogWrapper;
}

// Clamps the unbounded translation into the bar's range.
export function clampedNavBarTranslation(value: number): number {
  'worklet';
  return Math.min(0, Math.max(-NAV_BAR_HEIGHT, value));
}
