import { recordCall } from '../callLog';
import type { AppEventsService } from './types';

// No SDK of the social network ships in this build: every platform records the calls, which tests read.
export const appEvents: AppEventsService = {
  logEvent(name, params) {
    recordCall('appEvents', 'logEvent', name, params);
  },
  logPurchase(amount, currency, params) {
    recordCall('appEvents', 'logPurchase', amount, currency, params);
  },
  setAdvertiserTrackingEnabled(isEnabled) {
    recordCall('appEvents', 'setAdvertiserTrackingEnabled', isEnabled);
  },
  initializeSdk() {
    recordCall('appEvents', 'initializeSdk');
  },
};
