export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type PositionFix = { coords: { latitude: number; longitude: number } };

export type LocationService = {
  // Asks for the position while the app is in use.
  requestPermission(): Promise<LocationPermission>;
  // One fix, or null when none came in time or the platform refused.
  getCurrentPosition(): Promise<PositionFix | null>;
  // The app's page of the system settings; resolves once it has been asked to open.
  openSettings(): Promise<void>;
};
