/*
 * Writes a small app to a temporary folder, has the release script's `switchedTexts` read it in a
 * child Node process, and checks which texts come back. The script is run once, while the suite is
 * being collected, and the tests below share that one result. Each text they check stands
 * somewhere in `APP`, so a change to those sources can change what the tests must expect.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'releaseForbidden.mjs');

// A small app whose entry requires its test hooks under the switch. The hooks take a pilot that
// nothing else loads, a helper the app loads too, an adapter's test side and their shape from a
// types file.
const APP: Record<string, string> = {
  'entry.ts': `import { adapterValue } from './adapter';
import { runStore } from './store';
import { shareHelper } from './shared';
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  require('./hooks');
}
runStore(adapterValue, shareHelper());
`,
  'hooks.ts': `import { testSide } from './adapter';
import type { Hooks } from './hookTypes';
import { steerThePaddle } from './pilot';
import { shareHelper } from './shared';
export const installedHooks: Hooks = { ...testSide!, dispatchAction: steerThePaddle };
const label = 'hooks-own-label';
shareHelper(label);
`,
  'pilot.ts': `export function steerThePaddle() {
  return 'paddle-steering-text';
}
`,
  'shared.ts': `export function shareHelper(label?: string) {
  return label ?? 'the-shared-text';
}
`,
  'adapter.ts': `export const adapterValue = 'adapter-value';
export const testSide =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? { deliverMessage: () => undefined } : undefined;
`,
  'hookTypes.ts': `export type Hooks = { deliverMessage(): void; dispatchAction(): void };
export type Unused = { notImportedMember: string };
`,
  'store.ts': `export function runStore(value: string, other: string) {
  const store = { dispatchAction: () => value + other };
  store.dispatchAction();
}
`,
};

function switchedTexts(): { from: string[]; texts: string[] } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'release-forbidden-'));
  for (const [file, source] of Object.entries(APP)) fs.writeFileSync(path.join(root, file), source);
  // `JSON.stringify` turns both paths into quoted literals, so a backslash or quote in them cannot
  // break the generated source. The child prints its result as JSON, and stdout must hold nothing
  // else or the parse below fails.
  const script = `import { switchedTexts } from ${JSON.stringify(SCRIPT)};
console.log(JSON.stringify(switchedTexts('EXPO_PUBLIC_TEST_BUILD', [${JSON.stringify(root)}])));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  // A child that failed leaves no usable JSON; throwing its stderr shows the real cause instead of
  // a parse error.
  if (run.status !== 0) throw new Error(run.stderr);
  const found = JSON.parse(run.stdout) as { from: string[]; texts: string[] };
  // The temporary folder gets a random suffix on each run, so only base names can be compared.
  return { from: found.from.map((file) => path.basename(file)), texts: found.texts };
}

describe('what a release must not hold of the test build', () => {
  const { from, texts } = switchedTexts();

  it('reads the module the switch requires and the pilot only it loads', () => {
    // `shared.ts` and `adapter.ts` are required by the hooks too, but the entry also imports them,
    // so they stay out.
    expect(from.sort()).toEqual(['hooks.ts', 'pilot.ts']);
  });

  it.each([
    ['the exported name of the hooks', 'installedHooks'],
    ['a text of the hooks', 'hooks-own-label'],
    ["the pilot's name", 'steerThePaddle'],
    ['a hook of the shape the hooks import', 'deliverMessage'],
  ])('holds %s', (_what, text) => {
    // On an array, `toContain` compares whole elements: a longer text that merely includes this
    // one would not pass.
    expect(texts).toContain(text);
  });

  it.each([
    ["a name the adapters export as well (each one's test side)", 'testSide'],
    ["a hook the app's own code calls", 'dispatchAction'],
    ["a text of the pilot, which may be the app's own", 'paddle-steering-text'],
    ['what a helper the app loads too holds', 'shareHelper'],
    ['a member of a type the hooks do not import', 'notImportedMember'],
  ])('leaves out %s', (_what, text) => {
    expect(texts).not.toContain(text);
  });
});
