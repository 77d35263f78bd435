/*
 * Checks what the event helpers hand to three mocked phone SDKs: analytics, app events and
 * attribution. Before each test the clock is fixed, storage is emptied and the recorded calls are
 * cleared. A test may store an ad visit, calls a helper, waits where storage or promises are
 * involved, and then compares the recorded calls. The visit ties the groups together: while it is
 * recent, analytics events such as add to cart are sent a second time under a name that carries
 * its source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as gameEvents from 'App/Api/gameEvents';
import type { PlacedOrder } from 'App/Api/types';
import { analytics } from 'App/Platform/analytics';
import { StorageKeys } from 'App/Store/storageKeys';
import {
  GameEvents,
  getAdSource,
  getFirebaseEventName,
  saveAdVisit,
  sendAddToCartEvent,
  sendCurrentScreen,
  sendEvent,
  sendFirebaseOrderPaidEvent,
  sendFirebasePurchaseEvent,
  sendGameEvent,
  sendSuccessOrderingEvent,
  tikTokAnalytics,
  tikTokAnalyticsStart,
} from './analyticsEvents';
import { clearSdkCalls, sdkCalls } from '../../test/phoneSdkMocks';

/**
 * In seconds, like the timestamps of stored visits.
 */
const NOW = 1_750_000_000;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the helpers'
 * unawaited storage work finish. It relies on real timers; with fake ones it would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// What reached the phone SDK of each service.
const SDKS = {
  analytics: '@react-native-firebase/analytics',
  appEvents: 'react-native-fbsdk-next',
  attribution: 'react-native-appsflyer',
} as const;
/**
 * Each recorded call is a list: the SDK method first, then its arguments.
 */
const calls = (service: keyof typeof SDKS) => sdkCalls(SDKS[service]);
/**
 * Writes the stored form directly, past saveAdVisit, so a test can choose an old timestamp or a
 * source that would be refused on saving.
 */
const storeVisit = (source: string, timestamp: number) =>
  AsyncStorage.setItem(StorageKeys.AD_VISIT, JSON.stringify({ source, timestamp }));

/**
 * The sums agree: 1 × 1200 + 2 × 300 makes the cost of 1800, and 70 for delivery makes the 1870 to
 * pay.
 */
const order: PlacedOrder = {
  uuid: 'o1',
  orderId: 1042,
  createdAt: NOW,
  cost: 1800,
  costDelivery: 70,
  userPrice: 1870,
  redelivery: true,
  prepaid_order: false,
  positions: [
    { product: { title: 'Худі', article: 'H-1', price: 1200 }, count: 1, size: { key: 'M' } },
    { product: { title: 'Шапка', article: 'C-2', price: 300 }, count: 2, size: { key: 'U' } },
  ],
};

beforeEach(async () => {
  // Date.now counts milliseconds, hence the factor of 1000.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  await AsyncStorage.clear();
  clearSdkCalls();
});

// Gives back the real clock and removes the spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

