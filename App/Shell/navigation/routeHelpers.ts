/*
 * Answers which route and which tab a navigation object has in focus, judged by that object's own
 * state and no deeper one.
 */
import { focusedRouteOf, type NavigatorState, type RouteRecord } from './navigatorState';
import type { TabName } from './tabNames';
import { getTabNameByRouteName } from './tabRoutes';

export { getCurrentRouteFromNavigatorState } from './navigatorState';
export { getTabNameByRouteName, initialRouteOfTab } from './tabRoutes';

// The little a helper needs of a navigation object.
export type NavigationLike = { getState(): NavigatorState | undefined };

export function getCurrentRoute(navigation: NavigationLike): RouteRecord | undefined {
  return focusedRouteOf(navigation.getState());
}

/**
 * The tab is derived from the route's name: FavoritesChooseSize gives Favorites. A name in no
 * tab's list gives undefined.
 */
export function getCurrentTabName(navigation: NavigationLike): TabName | undefined {
  const name = getCurrentRoute(navigation)?.name;
  return name ? getTabNameByRouteName(name) : undefined;
}
