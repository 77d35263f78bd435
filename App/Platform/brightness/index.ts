/*
 * Passes brightness reads and writes straight to Expo; the level must already lie between 0 and 1.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './types';

export const brightness: BrightnessService = {
  getLevel() {
    return Brightness.getBrightnessAsync();
  },
  setLevel(level) {
    return Brightness.setBrightnessAsync(level);
  },
};
