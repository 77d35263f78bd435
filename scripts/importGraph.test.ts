/*
 * Checks the import graph script from outside: small made-up projects are written to temporary
 * folders, the script runs over them in a child process, and the tests read its printed output and
 * exit status. The projects are built while the describe blocks are collected and shared by the
 * tests inside, which works because the script just reads them; the two built within a test are
 * removed by that test. Expected counts are worked out by hand from the sources, so a change to a
 * project's imports shifts the numbers asserted further down.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved from this folder, so the tests don't depend on the directory they are started from.
 */
const SCRIPT = path.join(__dirname, 'importGraph.mjs');

type Result = {
  files: number;
  imports: number;
  circles: { files: string[]; way: string[] }[];
  upward: { from: string; to: string }[];
  unlayered: string[];
};

/**
 * Makes a new folder on each call, so projects can't mix; the caller has to remove the root it
 * gets back.
 */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [file, source] of Object.entries(files)) {
    // Keys are nested paths, so the parents must exist before the write; recursive also lets
    // several files share a folder without an error.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), source);
  }
  return root;
}

/**
 * The script does its work only when it is the entry point, hence a real process instead of an
 * import. A non-zero exit doesn't throw here, so the tests can assert on status, and the encoding
 * makes stdout a string.
 */
function run(root: string, ...flags: string[]) {
  return spawnSync(process.execPath, [SCRIPT, '--root', root, ...flags], { encoding: 'utf8' });
}

// A small app: one circle of type imports in the store, one circle across the layers, imports
// through a folder's index and a platform variant, a dynamic import and a require.
const FIXTURE = {
  'App/Store/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
  'App/Store/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
  'App/Theme/colors.ts': "import { HOME } from '../Screens/Home/home';\nexport const c = HOME;\n",
  'App/Screens/Home/home.tsx': [
    "import React from 'react';",
    'import {',
    '  red,',
    "} from '../../Theme/colors';",
    "import { Button } from '../../Components/Button';",
    "export const HOME = 'home';",
    '',
  ].join('\n'),
  'App/Components/Button/index.tsx': "export { nav } from '../../Shell/nav';\n",
  'App/Shell/nav.ts': 'export const nav = 1;\n',
  'App/Shell/nav.web.ts': 'export const nav = 2;\n',
  // Tests are left out, whatever they import.
  'App/Shell/nav.test.ts': "import '../Screens/Home/home';\n",
  'App/Platform/x.ts': "export const load = () => import('../Shell/nav');\n",
  'App/Api/y.ts': "const x = require('../Platform/x');\nexport default x;\n",
  'App/Misc/z.ts': "import '../Store/a';\n",
};

