/*
 * Logs each haptic request through recordCall; vibrate also drives the browser's own vibration for
 * 400 ms where that API exists.
 */
import { recordCall } from '../callLog';
import type { HapticsService } from './types';

const DEFAULT_VIBRATION_MS = 400;

// Browsers have no haptic engine; some can vibrate.
export const haptics: HapticsService = {
  feedback(kind) {
    recordCall('haptics', 'feedback', kind);
  },
  vibrate() {
    recordCall('haptics', 'vibrate');
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DEFAULT_VIBRATION_MS);
    }
  },
};
