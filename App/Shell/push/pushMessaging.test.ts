/*
 * Covers push handling in two layers: the plans made from a payload, and what the registered
 * handlers then do with them. The planning cases only compare returned values. The handling cases
 * register afresh before each test, under fake timers and with the messaging and notification
 * modules mocked, then call the foreground and tap handlers captured from those mocks. Order marks
 * go through AsyncStorage, which is cleared before the cases that read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendPushDeviceCallbackOnServer } from 'App/Api/authActions';
import { localNotifications } from 'App/Platform/localNotifications';
import type { LocalNotification } from 'App/Platform/localNotifications/types';
import { pushMessaging } from 'App/Platform/pushMessaging';
import type { RemoteMessage } from 'App/Platform/pushMessaging/types';
import { StorageKeys } from 'App/Store/storageKeys';
import {
  handlePushData,
  orderPushMark,
  registerFirebaseMassaging,
  takeOrderPushUuid,
} from './pushMessaging';
import { planPushNavigation, type PushRoutingContext } from './pushRouting';
import { tabStackFor } from 'App/Shell/navigation/navigateIntoTab';

// Jest's Babel plugin lifts these mock calls above the imports, so pushMessaging already receives
// the fakes when it loads.
jest.mock('App/Api/authActions', () => ({
  sendPushDeviceCallbackOnServer: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Api/catalogActions', () => ({
  // Has the shape of a thunk creator: the uuid gives a function, and dispatching that function
  // gives the promise of a category. The uuid is echoed back, so a test can follow it into the
  // route params.
  getCategoryByUuid: (uuid: string) => () => Promise.resolve({ uuid, title: 'Худі' }),
}));
jest.mock('App/Platform/localNotifications', () => ({
  localNotifications: {
    configure: jest.fn(),
    askPermissions: jest.fn(() => Promise.resolve()),
    createChannel: jest.fn(() => Promise.resolve(true)),
    setNotificationHandler: jest.fn(),
    show: jest.fn(),
  },
}));
// By default the device is registered and no message opened the app; single cases override this
// with the "Once" variants, which do not carry over after they are used.
jest.mock('App/Platform/pushMessaging', () => ({
  pushMessaging: {
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
    requestPermission: jest.fn(() => Promise.resolve(true)),
    getToken: jest.fn(() => Promise.resolve('token')),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    setForegroundMessageHandler: jest.fn(),
  },
}));

const GUYS = { uuid: 'cc-guys', title: 'Для парней' };
/**
 * The selected uuid matches an entry of the tree, so the consumer category lists can be resolved
 * in these tests.
 */
const context: PushRoutingContext = { categoryTree: [GUYS], selectedConsumerCategory: GUYS.uuid };

