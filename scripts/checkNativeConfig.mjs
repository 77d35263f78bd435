// Evaluates the app config as a native project build would (`expo config --type prebuild`), with
// a made-up release's settings: every phone SDK's config plugin must resolve and run, and receive
// the keys and files of the settings. Offline and headless; it makes no native project.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { RELEASE_SETTINGS, cleanEnvironment } from './releaseCheckSettings.mjs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { REQUIRED_RELEASE_SETTINGS } = require('../App/Shell/settings/requiredSettings.js');

// The packages whose native side is set up by a config plugin of their own.
const PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/perf',
  'react-native-fbsdk-next',
  'react-native-appsflyer',
  'expo-quick-actions',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-maps',
  'expo-tracking-transparency',
  'expo-notifications',
  'expo-location',
];

const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['config', '--type', 'prebuild', '--json'],
  {
    cwd: root,
    env: { ...cleanEnvironment(REQUIRED_RELEASE_SETTINGS, RELEASE_SETTINGS), CI: '1' },
    encoding: 'utf8',
    timeout: 120_000,
  },
);
if (run.status !== 0) {
  console.error(`Native config check failed: the app config did not evaluate.\n${run.stderr}`);
  process.exit(1);
}

const config = JSON.parse(run.stdout);
const failures = [];
const plugins = new Map(
  (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry : [entry, undefined])),
);
for (const name of PLUGINS) {
  if (!plugins.has(name)) failures.push(`the config lists no plugin of ${name}`);
}
const expect = (what, actual, wanted) => {
  if (actual !== wanted) failures.push(`${what} is ${JSON.stringify(actual)}, not ${wanted}`);
};
expect(
  'the iOS Firebase file',
  config.ios?.googleServicesFile,
  RELEASE_SETTINGS.FIREBASE_IOS_CONFIG_FILE,
);
expect(
  'the Android Firebase file',
  config.android?.googleServicesFile,
  RELEASE_SETTINGS.FIREBASE_ANDROID_CONFIG_FILE,
);
const facebook = plugins.get('react-native-fbsdk-next') ?? {};
expect('the Facebook app id', facebook.appID, RELEASE_SETTINGS.FACEBOOK_APP_ID);
expect('the Facebook client token', facebook.clientToken, RELEASE_SETTINGS.FACEBOOK_CLIENT_TOKEN);
const maps = plugins.get('react-native-maps') ?? {};
expect('the iOS maps key', maps.iosGoogleMapsApiKey, RELEASE_SETTINGS.GOOGLE_MAPS_IOS_API_KEY);
expect(
  'the Android maps key',
  maps.androidGoogleMapsApiKey,
  RELEASE_SETTINGS.GOOGLE_MAPS_ANDROID_API_KEY,
);
expect(
  'the Google sign-in return scheme',
  plugins.get('@react-native-google-signin/google-signin')?.iosUrlScheme,
  `com.googleusercontent.apps.${RELEASE_SETTINGS.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.replace('.apps.googleusercontent.com', '')}`,
);
// Every launcher shortcut icon the plugin is given must be there to copy.
const quickActions = plugins.get('expo-quick-actions') ?? {};
const iconFiles = [
  ...Object.values(quickActions.iosIcons ?? {}).flatMap((sizes) => Object.values(sizes)),
  ...Object.values(quickActions.androidIcons ?? {}).map((icon) => icon.foregroundImage),
];
if (iconFiles.length === 0) failures.push('the quick actions have no icons');
for (const file of iconFiles) {
  if (!fs.existsSync(path.join(root, file)))
    failures.push(`the quick-action icon ${file} is missing`);
}
for (const host of ['release-check.page.invalid', 'links.release-check.invalid']) {
  if (!config.ios?.associatedDomains?.includes(`applinks:${host}`)) {
    failures.push(`iOS does not open links of ${host} in the app`);
  }
}

if (failures.length > 0) {
  console.error(`Native config check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Native config check passed: ${PLUGINS.length} config plugins resolve with their settings.`,
);
