import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { control } from '../../../../test/serverCallTestKit';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import { getSMSCode } from 'App/Api/authActions';
import { getUserProfile } from 'App/Api/profileActions';
import { setAccessToken, setAuthorizationType } from 'App/Store/auth/authActions';
import { rootStore } from 'App/Store/rootStore';
import { MoreProfileChangePassword } from './MoreProfileChangePassword';

const NO_PHONE_UUID = '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c05';
const NEW_PHONE = '380991239999';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The session goes into the store first and the profile is fetched last and awaited, so the screen
 * finds a loaded profile to update when the password has been set.
 */
async function signInWithoutPhone() {
  const tokens = await control<{ access_token: string }>('session/user', { uuid: NO_PHONE_UUID });
  act(() => {
    rootStore.dispatch(setAccessToken(tokens.access_token));
    rootStore.dispatch(setAuthorizationType('google'));
  });
  await act(() => rootStore.dispatch(getUserProfile()));
}

// The hand-over of a number confirmed on the editing screen to a profile whose password is to be set.
function renderHandOver() {
  const profileParams = {
    mobileNumber: NEW_PHONE,
    code: '1234',
    firstName: 'Максим',
    middleName: '',
  };
  // The stub carries the name MoreProfileEditing because the password screen returns to that route
  // by name.
  renderWithProviders(
    <Stack.Navigator initialRouteName="MoreProfileEditing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreProfileEditing">
        {({ route, navigation }) => (
          <Text
            testID="editing"
            onPress={() =>
              navigation.navigate('MoreProfileChangePassword', {
                passwordState: 'set',
                settingNumber: true,
                profileParams,
              })
            }
          >
            {JSON.stringify(route.params ?? {})}
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name="MoreProfileChangePassword" component={MoreProfileChangePassword} />
    </Stack.Navigator>,
    { store: rootStore },
  );
  // The password screen mounts only on this press, so its first render already sees the complete
  // parameters.
  fireEvent.press(screen.getByTestId('editing'));
}

/**
 * Both fields get the same text, as a mismatch would stop the form before any request. Success and
 * failure use the same dialog, so waiting for it proves only that the flow has ended; the caller
 * checks which text it shows.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('password-newPassword'), password);
  fireEvent.changeText(screen.getByTestId('password-confirmPassword'), password);
  fireEvent.press(screen.getByTestId('password-submit'));
  await waitFor(() => expect(screen.getByTestId('error-modal')).toBeTruthy(), { timeout: 3000 });
}

beforeEach(async () => {
  await startFresh();
  await signInWithoutPhone();
  // The code the editing screen had checked for the new number.
  await rootStore.dispatch(
    getSMSCode({ mobileNumber: NEW_PHONE, type: 'android', app_code: null }),
  );
});

describe('a number handed over with a password to set', () => {
  it('sends the password and then the number, and reports success once both are in', async () => {
    renderHandOver();
    await submit('maksym-pass-7');
    expect(screen.getByText('Пароль встановлено')).toBeTruthy();
    // The log is cut down to the paths of the two writes, so other traffic does not matter, while
    // toEqual still fixes their order and that each went out once.
    const requests = (await standIn.requests()).map((entry) => `${entry.method} ${entry.path}`);
    expect(requests.filter((entry) => /set-password|v3\/profile/.test(entry))).toEqual([
      'PUT /api/v2/set-password',
      'PUT /api/v3/profile',
    ]);
    // The number must also have reached the stored profile, not just the server.
    expect(rootStore.getState().profile.userProfile?.mobileNumber).toBe(NEW_PHONE);
  });

  it('a refused number is an error, not a success', async () => {
    // The fault hits one profile update and leaves the password call alone, so this is the case
    // where the first step succeeds and the second fails.
    await standIn.fault({
      method: 'PUT',
      path: '/api/v3/profile',
      count: 1,
      status: 400,
      body: [{ description: 'Неправильний смс код' }],
    });
    renderHandOver();
    await submit('maksym-pass-7');
    expect(screen.getByText('Неправильний смс код')).toBeTruthy();
    expect(screen.queryByText('Пароль встановлено')).toBeNull();
  });
});
