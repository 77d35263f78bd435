import * as Notifications from 'expo-notifications';

import type { PushMessagingService, RemoteMessage } from './types';

let foregroundHandler: ((message: RemoteMessage) => void) | undefined;
let isListening = false;

function textData(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) texts[key] = String(value);
  }
  return texts;
}

function fromNotification(notification: Notifications.Notification): RemoteMessage {
  const { content } = notification.request;
  return {
    data: textData(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

// The push token is the platform's own (FCM on Android, APNs on iOS).
export const pushMessaging: PushMessagingService = {
  isDeviceRegisteredForRemoteMessages: () => isListening,
  async registerDeviceForRemoteMessages() {
    if (isListening) return;
    isListening = true;
    Notifications.addNotificationReceivedListener((notification) =>
      foregroundHandler?.(fromNotification(notification)),
    );
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
  setForegroundMessageHandler(handler) {
    foregroundHandler = handler;
  },
};
