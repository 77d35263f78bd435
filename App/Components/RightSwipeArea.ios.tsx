import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import type { RightSwipeAreaProps } from './RightSwipeAreaTypes';

// A swipe counts once it has gone this far to the right, this fast, and no further up or down.
export const SWIPE_MIN_DISTANCE = 80;
export const SWIPE_MAX_DRIFT = 80;
// Points per millisecond.
export const SWIPE_MIN_VELOCITY = 0.3;

export const isRightSwipe = ({
  translationX,
  translationY,
  velocityX,
}: Pick<PanGestureHandlerEventPayload, 'translationX' | 'translationY' | 'velocityX'>) =>
  translationX > SWIPE_MIN_DISTANCE &&
  Math.abs(translationY) < SWIPE_MAX_DRIFT &&
  velocityX / 1000 > SWIPE_MIN_VELOCITY;

// A swipe to the right over the whole content; a pan that starts up or down is left to the lists.
export function RightSwipeArea({ onSwipeRight, children }: RightSwipeAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX(10)
        .failOffsetY([-20, 20])
        .runOnJS(true)
        .onEnd((event) => {
          if (isRightSwipe(event)) onSwipeRight();
        })
        .withTestId('right-swipe-area'),
    [onSwipeRight],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
