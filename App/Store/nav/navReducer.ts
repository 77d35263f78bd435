import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import { SET_NAV_STATE } from './navActionTypes';

export type NavigatorState = NavigationState | PartialState<NavigationState>;

export type CurrentRoute = {
  key?: string;
  name?: string;
  params?: object;
};

export type NavState = {
  state: NavigatorState | null;
  currentRoute: CurrentRoute;
};

export const navInitialState: NavState = {
  state: null,
  currentRoute: {},
};

export type NavAction = { type: typeof SET_NAV_STATE; payload: NavigatorState };

type RouteRecord = CurrentRoute & { state?: NavigatorState };

function focusedRoute(state: NavigatorState, fallbackIndex: number): RouteRecord | undefined {
  const routes = state.routes as readonly RouteRecord[];
  return routes[state.index ?? fallbackIndex];
}

// The route the user sees: the focused tab's focused stack route, or, for a tab whose stack has
// not been opened yet, the tab's route named after the tab's initial route (tab name + "Main").
export function getCurrentRouteFromNavigatorState(state: NavigatorState | null): CurrentRoute {
  const tab = state ? focusedRoute(state, 0) : undefined;
  if (!tab) return {};
  const stack = tab.state;
  if (stack?.routes?.length) return focusedRoute(stack, stack.routes.length - 1) ?? {};
  return { ...tab, name: `${tab.name}Main` };
}

export function navReducer(
  state: NavState = navInitialState,
  unknownAction: UnknownAction,
): NavState {
  const action = unknownAction as NavAction;
  switch (action.type) {
    case SET_NAV_STATE:
      return {
        state: action.payload,
        currentRoute: getCurrentRouteFromNavigatorState(action.payload),
      };
    default:
      return state;
  }
}
