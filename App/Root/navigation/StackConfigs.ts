/*
 * Turns the route list of each tab into a stack config that pairs every route name with a getter
 * for its screen. The route's screen name is resolved while the configs are built, on import, so a
 * route without a known screen throws at load time and not when someone opens it. The screen's
 * component is left to the getter.
 */
import type { RouteName, ScreenEntry, StackConfig } from 'App/Shell/navigation/routeTypes';
import { screenGetter } from './screenRegistry';
import { SCREEN_NAMES, type ScreenName } from 'App/Shell/navigation/screenNames';
import { CART_ROUTES } from 'App/Shell/navigation/stacks/CartStack';
import { CATALOG_ROUTES } from 'App/Shell/navigation/stacks/CatalogStack';
import { COMMENTS_ROUTES } from 'App/Shell/navigation/stacks/CommentsStack';
import { FAVORITES_ROUTES } from 'App/Shell/navigation/stacks/FavoritesStack';
import { MORE_ROUTES } from 'App/Shell/navigation/stacks/MoreStack';
import { sharedScreenTables } from 'App/Shell/navigation/TabRouteNames';
import type { TabName } from 'App/Shell/navigation/tabNames';

/**
 * Holds routes that neither appear in a shared table nor bear the name of their screen.
 */
const ROUTE_SCREEN_EXCEPTIONS: Partial<Record<RouteName, ScreenName>> = {
  CatalogFashion: 'FashionItems',
};

function isScreenName(name: string): name is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(name);
}

// A route shows the screen of its shared table in this tab, its listed exception, or the screen of its own name.
export function screenNameOfRoute(tabName: TabName, routeName: RouteName): ScreenName {
  // The shared tables come first and depend on the tab: MoreProduct in the More tab matches the
  // CatalogProduct table and gives CatalogProduct. A route found in no table falls through to the
  // exception, then to its own name.
  for (const [screenName, table] of sharedScreenTables) {
    if ((table as Partial<Record<TabName, string>>)[tabName] === routeName) return screenName;
  }
  const exception = ROUTE_SCREEN_EXCEPTIONS[routeName];
  if (exception) return exception;
  if (isScreenName(routeName)) return routeName;
  throw new Error(`Route ${routeName} of ${tabName} shows no known screen`);
}

// Every stack is built by this one function, so a shared screen is registered alike in each tab.
function buildStack(tabName: TabName, routes: readonly RouteName[]): StackConfig {
  const screens: ScreenEntry[] = routes.map((name) => ({
    name,
    getComponent: screenGetter(screenNameOfRoute(tabName, name)),
  }));
  // The first route of the list becomes the initial one, so the order of a route list matters at
  // its head and the list must not be empty.
  return { tabName, initialRouteName: routes[0], screens };
}

export const CommentsStackConfig = buildStack('Comments', COMMENTS_ROUTES);
export const CatalogStackConfig = buildStack('Catalog', CATALOG_ROUTES);
export const CartStackConfig = buildStack('Cart', CART_ROUTES);
export const FavoritesStackConfig = buildStack('Favorites', FAVORITES_ROUTES);
export const MoreStackConfig = buildStack('More', MORE_ROUTES);

// Tab-bar order.
export const StackConfigs: readonly StackConfig[] = [
  CommentsStackConfig,
  CatalogStackConfig,
  CartStackConfig,
  FavoritesStackConfig,
  MoreStackConfig,
];
