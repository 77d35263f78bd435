/*
 * Renders the footer of a list with different props and checks two independent parts: whether the
 * spinner is there, and how tall the spacer below it is, if there is one. A second table checks
 * the spinner's colour in each theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../test/renderWithProviders';
import { BOTTOM_TAB_BAR_HEIGHT } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/themeTables';
import {
  ScrollActivityIndicator,
  type ScrollActivityIndicatorProps,
} from './ScrollActivityIndicator';

/**
 * The bottom inset counts on Android only, so the same table serves either platform.
 */
const DEFAULT_SPACER =
  BOTTOM_TAB_BAR_HEIGHT + (isPlatformAndroid() ? TEST_SAFE_AREA_METRICS.insets.bottom : 0);

describe('ScrollActivityIndicator', () => {
  // The last column is null where no spacer may be drawn. A spacerHeight of 0 falls back to the
  // default height, and noSpacer wins over a given 140.
  it.each<[ScrollActivityIndicatorProps, boolean, number | null]>([
    [{ visible: true }, true, DEFAULT_SPACER],
    [{ visible: false }, false, DEFAULT_SPACER],
    [{}, false, DEFAULT_SPACER],
    [{ visible: true, spacerHeight: 0 }, true, DEFAULT_SPACER],
    [{ visible: true, spacerHeight: 140 }, true, 140],
    [{ visible: true, noSpacer: true }, true, null],
    [{ visible: false, noSpacer: true, spacerHeight: 140 }, false, null],
  ])('%p: spinner %p, spacer %p', (props, isSpinnerShown, spacer) => {
    renderWithProviders(<ScrollActivityIndicator {...props} />);

    expect(screen.queryByTestId('scroll-activity-indicator') !== null).toBe(isSpinnerShown);
    const spacerView = screen.queryByTestId('bottom-tab-bar-spacer');
    // When the spacer is missing, the && passes the query's null on, so one comparison covers both
    // a height and an absence.
    expect(spacerView && StyleSheet.flatten(spacerView.props.style).height).toBe(spacer);
  });

  it.each<[ThemeName, string]>([
    ['dark', Colors.white],
    ['light', Colors.mainBlack],
  ])('spins in the %s theme in %s', (theme, color) => {
    renderWithProviders(<ScrollActivityIndicator visible />, { theme });
    expect(screen.getByTestId('scroll-activity-indicator').props.color).toBe(color);
  });
});
