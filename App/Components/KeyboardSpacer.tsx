/*
 * Keeps an empty view as high as the space the keyboard takes, plus an optional extra. Keyboard
 * events set the height state after scheduling a layout animation, and onToggle hears of each
 * handled change. iOS announces the keyboard before it moves, while Android is followed through
 * the events sent afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  View,
  type KeyboardEvent,
  type LayoutAnimationConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { isPlatformIos } from 'App/Shell/platformHelper';

export type KeyboardSpacerProps = {
  topSpacing?: number;
  /**
   * The height includes topSpacing; a hide reports false and 0.
   */
  onToggle?: (isOpen: boolean, height: number) => void;
  style?: StyleProp<ViewStyle>;
};

const ANDROID_ANIMATION: LayoutAnimationConfig = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/**
 * Affects only the next layout, so it must run before the height is set. On iOS it copies the
 * keyboard's own duration and easing, and an event without a duration, or with 0, changes the
 * height at once.
 */
function animateNextLayout(event: KeyboardEvent | undefined): void {
  if (!isPlatformIos()) {
    LayoutAnimation.configureNext(ANDROID_ANIMATION);
    return;
  }
  if (!event?.duration) return;
  const type = event.easing ?? LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext({
    duration: event.duration,
    create: { duration: event.duration, type, property: LayoutAnimation.Properties.opacity },
    update: { duration: event.duration, type },
  });
}

const doNothing = () => {};

// An empty view under the screen's content that grows with the keyboard.
export function KeyboardSpacer({
  topSpacing = 0,
  onToggle = doNothing,
  style,
}: KeyboardSpacerProps) {
  const { screenHeight, insets } = useLayoutInfo();
  const bottomInset = insets.bottom;
  const [height, setHeight] = useState(0);

  // Keyboard events come long after the draw that subscribed; they must see today's props.
  const latest = useRef({ topSpacing, onToggle, screenHeight });
  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { topSpacing, onToggle, screenHeight };
  });

  // Subscribes again only when the bottom inset changes, since onShow captures that value; the
  // other values are read from `latest`.
  useEffect(() => {
    const ios = isPlatformIos();
    const onShow = (event: KeyboardEvent) => {
      const frame = event?.endCoordinates;
      if (!frame) return;
      const { topSpacing: spacing, onToggle: toggled, screenHeight: windowHeight } = latest.current;
      animateNextLayout(event);
      let keyboardHeight = windowHeight - frame.screenY;
      if (!ios) {
        // A keyboard that reaches below the window also covers the navigation bar's inset.
        const keyboardBottom = frame.screenY + frame.height;
        if (Math.trunc(keyboardBottom) >= Math.trunc(windowHeight)) {
          // With a window of 800, a top at 520 and a height of 300, the keyboard ends at 820, so
          // 280 grows by the inset and 20.
          keyboardHeight += bottomInset + (keyboardBottom - windowHeight);
        }
      }
      const spacerHeight = keyboardHeight + spacing;
      setHeight(spacerHeight);
      toggled(true, spacerHeight);
    };
    const onHide = (event?: KeyboardEvent) => {
      animateNextLayout(event);
      setHeight(0);
      latest.current.onToggle(false, 0);
    };
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [bottomInset]);

  return <View testID="keyboard-spacer" style={[style, { height }]} />;
}
