import { recordCall } from '../callLog';
import type { AppEventsService } from './types';

// The browser build has no SDK of the social network: it records the calls, which tests read.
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
