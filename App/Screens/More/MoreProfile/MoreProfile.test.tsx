import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { RefreshControl, Text } from 'react-native';

import { sdkCalls } from '../../../../test/phoneSdkMocks';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settled } from '../../../../test/settled';
import { getUserProfile } from 'App/Api/profileActions';
import { Root } from 'App/Components/Root';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { rootStore } from 'App/Store/rootStore';
import { ClientCard } from './ClientCard';
import { MoreProfile } from './MoreProfile';

// The starting level of 0.4 differs from the raised 0.95, so the card's tests can tell a restored
// level from a raised one.
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(() => Promise.resolve(0.4)),
  setBrightnessAsync: jest.fn(() => Promise.resolve()),
}));
// Permission is refused here, which is why the log-out test expects advertiser tracking to be set
// to false.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
}));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders with the shared `rootStore`, so tests can dispatch before it and read state after it.
 * The bare Catalog route gives log-out somewhere to land.
 */
function renderProfile() {
  renderWithProviders(
    // The app's root carries the toast host.
    <Root>
      <Stack.Navigator initialRouteName="MoreProfile" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MoreProfile" component={MoreProfile} />
        <Stack.Screen name="Catalog">{() => <Text testID="at-catalog">c</Text>}</Stack.Screen>
      </Stack.Navigator>
    </Root>,
    { store: rootStore },
  );
}

/**
 * Asks the server afresh at each call, so counts taken before and after a step can be compared.
 */
const profileRequests = async () =>
  (await standIn.requests()).filter((entry) => entry.path === '/api/v1/profile');

// The mocks are cleared last, so calls made while signing in don't count in a test; clearing drops
// recorded calls but keeps the implementations given above.
beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
  jest.clearAllMocks();
});

