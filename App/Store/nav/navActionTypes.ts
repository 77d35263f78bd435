/**
 * Names the action that carries the navigator's state from setNavState to navReducer.
 */
export const SET_NAV_STATE = 'SET_NAV_STATE';
