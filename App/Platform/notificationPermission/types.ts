export type NotificationPermissionService = {
  // False when the customer has blocked or denied notifications.
  isAllowed(): Promise<boolean>;
  // Asks where the system still may (iOS), then tells whether notifications are allowed.
  request(): Promise<boolean>;
  // The app's page of the system settings.
  openSettings(): Promise<void>;
};
