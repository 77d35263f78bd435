import * as Notifications from 'expo-notifications';

import type { AppTestHooks } from 'App/Platform/testHooks/types';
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

// While the app is in front, its own local notifications are shown; a remote message is not, as
// the app shows a local copy of the ones that ask for it.
const presentation: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const trigger = notification.request.trigger as { type?: unknown } | null;
    const show = trigger?.type !== 'push';
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
  },
};

let isPresenting = false;

function presentInForeground() {
  if (isPresenting) return;
  isPresenting = true;
  Notifications.setNotificationHandler(presentation);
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
    presentInForeground();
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
    presentInForeground();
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

// On a phone the system opens the notifications: tests have no hand in it.
export const testSide: AppTestHooks['localNotifications'] = undefined;
