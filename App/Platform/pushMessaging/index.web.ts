/*
 * Records push calls and keeps the foreground handler, the registered flag and one launch message
 * in module variables. The service and the test hooks share these, and the hooks exist only when
 * EXPO_PUBLIC_TEST_BUILD is '1'.
 */
import { recordCall } from '../callLog';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type { PushMessagingService, RemoteMessage } from './types';

let foregroundHandler: ((message: RemoteMessage) => void) | undefined;
let isRegistered = false;
let initialMessage: RemoteMessage | null = null;

// The browser build has no push service: it has no token, and tests deliver messages themselves.
export const pushMessaging: PushMessagingService = {
  isDeviceRegisteredForRemoteMessages: () => isRegistered,
  async registerDeviceForRemoteMessages() {
    recordCall('pushMessaging', 'registerDeviceForRemoteMessages');
    isRegistered = true;
  },
  async requestPermission() {
    recordCall('pushMessaging', 'requestPermission');
    return false;
  },
  async getToken() {
    recordCall('pushMessaging', 'getToken');
    throw new Error('No push service in the browser');
  },
  async getInitialNotification() {
    // Reading empties the slot, so a second call gives null until a test sets another message.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  setForegroundMessageHandler(handler) {
    foregroundHandler = handler;
  },
};

export const testSide: AppTestHooks['push'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        // With no handler set yet the message is dropped, not kept for a later one.
        deliverForegroundMessage: (message) => foregroundHandler?.(message),
        setInitialNotification: (message) => {
          initialMessage = message;
        },
      }
    : undefined;
