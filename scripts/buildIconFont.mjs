// Builds the app's icon font and its glyph table from App/Images/fonts/icomoon:
// glyphs.json (names, code points, advance widths, in table order) and svg/<name>.svg.
// Writes App/Theme/iconFontSelection.ts (the full table with outlines, for the font's tests),
// App/Theme/iconFontGlyphs.ts (names to code points, all the app needs to draw) and
// App/Images/fonts/icomoon.ttf.
// With --check it writes nothing and fails when either file is out of date.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

/**
 * Paths are resolved from the script's own location, so the build works from any current
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'App/Images/fonts/icomoon');
const fontFile = path.join(root, 'App/Images/fonts/icomoon.ttf');
const tableFile = path.join(root, 'App/Theme/iconFontSelection.ts');
const glyphsFile = path.join(root, 'App/Theme/iconFontGlyphs.ts');

const EM = 1024;
const BASELINE_PERCENT = 6.25;
/**
 * With 6.25 percent below the baseline, the ascent is 1024 - 64 = 960 and the descent -64.
 */
const ASCENT = EM - (EM * BASELINE_PERCENT) / 100;
const DESCENT = ASCENT - EM;
// A fixed creation time keeps the font byte-for-byte stable between builds.
const FONT_TIMESTAMP = 1767225600;
const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

function fail(message) {
  throw new Error(message);
}

function readViewBox(svg, file) {
  const match = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(svg);
  if (!match) fail(`${file}: no viewBox`);
  const box = match[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // Zero or negative sizes are refused because the height is later a divisor and both sides set
  // the glyph's scale and width.
  if (box.length !== 4 || box.some(Number.isNaN) || box[2] <= 0 || box[3] <= 0) {
    fail(`${file}: bad viewBox "${match[1]}"`);
  }
  return { x: box[0], y: box[1], width: box[2], height: box[3] };
}

// Only plain filled paths carry over into a font outline unchanged: strokes, transforms,
// other shapes and the even-odd rule would be dropped or drawn differently.
function readPaths(svg, file) {
  const unsupported =
    /<(circle|ellipse|rect|line|polyline|polygon|use|g)\b|transform=|stroke=|fill-rule="evenodd"/.exec(
      svg,
    );
  // Stops the build instead of dropping the shape, since a silently incomplete icon would be hard
  // to notice.
  if (unsupported) fail(`${file}: unsupported "${unsupported[0]}", draw it as filled paths`);
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) fail(`${file}: no path`);
  return paths;
}

// Extent of the outline itself: curves are sampled, since their control points may lie
// outside the drawing.
function outlineBox(d) {
  // Starting from infinities lets the first point set all four sides.
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (x, y) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  const STEPS = 16;
  // The callback's x and y are the current point before the segment, which is where a curve
  // starts. H and V carry a single coordinate and take the other from that point; Z has no
  // arguments and adds nothing.
  svgpath(d).iterate((segment, _index, x, y) => {
    const [command, ...a] = segment;
    if (command === 'H') add(a[0], y);
    else if (command === 'V') add(x, a[0]);
    else if (command === 'C' || command === 'Q') {
      // Starts at 1 because the curve's starting point was added by the segment before it. For a
      // cubic whose y values are 0, 100, 100 and 0, the sample at one half gives 75, the true
      // peak, where the control points would suggest 100.
      for (let i = 1; i <= STEPS; i += 1) {
        const t = i / STEPS;
        const u = 1 - t;
        if (command === 'C') {
          add(
            u * u * u * x + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t * t * t * a[4],
            u * u * u * y + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t * t * t * a[5],
          );
        } else {
          add(
            u * u * x + 2 * u * t * a[0] + t * t * a[2],
            u * u * y + 2 * u * t * a[1] + t * t * a[3],
          );
        }
      }
    } else if (a.length >= 2) add(a[a.length - 2], a[a.length - 1]);
  });
  return box;
}

