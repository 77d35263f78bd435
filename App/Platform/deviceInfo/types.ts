export type DeviceInfoService = {
  // The system's own id of this installation; null or empty where the system gives none.
  getPlatformId(): Promise<string | null>;
  // The advertising identifier; null where it cannot be read.
  getAdvertisingId(): Promise<string | null>;
};