describe('the profile home', () => {
  it('a pull reloads the profile and the scale; a failed one stops and says so', async () => {
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-personal')).toBeTruthy());
    await settled();
    // Counted once the first load has settled, since a request still under way would shift the
    // sums below.
    const before = (await profileRequests()).length;
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    // A refresh that fails stops turning, keeps the profile shown and tells the customer.
    await standIn.fault({
      method: 'GET',
      path: '/api/v1/profile',
      count: 1,
      status: 400,
      body: [],
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Read straight after the pull, before the answer: the flag has to rise with the call itself,
    // not with the response.
    expect(refreshing()).toBe(true);
    await waitFor(async () => expect((await profileRequests()).length).toBe(before + 1));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(await screen.findByText('Сталася помилка. Спробуйте пізніше')).toBeTruthy();
    expect(screen.getByTestId('profile-personal')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect((await profileRequests()).length).toBe(before + 2);
    const scales = (await standIn.requests()).filter(
      (entry) => entry.path === '/api/v1/order/scale',
    );
    // One scale request from the first load and one from each pull, the failed one included: 1 + 2
    // = 3.
    expect(scales).toHaveLength(3);
  });

  // Refusals without a text of their own: the wait ends in the retry block, never a spinner.
  it.each([
    ['400 with an empty record', 400, {}, 1],
    ['401 with an empty record', 401, {}, 1],
    ['403 with an empty body', 403, '', 1],
    ['404 with an empty list', 404, [], 1],
    // The session repair renews the token and sends again; the second refusal reaches the screen.
    ['401 for an invalid token, twice', 401, [{ alias: 'invalid_token' }], 2],
  ])(
    'a first load refused with %s shows the retry block, whose retry loads it',
    async (_case, status, body, count) => {
      // The fault is in place before the screen mounts, or the first load would slip past it. It
      // covers `count` requests, so the retry further down gets a normal answer.
      await standIn.fault({ method: 'GET', path: '/api/v1/profile', count, status, body });
      renderProfile();
      const block = await screen.findByTestId('no-connection-block', {}, { timeout: 4000 });
      expect(block).toHaveTextContent(/Сталася помилка/);
      expect(screen.queryByTestId('profile-personal')).toBeNull();
      expect(screen.queryByTestId('error-modal-ok')).toBeNull();

      fireEvent.press(screen.getByTestId('no-connection-retry'));
      await waitFor(() => expect(screen.getByTestId('profile-personal')).toBeTruthy(), {
        timeout: 4000,
      });
      expect(screen.queryByTestId('no-connection-block')).toBeNull();
      await settled();
    },
  );

  it('log-out keeps the theme, forgets the session and tracks for ads only as allowed', async () => {
    act(() => {
      rootStore.dispatch(setAppIsThemeChangeModeAuto(false));
      rootStore.dispatch(setAppTheme('dark'));
    });
    await AsyncStorage.setItem('letsPlayModalShown', 'true');
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-log-out')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-log-out'));
    await waitFor(() => expect(screen.getByTestId('at-catalog')).toBeTruthy());
    // The stack's move to the catalog ends inside the test, not after it.
    await settled();
    const { appInfo, auth, profile } = rootStore.getState();
    expect(appInfo).toMatchObject({ theme: 'dark', isThemeChangeModeAuto: false, locale: 'ua' });
    expect(auth.access_token).toBeFalsy();
    expect(profile.userProfile).toBeNull();
    expect(await AsyncStorage.getItem('letsPlayModalShown')).toBeNull();
    expect(TrackingTransparency.requestTrackingPermissionsAsync).toHaveBeenCalled();
    const tracking = sdkCalls('react-native-fbsdk-next').filter(
      ([method]) => method === 'Settings.setAdvertiserTrackingEnabled',
    );
    // Exactly one call, carrying the refusal of the mocked permission prompt.
    expect(tracking.map(([, isEnabled]) => isEnabled)).toEqual([false]);
  });

  // The server's description titles the profile's own dialog, unless the app's access dialog
  // already speaks for a refused account.
  it.each([
    [400, 'bad_request', 'Профіль недоступний', true],
    [401, 'access_denied', 'Доступ до облікового запису обмежено', false],
  ])(
    'a profile refused with %i (%s) shows its own dialog: %s → %s',
    async (status, alias, description, shown) => {
      await standIn.fault({
        method: 'GET',
        path: '/api/v1/profile',
        count: 1,
        status,
        body: [{ alias, description }],
      });
      renderProfile();
      await waitFor(async () => expect((await profileRequests()).length).toBeGreaterThan(0));
      // Only the 401 row expects the access dialog's flag to rise; for the 400 row this passes
      // with the flag still false.
      await waitFor(() =>
        expect(rootStore.getState().appInfo.accessDeniedModal).toBe(status === 401),
      );
      if (shown) await waitFor(() => expect(screen.getByText(description)).toBeTruthy());
      else {
        // An absence can't be waited for, as the first look would already pass; the 200 ms gives a
        // late dialog time to appear.
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(screen.queryByText(description)).toBeNull();
      }
    },
  );
});

describe('the client card', () => {
  it('brightens the screen while the big card is up, and gives the level back', async () => {
    // The card renders nothing without a discount code, so the profile is loaded into the store
    // first.
    await act(() => rootStore.dispatch(getUserProfile()));
    renderWithProviders(<ClientCard />, { store: rootStore });
    fireEvent.press(screen.getByTestId('client-card'));
    // The raise follows an asynchronous read of the level, hence the wait.
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.95));
    fireEvent.press(screen.getByTestId('client-card-close'));
    expect(screen.queryByTestId('client-card-modal')).toBeNull();
    // The restore is sent from the effect's cleanup as the modal unmounts, so it can be checked
    // with no wait.
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });

  it('gives the level back when the screen goes with the card up', async () => {
    await act(() => rootStore.dispatch(getUserProfile()));
    renderWithProviders(<ClientCard />, { store: rootStore });
    fireEvent.press(screen.getByTestId('client-card'));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.95));
    // The whole tree goes, with no press on the close button, so the cleanup alone has to bring
    // 0.4 back.
    screen.unmount();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });
});
