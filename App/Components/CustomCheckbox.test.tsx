/*
 * Checks the square, ring, check mark and margin that the checkbox draws for each combination of
 * props and theme. Every case goes through `renderCheckbox` and then reads flattened styles or the
 * stubbed icon's text, so nothing depends on the real icon font.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/Colors';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
import type * as MockReactNative from 'react-native';

// Jest hoists this call above the imports, so the factory fetches React Native itself instead of
// using an imported binding. The stub prints name and colour as text, which lets a case read both
// at once, as in "check" followed by the colour.
jest.mock('./CustomIcon', () => {
  const { Text } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    CustomIcon: ({ name, color }: { name: string; color: string }) => (
      <Text testID="checkbox-icon">{`${name} ${color}`}</Text>
    ),
  };
});

/**
 * Flattening merges the style array with later entries winning and false ones skipped, so a case
 * sees the final value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderCheckbox(theme: ThemeName, props: CustomCheckboxProps) {
  renderWithProviders(<CustomCheckbox {...props} />, { theme, withNavigation: false });
}

describe('CustomCheckbox', () => {
  // Without a background the two layers differ: the square is transparent while the ring takes the
  // theme's main background. A given colour goes to both.
  it.each<[string, ThemeName, string | undefined, string, string]>([
    [
      'a plain box in the dark theme',
      'dark',
      undefined,
      Colors.transparent,
      darkThemeColors.mainBackgroundColor,
    ],
    [
      'a plain box in the light theme',
      'light',
      undefined,
      Colors.transparent,
      lightThemeColors.mainBackgroundColor,
    ],
    ['a box on a given background', 'dark', '#272727', '#272727', '#272727'],
  ])('%s: square and inner ring colours', (_case, theme, backgroundColor, square, ring) => {
    renderCheckbox(theme, { backgroundColor });
    expect(styleOf('checkbox').backgroundColor).toBe(square);
    expect(styleOf('checkbox-ring').borderColor).toBe(ring);
  });

  it.each<[ThemeName, string]>([
    ['dark', darkThemeColors.mainIcon],
    ['light', lightThemeColors.mainIcon],
  ])('shows the check mark in the %s icon colour only when checked', (theme, color) => {
    renderCheckbox(theme, { checked: true });
    expect(screen.getByTestId('checkbox-icon')).toHaveTextContent(`check ${color}`);
    // The first checkbox has to go before the second render, or its icon would still be on screen
    // and the null check would fail.
    screen.unmount();
    renderCheckbox(theme, { checked: false });
    expect(screen.queryByTestId('checkbox-icon')).toBeNull();
  });

  it.each([
    [false, 10],
    [true, undefined],
  ])('with noMargin %p keeps a left margin of %p', (noMargin, marginLeft) => {
    renderCheckbox('light', { noMargin });
    expect(styleOf('checkbox').marginLeft).toBe(marginLeft);
  });
});
