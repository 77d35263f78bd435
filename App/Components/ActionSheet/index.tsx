/*
 * Shows a menu that slides up from the bottom and reports the chosen option by index. The owner
 * calls show() on the ref, which makes the modal visible, and an effect then starts the slide-in.
 * Closing runs the other way round: hide() animates first, and only the end of that animation
 * makes the modal invisible. A choice, the cancel row, the backdrop and the modal's close request
 * all end in hide().
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { componentColors } from 'App/Theme/componentColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomModal } from '../CustomModal';
import { Option } from './Option';

export { Option } from './Option';

export type ActionSheetHandle = { show: () => void; hide: () => void };

export type ActionSheetProps = {
  options: readonly string[];
  // 0 makes the first option the cancel button; any other value gives none.
  cancelButtonIndex?: number;
  /**
   * Counts positions in the full options list, cancel included.
   */
  destructiveButtonIndex?: number;
  /**
   * Runs for main options only; cancelling or tapping the backdrop calls nothing.
   */
  onPress: (index: number) => void;
  ref?: Ref<ActionSheetHandle>;
};

/**
 * Shared by backdrop and boxes, so both finish together.
 */
const SLIDE_MS = 500;
const SHOWN_BACKDROP_OPACITY = 0.15;

// The app's bottom menu: the options in one box, the cancel option in a second box below.
export function ActionSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
  ref,
}: ActionSheetProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { screenHeight } = layoutInfo;
  const [isVisible, setIsVisible] = useState(false);
  const backdropOpacity = useSharedValue(0);
  // Starts a full screen height down, so the boxes are out of sight when the modal first appears.
  const shift = useSharedValue(screenHeight);

  // The end callback runs on the UI thread, so the React state setter has to be scheduled back
  // onto the React Native one. finished is false when another animation replaces this one; the
  // modal then stays mounted.
  const hide = useCallback(() => {
    backdropOpacity.set(withTiming(0, { duration: SLIDE_MS }));
    shift.set(
      withTiming(screenHeight, { duration: SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(setIsVisible, false);
      }),
    );
  }, [backdropOpacity, shift, screenHeight]);

  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide }), [hide]);

  // Runs when visibility changes, so calling show() on a visible sheet, even one sliding out, does
  // not start the slide-in again.
  useEffect(() => {
    if (!isVisible) return;
    backdropOpacity.set(withTiming(SHOWN_BACKDROP_OPACITY, { duration: SLIDE_MS }));
    shift.set(withTiming(0, { duration: SLIDE_MS }));
  }, [isVisible, backdropOpacity, shift]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const boxesStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  // The length check keeps an empty list from drawing a cancel row with no text.
  const hasCancelButton = cancelButtonIndex === 0 && options.length > 0;
  // The index is attached before filtering, so it still points into options: with a cancel button,
  // three options leave main rows with indexes 1 and 2.
  const mainOptions = options
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => !hasCancelButton || index !== 0);

  // The owner hears of the choice at once, before the sheet has slid away.
  const choose = (index: number) => {
    onPress(index);
    hide();
  };

  // The boxes' container uses box-none, so taps beside the boxes fall through to the backdrop and
  // close the sheet.
  return (
    <CustomModal visible={isVisible} transparent animationType="none" onRequestClose={hide}>
      <View style={styles.window}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="action-sheet-backdrop">
          <Animated.View style={[styles.backdrop, backdropStyle]} />
        </Pressable>
        <Animated.View style={[styles.boxes, boxesStyle]} pointerEvents="box-none">
          <View style={styles.box}>
            {mainOptions.map(({ text, index }, position) => (
              <Option
                key={index}
                text={text}
                isDestructiveButton={index === destructiveButtonIndex}
                lastChild={position === mainOptions.length - 1}
                onPress={() => choose(index)}
              />
            ))}
          </View>
          {hasCancelButton && (
            <View
              testID="action-sheet-cancel-box"
              style={[styles.box, mainOptions.length === 1 ? styles.nearGap : styles.wideGap]}
            >
              <Option text={options[0]} isCancelButton lastChild onPress={hide} />
            </View>
          )}
        </Animated.View>
      </View>
    </CustomModal>
  );
}

/**
 * Each box is centred and 20 narrower than the screen, leaving 10 on either side. The hidden
 * overflow clips the square rows to the rounded corners.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  window: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: componentColors.backdrop },
  boxes: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  box: { width: screenWidth - 20, borderRadius: 10, overflow: 'hidden' },
  nearGap: { marginTop: 5 },
  wideGap: { marginTop: 10 },
}));
