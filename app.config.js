/**
 * Builds the Expo config from the one it is handed and from environment variables. Release
 * settings are checked first, and a missing or insecure one throws before anything is assembled.
 * Then the Firebase files and native plugins are merged in, and the link domains last, over that
 * result. The objects are extended by copying, so plugins and link entries already in the given
 * config stay ahead of the added ones.
 */
const {
  insecureReleaseSettings,
  insecureSettingsMessage,
  missingReleaseSettings,
  missingSettingsMessage,
} = require('./App/Shell/settings/requiredSettings');
const {
  googleIosUrlScheme,
  linkHosts,
  nativeSetting,
} = require('./App/Shell/settings/nativeBuildSettings');

// The launcher shortcuts' icons, drawn by scripts/buildQuickActionIcons.mjs under the names the
// items give.
const QUICK_ACTION_ICONS = ['ic_chat_qa', 'ic_heart_qa', 'ic_cart_qa', 'ic_account_qa'];
const quickActionIcon = (name, suffix) => `./App/Images/quickActions/${name}${suffix}.png`;

function quickActionIcons() {
  // Calls icon for each name and keys the results by name: iOS gets one file per screen scale,
  // Android a foreground over white.
  const entries = (icon) =>
    Object.fromEntries(QUICK_ACTION_ICONS.map((name) => [name, icon(name)]));
  return {
    iosIcons: entries((name) => ({
      '1x': quickActionIcon(name, '@1x'),
      '2x': quickActionIcon(name, '@2x'),
      '3x': quickActionIcon(name, '@3x'),
    })),
    androidIcons: entries((name) => ({
      foregroundImage: quickActionIcon(name, '_android'),
      backgroundColor: '#ffffff',
    })),
  };
}

// The phone SDKs' config plugins, each given its keys and files from the environment.
function nativePlugins(env) {
  // Read once and used twice: as the app ID and, after "fb", as the URL scheme, which must carry
  // the same ID.
  const facebookAppId = nativeSetting(env, 'FACEBOOK_APP_ID');
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/perf',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: nativeSetting(env, 'FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Ravlo',
        scheme: `fb${facebookAppId}`,
        // The SDK starts once the tracking answer is known (the root container starts it).
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'react-native-appsflyer',
    ['expo-quick-actions', quickActionIcons()],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(env) }],
    'expo-apple-authentication',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: nativeSetting(env, 'GOOGLE_MAPS_IOS_API_KEY'),
        androidGoogleMapsApiKey: nativeSetting(env, 'GOOGLE_MAPS_ANDROID_API_KEY'),
      },
    ],
    'expo-tracking-transparency',
    'expo-notifications',
    'expo-location',
  ];
}

/**
 * Without hosts the config goes back untouched, so no Android filter with empty data is added.
 * Otherwise each host becomes its own applinks entry on iOS and one https data entry in a single
 * shared Android filter.
 */
function withLinkDomains(config, hosts) {
  if (hosts.length === 0) return config;
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [
        ...(config.ios?.associatedDomains ?? []),
        ...hosts.map((host) => `applinks:${host}`),
      ],
    },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

// Every build reads its config here first: a release without its settings stops before bundling.
module.exports = ({ config }) => {
  const env = process.env;
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
  const insecure = insecureReleaseSettings(env);
  if (insecure.length > 0) throw new Error(insecureSettingsMessage(insecure));
  const iosFile = nativeSetting(env, 'FIREBASE_IOS_CONFIG_FILE');
  const androidFile = nativeSetting(env, 'FIREBASE_ANDROID_CONFIG_FILE');
  // A falsy file path spreads to nothing, leaving any googleServicesFile of the given config as it
  // was.
  const withFiles = {
    ...config,
    ios: { ...config.ios, ...(iosFile && { googleServicesFile: iosFile }) },
    android: { ...config.android, ...(androidFile && { googleServicesFile: androidFile }) },
    plugins: [...(config.plugins ?? []), ...nativePlugins(env)],
  };
  return withLinkDomains(withFiles, linkHosts(env));
};
