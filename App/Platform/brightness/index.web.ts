import { recordCall } from '../callLog';
import type { BrightnessService } from './types';

// A page cannot change the screen's brightness: the level asked for is kept and recorded.
let level = 1;

export const brightness: BrightnessService = {
  async getLevel() {
    return level;
  },
  async setLevel(next) {
    level = next;
    recordCall('brightness', 'setLevel', next);
  },
};
