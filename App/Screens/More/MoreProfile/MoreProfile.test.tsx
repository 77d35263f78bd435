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
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { setAppIsThemeChangeModeAuto, setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { rootStore } from 'App/Store/rootStore';
import { ClientCard } from './ClientCard';
import { MoreProfile } from './MoreProfile';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(() => Promise.resolve(0.4)),
  setBrightnessAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
}));

const Stack = createStackNavigator<ParamListBase>();

function renderProfile() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="MoreProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreProfile" component={MoreProfile} />
      <Stack.Screen name="Catalog">{() => <Text testID="at-catalog">c</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store: rootStore },
  );
}

const profileRequests = async () =>
  (await standIn.requests()).filter((entry) => entry.path === '/api/v1/profile');

beforeEach(async () => {
  await startFresh();
  await signInAsOlena();
  jest.clearAllMocks();
});

describe('the profile home', () => {
  it('a pull reloads the profile and the scale; the indicator stops with the profile', async () => {
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile-personal')).toBeTruthy());
    await settled();
    const before = (await profileRequests()).length;
    // A refresh that fails keeps turning, as the first load's loader would stay.
    await standIn.fault({
      method: 'GET',
      path: '/api/v1/profile',
      count: 1,
      status: 400,
      body: [],
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(async () => expect((await profileRequests()).length).toBe(before + 1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    const scales = (await standIn.requests()).filter(
      (entry) => entry.path === '/api/v1/order/scale',
    );
    expect(scales).toHaveLength(3);
  });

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
      await waitFor(() =>
        expect(rootStore.getState().appInfo.accessDeniedModal).toBe(status === 401),
      );
      if (shown) await waitFor(() => expect(screen.getByText(description)).toBeTruthy());
      else {
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(screen.queryByText(description)).toBeNull();
      }
    },
  );
});

describe('the client card', () => {
  it('brightens the screen while the big card is up, and gives the level back', async () => {
    await act(() => rootStore.dispatch(getUserProfile()));
    renderWithProviders(<ClientCard />, { store: rootStore });
    fireEvent.press(screen.getByTestId('client-card'));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.95));
    fireEvent.press(screen.getByTestId('client-card-close'));
    expect(screen.queryByTestId('client-card-modal')).toBeNull();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });

  it('gives the level back when the screen goes with the card up', async () => {
    await act(() => rootStore.dispatch(getUserProfile()));
    renderWithProviders(<ClientCard />, { store: rootStore });
    fireEvent.press(screen.getByTestId('client-card'));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.95));
    screen.unmount();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });
});
