import { Appearance } from 'react-native';
import type { UnknownAction } from 'redux';

export type ThemeName = 'dark' | 'light';
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppInfoState = {
  appState: AppStateName;
  appStateChangedAt: number;
  appStateInBackgroundFor: number;
  theme: ThemeName | null;
  isThemeChangeModeAuto: boolean;
  internetConnection: boolean;
  isServerError: boolean;
  accessDeniedModal: boolean;
  text: boolean;
  passwordChanged: boolean;
  accountDisabled: boolean;
  locale: string | null;
  needUpdate: boolean;
  showUpDateBanner: boolean;
  hideUpdatebanner: boolean;
  showRateApp: boolean;
  isInGestureToRefreshList: boolean;
  modalQueue: string[];
  isKeyboardOpen: boolean;
};

export function readSystemTheme(): ThemeName | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

// The theme is the system colour scheme as it was when the store was created; a reset brings that value back.
export const appInfoInitialState: AppInfoState = {
  appState: 'active',
  appStateChangedAt: 0,
  appStateInBackgroundFor: 0,
  theme: readSystemTheme(),
  isThemeChangeModeAuto: true,
  internetConnection: true,
  isServerError: false,
  accessDeniedModal: false,
  text: false,
  passwordChanged: false,
  accountDisabled: false,
  locale: null,
  needUpdate: false,
  showUpDateBanner: false,
  hideUpdatebanner: false,
  showRateApp: false,
  isInGestureToRefreshList: false,
  modalQueue: [],
  isKeyboardOpen: false,
};

export function appInfoReducer(
  state: AppInfoState = appInfoInitialState,
  action: UnknownAction,
): AppInfoState {
  switch (action.type) {
    default:
      return state;
  }
}
