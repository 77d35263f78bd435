import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { getCurrentTabName, type NavigationLike } from './routeHelpers';
import type { TabName } from './tabNames';
import { initialRouteOfTab } from './tabRoutes';

// The root container's navigation (the container itself) can also read and replace the whole state;
// a screen's navigation reaches the root navigator through its parents.
export type TabNavigationObject = Pick<NavigationProp<ParamListBase>, 'navigate'> & {
  getRootState?: () => NavigationState | undefined;
  getParent?: () => TabNavigationObject | undefined;
  getState?: () => NavigationState | undefined;
  dispatch?: (action: NavigationAction) => void;
};

export type TabTarget = {
  tab: TabName;
  route: string;
  params?: object;
  // The main screen's own parameters, for a target below it.
  mainParams?: object;
  // A way back: a stack that still holds the target goes back to that screen (its state kept);
  // an open stack without it gets the target on top, as a push would.
  returning?: boolean;
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

// The stack a tab should hold to show the target: its main screen, then the target above it; on a
// way back, the open stack up to the target (or with the target on top), what lies below kept.
export function tabStackFor(
  { tab, route, params, mainParams, returning }: TabTarget,
  open?: AnyState,
) {
  const openRoutes = (returning ? (open?.routes ?? []) : []) as AnyRoute[];
  const at = openRoutes.map((entry) => entry.name).lastIndexOf(route);
  if (at !== -1) {
    const kept = openRoutes.slice(0, at + 1);
    kept[at] = { ...kept[at], params: params ?? kept[at].params };
    return { index: at, routes: kept };
  }
  if (openRoutes.length > 0) {
    const routes = [...openRoutes, { name: route, params }];
    return { index: routes.length - 1, routes };
  }
  const main = initialRouteOfTab(tab) ?? route;
  const routes =
    route === main
      ? [{ name: main, params: params ?? mainParams }]
      : [
          { name: main, params: mainParams },
          { name: route, params },
        ];
  return { index: routes.length - 1, routes };
}

// The state with the tab's stack replaced and the tab focused; undefined when no navigator has the tab.
function withTabStack(state: AnyState, target: TabTarget): AnyState | undefined {
  const routes = state.routes as AnyRoute[];
  const tabIndex = routes.findIndex((route) => route.name === target.tab);
  if (tabIndex !== -1) {
    const next = routes.map((route, index) =>
      index === tabIndex ? { ...route, state: tabStackFor(target, route.state) } : route,
    );
    // Without its history and keys the tab state is rebuilt around the new focus.
    return { index: tabIndex, routes: next } as AnyState;
  }
  const focused = state.index ?? routes.length - 1;
  const child = routes[focused]?.state;
  const replaced = child && withTabStack(child, target);
  if (!replaced) return undefined;
  return {
    ...state,
    routes: routes.map((route, index) =>
      index === focused ? { ...route, state: replaced } : route,
    ),
  } as AnyState;
}

// A tab press closes every stack, and a screen named alone would land on a stack without its main
// screen, out of reach of back and unseen by the shell. One reset puts the main screen beneath the
// target and writes the tab's stack into the state, so the tab bar and the nav slice see it at once.
export function navigateIntoTab(navigation: TabNavigationObject, target: TabTarget): void {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  const root = navigation.getRootState?.() ?? top.getState?.();
  const next = root && withTabStack(root, target);
  const owner = navigation.getRootState ? navigation : top;
  if (next && owner.dispatch) {
    owner.dispatch(CommonActions.reset(next as NavigationState));
    return;
  }
  // No tabs mounted yet: the tab's stack starts from the state handed to it.
  navigation.navigate(target.tab, { state: tabStackFor(target) });
}

// A screen's way into a tab: one of the tab in view opens in its own stack, above the screen;
// one of another tab goes through navigateIntoTab.
export function openTabScreen(
  navigation: TabNavigationObject & NavigationLike,
  target: TabTarget,
): void {
  if (getCurrentTabName(navigation) === target.tab)
    navigation.navigate(target.route, target.params);
  else navigateIntoTab(navigation, target);
}
