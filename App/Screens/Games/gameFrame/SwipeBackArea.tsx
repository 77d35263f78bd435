import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

// A swipe to the right over the content runs the screen's own back.
export function SwipeBackArea({
  onSwipeRight,
  children,
}: {
  onSwipeRight: () => void;
  children: ReactNode;
}) {
  const swipe = useMemo(
    () => Gesture.Fling().direction(Directions.RIGHT).runOnJS(true).onEnd(onSwipeRight),
    [onSwipeRight],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