describe('commerce events', () => {
  // The visit is 100 seconds old. Its source goes into the middle of the copy's name,
  // ios_instagram_add_to_cart, and only the analytics service gets a copy.
  it('reports an add to cart to all three services and copies it for a recent ad visit', async () => {
    await storeVisit('instagram', NOW - 100);
    sendAddToCartEvent('H-1');
    await settle();
    expect(calls('analytics')).toEqual([
      ['logEvent', 'add_to_cart', { product: 'H-1' }],
      ['logEvent', 'ios_instagram_add_to_cart', { product: 'H-1' }],
    ]);
    expect(calls('appEvents')).toEqual([
      [
        'AppEventsLogger.logEvent',
        'fb_mobile_add_to_cart',
        { fb_content_id: 'H-1', fb_content_type: 'product', fb_currency: 'UAH' },
      ],
    ]);
    expect(calls('attribution')).toEqual([
      [
        'logEvent',
        'af_add_to_cart',
        { af_content_id: 'H-1', af_content_type: 'product', af_currency: 'UAH' },
      ],
    ]);
  });

  it('reports every position of a placed order', () => {
    sendSuccessOrderingEvent(order.positions);
    // slice(2) drops the method and the event name. The value is the price of one piece: two hats
    // are reported as 300, not 600, and their count shows only in the attribution event below.
    expect(calls('appEvents').map((call) => call.slice(2))).toEqual([
      [1200, { product: 'H-1' }],
      [300, { product: 'C-2' }],
    ]);
    expect(calls('attribution').map((call) => call[2])).toMatchObject([
      { af_quantity: 1, af_content_id: 'H-1' },
      { af_quantity: 2, af_content_id: 'C-2' },
    ]);
  });

  it.each([
    ['without a promo code', undefined, undefined],
    ['with a promo code', { code: 'SALE10' }, 'SALE10'],
  ])(
    'sends the purchase %s with items, and its ad-visit copy without them',
    async (_name, usedPromoCode, coupon) => {
      await storeVisit('tiktok', NOW);
      sendFirebasePurchaseEvent({ ...order, usedPromoCode });
      await settle();
      // The event itself comes first and its copy second; the skipped first element of each is the
      // method name.
      const [[, name, parameters], [, copyName, copyParameters]] = calls('analytics') as [
        string,
        string,
        Record<string, unknown>,
      ][];
      expect(name).toBe('purchase');
      // The value is the cost without delivery, which is sent apart as shipping.
      expect(parameters).toMatchObject({
        currency: 'UAH',
        shipping: 70,
        transaction_id: 1042,
        value: 1800,
      });
      expect(parameters.coupon).toBe(coupon);
      // An item carries all fields of its position besides its name and article.
      expect(parameters.items).toEqual([
        { item_name: 'Худі', item_id: 'H-1', ...order.positions[0] },
        { item_name: 'Шапка', item_id: 'C-2', ...order.positions[1] },
      ]);
      expect(copyName).toBe('ios_tiktok_purchase');
      expect(copyParameters).not.toHaveProperty('items');
    },
  );

  it('sends a paid order with items and no ad-visit copy', async () => {
    // The visit is fresh, so a missing copy can only come from the kind of event, not from the
    // visit's age.
    await storeVisit('tiktok', NOW);
    sendFirebaseOrderPaidEvent(order);
    await settle();
    expect(calls('analytics').map((call) => call[1])).toEqual(['order_paid']);
  });
});

describe('ad visits', () => {
  // The limit itself still counts: at an age of 86400 seconds the visit is used, at 86401 it is
  // deleted.
  it.each([
    ['saved exactly a day ago still copies', NOW - 86400, 'ios_fb_screen_view', true],
    ['a second older is removed and copies nothing', NOW - 86401, undefined, false],
  ])('a visit %s', async (_name, timestamp, copy, isKept) => {
    await storeVisit('fb', timestamp);
    sendCurrentScreen('CatalogMain');
    await settle();
    expect(calls('analytics')).toEqual([
      ['logScreenView', { screen_name: 'CatalogMain' }],
      ...(copy ? [['logEvent', copy, { screen_name: 'CatalogMain' }]] : []),
    ]);
    expect((await AsyncStorage.getItem(StorageKeys.AD_VISIT)) !== null).toBe(isKept);
  });

  // When the parameter is repeated the first one wins, and 40 characters is the longest source
  // kept.
  it.each([
    ['the first source', 'https://ravlo.ua/p/1?a=1&utm_source=google&utm_source=x', 'google'],
    [
      'a source of digits and underscores',
      'https://ravlo.ua/p/1?utm_source=tg_2026_x',
      'tg_2026_x',
    ],
    [
      'a source of 40 characters',
      `https://ravlo.ua/p/1?utm_source=${'a'.repeat(40)}`,
      'a'.repeat(40),
    ],
  ])('keeps %s', async (_name, link, source) => {
    saveAdVisit(link);
    await settle();
    // With nothing stored the comparison is made with an empty object and fails on the missing
    // fields.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.AD_VISIT)) ?? '{}')).toEqual({
      source,
      timestamp: NOW,
    });
  });

  // Each would become part of an event name and the order's ad source.
  it.each([
    ['empty', 'https://ravlo.ua/p/1?utm_source='],
    ['absent', 'https://ravlo.ua/p/1'],
    ['percent-encoded', 'https://ravlo.ua/p/1?utm_source=big%20sale&utm_medium=cpc'],
    ['in capitals', 'https://ravlo.ua/p/1?utm_source=Google'],
    ['longer than 40', `https://ravlo.ua/p/1?utm_source=${'a'.repeat(41)}`],
    ['with a slash', 'https://ravlo.ua/p/1?utm_source=a/b'],
    ['with a dot or a dash', 'https://ravlo.ua/p/1?utm_source=ad.net-x'],
    ['with markup', 'https://ravlo.ua/p/1?utm_source=<script>'],
    ['with a hash', 'https://ravlo.ua/p/1?utm_source=fb#x'],
    ['Cyrillic', 'https://ravlo.ua/p/1?utm_source=реклама'],
    ['with a blank', 'https://ravlo.ua/p/1?utm_source=a b'],
  ])('leaves an earlier visit in place for a source %s', async (_name, link) => {
    // The earlier visit is only 5 seconds old, so "fb" is still found below only if the link
    // neither replaced nor removed it.
    await storeVisit('fb', NOW - 5);
    saveAdVisit(link);
    await settle();
    expect(await getAdSource()).toBe('fb');
  });

  // The blank and the exclamation mark don't fit the form of a source. The form is thus checked on
  // reading as well as on saving, both for the event copy and for the order's ad source.
  it('reads a stored source of another form as no visit', async () => {
    await storeVisit('bad source!', NOW - 5);
    sendCurrentScreen('CatalogMain');
    await settle();
    expect(await getAdSource()).toBe('organic');
    expect(calls('analytics')).toEqual([['logScreenView', { screen_name: 'CatalogMain' }]]);
  });

  // getAdSource doesn't look at the age: a visit of 90000 seconds, past the 86400 limit, still
  // gives "fb" until sending an event removes it. With no visit the source is "organic".
  it.each([
    ['no visit', null, 'organic'],
    ['an expired visit not yet removed', NOW - 90000, 'fb'],
  ])('gives the ad source of %s', async (_name, timestamp, expected) => {
    if (timestamp !== null) await storeVisit('fb', timestamp);
    expect(await getAdSource()).toBe(expected);
  });
});