describe('the import graph', () => {
  const root = project(FIXTURE);
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('finds the circles, the upward imports and the files of no layer', () => {
    const out = run(root, '--json');
    // Findings alone don't fail the script; that takes --strict.
    expect(out.status).toBe(0);
    const result = JSON.parse(out.stdout) as Result;
    // The fixture has 11 files, and nav.test.ts is left out.
    expect(result.files).toBe(10);
    // Files are sorted within a circle and circles by their first file, so Screens comes before
    // Store.
    expect(result.circles.map((circle) => circle.files)).toEqual([
      ['App/Screens/Home/home.tsx', 'App/Theme/colors.ts'],
      ['App/Store/a.ts', 'App/Store/b.ts'],
    ]);
    expect(result.circles[1].way).toEqual(['App/Store/a.ts', 'App/Store/b.ts', 'App/Store/a.ts']);
    // One import in x.ts gives two entries, since '../Shell/nav' reaches both nav.ts and
    // nav.web.ts.
    expect(result.upward).toEqual([
      { from: 'App/Platform/x.ts', to: 'App/Shell/nav.ts' },
      { from: 'App/Platform/x.ts', to: 'App/Shell/nav.web.ts' },
      { from: 'App/Theme/colors.ts', to: 'App/Screens/Home/home.tsx' },
    ]);
    // A file of no layer is listed here, and its import of the store can't count as upward.
    expect(result.unlayered).toEqual(['App/Misc/z.ts']);
    // home: colors and Button; Button: both nav variants (a layer down); x: both; y, colors, a, b, z.
    expect(result.imports).toBe(11);
  });

  it('prints the counts, and fails under --strict only when something is found', () => {
    const out = run(root);
    // The findings are printed first and the totals last. Far relative imports are counted by
    // specifier, not by file reached: two in home.tsx and one each in colors, Button, x, y and z
    // make 7.
    expect(out.stdout.trim().split('\n').at(-1)).toBe(
      '10 files, 11 imports; 2 circles (4 files); 3 upward imports; 7 far relative imports',
    );
    expect(run(root, '--strict').status).toBe(1);

    // Far relative imports alone fail too.
    const far = project({
      'App/Theme/colors.ts': 'export const red = 1;\n',
      'App/Screens/Home/home.tsx': "import { red } from '../../Theme/colors';\nexport { red };\n",
    });
    // The finally below removes the folder even when an expectation throws.
    try {
      const strict = run(far, '--strict');
      expect(strict.status).toBe(1);
      expect(strict.stdout).toContain(
        'far relative: App/Screens/Home/home.tsx -> ../../Theme/colors',
      );
    } finally {
      fs.rmSync(far, { recursive: true, force: true });
    }

    // '../colors' stays within reach because it names a file of the direct parent, and home.tsx
    // goes farther by the alias.
    const clean = project({
      'App/Theme/colors.ts': 'export const red = 1;\n',
      'App/Theme/shades/dark.ts': "import { red } from '../colors';\nexport const dark = red;\n",
      'App/Screens/Home/home.tsx': "import { red } from 'App/Theme/colors';\nexport { red };\n",
    });
    try {
      const strict = run(clean, '--strict');
      expect(strict.status).toBe(0);
      // The whole output is compared: no finding lines, and no devserver line for a project
      // without that folder.
      expect(strict.stdout.trim()).toBe(
        '3 files, 2 imports; 0 circles (0 files); 0 upward imports; 0 far relative imports',
      );
    } finally {
      fs.rmSync(clean, { recursive: true, force: true });
    }
  });
});

