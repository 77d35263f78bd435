import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { getCategoryTree } from 'App/Api/catalogActions';
import { deviceOnline } from 'App/Store/appInfo/appInfoActions';
import {
  saveFilters,
  setFavoriteProducts,
  setProductFiltersLoading,
  setSelectedConsumerCategory,
} from 'App/Store/catalog/catalogActions';
import { rootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh } from '../../../../test/sessionTestKit';
import { settled } from '../../../../test/settled';
import { standIn } from '../../../../test/standInServer';
import { CatalogMain } from './CatalogMain';

/**
 * The first entry of the static list, so its order decides which category's feed is requested.
 */
const [GUYS] = staticConsumerCategory.map((category) => category.uuid);
const Stack = createStackNavigator<ParamListBase>();

// Lets answers that are already in be handled, and the screen settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// Each case waits for the home's answers over the stand-in server; a loaded machine needs more
// than the default.
jest.setTimeout(20_000);

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
});

/**
 * Mounts the home as the first screen with a plain second screen to navigate to. Both callbacks
 * default to doing nothing, so a case passes only what it observes: commits of the whole
 * navigator, or the navigation handle.
 */
function renderHome(
  onCommit: () => void = () => undefined,
  onNavigation: (navigation: {
    navigate: (name: string) => void;
    goBack: () => void;
  }) => void = () => undefined,
) {
  renderWithProviders(
    <Profiler id="home" onRender={onCommit}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={({ navigation }) => {
          // screenListeners is used here as a way to get at the navigation object from outside a
          // screen; the empty object returned means that no listener is added.
          onNavigation(navigation);
          return {};
        }}
      >
        <Stack.Screen name="CatalogMain" component={CatalogMain} />
        <Stack.Screen name="CatalogCategory" component={OpenedList} />
      </Stack.Navigator>
    </Profiler>,
    { store: rootStore },
  );
}

/**
 * Stands in for the category page and prints its route params as JSON, so a test can read back
 * what the home passed on.
 */
function OpenedList({ route }: { route: { params?: object } }) {
  return <Text testID="opened-list">{JSON.stringify(route.params)}</Text>;
}

describe('the catalog home and the store', () => {
  it('draws nothing again for catalog changes it does not show', async () => {
    await rootStore.dispatch(getCategoryTree());
    rootStore.dispatch(setSelectedConsumerCategory(GUYS));
    let commits = 0;
    renderHome(() => (commits += 1));
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    // The start's other answers, sent once the first card is drawn, are in and drawn too.
    await settled();
    const feed = rootStore.getState().catalog.products ?? [];

    // Mounting and loading have caused commits of their own; resetting here leaves only those that
    // follow the three actions.
    commits = 0;
    act(() => {
      // Another list's filters and filter wait, and a page of the favourites list.
      rootStore.dispatch(saveFilters({ sizes: ['M'] }, 'another-list'));
      rootStore.dispatch(setProductFiltersLoading({ category: 'another-list' }, true));
      rootStore.dispatch(setFavoriteProducts([feed[0]], null, true));
    });
    await settle();
    expect(commits).toBe(0);
  });

  it('opens the list of a category banner tapped while the tree is still on its way', async () => {
    // Long enough for the banners to come first on a loaded machine too.
    await standIn.delay({ path: '/api/v4/category/all', ms: 3000, count: 1 });
    // This case does not load the tree beforehand, unlike the others, so the home has to work
    // while that answer is held back for 3000 ms.
    rootStore.dispatch(setSelectedConsumerCategory(GUYS));
    renderHome();
    const row = await screen.findByTestId('banner-second_row', {}, { timeout: 5000 });
    const banner = rootStore.getState().catalog.bannerList?.second_row;
    expect(banner?.screenType).toBe('category');
    // Proves that the tap below really happens before the tree is in. Without this check a slow
    // banner could let the case pass on the ordinary path.
    expect(rootStore.getState().catalog.categoryTree).toBeNull();
    fireEvent.press(row);
    // The limit of 5000 ms is longer than the 3000 ms delay, so the page is still found if it
    // opens only after the tree has come.
    const opened = await screen.findByTestId('opened-list', {}, { timeout: 5000 });
    // The text's child is the JSON string of the params. The banner's element uuid must appear
    // both as the list and as its tab; toMatchObject allows further params beside these.
    expect(JSON.parse(String(opened.props.children))).toMatchObject({
      uuid: banner?.elementUuid,
      tabUuid: banner?.elementUuid,
      fromCatalog: true,
    });
    // Waits out the requests still open, so that a late answer does not reach the next case.
    await settled();
  });

  it('keeps a failed feed from taking a page opened over the home offline again, and reloads it on return', async () => {
    await rootStore.dispatch(getCategoryTree());
    // With count 1 only the first feed request fails with 500; the one sent after coming back is
    // answered normally.
    await standIn.fault({ path: '/api/v2/product/by-consumer-category/*', count: 1, status: 500 });
    rootStore.dispatch(setSelectedConsumerCategory(GUYS));
    let navigation: { navigate: (name: string) => void; goBack: () => void } | null = null;
    // The callback runs for more than one screen and draw. ??= keeps the first handle, which is
    // the home's, as the home is the initial screen.
    renderHome(undefined, (handle) => (navigation ??= handle));
    await waitFor(() => expect(rootStore.getState().appInfo.isServerError).toBe(true));
    // A server error also marks the device offline in the store, which is the state the opened
    // page has to get out of.
    expect(rootStore.getState().appInfo.internetConnection).toBe(false);

    act(() => navigation?.navigate('CatalogCategory'));
    await screen.findByTestId('opened-list');
    // The opened page's own call answered and marked the device online.
    act(() => {
      rootStore.dispatch(deviceOnline());
    });
    // Gives the covered home 300 ms to react to the device being online again. If it reported its
    // old failure once more, the next check would find the flag false.
    await settle();
    expect(rootStore.getState().appInfo.internetConnection).toBe(true);

    act(() => navigation?.goBack());
    // The cards can only come from a new request, since the first one failed, so finding them
    // proves the reload on return.
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(rootStore.getState().appInfo.internetConnection).toBe(true);
    await settled();
  });
});
