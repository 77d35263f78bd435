import { recordCall } from '../callLog';
import type { AnalyticsService } from './types';

// No analytics SDK ships in this build: every platform records the calls, which tests read.
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    recordCall('analytics', 'logEvent', name, params);
  },
  async logScreenView(params) {
    recordCall('analytics', 'logScreenView', params);
  },
};
