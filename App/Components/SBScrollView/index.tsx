/*
 * Chooses between the platform's scroll view and two variants that draw their own scrollbar thumb.
 * The scroll offsets live in shared values made by the outer component and handed down: a scroll
 * handler writes one, and the thumb's animated style reads it without a React render. Measured
 * sizes take the other path, through state and the geometry helpers, which give the thumb's
 * length, overflow and travel. Because the outer component owns the offsets, it can zero one of
 * them and send the thumb back to its start.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { componentColors } from 'App/Theme/componentColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { horizontalThumb, thumbShift, verticalThumb } from './scrollbarGeometry';

/**
 * A caller cannot pass onScroll: the drawn variants set their own handler after spreading the
 * other props, so the caller's would be silently replaced.
 */
export type SBScrollViewProps = Omit<ScrollViewProps, 'onScroll'> & {
  children?: ReactNode;
  persistentScrollbar?: boolean;
  /**
   * Matters only on Android, together with persistentScrollbar and without horizontalOnly; there
   * it picks the drawn thumb over the platform's scrollbar.
   */
  androidHardOnAnimatedScroll?: boolean;
  // The thumb is proportional to the visible share of the content.
  sHeight?: boolean;
  /**
   * The vertical thumb takes the visible height from here and does not measure it. At the default
   * of 0 the whole content counts as overflow.
   */
  shopListViewHeight?: number;
  /**
   * A one-shot request: once the thumb is back, onResetAnimation(false) tells the owner to lower
   * the flag, so that it can be raised again later.
   */
  resetAnimation?: boolean;
  onResetAnimation?: (reset: boolean) => void;
  horizontalOnly?: boolean;
};

/**
 * In milliseconds, shorter than a 60 Hz frame of about 16.7, so the thumb need not lag behind the
 * content.
 */
const SCROLL_EVENT_THROTTLE = 8;

// A scroll view whose scrollbar stays visible: drawn by the view itself where the platform's own
// one fades (iOS, and Android lists that animate hard), the platform's persistent one elsewhere.
export function SBScrollView({
  children,
  persistentScrollbar,
  androidHardOnAnimatedScroll,
  sHeight,
  shopListViewHeight = 0,
  resetAnimation,
  onResetAnimation,
  horizontalOnly = false,
  ...scrollViewProps
}: SBScrollViewProps) {
  // Both are made whichever view is chosen, since hooks cannot depend on a condition.
  const offsetY = useSharedValue(0);
  const offsetX = useSharedValue(0);

  // Only the thumb goes back to the start; the scroll position stays where it is.
  useEffect(() => {
    // A handler written inline changes with every render, so while the flag stays true the effect
    // runs again each time.
    if (!resetAnimation) return;
    // The next scroll event writes the real offset again, and the thumb jumps to match it.
    (horizontalOnly ? offsetX : offsetY).set(0);
    onResetAnimation?.(false);
  }, [resetAnimation, onResetAnimation, horizontalOnly, offsetX, offsetY]);

  if (horizontalOnly) {
    return (
      <HorizontalScrollbarView
        offsetX={offsetX}
        persistentScrollbar={Boolean(persistentScrollbar)}
        scrollViewProps={scrollViewProps}
      >
        {children}
      </HorizontalScrollbarView>
    );
  }
  // With persistentScrollbar set, iOS goes on to the drawn thumb and Android stops here unless it
  // scrolls hard; without it both platforms stop here.
  if (!persistentScrollbar || (isPlatformAndroid() && !androidHardOnAnimatedScroll)) {
    return (
      <ScrollView {...scrollViewProps} persistentScrollbar={persistentScrollbar}>
        {children}
      </ScrollView>
    );
  }
  return (
    <VerticalScrollbarView
      offsetY={offsetY}
      isProportional={Boolean(sHeight)}
      visibleHeight={shopListViewHeight}
      scrollViewProps={scrollViewProps}
    >
      {children}
    </VerticalScrollbarView>
  );
}

type DrawnScrollbarProps = {
  children?: ReactNode;
  scrollViewProps: Omit<ScrollViewProps, 'onScroll'>;
};

function VerticalScrollbarView({
  children,
  offsetY,
  isProportional,
  visibleHeight,
  scrollViewProps,
}: DrawnScrollbarProps & {
  offsetY: SharedValue<number>;
  isProportional: boolean;
  visibleHeight: number;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Zero until the first size report, which gives an overflow of 0 and keeps the thumb hidden.
  const [contentHeight, setContentHeight] = useState(0);
  const thumb = verticalThumb({
    contentHeight,
    visibleHeight,
    windowHeight: layoutInfo.screenHeight,
    isProportional,
  });
  // The animated style captures these two numbers, so a new content size reaches the thumb through
  // a render, while a new offset needs none.
  const { overflow, travel } = thumb;

  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.set(event.contentOffset.y);
  });
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: thumbShift(offsetY.get(), overflow, travel) }],
  }));

  // The thumb is a child of the scrolled content, so its shift has to make up for the scrolling
  // too. With content 2000, view 500 and a thumb of 80, the travel is 1900: at the last offset,
  // 1500, the thumb's top is at 15 + 1900 - 1500 = 415 on screen and its end at 495.
  return (
    <Animated.ScrollView
      {...scrollViewProps}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      onContentSizeChange={(width, height) => {
        // This handler overrides the one in the spread props, so the caller's has to be called by
        // hand.
        setContentHeight(height);
        scrollViewProps.onContentSizeChange?.(width, height);
      }}
    >
      {children}
      {thumb.isShown && (
        <Animated.View
          testID="scrollbar-thumb"
          style={[styles.verticalThumb, { height: thumb.length }, thumbStyle]}
        />
      )}
    </Animated.ScrollView>
  );
}

function HorizontalScrollbarView({
  children,
  offsetX,
  persistentScrollbar,
  scrollViewProps,
}: DrawnScrollbarProps & { offsetX: SharedValue<number>; persistentScrollbar: boolean }) {
  const styles = makeStyles(useLayoutInfo());
  // Both widths start at 0, and the thumb stays hidden until the view and its content have
  // reported theirs.
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const thumb = horizontalThumb({ viewWidth, contentWidth });
  const { overflow, travel } = thumb;

  const onScroll = useAnimatedScrollHandler((event) => {
    offsetX.set(event.contentOffset.x);
  });
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbShift(offsetX.get(), overflow, travel) }],
  }));

  // Here the thumb lies beside the scroll view, not in its content, so it moves only within the
  // view's own width. Without persistentScrollbar the same tree is drawn, less the thumb.
  return (
    <View style={styles.fill} onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}>
      <Animated.ScrollView
        {...scrollViewProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        onContentSizeChange={(width, height) => {
          setContentWidth(width);
          scrollViewProps.onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </Animated.ScrollView>
      {persistentScrollbar && thumb.isShown && (
        <Animated.View
          testID="scrollbar-thumb"
          style={[styles.horizontalThumb, { width: thumb.width }, thumbStyle]}
        />
      )}
    </View>
  );
}

/**
 * The offsets top 15 and left 2 are part of the travel sums in the geometry helpers (20 is 15 + 5,
 * 4 is 2 + 2), so they must change together.
 */
const makeStyles = createStyleFactory(() => ({
  fill: { flex: 1 },
  verticalThumb: {
    position: 'absolute',
    top: 15,
    right: 3,
    width: 2,
    backgroundColor: componentColors.scrollbarThumb,
  },
  horizontalThumb: {
    position: 'absolute',
    left: 2,
    bottom: -3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: componentColors.scrollbarThumb,
  },
}));
