import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Made-up Firebase files: the config only checks that they are there; a native project build
// would read them.
const firebaseFiles = path.join(os.tmpdir(), 'ravlo-release-check');
fs.mkdirSync(firebaseFiles, { recursive: true });
fs.writeFileSync(path.join(firebaseFiles, 'GoogleService-Info.plist'), '<plist><dict/></plist>\n');
fs.writeFileSync(path.join(firebaseFiles, 'google-services.json'), '{}\n');

// Settings of a made-up deployment: real in form, owned by nobody. The release checks build with
// them, so the checks need no real key.
export const RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_DOMAIN: 'https://api.release-check.invalid/',
  EXPO_PUBLIC_MEDIA_DOMAIN: 'https://media.release-check.invalid/',
  EXPO_PUBLIC_SITE_DOMAIN: 'https://release-check.invalid/',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: '1_releasecheckclient00000000000000000000000000000000',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'releasechecksecret00000000000000000000000000000000',
  EXPO_PUBLIC_DYNAMIC_LINK:
    'https://release-check.page.invalid/?apn=ua.ravlo.app&ibi=ua.ravlo.app&isi=1000000000',
  EXPO_PUBLIC_LINK_DOMAINS: 'links.release-check.invalid,go.release-check.invalid',
  EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012',
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'releaseCheckAttribKey1',
  EXPO_PUBLIC_APP_STORE_APP_ID: '1234567890',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'release-check-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'release-check-web.apps.googleusercontent.com',
  EXPO_PUBLIC_SUPPORT_BOT_LINK: 'https://t.me/release_check_support_bot',
  EXPO_PUBLIC_PAYMENT_HOSTS: 'pay.release-check.example,secure.release-check.example',
  EXPO_PUBLIC_MAP_ROUTE_BASE_IOS: 'https://maps.release-check.invalid',
  EXPO_PUBLIC_MAP_ROUTE_BASE_ANDROID: 'https://maps2.release-check.invalid',
  EXPO_PUBLIC_VIDEO_EMBED_BASE: 'https://video.release-check.invalid/embed/',
  EXPO_PUBLIC_ABOUT_US_VIDEO_ID: 'releaseCheckVideo',
  EXPO_PUBLIC_SUPPORT_MAIL: 'support@release-check.invalid',
  EXPO_PUBLIC_PARTNERSHIP_MAIL: 'partners@release-check.invalid',
  EXPO_PUBLIC_SALES_MAIL: 'SALES@RELEASE-CHECK.INVALID',
  EXPO_PUBLIC_FACEBOOK_PAGE_ID: '123456789012345',
  EXPO_PUBLIC_FACEBOOK_PAGE_URL: 'https://social.release-check.invalid/facebook',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://social.release-check.invalid/instagram',
  EXPO_PUBLIC_YOUTUBE_CHANNEL_URL: 'https://social.release-check.invalid/channel/x/featured',
  EXPO_PUBLIC_TELEGRAM_CHANNEL_URL: 'https://social.release-check.invalid/telegram',
  EXPO_PUBLIC_APP_STORE_REVIEW_URL: 'itms-apps://store.release-check.invalid/app/id1234567890',
  EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'ua.release.check',
  EXPO_PUBLIC_APP_STORE_PAGE_BASE: 'https://store.release-check.invalid/app/id',
  EXPO_PUBLIC_PLAY_STORE_PAGE_BASE: 'https://play.release-check.invalid/details?id=',
  // Read only by the phone SDKs' config plugins.
  FIREBASE_IOS_CONFIG_FILE: path.join(firebaseFiles, 'GoogleService-Info.plist'),
  FIREBASE_ANDROID_CONFIG_FILE: path.join(firebaseFiles, 'google-services.json'),
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'releasecheckfacebookclienttoken0',
  GOOGLE_MAPS_IOS_API_KEY: 'release-check-maps-ios-key',
  GOOGLE_MAPS_ANDROID_API_KEY: 'release-check-maps-android-key',
};

// The environment of this process without any setting of its own.
export function cleanEnvironment(names, extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', ...extra };
  for (const name of Object.keys(env)) {
    const isSetting = name.startsWith('EXPO_PUBLIC_') || names.includes(name);
    if (isSetting && !(name in extra)) delete env[name];
  }
  return env;
}

// The phone SDKs: none of them may reach the web bundle, whose adapters stand in for them.
export const PHONE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/perf',
  '@react-native-firebase/messaging',
  'react-native-fbsdk-next',
  'react-native-appsflyer',
  'expo-quick-actions',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-maps',
  'expo-tracking-transparency',
  'react-native-otp-verify',
];
