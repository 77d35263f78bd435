/*
 * Checks the release export's guard and the check of its output folder from outside, in child
 * processes. The scripts are ES modules, so `evaluate` runs a snippet that imports them by file
 * URL and reads its JSON back, while the refusal itself is tested through the npm command.
 * `shellWith` supplies the environment for both, and `tempProject` writes small projects to read
 * .env files from.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * Has to name the same variables as BUILD_SWITCHES in releaseExport.mjs: a switch left out here
 * would leak from the test run into the children.
 */
const SWITCHES = ['EXPO_PUBLIC_STAND_IN', 'EXPO_PUBLIC_TEST_BUILD'];

// The tests themselves run with both switches set; a release export starts from a shell without.
function shellWith(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  // Goes by the presence of the name, not its value, so an empty string given in `extra` stays
  // set.
  for (const name of SWITCHES) if (!(name in extra)) delete env[name];
  return env;
}

// Runs an ES-module snippet against the scripts and hands back what it printed as JSON.
function evaluate<T>(script: string): T {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
    env: shellWith({}),
  });
  if (run.status !== 0) throw new Error(run.stderr);
  // The whole of stdout is parsed, so a snippet may print its JSON and nothing else.
  return JSON.parse(run.stdout) as T;
}

/**
 * Gives a quoted string literal, ready to paste after `from` in a snippet.
 */
const scriptUrl = (name: string) => JSON.stringify(`file://${path.join(__dirname, name)}`);

const tempProject = (files: Record<string, string>) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'release-export-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
};

describe('a release export with a build switch set', () => {
  // The last case sets an empty value: the guard compares with undefined, so a switch that is
  // merely present is refused too.
  it.each([
    [{ EXPO_PUBLIC_STAND_IN: '1' }],
    [{ EXPO_PUBLIC_TEST_BUILD: '1' }],
    [{ EXPO_PUBLIC_STAND_IN: '1', EXPO_PUBLIC_TEST_BUILD: '1' }],
    [{ EXPO_PUBLIC_STAND_IN: '' }],
  ])(
    'refuses to start with %o, naming it',
    (set) => {
      const run = spawnSync('npm', ['run', '--silent', 'build:release'], {
        cwd: ROOT,
        encoding: 'utf8',
        env: shellWith(set),
        // Refused, it ends at once; an export it let through would take minutes.
        timeout: 60_000,
      });
      expect(run.status).toBe(1);
      for (const name of Object.keys(set)) expect(run.stderr).toContain(`${name} is set`);
      // Status 1 could also come from an export that began and then failed; this shows that none
      // began.
      expect(run.stdout).not.toMatch(/Exporting|Starting Metro/i);
    },
    70_000,
  );

  it('reads the switches a .env file of the project would set', () => {
    const project = tempProject({ '.env.local': 'EXPO_PUBLIC_TEST_BUILD=1\n', '.env': 'A=1\n' });
    // Three lookups: a switch from the files alone, one from the environment beside one from the
    // files, and the repository itself. The last expects an empty list, so a switch in the
    // repository's own .env files fails this test.
    const found = evaluate<{ name: string; from: string }[][]>(`
      import { switchesSet } from ${scriptUrl('releaseExport.mjs')};
      console.log(JSON.stringify([
        switchesSet({}, ${JSON.stringify(project)}),
        switchesSet({ EXPO_PUBLIC_STAND_IN: '1' }, ${JSON.stringify(project)}),
        switchesSet({}, ${JSON.stringify(ROOT)}),
      ]));`);
    // The order is that of BUILD_SWITCHES, whichever source a switch came from.
    expect(found).toEqual([
      [{ name: 'EXPO_PUBLIC_TEST_BUILD', from: 'a .env file of the project' }],
      [
        { name: 'EXPO_PUBLIC_STAND_IN', from: 'the environment' },
        { name: 'EXPO_PUBLIC_TEST_BUILD', from: 'a .env file of the project' },
      ],
      [],
    ]);
  });
});

// The snippet runs once, while the tests are being collected, and they share its results; if it
// throws, the whole group fails, not a single case.
describe('the release-bundle check of the dist-release folder', () => {
  // One text of each group the check forbids, and what it finds in small made-up exports.
  const results = evaluate<{ needles: string[]; failures: Record<string, string[]> }>(`
    import fs from 'node:fs';
    import path from 'node:path';
    import { forbiddenTexts } from ${scriptUrl('releaseForbidden.mjs')};
    import { RELEASE_SETTINGS } from ${scriptUrl('releaseCheckSettings.mjs')};
    import { releaseFolderFailures } from ${scriptUrl('checkReleaseBundle.mjs')};
    const needles = forbiddenTexts(RELEASE_SETTINGS).map(({ needles }) => needles[0]);
    const project = (files) => {
      const root = fs.mkdtempSync(path.join(${JSON.stringify(os.tmpdir())}, 'release-folder-'));
      for (const [file, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        fs.writeFileSync(path.join(root, file), text);
      }
      return root;
    };
    const script = 'dist-release/_expo/static/js/web/entry.js';
    const failures = {
      none: releaseFolderFailures(project({ 'README.md': 'no export yet' })),
      clean: releaseFolderFailures(project({ [script]: 'console.log("shop")', 'dist-release/index.html': '<html/>' })),
      inScript: releaseFolderFailures(project({ [script]: 'var a=' + JSON.stringify(needles[0]) })),
      inPage: releaseFolderFailures(project({ [script]: 'x', 'dist-release/index.html': needles[1] })),
      noBundle: releaseFolderFailures(project({ 'dist-release/index.html': '<html/>' })),
    };
    console.log(JSON.stringify({ needles, failures }));`);
  const { needles, failures } = results;

  it.each([
    ['no dist-release', 'none'],
    ['a dist-release of a clean build', 'clean'],
  ])('finds nothing in %s', (_case, key) => {
    expect(failures[key]).toEqual([]);
  });

  it.each([
    ['a stand-in value in its script', 'inScript', 0, 'entry.js'],
    ['a test-build text in its page', 'inPage', 1, 'index.html'],
  ])('names %s', (_case, key, needle, file) => {
    // One planted text must give one message, naming both the text and the file that holds it.
    expect(failures[key]).toHaveLength(1);
    expect(failures[key][0]).toMatch(/^dist-release: /);
    expect(failures[key][0]).toContain(`"${needles[needle]}"`);
    expect(failures[key][0]).toContain(file);
  });

  it('names a dist-release without a script', () => {
    // The folder is there with a page but no script, which counts as a failure, whereas a project
    // with no dist-release passes above.
    expect(failures.noBundle).toEqual(['dist-release: the export wrote no bundle']);
  });
});
