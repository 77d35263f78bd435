/*
 * Tests the menu screen together with two sets of pure rules, for the referral row and the theme
 * choice. The rules are checked by tables of inputs and results. The screen is rendered in a real
 * stack navigator with stub screens around it, and a fresh store for each test decides whether the
 * profile is already held. For the back button the platform's listeners are caught in an array, so
 * that a test can call the menu's own listener by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import { setUserProfileData } from 'App/Api/profileActions';
import type { UserProfile } from 'App/Api/types';
import { setAuthorizationType } from 'App/Store/auth/authActions';
import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { createRootStore } from 'App/Store/rootStore';
import { MoreMain, showsReferralRow } from './MoreMain';
import { applyThemeChoice, isChoiceChecked, type ThemeChoice } from './themeChoice';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The result tells the platform whether the press was handled.
 */
type BackListener = () => boolean | null | undefined;

/**
 * Must be called before rendering, since it sees only the listeners added after it. The array
 * returned is the live one: it shrinks when a listener is removed, and the unmount test relies on
 * that.
 */
function captureBackListener() {
  const listeners: BackListener[] = [];
  // The real handler gets no listener while this is in place, so nothing is called unless a test
  // does it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return listeners;
}

/**
 * The first stub screen offers two ways to the menu. Navigating puts the menu on top, so it can go
 * back; resetting makes it the only route, so it cannot. The profile and sign-in screens are plain
 * markers that show where a press led.
 */
function renderMenu(store = createRootStore(), initialRouteName = 'MoreMain') {
  renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before">
        {({ navigation }) => (
          <>
            <Text testID="before" onPress={() => navigation.navigate('MoreMain')}>
              before
            </Text>
            <Text
              testID="menu-alone"
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MoreMain' }] })}
            >
              alone
            </Text>
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="MoreMain" component={MoreMain} />
      <Stack.Screen name="MoreProfile">{() => <Text testID="at-profile">p</Text>}</Stack.Screen>
      <Stack.Screen name="MoreProfileAuthorization">
        {() => <Text testID="at-sign-in">s</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * The defaults describe a programme that shows its row, on and paying 50. The given fields are
 * spread last, so a test names just what differs.
 */
const profileData = (fields: Partial<UserProfile>) =>
  ({ uuid: 'u', referralSystemEnabled: true, referralSystemBonus: 50, ...fields }) as UserProfile;

// Puts the spied BackHandler methods back, so that one test's listeners and exit do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the referral row', () => {
  // One row passes and the others each break a single condition: programme off or unknown, bonus
  // zero, negative or absent.
  it.each([
    [true, 50, true],
    [false, 50, false],
    [true, 0, false],
    [true, -5, false],
    [true, undefined, false],
    [undefined, 50, false],
  ])('programme on %p with a bonus of %p shows it: %p', (enabled, bonus, shown) => {
    expect(showsReferralRow(enabled, bonus)).toBe(shown);
  });
});

describe('the theme chooser', () => {
  // Automatic mode outranks the theme: with dark in force and automatic on, Auto is checked and
  // Dark is not. While the theme is null, Light is not checked either.
  it.each<[ThemeChoice, 'light' | 'dark' | null, boolean, boolean]>([
    ['Auto', 'dark', true, true],
    ['Dark', 'dark', true, false],
    ['Dark', 'dark', false, true],
    ['Light', 'dark', false, false],
    ['Light', 'light', false, true],
    ['Light', null, false, false],
  ])('%s with theme %p and automatic %p is checked: %p', (choice, theme, isAuto, checked) => {
    expect(isChoiceChecked(choice, theme, isAuto)).toBe(checked);
  });

  // Auto takes over the system's theme, even when that is null; Light and Dark ignore the system
  // and switch automatic mode off.
  it.each<[ThemeChoice, 'light' | 'dark' | null, string | null, boolean]>([
    ['Auto', 'dark', 'dark', true],
    ['Auto', null, null, true],
    ['Light', 'dark', 'light', false],
    ['Dark', 'light', 'dark', false],
  ])('%s with the system in %p applies and stores %p', async (choice, system, theme, isAuto) => {
    const store = createRootStore();
    // Starts from the opposite flag, so the expectation below can pass only if the choice has
    // changed it.
    store.dispatch(setAppIsThemeChangeModeAuto(!isAuto));
    store.dispatch(setAppTheme('light'));
    applyThemeChoice(store.dispatch, choice, system);
    expect(store.getState().appInfo).toMatchObject({ theme, isThemeChangeModeAuto: isAuto });
    // The write to storage is asynchronous, so it is polled for. The comparison is between
    // strings, which makes the order of the two fields part of what is checked.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('theme_data')).toBe(
        JSON.stringify({ theme, isThemeChangeModeAuto: isAuto }),
      ),
    );
  });
});

