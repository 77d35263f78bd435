/*
 * Drives the quick actions against a mock launcher, checking both the shortcuts sent to it and the
 * items that come back. Each test loads the module anew, after the recorded calls and the
 * launching shortcut of the test before have been cleared.
 */
import { clearSdkCalls, sdkCalls, type quickActionsMock } from '../../../test/phoneSdkMocks';
import type * as QuickActionsModule from './index';
import type { QuickActionItem } from './types';

const launcher = jest.requireMock<ReturnType<typeof quickActionsMock>>('expo-quick-actions');
/**
 * The items share one type and differ by url, so ids built from the type alone would collide.
 */
const item = (url: string, title: string): QuickActionItem => ({
  type: 'Orders',
  title,
  icon: `ic_${url}_qa`,
  userInfo: { url },
});

/**
 * Only the module's type is imported above; the value is loaded before each test, because the flag
 * for the launching shortcut lives in the module.
 */
let quickActions: typeof QuickActionsModule.quickActions;

// A new process each time: the launching shortcut is handed out once per process.
beforeEach(() => {
  clearSdkCalls();
  launcher.initial = undefined;
  jest.isolateModules(() => {
    quickActions = (jest.requireActual('./index') as typeof QuickActionsModule).quickActions;
  });
});

describe('launcher quick actions on the phones', () => {
  it('hands the list to the launcher with one id per item', () => {
    quickActions.setItems([item('chat', 'Підтримка'), item('cart', 'Кошик')]);
    expect(sdkCalls('expo-quick-actions')).toEqual([
      [
        'setItems',
        [
          {
            id: 'Orders:chat',
            title: 'Підтримка',
            icon: 'ic_chat_qa',
            params: { type: 'Orders', url: 'chat' },
          },
          {
            id: 'Orders:cart',
            title: 'Кошик',
            icon: 'ic_cart_qa',
            params: { type: 'Orders', url: 'cart' },
          },
        ],
      ],
    ]);
  });

  it('gives back the shortcut that launched the app and those chosen later, as set', async () => {
    const actions: QuickActionItem[] = [];
    quickActions.setItems([item('favorite', 'Вибране'), item('profile', 'Профіль')]);
    // A recorded call is the method's name followed by its arguments, so dropping the first entry
    // leaves the list. The test then hands back the very shortcuts the launcher was given.
    const [launcherList] = sdkCalls('expo-quick-actions')[0].slice(1) as [
      Parameters<typeof launcher.choose>[0][],
    ];
    launcher.initial = launcherList[0];
    expect(await quickActions.getInitialAction()).toEqual(item('favorite', 'Вибране'));
    // The launcher still holds the shortcut here; the null comes from the once-per-process flag.
    expect(await quickActions.getInitialAction()).toBeNull();

    const subscription = quickActions.addListener((chosen) => actions.push(chosen));
    launcher.choose(launcherList[1]);
    subscription.remove();
    // Chosen after the listener was removed, so it must not be added to the actions.
    launcher.choose(launcherList[0]);
    expect(actions).toEqual([item('profile', 'Профіль')]);
  });

  it('gives no launching shortcut when the app was opened otherwise', async () => {
    expect(await quickActions.getInitialAction()).toBeNull();
  });

  it('reads a shortcut another version of the app left without params', async () => {
    // With no params to read, the type falls back to the shortcut's id.
    launcher.initial = { id: 'Orders', title: 'Кошик' };
    expect(await quickActions.getInitialAction()).toEqual({
      type: 'Orders',
      title: 'Кошик',
      icon: '',
      userInfo: { url: '' },
    });
  });
});
