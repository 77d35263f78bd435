// Builds the release exports the way a deployment would (no stand-in, no test build): the web one
// and the iOS and Android bundles the phones run, side by side in scratch folders. It fails if one
// carries what only development and the tests may (the stand-in's values and paths, the test
// build's hooks and gallery, the build variables' names: scripts/releaseForbidden.mjs reads them
// from the code that holds them), or if the web one carries a phone SDK (the source maps list
// every bundled module). It first checks that an export without its settings, or with
// plain-http addresses or a build switch, stops and names them. A dist-release/ left by
// `npm run build:release` is searched as well.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { BUILD_SWITCHES } from './releaseExport.mjs';
import { forbiddenTexts } from './releaseForbidden.mjs';
import {
  PHONE_PACKAGES,
  RELEASE_SETTINGS,
  cleanEnvironment as cleanEnvironmentOf,
} from './releaseCheckSettings.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { REQUIRED_RELEASE_SETTINGS } = require('../App/Shell/settings/requiredSettings.js');

// Texts of the test build the code no longer names by itself: a gallery section of a module the
// gallery imports, the hooks' former globals and the registry the adapters once added theirs to.
const EARLIER_TEST_BUILD_TEXTS = [
  'gallery-buttons',
  '__pushTestHooks',
  '__tapLocalNotification',
  '__platformCalls',
  'installTestHooks',
  'installGamePilots',
];
const FORBIDDEN = forbiddenTexts(RELEASE_SETTINGS);
FORBIDDEN.push({
  what: 'the test build',
  from: ['earlier names'],
  needles: EARLIER_TEST_BUILD_TEXTS,
});

// Web: the page, its scripts and manifests. Phones: the Hermes bytecode, whose strings are kept as
// plain text.
const BUNDLE = /\.(js|hbc)$/;
const SEARCHED = /\.(js|hbc|html|json)$/;

const cleanEnvironment = (extra) => cleanEnvironmentOf(REQUIRED_RELEASE_SETTINGS, extra);
const releaseExport = path.join(root, 'scripts', 'releaseExport.mjs');

// One release export, as `npm run build:release` makes it, with other `expo export` arguments;
// resolves with its status and what it printed.
function expoExport(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [releaseExport, ...args], { cwd: root, env });
    let printed = '';
    child.stdout.on('data', (chunk) => (printed += chunk));
    child.stderr.on('data', (chunk) => (printed += chunk));
    child.on('close', (status) => resolve({ status, printed }));
  });
}

