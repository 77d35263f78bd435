import { buildSettings } from './buildSettings';

// Build-time settings of the attribution service.
export const AnalyticsSettings = {
  // 22 letters and digits.
  attributionDevKey: buildSettings.attributionDevKey,
  appStoreAppId: buildSettings.appStoreAppId,
  // Seconds the iOS app-tracking answer is waited for before the first data goes out.
  trackingAnswerWaitSeconds: 10,
} as const;
