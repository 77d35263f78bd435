/*
 * Mounts the home product grid over a real root store and checks how little it redraws, in which
 * order a tap is handled and what an empty feed shows. The header is replaced by a memoised stub
 * that reports its draws to a mock, and redraws of cards are read from the render counter.
 * Products are made from their index, so an expected uuid such as `p-1` follows from the position
 * in the feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { testSide as renders } from 'App/Platform/renderCount';
import type { ProductListItem } from 'App/Api/types';
import { setProducts } from 'App/Store/catalog/catalogActions';
import { createRootStore } from 'App/Store/rootStore';
import type { CatalogScrollHandler } from 'App/Screens/Catalog/animation/withAnimation';
import { CatalogMainList, type CatalogMainListProps } from './ProductGrid';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way. The mock is called when a header draws, by which time
 * it has been assigned.
 */
const mockHeaderDraws = jest.fn();
// The stub keeps `memo`, since the tests ask whether the grid hands the header unchanged props; a
// plain component would draw again with every new element. React is required inside because the
// factory cannot use the file's imports.
jest.mock('App/Screens/Catalog/CatalogMain/CatalogMainListHeader', () => ({
  CatalogMainListHeader: jest.requireActual('react').memo((props: { searchString: string }) => {
    mockHeaderDraws(props);
    return null;
  }),
}));

const product = (index: number): ProductListItem =>
  ({
    uuid: `p-${index}`,
    article: `A${index}`,
    title: `Сукня ${index}`,
    price: 500 + index,
    sizes: [],
    inFavorite: false,
  }) as unknown as ProductListItem;

/**
 * Ranges join without repeating a uuid: `page(0, 10)` ends at `p-9` and `page(10, 10)` begins at
 * `p-10`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => product(from + index));

/**
 * Each call makes new mock callbacks, two of which reach the header. A test that renders again
 * must therefore reuse one props object, or the new functions would count as a change and draw the
 * header again.
 */
function gridProps(overrides: Partial<CatalogMainListProps> = {}): CatalogMainListProps {
  return {
    catalogLoading: false,
    catalogScrollLoading: false,
    catalogRefreshing: false,
    catalogFinishLoading: true,
    loadingBanner: false,
    hideHeaderContent: false,
    searchString: '',
    showUpDateBanner: false,
    hideUpdateModalSession: jest.fn(),
    goToScreen: jest.fn(),
    loadMoreData: jest.fn(),
    refreshCatalog: jest.fn(),
    // Prints the text it is given, so a test can check the wording the grid chose.
    renderEmptyComponents: (text) => <Text testID="grid-empty">{text}</Text>,
    scrollHandler: jest.fn() as unknown as CatalogScrollHandler,
    goToProduct: jest.fn(),
    productClickMakeAction: jest.fn(),
    ...overrides,
  };
}

// The mock is shared by the whole module, so without this the draws of one test would be counted
// in the next.
beforeEach(() => mockHeaderDraws.mockClear());

describe('the home grid', () => {
  // One draw is expected on mount and none while the loading flag rises, ten products are appended
  // and the flag falls.
  it('leaves the header alone while a page is asked for and appended', () => {
    const store = createRootStore();
    act(() => store.dispatch(setProducts(page(0, 10), true, true, '30', null)));
    const props = gridProps();
    const view = renderWithProviders(<CatalogMainList {...props} />, { store });
    expect(mockHeaderDraws).toHaveBeenCalledTimes(1);

    view.rerender(<CatalogMainList {...props} catalogScrollLoading />);
    act(() => store.dispatch(setProducts(page(10, 10), false, true, '30', null)));
    view.rerender(<CatalogMainList {...props} catalogScrollLoading={false} />);
    expect(mockHeaderDraws).toHaveBeenCalledTimes(1);

    // A value of its own still reaches it.
    view.rerender(<CatalogMainList {...props} searchString="сукня" />);
    expect(mockHeaderDraws).toHaveBeenCalledTimes(2);
    expect(mockHeaderDraws).toHaveBeenLastCalledWith(
      expect.objectContaining({ searchString: 'сукня' }),
    );
  });

  it('counts a tap on a card before it opens the product', () => {
    const store = createRootStore();
    act(() => store.dispatch(setProducts(page(0, 3), true, false, '3', null)));
    const calls: string[] = [];
    const props = gridProps({
      productClickMakeAction: () => calls.push('counted'),
      goToProduct: (item) => calls.push(`opened ${item.uuid}`),
    });
    renderWithProviders(<CatalogMainList {...props} />, { store });

    fireEvent.press(screen.getAllByTestId('product-card')[1]);
    expect(calls).toEqual(['counted', 'opened p-1']);

    // The heart is neither counted as a product tap nor opens the page, so the log still holds the
    // two entries from before.
    fireEvent.press(screen.getAllByTestId('product-card-like')[0]);
    expect(calls).toHaveLength(2);
  });

  // An empty array and no array are different states: the first is a feed without results and
  // draws the grid with its text, the second draws no grid at all.
  it('shows the empty text under the header for an empty feed, and nothing for none', () => {
    const store = createRootStore();
    act(() => store.dispatch(setProducts([], true, false, '0', null)));
    const view = renderWithProviders(<CatalogMainList {...gridProps()} />, { store });
    expect(screen.getByTestId('grid-empty')).toHaveTextContent('Нічого не знайдено');
    expect(mockHeaderDraws).toHaveBeenCalled();
    // Taken down first, so that the search for an absent grid sees only the second render.
    view.unmount();

    renderWithProviders(<CatalogMainList {...gridProps()} />);
    expect(screen.queryByTestId('catalog-grid')).toBeNull();
  });

  it('redraws only the tapped card, once, when its heart is tapped', () => {
    const store = createRootStore();
    act(() => store.dispatch(setProducts(page(0, 8), true, true, '1000', null)));
    renderWithProviders(<CatalogMainList {...gridProps()} />, { store });
    // Drops the counts of the first draw, leaving only what the tap causes.
    renders!.reset();

    // The third card is `p-2`. Its new record has the same uuid at the same position, so the grid
    // takes the feed as unchanged, and only the cell that reads this record redraws.
    fireEvent.press(screen.getAllByTestId('product-card-like')[2]);
    expect(store.getState().catalog.products?.[2].inFavorite).toBe(true);
    expect(renders!.keys('ProductCard')).toEqual(['p-2']);
  });
});
