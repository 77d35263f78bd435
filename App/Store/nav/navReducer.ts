import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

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

export function navReducer(state: NavState = navInitialState, action: UnknownAction): NavState {
  switch (action.type) {
    default:
      return state;
  }
}
