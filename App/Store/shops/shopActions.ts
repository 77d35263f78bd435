import type { Shop } from 'App/Api/types';
import type { AppThunk } from '../rootStore';
import { plainSetter } from '../plainSetter';
import type { ShopsAction } from './shopReducer';
import {
  LOAD_MORE_SHOPS,
  LOAD_MORE_SHOPS_UKR,
  SET_SHOPS_LIST,
  SET_SHOPS_LIST_UKR,
} from './shopsActionTypes';

const setter = plainSetter<ShopsAction>();

export const setShopsList = (shops: Shop[]): AppThunk =>
  setter({ type: SET_SHOPS_LIST, payload: shops });

export const setShopsListUkr = (shops: Shop[]): AppThunk =>
  setter({ type: SET_SHOPS_LIST_UKR, payload: shops });

export const loadMoreShops = (shops: Shop[]): AppThunk =>
  setter({ type: LOAD_MORE_SHOPS, payload: shops });

export const loadMoreShopsUkr = (shops: Shop[]): AppThunk =>
  setter({ type: LOAD_MORE_SHOPS_UKR, payload: shops });
