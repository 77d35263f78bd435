/*
 * Renders the sort screen over a real root store and checks which order is saved for one category
 * after each button. A fake navigation records whether the screen closes. Choosing a row is
 * expected to leave the store alone until APPLY, CANCEL to keep the saved pair, and the reset to
 * save an empty pair without closing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { saveFilters } from 'App/Store/catalog/catalogActions';
import { createRootStore } from 'App/Store/rootStore';
import { CatalogSortBy } from './CatalogSortBy';
import type { SortPair } from './sortOptions';

const KEY = 'category-1';

function renderSortBy(saved?: SortPair) {
  const store = createRootStore();
  // Seeded before rendering, because the screen copies the saved pair into its own state once, on
  // mount. The size M lets a test see that the other choices survive a change of order.
  if (saved) {
    store.dispatch(saveFilters({ sizes: ['M'], colors: [], shops: [], ...saved }, KEY));
  }
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'sort', name: 'CatalogSortBy', params: { currentCategoryUuid: KEY } },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(<CatalogSortBy {...props} />, { store });
  // A function, so that each call reads the store as it is then; a value taken here would keep the
  // state from before the presses.
  const savedChoice = () => store.getState().catalog.currentFilters[KEY];
  return { goBack, savedChoice };
}

describe('CatalogSortBy', () => {
  it.each([
    ['Спочатку нові', 'new', 'DESC'],
    ['Спочатку старі', 'new', 'ASC'],
    ['Від дешевих до дорогих', 'price', 'ASC'],
    ['Від дорогих до дешевих', 'price', 'DESC'],
    ['Спочатку зі знижкою', 'discount', 'DESC'],
  ])(
    'APPLY after "%s" saves %s %s with the other choices and goes back',
    (title, sort, orderBy) => {
      const { goBack, savedChoice } = renderSortBy({ sort: '', orderBy: '' });
      fireEvent.press(screen.getByText(title));
      // The row is only marked so far: the saved pair must still be empty.
      expect(savedChoice()).toMatchObject({ sort: '', orderBy: '' });
      fireEvent.press(screen.getByTestId('sort-apply'));
      expect(savedChoice()).toMatchObject({ sort, orderBy, sizes: ['M'] });
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('CANCEL drops a chosen order', () => {
    const { goBack, savedChoice } = renderSortBy({ sort: 'price', orderBy: 'ASC' });
    fireEvent.press(screen.getByText('Спочатку нові'));
    fireEvent.press(screen.getByTestId('sort-cancel'));
    expect(savedChoice()).toMatchObject({ sort: 'price', orderBy: 'ASC' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reset saves no order at once and stays open', () => {
    const { goBack, savedChoice } = renderSortBy({ sort: 'price', orderBy: 'ASC' });
    fireEvent.press(screen.getByText('СКИНУТИ'));
    expect(savedChoice()).toMatchObject({ sort: '', orderBy: '', sizes: ['M'] });
    expect(goBack).not.toHaveBeenCalled();
  });
});
