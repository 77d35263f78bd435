/*
 * Fetches the shops, either all of them or without the external ones, and hands the answer to the
 * matching list in the store. The store's own shop actions are exported again from here, so
 * callers need one import for both.
 */
import {
  loadMoreShops,
  loadMoreShopsUkr,
  setShopsList,
  setShopsListUkr,
} from 'App/Store/shops/shopActions';
import { Marking, serverCall } from './serverCall';
import type { Shop } from './types';

export * from 'App/Store/shops/shopActions';

// The server sends every shop at once: limit and offset only choose between replacing and appending.
export const getShops = (_limit: number, offset: number) =>
  serverCall<Shop[]>({
    method: 'get',
    path: 'api/v1/shop',
    marking: Marking.standard,
    // A repeated load at offset 20 adds the same shops again.
    onSuccess: ({ data }, dispatch) =>
      dispatch(offset === 0 ? setShopsList(data) : loadMoreShops(data)),
  });

export const getShopsUkr = (_limit: number, offset: number) =>
  serverCall<Shop[]>({
    method: 'get',
    path: 'api/v1/shop',
    params: { external_shops: 'hide' },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) =>
      dispatch(offset === 0 ? setShopsListUkr(data) : loadMoreShopsUkr(data)),
  });
