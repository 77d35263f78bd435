import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { countRender } from 'App/Platform/renderCount';
import type { LoopCarouselProps } from './LoopCarousel';

export type { LoopCarouselProps } from './LoopCarousel';

// In the browser the slides are the page's own paged scrolling (scroll snapping): the animation and
// gesture libraries the phones' carousel runs on are a large chunk and a long moment of the page's
// time to start, all to show a few pictures above the feed.
//
// A swipe past either end loops: a copy of the last slide stands before the first and a copy of
// the first after the last; once the scrolling settles on a copy, the carousel stands on the slide
// it copies.

type Scroller = { getScrollableNode(): HTMLElement | null };

// Without the browser's scroll-end event, the scrolling counts as settled this long after its
// last event.
const SETTLE_MS = 150;

// How far from the slide in front slides are drawn; the others keep their place empty. Until the
// first swipe the slide in front is drawn alone.
function reachOf(renderWindowSize: number | undefined, hasMoved: boolean): number {
  if (!hasMoved) return 0;
  return renderWindowSize === undefined ? 1 : Math.max(1, Math.floor((renderWindowSize - 1) / 2));
}

function WebLoopCarousel<T>({
  data,
  itemSize,
  style,
  renderWindowSize,
  renderItem,
  dots,
}: LoopCarouselProps<T>) {
  countRender('LoopCarousel');
  const count = data.length;
  const loops = count > 1;
  const firstPosition = loops ? 1 : 0;
  const lastPosition = loops ? count + 1 : count - 1;
  const scroller = useRef<ScrollView>(null);
  const [position, setPosition] = useState(firstPosition);
  const [hasMoved, setHasMoved] = useState(false);
  const { height } = StyleSheet.flatten(style) ?? {};
  const slideBox: ViewStyle =
    typeof height === 'number' ? { width: itemSize, height } : { width: itemSize };

  const slideAt = (at: number) => (loops ? (at - 1 + count) % count : at);
  // A copy's twin: the slide it copies, where the carousel goes once it settles on the copy.
  const twinOf = useCallback(
    (at: number) => (!loops ? at : at === 0 ? count : at === count + 1 ? 1 : at),
    [count, loops],
  );

  // A new list starts again at its first slide, before the page is painted.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setPosition(firstPosition);
  }
  // Where the carousel last put itself: the scroll event of that move is not the shopper's.
  const placedAt = useRef<number | null>(null);
  const place = useCallback((x: number) => {
    placedAt.current = x;
    scroller.current?.scrollTo({ x, animated: false });
  }, []);
  useLayoutEffect(() => {
    place(firstPosition * itemSize);
  }, [data, firstPosition, itemSize, place]);

  const settle = useCallback(() => {
    const node = (scroller.current as unknown as Scroller | null)?.getScrollableNode();
    if (!node) return;
    const at = Math.round(node.scrollLeft / itemSize);
    const twin = twinOf(at);
    if (twin !== at) {
      place(twin * itemSize);
      setPosition(twin);
    }
  }, [itemSize, place, twinOf]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
  useEffect(() => {
    const node = (scroller.current as unknown as Scroller | null)?.getScrollableNode();
    if (!loops || !hasScrollEnd || !node) return undefined;
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [hasScrollEnd, loops, settle]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      setPosition(Math.max(0, Math.min(lastPosition, Math.round(x / itemSize))));
      // The browser may tell of that move more than once.
      if (placedAt.current !== null && Math.abs(x - placedAt.current) < 1) return;
      placedAt.current = null;
      setHasMoved(true);
      if (loops && !hasScrollEnd) {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, SETTLE_MS);
      }
    },
    [hasScrollEnd, itemSize, lastPosition, loops, settle],
  );

  // The carousel's box comes with the screen around it (often in the same moment as an answer the
  // page is busy with); its slides follow in a transition of their own, which yields to scrolling.
  const [isDrawing, setIsDrawing] = useState(false);
  useEffect(() => startTransition(() => setIsDrawing(true)), []);

  const reach = reachOf(renderWindowSize, hasMoved);
  // The copies are drawn only once the shopper swipes: until then the first slide drawn is the one
  // in front.
  const isDrawn = (at: number) =>
    isDrawing &&
    (hasMoved || twinOf(at) === at) &&
    (Math.abs(at - position) <= reach || Math.abs(at - twinOf(position)) <= reach);
  const positions = Array.from({ length: loops ? count + 2 : count }, (_, at) => at);
  const inFront = slideAt(position);

  return (
    <>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={style}
      >
        {positions.map((at) => (
          <View key={at} style={slideBox}>
            {isDrawn(at) ? renderItem(data[slideAt(at)]) : null}
          </View>
        ))}
      </ScrollView>
      {dots ? (
        <Dots
          count={count}
          inFront={inFront}
          dotStyle={dots.dotStyle}
          activeDotStyle={dots.activeDotStyle}
          containerStyle={dots.containerStyle}
        />
      ) : null}
    </>
  );
}

type DotsProps = NonNullable<LoopCarouselProps<unknown>['dots']> & {
  count: number;
  inFront: number;
};

// One dot a slide, the one in front drawn in the active dot's style; each dot keeps the box of the
// larger of the two, so that the row does not shift as the slides change.
function Dots({ count, inFront, dotStyle, activeDotStyle, containerStyle }: DotsProps) {
  if (count === 0) return null;
  const dot = StyleSheet.flatten(dotStyle) ?? {};
  const active = StyleSheet.flatten(activeDotStyle) ?? {};
  const box: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    width: Math.max(Number(dot.width ?? 0), Number(active.width ?? 0)),
    height: Math.max(Number(dot.height ?? 0), Number(active.height ?? 0)),
  };
  return (
    <View style={[styles.dots, containerStyle]} importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={box}>
          <View style={index === inFront ? [dotStyle, activeDotStyle] : dotStyle} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});

export const LoopCarousel = memo(WebLoopCarousel) as typeof WebLoopCarousel;
