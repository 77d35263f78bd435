/*
 * Checks the route table as built, and then the helpers that read the current route from a
 * navigator state. The first group compares the stack configs with the tab names, the shared
 * screen tables and the list of screens, so a route that is added, lost or moved shows up as a
 * changed count or a missing name. The second group feeds hand-written states to the helpers,
 * without a real navigator.
 */
import type { NavigatorState } from 'App/Shell/navigation/navigatorState';
import {
  getCurrentRoute,
  getCurrentRouteFromNavigatorState,
  getCurrentTabName,
  getTabNameByRouteName,
} from 'App/Shell/navigation/routeHelpers';
import { SCREEN_NAMES } from 'App/Shell/navigation/screenNames';
import { screenNameOfRoute, StackConfigs } from './StackConfigs';
import { sharedScreenTables } from 'App/Shell/navigation/TabRouteNames';
import { TAB_NAMES, type TabName } from 'App/Shell/navigation/tabNames';

const routesOf = (tab: TabName) =>
  StackConfigs.find((stack) => stack.tabName === tab)!.screens.map((screen) => screen.name);

describe('route table', () => {
  it('has the five stacks in tab-bar order with 101 distinct routes', () => {
    expect(StackConfigs.map((stack) => stack.tabName)).toEqual([...TAB_NAMES]);
    // The lengths add up to the total checked below: 17 + 23 + 16 + 11 + 34 = 101. A new route
    // changes both its stack's number and the total.
    expect(StackConfigs.map((stack) => stack.screens.length)).toEqual([17, 23, 16, 11, 34]);
    const all = StackConfigs.flatMap((stack) => stack.screens.map((screen) => screen.name));
    // The set drops duplicates, so a route name used in two stacks would make its size smaller
    // than the sum of the lengths.
    expect(new Set(all).size).toBe(101);
  });

  it.each(TAB_NAMES)('starts the %s stack with its main route', (tab) => {
    const stack = StackConfigs.find((config) => config.tabName === tab)!;
    expect(stack.initialRouteName).toBe(`${tab}Main`);
    // Checked apart from initialRouteName, so the main route must also stand first in the list of
    // screens.
    expect(stack.screens[0].name).toBe(`${tab}Main`);
  });

  it('registers every shared table entry in the stack of its tab, and nothing for tabs it lacks', () => {
    for (const [screenName, table] of sharedScreenTables) {
      for (const tab of TAB_NAMES) {
        // A table need not name a route for each tab; the cast makes a missing tab read as
        // undefined, and that tab is skipped.
        const route = (table as Partial<Record<TabName, string>>)[tab];
        if (route) {
          expect(routesOf(tab)).toContain(route);
          // The reverse direction: the route found in the table must lead back to the screen whose
          // table it is.
          expect(screenNameOfRoute(tab, route as never)).toBe(screenName);
        }
      }
    }
    // Category, filter and sorting routes must not turn up in these three tabs, whatever prefix
    // their names carry.
    for (const tab of ['Cart', 'Favorites', 'More'] as const) {
      expect(routesOf(tab).filter((route) => /CatalogCategory|Filters|SortBy/.test(route))).toEqual(
        [],
      );
    }
    expect(
      routesOf('Favorites').some((route) => /UpDate|UpdateComments|EditComment/.test(route)),
    ).toBe(false);
  });

  // The cases cover the ways a name is resolved: CatalogFashion goes through the listed exception,
  // MoreProfileBonuses shows the screen of its own name, and MoreProduct shows a shared screen
  // under a name of its own tab.
  it.each([
    ['More', 'MoreProduct', 'CatalogProduct'],
    ['Cart', 'CartMoreStore', 'MoreStore'],
    ['Cart', 'CartMoreInformation', 'MoreInformation'],
    ['Comments', 'Comment', 'Comment'],
    ['Catalog', 'CatalogProductReview', 'Comment'],
    ['Catalog', 'CatalogFashion', 'FashionItems'],
    ['More', 'MoreProfileReviewsHistoryEditComment', 'CommentsUpdateComments'],
    ['More', 'MoreProfileBonuses', 'MoreProfileBonuses'],
  ] as const)('in %s, route %s shows %s', (tab, route, screen) => {
    expect(screenNameOfRoute(tab, route)).toBe(screen);
  });

  it('shows every screen component from at least one route', () => {
    const shown = new Set(
      StackConfigs.flatMap((stack) =>
        stack.screens.map((screen) => screenNameOfRoute(stack.tabName, screen.name)),
      ),
    );
    // Lists the screens that no route reaches, so a failure prints their names rather than a bare
    // false.
    expect(SCREEN_NAMES.filter((name) => !shown.has(name))).toEqual([]);
  });

  it.each([
    ['CatalogGameSnake', 'Catalog'],
    ['FavoritesMain', 'Favorites'],
    ['MoreProduct', 'More'],
    ['CartMoreStore', 'Cart'],
    ['Comment', 'Comments'],
  ] as const)('finds the tab of %s', (route, tab) => {
    // The Comment case matters here: its name does not begin with the name of its tab, Comments,
    // so the prefix alone would not give the answer.
    expect(getTabNameByRouteName(route)).toBe(tab);
  });
});

describe('current route', () => {
  // Only the Catalog tab can be given a nested stack; the others have no state, as with a tab not
  // opened yet.
  const tabsState = (index: number, catalogStack?: NavigatorState): NavigatorState =>
    ({
      index,
      routes: [
        { key: 'comments-1', name: 'Comments' },
        { key: 'catalog-1', name: 'Catalog', state: catalogStack },
        { key: 'cart-1', name: 'Cart' },
        { key: 'favorites-1', name: 'Favorites', params: { from: 'tab' } },
        { key: 'more-1', name: 'More' },
      ],
    }) as NavigatorState;

  it('names a tab never opened after its initial route and keeps its other fields', () => {
    // Index 3 is Favorites, which has no nested state: the name becomes FavoritesMain, while the
    // key and params are those of the tab's route.
    expect(getCurrentRouteFromNavigatorState(tabsState(3))).toEqual({
      key: 'favorites-1',
      name: 'FavoritesMain',
      params: { from: 'tab' },
    });
  });

  it('gives the focused route of the focused tab stack', () => {
    const stack: NavigatorState = {
      index: 1,
      routes: [
        { key: 'main', name: 'CatalogMain' },
        { key: 'product', name: 'CatalogProduct', params: { uuid: 'p1' } },
      ],
    };
    // Both levels are followed: index 1 of the tabs is Catalog, and index 1 of its stack is the
    // product route.
    expect(getCurrentRouteFromNavigatorState(tabsState(1, stack))).toMatchObject({
      name: 'CatalogProduct',
      params: { uuid: 'p1' },
    });
  });

  it('gives nothing before the navigator has a state', () => {
    expect(getCurrentRouteFromNavigatorState(null)).toEqual({});
  });

  it('answers for the screen on top of the stack, not for the one beneath', () => {
    const navigation = {
      getState: (): NavigatorState => ({
        index: 1,
        routes: [
          { key: 'a', name: 'MoreMain' },
          { key: 'b', name: 'MoreProduct' },
        ],
      }),
    };
    // Index 1 points at the second route, so MoreMain beneath it must not be the answer.
    expect(getCurrentRoute(navigation)?.name).toBe('MoreProduct');
    expect(getCurrentTabName(navigation)).toBe('More');
  });
});
