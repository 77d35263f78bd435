// `npm run build:release`: the web export a deployment ships, into dist-release/ unless other
// `expo export` arguments are given. The build switches make a stand-in or test build whatever
// else is set, so it refuses to start while either is set, in the shell or in a .env file the
// export would read.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const BUILD_SWITCHES = ['EXPO_PUBLIC_STAND_IN', 'EXPO_PUBLIC_TEST_BUILD'];

// The switches set for an export run in `env` from `projectRoot`, each with where it came from.
export function switchesSet(env, projectRoot = root) {
  const fromFiles = env.EXPO_NO_DOTENV
    ? {}
    : require('@expo/env').parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env;
  return BUILD_SWITCHES.flatMap((name) => {
    if (env[name] !== undefined) return [{ name, from: 'the environment' }];
    if (fromFiles[name] !== undefined) return [{ name, from: 'a .env file of the project' }];
    return [];
  });
}

export function refusal(set) {
  const lines = set.map(({ name, from }) => `${name} is set (in ${from}).`);
  return [
    'A release export takes no build switch: it would make a stand-in or test build.',
    ...lines,
    `Unset ${set.map(({ name }) => name).join(' and ')} and run it again.`,
  ].join('\n');
}

async function main(args) {
  const set = switchesSet(process.env);
  if (set.length > 0) {
    console.error(refusal(set));
    process.exit(1);
  }
  const exportArgs = args.length > 0 ? args : ['-p', 'web', '--output-dir', 'dist-release'];
  const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['export', ...exportArgs], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  child.on('close', (status, signal) => process.exit(status ?? (signal ? 1 : 0)));
}

// Run, not imported (the tests import it).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await main(process.argv.slice(2));