describe('push routing', () => {
  it.each([
    [
      { screen: 'CatalogProduct', uuid: 'p1' },
      [
        ['Catalog', 'CatalogMain'],
        ['Catalog', 'CatalogProduct', { uuid: 'p1' }],
      ],
    ],
    [{ screen: 'CatalogProduct' }, []],
    [
      { screen: 'News', uuid: 'n1' },
      [
        ['Comments', 'CommentsMain', { CommentsMainNews: true }],
        ['Comments', 'News', { news: { uuid: 'n1' } }],
      ],
    ],
    [{ screen: 'News' }, []],
    [
      { screen: 'Review', uuid: 'r1' },
      [
        ['Comments', 'CommentsMain', { CommentsMainComents: true }],
        ['Comments', 'Comment', { review: { uuid: 'r1' } }],
      ],
    ],
    [{ screen: 'Review' }, []],
    [
      { screen: 'CatalogMain', uuid: 'main' },
      [
        ['Catalog', 'CatalogMain'],
        ['Catalog', 'CatalogMain'],
      ],
    ],
    [
      { screen: 'CatalogMain' },
      [
        ['Catalog', 'CatalogMain'],
        ['Catalog', 'CatalogMain'],
      ],
    ],
    [
      { screen: 'CatalogChooseGame' },
      [
        ['Catalog', 'CatalogMain'],
        ['Catalog', 'CatalogChooseGame'],
      ],
    ],
    [
      { screen: 'chat', uuid: '7' },
      [
        [
          'Comments',
          'CommentsMain',
          {
            CommentsMainComents: false,
            CommentsMainNews: false,
            CommentsMainSupport: true,
            selectedChat: '7',
          },
        ],
      ],
    ],
    [{ screen: 'CartMain' }, [['Cart', 'CartMain']]],
    [{ screen: 'FavoritesMain' }, [['Favorites', 'FavoritesMain']]],
    [
      { screen: 'MoreStores' },
      [
        ['More', 'MoreMain'],
        ['More', 'MoreStores'],
      ],
    ],
    [
      { screen: 'MoreProfileBonuses' },
      [
        ['More', 'MoreMain'],
        ['More', 'MoreProfileBonuses', { fromPush: true }],
      ],
    ],
    [
      { screen: 'Order', uuid: 'o1' },
      [
        ['More', 'MoreMain'],
        ['More', 'MoreProfilePurchaseItem', { fromPush: true, uuid: 'o1' }],
      ],
    ],
    [
      { screen: 'CommentsMainSupport' },
      [
        [
          'Comments',
          'CommentsMain',
          {
            CommentsMainNews: false,
            CommentsMainComents: false,
            CommentsMainSupport: true,
            selectedChat: null,
          },
        ],
      ],
    ],
    [
      { screen: 'leaveComment', uuid: 'p9' },
      [
        ['Comments', 'CommentsMain'],
        ['Comments', 'CommentsAddComments', { fromPush: true }],
      ],
    ],
    [{ screen: 'SomethingElse', uuid: 'x' }, []],
    [{}, []],
  ])('%j leads to %j', (payload, expected) => {
    // Each step is reduced to a tab, a route and, when present, params. A plan that does not
    // navigate becomes an empty list, which is what a missing uuid gives for a product, a news
    // item or a review, and what an unknown or absent screen gives. For CatalogMain the uuid
    // 'main' behaves like no uuid, so both rows expect the catalog home as main screen and as
    // target.
    const plan = planPushNavigation(payload, context);
    const steps = plan.kind === 'navigate' ? plan.steps : [];
    expect(
      steps.map(({ tab, route, params }) => (params ? [tab, route, params] : [tab, route])),
    ).toEqual(expected);
  });

  it.each([
    ['CatalogMain', 'new_products', 'cc-guys'],
    ['CatalogMainDisconts', undefined, 'DISCOUNTS' + 'cc-guys'],
  ])(
    '%s (%s) opens the list of the registered consumer category after 500 ms',
    (screen, uuid, tabUuid) => {
      // Both rows end on the same category and differ only in tabUuid: 'new_products' keeps the
      // plain 'cc-guys', while the discount screen, which needs no uuid, puts DISCOUNTS in front
      // of it.
      const plan = planPushNavigation({ screen, uuid }, context);
      expect(plan).toMatchObject({
        kind: 'navigate',
        delayMs: 500,
        steps: [
          { tab: 'Catalog', route: 'CatalogMain' },
          {
            tab: 'Catalog',
            route: 'CatalogCategory',
            params: { title: GUYS.title, uuid: GUYS.uuid, tabUuid, isConsumercategory: true },
          },
        ],
      });
    },
  );

  it('looks up any other category first', () => {
    // 'cat-1' is neither 'main' nor 'new_products', so the plan holds only the uuid to look up. It
    // has no steps yet, because the title for the route params comes with the looked-up category.
    expect(planPushNavigation({ screen: 'CatalogMain', uuid: 'cat-1' }, context)).toEqual({
      kind: 'category',
      uuid: 'cat-1',
      delayMs: 500,
    });
  });

  it('remembers the product to review, or clears it', () => {
    expect(planPushNavigation({ screen: 'leaveComment', uuid: 'p9' }, context)).toMatchObject({
      commentUuid: 'p9',
    });
    // The null matters: it tells the handler to clear the remembered product, whereas a plan with
    // no commentUuid leaves the stored one as it is.
    expect(planPushNavigation({ screen: 'leaveComment' }, context)).toMatchObject({
      commentUuid: null,
    });
  });
});

