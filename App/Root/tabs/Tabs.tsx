/*
 * Lays out the row of tab buttons and turns a press, or a 'goToTab' event from elsewhere in the
 * app, into a reset of the navigation tree. Both work with a position in TAB_NAMES: the buttons
 * are drawn in that order, and tabNameOfIndex maps the index back to a name. The highlighted
 * button is read from the state passed in, so it follows the navigation and not the press itself.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from 'App/Translations/translator';
import { appEventEmitter } from 'App/Shell/appEventEmitter';
import { focusedRouteOf, type NavigatorState } from 'App/Shell/navigation/navigatorState';
import type { TabName } from 'App/Shell/navigation/tabNames';
import { TAB_NAMES } from 'App/Shell/navigation/tabNames';
import { MainTab, type TabIconName } from './MainTab';
import { tabNameOfIndex } from './tabBarRules';

type TabTitleKey = 'reviews' | 'catalog' | 'cart' | 'favorites' | 'more';

/**
 * A Record over TabName, so a new tab name without an icon and a title does not compile. The order
 * of the entries has no effect on the bar.
 */
const TAB_BUTTONS: Record<TabName, { iconName: TabIconName; titleKey: TabTitleKey }> = {
  Comments: { iconName: 'review', titleKey: 'reviews' },
  Catalog: { iconName: 'catalog', titleKey: 'catalog' },
  Cart: { iconName: 'cart', titleKey: 'cart' },
  Favorites: { iconName: 'like1', titleKey: 'favorites' },
  More: { iconName: 'more', titleKey: 'more' },
};

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Climbs from parent to parent until there is none left. The reset in goToTab lists the root's own
 * route, so it must be dispatched there and not on a nested navigator.
 */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (
    let parent = root.getParent<AnyNavigation>();
    parent;
    parent = parent.getParent<AnyNavigation>()
  )
    root = parent;
  return root;
}

type TabsProps = { state: NavigatorState };

export const Tabs = memo(function Tabs({ state }: TabsProps) {
  const navigation = useNavigation<AnyNavigation>();
  const focusedTab = focusedRouteOf(state)?.name;

  // Every tab press starts all stacks afresh at their main screens, the chosen tab in front.
  const goToTab = useCallback(
    (index: number) => {
      const tabName = tabNameOfIndex(index);
      // The event may bring an index that fits no tab: -1, 5 or 1.5 gives undefined, and the
      // navigation stays as it was.
      if (!tabName) return;
      // The chosen tab is named without a state of its own, so its stack begins at its initial
      // route; the tab navigator adds the tabs left out here.
      rootOf(navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'TabNavigation', state: { index: 0, routes: [{ name: tabName }] } }],
        }),
      );
    },
    [navigation],
  );

  useEffect(() => {
    const subscription = appEventEmitter.addListener('goToTab', goToTab);
    return () => {
      subscription.remove();
    };
  }, [goToTab]);

  return (
    <>
      {TAB_NAMES.map((tabName, index) => {
        const { iconName, titleKey } = TAB_BUTTONS[tabName];
        return (
          <Pressable
            key={tabName}
            style={styles.button}
            onPress={() => goToTab(index)}
            role="tab"
            aria-selected={focusedTab === tabName}
            testID={`tab-${tabName}`}
          >
            <MainTab iconName={iconName} title={t(titleKey)} active={focusedTab === tabName} />
          </Pressable>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  button: { height: 50, justifyContent: 'flex-end', paddingBottom: 5.5 },
});