describe('the menu', () => {
  it('waits for profile data it does not hold, then shows without it once the request ends', async () => {
    // A new store holds no profile, so the loader must be on screen before the request ends.
    const store = renderMenu();
    expect(screen.getByTestId('more-menu-loader')).toBeTruthy();
    // The stand-in answers with a profile; either way the request has ended.
    await waitFor(() => expect(screen.getByTestId('more-row-shops')).toBeTruthy());
    // The menu is already open, so this profile only decides the referral row. The store changes
    // outside React, hence the act.
    act(() => {
      store.dispatch(setUserProfileData(profileData({ referralSystemEnabled: false })));
    });
    expect(screen.queryByTestId('more-row-referral')).toBeNull();
    act(() => {
      // The programme is on by default here, so a bonus of 75 brings the row in, with the number
      // in its title.
      store.dispatch(setUserProfileData(profileData({ referralSystemBonus: 75 })));
    });
    expect(screen.getByTestId('more-row-referral')).toHaveTextContent(/Отримай 75 грн/);
  });

  it('shows at once from profile data already held', async () => {
    const store = createRootStore();
    store.dispatch(setUserProfileData(profileData({ referralSystemBonus: 0 })));
    renderMenu(store);
    // Read without waiting: the menu has to be there on the first render. The bonus of 0 keeps the
    // referral row away although a profile is held.
    expect(screen.getByTestId('more-row-support')).toBeTruthy();
    expect(screen.queryByTestId('more-row-referral')).toBeNull();
    // The profile is asked for all the same.
    await settled();
  });

  // The type "udid" counts as not signed in, just like having no type at all; the other three open
  // the profile.
  it.each([
    [null, 'at-sign-in'],
    ['udid', 'at-sign-in'],
    ['mobile', 'at-profile'],
    ['google', 'at-profile'],
    ['apple', 'at-profile'],
  ] as const)('the profile row with authorization type %p opens %s', async (type, target) => {
    const store = createRootStore();
    store.dispatch(setUserProfileData(profileData({})));
    // For null nothing is dispatched, which tests the store's initial state.
    if (type) store.dispatch(setAuthorizationType(type));
    renderMenu(store);
    fireEvent.press(screen.getByTestId('more-row-profile'));
    expect(screen.getByTestId(target)).toBeTruthy();
    await settled();
  });
});

describe("the menu's back button", () => {
  // The navigator listens too; the screen's own listener is the one added when it is shown.
  function openMenu(button: 'before' | 'menu-alone') {
    // Installed before the render, so that the navigator's listeners are caught too and can be
    // told apart from the menu's.
    const listeners = captureBackListener();
    renderMenu(createRootStore(), 'Before');
    // A copy, because the array itself goes on growing when the menu opens.
    const before = [...listeners];
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('more-menu-loader')).toBeTruthy();
    // What was added since the copy belongs to the menu, and there must be exactly one such
    // listener.
    const own = listeners.filter((listener) => !before.includes(listener));
    expect(own).toHaveLength(1);
    return { listeners, own: own[0] };
  }

  it('leaves the app from the first screen of the tab, and counts the press as handled', async () => {
    // Replaced by a stub, so the press is counted without reaching the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { own } = openMenu('menu-alone');
    let handled: boolean | null | undefined;
    // The listener may change the navigation state, so it is called inside act to have the new
    // screen rendered before the checks.
    act(() => {
      handled = own();
    });
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    await settled();
  });

  it('goes back when there is a screen below, and leaves the app alone', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { own } = openMenu('before');
    let handled: boolean | null | undefined;
    act(() => {
      handled = own();
    });
    expect(handled).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    // The stub screen is visible again, so the press did navigate and was not merely swallowed.
    expect(screen.getByTestId('before')).toBeTruthy();
    await settled();
  });

  it('stops listening when the screen goes', () => {
    const { listeners, own } = openMenu('menu-alone');
    // Unmounting runs the effect's cleanup, whose remove call takes the listener out of the live
    // array.
    screen.unmount();
    expect(listeners).not.toContain(own);
  });
});
