import { recordCall } from '../callLog';
import type { AppExitService } from './types';

// A page cannot close itself; the request is only recorded.
export const appExit: AppExitService = {
  exitApp() {
    recordCall('appExit', 'exitApp');
  },
};
