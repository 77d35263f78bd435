import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { isPlatformIos } from 'App/Shell/platformHelper';
import { CACHED_FIX_MAX_AGE_MS, fixWithin, recentFix, requestForegroundPermission } from './shared';
import type { LocationService } from './types';

export type { LocationPermission, PositionFix } from './types';

export const location: LocationService = {
  requestPermission: requestForegroundPermission,
  // On iOS a position of the last second, else a fix of high accuracy; on Android the platform's
  // balanced fix.
  getCurrentPosition: async () =>
    isPlatformIos()
      ? ((await recentFix(CACHED_FIX_MAX_AGE_MS)) ?? fixWithin(Location.Accuracy.High))
      : fixWithin(Location.Accuracy.Balanced),
  openSettings: () => Linking.openSettings(),
};
