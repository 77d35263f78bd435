import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// The analytics instance of the default app, which the native side creates from its config file.
const instance = () => getAnalytics();

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(instance(), name, params);
  },
  async logScreenView(params) {
    await logScreenView(instance(), params);
  },
};
