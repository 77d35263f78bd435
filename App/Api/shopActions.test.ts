import { rootStore } from 'App/Store/rootStore';
import { catalogData } from '../../devserver/catalog/catalogData';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import { getShops, getShopsUkr } from './shopActions';
import {
  armsCancellation,
  caught,
  lastRequest,
  OFFLINE,
  ONLINE,
  ownQuery,
  recordingDispatch,
  recordRequests,
  SERVER_ERROR,
} from '../../test/serverCallTestKit';

const shops = catalogData().shops;
const everyShop = shops.map((entry) => entry.shop.uuid);
const ownShops = shops.filter((entry) => !entry.isExternal).map((entry) => entry.shop.uuid);
const shopsState = () => rootStore.getState().shops;

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  // Recording starts after the anonymous sign-in, so its requests cannot stand in for one that a
  // test failed to send.
  recordRequests();
});

describe('shops', () => {
  it.each([
    ['getShops', getShops, 'shopList', {}, everyShop, 'SET_SHOPS_LIST', 'LOAD_MORE_SHOPS'],
    [
      'getShopsUkr',
      getShopsUkr,
      'shopListUkr',
      { external_shops: 'hide' },
      ownShops,
      'SET_SHOPS_LIST_UKR',
      'LOAD_MORE_SHOPS_UKR',
    ],
  ] as const)(
    '%s replaces its list at offset 0 and appends at any other',
    async (_name, call, field, query, expected, replaceType, appendType) => {
      const { dispatch, types } = recordingDispatch();
      const list = await dispatch(call(20, 0));
      expect(lastRequest().path).toBe('/api/v1/shop');
      // Neither limit nor offset goes out.
      expect(ownQuery(lastRequest())).toEqual(query);
      expect(list.map((shop) => shop.uuid)).toEqual(expected);
      expect(shopsState()[field]).toEqual(list);

      // Repeating offset 0 must leave the length unchanged. Offset 20 then brings the same full
      // answer again, so the list ends up holding the expected uuids twice.
      await dispatch(call(20, 0));
      expect(shopsState()[field]).toHaveLength(expected.length);
      await dispatch(call(20, 20));
      expect(shopsState()[field]?.map((shop) => shop.uuid)).toEqual([...expected, ...expected]);
      expect(types()).toEqual([ONLINE, replaceType, ONLINE, replaceType, ONLINE, appendType]);
    },
  );

  it.each([
    ['an answer of 500', { status: 500, body: [{ description: 'Збій' }] }, [ONLINE, SERVER_ERROR]],
    ['no answer', {}, [ONLINE, OFFLINE]],
  ])(
    'marks connectivity after %s and keeps the lists as they were',
    async (_name, fault, marks) => {
      // Count 2 covers one request from each of the two calls below.
      await standIn.fault({ path: '/api/v1/shop', count: 2, ...fault });
      const { dispatch, types } = recordingDispatch();
      const reasons = [
        await caught(dispatch(getShops(20, 0))),
        await caught(dispatch(getShopsUkr(20, 0))),
      ];
      // ONLINE is dispatched even when no answer comes, so the mark after it tells the outcome.
      expect(types()).toEqual([...marks, ...marks]);
      expect(shopsState()).toEqual({ shopList: null, shopListUkr: null });
      for (const reason of reasons) {
        // An answered failure rejects with its status and body, an unanswered one with undefined.
        if ('status' in fault) expect(reason).toMatchObject({ status: 500, data: fault.body });
        else expect(reason).toBeUndefined();
      }
    },
  );
});

describe('cancellation', () => {
  it.each<[string, () => unknown]>([
    ['getShops', () => getShops(20, 0)],
    ['getShopsUkr', () => getShopsUkr(20, 0)],
  ])('%s arms the 20000 ms cancellation when created', (_name, create) => {
    // The call is built but not dispatched: the 20000 ms run from creation, not from sending.
    expect(armsCancellation(create)).toBe(true);
  });
});
