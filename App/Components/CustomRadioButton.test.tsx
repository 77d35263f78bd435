/*
 * Renders the radio button on its own and reads back the flattened styles of its two views. The
 * table pairs theme and checked state with the dot's colour, and the last test covers the circle's
 * fill with and without a given background.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/Colors';
import { CustomRadioButton } from './CustomRadioButton';

/**
 * The circle's style is an array, so it has to be flattened before one property can be read; where
 * two entries set the same property, the later one wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomRadioButton', () => {
  it.each<[ThemeName, boolean, string]>([
    ['dark', true, 'grey'],
    ['light', true, Colors.mainBlack],
    ['dark', false, Colors.transparent],
    ['light', false, Colors.transparent],
  ])('in the %s theme, checked %p, fills its dot with %p', (theme, checked, color) => {
    renderWithProviders(<CustomRadioButton checked={checked} />, { theme, withNavigation: false });
    expect(styleOf('radio-button-dot').backgroundColor).toBe(color);
  });

  it('fills its circle with the given background, transparent without one', () => {
    renderWithProviders(<CustomRadioButton backgroundColor="#1b1b1b" />, { withNavigation: false });
    expect(styleOf('radio-button').backgroundColor).toBe('#1b1b1b');
    screen.unmount();
    renderWithProviders(<CustomRadioButton />, { withNavigation: false });
    expect(styleOf('radio-button').backgroundColor).toBe(Colors.transparent);
  });
});
