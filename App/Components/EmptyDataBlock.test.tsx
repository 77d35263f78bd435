import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { t } from 'App/Translations/translator';
import { EmptyDataBlock } from './EmptyDataBlock';

describe('EmptyDataBlock', () => {
  it('keeps the text of its first draw when its parent changes it', () => {
    const view = renderWithProviders(<EmptyDataBlock text={t('noResultsFound')} />);

    view.rerender(<EmptyDataBlock text={t('noSearch')} />);

    expect(screen.getByText(t('noResultsFound'))).toBeTruthy();
    expect(screen.queryByText(t('noSearch'))).toBeNull();
  });

  it('shows another text once mounted anew', () => {
    const view = renderWithProviders(<EmptyDataBlock key="first" text={t('noResultsFound')} />);

    view.rerender(<EmptyDataBlock key="second" text={t('noSearch')} />);

    expect(screen.getByText(t('noSearch'))).toBeTruthy();
  });
});
