/*
 * Two Reanimated shared values rest at 1 and feed one animated style; play drops both to the
 * entry's start, then times them back to 1.
 */
import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TabEntry } from './AnimatedTabTransitionContainerTypes';

export const EntryView = Animated.View;

// On the phones the entry runs on the UI thread.
export function useTabEntryAnimation() {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const entryStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  const play = useCallback(
    (entry: TabEntry) => {
      // Without this jump first, withTiming would run from 1 to 1 and nothing would move.
      scale.set(entry.scale);
      opacity.set(entry.opacity);
      scale.set(withTiming(1, { duration: entry.scaleMs }));
      opacity.set(withTiming(1, { duration: entry.opacityMs }));
    },
    [scale, opacity],
  );
  return { entryStyle, play };
}
