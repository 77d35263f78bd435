/*
 * Tests the window that tells customers their access has ended, using a real store. Each case
 * raises it with the flags of accessDeniedModal, checks what is drawn, presses a button and reads
 * the state that is left. The first flag shows the window, and the later ones choose its case. The
 * tracking prompt is mocked here, while calls to the advertising SDK are read back from the shared
 * phone mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSdkCalls, sdkCalls } from '../../../test/phoneSdkMocks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackingTransparency } from 'App/Platform/trackingTransparency';
import {
  accessDeniedModal,
  setAppIsThemeChangeModeAuto,
  setAppTheme,
} from 'App/Store/appInfo/appInfoActions';
import { setAuthorizationType } from 'App/Store/auth/authActions';
import { createRootStore } from 'App/Store/rootStore';
import { AccessDeniedModal } from './AccessDeniedModal';

// Jest hoists this call above the imports, so the modal and this test receive the same mocked
// object.
jest.mock('App/Platform/trackingTransparency', () => ({
  trackingTransparency: { requestPermission: jest.fn() },
}));

const requestPermission = trackingTransparency.requestPermission as jest.Mock;

/**
 * The flags are dispatched before rendering, so the window is there from the first render.
 */
function renderRaised(...flags: Parameters<typeof accessDeniedModal>) {
  const store = createRootStore();
  store.dispatch(accessDeniedModal(...flags));
  renderWithProviders(<AccessDeniedModal />, { store });
  return store;
}

/**
 * Picks the four flags together, so a case can show that closing clears the reason as well as the
 * visibility.
 */
const appInfoFlags = (store: ReturnType<typeof createRootStore>) => {
  const {
    accessDeniedModal: shown,
    text,
    passwordChanged,
    accountDisabled,
  } = store.getState().appInfo;
  return { shown, text, passwordChanged, accountDisabled };
};

describe('AccessDeniedModal', () => {
  it.each(['error-modal-ok', 'error-modal-close'])(
    'password changed: the two rows, and %s only closes',
    (button) => {
      // More than one reason is raised here, and the title proves that the changed password wins.
      const store = renderRaised(true, true, true);
      expect(screen.getByText('Пароль змінено')).toBeOnTheScreen();
      expect(screen.getByText('Ваш пароль успішно змінено.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(button));
      expect(appInfoFlags(store)).toEqual({
        shown: false,
        text: false,
        passwordChanged: false,
        accountDisabled: false,
      });
    },
  );

  it.each(['error-modal-ok', 'error-modal-close'])(
    'account deleted: the title alone with its picture, and %s only closes',
    (button) => {
      const store = renderRaised(true, false, false, true);
      expect(screen.getByText('Ваш акаунт видалено')).toBeOnTheScreen();
      // The modal passes no text in this case, so the row must be missing altogether and not
      // merely empty.
      expect(screen.queryByTestId('error-modal-text')).toBeNull();
      expect(screen.getByTestId(/^error-modal-picture-/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(button));
      expect(appInfoFlags(store).shown).toBe(false);
      expect(store.getState().auth.authorizationType).toBeNull();
    },
  );

  it.each([
    ['granted', true],
    ['denied', false],
  ])(
    'access denied: "OK" signs out, keeps a hand-picked dark theme, sets "ua", tracking %s',
    async (permission, isTracking) => {
      requestPermission.mockResolvedValue(permission);
      // The last assertion compares the full list of matching calls, so one left over from the
      // case before would make it fail.
      clearSdkCalls();
      const store = createRootStore();
      store.dispatch(setAuthorizationType('mobile'));
      // A theme picked by hand, with automatic switching off, is what the sign-out must leave
      // alone.
      store.dispatch(setAppTheme('dark'));
      store.dispatch(setAppIsThemeChangeModeAuto(false));
      store.dispatch(accessDeniedModal(true));
      renderWithProviders(<AccessDeniedModal />, { store });
      expect(screen.getByText('ВАШ АКАУНТ ЗАБЛОКОВАНО')).toBeOnTheScreen();
      // The button starts an async chain and does not wait for it; the async act lets the promises
      // already pending run on.
      await act(async () => {
        fireEvent.press(screen.getByTestId('error-modal-ok'));
      });
      // The modal sets the locale after it has awaited the end of the session, so this wait comes
      // before the rest of the state is read.
      await waitFor(() => expect(store.getState().appInfo.locale).toBe('ua'));
      const { appInfo, auth } = store.getState();
      expect(auth.authorizationType).toBeNull();
      expect(appInfo.accessDeniedModal).toBe(false);
      expect(appInfo.theme).toBe('dark');
      expect(appInfo.isThemeChangeModeAuto).toBe(false);
      // Tracking is set last, once the prompt has been answered, and so needs a wait of its own.
      await waitFor(() =>
        expect(
          sdkCalls('react-native-fbsdk-next').filter(
            ([method]) => method === 'Settings.setAdvertiserTrackingEnabled',
          ),
        ).toEqual([['Settings.setAdvertiserTrackingEnabled', isTracking]]),
      );
    },
  );
});
