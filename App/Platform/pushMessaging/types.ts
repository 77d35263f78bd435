export type RemoteMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushMessagingService = {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  // Resolves true when the user allows notifications.
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<RemoteMessage | null>;
  // One foreground handler is in force; a later call replaces it.
  setForegroundMessageHandler(handler: (message: RemoteMessage) => void): void;
};
