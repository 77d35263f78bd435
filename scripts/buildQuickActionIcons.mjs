// Draws the launcher quick actions' icons from the icon font's glyphs, into
// App/Images/quickActions: iOS template images at 1x, 2x and 3x (35 points) and the Android
// adaptive icons' foregrounds (108 dp at 4x, the glyph inside the 66 dp safe zone). The app
// config hands them to the expo-quick-actions plugin under the names the items use.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphs = path.join(root, 'App/Images/fonts/icomoon/svg');
const output = path.join(root, 'App/Images/quickActions');

// Item icon name → glyph of the icon font.
export const QUICK_ACTION_GLYPHS = {
  ic_chat_qa: 'comment2',
  ic_heart_qa: 'like1',
  ic_cart_qa: 'cart',
  ic_account_qa: 'profile',
};

// The glyph in black on a transparent square of `size` pixels, with `inset` pixels around it.
function render(glyph, size, inset) {
  const source = fs.readFileSync(path.join(glyphs, `${glyph}.svg`), 'utf8');
  const inner = source.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const scale = (size - 2 * inset) / 256;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<g transform="translate(${inset} ${inset}) scale(${scale})" fill="#000000">${inner}</g></svg>`;
  return new Resvg(svg).render().asPng();
}

fs.mkdirSync(output, { recursive: true });
for (const [name, glyph] of Object.entries(QUICK_ACTION_GLYPHS)) {
  for (const factor of [1, 2, 3]) {
    fs.writeFileSync(path.join(output, `${name}@${factor}x.png`), render(glyph, 35 * factor, 0));
  }
  fs.writeFileSync(path.join(output, `${name}_android.png`), render(glyph, 432, 126));
}
console.log(`Quick-action icons written to ${path.relative(root, output)}.`);
