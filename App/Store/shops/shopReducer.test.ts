import type { Shop } from 'App/Api/types';
import { RESET_LOCALE } from '../resetActionTypes';
import { createRootStore } from '../rootStore';
import { loadMoreShops, loadMoreShopsUkr, setShopsList, setShopsListUkr } from './shopActions';
import { shopReducer, shopsInitialState, type ShopsAction } from './shopReducer';
import { LOAD_MORE_SHOPS, SET_SHOPS_LIST } from './shopsActionTypes';

const shop = (uuid: string) => ({ uuid, address: `Київ, ${uuid}` }) as Shop;

describe('shopReducer', () => {
  it('replaces a list at offset 0 and appends further pages, so a second page doubles the list', () => {
    const store = createRootStore();
    store.dispatch(setShopsList([shop('a'), shop('b')]));
    store.dispatch(setShopsList([shop('a'), shop('b')]));
    store.dispatch(loadMoreShops([shop('a'), shop('b')]));
    store.dispatch(loadMoreShopsUkr([shop('u')]));
    expect(store.getState().shops.shopList?.map((entry) => entry.uuid)).toEqual([
      'a',
      'b',
      'a',
      'b',
    ]);
    expect(store.getState().shops.shopListUkr?.map((entry) => entry.uuid)).toEqual(['u']);
    store.dispatch(setShopsListUkr([shop('k')]));
    expect(store.getState().shops.shopListUkr?.map((entry) => entry.uuid)).toEqual(['k']);
    store.dispatch({ type: RESET_LOCALE });
    expect(store.getState().shops).toEqual(shopsInitialState);
  });

  it.each([SET_SHOPS_LIST, LOAD_MORE_SHOPS] as const)(
    'keeps the lists for %s without a payload',
    (type) => {
      const from = { shopList: [shop('a')], shopListUkr: null };
      expect(shopReducer(from, { type, payload: undefined } satisfies ShopsAction)).toBe(from);
    },
  );
});
