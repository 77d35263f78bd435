import { recordCall } from '../callLog';
import type { LocalNotificationsOptions, LocalNotificationsService } from './types';

// Browsers have no local notifications of the app's kind; the set-up is only recorded.
export const localNotifications: LocalNotificationsService = {
  configure(options: LocalNotificationsOptions) {
    const { senderId, permissions, requestPermissions, popInitialNotification } = options;
    recordCall('localNotifications', 'configure', {
      senderId,
      permissions,
      requestPermissions,
      popInitialNotification,
    });
  },
};