describe('game events', () => {
  // Each capital starts a new word and the prefix goes in front: ShowPopupOffer becomes
  // mobile_game_show_popup_offer.
  it.each([
    ['ShowPopupOffer', 'mobile_game_show_popup_offer'],
    ['CloseGamePopupContinue', 'mobile_game_close_game_popup_continue'],
  ])('names %s for the analytics service as %s', (event, name) => {
    expect(getFirebaseEventName(event)).toBe(name);
  });

  it('sends an analytics-only game event to the analytics service alone', () => {
    const server = jest.spyOn(gameEvents, 'saveGameEvent');
    // The firebaseOnly flag steers the sending and is not passed on: the analytics service gets
    // only the code.
    sendGameEvent(GameEvents.WinGame, { firebaseOnly: true, code: 'snake' });
    expect(calls('analytics')).toEqual([['logEvent', 'mobile_game_win_game', { code: 'snake' }]]);
    expect(server).not.toHaveBeenCalled();
  });

  it('records other game events on the server too, ignoring its failure', async () => {
    // The rejection must be caught inside the helper, since sendGameEvent is not awaited here and
    // nobody else could handle it.
    const server = jest.spyOn(gameEvents, 'saveGameEvent').mockRejectedValue(undefined);
    const parameters = { gameUuid: 'g1', code: 'snake' };
    sendGameEvent(GameEvents.ClickGame, parameters);
    await settle();
    // The server gets the event's plain name and the game's uuid but not the code, while the
    // analytics service gets the parameters as they were given.
    expect(server).toHaveBeenCalledWith({
      event: 'ClickGame',
      deviceType: 'ios',
      gameSessionUuid: undefined,
      gameUuid: 'g1',
    });
    expect(calls('analytics')).toEqual([['logEvent', 'mobile_game_click_game', parameters]]);
  });
});

describe('the services behind', () => {
  // An SDK can fail at once or through its promise. A helper has to handle both, as a try block
  // around an unawaited call catches only the first.
  it.each([
    [
      'throws',
      () => {
        throw new Error('SDK missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('never fail a user action when one %s', async (_name, failure) => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(failure as () => Promise<void>);
    expect(() => sendAddToCartEvent('H-1')).not.toThrow();
    expect(() => sendEvent('visit_news', {})).not.toThrow();
    await settle();
    // Only the analytics service was made to fail, so the add to cart still reaches app events.
    // The single call also shows that visit_news is not sent there.
    expect(calls('appEvents')).toHaveLength(1);
  });

  // The call without arguments leaves no trace; only the second one is recorded.
  it('sends an attribution event only with a name or values', () => {
    tikTokAnalytics();
    tikTokAnalytics('af_content_view', { af_content_id: 'H-1' });
    expect(calls('attribution')).toEqual([
      ['logEvent', 'af_content_view', { af_content_id: 'H-1' }],
    ]);
  });

  it('starts the attribution service with its settings', () => {
    tikTokAnalyticsStart();
    // The key is checked by its shape and the app id by its type, so changing either value to
    // another of the same form keeps the test passing.
    expect(calls('attribution')).toEqual([
      [
        'initSdk',
        {
          devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
          isDebug: false,
          appId: expect.any(String),
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });
});
