export type NotificationPermissions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
};

export type LocalNotification = {
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
  // True when the user opened the app through it.
  userInteraction: boolean;
};

export type LocalNotificationsOptions = {
  senderId: string;
  permissions: NotificationPermissions;
  requestPermissions: boolean;
  popInitialNotification: boolean;
  onRegister: (token: string) => void;
  onRegistrationError: (error: unknown) => void;
  onAction: (notification: LocalNotification) => void;
  onNotification?: (notification: LocalNotification) => void;
};

export type LocalNotificationsService = {
  configure(options: LocalNotificationsOptions): void;
};
