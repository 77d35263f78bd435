import * as Location from 'expo-location';

import { recordCall } from '../callLog';
import { fixWithin, requestForegroundPermission } from './shared';
import type { LocationService } from './types';

export type { LocationPermission, PositionFix } from './types';

// The browser asks for the position itself; it has no settings page to open.
export const location: LocationService = {
  requestPermission: requestForegroundPermission,
  getCurrentPosition: () => fixWithin(Location.Accuracy.Balanced),
  async openSettings() {
    recordCall('location', 'openSettings');
  },
};
