import { recordCall } from '../callLog';
import type { AttributionService } from './types';

// The browser build has no attribution SDK: it records the calls, which tests read.
export const attribution: AttributionService = {
  async start(options) {
    recordCall('attribution', 'start', options);
  },
  async logEvent(name, values) {
    recordCall('attribution', 'logEvent', name, values);
  },
};
