import type { serverOrigin as ServerOrigin } from './serverOrigin';
import type { morePagesDefaults as MorePagesDefaults } from './morePagesDefaults';
import { withSlash } from './buildSettings';
import type { MorePagesKey, MorePagesSettings } from './morePagesTypes';

// Addresses and ids of the information pages, stores and rate dialog. Metro inlines each
// variable only when it is read by its full literal name, so each is written out.
const given: Record<MorePagesKey, string | undefined> = {
  mapRouteBaseIos: process.env.EXPO_PUBLIC_MAP_ROUTE_BASE_IOS,
  mapRouteBaseAndroid: process.env.EXPO_PUBLIC_MAP_ROUTE_BASE_ANDROID,
  videoEmbedBase: process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE,
  aboutUsVideoId: process.env.EXPO_PUBLIC_ABOUT_US_VIDEO_ID,
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  partnershipMail: process.env.EXPO_PUBLIC_PARTNERSHIP_MAIL,
  salesMail: process.env.EXPO_PUBLIC_SALES_MAIL,
  facebookPageId: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID,
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  youtubeChannelUrl: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_URL,
  telegramChannelUrl: process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL,
  // The app's own page for a rating: an "itms-apps:" address on iOS, a package id on Android.
  appStoreReviewUrl: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL,
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  // Other apps' store pages, followed by an app id (iOS) or a package name (Android).
  appStorePageBase: process.env.EXPO_PUBLIC_APP_STORE_PAGE_BASE,
  playStorePageBase: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE_BASE,
};

// Only the stand-in build loads the development defaults; elsewhere the branch is dropped.
function standInDefaults(): Partial<MorePagesSettings> {
  if (process.env.EXPO_PUBLIC_STAND_IN === '1') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { serverOrigin } = require('./serverOrigin') as {
      serverOrigin: typeof ServerOrigin;
    };
    const { morePagesDefaults } = require('./morePagesDefaults') as {
      morePagesDefaults: typeof MorePagesDefaults;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    return morePagesDefaults(withSlash(process.env.EXPO_PUBLIC_API_DOMAIN || serverOrigin));
  }
  return {};
}

function resolve(): MorePagesSettings {
  const defaults = standInDefaults();
  const settings = {} as MorePagesSettings;
  for (const key of Object.keys(given) as MorePagesKey[]) {
    settings[key] = given[key] || defaults[key] || '';
  }
  return settings;
}

export const MorePagesConfig: MorePagesSettings = resolve();
