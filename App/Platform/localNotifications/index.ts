import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationsOptions,
  LocalNotificationsService,
} from './types';

function fromResponse(response: Notifications.NotificationResponse): LocalNotification {
  const { content } = response.notification.request;
  return {
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as Record<string, unknown>,
    userInteraction: true,
  };
}

export const localNotifications: LocalNotificationsService = {
  configure(options: LocalNotificationsOptions) {
    const { permissions, onNotification } = options;
    if (options.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: permissions.alert,
          allowBadge: permissions.badge,
          allowSound: permissions.sound,
        },
      }).catch(options.onRegistrationError);
    }
    if (!onNotification) return;
    if (options.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) onNotification(fromResponse(response));
        })
        .catch(() => undefined);
    }
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(fromResponse(response)),
    );
  },
};
