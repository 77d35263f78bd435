import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';

export type TabNavigation = NavigationProp<ParamListBase>;

// Opens a shared screen under the route name its table gives for the tab the user is in.
export function openInTab(
  navigation: TabNavigation,
  table: Record<string, string>,
  params?: object,
): void {
  const tab = getCurrentTabName(navigation);
  if (!tab) return;
  navigation.navigate(tab, { screen: table[tab], ...(params ? { params } : {}) });
}
