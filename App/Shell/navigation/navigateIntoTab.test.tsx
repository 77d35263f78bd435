/*
 * Mounts the tab stacks over a new store and checks what is open after a push, a quick action, a
 * link or a direct navigateIntoTab call. Each case starts with the More tab pressed, sends its
 * input, then compares the focused tab's stack in the container with the route the nav slice
 * reports. Several cases also go back one step, to show that the main screen really lies beneath
 * the target. The navigation ref is shared by all cases, while each case gets its own store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settled } from '../../../test/settled';
import { getValidateLinkUrl } from 'App/Api/productActions';
import type { UrlClassification } from 'App/Api/types';
import { setAccessToken } from 'App/Store/auth/authActions';
import { RESET_STORE } from 'App/Store/resetActionTypes';
import { createRootStore } from 'App/Store/rootStore';
import { LinkHandler } from 'App/Shell/links/linkHandler';
import { LinkSettings } from 'App/Shell/links/linkSettings';
import { handleNavigate } from 'App/Shell/push/pushMessaging';
import type { PushPayload } from 'App/Shell/push/pushRouting';
import { handleQuickAction } from 'App/Root/quickActionItems';
import { TabNavigationStack } from 'App/Root/tabs/MyTabs';
import { navigateIntoTab } from './navigateIntoTab';
import type { NavigatorState } from './navigatorState';

// The news page's own loading is not under test here: its post has no comments and is not reloaded.
jest.mock('App/Api/commentsActions', () => ({
  ...jest.requireActual('App/Api/commentsActions'),
  getNewsComments: () => () => Promise.resolve([]),
  getCurrentNews: () => () => Promise.reject(undefined),
}));

// Nor the order page's: its order stays on its way (a failed one would lead to the catalog).
jest.mock('App/Api/profileActions', () => ({
  ...jest.requireActual('App/Api/profileActions'),
  getOrderByUuid: () => () => new Promise(() => undefined),
}));

// The link cases set the answer of this one mock through classify; the rest of the module stays
// real.
jest.mock('App/Api/productActions', () => ({
  ...jest.requireActual('App/Api/productActions'),
  getValidateLinkUrl: jest.fn(),
}));

// The first case loads whole screens (the product page among them) into the module registry.
jest.setTimeout(30_000);

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function renderTabs() {
  const store = createRootStore();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <TabNavigationStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // A tab press closes every stack: the usual state in which a push or a link arrives.
  fireEvent.press(screen.getByTestId('tab-More'));
  // Cases dispatch into this store and read its nav slice; the navigator itself they reach through
  // the shared navigationRef.
  return store;
}

type Route = { name: string; params?: object; state?: NavigatorState };

// The focused tab and the names (and parameters) of its stack, bottom first.
function focusedStack(state: NavigatorState | null | undefined) {
  // The root's first route carries the tab navigator's state, and each opened tab carries the
  // state of its own stack. A missing level gives an undefined tab and an empty list, not an
  // exception.
  const tabs = (state?.routes[0] as Route | undefined)?.state;
  const tab = tabs?.routes[tabs.index ?? 0] as Route | undefined;
  const routes = (tab?.state?.routes ?? []) as Route[];
  // Here params holds the whole routes, not just their parameters: params[1].params reads those of
  // the second route, and its key is at hand too.
  return { tab: tab?.name, routes: routes.map((route) => route.name), params: routes };
}

async function expectStack(
  store: ReturnType<typeof createRootStore>,
  tab: string,
  routes: string[],
) {
  // Both the container and the store are read only after pending work has settled.
  await settled();
  expect(focusedStack(navigationRef.getRootState())).toMatchObject({ tab, routes });
  // The container's state alone would not show that the store followed. For the stack CatalogMain,
  // CatalogProduct the slice must name CatalogProduct, the top one.
  expect(store.getState().nav.currentRoute.name).toBe(routes[routes.length - 1]);
}

async function expectBackTo(store: ReturnType<typeof createRootStore>, route: string) {
  act(() => navigationRef.goBack());
  await settled();
  expect(store.getState().nav.currentRoute.name).toBe(route);
}

describe('navigation into a tab whose stack is closed', () => {
  // The category data and the remembered value are null, so the payload is all that differs
  // between the push cases.
  const routePush = (store: ReturnType<typeof createRootStore>, payload: PushPayload) =>
    act(() =>
      handleNavigate(payload, {
        dispatch: store.dispatch,
        navigation: navigationRef,
        context: { categoryTree: null, selectedConsumerCategory: null },
        remembered: null,
      }),
    );

  // `above`: what the target itself opens over it (an order asks an anonymous customer to sign in).
  it.each([
    [{ screen: 'CatalogProduct', uuid: 'p1' }, 'Catalog', 'CatalogMain', 'CatalogProduct', []],
    [{ screen: 'MoreAboutUs' }, 'More', 'MoreMain', 'MoreAboutUs', []],
    [
      { screen: 'Order', uuid: 'o1' },
      'More',
      'MoreMain',
      'MoreProfilePurchaseItem',
      ['MoreProfileAuthorization'],
    ],
  ])('a push %j lands above the main screen of %s', async (payload, tab, main, target, above) => {
    const store = renderTabs();
    await routePush(store, payload);
    await expectStack(store, tab, [main, target, ...above]);
    // With sign-in on top, one step back would reach the order page and not the main screen, so
    // the order case stops at its stack.
    if (above.length === 0) {
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      await expectBackTo(store, main);
    }
  });

  it('a news push hides the bar, and back shows the news page of the Comments tab', async () => {
    const store = renderTabs();
    await routePush(store, { screen: 'News', uuid: 'n1' });
    await expectStack(store, 'Comments', ['CommentsMain', 'News']);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    const { params } = focusedStack(navigationRef.getRootState());
    // The flag belongs to the main screen beneath the post and is there before anyone goes back,
    // so the news page is what back uncovers.
    expect(params[0].params).toEqual({ CommentsMainNews: true });
    // The news screen adds its own back target once it is shown.
    expect(params[1].params).toMatchObject({ news: { uuid: 'n1' } });
    await expectBackTo(store, 'CommentsMain');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('a quick action for the profile opens sign-in above the More main screen', async () => {
    const store = renderTabs();
    // renderTabs leaves More focused, so Cart is pressed first to make the action change tabs.
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await act(() =>
      handleQuickAction(
        { type: 'Orders', title: 'П', icon: 'i', userInfo: { url: 'profile' } },
        navigationRef,
      ),
    );
    await expectStack(store, 'More', ['MoreMain', 'MoreProfileAuthorization']);
    await expectBackTo(store, 'MoreMain');
  });

  it('the support quick action opens the Comments main screen with the support page', async () => {
    const store = renderTabs();
    await act(() =>
      handleQuickAction(
        { type: 'Orders', title: 'П', icon: 'i', userInfo: { url: 'chat' } },
        navigationRef,
      ),
    );
    await expectStack(store, 'Comments', ['CommentsMain']);
    // The support page is chosen by a parameter of the main screen, so the stack stays one route
    // high.
    expect(focusedStack(navigationRef.getRootState()).params[0].params).toEqual({
      CommentsMainSupport: true,
    });
  });

  it('a way back goes down to the screen the open stack holds, or on top of it; a plain target starts anew', async () => {
    const store = renderTabs();
    // Builds a stack of four: navigateIntoTab resets the tab to MoreMain and MoreProfile, then two
    // plain navigate calls add the bonuses and sign-in screens. Each step settles before the next,
    // which acts on the stack just focused.
    const open = async () => {
      act(() => navigateIntoTab(navigationRef, { tab: 'More', route: 'MoreProfile' }));
      await settled();
      act(() => navigationRef.navigate('MoreProfileBonuses'));
      await settled();
      act(() => navigationRef.navigate('MoreProfileAuthorization'));
    };
    // The navigator gives every route instance its own key, so an unchanged key means the screen
    // was kept, not opened again under the same name.
    const keyOf = (index: number) =>
      (focusedStack(navigationRef.getRootState()).params[index] as { key?: string }).key;
    const stack = ['MoreMain', 'MoreProfile', 'MoreProfileBonuses'];
    await open();
    await expectStack(store, 'More', [...stack, 'MoreProfileAuthorization']);
    const bonuses = keyOf(2);
    act(() =>
      navigateIntoTab(navigationRef, {
        tab: 'More',
        route: 'MoreProfileBonuses',
        params: { fromAuthorization: true },
        returning: true,
      }),
    );
    // The same screen, what lay below it, and the parameters handed on.
    await expectStack(store, 'More', stack);
    // The target is found at index 2, so routes 0 to 2 are kept and sign-in at index 3 is dropped.
    // The kept route is copied with its key and takes only the new parameters.
    expect(keyOf(2)).toBe(bonuses);
    expect(focusedStack(navigationRef.getRootState()).params[2].params).toEqual({
      fromAuthorization: true,
    });
    // A screen the stack lacks goes on top of it; without the way back it starts the stack anew.
    act(() =>
      navigateIntoTab(navigationRef, { tab: 'More', route: 'MoreAboutUs', returning: true }),
    );
    await expectStack(store, 'More', [...stack, 'MoreAboutUs']);
    act(() => navigateIntoTab(navigationRef, { tab: 'More', route: 'MoreCooperation' }));
    // Without the returning flag the four open routes are ignored, and the stack is just the main
    // screen and the target.
    await expectStack(store, 'More', ['MoreMain', 'MoreCooperation']);
  });

  describe('links', () => {
    const site = `https://${LinkSettings.siteHost}`;
    // A later call replaces the earlier answer, so the last one made before handleNavigation
    // decides how the link is classified.
    const classify = (answer: UrlClassification) =>
      jest
        .mocked(getValidateLinkUrl)
        .mockImplementation(() => () => Promise.resolve({ data: answer }) as never);

    it('a product link from another tab keeps the catalog home beneath the product', async () => {
      classify({ alias: 'product', uuid: 'p1' });
      const store = renderTabs();
      act(() => store.dispatch(setAccessToken('token')));
      const handler = new LinkHandler(store, navigationRef);
      await act(() => handler.handleNavigation(`${site}/product/hoodie`));
      await expectStack(store, 'Catalog', ['CatalogMain', 'CatalogProduct']);
      await expectBackTo(store, 'CatalogMain');
      // No component owns this handler, so the case disposes of it itself, as the hook's cleanup
      // does in the app.
      handler.dispose();
    });

    it('a link after a session end navigates at once, without waiting for a tab press', async () => {
      classify({ alias: 'referrer_code' });
      const store = renderTabs();
      // The reset empties the nav slice while the mounted container keeps its tabs; the new token
      // then stands for the next session.
      act(() => {
        store.dispatch({ type: RESET_STORE });
        store.dispatch(setAccessToken('new-session-token'));
      });
      // Secures the premise: only with an empty slice would a handler that waits for navigator
      // state be caught.
      expect(store.getState().nav.state).toBeNull();
      classify({ alias: 'product', uuid: 'p2' });
      const handler = new LinkHandler(store, navigationRef);
      const done = handler.handleNavigation(`${site}/product/shirt`);
      // The 200 ms limit keeps a handler that is still waiting from hanging the case; expectStack
      // then fails on the stack instead.
      await act(async () => {
        await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 200))]);
      });
      await expectStack(store, 'Catalog', ['CatalogMain', 'CatalogProduct']);
      handler.dispose();
    });
  });
});
