/*
 * Checks that the overlay covers its parent with the right backdrop and the large loader when
 * visible, and draws neither otherwise. Each case renders it with one set of props, and the styles
 * are flattened before they are compared.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/themeTables';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';

describe('LoaderOverlay', () => {
  // Without fullScreen the backdrop is a see-through dark layer; with it, the theme's own
  // background colour, fully opaque.
  it.each<[LoaderOverlayProps, ThemeName, { backgroundColor: string; opacity?: number }]>([
    [{ isVisible: true }, 'light', { backgroundColor: Colors.textBlackDef, opacity: 0.65 }],
    [
      { isVisible: true, fullScreen: true },
      'dark',
      { backgroundColor: darkThemeColors.mainBackgroundColor },
    ],
    [
      { isVisible: true, fullScreen: true },
      'light',
      { backgroundColor: lightThemeColors.mainBackgroundColor },
    ],
  ])(
    '%p in the %s theme covers its parent with %p and the large loader',
    (props, theme, backdrop) => {
      renderWithProviders(<LoaderOverlay {...props} />, { theme });

      expect(StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        zIndex: 9999,
      });
      const backdropStyle = StyleSheet.flatten(
        screen.getByTestId('loader-overlay-backdrop').props.style,
      );
      expect(backdropStyle).toMatchObject(backdrop);
      // A partial match would not notice an opacity that the row does not list, so a missing value
      // is read as 1 on both sides.
      expect(backdropStyle.opacity ?? 1).toBe(backdrop.opacity ?? 1);
      expect(StyleSheet.flatten(screen.getByTestId('ravlo-loader').props.style)).toMatchObject({
        width: 120,
      });
    },
  );

  // The empty props show that leaving isVisible out counts as hidden.
  it.each<LoaderOverlayProps>([{ isVisible: false }, { isVisible: false, fullScreen: true }, {}])(
    '%p shows nothing',
    (props) => {
      renderWithProviders(<LoaderOverlay {...props} />);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(screen.queryByTestId('ravlo-loader')).toBeNull();
    },
  );
});
