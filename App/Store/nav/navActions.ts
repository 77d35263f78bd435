/*
 * Hands the navigator's state to navReducer, which derives the current route in the same step.
 */
import type { AppThunk } from '../rootStore';
import { SET_NAV_STATE } from './navActionTypes';
import type { NavigatorState } from './navReducer';

export const setNavState =
  (state: NavigatorState): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_NAV_STATE, payload: state });
  };
