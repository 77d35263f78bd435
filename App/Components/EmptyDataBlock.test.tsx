/*
 * Pins down that the block ignores new props after its first draw and changes its text only when
 * mounted again, then checks that the text is readable in both themes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../test/contrast';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { EmptyDataBlock } from './EmptyDataBlock';

describe('EmptyDataBlock', () => {
  it('keeps the text of its first draw when its parent changes it', () => {
    const view = renderWithProviders(<EmptyDataBlock text={t('noResultsFound')} />);

    // Same element type and no key, so React keeps the mounted block and the new text is dropped
    // by its memo check.
    view.rerender(<EmptyDataBlock text={t('noSearch')} />);

    expect(screen.getByText(t('noResultsFound'))).toBeTruthy();
    expect(screen.queryByText(t('noSearch'))).toBeNull();
  });

  it('shows another text once mounted anew', () => {
    const view = renderWithProviders(<EmptyDataBlock key="first" text={t('noResultsFound')} />);

    // A different key makes React discard the old block and mount a new one, which draws the new
    // text.
    view.rerender(<EmptyDataBlock key="second" text={t('noSearch')} />);

    expect(screen.getByText(t('noSearch'))).toBeTruthy();
  });

  it.each<[ThemeName]>([['light'], ['dark']])('reads on the %s background', (theme) => {
    renderWithProviders(<EmptyDataBlock text={t('noResultsFound')} />, { theme });

    const colour = String(
      StyleSheet.flatten(screen.getByText(t('noResultsFound')).props.style).color,
    );
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(
      contrastRatio(colour, getThemedColors(theme).mainBackgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
