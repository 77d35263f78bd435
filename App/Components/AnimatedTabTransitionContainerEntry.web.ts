import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TabEntry } from './AnimatedTabTransitionContainerTypes';

export const EntryView = Animated.View;

// The timing curve the phones' entry uses by default.
const EASING = Easing.inOut(Easing.quad);

const toRest = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: EASING, useNativeDriver: false });

// In the browser the entry is played by React Native's own animations.
export function useTabEntryAnimation() {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const [entryStyle] = useState(() => ({ opacity, transform: [{ scale }] }));
  const play = useCallback(
    (entry: TabEntry) => {
      scale.setValue(entry.scale);
      opacity.setValue(entry.opacity);
      Animated.parallel([toRest(scale, entry.scaleMs), toRest(opacity, entry.opacityMs)]).start();
    },
    [scale, opacity],
  );
  return { entryStyle, play };
}
