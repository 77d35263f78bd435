/*
 * Checks that the row's label and carrier icon keep enough contrast against the main background in
 * both themes. It measures the colours the rendered elements actually receive, so a change to the
 * theme tables or to the row's styles can fail it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CustomIcon } from 'App/Components/CustomIcon';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { getThemedColors } from 'App/Theme/themedColors';
import { ChooseDeliveryItem } from './ChooseDeliveryItem';

/**
 * Each theme sits in its own array because `it.each` spreads a row into the test's arguments.
 */
const THEMES: [ThemeName][] = [['light'], ['dark']];

/**
 * The type `np` makes the row draw a `CustomIcon`, which the second test looks up; `ji` would draw
 * an image instead.
 */
function renderRow(theme: ThemeName) {
  renderWithProviders(
    <ChooseDeliveryItem
      onPress={jest.fn()}
      textLeft="Спосіб доставки"
      textRight="Нова пошта"
      deliveryType="np"
    />,
    { theme, withNavigation: false },
  );
}

describe('ChooseDeliveryItem', () => {
  it.each(THEMES)('its label reads on the %s background', (theme) => {
    renderRow(theme);
    // Flattening merges a possibly nested style into one object, so the colour read is the one
    // that wins.
    const label = String(StyleSheet.flatten(screen.getByText('Спосіб доставки').props.style).color);
    expect(contrastRatio(label, getThemedColors(theme).mainBackgroundColor)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it.each(THEMES)('the carrier mark stands out on the %s background', (theme) => {
    renderRow(theme);
    const mark = screen.UNSAFE_getByType(CustomIcon).props.color as string;
    expect(contrastRatio(mark, getThemedColors(theme).mainBackgroundColor)).toBeGreaterThanOrEqual(
      3,
    );
  });
});
