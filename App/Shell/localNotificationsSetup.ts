/*
 * Configures the platform's local notifications, asking for alert, badge and sound permission; its
 * registration, registration error and action callbacks do nothing.
 */
import { localNotifications } from 'App/Platform/localNotifications';
import { PushSettings } from './settings/pushSettings';

const ignore = () => undefined;

export function configureLocalNotifications(): void {
  localNotifications.configure({
    senderId: PushSettings.senderId,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    onRegister: ignore,
    onRegistrationError: ignore,
    onAction: ignore,
  });
}
