import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { AppTestHooks } from 'App/Platform/testHooks/types';
import type { PushMessagingService, RemoteMessage } from './types';

let foregroundHandler: ((message: RemoteMessage) => void) | undefined;
let isListening = false;
// The notification that launched the app is handed out once per process: registration runs again
// after every language change, session end and retry, and must not route an old tap again.
let launchNotificationTaken = false;

// The received listener also hears the app's own local notifications (those it shows for a
// foreground message among them); only what came from the push service is a remote message.
export function isRemoteNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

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

// The token is the cloud messaging service's on both systems (on iOS it stands for the APNs
// token, which the messaging SDK registers itself); notifications go through expo-notifications.
export const pushMessaging: PushMessagingService = {
  isDeviceRegisteredForRemoteMessages: () => isListening,
  async registerDeviceForRemoteMessages() {
    if (isListening) return;
    isListening = true;
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification)) foregroundHandler?.(fromNotification(notification));
    });
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getToken() {
    return getToken(getMessaging());
  },
  async getInitialNotification() {
    if (launchNotificationTaken) return null;
    launchNotificationTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return fromNotification(response.notification);
  },
  setForegroundMessageHandler(handler) {
    foregroundHandler = handler;
  },
};

// On a phone the push service delivers the messages: tests have no hand in it.
export const testSide: AppTestHooks['push'] = undefined;
