/*
 * Holds the icon table, the icon names the app uses and the binary font file against one another.
 * The first group of tests looks only at the tables: unique names and codes, fixed code points and
 * the map handed to the app. The second reads icomoon.ttf through fontkit and compares its code
 * points, widths and outlines with the table. The font is parsed once in `beforeAll`, so it is
 * available inside test bodies but not while the `it.each` lists are being built.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Fontkit from 'fontkit';
import svgpath from 'svgpath';

import { iconFontFamily, iconGlyphCodes } from './iconFontGlyphs';
import { type IconName, iconFontSelection } from './iconFontSelection';

// Every glyph that screens and shared components draw, by the names they pass.
const NAMES_THE_APP_DRAWS: readonly IconName[] = [
  'addChat',
  'apple',
  'arrow-down',
  'arrow-up',
  'backArrow',
  'ball',
  'bell-full',
  'blackStar',
  'cancel',
  'cart',
  'catalog',
  'check',
  'check-mark',
  'checked',
  'checkedDuble',
  'comment-add',
  'comment2',
  'copy',
  'delivery',
  'delivery2',
  'eye--hidden',
  'eye--shown',
  'facebook-logo',
  'filter',
  'info',
  'info-2',
  'info2',
  'instagram-logo',
  'left',
  'like1',
  'like2',
  'like3',
  'market',
  'more',
  'nova-post',
  'phone',
  'picture',
  'pin',
  'poket',
  'profile',
  'questions',
  'review',
  'right',
  'ring',
  'ruler',
  'search',
  'send',
  'sex_both',
  'sex_female',
  'sex_male',
  'Shape-1-copy-21g',
  'share',
  'sort',
  'store',
  'subscribe',
  'tap',
  'telephone',
  'treshChat',
  'user2',
  'youtube',
];

const { icons, height, preferences } = iconFontSelection;
const { emSize, baseline } = preferences.fontPref.metrics;
/**
 * `baseline` is a percentage of the em measured from its bottom, so this is the height of the em
 * top above the baseline. With an em of 1024 and a baseline of 6.25, for example, it would be 960.
 */
const ascent = emSize * (1 - baseline / 100);

let font: Fontkit.Font;
const setupDecoder = globalThis.TextDecoder;

// The test setup installs a UTF-8-only TextDecoder; fontkit decodes ASCII and UTF-16 tables.
beforeAll(() => {
  // Set before fontkit is loaded, so a decoder made during loading is Node's as well. The `import
  // type` at the top is erased and does not load the library early.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  const { create } = jest.requireActual<typeof Fontkit>('fontkit');
  const parsed = create(readFileSync(path.join(__dirname, '../Images/fonts/icomoon.ttf')));
  // `create` can also return a collection of several fonts, which has no glyph lookup of its own;
  // this check narrows the type to a single font.
  if (!('glyphForCodePoint' in parsed)) throw new Error('icomoon.ttf is a font collection');
  font = parsed;
});

afterAll(() => {
  // Puts back the decoder of the test setup, which was saved before `beforeAll` replaced it.
  globalThis.TextDecoder = setupDecoder;
});

/**
 * If a name occurred twice, the later code would win here; the uniqueness test below rules that
 * out.
 */
const codeOf = new Map<string, number>(
  icons.map(({ properties }) => [properties.name, properties.code]),
);

