import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Back to a Catalog screen already in the stack (popping what lies above it), else to a new one.
export function navigateInCatalog(
  navigation: Navigation,
  screen: 'CatalogMain' | 'CatalogChooseGame',
) {
  navigation.navigate('Catalog', { screen, pop: true });
}

type ActionNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'> & {
  getParent(): ActionNavigation | undefined;
};

// A held-back action goes again to the navigator it was first sent to: the one holding the route
// it came from (a tab press resets the root from the tab navigator's route), else this screen's.
export function dispatchHeldAction(navigation: ActionNavigation, action: NavigationAction) {
  const { source } = action as { source?: string };
  for (let navigator: ActionNavigation | undefined = navigation; navigator; ) {
    if (source && navigator.getState()?.routes.some((route) => route.key === source)) {
      navigator.dispatch(action);
      return;
    }
    navigator = navigator.getParent();
  }
  navigation.dispatch(action);
}
