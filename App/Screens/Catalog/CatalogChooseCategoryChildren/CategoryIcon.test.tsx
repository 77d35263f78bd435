/*
 * Checks which drawing CategoryIcon picks for a side and a title, and what it renders when there
 * is none. The picked name is read from the test id, since the component builds that id from it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CategoryIcon } from './CategoryIcon';

describe('CategoryIcon', () => {
  // The columns are the slug, the title and the expected test id. The swimwear title is listed
  // under "w" alone, so the same text gives the empty view for "m".
  it.each([
    ['m', 'Джинси', 'category-icon-boys_trousers'],
    ['m', 'Штани', 'category-icon-boys_trousers'],
    ['w', 'Джинси', 'category-icon-girls_trousers'],
    ['w', 'Штани', 'category-icon-girls_trousers'],
    ['m', 'Сорочки', 'category-icon-boys_shirts'],
    ['w', 'Сорочки', 'category-icon-girls_shirts'],
    ['w', 'Купальники', 'category-icon-girls_swimwear'],
    ['m', 'Купальники', 'category-icon-empty'],
    // No side given: the "m" side.
    [undefined, 'Шорти', 'category-icon-boys_shorts'],
    // Titles are compared as exact text.
    ['m', 'джинси', 'category-icon-empty'],
    ['m', 'Джинси ', 'category-icon-empty'],
    ['m', 'Кросівки кеди', 'category-icon-empty'],
    ['x', 'Джинси', 'category-icon-empty'],
  ])('side %s, title "%s" draws %s', (gender, title, testID) => {
    renderWithProviders(<CategoryIcon gender={gender} categoryTitle={title} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The side is left out, so the "m" table is searched. The title is not in it, and the empty view
  // must take the 30 by 20 that was asked for.
  it('keeps the requested room when nothing is drawn', () => {
    renderWithProviders(<CategoryIcon categoryTitle="Невідома" width={30} height={20} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('category-icon-empty')).toHaveStyle({ width: 30, height: 20 });
  });
});
