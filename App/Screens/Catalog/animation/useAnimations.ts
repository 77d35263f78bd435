import { useMemo, useState } from 'react';
import { Animated as PlainAnimated, Easing } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { isPlatformIos } from '../../../Shell/platformHelper';
import { HEADER_HEIGHT_OUTPUT_FROM, SCROLL_REST_OFFSET } from './catalogLayout';

const HEADER_FOLDED_AT = 180;
const LOGO_GONE_AT = 120;
const DEFAULT_JIGGLE_MS = 160;

// The header's height and logo fading follow the offset; the jiggle is for the gift icon.
export function useAnimations(ReScrollY: SharedValue<number>) {
  const [scaleAnimation] = useState(() => new PlainAnimated.Value(1));
  const [rotation] = useState(() => new PlainAnimated.Value(0));
  const foldedHeight = isPlatformIos() ? 20 : 0;

  const animatedHeaderHeightStyle = useAnimatedStyle(() => ({
    height: interpolate(
      ReScrollY.get(),
      [SCROLL_REST_OFFSET, HEADER_FOLDED_AT],
      [HEADER_HEIGHT_OUTPUT_FROM, foldedHeight],
      Extrapolation.CLAMP,
    ),
  }));
  const animatedLogoOpacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      ReScrollY.get(),
      [SCROLL_REST_OFFSET, LOGO_GONE_AT],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));

  return useMemo(() => {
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
