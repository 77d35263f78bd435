import { recordCall } from '../callLog';
import type { AnalyticsService } from './types';

// The browser build has no analytics SDK: it records the calls, which tests read.
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    recordCall('analytics', 'logEvent', name, params);
  },
  async logScreenView(params) {
    recordCall('analytics', 'logScreenView', params);
  },
};
