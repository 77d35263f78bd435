import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { CatalogOffset } from './offsetValue';
import type { OffsetStyleRule } from './offsetStyleTypes';

export type { OffsetStyleRule } from './offsetStyleTypes';

// The view whose style follows the offsets.
export const OffsetView = Animated.View;

// On the phones the rule (a worklet) runs on the UI thread whenever one of its offsets changes.
export function useOffsetStyle(
  rule: OffsetStyleRule,
  first: CatalogOffset,
  second?: CatalogOffset,
) {
  return useAnimatedStyle(
    () => rule(first.get(), second ? second.get() : 0),
    [rule, first, second],
  );
}
