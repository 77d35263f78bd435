/*
 * Supplies the header's two offset-driven styles together with a jiggle started on demand. The
 * styles follow the scroll offset through useOffsetStyle, while the jiggle runs on React Native's
 * own Animated values. The caller puts scaleAnimation and rotate on a view, and startJiggle then
 * moves both.
 */
import { useMemo, useState } from 'react';
import { Animated as PlainAnimated, Easing } from 'react-native';

import { headerHeightStyle, logoOpacityStyle } from './offsetMappings';
import { useOffsetStyle } from './offsetStyle';
import type { CatalogOffset } from './offsetValue';

/**
 * Length of one step; the jiggle has three in sequence, so 480 ms by default.
 */
const DEFAULT_JIGGLE_MS = 160;

// The header's height and logo fading follow the offset; the jiggle is for the gift icon.
export function useAnimations(ReScrollY: CatalogOffset) {
  // State with an initializer keeps one Animated value across renders.
  const [scaleAnimation] = useState(() => new PlainAnimated.Value(1));
  const [rotation] = useState(() => new PlainAnimated.Value(0));

  const animatedHeaderHeightStyle = useOffsetStyle(headerHeightStyle, ReScrollY);
  const animatedLogoOpacityStyle = useOffsetStyle(logoOpacityStyle, ReScrollY);

  return useMemo(() => {
    // Extending past the range is what lets -20 become -20deg.
    const rotate = rotation.interpolate({
      inputRange: [0, 360],
      outputRange: ['0deg', '360deg'],
      extrapolate: 'extend',
    });
    const step = (toValue: number, duration: number) =>
      PlainAnimated.timing(rotation, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const scaleTo = (toValue: number, duration: number) =>
      PlainAnimated.timing(scaleAnimation, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const startJiggle = (duration = DEFAULT_JIGGLE_MS) => {
      // Swings to 20 degrees while growing to 1.3, over to -20, then back to 0 and 1, so it ends
      // at its resting pose.
      PlainAnimated.sequence([
        PlainAnimated.parallel([step(20, duration), scaleTo(1.3, duration)]),
        step(-20, duration),
        PlainAnimated.parallel([step(0, duration), scaleTo(1, duration)]),
      ]).start();
    };
    return {
      animatedHeaderHeightStyle,
      animatedLogoOpacityStyle,
      scaleAnimation,
      rotate,
      startJiggle,
    };
  }, [animatedHeaderHeightStyle, animatedLogoOpacityStyle, rotation, scaleAnimation]);
}
