import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { isPlatformIos } from '../../Shell/platformHelper';
import { fixWithin, requestForegroundPermission } from './shared';
import type { LocationService } from './types';

export type { LocationPermission, PositionFix } from './types';

export const location: LocationService = {
  requestPermission: requestForegroundPermission,
  // High accuracy on iOS, the platform's balanced fix on Android.
  getCurrentPosition: () =>
    fixWithin(isPlatformIos() ? Location.Accuracy.High : Location.Accuracy.Balanced),
  openSettings: () => Linking.openSettings(),
};
