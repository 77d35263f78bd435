import type { UnknownAction } from 'redux';

import { appInfoReducer } from './appInfo/appInfoReducer';
import { authReducer } from './auth/authReducer';
import { catalogReducer } from './catalog/catalogReducer';
import { commentsInitialState } from './comments/commentsState';
import { gamesInitialState } from './games/gamesState';
import { navReducer } from './nav/navReducer';
import { newNewsReducer } from './newNews/newNewsReducer';
import { orderReducer } from './order/orderReducer';
import { profileReducer } from './profile/profileReducer';
import { refferalReducer } from './referral/refferalReducer';
import { RESET_LOCALE, RESET_STORE } from './resetActionTypes';
import { shopReducer } from './shops/shopReducer';
import {
  injectedReducerOf,
  type InjectedSliceName,
  type InjectedSlices,
  type SliceReducer,
} from './sliceInjection';

// The slices every start needs; the others are injected when their tab loads.
const startReducers = {
  auth: authReducer,
  profile: profileReducer,
  catalog: catalogReducer,
  shops: shopReducer,
  order: orderReducer,
  newNews: newNewsReducer,
  appInfo: appInfoReducer,
  referral: refferalReducer,
  nav: navReducer,
};

type StartReducers = typeof startReducers;
type StartSliceName = keyof StartReducers;
// An injected slice is always there: its first value stands until its reducer is injected.
export type RootState = { [K in StartSliceName]: ReturnType<StartReducers[K]> } & InjectedSlices;
export type SliceName = keyof RootState;

// A missing slice makes its reducer start from its initial value.
type PreparedState = { [K in SliceName]?: RootState[K] };

// The order in which the slices run, and the key order of the state.
const sliceNames: readonly SliceName[] = [
  'auth',
  'profile',
  'catalog',
  'shops',
  'order',
  'comments',
  'newNews',
  'appInfo',
  'referral',
  'games',
  'nav',
];

const isStartSlice = (name: SliceName): name is StartSliceName => name in startReducers;

const injectedInitialStates: InjectedSlices = {
  comments: commentsInitialState,
  games: gamesInitialState,
};

function reducerOf(name: SliceName): SliceReducer<unknown> | undefined {
  return (
    isStartSlice(name) ? startReducers[name] : injectedReducerOf(name as InjectedSliceName)
  ) as SliceReducer<unknown> | undefined;
}

// After a language change the content slices are dropped; the cart, the session and the settings stay.
function stateForNewLocale(state: RootState): PreparedState {
  return {
    ...state,
    catalog: undefined,
    comments: undefined,
    newNews: undefined,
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
    const reducer = reducerOf(name);
    // A slice whose tab has not loaded keeps what it was given, or its first value after a reset.
    const slice = reducer
      ? reducer(prepared[name], action)
      : (prepared[name] ?? injectedInitialStates[name as InjectedSliceName]);
    next[name] = slice;
    if (!hasChanged && slice !== state?.[name]) hasChanged = true;
  }
  // Keep the same root record when no slice changed, so bound screens skip the update.
  return hasChanged ? (next as RootState) : (state as RootState);
}
