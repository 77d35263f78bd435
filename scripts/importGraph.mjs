// Reads the imports of the app's code (tests left out) and reports import circles and imports
// that point up the layers; the stand-in server (devserver/, no layers) is read for circles only.
// `--json` prints the findings as JSON, `--strict` fails when there are any, `--root DIR` reads
// DIR/App and DIR/devserver instead of this project's.
import fs from 'node:fs';
import path from 'node:path';

// Lowest first; a file may import its own layer and the ones below it. A layer is a list of
// folders or files under App/; a file belongs to the longest that holds it. The ground is plain
// facts (texts, pictures, colours and styles, server records, platform and layout facts,
// settings, helpers); the adapters reach the platform; the store keeps state; the server calls
// use them; the shell ties services together (navigation names, links, push, analytics); then
// the shared components, the screens and, on top, the root that binds the routes to the screens.
export const LAYERS = [
  [
    'Translations',
    'Images',
    'Theme',
    'Api/types',
    'Shell/platformHelper.ts',
    'Shell/layout/layoutInfo.ts',
    'Shell/settings',
    'Shell/helpers',
  ],
  ['Platform'],
  ['Store'],
  ['Api'],
  ['Shell'],
  ['Components'],
  ['Screens', 'ComponentGallery'],
  ['Root'],
];

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST = /\.test\.(ts|tsx|js|jsx)$/;
// Metro picks one of these per platform, so an import reaches every variant that exists.
const EXTENSIONS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => platform + ext),
);

