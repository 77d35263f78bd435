/*
 * Checks that the catalog home does not redraw when parts of the catalog state that it does not
 * show are changed. A Profiler around the navigator counts commits while the real root store
 * receives unrelated actions. The count means something only after the first load has finished, so
 * the case waits for product cards, settles, and then starts counting from zero.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getCategoryTree } from '../../../Api/catalogActions';
import {
  saveFilters,
  setFavoriteProducts,
  setProductFiltersLoading,
  setSelectedConsumerCategory,
} from '../../../Store/catalog/catalogActions';
import { rootStore } from '../../../Store/rootStore';
import { staticConsumerCategory } from '../../../Store/staticConsumerCategory';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { CatalogMain } from './CatalogMain';

/**
 * Takes the first entry of the static list, so the order of that list decides which category the
 * test runs with.
 */
const [GUYS] = staticConsumerCategory.map((category) => category.uuid);
const Stack = createStackNavigator<ParamListBase>();

// Lets answers that are already in be handled, and the screen settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The tree is awaited and a category selected before anything is drawn, so neither of these
// changes falls into the counted stretch.
beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  await rootStore.dispatch(getCategoryTree());
  rootStore.dispatch(setSelectedConsumerCategory(GUYS));
});

describe('the catalog home and the store', () => {
  it('draws nothing again for catalog changes it does not show', async () => {
    let commits = 0;
    renderWithProviders(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CatalogMain" component={CatalogMain} />
        </Stack.Navigator>
      </Profiler>,
      { store: rootStore },
    );
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    await settle();
    const feed = rootStore.getState().catalog.products ?? [];

    // Drops the commits of mounting and loading; from here on only redraws caused by the three
    // actions are counted.
    commits = 0;
    act(() => {
      // Another list's filters and filter wait, and a page of the favourites list.
      rootStore.dispatch(saveFilters({ sizes: ['M'] }, 'another-list'));
      rootStore.dispatch(setProductFiltersLoading({ category: 'another-list' }, true));
      // Reuses a product of the home's own feed, so the favourites list changes while sharing an
      // item with what is on screen.
      rootStore.dispatch(setFavoriteProducts([feed[0]], null, true));
    });
    // A redraw may come from an effect or a timer after the dispatch, so 300 ms pass before the
    // count is read.
    await settle();
    expect(commits).toBe(0);
  });
});
