/*
 * Decides what a press on the header's back arrow does from the parameters of the current route.
 * The checks run in a fixed order: prevScreen first, then the absence of a screen parameter, then
 * that parameter's value. The first match acts and returns, so reset and the callbacks in the
 * options count only on the branches that reach them.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { appEventEmitter } from 'App/Shell/appEventEmitter';
import { navigateIntoTab } from 'App/Shell/navigation/navigateIntoTab';
import { getCurrentRoute } from 'App/Shell/navigation/routeHelpers';
import type { RouteParams } from 'App/Shell/navigation/routeTypes';
import type { TabName } from 'App/Shell/navigation/tabNames';

export type BackOptions = {
  reset?: TabName;
  clearItem?: () => void;
  refreshLoaderProductData?: () => void;
};

type HeaderNavigation = NavigationProp<ParamListBase>;

/**
 * Climbs until a navigator has no parent; one without a parent is returned as it is.
 */
function rootOf(navigation: HeaderNavigation): HeaderNavigation {
  let root = navigation;
  for (
    let parent = root.getParent<HeaderNavigation>();
    parent;
    parent = parent.getParent<HeaderNavigation>()
  )
    root = parent;
  return root;
}

// Where "back" leads: a screen named in the route, a tab, the support page, or one step back.
export function goBackCustom(navigation: HeaderNavigation, options: BackOptions): void {
  const route = getCurrentRoute(navigation);
  const params = (route?.params ?? {}) as RouteParams;
  const { prevScreen, nextScreen } = params;

  if (prevScreen && nextScreen && prevScreen === nextScreen) {
    navigation.goBack();
    return;
  }
  if (prevScreen) {
    // Back to that screen where the stack holds it, with its own parameters, not a second copy.
    navigation.navigate(prevScreen, undefined, { pop: true, merge: true });
    return;
  }
  // Tests for the key, not its value. Once a tab branch has set screen to null the key is still
  // there, so the next press skips this block and reaches the default case.
  if (!('screen' in params)) {
    if (options.reset) {
      // Sent to the outermost navigator because the new state names TabNavigation at its top
      // level.
      rootOf(navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: 'TabNavigation', state: { index: 0, routes: [{ name: options.reset }] } },
          ],
        }),
      );
      return;
    }
    if (route?.name === 'CommentsAddQuestion') {
      navigation.navigate('CommentsMain', { CommentsMainSupport: true });
      return;
    }
    options.clearItem?.();
    options.refreshLoaderProductData?.();
    navigation.goBack();
    return;
  }

  switch (params.screen) {
    case 'FavoritesMain':
      appEventEmitter.emit('goToTab', 3);
      // Clearing the parameter makes the next press step back instead of switching tabs again.
      navigation.setParams({ screen: null });
      return;
    case 'CatalogMain':
      appEventEmitter.emit('goToTab', 1);
      navigation.setParams({ screen: null });
      return;
    case 'Comment':
      navigateIntoTab(navigation, { tab: 'Comments', route: 'Comment', params, returning: true });
      return;
    default:
      // Unlike a plain route, this branch clears the item but doesn't refresh the product data.
      options.clearItem?.();
      navigation.goBack();
  }
}
