// Push handling on the phones, driven through a stand-in of the notification package: what the
// package hands the app, and what the app asks of it.

type Content = { title: string | null; body: string | null; data: Record<string, unknown> };
/**
 * The adapter takes a notification as remote only when this type is 'push'; a null trigger or one
 * without a type counts as local.
 */
type Trigger = { type?: string; channelId?: string } | null;
type FakeNotification = {
  date: number;
  request: { identifier: string; content: Content; trigger: Trigger };
};
type Presentation = { shouldShowBanner: boolean; shouldShowList: boolean };
type Platform = {
  deliverRemote(content: Content): void;
  presentationOf(notification: FakeNotification): Promise<Presentation | null>;
  setLastResponse(notification: FakeNotification | null): void;
  scheduled: { content: Content; trigger: Trigger }[];
};

// Jest lifts this call above the imports, and the state lives inside the factory. After a module
// reset the next import runs the factory again, so listeners, schedule, handler and last response
// all start empty.
jest.mock('expo-notifications', () => {
  const received: ((notification: unknown) => void)[] = [];
  const scheduled: { content: unknown; trigger: unknown }[] = [];
  let handler: { handleNotification(n: unknown): Promise<unknown> } | null = null;
  let lastResponse: unknown = null;
  const notify = (notification: unknown) => received.forEach((listener) => listener(notification));
  const platform = {
    // The 'push' trigger is what gets this past the adapter's check for remote notifications.
    deliverRemote: (content: unknown) =>
      notify({ date: 1, request: { identifier: 'remote-1', content, trigger: { type: 'push' } } }),
    // Gives null until the app has set a notification handler, so a missing setup shows as a
    // failed match.
    presentationOf: async (notification: unknown) =>
      handler ? handler.handleNotification(notification) : null,
    setLastResponse: (notification: unknown) => {
      // A null notification stays null, meaning no launch by a tap; any other is wrapped, because
      // the adapter reads response.notification.
      lastResponse = notification && { notification, actionIdentifier: 'default' };
    },
    scheduled,
  };
  return {
    AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
    addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
      received.push(listener);
      return { remove: () => undefined };
    },
    addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
    setNotificationHandler: (next: typeof handler) => {
      handler = next;
    },
    getLastNotificationResponseAsync: async () => lastResponse,
    clearLastNotificationResponseAsync: async () => {
      lastResponse = null;
    },
    // A local notification shown while the app is in front reaches the received listeners too;
    // the stand-in stops after a few, so a loop shows as a count instead of hanging the test.
    scheduleNotificationAsync: async (request: {
      identifier?: string;
      content: unknown;
      trigger: unknown;
    }) => {
      // Pushed before the count is checked: the first four requests reach the listeners and the
      // fifth does not, so a copy that keeps scheduling another ends at 5 entries.
      scheduled.push(request);
      if (scheduled.length < 5) {
        notify({
          date: 2,
          request: {
            identifier: request.identifier ?? 'local',
            content: request.content,
            trigger: request.trigger,
          },
        });
      }
      return request.identifier ?? 'local';
    },
    setNotificationChannelAsync: async () => null,
    requestPermissionsAsync: async () => ({ granted: true }),
    getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'device-token' }),
    __platform: platform,
  };
});

// Keeps the delivery receipts off the network and lets a test count them. The promise resolves, so
// code that waits for a receipt goes on.
jest.mock('App/Api/authActions', () => ({
  sendPushDeviceCallbackOnServer: jest.fn(() => Promise.resolve()),
}));

