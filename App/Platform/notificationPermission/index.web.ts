import type { NotificationPermissionService } from './types';

export type * from './types';

// The browser's own permission; a site cannot open the browser's settings, so that does nothing.
const isAllowed = async () =>
  typeof Notification === 'undefined' || Notification.permission !== 'denied';

export const notificationPermission: NotificationPermissionService = {
  isAllowed,
  request: isAllowed,
  openSettings: async () => undefined,
};
