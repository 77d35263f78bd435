/*
 * Checks what loading the app entry sets off, and what the browser's local notifications record.
 * The entry does its work as a side effect of being loaded, so the mocks and the spy must be in
 * place before the test requires it.
 */
import * as Notifications from 'expo-notifications';
import { AppRegistry } from 'react-native';

import type { App } from './App';
import { getPlatformCalls } from 'App/Platform/callLog';
import { localNotifications as webLocalNotifications } from 'App/Platform/localNotifications/index.web';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
// Each call answers with a harmless default: permission granted, no earlier response, a removable
// subscription.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

describe('app entry', () => {
  it('asks for notification permissions and registers the root under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'ravlo');
    // Loading the module is the act under test; it configures notifications and registers the root
    // straight away.
    jest.requireActual('./appEntry');
    expect(register).toHaveBeenCalledWith('ravlo', expect.any(Function));
    // Looked up by name, so other registrations would not disturb the check.
    const [, provideRoot] = register.mock.calls.find(([name]) => name === 'ravlo') ?? [];
    const Root = provideRoot?.();
    // Both requires share one module registry, so the root must be the very same function and not
    // just a similar one.
    expect(Root).toBe(jest.requireActual<{ App: typeof App }>('./App').App);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('local notifications in the browser', () => {
  it('records the set-up it was asked for', () => {
    webLocalNotifications.configure({
      senderId: '123456789012',
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      onRegister: jest.fn(),
      onRegistrationError: jest.fn(),
      onAction: jest.fn(),
    });
    // The three callbacks passed in are absent from the expected arguments: the record must hold
    // only the plain settings.
    expect(getPlatformCalls('localNotifications')).toEqual([
      expect.objectContaining({
        method: 'configure',
        args: [
          {
            senderId: '123456789012',
            permissions: { alert: true, badge: true, sound: true },
            requestPermissions: true,
            popInitialNotification: true,
          },
        ],
      }),
    ]);
  });
});