// Scales a drawing to the em height and centres it in the glyph's advance width;
// the result is in the table's form: y pointing down, only absolute M, L, H, V, C, Q and Z.
function toTablePaths(glyph, svg, file) {
  const viewBox = readViewBox(svg, file);
  // Height alone sets the scale. A 32 by 32 drawing is scaled by 32 to 1024 by 1024; with a listed
  // width of 1280, half of the spare 256 units, 128, goes on its left. Subtracting the view box
  // origin moves drawings that do not start at 0.
  const scale = EM / viewBox.height;
  const naturalWidth = viewBox.width * scale;
  const width = glyph.width ?? naturalWidth;
  const dx = (width - naturalWidth) / 2 - viewBox.x * scale;
  const dy = -viewBox.y * scale;
  // Arcs and shorthand curves are expanded here, which leaves the commands that outlineBox can
  // measure. Rounding comes after scaling, so it works in font units rather than in the drawing's
  // own.
  const paths = readPaths(svg, file).map((d) =>
    svgpath(d).abs().unarc().unshort().matrix([scale, 0, 0, scale, dx, dy]).round(0).toString(),
  );
  for (const d of paths) {
    const box = outlineBox(d);
    // A unit of slack for rounding and for arcs turned into curves.
    const slack = 1;
    // The fit is checked against the final advance width, so a listed width narrower than the
    // drawing fails here instead of overlapping its neighbours.
    if (
      box.minX < -slack ||
      box.maxX > width + slack ||
      box.minY < -slack ||
      box.maxY > EM + slack
    ) {
      fail(`${file}: the drawing does not fit a glyph ${width} wide`);
    }
  }
  return { paths, width };
}

function parseCode(glyph) {
  const code = Number.parseInt(glyph.code, 16);
  // The pattern is needed beside the range check because parseInt ignores trailing characters.
  // "E900" passes and becomes 59648.
  if (!/^[0-9A-F]{4}$/i.test(glyph.code) || code < PUA_FIRST || code > PUA_LAST) {
    fail(`${glyph.name}: code "${glyph.code}" is not a private-use code point`);
  }
  return code;
}

/**
 * Compares parsed codes, so "e900" and "E900" count as the same. A repeated name would otherwise
 * overwrite its entry in the name-to-code map.
 */
function checkUnique(glyphs) {
  const names = new Set();
  const codes = new Set();
  for (const glyph of glyphs) {
    if (names.has(glyph.name)) fail(`glyph name "${glyph.name}" appears twice`);
    if (codes.has(glyph.code)) fail(`code ${glyph.code.toString(16)} appears twice`);
    names.add(glyph.name);
    codes.add(glyph.code);
  }
}

/**
 * The position in glyphs.json becomes the id, order and icon index, so reordering that list
 * changes the generated table even when no drawing changed. Width is written only when it differs
 * from the em.
 */
function glyphRecord(glyph, index) {
  const attrs = glyph.paths.map(() => ({}));
  return {
    icon: {
      paths: glyph.paths,
      attrs,
      ...(glyph.width === EM ? {} : { width: glyph.width }),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      colorPermutations: {},
    },
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 3,
    iconIdx: index,
  };
}

/**
 * Apart from the font name and glyphs, these are fixed settings, so they cause no differences
 * between builds.
 */
