// Dev-only: which packages and files make up the scripts the web page loads at start.
// Build with source maps first:
//   EXPO_OFFLINE=1 EXPO_PUBLIC_STAND_IN=1 EXPO_PUBLIC_TEST_BUILD=1 \
//     npx expo export -p web --output-dir /tmp/dist-maps --source-maps
//   node scripts/startBundleBreakdown.mjs /tmp/dist-maps [--files] [--top 40] [--all]
// Bytes are those of the minified output each source file produced (before gzip).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const args = process.argv.slice(2);
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const byFile = args.includes('--files');
const everyScript = args.includes('--all');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

// One mapping segment's fields, in VLQ: each is relative to the previous segment's.
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

// Bytes of generated code per source: each segment owns the text up to the next segment. The
// bundler's own text on a module's line (its `__d(function(…){` wrapper, the ids of its
// dependencies, the chunk paths of its lazy imports, a JSON module's data) maps to no source; it
// is counted to the source that owns most of that line, since one line holds one module.
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const owned = new Map();
    let unowned = 0;
    const own = (index, bytes) => {
      if (index < 0) unowned += bytes;
      else owned.set(index, (owned.get(index) ?? 0) + bytes);
    };
    let column = 0;
    let owner = -1;
    let from = 0;
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      own(owner, Buffer.byteLength(text.slice(from, column)));
      if (fields.length >= 4) {
        source += fields[1];
        owner = source;
      } else owner = -1;
      from = column;
    }
    own(owner, Buffer.byteLength(text.slice(from)) + 1);
    for (const [index, bytes] of owned) add(map.sources[index], bytes);
    const main = [...owned].sort((a, b) => b[1] - a[1])[0];
    // Lines of no source: the records of the images and fonts the bundle names, and data modules.
    const sourceless = /exports=\{?(uri:)?"\/assets\//.test(text)
      ? '(asset records)'
      : '(no source)';
    add(main ? map.sources[main[0]] : sourceless, unowned);
  });
  return totals;
}

function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length < 2) {
    const local = source.replace(/^\//, '').split('/');
    return local.length > 2 ? local.slice(0, 3).join('/') : local.join('/');
  }
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const scriptDir = path.join(dist, '_expo/static/js/web');
const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const startScripts = [
  ...page.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g),
].map((match) => path.join(dist, match[1]));
const scripts = everyScript
  ? fs
      .readdirSync(scriptDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(scriptDir, file))
  : startScripts;

const totals = new Map();
let raw = 0;
let gzip = 0;
for (const file of scripts) {
  const code = fs.readFileSync(file, 'utf8');
  raw += Buffer.byteLength(code);
  gzip += zlib.gzipSync(code).length;
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) {
    console.warn(`no source map for ${file}: build with --source-maps`);
    continue;
  }
  for (const [source, bytes] of bytesPerSource(
    code,
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
  )) {
    const key = byFile ? source : packageOf(source);
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
console.log(
  `${scripts.length} scripts: ${kib(raw)} raw, ${kib(gzip)} gzip (${
    everyScript ? 'every script' : 'loaded at start'
  })`,
);
for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${kib(bytes)}  ${((bytes / raw) * 100).toFixed(1).padStart(5)}%  ${name}`);
}

// --why <text>: the chain of plain imports from the entry to the first module whose path holds it.
// A module's dependencies: a list, or an object by slot when some are loaded as chunks.
function depsOf(text) {
  const parsed = JSON.parse(text);
  if (Array.isArray(parsed)) return parsed;
  return Object.keys(parsed)
    .filter((key) => key !== 'paths')
    .reduce((list, key) => Object.assign(list, { [Number(key)]: parsed[key] }), []);
}

const whyAt = args.indexOf('--why');
if (whyAt >= 0) {
  const wanted = args[whyAt + 1];
  const modules = new Map();
  for (const file of scripts) {
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    // Source indices are relative across lines: decode in order to know each line's first source.
    let running = 0;
    const firstSource = map.mappings.split(';').map((line) => {
      let first = null;
      for (const segment of line ? line.split(',') : []) {
        const fields = decodeSegment(segment);
        if (fields.length >= 4) {
          running += fields[1];
          if (first === null) first = map.sources[running];
        }
      }
      return first;
    });
    const escape = (name) => name.replace(/[$]/g, '\\$');
    let lineIndex = 0;
    for (const text of code.split(/\n(?=__d\()/)) {
      const at = lineIndex;
      lineIndex += text.split('\n').length;
      const params = text.match(/^__d\(function\(([^)]*)\)/);
      const head = text.match(/\},(\d+),(\[[\d,]*\]|\{"\d+".*\})\);\s*$/s);
      if (!params || !head) continue;
      const [, req, def, all, , , dep] = params[1].split(',').map(escape);
      const deps = depsOf(head[2]);
      const lazy = new Set(
        [...text.matchAll(new RegExp(`\\(${dep}\\[(\\d+)\\],${dep}\\.paths`, 'g'))].map((m) =>
          Number(m[1]),
        ),
      );
      const call = new RegExp(`(?<![\\w$.])(?:${req}|${def}|${all})\\(${dep}\\[(\\d+)\\]\\)`, 'g');
      const plain = new Set(
        [...text.matchAll(call)].map((m) => Number(m[1])).filter((slot) => !lazy.has(slot)),
      );
      modules.set(Number(head[1]), {
        source: firstSource[at] ?? '?',
        plain: [...plain].map((slot) => deps[slot]),
      });
    }
  }
  const previous = new Map([[0, null]]);
  const queue = [0];
  let found = null;
  while (queue.length && found === null) {
    const id = queue.shift();
    const module = modules.get(id);
    if (!module) continue;
    if (module.source.includes(wanted)) found = id;
    for (const next of module.plain)
      if (!previous.has(next)) {
        previous.set(next, id);
        queue.push(next);
      }
  }
  const unreached = [...modules].filter(([id]) => !previous.has(id)).map(([, m]) => m.source);
  console.log(`\n${previous.size} modules reached by plain imports, ${unreached.length} not`);
  if (args.includes('--unreached')) console.log(`  ${unreached.join('\n  ')}`);
  if (found === null) console.log(`\nno plain import chain from the entry reaches ${wanted}`);
  else {
    const chain = [];
    for (let id = found; id !== null; id = previous.get(id)) chain.unshift(modules.get(id).source);
    console.log(`\nwhy ${wanted}:\n  ${chain.join('\n  ')}`);
  }
}
