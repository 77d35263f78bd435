/*
 * Holds app-wide state that belongs to no single feature: foreground state, theme, connection,
 * locale, banners, the access dialog and the queue of waiting dialogs. The reducer gets the
 * current slice and an action, and a matching case spreads the old slice into a new object. An
 * unknown action, or a queue change with nothing to do, returns the same object, so readers see no
 * update. The reducer reads no clock: the time of an app state change arrives inside the action.
 * The system theme is read for the initial state while the module loads.
 */
import { Appearance } from 'react-native';
import type { UnknownAction } from 'redux';

import type { ThemeName } from 'App/Theme/themeName';
import {
  ACCESS_DENIED_MODAL,
  ADD_MODAL_TO_QUEUE,
  DEVICE_OFFLINE,
  DEVICE_ONLINE,
  HIDE_RATE_APP,
  HIDE_UPDATE_BANNER,
  HIDE_UPDATEBANNER_FOR_SESSION,
  REMOVE_MODAL_FROM_QUEUE,
  SET_APP_IS_THEME_CHANGE_MODE_AUTO,
  SET_APP_STATE,
  SET_APP_THEME,
  SET_IS_IN_GESTURE_TO_REFRESH_LIST,
  SET_IS_KEYBOARD_OPEN,
  SET_IS_SERVER_ERROR,
  SET_LOCALE,
  SET_NEED_UPDATE,
  SHOW_RATE_APP,
} from './appInfoActionTypes';

export type { ThemeName } from 'App/Theme/themeName';
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppInfoState = {
  appState: AppStateName;
  /**
   * Copied from the action's `at`; 0 until the first report.
   */
  appStateChangedAt: number;
  /**
   * Milliseconds spent in the background, filled on a direct return to active; the next report
   * sets it to 0 again.
   */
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
  /**
   * Set together with showUpDateBanner, but hiding the banner leaves this one as it is.
   */
  needUpdate: boolean;
  showUpDateBanner: boolean;
  /**
   * No case here sets it back to false.
   */
  hideUpdatebanner: boolean;
  showRateApp: boolean;
  isInGestureToRefreshList: boolean;
  /**
   * Names in the order they were added, without duplicates.
   */
  modalQueue: string[];
  isKeyboardOpen: boolean;
};

/**
 * The optional flags do not carry over from the last dialog: an action that omits one stores false
 * for it.
 */
export type AccessDeniedPayload = {
  payload: boolean;
  text?: boolean;
  passwordChanged?: boolean;
  accountDisabled?: boolean;
};

export type AppInfoAction =
  // `at`: milliseconds since the epoch when the state was reported.
  | { type: typeof SET_APP_STATE; payload: AppStateName; at: number }
  | { type: typeof SET_APP_THEME; payload: ThemeName | null }
  | { type: typeof SET_APP_IS_THEME_CHANGE_MODE_AUTO; payload: boolean }
  | { type: typeof DEVICE_ONLINE }
  | { type: typeof DEVICE_OFFLINE }
  | { type: typeof SET_IS_SERVER_ERROR; payload: boolean }
  | ({ type: typeof ACCESS_DENIED_MODAL } & AccessDeniedPayload)
  | { type: typeof SET_LOCALE; payload: string | null }
  | { type: typeof SET_NEED_UPDATE; payload: boolean }
  | { type: typeof HIDE_UPDATE_BANNER }
  | { type: typeof HIDE_UPDATEBANNER_FOR_SESSION }
  | { type: typeof SHOW_RATE_APP }
  | { type: typeof HIDE_RATE_APP }
  | { type: typeof SET_IS_IN_GESTURE_TO_REFRESH_LIST; payload: boolean }
  | { type: typeof SET_IS_KEYBOARD_OPEN; payload: boolean }
  | { type: typeof ADD_MODAL_TO_QUEUE; payload: string }
  | { type: typeof REMOVE_MODAL_FROM_QUEUE; payload: string };

/**
 * Anything but dark or light, such as no known preference, comes back as null.
 */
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

/**
 * The old state and its time are read before they are replaced. Background reported at 1000 and
 * active at 61000 gives 60000 ms in the background.
 */
function withAppState(state: AppInfoState, next: AppStateName, at: number): AppInfoState {
  // Going from background to inactive and then to active gives 0, because by then the previous
  // state is inactive.
  const returnsFromBackground = state.appState === 'background' && next === 'active';
  return {
    ...state,
    appStateInBackgroundFor: returnsFromBackground ? at - state.appStateChangedAt : 0,
    appState: next,
    appStateChangedAt: at,
  };
}

export function appInfoReducer(
  state: AppInfoState = appInfoInitialState,
  unknownAction: UnknownAction,
): AppInfoState {
  // The cast narrows the type for the switch and checks nothing at run time; foreign actions end
  // in the default case.
  const action = unknownAction as AppInfoAction;
  switch (action.type) {
    case SET_APP_STATE:
      return withAppState(state, action.payload, action.at);
    case SET_APP_THEME:
      return { ...state, theme: action.payload };
    case SET_APP_IS_THEME_CHANGE_MODE_AUTO:
      return { ...state, isThemeChangeModeAuto: action.payload };
    case DEVICE_ONLINE:
      // Coming online also clears the server error, and this is the one case that sets
      // internetConnection to true.
      return { ...state, internetConnection: true, isServerError: false };
    case DEVICE_OFFLINE:
      return { ...state, internetConnection: false };
    case SET_IS_SERVER_ERROR:
      return { ...state, internetConnection: false, isServerError: action.payload };
    case ACCESS_DENIED_MODAL:
      return {
        ...state,
        accessDeniedModal: action.payload,
        text: action.text ?? false,
        passwordChanged: action.passwordChanged ?? false,
        accountDisabled: action.accountDisabled ?? false,
      };
    case SET_LOCALE:
      return { ...state, locale: action.payload };
    case SET_NEED_UPDATE:
      // A repeated true brings back a banner that HIDE_UPDATE_BANNER had hidden.
      return { ...state, needUpdate: action.payload, showUpDateBanner: action.payload };
    case HIDE_UPDATE_BANNER:
      return { ...state, showUpDateBanner: false };
    case HIDE_UPDATEBANNER_FOR_SESSION:
      return { ...state, hideUpdatebanner: true };
    case SHOW_RATE_APP:
      return { ...state, showRateApp: true };
    case HIDE_RATE_APP:
      return { ...state, showRateApp: false };
    case SET_IS_IN_GESTURE_TO_REFRESH_LIST:
      return { ...state, isInGestureToRefreshList: action.payload };
    case SET_IS_KEYBOARD_OPEN:
      return { ...state, isKeyboardOpen: action.payload };
    case ADD_MODAL_TO_QUEUE:
      // A name already waiting keeps its place, so one removal always takes it out again.
      if (state.modalQueue.includes(action.payload)) return state;
      return { ...state, modalQueue: [...state.modalQueue, action.payload] };
    case REMOVE_MODAL_FROM_QUEUE:
      // Only the named entry goes, so one dialog hiding never closes another.
      if (!state.modalQueue.includes(action.payload)) return state;
      return { ...state, modalQueue: state.modalQueue.filter((name) => name !== action.payload) };
    // Redux sends its own setup action through here too, and the unchanged reference tells readers
    // that nothing moved.
    default:
      return state;
  }
}
