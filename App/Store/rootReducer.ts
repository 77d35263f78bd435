import type { UnknownAction } from 'redux';

import { appInfoReducer } from './appInfo/appInfoReducer';
import { authReducer } from './auth/authReducer';
import { catalogReducer } from './catalog/catalogReducer';
import { commentsReducer } from './comments/commentsReducer';
import { gamesReducer } from './games/gamesReducer';
import { navReducer } from './nav/navReducer';
import { orderReducer } from './order/orderReducer';
import { profileReducer } from './profile/profileReducer';
import { refferalReducer } from './referral/refferalReducer';
import { RESET_LOCALE, RESET_STORE } from './resetActionTypes';
import { shopReducer } from './shops/shopReducer';

// Key order is the order in which the slices run.
const sliceReducers = {
  auth: authReducer,
  profile: profileReducer,
  catalog: catalogReducer,
  shops: shopReducer,
  order: orderReducer,
  comments: commentsReducer,
  appInfo: appInfoReducer,
  referral: refferalReducer,
  games: gamesReducer,
  nav: navReducer,
};

type SliceReducers = typeof sliceReducers;
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };
export type SliceName = keyof RootState;

// A missing slice makes its reducer start from its initial value.
type PreparedState = { [K in SliceName]?: RootState[K] };

const sliceNames = Object.keys(sliceReducers) as SliceName[];

// After a language change the content slices are dropped; the cart, the session and the settings stay.
function stateForNewLocale(state: RootState): PreparedState {
  return {
    ...state,
    catalog: undefined,
    comments: undefined,
    shops: undefined,
    order: {
      ...state.order,
      citiesList: [],
      departmentsList: [],
      orderCity: null,
      orderDepartment: null,
      getBonuses: null,
      promocodeInputValue: '',
    },
    profile: {
      ...state.profile,
      userProfile: null,
      userProfileCopy: null,
      userOrdersList: null,
      userReviews: null,
      userBonuses: null,
      refferalText: '',
    },
    appInfo: { ...state.appInfo },
  };
}

function prepare(state: RootState | undefined, action: UnknownAction): PreparedState {
  if (state === undefined || action.type === RESET_STORE) return {};
  if (action.type === RESET_LOCALE) return stateForNewLocale(state);
  return state;
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const prepared = prepare(state, action);
  const next = {} as Record<SliceName, unknown>;
  let hasChanged = state === undefined;
  for (const name of sliceNames) {
    const reducer = sliceReducers[name] as (slice: unknown, action: UnknownAction) => unknown;
    next[name] = reducer(prepared[name], action);
    if (!hasChanged && next[name] !== state?.[name]) hasChanged = true;
  }
  // Keep the same root record when no slice changed, so bound screens skip the update.
  return hasChanged ? (next as RootState) : (state as RootState);
}
