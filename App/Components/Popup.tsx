/*
 * Draws a pressable tooltip that fades in on mount and can ask its owner to close it after a
 * delay. The close options are merged with the defaults and held in a ref at the first draw, and a
 * mount effect starts both the fade and the timer. The popup does not hide itself: when the time
 * is up it calls the close callback, and the owner has to stop drawing it.
 */
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon } from './CustomIcon';

export type PopupAutoClose = { hide: boolean; close: () => void; duration: number };

/**
 * Setting noOpacity makes the popup fully visible from its first draw, instead of fading in from
 * 0. The fields of hideAffterDeley are optional one by one: hide alone gives a 3000 ms delay and a
 * close callback that does nothing.
 */
export type PopupProps = {
  makeAction?: () => void;
  title?: string;
  rightArrow?: boolean;
  position?: StyleProp<ViewStyle>;
  noOpacity?: boolean;
  hideAffterDeley?: Partial<PopupAutoClose>;
};

const FADE_IN_MS = 200;
const DEFAULT_AUTO_CLOSE: PopupAutoClose = { hide: false, close: () => {}, duration: 3000 };
const doNothing = () => {};

// A small dark tooltip with a pointer, placed above and to the left of its parent.
export function Popup({
  makeAction = doNothing,
  title = '',
  rightArrow = false,
  position,
  noOpacity = false,
  hideAffterDeley,
}: PopupProps) {
  const styles = makeStyles(useLayoutInfo());
  const opacity = useSharedValue(noOpacity ? 1 : 0);
  // The opacity is read inside the animated style, so the fade runs without redrawing the
  // component.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The fade and the close timer belong to the mount: later props do not restart them.
  const autoClose = useRef({
    hide: hideAffterDeley?.hide ?? DEFAULT_AUTO_CLOSE.hide,
    close: hideAffterDeley?.close ?? DEFAULT_AUTO_CLOSE.close,
    duration: hideAffterDeley?.duration ?? DEFAULT_AUTO_CLOSE.duration,
  });
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
    // The values come from the ref, so a close callback or duration passed by a later draw is not
    // used.
    const { hide, close, duration } = autoClose.current;
    if (!hide) return undefined;
    const timer = setTimeout(close, duration);
    // Unmounting before the delay is over cancels the timer, so close is not called for a popup
    // already gone.
    return () => clearTimeout(timer);
  }, [opacity]);

  return (
    <Animated.View testID="popup" style={[styles.box, position, fadeStyle]}>
      <TouchableOpacity
        testID="popup-action"
        style={styles.row}
        hitSlop={ButtonConfig.hitSlopDefault}
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        onPress={makeAction}
      >
        <Text style={styles.title}>{title}</Text>
        {rightArrow && <CustomIcon name="right" size={13} color={Colors.silver} />}
      </TouchableOpacity>
      <View style={styles.pointer} />
    </Animated.View>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle 20 wide and 10 high: the side
 * borders are transparent and the top one has the box's colour. Its bottom offset of -10 equals
 * that height, so keep the two in step.
 */
const makeStyles = createStyleFactory(() => ({
  box: {
    position: 'absolute',
    top: '-80%',
    left: '-70%',
    minWidth: 200,
    borderRadius: 5,
    backgroundColor: Colors.lighterBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  title: { fontSize: 13, color: Colors.silver, marginRight: 4 },
  pointer: {
    position: 'absolute',
    bottom: -10,
    right: '50%',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.lighterBlack,
  },
}));
