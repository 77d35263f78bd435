import { useMemo } from 'react';
import { View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FlingRightAreaProps } from './flingRightAreaTypes';

// A fling to the right over the area runs the given action, from the script thread.
export function FlingRightDetector({
  enabled = true,
  onFling,
  style,
  children,
}: FlingRightAreaProps) {
  const fling = useMemo(
    () => Gesture.Fling().direction(Directions.RIGHT).enabled(enabled).runOnJS(true).onEnd(onFling),
    [enabled, onFling],
  );
  return (
    <GestureDetector gesture={fling}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
