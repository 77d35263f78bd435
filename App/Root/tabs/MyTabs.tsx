/*
 * Builds the tab part of the navigation tree: a root stack with one screen, inside it the tabs,
 * and in each tab a stack made from a config. The tab navigator draws TabNavigation as its bar and
 * hands it nothing but the state. When that state changes, a listener copies it into the store.
 * Route names matter here: Tabs resets the root to 'TabNavigation' with a tab name nested in it.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';

import { detachInactiveScreens } from 'App/Platform/screenDetaching';
import { setNavState } from 'App/Store/nav/navActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { StackConfig } from 'App/Shell/navigation/routeTypes';
import {
  CartStackConfig,
  CatalogStackConfig,
  CommentsStackConfig,
  FavoritesStackConfig,
  MoreStackConfig,
} from 'App/Root/navigation/StackConfigs';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { TabNavigation } from './TabNavigation';

// A card fills its stack: in the browser it would otherwise grow with its content, and a screen's
// list would never scroll on its own (nor window its rows).
const stackScreenOptions: StackNavigationOptions = isPlatformIos()
  ? { headerShown: false }
  : { headerShown: false, cardStyle: { flex: 1 }, ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * Returns a new component with a navigator of its own, so it is called once per tab at module
 * level. Called during a render it would give a new component type each time, and React would
 * unmount the stack and lose its state. Screens come through getComponent, which React Navigation
 * calls only when a screen is first rendered.
 */
function stackNavigation(config: StackConfig) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={stackScreenOptions}
        detachInactiveScreens={detachInactiveScreens}
      >
        {config.screens.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner functions all share the name TabStack; the display name tells them apart in
  // developer tools.
  TabStack.displayName = `${config.tabName}StackNavigation`;
  return TabStack;
}

export const CommentsStackNavigation = stackNavigation(CommentsStackConfig);
export const CatalogStackNavigation = stackNavigation(CatalogStackConfig);
export const CartStackNavigation = stackNavigation(CartStackConfig);
export const FavoritesStackNavigation = stackNavigation(FavoritesStackConfig);
export const MoreStackNavigation = stackNavigation(MoreStackConfig);

const Tab = createBottomTabNavigator();

/**
 * Kept outside MyTabs so that the navigator gets the same function on each render. TabNavigation
 * is memoised and receives the state alone, so changes in the other bar props do not redraw it.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabNavigation state={props.state} />;

// Registration order differs from the bar's: Catalog comes first, so the state's routes start with it.
export function MyTabs() {
  const dispatch = useAppDispatch();
  const onStateChange = useCallback(
    (event: { data: { state: BottomTabBarProps['state'] } }) => {
      // The event carries the navigator's whole new state, so nothing has to be merged here.
      dispatch(setNavState(event.data.state));
    },
    [dispatch],
  );
  return (
    <Tab.Navigator
      initialRouteName="Catalog"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenListeners={{ state: onStateChange }}
    >
      <Tab.Screen name="Catalog" component={CatalogStackNavigation} />
      <Tab.Screen name="Comments" component={CommentsStackNavigation} />
      <Tab.Screen name="Cart" component={CartStackNavigation} />
      <Tab.Screen name="Favorites" component={FavoritesStackNavigation} />
      <Tab.Screen name="More" component={MoreStackNavigation} />
    </Tab.Navigator>
  );
}

/**
 * Gives the reset in Tabs a single route to replace. With the animation off, no new screen slides
 * in when that happens.
 */
const RootStack = createStackNavigator();

export function TabNavigationStack() {
  return (
    <RootStack.Navigator
      initialRouteName="TabNavigation"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <RootStack.Screen name="TabNavigation" component={MyTabs} />
    </RootStack.Navigator>
  );
}
