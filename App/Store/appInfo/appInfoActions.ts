/*
 * Builds the thunks that change the app-wide state: foreground state, theme, connectivity,
 * dialogs, banners and the modal queue. Each creator wraps one plain action in the shared setter,
 * and nothing changes until the result is dispatched. The creators decide nothing themselves; what
 * an action does to other fields is settled where the store handles it.
 */
import type { AppThunk } from '../rootStore';
import { plainSetter } from '../plainSetter';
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
import type { AppInfoAction, AppStateName, ThemeName } from './appInfoReducer';

const setter = plainSetter<AppInfoAction>();

/**
 * The time is read when the creator is called, not when the thunk is dispatched, so dispatch it at
 * once. The time away is counted from these stamps: background at 1500 and active at 9500 give
 * 8000.
 */
export const setAppState = (state: AppStateName): AppThunk =>
  setter({ type: SET_APP_STATE, payload: state, at: Date.now() });

export const setAppTheme = (theme: ThemeName | null): AppThunk =>
  setter({ type: SET_APP_THEME, payload: theme });

export const setAppIsThemeChangeModeAuto = (isAuto: boolean): AppThunk =>
  setter({ type: SET_APP_IS_THEME_CHANGE_MODE_AUTO, payload: isAuto });

/**
 * Coming online also clears a server error.
 */
export const deviceOnline = (): AppThunk => setter({ type: DEVICE_ONLINE });

/**
 * A server error that is already set stays set.
 */
export const deviceOffline = (): AppThunk => setter({ type: DEVICE_OFFLINE });

/**
 * Passing false clears the error but still leaves the connection marked as offline; use
 * deviceOnline to report a working one.
 */
export const setIsServerError = (isServerError: boolean): AppThunk =>
  setter({ type: SET_IS_SERVER_ERROR, payload: isServerError });

// `text`: the plain dialog leads to sign-in instead of log-out.
export const accessDeniedModal = (
  show: boolean,
  text?: boolean,
  passwordChanged?: boolean,
  accountDisabled?: boolean,
): AppThunk =>
  setter({ type: ACCESS_DENIED_MODAL, payload: show, text, passwordChanged, accountDisabled });

export const setLocale = (locale: string | null): AppThunk =>
  setter({ type: SET_LOCALE, payload: locale });

/**
 * True also brings up the update banner.
 */
export const setNeedUpdate = (needUpdate: boolean): AppThunk =>
  setter({ type: SET_NEED_UPDATE, payload: needUpdate });

/**
 * The need for an update outlasts the closed banner.
 */
export const hideUpdateBanner = (): AppThunk => setter({ type: HIDE_UPDATE_BANNER });

export const hideUpdateBannerForSession = (): AppThunk =>
  setter({ type: HIDE_UPDATEBANNER_FOR_SESSION });

export const showRateModal = (): AppThunk => setter({ type: SHOW_RATE_APP });

export const hideRareModal = (): AppThunk => setter({ type: HIDE_RATE_APP });

export const setIsInGestureToRefreshList = (isInGesture: boolean): AppThunk =>
  setter({ type: SET_IS_IN_GESTURE_TO_REFRESH_LIST, payload: isInGesture });

export const setIsKeyboardOpen = (isOpen: boolean): AppThunk =>
  setter({ type: SET_IS_KEYBOARD_OPEN, payload: isOpen });

/**
 * A name already in the queue is not added again, so one removal is enough to take it out.
 */
export const addModalToQueue = (name: string): AppThunk =>
  setter({ type: ADD_MODAL_TO_QUEUE, payload: name });

// Takes out the named modal's own entry.
export const removeModalFromQueue = (name: string): AppThunk =>
  setter({ type: REMOVE_MODAL_FROM_QUEUE, payload: name });
