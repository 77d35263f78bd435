import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationChannel,
  LocalNotificationsOptions,
  LocalNotificationsService,
} from './types';

let handler: ((notification: LocalNotification) => void) | undefined;
let isListening = false;

function fromResponse(response: Notifications.NotificationResponse): LocalNotification {
  const { content } = response.notification.request;
  return {
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as Record<string, unknown>,
    userInteraction: true,
  };
}

function listenForTaps() {
  if (isListening) return;
  isListening = true;
  Notifications.addNotificationResponseReceivedListener((response) =>
    handler?.(fromResponse(response)),
  );
}

function importanceOf(importance: NotificationChannel['importance']) {
  const { AndroidImportance } = Notifications;
  if (importance === 'high') return AndroidImportance.HIGH;
  return importance === 'low' ? AndroidImportance.LOW : AndroidImportance.DEFAULT;
}

export const localNotifications: LocalNotificationsService = {
  configure(options: LocalNotificationsOptions) {
    const { permissions } = options;
    if (options.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: permissions.alert,
          allowBadge: permissions.badge,
          allowSound: permissions.sound,
        },
      }).catch(options.onRegistrationError);
    }
    if (options.onNotification) handler = options.onNotification;
    listenForTaps();
    if (options.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) handler?.(fromResponse(response));
        })
        .catch(() => undefined);
    }
  },
  async askPermissions(permissions) {
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    });
  },
  async createChannel(channel) {
    try {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importanceOf(channel.importance),
        enableVibrate: channel.vibrate,
        sound: channel.playSound ? channel.soundName : null,
      });
      return true;
    } catch {
      return false;
    }
  },
  setNotificationHandler(next) {
    handler = next;
    listenForTaps();
  },
  show({ androidChannelId, iosId, title, body, data }) {
    Notifications.scheduleNotificationAsync({
      identifier: iosId,
      content: { title: title ?? null, body: body ?? null, data },
      trigger: androidChannelId ? { channelId: androidChannelId } : null,
    }).catch(() => undefined);
  },
};
