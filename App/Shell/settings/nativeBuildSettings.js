// Settings of the phone SDKs that only the native project needs: the app config hands them to the
// packages' config plugins. Each is required of a release build (requiredSettings.js); a stand-in
// build gets placeholders that reach no real service, and no Firebase files (a native stand-in
// project needs a Firebase project's files of its own).
const STAND_IN_NATIVE_SETTINGS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'standinfacebookclienttoken00000',
  GOOGLE_MAPS_IOS_API_KEY: 'standin-maps-ios-key',
  GOOGLE_MAPS_ANDROID_API_KEY: 'standin-maps-android-key',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'standin-ios.apps.googleusercontent.com',
};

const NATIVE_SETTINGS = [
  'FIREBASE_IOS_CONFIG_FILE',
  'FIREBASE_ANDROID_CONFIG_FILE',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_MAPS_IOS_API_KEY',
  'GOOGLE_MAPS_ANDROID_API_KEY',
];

function nativeSetting(env, name) {
  const value = env[name];
  if (value) return value;
  return (env.EXPO_PUBLIC_STAND_IN === '1' && STAND_IN_NATIVE_SETTINGS[name]) || '';
}

// The hosts whose https links open the app: the web site, the dynamic-link host and the
// link-attribution domains, all taken up by the app's own link handling (a stand-in build,
// served from the developer's machine, has none).
function linkHosts(env) {
  const hostOf = (address) => {
    try {
      return new URL(address).hostname;
    } catch {
      return '';
    }
  };
  const domains = (env.EXPO_PUBLIC_LINK_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim().replace(/^\.+/, '').replace(/\/+$/, ''));
  const hosts = [
    hostOf(env.EXPO_PUBLIC_SITE_DOMAIN ?? ''),
    hostOf(env.EXPO_PUBLIC_DYNAMIC_LINK ?? ''),
    ...domains,
  ];
  return [...new Set(hosts.filter(Boolean))];
}

// Google's iOS sign-in returns through the reversed client id.
function googleIosUrlScheme(env) {
  const clientId = nativeSetting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

module.exports = { NATIVE_SETTINGS, nativeSetting, linkHosts, googleIosUrlScheme };
