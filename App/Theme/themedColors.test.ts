/*
 * Tests the theme choice, the form of the colour strings and the contrast between colours that are
 * drawn together. Both theme tables are flattened into dotted paths, which lets one check run over
 * each leaf and compare the two key lists. The contrast tests name a foreground, a background and
 * a minimum ratio, so a changed colour fails under the name of the place where it would be hard to
 * read. Some pairs apply to the dark theme alone, the rest to both.
 */
import { contrastRatio } from '../../test/contrast';
import { Colors } from './Colors';
import { darkThemeColors, getThemedColors, lightThemeColors } from './themedColors';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens a nested table into pairs of path and colour, in declaration order: `{ mainHeader: {
 * text: 'white' } }` gives `['mainHeader.text', 'white']`. The recursion passes the path so far,
 * with its trailing dot, as the prefix.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

// The forms the style system accepts: #rgb, #rrggbb, #rrggbbaa, rgb(), rgba() with alpha
// 0..1, and the few names the tables use.
function isColour(value: string): boolean {
  // Three, six or eight hex digits in either case; the four-digit form with alpha is turned down.
  if (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return true;
  if (['white', 'black', 'grey', 'silver', 'red'].includes(value)) return true;
  const rgb = /^rgb\((\d+), ?(\d+), ?(\d+)\)$/.exec(value);
  // `slice(1)` drops the full match and leaves the three channels. The pattern admits digits only,
  // so the upper limit is all that needs checking.
  if (rgb) return rgb.slice(1).every((c) => Number(c) <= 255);
  const rgba = /^rgba\((\d+), ?(\d+), ?(\d+), ?([\d.]+)\)$/.exec(value);
  if (rgba) {
    const alpha = Number(rgba[4]);
    // Groups 1 to 3 are the channels and group 4 is the alpha. The pattern would let "1.2.3"
    // through as an alpha, but `Number` makes that NaN and both comparisons then fail.
    return rgba.slice(1, 4).every((c) => Number(c) <= 255) && alpha >= 0 && alpha <= 1;
  }
  return false;
}

describe('getThemedColors', () => {
  it('gives the dark table for "dark" only', () => {
    // `toBe` asks for the table itself, not an equal copy, so callers get the same object on each
    // call.
    expect(getThemedColors('dark')).toBe(darkThemeColors);
  });

  it.each([['light'], [''], [undefined], [null], ['Dark'], ['automatic']])(
    'gives the light table for %p',
    (theme) => {
      // The match is exact and case-sensitive, which is why "Dark" belongs in this list.
      expect(getThemedColors(theme)).toBe(lightThemeColors);
    },
  );
});

describe('themed colour tables', () => {
  const dark = leaves(darkThemeColors);
  const light = leaves(lightThemeColors);

  it('have the same 73 keys in both themes', () => {
    // Counts leaves, not top-level groups, so adding or removing one nested colour means changing
    // this number.
    expect(dark).toHaveLength(73);
    // Compares the order too: a key placed differently in one table fails even when both hold the
    // same set.
    expect(light.map(([key]) => key)).toEqual(dark.map(([key]) => key));
  });

  it.each([...dark.map((e) => ['dark', ...e]), ...light.map((e) => ['light', ...e])])(
    '%s %s is a colour (%s)',
    (_theme, _key, value) => {
      expect(isColour(value)).toBe(true);
    },
  );

  // Light entries borrowed from the named colours must come out as these values.
  it.each([
    ['mainHeader.background', '#eee'],
    ['mainHeader.text', '#111111'],
    ['textColor', '#333333'],
    ['textColor2', '#222'],
    ['placeholder', 'rgb(200,200,200)'],
    ['silverLighter', '#FAFAFA'],
    ['ember', 'rgba(164, 0, 48, 0.5)'],
    ['catalogMain.updateAppBanner.background', '#e5e5e5'],
    ['commentsMain.message.from', '#e9e9e9'],
    ['favorites.cardTitle', '#555555'],
    ['favorites.sizeItemBlockSelected', '#eaeaea'],
  ])('light %s is %s', (key, value) => {
    // The dotted path is a single key of the flattened object, so no nested lookup is needed.
    expect(Object.fromEntries(light)[key]).toBe(value);
  });
});

describe('Colors', () => {
  const entries = Object.entries(Colors);

  // Drawn over photos in both themes, so its own face must carry the white text.
  it('gives the "ends soon" badge a face its white text reads on', () => {
    // The badge does not change with the theme, so one check on the named colours covers both
    // looks.
    expect(contrastRatio(Colors.white, Colors.endsBadge)).toBeGreaterThanOrEqual(4.5);
  });

  it('holds 66 named colours', () => {
    // A deliberate tripwire: adding or removing a named colour has to be matched here.
    expect(entries).toHaveLength(66);
  });

  it.each(entries)('%s is a colour (%s)', (_name, value) => {
    // Takes each value as a string, so a nested group among the named colours would fail here.
    expect(isColour(value)).toBe(true);
  });
});

describe('the dark theme', () => {
  const dark = darkThemeColors;
  // [what, foreground, background, least contrast]
  it.each([
    [
      "the operator's bubble against the customer's",
      dark.commentsMain.message.from,
      dark.commentsMain.message.to,
      1.5,
    ],
    ["the text on the operator's bubble", dark.textColor2, dark.commentsMain.message.from, 7],
    ["the text on the customer's bubble", dark.textColor2, dark.commentsMain.message.to, 7],
    ['a game cell rim on the board', dark.games.cellBorder, dark.mainBackgroundColor, 3],
    [
      'the rate dialog panel on the dimmed page',
      dark.rateDialog.panel,
      Colors.modalBackground,
      1.4,
    ],
    ['the rate dialog rim on the dimmed page', dark.rateDialog.border, Colors.modalBackground, 3],
  ])('sets %s apart', (_what, foreground, background, least) => {
    // The limits differ by purpose: 7 for message text, 3 for thin rims, and about 1.5 for large
    // faces that only have to be told apart. The two bubbles, #2b2b2b and #4a4a4a, come to roughly
    // 1.6, so there is little room to move either one.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});

describe.each([
  ['light', lightThemeColors],
  ['dark', darkThemeColors],
])('read in the %s theme', (_theme, colors) => {
  // [what, foreground, background, least contrast]: 4.5 for small text, 3 for marks.
  it.each([
    ['secondary text on the screen', colors.textColor, colors.mainBackgroundColor, 4.5],
    ['secondary text on a panel', colors.textColor, colors.backgroundColorLighter, 4.5],
    ['secondary text on a highlighted row', colors.textColor, colors.activeGray, 4.5],
    ['an idle tab on the tab bar', colors.footer.tabInactive, colors.footer.main, 4.5],
    [
      'an idle consumer category',
      colors.catalogMain.category.main,
      colors.mainBackgroundColor,
      4.5,
    ],
    [
      'the header action text',
      colors.catalogFilters.header.iconRight,
      colors.mainHeader.background,
      4.5,
    ],
    [
      "a message time on the customer's bubble",
      colors.commentsMain.message.time,
      colors.commentsMain.message.to,
      4.5,
    ],
    [
      "a message time on the operator's bubble",
      colors.commentsMain.message.time,
      colors.commentsMain.message.from,
      4.5,
    ],
    ['a secondary line on the screen', colors.secondaryText, colors.mainBackgroundColor, 4.5],
    ['a secondary line on a panel', colors.secondaryText, colors.backgroundColorLighter, 4.5],
    ['a sale price on the screen', colors.saleText, colors.mainBackgroundColor, 4.5],
    ['a sale price on a panel', colors.saleText, colors.backgroundColorLighter, 4.5],
    ['a struck-through old price on the screen', colors.oldPrice, colors.mainBackgroundColor, 4.5],
    ['a struck-through old price on a panel', colors.oldPrice, colors.backgroundColorLighter, 4.5],
    ['an idle like or share mark on the screen', colors.idleIcon, colors.mainBackgroundColor, 3],
    ['an idle like or share mark on a panel', colors.idleIcon, colors.backgroundColorLighter, 3],
    ['an idle carousel dot', colors.fashionDots.dot, colors.mainBackgroundColor, 3],
    ['the current carousel dot', colors.fashionDots.activeDot, colors.mainBackgroundColor, 3],
  ])('%s', (_what, foreground, background, least) => {
    // One foreground is often measured on several backgrounds, so a colour has to suit the hardest
    // of them: `textColor` is checked on the screen, on a panel and on a highlighted row. Changing
    // a background therefore puts each text drawn on it to the test again.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });
});
