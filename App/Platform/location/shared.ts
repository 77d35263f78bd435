import * as Location from 'expo-location';

import type { LocationPermission, PositionFix } from './types';

export const FIX_TIMEOUT_MS = 5000;
// A position the platform still holds from this long ago serves as well as a new fix.
export const CACHED_FIX_MAX_AGE_MS = 1000;

export async function requestForegroundPermission(): Promise<LocationPermission> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'denied';
  }
}

// A fix that takes longer than the time-out counts as none.
export async function fixWithin(accuracy: Location.LocationAccuracy): Promise<PositionFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), FIX_TIMEOUT_MS);
  });
  const fix = Location.getCurrentPositionAsync({ accuracy })
    .then(({ coords }) => ({ coords: { latitude: coords.latitude, longitude: coords.longitude } }))
    .catch(() => null);
  return Promise.race([fix, timeout]).finally(() => clearTimeout(timer));
}

// The platform's last position when it is recent enough, else none.
export async function recentFix(maxAge: number): Promise<PositionFix | null> {
  try {
    const last = await Location.getLastKnownPositionAsync({ maxAge });
    return last
      ? { coords: { latitude: last.coords.latitude, longitude: last.coords.longitude } }
      : null;
  } catch {
    return null;
  }
}
