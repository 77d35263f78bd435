/*
 * Draws four arrow buttons and turns a press on one into a vibration and a direction for the
 * snake. On native platforms, and for a mouse, the button's own press does this. In the browser
 * the pad also listens for the end of a touch and finds the arrow through the stored views, so
 * both ways end in the same press function.
 */
import { useRef } from 'react';
import { Image, Platform, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { haptics } from 'App/Platform/haptics';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid, isPlatformIos } from 'App/Shell/platformHelper';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Images } from 'App/Theme/themeTables';
import type { Direction } from './snakeLogic';

/**
 * One picture serves all four arrows, and its unturned form is "up". The keys also list the
 * directions searched at the end of a touch.
 */
const TURN: Record<Direction, string> = {
  left: '-90deg',
  up: '0deg',
  down: '-180deg',
  right: '90deg',
};

const isWeb = Platform.OS === 'web';

// In the browser a finger's tap is followed by made-up mouse events and a click, each run through
// the whole page's handlers, which costs the game a frame or two: a tap that ends on the arrow it
// began on turns there and then, and cancelling its end spares the rest. A mouse presses by click.
function endTouch(
  event: GestureResponderEvent,
  arrows: Partial<Record<Direction, View | null>>,
  press: (direction: Direction) => void,
) {
  const touchEnd = event.nativeEvent as unknown as TouchEvent;
  const touch = touchEnd.changedTouches?.[0];
  // An end that cannot be cancelled would still be followed by a click, so turning here as well
  // would press twice.
  if (!touch || !touchEnd.cancelable) return;
  const target = event.target as unknown as Node;
  for (const direction of Object.keys(TURN) as Direction[]) {
    const element = arrows[direction] as unknown as HTMLElement | null | undefined;
    // The touch may have begun on the picture inside the button, so descendants count as the
    // arrow.
    if (!element?.contains?.(target)) continue;
    const box = element.getBoundingClientRect();
    const isOnArrow =
      touch.clientX >= box.left &&
      touch.clientX <= box.right &&
      touch.clientY >= box.top &&
      touch.clientY <= box.bottom;
    // A touch end keeps the target it began on, wherever the finger lifts, so the position is
    // compared too. With a box from 10 to 70 across, lifting at 80 turns nothing.
    if (!isOnArrow) return;
    // Cancelling stops the click that would run the button's own press for the same tap.
    event.preventDefault();
    press(direction);
    return;
  }
}

export function SnakeArrowsControls({
  handleSwipe,
}: {
  handleSwipe: (direction: Direction) => void;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);

  const arrows = useRef<Partial<Record<Direction, View | null>>>({});
  const press = (direction: Direction) => {
    haptics.feedback(isPlatformIos() ? 'selection' : 'rigid');
    handleSwipe(direction);
  };
  const arrow = (direction: Direction) => (
    <TouchableOpacity
      ref={(view) => {
        // React passes null when the view goes away, which the search above skips.
        arrows.current[direction] = view;
      }}
      testID={`snake-arrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction}
      style={styles.button}
      onPress={() => press(direction)}
    >
      <Image
        source={Images.snakeControlsArrow}
        style={[styles.arrow, { transform: [{ rotate: TURN[direction] }] }]}
      />
    </TouchableOpacity>
  );

  return (
    <View
      style={styles.pad}
      onTouchEnd={isWeb ? (event) => endTouch(event, arrows.current, press) : undefined}
    >
      {arrow('left')}
      <View style={styles.column}>
        {arrow('up')}
        {arrow('down')}
      </View>
      {arrow('right')}
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth, screenHeight }) => {
  const isShort = screenHeight < 700;
  // A screen 700 high still gets 60; at 699 it is 30 on Android and 50 elsewhere.
  const height = !isShort ? 60 : isPlatformAndroid() ? 30 : 50;
  return {
    pad: {
      width: screenWidth * 0.6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'center',
    },
    column: { gap: 10 },
    button: { width: 60, height, alignItems: 'center', justifyContent: 'center' },
    arrow: { width: 30, height: 30 },
  };
});
