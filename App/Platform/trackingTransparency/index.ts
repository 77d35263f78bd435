import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparencyService } from './types';

export const trackingTransparency: TrackingTransparencyService = {
  async requestPermission() {
    try {
      const { granted } = await requestTrackingPermissionsAsync();
      return granted ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  },
};
