const { NATIVE_SETTINGS } = require('./nativeBuildSettings');

// The settings a release build must be given: the EXPO_PUBLIC_* ones the app reads, and those the
// phone SDKs' config plugins read. Read by app.config.js at build time (so a release export
// without them fails, naming them) and by the release-bundle check. Without
// EXPO_PUBLIC_STAND_IN=1 none of them has a default.
const REQUIRED_RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_DOMAIN',
  'EXPO_PUBLIC_MEDIA_DOMAIN',
  'EXPO_PUBLIC_SITE_DOMAIN',
  'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
  'EXPO_PUBLIC_DYNAMIC_LINK',
  'EXPO_PUBLIC_LINK_DOMAINS',
  'EXPO_PUBLIC_PUSH_SENDER_ID',
  'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY',
  'EXPO_PUBLIC_APP_STORE_APP_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_SUPPORT_BOT_LINK',
  'EXPO_PUBLIC_PAYMENT_HOSTS',
  'EXPO_PUBLIC_MAP_ROUTE_BASE_IOS',
  'EXPO_PUBLIC_MAP_ROUTE_BASE_ANDROID',
  'EXPO_PUBLIC_VIDEO_EMBED_BASE',
  'EXPO_PUBLIC_ABOUT_US_VIDEO_ID',
  'EXPO_PUBLIC_SUPPORT_MAIL',
  'EXPO_PUBLIC_PARTNERSHIP_MAIL',
  'EXPO_PUBLIC_SALES_MAIL',
  'EXPO_PUBLIC_FACEBOOK_PAGE_ID',
  'EXPO_PUBLIC_FACEBOOK_PAGE_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_YOUTUBE_CHANNEL_URL',
  'EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
  'EXPO_PUBLIC_APP_STORE_REVIEW_URL',
  'EXPO_PUBLIC_ANDROID_PACKAGE_ID',
  'EXPO_PUBLIC_APP_STORE_PAGE_BASE',
  'EXPO_PUBLIC_PLAY_STORE_PAGE_BASE',
  ...NATIVE_SETTINGS,
];

function missingReleaseSettings(env) {
  if (env.EXPO_PUBLIC_STAND_IN === '1') return [];
  return REQUIRED_RELEASE_SETTINGS.filter((name) => !env[name]);
}

// Addresses the app sends its tokens and the customer's data to, or shows pages from.
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_DOMAIN',
  'EXPO_PUBLIC_MEDIA_DOMAIN',
  'EXPO_PUBLIC_SITE_DOMAIN',
];
const LOOPBACK_HTTP = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

// The address settings given as plain http: none in a release; a development build may use the
// development machine's own address.
function insecureReleaseSettings(env) {
  if (env.EXPO_PUBLIC_STAND_IN === '1') return [];
  // A native release build may read the config without NODE_ENV; only `expo start` names development.
  const isDevelopment = env.NODE_ENV === 'development';
  return ADDRESS_SETTINGS.filter((name) => {
    const value = (env[name] ?? '').trim();
    if (!/^http:/i.test(value)) return false;
    return !isDevelopment || !LOOPBACK_HTTP.test(value);
  });
}

function insecureSettingsMessage(insecure) {
  return `A release build takes only https addresses; these are plain http: ${insecure.join(', ')}.`;
}

function missingSettingsMessage(missing) {
  return (
    `A release build needs these settings: ${missing.join(', ')}. ` +
    'Set them in the environment, or build against the stand-in server with EXPO_PUBLIC_STAND_IN=1.'
  );
}

module.exports = {
  REQUIRED_RELEASE_SETTINGS,
  missingReleaseSettings,
  missingSettingsMessage,
  insecureReleaseSettings,
  insecureSettingsMessage,
};
