import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissionService } from './types';

export type * from './types';

const allowed = (status: Notifications.NotificationPermissionsStatus) =>
  status.status !== Notifications.PermissionStatus.DENIED;

export const notificationPermission: NotificationPermissionService = {
  async isAllowed() {
    return allowed(await Notifications.getPermissionsAsync());
  },
  async request() {
    const current = await Notifications.getPermissionsAsync();
    if (current.status !== Notifications.PermissionStatus.UNDETERMINED) return allowed(current);
    return allowed(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },
  openSettings: () => Linking.openSettings(),
};
