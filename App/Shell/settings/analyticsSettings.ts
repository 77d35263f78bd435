// Build-time settings of the attribution service; the defaults are stand-ins, never real keys.
// Metro inlines each variable only when it is read by its full literal name.
export const AnalyticsSettings = {
  // 22 letters and digits.
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || 'standInAttributionKey1',
  appStoreAppId: process.env.EXPO_PUBLIC_APP_STORE_APP_ID || '1000000000',
  // Seconds the iOS app-tracking answer is waited for before the first data goes out.
  trackingAnswerWaitSeconds: 10,
} as const;
