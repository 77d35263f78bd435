/*
 * Draws one action button that slides in with the row's drag and calls onPress when touched. The
 * offset is worked out from the shared drag value inside an animated style, so following the
 * finger needs no React render.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { releaseActionsLayer } from './releaseActionsLayer';

export type ActionSide = 'left' | 'right';

export type ActionProps = {
  side: ActionSide;
  drag: SharedValue<number>;
  buttonWidth: number;
  buttonHeight?: DimensionValue;
  onPress: () => void;
  children?: ReactNode;
};

// One button under the row: it waits a width beyond its edge and comes in with the drag.
export function Action({ side, drag, buttonWidth, buttonHeight, onPress, children }: ActionProps) {
  // With a width of 70 the left button starts at -70 and reaches 0 at a drag of 70; the right one
  // starts at 70 and reaches 0 at -70.
  const followDrag = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.get() + (side === 'left' ? -buttonWidth : buttonWidth) }],
  }));
  return (
    <Animated.View ref={releaseActionsLayer} pointerEvents="auto" style={followDrag}>
      <TouchableOpacity
        testID={`swipe-action-${side}`}
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={{ width: buttonWidth, height: buttonHeight ?? '100%' }}
        onPress={onPress}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
