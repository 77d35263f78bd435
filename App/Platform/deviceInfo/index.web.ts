import { recordCall } from '../callLog';
import type { DeviceInfoService } from './types';

// A browser has neither an installation id nor an advertising id.
export const deviceInfo: DeviceInfoService = {
  async getPlatformId() {
    recordCall('deviceInfo', 'getPlatformId');
    return null;
  },
  async getAdvertisingId() {
    recordCall('deviceInfo', 'getAdvertisingId');
    return null;
  },
};
