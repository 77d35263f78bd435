import { useNavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { darkThemeColors } from 'App/Theme/themedColors';
import { EntryView, useTabEntryAnimation } from './AnimatedTabTransitionContainerEntry';
import type { TabEntry } from './AnimatedTabTransitionContainerTypes';

export type AnimatedTabTransitionContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ENTRY: TabEntry = { scale: 0.9, opacity: 0.1, scaleMs: 100, opacityMs: 300 };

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
  const { entryStyle, play } = useTabEntryAnimation();

  useEffect(() => {
    if (routes !== previousRoutes.current && previousRoutes.current === undefined) play(ENTRY);
    previousRoutes.current = routes;
  }, [routes, play]);

  return (
    <View style={styles.fill}>
      <EntryView
        testID="tab-transition"
        style={[styles.fill, styles.background, isPlatformAndroid() && entryStyle, style]}
      >
        <PassThrough>{children}</PassThrough>
      </EntryView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: darkThemeColors.mainBackgroundColor },
});