describe('layers of single files and the App/ alias', () => {
  // The settings and one layout file are ground under the shell; the rest of the shell is not.
  const root = project({
    'App/Shell/settings/server.ts':
      "import { origin } from 'App/Platform/origin';\nexport const s = origin;\n",
    'App/Shell/layout/layoutInfo.ts':
      "import type { ThemeName } from 'App/Theme/theme';\nexport type L = ThemeName;\n",
    'App/Shell/layout/useLayout.ts':
      "import { size } from 'App/Platform/size';\nexport const u = size;\n",
    'App/Theme/theme.ts':
      "import type { L } from 'App/Shell/layout/layoutInfo';\nexport type ThemeName = L;\n",
    'App/Platform/origin.ts': 'export const origin = 1;\n',
    'App/Platform/size.ts':
      "import { s } from 'App/Shell/settings/server';\nexport const size = s;\n",
    'App/Root/App.tsx': "import { u } from 'App/Shell/layout/useLayout';\nexport const app = u;\n",
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('follows the alias and gives a file the layer of the longest name that holds it', () => {
    const result = JSON.parse(run(root, '--json').stdout) as Result;
    expect(result.imports).toBe(6);
    // 'Shell/settings' is longer than 'Shell', so server.ts sits in the lowest layer and Platform
    // is above it. useLayout.ts matches just 'Shell', so its import of Platform points down.
    expect(result.upward).toEqual([
      { from: 'App/Shell/settings/server.ts', to: 'App/Platform/origin.ts' },
    ]);
    // Both files are in the lowest layer, so their circle adds nothing to the upward imports.
    expect(result.circles.map((circle) => circle.files)).toEqual([
      ['App/Shell/layout/layoutInfo.ts', 'App/Theme/theme.ts'],
    ]);
    expect(result.unlayered).toEqual([]);
  });
});

describe("the stand-in server's circles", () => {
  // A clean app, and a stand-in whose state and an area's modules import each other: through a
  // type-only import, with far relative paths (allowed there) and imports of the app's types,
  // which stay outside its graph.
  const standIn = (users: string) => ({
    'App/Api/types.ts': 'export type User = { uuid: string };\n',
    'App/Theme/colors.ts': 'export const red = 1;\n',
    'devserver/state.ts': [
      "import type { User } from '../App/Api/types';",
      "import { createProfileState } from './profile/state';",
      'export type StandInState = { users: User[]; profile: ReturnType<typeof createProfileState> };',
      '',
    ].join('\n'),
    'devserver/profile/state.ts': [
      "import { restrictions } from '../profile/users';",
      'export const createProfileState = () => ({ restrictions });',
      '',
    ].join('\n'),
    'devserver/profile/users.ts': users,
    'devserver/profile/types.ts': 'export type Restriction = { banned: boolean };\n',
    'devserver/routes/session.ts':
      "import type { StandInState } from '../state';\nexport type S = StandInState;\n",
    // Tests are left out here too.
    'devserver/state.test.ts': "import './routes/session';\n",
  });
  const circular = project(
    standIn(
      "import type { User } from 'App/Api/types';\nimport type { StandInState } from '../state';\n" +
        'export const restrictions = new Map<string, User>();\nexport type S = StandInState;\n',
    ),
  );
  // Here users.ts imports './types' instead of '../state', which opens the circle but keeps the
  // import count at 4.
  const broken = project(
    standIn(
      "import type { Restriction } from './types';\nexport const restrictions = new Map<string, Restriction>();\n",
    ),
  );
  afterAll(() => {
    fs.rmSync(circular, { recursive: true, force: true });
    fs.rmSync(broken, { recursive: true, force: true });
  });

  it('are found apart from the app, which keeps its own findings', () => {
    const result = JSON.parse(run(circular, '--json').stdout) as Result & {
      farRelative: unknown[];
      devserver: { files: number; imports: number; circles: Result['circles'] };
    };
    expect(result).toMatchObject({ files: 2, imports: 0, circles: [], upward: [], unlayered: [] });
    // state.ts imports '../App/Api/types', which would be far relative in the app; the rule isn't
    // applied to devserver.
    expect(result.farRelative).toEqual([]);
    // state -> profile/state -> profile/users -> state, and session -> state.
    expect(result.devserver.files).toBe(5);
    expect(result.devserver.imports).toBe(4);
    expect(result.devserver.circles).toEqual([
      {
        files: ['devserver/profile/state.ts', 'devserver/profile/users.ts', 'devserver/state.ts'],
        way: [
          'devserver/profile/state.ts',
          'devserver/profile/users.ts',
          'devserver/state.ts',
          'devserver/profile/state.ts',
        ],
      },
    ]);
  });

  it('are counted on a line of their own and fail --strict, until the circle is broken', () => {
    const out = run(circular, '--strict');
    // The app part has no findings, so the failure comes from the devserver circle alone.
    expect(out.status).toBe(1);
    expect(out.stdout.trim().split('\n')).toEqual([
      '2 files, 0 imports; 0 circles (0 files); 0 upward imports; 0 far relative imports',
      'devserver circle (3 files): devserver/profile/state.ts -> devserver/profile/users.ts -> ' +
        'devserver/state.ts -> devserver/profile/state.ts',
      'devserver: 5 files, 4 imports; 1 circles (3 files)',
    ]);

    const clean = run(broken, '--strict');
    expect(clean.status).toBe(0);
    expect(clean.stdout.trim().split('\n').at(-1)).toBe(
      'devserver: 5 files, 4 imports; 0 circles (0 files)',
    );
  });
});
