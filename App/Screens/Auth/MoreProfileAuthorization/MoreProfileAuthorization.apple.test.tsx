/*
 * Drives the sign-in screen through Apple sign-in with a mocked native module and the real root
 * store. Each test queues one answer of the Apple sheet, presses the button and follows the result
 * to a redirect, a name prompt or an error dialog. The platform version must be set before the
 * screen is loaded, so the screen comes in through require and not through an import.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startAnonymousSession, startFresh, users } from '../../../../test/sessionTestKit';
import { appleSignIn } from 'App/Platform/appleSignIn';
import { rootStore } from 'App/Store/rootStore';
import type * as AuthorizationModule from './MoreProfileAuthorization';

// Jest lifts this call above the imports, so the screen and this test receive the same mocked
// object. The actual exports of the types module are kept beside it.
jest.mock('App/Platform/appleSignIn', () => ({
  ...jest.requireActual('App/Platform/appleSignIn/types'),
  appleSignIn: {
    isSupported: true,
    signIn: jest.fn(),
    addCredentialRevokedListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const signIn = appleSignIn.signIn as jest.Mock;

// The phone reports iOS 17 before the screen's code is loaded.
Object.defineProperty(Platform, 'Version', { configurable: true, get: () => '17.0' });
/**
 * An import would be hoisted above the version override, and values computed while the screen's
 * module loads would miss it.
 */
const { MoreProfileAuthorization } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the version is set
  require('./MoreProfileAuthorization') as typeof AuthorizationModule;

/**
 * Returns the fake navigation so that a test can check where the customer was led.
 */
function renderSignIn() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'auth', name: 'MoreProfileAuthorization', params: undefined },
  } as unknown as StackScreenProps<ParamListBase>;
  // The root store is passed in so that the assertions on rootStore see what the screen
  // dispatched.
  renderWithProviders(<MoreProfileAuthorization {...props} />, { store: rootStore });
  return navigation;
}

// The anonymous session is started on the fresh state, so the order matters. The reset also drops
// answers queued by an earlier test but not used.
beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
  signIn.mockReset();
});

describe('Sign in with Apple on iOS 17', () => {
  it('a new customer names the account; trimmed words become the names and the profile opens', async () => {
    // The missing middle name is null and must leave no trace in the prefilled text: family and
    // given name give 'Коваль Ірина'.
    signIn.mockResolvedValueOnce({
      identityToken: 'apple-token-newcomer',
      fullName: { familyName: 'Коваль', givenName: 'Ірина', middleName: null },
    });
    const navigation = renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-apple')));
    const name = await screen.findByTestId('enter-name-input');
    expect(name.props.value).toBe('Коваль Ірина');

    // Trimmed, this is one word of three letters; it is refused and the prompt stays open for the
    // next attempt.
    fireEvent.changeText(name, ' Іва ');
    fireEvent.press(screen.getByTestId('enter-name-continue'));
    expect(screen.getByText("Введіть прізвище, ім'я та по батькові")).toBeOnTheScreen();

    // Runs of spaces must not produce empty names: the three words left become last, first and
    // middle name in that order.
    fireEvent.changeText(name, '  Коваль   Ірина  Петрівна ');
    await act(async () => fireEvent.press(screen.getByTestId('enter-name-continue')));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('MoreProfile', { fromAuthorization: true }),
    );
    // Waited for separately, so the test does not depend on the profile being stored by the time
    // of the redirect.
    await waitFor(() =>
      expect(rootStore.getState().profile.userProfile).toMatchObject({
        lastName: 'Коваль',
        firstName: 'Ірина',
        middleName: 'Петрівна',
      }),
    );
    expect(rootStore.getState().auth.authorizationType).toBe('apple');
  });

  it('an existing customer signs in without the name prompt', async () => {
    // The token belongs to a customer known to the test kit, and no name comes with it, so the
    // test shows that a missing name alone does not raise the prompt.
    signIn.mockResolvedValueOnce({ identityToken: users.apple.appleToken, fullName: null });
    const navigation = renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-apple')));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('MoreProfile', { fromAuthorization: true }),
    );
    expect(screen.queryByTestId('enter-name-modal')).toBeNull();
  });

  it('closing the Apple sheet shows its own dialog without a restore question', async () => {
    // The code is added to the Error as an extra property, since the Error constructor takes only
    // the message here.
    signIn.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: '1001' }));
    renderSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-apple')));
    expect(await screen.findByText('Помилка входу Apple ID')).toBeOnTheScreen();
    expect(screen.getByText('Вхід скасований')).toBeOnTheScreen();
    // The yes button belongs to a question; a cancelled sign-in must only inform.
    expect(screen.queryByTestId('error-modal-yes')).toBeNull();
  });
});
