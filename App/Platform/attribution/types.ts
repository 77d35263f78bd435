export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  // App Store id.
  appId: string;
  onInstallConversionDataListener: boolean;
  // Seconds to wait for the iOS app-tracking answer before the first data goes out.
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionValues = Record<string, unknown>;

// The mobile attribution service.
export type AttributionService = {
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
};