// Extent of the table's outline (y down from the em top), curves sampled.
function tableBox(paths: readonly string[]) {
  // Starts inverted so that the first point sets all four sides. A glyph without points keeps the
  // infinities and then fails the tolerance checks.
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (x: number, y: number) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  for (const d of paths) {
    // Coordinates are made absolute, arcs become cubic curves and shorthand curves get their
    // control points written out, so the callback needs no case for `A`, `S` or `T`. Its `x` and
    // `y` are the point where the segment starts.
    svgpath(d)
      .abs()
      .unarc()
      .unshort()
      .iterate((segment, _index, x, y) => {
        // `M` and `L` end up in the last branch, which adds their end point; `Z` has no
        // coordinates and adds nothing.
        const [command, ...a] = segment as [string, ...number[]];
        if (command === 'H') add(a[0], y);
        else if (command === 'V') add(x, a[0]);
        else if (command === 'C' || command === 'Q') {
          // Points on the curve are used because control points can lie outside the drawn shape: a
          // quadratic from (0, 0) through (50, 100) to (100, 0) only reaches y = 50, at i = 16.
          // The start point is skipped since the previous segment already added it, and i = 32
          // gives the exact end point.
          for (let i = 1; i <= 32; i += 1) {
            const t = i / 32;
            const u = 1 - t;
            if (command === 'C') {
              add(
                u ** 3 * x + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t ** 3 * a[4],
                u ** 3 * y + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t ** 3 * a[5],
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
  }
  return box;
}

describe('icon font glyph table', () => {
  it('gives every glyph a name of its own and a code point of its own in the private use area', () => {
    const names = icons.map((glyph) => glyph.properties.name);
    const codes = icons.map((glyph) => glyph.properties.code);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    // U+E000 to U+F8FF is reserved for private use, so no icon takes the code of a real character.
    const outsideArea = codes.filter((code) => code < 0xe000 || code > 0xf8ff);
    expect(outsideArea).toEqual([]);
  });

  it('holds every glyph the app draws', () => {
    const missing = NAMES_THE_APP_DRAWS.filter((name) => !codeOf.has(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['children', 0xe952, 1056],
    ['sex_both', 0xe94c, 996],
    ['sex_female', 0xe94d, 768],
    ['sex_male', 0xe94e, undefined],
    ['sheet', 0xe94b, undefined],
    ['phone', 0xe94a, 651],
    ['nova-post', 0xe903, 1032],
    ['videoIcon', 0xe909, 1366],
    ['info2', 0xe944, undefined],
    ['poket', 0xe945, 853],
    ['tap', 0xe946, 1023],
    ['market', 0xe947, 992],
    ['delivery2', 0xe948, 1352],
  ])('keeps "%s" at its fixed code point %i with width %s', (name, code, width) => {
    const glyph = icons.find((entry) => entry.properties.name === name);
    expect(glyph?.properties.code).toBe(code);
    // An expected width of undefined means the table leaves the width out, and the glyph is then
    // as wide as the em.
    expect(glyph?.icon.width).toBe(width);
  });

  it('names the family that the icon component draws with', () => {
    expect(preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(iconFontFamily).toBe(preferences.fontPref.metadata.fontFamily);
    expect(height).toBe(1024);
  });

  it('gives the app the same names and code points as the table, in its order', () => {
    // Comparing entry lists also checks the order, which comparing the objects would not.
    expect(Object.entries(iconGlyphCodes)).toEqual(
      icons.map(({ properties }) => [properties.name, properties.code]),
    );
  });
});

describe('icon font file', () => {
  it('has the em square of the table and only the code points of the table', () => {
    expect(font.unitsPerEm).toBe(height);
    expect(font.familyName).toBe(preferences.fontPref.metadata.fontFamily);
    const tableCodes = icons.map((glyph) => glyph.properties.code).sort((a, b) => a - b);
    // The comparison works in both directions: it fails for a glyph missing from the file and for
    // one the table does not know.
    expect([...font.characterSet].sort((a, b) => a - b)).toEqual(tableCodes);
  });

  it.each(NAMES_THE_APP_DRAWS)('draws "%s" with an outline at its code point', (name) => {
    const code = codeOf.get(name);
    expect(code).toBeDefined();
    // The fallback to 0 only satisfies the type checker, as the test has already failed above when
    // the name has no code.
    expect(font.hasGlyphForCodePoint(code ?? 0)).toBe(true);
    const { bbox } = font.glyphForCodePoint(code ?? 0).path;
    expect(bbox.maxX - bbox.minX).toBeGreaterThan(0);
    expect(bbox.maxY - bbox.minY).toBeGreaterThan(0);
  });

  it.each(icons.map((glyph) => [glyph.properties.name, glyph] as const))(
    'holds the outline and width of "%s" as the table draws them',
    (_name, { icon, properties }) => {
      const glyph = font.glyphForCodePoint(properties.code);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(icon.width ?? height);
      // The font's y axis points up from the baseline, the table's down from the em top.
      const table = tableBox(icon.paths);
      const { bbox } = glyph.path;
      // In font units, so about 0.4% of a 1024 em; it leaves room for rounded coordinates and for
      // the sampling of curves.
      const tolerance = 4;
      expect(Math.abs(bbox.minX - table.minX)).toBeLessThanOrEqual(tolerance);
      expect(Math.abs(bbox.maxX - table.maxX)).toBeLessThanOrEqual(tolerance);
      // Turning the axis over swaps top and bottom, so the table's largest y becomes the font's
      // smallest. With an ascent of 960, a table y of 1000 becomes -40, below the baseline.
      expect(Math.abs(bbox.minY - (ascent - table.maxY))).toBeLessThanOrEqual(tolerance);
      expect(Math.abs(bbox.maxY - (ascent - table.minY))).toBeLessThanOrEqual(tolerance);
    },
  );

  it('makes "more" wide enough to read as three dots at the tab bar size of 4', () => {
    const { advanceWidth } = font.glyphForCodePoint(codeOf.get('more') ?? 0);
    // Converts font units to points at font size 4: an advance of 4096 gives 4096 * 4 / 1024 = 16,
    // the lower limit, and 6144 gives 24, the upper one.
    const pointsAtSize4 = (advanceWidth * 4) / height;
    expect(pointsAtSize4).toBeGreaterThanOrEqual(16);
    expect(pointsAtSize4).toBeLessThanOrEqual(24);
  });
});
