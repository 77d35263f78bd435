/*
 * Covers the start-up tasks of the root: restoring the theme, renewing the rating prompt, asking
 * for tracking permission and handling launcher shortcuts. Storage is the AsyncStorage module,
 * filled by each test beforehand and read back afterwards, while SDK calls are read from a
 * recorded list. Both are emptied before each test, since a stored version or sign-in type left
 * behind would change the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { trackingTransparency } from 'App/Platform/trackingTransparency';
import { createRootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { tabStackFor } from 'App/Shell/navigation/navigateIntoTab';
import { handleQuickAction, quickActionItems } from './quickActionItems';
import { reenableRatePrompt, requestTrackingPermissions, restoreTheme } from './rootLifecycle';
import { clearSdkCalls, sdkCalls } from '../../test/phoneSdkMocks';

// Replaces the system prompt with a mock, so each case can choose the answer.
jest.mock('App/Platform/trackingTransparency', () => ({
  trackingTransparency: { requestPermission: jest.fn() },
}));

/**
 * Waits for a timer turn, which lets storage writes that were started but not awaited come to
 * their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSdkCalls();
  // Gives Appearance its real getColorScheme back after the theme cases have replaced it.
  jest.restoreAllMocks();
});

describe('theme restore', () => {
  // The first row stores dark with automatic mode on while the system is light, and light wins.
  // The other two turn automatic mode off, so the stored theme holds against the system's.
  it.each([
    [{ theme: 'dark', isThemeChangeModeAuto: true }, 'light', 'light', true],
    [{ theme: 'dark', isThemeChangeModeAuto: false }, 'light', 'dark', false],
    [{ theme: 'light', isThemeChangeModeAuto: false }, 'dark', 'light', false],
  ] as const)('stored %j with the system in %s gives %s', async (stored, system, theme, isAuto) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    await AsyncStorage.setItem(StorageKeys.THEME_DATA, JSON.stringify(stored));
    const store = createRootStore();
    await restoreTheme(store.dispatch);
    expect(store.getState().appInfo).toMatchObject({ theme, isThemeChangeModeAuto: isAuto });
  });

  it('leaves the system theme in automatic mode when nothing was stored', async () => {
    const store = createRootStore();
    const before = store.getState().appInfo;
    await restoreTheme(store.dispatch);
    // Compares by reference: the very same object means that the restore changed nothing in this
    // part of the state.
    expect(store.getState().appInfo).toBe(before);
  });
});

describe('rate prompt after an update', () => {
  // The columns are the stored version, the rated flag before and the flag after, with 2.0.0 as
  // the running version. Only the move from 1.0.0 to 2.0.0 removes the flag; a first start, with
  // nothing stored, keeps it.
  it.each([
    ['the very first start only stores the version', null, 'true', 'true'],
    ['a new version may ask again', '1.0.0', 'true', null],
    ['the same version changes nothing', '2.0.0', 'true', 'true'],
  ])('%s', async (_case, previous, rated, ratedAfter) => {
    if (previous) await AsyncStorage.setItem(StorageKeys.prevAppVersion, previous);
    await AsyncStorage.setItem(StorageKeys.ALREADY_SHOW_RATE_MODAL, rated);
    await reenableRatePrompt('2.0.0');
    // The function returns before its background writes are done, so reading storage straight away
    // could still show the old values.
    await settle();
    expect(await AsyncStorage.getItem(StorageKeys.prevAppVersion)).toBe('2.0.0');
    expect(await AsyncStorage.getItem(StorageKeys.ALREADY_SHOW_RATE_MODAL)).toBe(ratedAfter);
  });
});

describe('tracking permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)(
    '%s tells the social network %p, then starts its SDK',
    async (permission, enabled) => {
      jest.mocked(trackingTransparency.requestPermission).mockResolvedValue(permission);
      await requestTrackingPermissions();
      // The comparison covers the whole list in order, so starting the SDK before passing on the
      // answer would fail, as would a further call.
      expect(sdkCalls('react-native-fbsdk-next')).toEqual([
        ['Settings.setAdvertiserTrackingEnabled', enabled],
        ['Settings.initializeSDK'],
      ]);
    },
  );
});

describe('quick actions', () => {
  // The region in uk-UA does not matter, and both an empty code and null fall back to the English
  // titles.
  it.each([
    ['uk-UA', ['Підтримка', 'Вибране', 'Кошик', 'Профіль']],
    ['ru', ['Поддержка', 'Избранное', 'Корзина', 'Профиль']],
    ['', ['Messages', 'Favorite', 'Cart', 'Profile']],
    [null, ['Messages', 'Favorite', 'Cart', 'Profile']],
  ])('a device in %p shows %j', (language, titles) => {
    expect(quickActionItems(language).map((item) => item.title)).toEqual(titles);
  });

  // Takes the item from the real list, so these tests also break if a url there no longer matches
  // the handler.
  const item = (url: string) => quickActionItems('uk').find((entry) => entry.userInfo.url === url);

  it.each([
    ['google', 'MoreProfile'],
    ['apple', 'MoreProfile'],
    ['udid', 'MoreProfileAuthorization'],
    [null, 'MoreProfileAuthorization'],
  ])('the profile action of a %p user opens %s after the More menu', async (type, screen) => {
    // For the null case nothing is written, which leaves storage as it is before any sign-in.
    if (type) await AsyncStorage.setItem(StorageKeys.authorizationType, type);
    const navigation = { navigate: jest.fn() };
    await handleQuickAction(item('profile'), navigation);
    // Exactly one navigate call is expected, carrying a ready stack for the tab rather than a
    // second step to the screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['More', { state: tabStackFor({ tab: 'More', route: screen }) }],
    ]);
  });

  // Chat replaces the tab's stack with a single route and its params, while the favorite and cart
  // actions pass the tab name alone.
  it.each([
    [
      'chat',
      [
        'Comments',
        {
          state: {
            index: 0,
            routes: [{ name: 'CommentsMain', params: { CommentsMainSupport: true } }],
          },
        },
      ],
    ],
    ['favorite', ['Favorites']],
    ['cart', ['Cart']],
  ])('the %s action opens its tab', async (url, call) => {
    const navigation = { navigate: jest.fn() };
    await handleQuickAction(item(url), navigation);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('does nothing for an unknown action', async () => {
    const navigation = { navigate: jest.fn() };
    await handleQuickAction(
      { type: 'Orders', title: '', icon: '', userInfo: { url: 'x' } },
      navigation,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
