import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { isPlatformIos } from 'App/Shell/platformHelper';
import type { NotificationPermissionService } from './types';

export type * from './types';

const allowed = (status: Notifications.NotificationPermissionsStatus) =>
  status.status !== Notifications.PermissionStatus.DENIED;

export const notificationPermission: NotificationPermissionService = {
  async isAllowed() {
    return allowed(await Notifications.getPermissionsAsync());
  },
  // Android only tells what the customer chose; iOS asks the first time.
  async request() {
    const current = await Notifications.getPermissionsAsync();
    if (!isPlatformIos() || current.status !== Notifications.PermissionStatus.UNDETERMINED) {
      return allowed(current);
    }
    return allowed(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },
  openSettings: () => Linking.openSettings(),
};