describe('push handling', () => {
  const navigation = { navigate: jest.fn() };
  // Runs function actions with itself, as thunk middleware does, and hands back their result. The
  // category plan depends on this, since it chains on the promise that dispatch returns.
  const dispatch: jest.Mock = jest.fn((action: unknown): unknown =>
    typeof action === 'function' ? (action as (d: unknown) => unknown)(dispatch) : action,
  );
  let onForeground: (message: RemoteMessage) => void;
  let onOpened: (notification: LocalNotification) => void;

  beforeEach(async () => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations from the mock factories, so index 0
    // of the calls below is the handler installed by this test's own registration.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    await registerFirebaseMassaging(dispatch as never, navigation, context);
    onForeground = jest.mocked(pushMessaging.setForegroundMessageHandler).mock.calls[0][0];
    onOpened = jest.mocked(localNotifications.setNotificationHandler).mock.calls[0][0];
  });

  afterEach(() => jest.useRealTimers());

  it('creates the notification channel and routes the message that opened the app', async () => {
    // The set-up has already registered once without an opening message. This one is queued for
    // the second registration, which the test makes itself.
    jest
      .mocked(pushMessaging.getInitialNotification)
      .mockResolvedValueOnce({ data: { screen: 'CartMain' } });
    await registerFirebaseMassaging(dispatch as never, navigation, context);
    expect(localNotifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'test_channel',
        name: 'test_channel_name',
        importance: 'high',
        vibrate: true,
        playSound: false,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', {
      state: tabStackFor({ tab: 'Cart', route: 'CartMain' }),
    });
  });

  it('installs nothing when the device cannot register for remote messages', async () => {
    // The registration in the set-up has already created a channel and set a handler; without
    // clearing those calls the negative checks below would fail.
    jest.clearAllMocks();
    // Reporting an unregistered device forces the attempt to register, and the rejection queued
    // next makes that attempt fail.
    jest.mocked(pushMessaging.isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    jest
      .mocked(pushMessaging.registerDeviceForRemoteMessages)
      .mockRejectedValueOnce(new Error('no'));
    await registerFirebaseMassaging(dispatch as never, navigation, context);
    expect(localNotifications.createChannel).not.toHaveBeenCalled();
    expect(pushMessaging.setForegroundMessageHandler).not.toHaveBeenCalled();
  });

  it('acknowledges the opening on the next turn and marks an order push', async () => {
    // 'Unknown' leads nowhere, so no navigation is expected, yet the delivery id is still
    // acknowledged and the order mark still stored: neither depends on the screen.
    handlePushData({ screen: 'Unknown', device_push_uuid: 'd1', commerceOrder: '1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sendPushDeviceCallbackOnServer).not.toHaveBeenCalled();
    // The acknowledgement sits in a zero-delay timer, so under fake timers it goes out only when
    // the clock is advanced, even by 0 ms.
    jest.advanceTimersByTime(0);
    expect(sendPushDeviceCallbackOnServer).toHaveBeenCalledWith('d1');
    // The mark is written in the background with no promise to await. A real timer turn gives the
    // write time to finish before it is read back.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const mark = JSON.parse(
      (await AsyncStorage.getItem(StorageKeys.commerceOrderPushDataExpiryDate))!,
    );
    expect(mark.device_push_uuid).toBe('d1');
  });

  it('stores no mark for order fields without a delivery id', async () => {
    // Without device_push_uuid the handler stops right after navigating, before both the
    // acknowledgement and the order check.
    handlePushData({ screen: 'CartMain', commerceOrderPositionsCount: '2' });
    jest.advanceTimersByTime(1);
    expect(sendPushDeviceCallbackOnServer).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKeys.commerceOrderPushDataExpiryDate)).toBeNull();
  });

  it('shows a foreground message that asks for it, with its payload but not its show flag, and routes it when tapped', () => {
    // The flag counts as set for any non-empty string, so even the text 'false' gets the message
    // shown.
    onForeground({
      data: { show_in_foreground: 'false', screen: 'FavoritesMain' },
      notification: { title: 'Знижки', body: 'Тільки сьогодні' },
    });
    expect(localNotifications.show).toHaveBeenCalledWith({
      iosId: 'test_id',
      title: 'Знижки',
      body: 'Тільки сьогодні',
      data: { screen: 'FavoritesMain' },
    });
    // The tap carries the same data that was passed to show, so it follows the path of a real tap
    // on the shown notification.
    onOpened({ data: { screen: 'FavoritesMain' }, userInteraction: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Favorites', {
      state: tabStackFor({ tab: 'Favorites', route: 'FavoritesMain' }),
    });
  });

  it('leaves alone a foreground message that does not ask to be shown', () => {
    // The message has a title, but without the show flag it is neither shown nor remembered.
    onForeground({ data: { screen: 'CartMain' }, notification: { title: 'Т' } });
    expect(localNotifications.show).not.toHaveBeenCalled();
  });

  it('remembers a message without a notification part and routes it for a tap without data', () => {
    onForeground({ data: { show_in_foreground: '1', screen: 'CartMain' } });
    expect(localNotifications.show).not.toHaveBeenCalled();
    // The empty data has no screen, so the handler falls back to the message remembered two lines
    // earlier.
    onOpened({ data: {}, userInteraction: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', {
      state: tabStackFor({ tab: 'Cart', route: 'CartMain' }),
    });
  });

  it('routes a tapped notification by its own payload, not by a newer remembered one', () => {
    onForeground({ data: { show_in_foreground: '1', screen: 'CartMain' } });
    onOpened({ data: { screen: 'FavoritesMain' }, userInteraction: true });
    // The count proves that the remembered CartMain message was not routed as well as the tapped
    // one.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Favorites', {
      state: tabStackFor({ tab: 'Favorites', route: 'FavoritesMain' }),
    });
  });

  it('opens a looked-up category 500 ms after the opening', async () => {
    handlePushData({ screen: 'CatalogMain', uuid: 'cat-1' });
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer only starts the lookup; navigation happens in a promise callback. Advancing fake
    // timers does not run such callbacks, so the test yields to them before checking.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The expected state is written out in full here instead of being built with tabStackFor.
    // Index 1 makes the category list the visible screen, with the catalog home beneath it for
    // going back.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Catalog', {
      state: {
        index: 1,
        routes: [
          { name: 'CatalogMain', params: undefined },
          { name: 'CatalogCategory', params: { title: 'Худі', uuid: 'cat-1', tabUuid: 'cat-1' } },
        ],
      },
    });
  });
});

describe('order push mark', () => {
  beforeEach(() => AsyncStorage.clear());

  // Opened at noon on 10 January, the mark expires at noon on 12 January, which is 2880 minutes
  // later. At 2879 minutes the id is returned, at 2881 it is null, and in both cases the stored
  // mark is gone.
  it.each([
    [2 * 24 * 60 - 1, 'd1'],
    [2 * 24 * 60 + 1, null],
  ])('read %i minutes after the opening gives %p and is removed', async (minutes, expected) => {
    const openedAt = new Date(2026, 0, 10, 12, 0);
    await AsyncStorage.setItem(
      StorageKeys.commerceOrderPushDataExpiryDate,
      JSON.stringify(orderPushMark('d1', openedAt)),
    );
    const now = new Date(openedAt.getTime() + minutes * 60_000);
    expect(await takeOrderPushUuid(now)).toBe(expected);
    expect(await AsyncStorage.getItem(StorageKeys.commerceOrderPushDataExpiryDate)).toBeNull();
  });
});