function selectionRecord(fontFamily, glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(glyphRecord),
    height: EM,
    metadata: { name: fontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      showGrid: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
        autoHost: true,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: fontFamily,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function formatted(text, file) {
  // Uses the formatting rules that apply to the target file, so a formatter run over the
  // repository leaves the output as built and the check does not report it stale.
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

// What the app draws with: the outlines stay in the table, out of the page's code.
async function glyphsSource(fontFamily, glyphs) {
  const codes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  const text = [
    '// Generated by scripts/buildIconFont.mjs from App/Images/fonts/icomoon (glyphs.json, svg/).',
    "// The icon font's family and code points by glyph name; the outlines are in",
    '// iconFontSelection.ts, which only the font build and its tests read.',
    '',
    `export const iconFontFamily = ${JSON.stringify(fontFamily)};`,
    '',
    `export const iconGlyphCodes = ${JSON.stringify(codes)} as const;`,
    '',
    'export type IconName = keyof typeof iconGlyphCodes;',
    '',
  ].join('\n');
  return formatted(text, glyphsFile);
}

async function tableSource(selection) {
  const text = [
    '// Generated by scripts/buildIconFont.mjs from App/Images/fonts/icomoon (glyphs.json, svg/).',
    '// Change those and rebuild; App/Images/fonts/icomoon.ttf is built from the same outlines.',
    '',
    "import type { IconFontSelection } from './iconFontSelectionTypes';",
    '',
    "export type { IconFontSelection } from './iconFontSelectionTypes';",
    '',
    `const selection = ${JSON.stringify(selection)} as const satisfies IconFontSelection;`,
    '',
    "export type IconName = (typeof selection.icons)[number]['properties']['name'];",
    '',
    'export const iconFontSelection: IconFontSelection<IconName> = selection;',
    '',
  ].join('\n');
  return formatted(text, tableFile);
}

function escapeXml(text) {
  // Replaces characters with numeric references, for example & with &#38;, in a single pass, so
  // the references are not escaped again.
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function fontBytes(fontFamily, glyphs) {
  const family = escapeXml(fontFamily);
  const glyphElements = glyphs.map((glyph) => {
    // Font outlines point y up from the baseline; the table's point down from the em top.
    const d = glyph.paths.map((p) => svgpath(p).matrix([1, 0, 0, -1, 0, ASCENT]).toString());
    return (
      `<glyph glyph-name="${escapeXml(glyph.name)}" unicode="&#x${glyph.code.toString(16)};" ` +
      `horiz-adv-x="${glyph.width}" d="${d.join(' ')}"/>`
    );
  });
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${family}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${family}" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
  // The compiler reads an SVG font, which is why one is assembled in memory first. The fixed time
  // and version keep them from altering the bytes.
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0' });
  return Buffer.from(ttf.buffer);
}

async function build() {
  const list = JSON.parse(await readFile(path.join(sourceDir, 'glyphs.json'), 'utf8'));
  // Files are read in parallel, but Promise.all returns the glyphs in list order, on which the ids
  // depend. One bad glyph rejects the whole build.
  const glyphs = await Promise.all(
    list.glyphs.map(async (entry) => {
      const file = path.join(sourceDir, 'svg', `${entry.name}.svg`);
      const svg = await readFile(file, 'utf8');
      return { name: entry.name, code: parseCode(entry), ...toTablePaths(entry, svg, file) };
    }),
  );
  // Must run before the sources are made, while duplicates are still visible in the list.
  checkUnique(glyphs);
  return {
    table: await tableSource(selectionRecord(list.fontFamily, glyphs)),
    glyphMap: await glyphsSource(list.fontFamily, glyphs),
    font: fontBytes(list.fontFamily, glyphs),
    count: glyphs.length,
  };
}

async function sameAs(file, content) {
  try {
    // Compares bytes, so a difference in line endings alone also counts as out of date.
    return Buffer.compare(await readFile(file), Buffer.from(content)) === 0;
  } catch {
    // A file that cannot be read, for instance because it does not exist yet, is reported as stale
    // rather than ending the check with an error.
    return false;
  }
}

/**
 * Both modes build everything in memory first, so an invalid drawing stops the script before any
 * file is written.
 */
const { table, glyphMap, font, count } = await build();
const rel = (file) => path.relative(root, file);
if (process.argv.includes('--check')) {
  // Collects the stale files before failing, so one run names them together; the exit code of 1 is
  // what a calling script can test.
  const stale = [];
  if (!(await sameAs(tableFile, table))) stale.push(rel(tableFile));
  if (!(await sameAs(glyphsFile, glyphMap))) stale.push(rel(glyphsFile));
  if (!(await sameAs(fontFile, font))) stale.push(rel(fontFile));
  if (stale.length > 0) {
    console.error(`Out of date, run the icon font build: ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`Icon font up to date (${count} glyphs).`);
} else {
  await writeFile(tableFile, table);
  await writeFile(glyphsFile, glyphMap);
  await writeFile(fontFile, font);
  console.log(
    `Wrote ${rel(tableFile)}, ${rel(glyphsFile)} and ${rel(fontFile)} (${count} glyphs).`,
  );
}
