/*
 * Renders the spacer under fixed safe-area insets with the platform check mocked, then compares
 * the height in its flattened style with the expected one. Each table row supplies a height prop,
 * a platform and a result, and the spies are restored after each row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as platformHelper from '../platformHelper';
import { BOTTOM_TAB_BAR_HEIGHT } from './bottomTabBarHeight';
import { BottomTabBarSpacer } from './BottomTabBarSpacer';

const BOTTOM_INSET = 34;

function spacerHeight(height: number | undefined, isAndroid: boolean): unknown {
  // Must precede the render, because the component asks for the platform while rendering.
  jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(isAndroid);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 },
      }}
    >
      <BottomTabBarSpacer height={height} />
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('bottom-tab-bar-spacer').props.style).height;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BottomTabBarSpacer', () => {
  // A height of 0 counts as not given, just like undefined. On Android the fallback grows by the
  // 34 of the bottom inset, whereas 120 replaces the whole sum and gains no inset.
  it.each<[number | undefined, boolean, number]>([
    [0, false, BOTTOM_TAB_BAR_HEIGHT],
    [undefined, false, BOTTOM_TAB_BAR_HEIGHT],
    [0, true, BOTTOM_TAB_BAR_HEIGHT + BOTTOM_INSET],
    [undefined, true, BOTTOM_TAB_BAR_HEIGHT + BOTTOM_INSET],
    [120, false, 120],
    [120, true, 120],
  ])('height %p (Android %p) is %p high', (height, isAndroid, expected) => {
    expect(spacerHeight(height, isAndroid)).toBe(expected);
  });
});
