// Builds the release web export the way a deployment would (no stand-in, no test build) and fails
// if it carries what only development and the tests may: the component gallery, the stand-in's
// credentials, the test hooks, or a phone SDK (the source maps list every bundled module). It first checks that an export without its settings, or with
// plain-http addresses, stops and names them.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import {
  PHONE_PACKAGES,
  RELEASE_SETTINGS,
  cleanEnvironment as cleanEnvironmentOf,
} from './releaseCheckSettings.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { REQUIRED_RELEASE_SETTINGS } = require('../App/Shell/settings/requiredSettings.js');
// Parts of the stand-in OAuth client (App/Shell/settings/developmentDefaults.ts).
const DEV_OAUTH_CLIENT_TEXTS = ['standinclient', 'standinsecret'];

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

const cleanEnvironment = (extra) => cleanEnvironmentOf(REQUIRED_RELEASE_SETTINGS, extra);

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

// Plain-http server, media and site addresses stop a release export too, named.
const PLAIN_HTTP = {
  EXPO_PUBLIC_API_DOMAIN: 'http://api.release-check.invalid/',
  EXPO_PUBLIC_MEDIA_DOMAIN: 'http://127.0.0.1:8080/',
  EXPO_PUBLIC_SITE_DOMAIN: 'http://release-check.invalid/',
};
const plainHttp = spawnSync(
  expoCli,
  ['export', '-p', 'web', '--output-dir', path.join(os.tmpdir(), 'ravlo-release-http')],
  {
    cwd: root,
    env: cleanEnvironment({ ...RELEASE_SETTINGS, ...PLAIN_HTTP, NODE_ENV: 'production' }),
    encoding: 'utf8',
  },
);
const plainHttpUnnamed = Object.keys(PLAIN_HTTP).filter(
  (name) => !`${plainHttp.stderr}${plainHttp.stdout}`.includes(name),
);
if (plainHttp.status === 0) failures.push('an export with plain-http addresses succeeded');
else if (plainHttpUnnamed.length > 0)
  failures.push(`the failed export did not name ${plainHttpUnnamed.join(', ')}`);

const output = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-release-'));
try {
  execFileSync(expoCli, ['export', '-p', 'web', '--source-maps', '--output-dir', output], {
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
  // The source maps name every module the bundle holds.
  const bundled = fs
    .readdirSync(output, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => JSON.parse(fs.readFileSync(path.join(output, file), 'utf8')).sources ?? []);
  if (bundled.length === 0)
    failures.push('the export wrote no source map to read its modules from');
  for (const name of PHONE_PACKAGES) {
    if (bundled.some((source) => source.includes(`node_modules/${name}/`))) {
      failures.push(`the phone SDK ${name} is in the web bundle`);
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
  'Release bundle check passed: the settings are required, and the export carries no gallery, stand-in defaults, test hooks or phone SDKs.',
);
