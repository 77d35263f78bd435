/*
 * Links tabs and route names in both directions, from a tab to its first route and from a route to
 * its tab.
 */
import type { RouteName } from './routeTypes';
import { CART_ROUTES } from './stacks/CartStack';
import { CATALOG_ROUTES } from './stacks/CatalogStack';
import { COMMENTS_ROUTES } from './stacks/CommentsStack';
import { FAVORITES_ROUTES } from './stacks/FavoritesStack';
import { MORE_ROUTES } from './stacks/MoreStack';
import type { TabName } from './tabNames';

// Route names alone, without screen components, so the store can use them without loading screens.
export const TAB_ROUTES: Record<TabName, readonly RouteName[]> = {
  Comments: COMMENTS_ROUTES,
  Catalog: CATALOG_ROUTES,
  Cart: CART_ROUTES,
  Favorites: FAVORITES_ROUTES,
  More: MORE_ROUTES,
};

/**
 * Relies on each list starting with the main screen; a string that names no tab gives undefined.
 */
export function initialRouteOfTab(tabName: string): RouteName | undefined {
  return TAB_ROUTES[tabName as TabName]?.[0];
}

/**
 * The first tab listing the name wins, so a route name should belong to one tab only.
 */
export function getTabNameByRouteName(routeName: string): TabName | undefined {
  const tabs = Object.keys(TAB_ROUTES) as TabName[];
  return tabs.find((tab) => (TAB_ROUTES[tab] as readonly string[]).includes(routeName));
}
