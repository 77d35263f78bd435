import type { TrackingTransparencyService } from './types';

// Browsers have no tracking permission to ask; tracking counts as not allowed.
export const trackingTransparency: TrackingTransparencyService = {
  async requestPermission() {
    return 'unavailable';
  },
};
