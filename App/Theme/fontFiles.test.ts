/*
 * Checks the table that maps font families to files against three things: the expected file for
 * each family, the families named in the font table, and the bytes of the files on disk. The
 * `shipped` list drives all three, so a new font has to be added there as well as in the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts } from './Fonts';

const fontsDir = join(__dirname, '..', 'Images', 'fonts');

// Family name the texts ask for, and the file under App/Images/fonts that must carry it.
const shipped: [string, string][] = [
  ['Ubuntu-Bold', 'Ubuntu-Bold.ttf'],
  ['Ubuntu-BoldItalic', 'Ubuntu-BoldItalic.ttf'],
  ['Ubuntu-Italic', 'Ubuntu-Italic.ttf'],
  ['Ubuntu-Light', 'Ubuntu-Light.ttf'],
  ['Ubuntu-LightItalic', 'Ubuntu-LightItalic.ttf'],
  ['Ubuntu-Medium', 'Ubuntu-Medium.ttf'],
  ['Ubuntu-MediumItalic', 'Ubuntu-MediumItalic.ttf'],
  ['Ubuntu-Regular', 'Ubuntu-Regular.ttf'],
  ['Pixelmania', 'PressStart2P-Regular.ttf'],
  ['Pixeled', 'Silkscreen-Regular.ttf'],
];

/**
 * Loads the font table in a fresh module registry where each font import is replaced by an object
 * naming its file, so a family wired to the wrong file shows up. `doMock` is not hoisted, so it
 * can use the loop variable, but it has to run before the table is required.
 */
function loadWithMarkers(): Record<string, { file: string }> {
  let files: Record<string, { file: string }> | undefined;
  jest.isolateModules(() => {
    for (const [, file] of shipped) jest.doMock(`../Images/fonts/${file}`, () => ({ file }));
    files = jest.requireActual<{ fontFiles: Record<string, { file: string }> }>(
      './fontFiles',
    ).fontFiles;
  });
  if (!files) throw new Error('fontFiles did not load');
  return files;
}

describe('fontFiles', () => {
  it('loads each family from its own file', () => {
    expect(loadWithMarkers()).toEqual(
      Object.fromEntries(shipped.map(([family, file]) => [family, { file }])),
    );
  });

  it('ships every family of the font table except the iOS system faces', () => {
    const families = Object.values(Fonts.type).filter(
      (family) => !family.startsWith('Avenir') && !family.startsWith('HelveticaNeue'),
    );
    // Both sides are sorted because only membership counts; a family listed twice in the font
    // table would still fail.
    expect(families.sort()).toEqual(shipped.map(([family]) => family).sort());
  });

  it.each(shipped)('%s comes from a TrueType file (%s)', (_family, file) => {
    const head = [...readFileSync(join(fontsDir, file)).subarray(0, 4)];
    // These four bytes open a font with TrueType outlines; an OpenType font with CFF outlines
    // starts with "OTTO" and would fail.
    expect(head).toEqual([0x00, 0x01, 0x00, 0x00]);
  });
});
