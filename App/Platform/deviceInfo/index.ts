import * as Application from 'expo-application';

import { isPlatformIos } from 'App/Shell/platformHelper';
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  async getPlatformId() {
    if (isPlatformIos()) return Application.getIosIdForVendorAsync();
    return Application.getAndroidId() || null;
  },
  // The build carries no advertising-id module, so the id is never usable and iOS falls back to a kept id.
  async getAdvertisingId() {
    return null;
  },
};
