import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createPullGesture, PULL_REFRESH_DISTANCE, type PullStep } from './pullGesture';
import {
  NATIVE_GESTURE_STATE,
  type PullToRefreshControlComponent,
  type PullToRefreshControlProps,
} from './types';

export { NATIVE_GESTURE_STATE } from './types';
export type { PullToRefreshControlProps, RefreshGestureStateChangeEvent } from './types';

// Room kept above the list for the spinner while a refresh runs.
const REFRESHING_OFFSET = 44;
const INDICATOR_SIZE = 30;

type ScrollNode = { scrollTop?: number; parentElement?: ScrollNode | null | undefined };

// How far the list under the finger is scrolled: any scrolled element between the touched one
// and this control means the list is not at its top.
function scrollTopUnder(target: unknown, frame: unknown): number {
  for (
    let node = target as ScrollNode | null | undefined;
    node && node !== frame;
    node = node.parentElement
  ) {
    if (node.scrollTop && node.scrollTop > 0) return node.scrollTop;
  }
  return 0;
}

// The browser build hands this control the scroll view's whole style and leaves it on the scroll
// view too; the phones move the placement (margins, position, size) to the control alone. The
// scroll view inside fills the frame, so a list's margin counts once, as on the phones.
const FILL_FRAME: ViewStyle = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  position: 'relative',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  flex: 1,
};

function fillingFrame(children: ReactNode): ReactNode {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(children)) return children;
  return cloneElement(children, { style: [children.props.style, FILL_FRAME] });
}

// The browser has no pull-to-refresh for an element of the page: this control wraps the scroll
// view (react-native-web hands it the scroll view as its child) and follows touches and mouse
// drags that pull the list down from its top.
function WebPullToRefreshControl({
  refreshing,
  onRefresh,
  onGestureStateChange,
  enabled = true,
  children,
  style,
  tintColor,
  colors,
  progressViewOffset,
  testID,
}: PullToRefreshControlProps) {
  const frame = useRef<View>(null);
  const [gesture] = useState(createPullGesture);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh, onGestureStateChange });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, onGestureStateChange };
  });
  const stopMouse = useRef<(() => void) | null>(null);
  useEffect(() => () => stopMouse.current?.(), []);

  const apply = (step: PullStep) => {
    const current = latest.current;
    if (step.kind === 'start') {
      current.onGestureStateChange?.({ nativeEvent: { newState: NATIVE_GESTURE_STATE.start } });
      setDistance(step.distance);
    } else if (step.kind === 'move') {
      setDistance(step.distance);
    } else if (step.kind === 'end') {
      setDistance(0);
      current.onGestureStateChange?.({ nativeEvent: { newState: NATIVE_GESTURE_STATE.end } });
      if (step.shouldRefresh && !current.refreshing) current.onRefresh?.();
    }
  };

  const canPull = () => enabled && !latest.current.refreshing;

  const onTouchStart = (event: GestureResponderEvent) => {
    if (!canPull()) return;
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    gesture.begin(touch.pageY, scrollTopUnder(event.target, frame.current));
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    apply(gesture.move(touch.pageY, scrollTopUnder(event.target, frame.current)));
  };
  const onTouchEnd = () => apply(gesture.finish());

  // A mouse drag does not scroll the list, so the whole drag is followed on the window.
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'mouse' || !canPull()) return;
    const target = event.target;
    gesture.begin(event.nativeEvent.pageY, scrollTopUnder(target, frame.current));
    const move = (moved: globalThis.PointerEvent) =>
      apply(gesture.move(moved.pageY, scrollTopUnder(target, frame.current)));
    const up = () => {
      stopMouse.current?.();
      apply(gesture.finish());
    };
    stopMouse.current?.();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    stopMouse.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      stopMouse.current = null;
    };
  };

  const contentOffset = refreshing ? Math.max(distance, REFRESHING_OFFSET) : distance;
  const isIndicatorShown = refreshing || distance > 0;
  const indicatorTop = refreshing
    ? (progressViewOffset ?? (REFRESHING_OFFSET - INDICATOR_SIZE) / 2)
    : distance - INDICATOR_SIZE;

  return (
    <View
      ref={frame}
      testID={testID ?? 'pull-to-refresh'}
      style={[style, styles.frame]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onPointerDown={onPointerDown}
    >
      <View style={[styles.content, { transform: [{ translateY: contentOffset }] }]}>
        {fillingFrame(children)}
      </View>
      {isIndicatorShown && (
        <ActivityIndicator
          testID="pull-to-refresh-indicator"
          style={[
            styles.indicator,
            {
              top: indicatorTop,
              opacity: refreshing ? 1 : Math.min(1, distance / PULL_REFRESH_DISTANCE),
            },
          ]}
          color={tintColor ?? colors?.[0]}
          animating={Boolean(refreshing)}
          hidesWhenStopped={false}
        />
      )}
    </View>
  );
}

export const PullToRefreshControl: PullToRefreshControlComponent = WebPullToRefreshControl;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: INDICATOR_SIZE,
    alignSelf: 'center',
  },
});