const context = { categoryTree: null, selectedConsumerCategory: null };
/**
 * Lets work that nobody awaits run on: each timer turn first drains the waiting promise callbacks,
 * and five turns cover a chain of several. Without it, a check that nothing happened could pass
 * too early.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Every test starts a new process: the adapters keep their listeners for the life of one.
async function startApp() {
  jest.resetModules();
  const Notifications = (await import('expo-notifications')) as unknown as {
    __platform: Platform;
  };
  const push = await import('App/Shell/push/pushMessaging');
  const setup = await import('App/Shell/localNotificationsSetup');
  const auth = await import('App/Api/authActions');
  const navigation = { navigate: jest.fn() };
  const dispatch = jest.fn();
  setup.configureLocalNotifications();
  const register = () => push.registerFirebaseMassaging(dispatch as never, navigation, context);
  await register();
  return {
    platform: Notifications.__platform,
    navigation,
    register,
    receipts: auth.sendPushDeviceCallbackOnServer,
  };
}

/**
 * The trigger names a channel but has no type, so the adapter sees a local notification.
 */
const localNotification = (data: Record<string, unknown>): FakeNotification => ({
  date: 3,
  request: {
    identifier: 'test_id',
    content: { title: 'Знижки', body: 'Сьогодні', data },
    trigger: { channelId: 'test_channel' },
  },
});

// The first load of the push modules compiles them, which on a cold cache can take longer than
// one test may; every test after it loads them from the compiled cache.
beforeAll(async () => {
  await import('App/Shell/push/pushMessaging');
  await import('App/Shell/localNotificationsSetup');
}, 60_000);

describe('push messages on the phones', () => {
  it('shows a foreground message that asks for it once, and its own copy never schedules another', async () => {
    const { platform } = await startApp();
    platform.deliverRemote({
      title: 'Знижки',
      body: 'Сьогодні',
      data: { show_in_foreground: 'true', screen: 'CartMain' },
    });
    await settle();
    expect(platform.scheduled).toHaveLength(1);
    expect(platform.scheduled[0].content).toMatchObject({
      title: 'Знижки',
      data: { screen: 'CartMain' },
    });
    // The copy loses the show flag while the rest of its data, such as the screen, stays for
    // routing the tap.
    expect(platform.scheduled[0].content.data).not.toHaveProperty('show_in_foreground');
  });

  it('lets a local notification through to the screen while in front, but not a remote one', async () => {
    const { platform } = await startApp();
    await expect(
      platform.presentationOf(localNotification({ screen: 'CartMain' })),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // The 'push' trigger is what sets this apart from the local notification above; the app
    // decides itself whether to show a remote message in front.
    const remote: FakeNotification = {
      date: 4,
      request: {
        identifier: 'remote-2',
        content: { title: 'Т', body: null, data: {} },
        trigger: { type: 'push' },
      },
    };
    await expect(platform.presentationOf(remote)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('routes the notification that launched the app once, however often registration runs', async () => {
    // Does not use startApp, which registers at once: the launch response has to be in place
    // before the first registration, as that one takes it.
    jest.resetModules();
    const Notifications = (await import('expo-notifications')) as unknown as {
      __platform: Platform;
    };
    Notifications.__platform.setLastResponse(
      localNotification({ screen: 'CartMain', device_push_uuid: 'delivery-1' }),
    );
    const push = await import('App/Shell/push/pushMessaging');
    const auth = await import('App/Api/authActions');
    const navigation = { navigate: jest.fn() };
    // Start-up, a language change, a session end and a retry each register again.
    for (let time = 0; time < 4; time += 1) {
      await push.registerFirebaseMassaging(jest.fn() as never, navigation, context);
    }
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', expect.anything());
    // The launch data carries a delivery id, and its receipt must go out once too, not once for
    // each of the four registrations.
    expect(auth.sendPushDeviceCallbackOnServer).toHaveBeenCalledTimes(1);
  });

  it('takes a remote message without the show flag up nowhere', async () => {
    const { platform, navigation } = await startApp();
    platform.deliverRemote({ title: 'Т', body: null, data: { screen: 'CartMain' } });
    await settle();
    // Neither shown nor routed: arriving in the foreground is not a tap, so the screen in the data
    // must not open by itself.
    expect(platform.scheduled).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
