import type { UnknownAction } from 'redux';

import type { Shop } from '../../Api/types';

export type ShopsState = {
  shopList: Shop[] | null;
  shopListUkr: Shop[] | null;
};

export const shopsInitialState: ShopsState = {
  shopList: null,
  shopListUkr: null,
};

export function shopReducer(
  state: ShopsState = shopsInitialState,
  action: UnknownAction,
): ShopsState {
  switch (action.type) {
    default:
      return state;
  }
}