const IMPORT_PATTERNS = [
  // import x from '…', import type { x } from '…', export { x } from '…', export * from '…'
  /^[ \t]*(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/gm,
  // import '…'
  /^[ \t]*import\s*['"]([^'"]+)['"]/gm,
  // import('…'), require('…')
  /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g,
];

export function layerOf(file) {
  const inApp = file.slice('App/'.length);
  let found = null;
  let longest = -1;
  LAYERS.forEach((names, index) => {
    for (const name of names) {
      const holds = inApp === name || inApp.startsWith(`${name}/`);
      if (holds && name.length > longest) {
        found = index;
        longest = name.length;
      }
    }
  });
  return found;
}

export function importSpecifiers(source) {
  const found = new Set();
  for (const pattern of IMPORT_PATTERNS) {
    for (const match of source.matchAll(pattern)) found.add(match[1]);
  }
  return [...found];
}

// `files` maps paths relative to the project root ('App/Store/x.ts') to their source. Relative
// imports and the 'App/' alias are followed; packages are outside the graph.
export function buildGraph(files) {
  const graph = new Map();
  for (const [file, source] of files) {
    const targets = new Set();
    for (const specifier of importSpecifiers(source)) {
      let base;
      if (specifier.startsWith('App/')) base = specifier;
      else if (specifier.startsWith('.'))
        base = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      else continue;
      for (const target of resolve(base, files)) if (target !== file) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

function resolve(base, files) {
  for (const stem of [base, `${base}/index`]) {
    const found = EXTENSIONS.map((ext) => stem + ext).filter((candidate) => files.has(candidate));
    if (found.length > 0) return found;
  }
  return [];
}

// Tarjan's strongly connected components; each with more than one file holds a circle.
export function findCircles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let counter = 0;

  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1) circles.push(component.sort());
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

// One shortest way round a circle, from its first file back to it, for the report.
export function roundTrip(graph, circle) {
  const members = new Set(circle);
  const start = circle[0];
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const way = [start];
        for (let at = file; at !== start; at = previous.get(at)) way.splice(1, 0, at);
        return [...way, start];
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return circle;
}

export function findUpwardImports(graph) {
  const upward = [];
  for (const [file, targets] of graph) {
    const from = layerOf(file);
    for (const target of targets) {
      const to = layerOf(target);
      if (from !== null && to !== null && to > from) upward.push({ from: file, to: target });
    }
  }
  return upward.sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

// The sources under root/top (tests left out), by path relative to root; none when it is missing.
export function readSourceFiles(root, top) {
  const files = new Map();
  if (!fs.existsSync(path.join(root, top))) return files;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) {
        files.set(relative, fs.readFileSync(path.join(root, relative), 'utf8'));
      }
    }
  };
  walk(top);
  return files;
}

export function readAppFiles(root) {
  return readSourceFiles(root, 'App');
}

// A relative import reaches into its own folder ('./') or a file of the direct parent ('../x');
// anything farther goes by the 'App/' alias.
export function findFarRelativeImports(files) {
  const far = [];
  for (const [file, source] of files) {
    for (const specifier of importSpecifiers(source)) {
      if (!specifier.startsWith('../')) continue;
      const rest = specifier.slice('../'.length);
      if (rest.includes('/') || rest.startsWith('.')) far.push({ from: file, specifier });
    }
  }
  return far.sort((a, b) => a.from.localeCompare(b.from) || a.specifier.localeCompare(b.specifier));
}

function circlesOf(graph) {
  return findCircles(graph).map((circle) => ({ files: circle, way: roundTrip(graph, circle) }));
}

const importCount = (graph) =>
  [...graph.values()].reduce((sum, targets) => sum + targets.length, 0);

// Circles only: the stand-in server has no layers, and reaches the app's types by relative paths.
export function analyseCircles(files) {
  const graph = buildGraph(files);
  return { files: graph.size, imports: importCount(graph), circles: circlesOf(graph) };
}

export function analyse(files) {
  const graph = buildGraph(files);
  const circles = circlesOf(graph);
  const upward = findUpwardImports(graph);
  const imports = importCount(graph);
  const unlayered = [...new Set([...graph.keys()].filter((file) => layerOf(file) === null))];
  const farRelative = findFarRelativeImports(files);
  return { files: graph.size, imports, circles, upward, unlayered, farRelative };
}

const circleLine = (prefix, circle) =>
  `${prefix}circle (${circle.files.length} files): ${circle.way.join(' -> ')}`;
const filesInCircles = (circles) => circles.reduce((sum, circle) => sum + circle.files.length, 0);

function report(result) {
  const lines = [];
  for (const circle of result.circles) lines.push(circleLine('', circle));
  for (const { from, to } of result.upward) lines.push(`upward: ${from} -> ${to}`);
  for (const file of result.unlayered) lines.push(`no layer: ${file}`);
  for (const { from, specifier } of result.farRelative)
    lines.push(`far relative: ${from} -> ${specifier}`);
  lines.push(
    `${result.files} files, ${result.imports} imports; ${result.circles.length} circles ` +
      `(${filesInCircles(result.circles)} files); ${result.upward.length} upward imports; ` +
      `${result.farRelative.length} far relative imports`,
  );
  return lines.join('\n');
}

function standInReport(result) {
  const lines = result.circles.map((circle) => circleLine('devserver ', circle));
  lines.push(
    `devserver: ${result.files} files, ${result.imports} imports; ${result.circles.length} ` +
      `circles (${filesInCircles(result.circles)} files)`,
  );
  return lines.join('\n');
}

function main(argv) {
  const rootAt = argv.indexOf('--root');
  const root =
    rootAt === -1
      ? path.resolve(path.dirname(new URL(import.meta.url).pathname), '..')
      : path.resolve(argv[rootAt + 1]);
  const result = analyse(readAppFiles(root));
  const standInFiles = readSourceFiles(root, 'devserver');
  const devserver = standInFiles.size > 0 ? analyseCircles(standInFiles) : null;
  if (argv.includes('--json')) console.log(JSON.stringify({ ...result, devserver }, null, 2));
  else console.log([report(result), ...(devserver ? [standInReport(devserver)] : [])].join('\n'));
  const clean =
    result.circles.length === 0 &&
    result.upward.length === 0 &&
    result.farRelative.length === 0 &&
    (devserver?.circles.length ?? 0) === 0;
  if (argv.includes('--strict') && !clean) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  main(process.argv.slice(2));
}
