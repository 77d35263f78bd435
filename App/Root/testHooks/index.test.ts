/*
 * Checks that the hooks offered to a test page act on the same modules as the app. Each case of
 * the table works through appTestHooks on one side and the app's own module on the other. The
 * second group calls the test sides of the web adapters directly and watches what the app's
 * callbacks receive. The modules keep their state between cases, so the call log is cleared and
 * the game pilots are switched off again after use.
 */
import { getPlatformCalls, recordCall } from 'App/Platform/callLog';
import { dynamicLinks } from 'App/Platform/dynamicLinks';
import { pilotForJump, pilotForPong } from 'App/Platform/gameViews/pilots';
import {
  localNotifications,
  testSide as localNotificationsSide,
} from 'App/Platform/localNotifications/index.web';
import { pushMessaging, testSide as pushSide } from 'App/Platform/pushMessaging/index.web';
import { quickActions, testSide as quickActionsSide } from 'App/Platform/quickActions/index.web';
import { countRender } from 'App/Platform/renderCount';
import { rootStore } from 'App/Store/rootStore';
import { appTestHooks } from './index';

describe('the test hooks', () => {
  it('are what the page reaches', () => {
    // toBe asks for the very same object, which importing './index' has put on globalThis as a
    // side effect.
    expect(globalThis.__appTestHooks).toBe(appTestHooks);
  });

  // Each part must drive the very module the app uses, not a copy of it.
  it.each<[string, () => void | Promise<void>]>([
    [
      'platform calls',
      () => {
        // The log is shared, so entries recorded earlier would break the exact comparison below.
        // The second clear() is itself under test, checked through getPlatformCalls.
        appTestHooks.platformCalls!.clear();
        recordCall('haptics', 'impact', 'light');
        expect(appTestHooks.platformCalls!.list('haptics')).toEqual([
          expect.objectContaining({ method: 'impact', args: ['light'] }),
        ]);
        appTestHooks.platformCalls!.clear();
        expect(getPlatformCalls()).toEqual([]);
      },
    ],
    [
      'renders',
      () => {
        // Counts add up across renders, so an earlier 'Card' would spoil the expected 2.
        appTestHooks.renders!.reset();
        countRender('Card', 'a');
        countRender('Card', 'b');
        expect([appTestHooks.renders!.count('Card'), appTestHooks.renders!.keys('Card')]).toEqual([
          2,
          ['a', 'b'],
        ]);
      },
    ],
    [
      'dynamic links',
      async () => {
        const heard = jest.fn();
        const stop = dynamicLinks.onLink(heard);
        appTestHooks.dynamicLinks!.deliver({ url: 'https://example.test/a' });
        // Unsubscribed before the assertion, so that a failing one leaves no listener behind.
        stop();
        expect(heard).toHaveBeenCalledWith({ url: 'https://example.test/a' });
        // The initial link is asked for and not announced, so this half needs no listener.
        appTestHooks.dynamicLinks!.setInitialLink({ url: 'https://example.test/b' });
        await expect(dynamicLinks.getInitialLink()).resolves.toEqual({
          url: 'https://example.test/b',
        });
      },
    ],
    [
      'the store',
      () => {
        appTestHooks.store!.dispatch({ type: 'SET_LOCALE', payload: 'en' });
        // Read from rootStore and not through the hook, which proves that the action reached the
        // app's own store.
        expect(rootStore.getState().appInfo.locale).toBe('en');
      },
    ],
    [
      'the game pilots',
      () => {
        appTestHooks.gameViews!.setPilot('win');
        // One setting serves both games: 'win' gives each a pilot function, and null takes both
        // away.
        expect([pilotForPong(), pilotForJump()]).toEqual([
          expect.any(Function),
          expect.any(Function),
        ]);
        appTestHooks.gameViews!.setPilot(null);
        expect([pilotForPong(), pilotForJump()]).toEqual([undefined, undefined]);
      },
    ],
  ])('reach %s', async (_part, check) => {
    // Awaiting does no harm to checks that return nothing; without it the dynamic links case would
    // end before its last expectation.
    await check();
  });
});

describe("the browser stand-ins' test sides", () => {
  it('hand a foreground message and the launch message to the push adapter', async () => {
    const handler = jest.fn();
    pushMessaging.setForegroundMessageHandler(handler);
    pushSide!.deliverForegroundMessage({ data: { screen: 'Cart' } });
    expect(handler).toHaveBeenCalledWith({ data: { screen: 'Cart' } });
    pushSide!.setInitialNotification({ data: { screen: 'News' } });
    // The launch message is handed out once.
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      data: { screen: 'News' },
    });
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('open a local notification as a tap and choose a launcher shortcut', () => {
    const opened = jest.fn();
    localNotifications.setNotificationHandler(opened);
    localNotificationsSide!.tap({ data: { screen: 'More' } });
    // The adapter adds userInteraction: true by itself; tap() was given only the data.
    expect(opened).toHaveBeenCalledWith({ data: { screen: 'More' }, userInteraction: true });

    const chosen = jest.fn();
    const item = { type: 'search', title: 'Пошук', icon: 'search', userInfo: { url: '/search' } };
    const subscription = quickActions.addListener(chosen);
    quickActionsSide!.choose(item);
    subscription.remove();
    // Chosen once more after the listener was removed: the single call expected below shows that
    // it no longer hears anything.
    quickActionsSide!.choose(item);
    expect(chosen.mock.calls).toEqual([[item]]);
  });
});