async function checkSettingsRequired() {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-release-unset-'));
  try {
    const without = await expoExport(['-p', 'web', '--output-dir', output], cleanEnvironment({}));
    if (without.status === 0) return ['an export without its settings succeeded'];
    const missingNamed = REQUIRED_RELEASE_SETTINGS.filter(
      (name) => !without.printed.includes(name),
    );
    return missingNamed.length > 0
      ? [`the failed export did not name ${missingNamed.join(', ')}`]
      : [];
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

// Plain-http server, media and site addresses stop a release export too, named.
const PLAIN_HTTP = {
  EXPO_PUBLIC_API_DOMAIN: 'http://api.release-check.invalid/',
  EXPO_PUBLIC_MEDIA_DOMAIN: 'http://127.0.0.1:8080/',
  EXPO_PUBLIC_SITE_DOMAIN: 'http://release-check.invalid/',
};

async function checkHttpsRequired() {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-release-http-'));
  try {
    const env = cleanEnvironment({ ...RELEASE_SETTINGS, ...PLAIN_HTTP });
    const plain = await expoExport(['-p', 'web', '--output-dir', output], env);
    if (plain.status === 0) return ['an export with plain-http addresses succeeded'];
    const unnamed = Object.keys(PLAIN_HTTP).filter((name) => !plain.printed.includes(name));
    return unnamed.length > 0 ? [`the plain-http export did not name ${unnamed.join(', ')}`] : [];
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

// Either build switch would make a stand-in or test build of a release: the export refuses to
// start, naming it, before it builds anything.
async function checkSwitchesRefused() {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'ravlo-release-switch-'));
  try {
    const failures = [];
    for (const name of BUILD_SWITCHES) {
      const env = cleanEnvironment({ ...RELEASE_SETTINGS, [name]: '1' });
      const run = await expoExport(['-p', 'web', '--output-dir', output], env);
      if (run.status === 0) failures.push(`an export with ${name} set succeeded`);
      else if (!run.printed.includes(name)) failures.push(`the refusal did not name ${name}`);
      if (fs.readdirSync(output).length > 0)
        failures.push(`an export with ${name} set wrote files`);
    }
    return failures;
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

const filesOf = (folder, pattern) =>
  fs
    .readdirSync(folder, { recursive: true })
    .map(String)
    .filter((file) => pattern.test(file));

// `given`: the API address the export was built with, which its bundle must carry.
function forbiddenIn(platform, output, given) {
  const failures = [];
  // latin1 keeps every byte, so bytecode reads as text with its ASCII strings intact.
  const texts = filesOf(output, SEARCHED).map((file) => [
    file,
    fs.readFileSync(path.join(output, file), 'latin1'),
  ]);
  for (const { what, needles } of FORBIDDEN) {
    for (const needle of needles) {
      const found = texts.filter(([, text]) => text.includes(needle)).map(([file]) => file);
      if (found.length > 0)
        failures.push(`${platform}: ${what}: "${needle}" in ${found.join(', ')}`);
    }
  }
  const bundles = texts.filter(([file]) => BUNDLE.test(file));
  if (bundles.length === 0) failures.push(`${platform}: the export wrote no bundle`);
  else if (given !== undefined && !bundles.some(([, text]) => text.includes(given))) {
    failures.push(`${platform}: the release bundle does not carry the API address it was given`);
  }
  return failures;
}

// The source maps name every module the web bundle holds.
function phoneSdksIn(output) {
  const bundled = filesOf(output, /\.js\.map$/).flatMap(
    (file) => JSON.parse(fs.readFileSync(path.join(output, file), 'utf8')).sources ?? [],
  );
  if (bundled.length === 0) return ['web: the export wrote no source map to read its modules from'];
  return PHONE_PACKAGES.filter((name) =>
    bundled.some((source) => source.includes(`node_modules/${name}/`)),
  ).map((name) => `web: the phone SDK ${name} is in the web bundle`);
}

async function checkRelease(platform) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), `ravlo-release-${platform}-`));
  try {
    const args = ['-p', platform, '--output-dir', output];
    if (platform === 'web') args.push('--source-maps');
    const started = Date.now();
    const built = await expoExport(args, cleanEnvironment(RELEASE_SETTINGS));
    if (built.status !== 0) {
      return [`${platform}: the release export failed:\n${built.printed.slice(-4000)}`];
    }
    console.log(
      `The ${platform} release export took ${Math.round((Date.now() - started) / 1000)} s.`,
    );
    return [
      ...forbiddenIn(platform, output, RELEASE_SETTINGS.EXPO_PUBLIC_API_DOMAIN),
      ...(platform === 'web' ? phoneSdksIn(output) : []),
    ];
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

// What `npm run build:release` left in the project (built with settings this check does not
// know, so only the forbidden texts count); nothing when there is none.
export function releaseFolderFailures(projectRoot = root) {
  const folder = path.join(projectRoot, 'dist-release');
  return fs.existsSync(folder) ? forbiddenIn('dist-release', folder) : [];
}

async function main() {
  const emptyGroups = FORBIDDEN.filter(({ needles }) => needles.length === 0);
  const failures = [
    ...emptyGroups.map(
      ({ what, from }) => `found nothing of ${what} to look for in ${from.join(', ')}`,
    ),
    ...(
      await Promise.all([
        checkSettingsRequired(),
        checkHttpsRequired(),
        checkSwitchesRefused(),
        ...['web', 'ios', 'android'].map(checkRelease),
      ])
    ).flat(),
    ...releaseFolderFailures(),
  ];

  if (failures.length > 0) {
    console.error(`Release bundle check failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  const searched = fs.existsSync(path.join(root, 'dist-release')) ? ' (and dist-release)' : '';
  console.log(
    `Release bundle check passed: the settings are required and the build switches refused, and the web, iOS and Android exports${searched} carry none of ${FORBIDDEN.reduce((sum, { needles }) => sum + needles.length, 0)} texts of the stand-in, the test build and the build variables, and the web one no phone SDK.`,
  );
}

// Run, not imported (the tests import it).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
