import { useNavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isPlatformAndroid } from '../Shell/platformHelper';
import { darkThemeColors } from '../Theme/themedColors';

export type AnimatedTabTransitionContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ENTRY_SCALE = 0.9;
const ENTRY_OPACITY = 0.1;
const SCALE_MS = 100;
const OPACITY_MS = 300;

// A redraw caused only by the route list keeps the screen's content as it was.
const PassThrough = memo(function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

// The entry of a tab root: it grows and fades in once per mount (seen on Android and the web).
export function AnimatedTabTransitionContainer({
  children,
  style,
}: AnimatedTabTransitionContainerProps) {
  const routes = useNavigationState((state) => state?.routes);
  const previousRoutes = useRef<typeof routes>(undefined);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (routes !== previousRoutes.current && previousRoutes.current === undefined) {
      scale.set(ENTRY_SCALE);
      opacity.set(ENTRY_OPACITY);
      scale.set(withTiming(1, { duration: SCALE_MS }));
      opacity.set(withTiming(1, { duration: OPACITY_MS }));
    }
    previousRoutes.current = routes;
  }, [routes, scale, opacity]);

  const entryStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <View style={styles.fill}>
      <Animated.View
        testID="tab-transition"
        style={[styles.fill, styles.background, isPlatformAndroid() && entryStyle, style]}
      >
        <PassThrough>{children}</PassThrough>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: darkThemeColors.mainBackgroundColor },
});
