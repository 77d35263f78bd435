/**
 * Asking for tracking permission gives a promise of one of three outcomes.
 */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

export type TrackingTransparencyService = {
  requestPermission(): Promise<TrackingPermission>;
};
