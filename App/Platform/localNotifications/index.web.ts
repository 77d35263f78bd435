import { recordCall } from '../callLog';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type {
  LocalNotification,
  LocalNotificationsOptions,
  LocalNotificationsService,
} from './types';

let handler: ((notification: LocalNotification) => void) | undefined;

// Browsers have no local notifications of the app's kind: the calls are recorded, and tests can
// open a notification through the test hooks.
export const localNotifications: LocalNotificationsService = {
  configure(options: LocalNotificationsOptions) {
    const { senderId, permissions, requestPermissions, popInitialNotification } = options;
    recordCall('localNotifications', 'configure', {
      senderId,
      permissions,
      requestPermissions,
      popInitialNotification,
    });
    if (options.onNotification) handler = options.onNotification;
  },
  async askPermissions(permissions) {
    recordCall('localNotifications', 'askPermissions', permissions);
  },
  async createChannel(channel) {
    recordCall('localNotifications', 'createChannel', channel);
    return true;
  },
  setNotificationHandler(next) {
    handler = next;
  },
  show(notification) {
    recordCall('localNotifications', 'show', notification);
  },
};

export const testSide: AppTestHooks['localNotifications'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        tap: (notification) => {
          if (!handler) return false;
          handler({ ...notification, userInteraction: true });
          return true;
        },
      }
    : undefined;
