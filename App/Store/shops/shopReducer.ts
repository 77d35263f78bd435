/*
 * Holds two shop lists side by side, each null until an action brings it shops. A set action
 * replaces one list and a load-more action appends to it, building new objects so that the other
 * list keeps its reference.
 */
import type { UnknownAction } from 'redux';

import type { Shop } from 'App/Api/types';
import {
  LOAD_MORE_SHOPS,
  LOAD_MORE_SHOPS_UKR,
  SET_SHOPS_LIST,
  SET_SHOPS_LIST_UKR,
} from './shopsActionTypes';

export type ShopsState = {
  shopList: Shop[] | null;
  // Listed with the server's external shops hidden.
  shopListUkr: Shop[] | null;
};

export const shopsInitialState: ShopsState = {
  shopList: null,
  shopListUkr: null,
};

export type ShopsAction = {
  type:
    | typeof SET_SHOPS_LIST
    | typeof SET_SHOPS_LIST_UKR
    | typeof LOAD_MORE_SHOPS
    | typeof LOAD_MORE_SHOPS_UKR;
  payload: Shop[] | null | undefined;
};

export function shopReducer(
  state: ShopsState = shopsInitialState,
  anyAction: UnknownAction,
): ShopsState {
  const action = anyAction as ShopsAction;
  // A missing payload keeps the lists: the shop calls always pass the answer body.
  switch (action.type) {
    // An empty array is truthy, so an answer with no shops replaces the list with [] rather than
    // keeping the old one.
    case SET_SHOPS_LIST:
      return action.payload ? { ...state, shopList: action.payload } : state;
    case SET_SHOPS_LIST_UKR:
      return action.payload ? { ...state, shopListUkr: action.payload } : state;
    // Appending to a null list starts from []; [a] plus [a, b] gives [a, a, b], since duplicates
    // are kept.
    case LOAD_MORE_SHOPS:
      return action.payload
        ? { ...state, shopList: [...(state.shopList ?? []), ...action.payload] }
        : state;
    case LOAD_MORE_SHOPS_UKR:
      return action.payload
        ? { ...state, shopListUkr: [...(state.shopListUkr ?? []), ...action.payload] }
        : state;
    default:
      return state;
  }
}
