/*
 * Tests the tab bar in two layers: first its plain rules on hand-made states, then the whole tab
 * tree rendered with a store and a navigation container. The second group moves about by pressing
 * buttons, by the app-wide event or through the container's ref. It reads the outcome from the
 * store's copy of the navigation state or from what is drawn. Its cases end by awaiting settled(),
 * so that work started by the screens does not run on into the next case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settled } from '../../../test/settled';
import type { CartEntry } from 'App/Api/types';
import { rootReducer, type RootState } from 'App/Store/rootReducer';
import { createRootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { appEventEmitter } from 'App/Shell/appEventEmitter';
import type { NavigatorState } from 'App/Shell/navigation/navigatorState';
import { TabNavigationStack } from './MyTabs';
import { badgeText, checkIfTabBarMustBeHidden } from './tabBarRules';

const [guys, girls] = staticConsumerCategory;

// Each case draws the whole app and waits for its screens' answers; a loaded machine needs more
// than the default.
jest.setTimeout(20_000);

/**
 * Shared by all renders; the container mounted at the time attaches itself to it. It lets a case
 * open a screen deep inside a tab, where no tab button leads.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Starts from the reducers' initial state and replaces whole slices. The merge is shallow, so a
 * case that changes one field has to spread the rest of that slice in itself.
 */
function renderTabs(overrides: Partial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createRootStore({ ...initial, ...overrides });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <TabNavigationStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * A state may lack an index, and then the first route counts as the focused one.
 */
const focusedTab = (state: NavigatorState | null) =>
  state ? (state.routes[state.index ?? 0] as { name: string }).name : undefined;

describe('tab bar rules', () => {
  const tabState = (stackRoute?: string): NavigatorState => ({
    index: 0,
    routes: [
      {
        key: 'catalog',
        name: 'Catalog',
        state: stackRoute ? { index: 0, routes: [{ key: 's', name: stackRoute }] } : undefined,
      },
    ],
  });

  // 'CatalogProduct' stands beside 'CatalogProductReview' because whole names are compared:
  // sharing a beginning with a listed screen does not hide the bar.
  it.each([
    ['Comment', true],
    ['CatalogProductReview', true],
    ['CartProductReview', true],
    ['FavoritesProductReview', true],
    ['MoreProductReview', true],
    ['News', true],
    ['MoreProfileRegistration', true],
    ['CatalogProduct', false],
    ['CatalogMain', false],
  ])('on %s the bar is hidden: %p', (route, hidden) => {
    expect(checkIfTabBarMustBeHidden(tabState(route))).toBe(hidden);
  });

  it('shows the bar on a tab whose stack was never opened', () => {
    expect(checkIfTabBarMustBeHidden(tabState())).toBe(false);
  });

  // The counts sit on both sides of each limit: 0 has no badge, 9 is the last exact figure and 10
  // the first '9+'.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('a list of %i entries shows %p', (count, text) => {
    expect(badgeText(Array.from({ length: count }))).toBe(text);
  });
});

describe('tabs', () => {
  afterEach(() => {
    // Puts back the Keyboard.addListener that one of the cases replaces.
    jest.restoreAllMocks();
  });

  it('opens on Catalog and copies every navigation state into the store', async () => {
    const store = renderTabs();
    expect(focusedTab(store.getState().nav.state)).toBe('Catalog');
    expect(store.getState().nav.currentRoute.name).toBe('CatalogMain');
    // fireEvent runs inside act, so the state listener has already written to the store by the
    // next line.
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(focusedTab(store.getState().nav.state)).toBe('Cart');
    expect(store.getState().nav.currentRoute.name).toBe('CartMain');
    await settled();
  });

  it.each([
    [0, 'Comments'],
    [1, 'Catalog'],
    [2, 'Cart'],
    [3, 'Favorites'],
    [4, 'More'],
  ])('goes to tab %i (%s) on the app-wide event', async (index, tabName) => {
    const store = renderTabs();
    // Moves to another tab first. The app opens on Catalog, so without this step the case for
    // index 1 would pass even if the event did nothing; its detour is More, and the others use
    // Catalog.
    act(() => appEventEmitter.emit('goToTab', index === 1 ? 4 : 1));
    act(() => appEventEmitter.emit('goToTab', index));
    expect(focusedTab(store.getState().nav.state)).toBe(tabName);
    await settled();
  });

  // One index below the range, one above it and one that is not a whole number.
  it.each([-1, 5, 1.5])('ignores the index %p', async (index) => {
    const store = renderTabs();
    // More is not the tab the app opens on, so a mistaken reset to the start would show up as a
    // failure.
    fireEvent.press(screen.getByTestId('tab-More'));
    act(() => appEventEmitter.emit('goToTab', index));
    expect(focusedTab(store.getState().nav.state)).toBe('More');
    await settled();
  });

  it('counts cart lines and favourites, and dots the news of the selected category only', async () => {
    const lines = Array.from({ length: 12 }, (_, i) => ({ uuid: `p${i}` }) as CartEntry);
    const initial = rootReducer(undefined, { type: '@@INIT' });
    renderTabs({
      order: { ...initial.order, orderList: lines },
      catalog: { ...initial.catalog, selectedConsumerCategory: girls.uuid },
      newNews: { thereIsNewNewsInCategory: { [guys.uuid]: true, [girls.uuid]: false } },
    });
    // The one badge is the cart's: its 12 lines read '9+'. The only fresh news belongs to the
    // category that is not selected, so it must draw no dot, and the untouched favourites add no
    // badge either.
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    await settled();
  });

  it('returns every stack to its main screen on a tab press, the focused tab included', async () => {
    const store = renderTabs();
    // Both stacks are taken away from their main screens, so the later press on Cart shows that
    // the first reset, or its own, cleared a tab that was not in front.
    act(() => navigationRef.navigate('Cart', { screen: 'CartOrdering' }));
    act(() => navigationRef.navigate('Catalog', { screen: 'CatalogProduct' }));
    expect(store.getState().nav.currentRoute.name).toBe('CatalogProduct');
    fireEvent.press(screen.getByTestId('tab-Catalog'));
    expect(store.getState().nav.currentRoute.name).toBe('CatalogMain');
    fireEvent.press(screen.getByTestId('tab-Cart'));
    expect(store.getState().nav.currentRoute.name).toBe('CartMain');
    await settled();
  });

  it('hides the bar while the keyboard is up and shows it when it goes', async () => {
    const handlers: Record<string, (() => void)[]> = {};
    const fire = (event: string) => handlers[event]?.forEach((handler) => handler());
    // The spy has to be in place before renderTabs, because the bar subscribes when it mounts.
    // Handlers are kept in a list per event name, as more than one component may listen, and fire
    // calls each of them.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      (handlers[event] ??= []).push(handler as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabs();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    act(() => fire('keyboardDidShow'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => fire('keyboardDidHide'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await settled();
  });

  it('hides the bar on a review thread and shows it again after going back', async () => {
    renderTabs();
    act(() => navigationRef.navigate('Catalog', { screen: 'CatalogProductReview' }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await settled();
  });
});
