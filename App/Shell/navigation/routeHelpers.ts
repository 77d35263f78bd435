import type { StackConfig } from './routeTypes';
import { focusedRouteOf, type NavigatorState, type RouteRecord } from './navigatorState';
import { StackConfigs } from './StackConfigs';
import type { TabName } from './tabNames';

export { getCurrentRouteFromNavigatorState } from './navigatorState';
export { getTabNameByRouteName, initialRouteOfTab } from './tabRoutes';

// The little a helper needs of a navigation object.
export type NavigationLike = { getState(): NavigatorState | undefined };

export function getCurrentRoute(navigation: NavigationLike): RouteRecord | undefined {
  return focusedRouteOf(navigation.getState());
}

export function getCurrentTab(route: { name?: string } | undefined): StackConfig | undefined {
  if (!route?.name) return undefined;
  return StackConfigs.find((stack) => stack.screens.some((screen) => screen.name === route.name));
}

export function getCurrentTabName(navigation: NavigationLike): TabName | undefined {
  return getCurrentTab(getCurrentRoute(navigation))?.tabName;
}
