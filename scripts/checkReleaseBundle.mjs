// Builds the release web export the way a deployment would (no stand-in, no test build) and fails
// if it carries what only development and the tests may: the component gallery, the stand-in's
// credentials, or the test hooks. It first checks that an export without its settings stops and
// names them.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { REQUIRED_RELEASE_SETTINGS } = require('../App/Shell/settings/requiredSettings.js');
// Parts of the stand-in OAuth client (App/Shell/settings/developmentDefaults.ts).
const DEV_OAUTH_CLIENT_TEXTS = ['standinclient', 'standinsecret'];

// Settings of a made-up deployment: real in form, owned by nobody.
const RELEASE_SETTINGS = {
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
};

// Texts that only the gallery, the stand-in defaults or the test hooks put into a bundle.
const FORBIDDEN = [
  ['the component gallery', ['component-gallery', '__components', 'gallery-buttons']],
  [
    'the stand-in credentials',
    [...DEV_OAUTH_CLIENT_TEXTS, 'standInAttributionKey', 'standin-ios.apps', 'standin-web.apps'],
  ],
  [
    'the test hooks',
    [
      '__appTestHooks',
      'installTestHooks',
      'deliverForegroundMessage',
      'setInitialNotification',
      'resetListeners',
      '__pushTestHooks',
      '__tapLocalNotification',
      '__platformCalls',
    ],
  ],
];

// The environment of this process without any EXPO_PUBLIC_* setting of its own.
function cleanEnvironment(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', ...extra };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in extra)) delete env[name];
  }
  return env;
}

const expoCli = path.join(root, 'node_modules', '.bin', 'expo');
const failures = [];

const without = spawnSync(
  expoCli,
  ['export', '-p', 'web', '--output-dir', path.join(os.tmpdir(), 'ravlo-release-unset')],
  {
    cwd: root,
    env: cleanEnvironment({}),
    encoding: 'utf8',
  },
);
const missingNamed = REQUIRED_RELEASE_SETTINGS.filter(
  (name) => !`${without.stderr}${without.stdout}`.includes(name),
);
if (without.status === 0) failures.push('an export without its settings succeeded');
else if (missingNamed.length > 0)
  failures.push(`the failed export did not name ${missingNamed.join(', ')}`);

const output = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-release-'));
try {
  execFileSync(expoCli, ['export', '-p', 'web', '--output-dir', output], {
    cwd: root,
    env: cleanEnvironment(RELEASE_SETTINGS),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = fs
    .readdirSync(output, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|html|json|map)$/.test(file) && !file.endsWith('.map'));
  const texts = files.map((file) => [file, fs.readFileSync(path.join(output, file), 'utf8')]);
  for (const [what, needles] of FORBIDDEN) {
    for (const needle of needles) {
      const found = texts.filter(([, text]) => text.includes(needle)).map(([file]) => file);
      if (found.length > 0) failures.push(`${what}: "${needle}" in ${found.join(', ')}`);
    }
  }
  const bundles = texts.filter(([file]) => file.endsWith('.js'));
  if (!bundles.some(([, text]) => text.includes(RELEASE_SETTINGS.EXPO_PUBLIC_API_DOMAIN))) {
    failures.push('the release bundle does not carry the API address it was given');
  }
} finally {
  fs.rmSync(output, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Release bundle check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Release bundle check passed: the settings are required, and the export carries no gallery, stand-in defaults or test hooks.',
);
