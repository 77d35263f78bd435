/*
 * Finds the route in view by walking a navigator state down two levels, from the tabs to the
 * focused tab's stack. No state at all gives an empty record.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from './routeTypes';
import { initialRouteOfTab } from './tabRoutes';

export type NavigatorState = NavigationState | PartialState<NavigationState>;

export type RouteRecord = {
  key?: string;
  name?: string;
  params?: RouteParams | object;
  state?: NavigatorState;
};

export function focusedRouteOf(state: NavigatorState | null | undefined): RouteRecord | undefined {
  if (!state?.routes?.length) return undefined;
  // A partial state may lack an index; its last route then counts as focused, so routes A and B
  // give B.
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as RouteRecord | undefined;
}

// What the customer sees: the focused tab's focused stack route; a tab never opened shows its initial route.
export function getCurrentRouteFromNavigatorState(
  state: NavigatorState | null | undefined,
): RouteRecord {
  const tab = focusedRouteOf(state);
  if (!tab) return {};
  const stackRoute = focusedRouteOf(tab.state);
  if (stackRoute) return stackRoute;
  const tabRoute: RouteRecord = {
    ...tab,
    name: (tab.name && initialRouteOfTab(tab.name)) || tab.name,
  };
  // Deletes from the copy made above, leaving the navigator's own state untouched.
  delete tabRoute.state;
  return tabRoute;
}
