/*
 * Wraps the library's swipeable row and gives it up to two action buttons. For each side a render
 * function is built from the component and its handler, or undefined when there is nothing to
 * show. The library calls that function with its drag value, which Action uses to place the
 * button. A press runs the handler first and then, if asked, closes the row through the ref.
 */
import { useRef, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Action, type ActionSide } from './Action';

export { Action } from './Action';

export type CustomSwipeableProps = {
  children?: ReactNode;
  disabled?: boolean;
  closeAfterPress?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Optional: a component without a handler still shows its button, and pressing it can still
   * close the row.
   */
  leftComponentOnPress?: () => void;
  rightComponentOnPress?: () => void;
  buttonWidth?: number;
  buttonHeight?: DimensionValue;
};

/**
 * Distance for the row, not the finger: at a friction of 2, moving the row by 70 takes 140 of
 * finger travel.
 */
const OPEN_THRESHOLD = 70;
// The row moves half as far as the finger.
const FRICTION = 2;
const DEFAULT_BUTTON_WIDTH = 70;

// A row that reveals an action button on either side when swiped.
export function CustomSwipeable({
  children,
  disabled,
  closeAfterPress,
  leftComponent,
  rightComponent,
  leftComponentOnPress,
  rightComponentOnPress,
  buttonWidth = DEFAULT_BUTTON_WIDTH,
  buttonHeight,
}: CustomSwipeableProps) {
  const swipeable = useRef<SwipeableMethods>(null);

  const renderActions = (side: ActionSide, component: ReactNode, onPress?: () => void) =>
    // Disabled, the row still moves but has nothing to reveal.
    component && !disabled
      ? (_progress: SharedValue<number>, drag: SharedValue<number>) => (
          <Action
            side={side}
            drag={drag}
            buttonWidth={buttonWidth}
            buttonHeight={buttonHeight}
            onPress={() => {
              // The handler comes first, so it runs while the row is still open; if it throws, the
              // row isn't closed.
              onPress?.();
              if (closeAfterPress) swipeable.current?.close();
            }}
          >
            {component}
          </Action>
        )
      : undefined;

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={FRICTION}
      leftThreshold={OPEN_THRESHOLD}
      rightThreshold={OPEN_THRESHOLD}
      renderLeftActions={renderActions('left', leftComponent, leftComponentOnPress)}
      renderRightActions={renderActions('right', rightComponent, rightComponentOnPress)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
