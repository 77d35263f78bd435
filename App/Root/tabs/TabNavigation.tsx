/*
 * Draws the tab bar as a layer over the bottom of the screen: a blur, a tint in the theme's
 * background colour and the row of buttons from Tabs. The navigator's state serves twice:
 * tabBarRules decides from it whether the focused screen hides the bar, and Tabs picks the
 * highlighted button from it. The safe area's bottom inset goes into the heights.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { memo, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { BOTTOM_TAB_BAR_HEIGHT } from 'App/Shell/layout/bottomTabBarHeight';
import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { checkIfTabBarMustBeHidden } from './tabBarRules';
import { Tabs } from './Tabs';

const TINT_OPACITY = 0.9;

/**
 * Follows the keyboard through its two "did" events, so the value changes after the keyboard has
 * moved, not while it moves. It starts as false, and both listeners are removed on unmount.
 */
function useIsKeyboardUp(): boolean {
  const [isUp, setIsUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isUp;
}

// The app's own tab bar: hidden on full-height screens and while the keyboard is up.
export const TabNavigation = memo(function TabNavigation({
  state,
}: Pick<BottomTabBarProps, 'state'>) {
  const theme = useAppSelector((store) => store.appInfo.theme);
  const { bottom } = useSafeAreaInsets();
  const isKeyboardUp = useIsKeyboardUp();
  const styles = useMemo(() => makeStyles(bottom), [bottom]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether the bar is drawn or not.
  if (isKeyboardUp || checkIfTabBarMustBeHidden(state)) return null;
  return (
    <BlurView
      tint={theme === 'dark' ? 'dark' : 'extraLight'}
      intensity={30}
      style={styles.bar}
      testID="tab-bar"
    >
      <View
        testID="tab-bar-tint"
        style={[styles.tint, { backgroundColor: getThemedColors(theme).mainBackgroundColor }]}
      />
      <View style={styles.row}>
        <Tabs state={state} />
      </View>
    </BlurView>
  );
});

/**
 * The bar and its row are sized apart. Off iOS both are the constant plus the inset, as long as
 * neither iPhone check holds. On iOS the bar is the constant alone, and its hidden overflow cuts
 * off any part of the row that reaches beyond it.
 */
function makeStyles(bottomInset: number) {
  const rowHeight =
    isIphoneWithNotch() || isIphoneWithIsland() ? 83 : BOTTOM_TAB_BAR_HEIGHT + bottomInset;
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      height: isPlatformIos() ? BOTTOM_TAB_BAR_HEIGHT : BOTTOM_TAB_BAR_HEIGHT + bottomInset,
    },
    // The blur alone lets a bright picture through, and the grey labels fade into it: the
    // screen's own background lies under the labels, nearly opaque, in both themes.
    tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: TINT_OPACITY },
    row: {
      height: rowHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 25,
      backgroundColor: 'transparent',
      borderTopWidth: 0,
    },
  });
}
