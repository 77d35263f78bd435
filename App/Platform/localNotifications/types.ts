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

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
  playSound: boolean;
  soundName: string;
};

export type ShownNotification = {
  androidChannelId?: string;
  iosId?: string;
  title?: string;
  body?: string;
  // Carried so that a tap routes by the notification's own payload.
  data: Record<string, string>;
};

export type LocalNotificationsService = {
  configure(options: LocalNotificationsOptions): void;
  askPermissions(permissions: NotificationPermissions): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<boolean>;
  // The one callback for opened notifications; a later call replaces it.
  setNotificationHandler(handler: (notification: LocalNotification) => void): void;
  show(notification: ShownNotification): void;
};
