import { AnalyticsSettings } from 'App/Shell/settings/analyticsSettings';
import { BUNDLE_ID, isPlatformIos } from 'App/Shell/platformHelper';

// The app's pages in the two stores; Metro inlines each variable only by its full literal name.
export const StoreLinks = {
  appStore:
    process.env.EXPO_PUBLIC_APP_STORE_URL ||
    `itms-apps://apps.apple.com/app/id${AnalyticsSettings.appStoreAppId}`,
  googlePlay: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL || `market://details?id=${BUNDLE_ID}`,
} as const;

export const appStorePageLink = () =>
  isPlatformIos() ? StoreLinks.appStore : StoreLinks.googlePlay;
