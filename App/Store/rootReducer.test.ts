import type { CartEntry, UserProfile } from 'App/Api/types';
// Both tabs' slices, as once the comments and games tabs have loaded.
import './comments/commentsSlice';
import './games/gamesSlice';
import { RESET_LOCALE, RESET_STORE } from './resetActionTypes';
import { resetWrongTranslations } from './resetActions';
import { rootReducer, type RootState } from './rootReducer';
import { createRootStore } from './rootStore';
import { staticConsumerCategory } from './staticConsumerCategory';

const initial = rootReducer(undefined, { type: '@@INIT' });

const cartEntry = { uuid: 'p1', size: 'M', quantity: 2, title: 'Худі' } as CartEntry;
const profile = { uuid: 'u1', mobileNumber: '380501112233' } as UserProfile;

// A state in the middle of a session: signed in, with a cart, a loaded catalog and chosen delivery.
function sessionState(): RootState {
  return {
    ...initial,
    auth: {
      ...initial.auth,
      access_token: 'token',
      refresh_token: 'refresh',
      authorizationType: 'mobile',
      uuid: 'u1',
    },
    profile: {
      ...initial.profile,
      mobileLogin: { mobileNumber: '380501112233', password: 'secret' },
      userProfile: profile,
      userProfileData: profile,
      userProfileCopy: profile,
      userOrdersList: [],
      userReviews: [],
      userPromocodes: [],
      userBonuses: [],
      refferalText: 'Запрошую',
    },
    catalog: {
      ...initial.catalog,
      selectedConsumerCategory: staticConsumerCategory[0].uuid,
      products: [],
      visitCount: 3,
    },
    shops: { shopList: [], shopListUkr: [] },
    order: {
      ...initial.order,
      orderList: [cartEntry],
      deliveryType: 'np',
      citiesList: [{ id: '1', title: 'Київ' }],
      orderCity: { id: '1', title: 'Київ' },
      departmentsList: [{ id: '7', title: 'Відділення №7' }],
      orderDepartment: { id: '7', title: 'Відділення №7' },
      promocodeInputValue: 'SALE',
      promocodeValue: 'SALE',
    },
    comments: { ...initial.comments, chatIsOpen: true, chatQuestionsTotalCount: 4 },
    appInfo: {
      ...initial.appInfo,
      theme: 'dark',
      isThemeChangeModeAuto: false,
      locale: 'ua',
      modalQueue: ['rate'],
    },
    referral: { ...initial.referral, referral: 'FRIEND' },
    games: { ...initial.games, availability: true },
  };
}

describe('rootReducer', () => {
  it('starts every slice from its initial value, in the order the slices run', () => {
    expect(Object.keys(initial)).toEqual([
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
    ]);
    expect(initial.newNews.thereIsNewNewsInCategory).toEqual({
      [staticConsumerCategory[0].uuid]: false,
      [staticConsumerCategory[1].uuid]: false,
    });
    expect(initial.appInfo).toMatchObject({ appState: 'active', locale: null, modalQueue: [] });
  });

  it('keeps the very same records for an action nobody handles', () => {
    const state = sessionState();
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' });
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  describe('RESET_STORE', () => {
    it('brings a whole session back to the initial state', () => {
      expect(rootReducer(sessionState(), { type: RESET_STORE })).toEqual(initial);
    });

    it('gives the initial state when everything is initial already', () => {
      expect(rootReducer(initial, { type: RESET_STORE })).toEqual(initial);
    });

    it('is dispatched through its creator and leaves the theme of store creation and no locale', () => {
      const store = createRootStore(sessionState());
      store.dispatch({ type: RESET_STORE });
      const { appInfo, order, auth } = store.getState();
      expect(appInfo.theme).toBe(initial.appInfo.theme);
      expect(appInfo.isThemeChangeModeAuto).toBe(true);
      expect(appInfo.locale).toBeNull();
      expect(order.orderList).toBeNull();
      expect(auth.access_token).toBeNull();
    });
  });

  describe('RESET_LOCALE', () => {
    const before = sessionState();
    const after = rootReducer(before, { type: RESET_LOCALE });

    it('empties the content slices', () => {
      expect(after.catalog).toEqual(initial.catalog);
      expect(after.catalog.selectedConsumerCategory).toBeNull();
      expect(after.comments).toEqual(initial.comments);
      expect(after.shops).toEqual({ shopList: null, shopListUkr: null });
    });

    it('keeps the cart and delivery type but drops the carrier lists, choices, bonuses and typed code', () => {
      expect(after.order).toEqual({
        ...before.order,
        citiesList: [],
        departmentsList: [],
        orderCity: null,
        orderDepartment: null,
        getBonuses: null,
        promocodeInputValue: '',
      });
      expect(after.order.orderList).toBe(before.order.orderList);
    });

    it('drops the language-bound profile data and keeps login hand-over and promo codes', () => {
      expect(after.profile).toEqual({
        ...before.profile,
        userProfile: null,
        userProfileCopy: null,
        userOrdersList: null,
        userReviews: null,
        userBonuses: null,
        refferalText: '',
      });
    });

    it.each(['auth', 'referral', 'games', 'nav'] as const)('keeps the %s slice as it is', (key) => {
      expect(after[key]).toBe(before[key]);
    });

    it('keeps the app settings, the locale just set included, in a fresh record', () => {
      expect(after.appInfo).toEqual(before.appInfo);
      expect(after.appInfo).not.toBe(before.appInfo);
    });

    it('is dispatched through its creator on the store', () => {
      const store = createRootStore(sessionState());
      store.dispatch(resetWrongTranslations());
      expect(store.getState().catalog).toEqual(initial.catalog);
      expect(store.getState().order.orderList).toEqual([cartEntry]);
    });
  });
});
