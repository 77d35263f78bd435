// Writes the app's pictures, logo animations and fonts into App/Images.
// Run: node scripts/makeAssets.mjs [--preview DIR]   (--preview also writes a contact sheet)

import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { errorPictures, pictures } from './assets/pictures.mjs';
import { INK, WHITE, markSegments, svg } from './assets/shapes.mjs';

/**
 * Besides loading gifenc, this `require` gives `packageDir` its `require.resolve`, which finds a
 * package's folder through its package.json.
 */
const require = createRequire(import.meta.url);
// gifenc is CommonJS without named exports that Node can see.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
/**
 * The parent of this script's own folder, so the output lands in the same App/Images whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'App/Images');

// --- fonts --------------------------------------------------------------------------------

const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

// Family names the app asks for, and the openly licensed file behind each.
const fonts = [
  ['Ubuntu-Light', '@expo-google-fonts/ubuntu', '300Light/Ubuntu_300Light.ttf'],
  ['Ubuntu-LightItalic', '@expo-google-fonts/ubuntu', '300Light_Italic/Ubuntu_300Light_Italic.ttf'],
  ['Ubuntu-Regular', '@expo-google-fonts/ubuntu', '400Regular/Ubuntu_400Regular.ttf'],
  ['Ubuntu-Italic', '@expo-google-fonts/ubuntu', '400Regular_Italic/Ubuntu_400Regular_Italic.ttf'],
  ['Ubuntu-Medium', '@expo-google-fonts/ubuntu', '500Medium/Ubuntu_500Medium.ttf'],
  [
    'Ubuntu-MediumItalic',
    '@expo-google-fonts/ubuntu',
    '500Medium_Italic/Ubuntu_500Medium_Italic.ttf',
  ],
  ['Ubuntu-Bold', '@expo-google-fonts/ubuntu', '700Bold/Ubuntu_700Bold.ttf'],
  ['Ubuntu-BoldItalic', '@expo-google-fonts/ubuntu', '700Bold_Italic/Ubuntu_700Bold_Italic.ttf'],
  [
    'PressStart2P-Regular',
    '@expo-google-fonts/press-start-2p',
    '400Regular/PressStart2P_400Regular.ttf',
  ],
  ['Silkscreen-Regular', '@expo-google-fonts/silkscreen', '400Regular/Silkscreen_400Regular.ttf'],
];

/**
 * In each package the licence has the same file name, LICENSE_FONT, so every copy gets its own
 * target name here; otherwise one would overwrite another.
 */
const licences = [
  ['UbuntuFontLicence-1.0.txt', '@expo-google-fonts/ubuntu'],
  ['OFL-PressStart2P.txt', '@expo-google-fonts/press-start-2p'],
  ['OFL-Silkscreen.txt', '@expo-google-fonts/silkscreen'],
];

/**
 * The fonts have to be copied before anything is rendered: `renderOptions` reads the Ubuntu files
 * from this folder, and system fonts are switched off, so text would have no font to draw with.
 */
const fontsDir = join(imagesDir, 'fonts');
mkdirSync(fontsDir, { recursive: true });
for (const [name, pkg, file] of fonts) {
  copyFileSync(join(packageDir(pkg), file), join(fontsDir, `${name}.ttf`));
}
for (const [name, pkg] of licences) {
  copyFileSync(join(packageDir(pkg), 'LICENSE_FONT'), join(fontsDir, name));
}

// --- pictures -----------------------------------------------------------------------------

const renderOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: ['Ubuntu-Regular', 'Ubuntu-Medium', 'Ubuntu-Bold'].map((f) =>
      join(fontsDir, `${f}.ttf`),
    ),
    defaultFontFamily: 'Ubuntu',
  },
  fitTo: { mode: 'original' },
};

/**
 * The result carries raw pixels, a width and a height for the JPEG and GIF encoders, and `asPng()`
 * for the rest. Its size is the SVG's own, because `fitTo` is `original`.
 */
const render = (source) => new Resvg(source, renderOptions).render();

/**
 * Picks the format by file name: a name ending in .jpg is encoded as JPEG at quality 88, and any
 * other name is written as PNG. Gives back the path it wrote.
 */
function writePicture({ file, svg: source }) {
  const target = join(imagesDir, file);
  // `file` may include subfolders, so the parent folder is created first; `recursive` also makes
  // this harmless when it already exists.
  mkdirSync(dirname(target), { recursive: true });
  const image = render(source);
  if (file.endsWith('.jpg')) {
    const encoded = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      88,
    );
    writeFileSync(target, encoded.data);
  } else {
    writeFileSync(target, image.asPng());
  }
  return target;
}

// The banner video loader: eight dots running round, on a clear background.
function writeVideoLoader() {
  const size = 120;
  const frames = 8;
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f += 1) {
    let dots = '';
    // There are as many dots as frames, so the lead moves on one dot per frame, and frame 7 (dot
    // 7) is followed smoothly by frame 0 (dot 0) when the GIF repeats.
    for (let d = 0; d < 8; d += 1) {
      // Subtracting a quarter turn puts dot 0 at the top, at (60, 24). SVG's y axis points down,
      // so rising `d` goes clockwise.
      const angle = (d / 8) * Math.PI * 2 - Math.PI / 2;
      // How many frames ago this dot was the lead; adding `frames` keeps the remainder from going
      // negative. In frame 0, dot 7 has age (0 - 7 + 8) % 8 = 1 and opacity 0.86, while dot 1 has
      // age 7 and would get 0.02, so the 0.2 floor applies.
      const age = (f - d + frames) % frames;
      const opacity = Math.max(0.2, 1 - age * 0.14);
      dots += `<circle cx="${60 + 36 * Math.cos(angle)}" cy="${60 + 36 * Math.sin(angle)}" r="9" fill="#8a8a8a" fill-opacity="${opacity}"/>`;
    }
    const image = render(svg(size, size, dots));
    const rgba = new Uint8Array(image.pixels);
    // A GIF pixel is either opaque or fully transparent, so the format must keep alpha and
    // `oneBitAlpha` snaps it to one of those two. `applyPalette` has to be given the same format.
    const palette = quantize(rgba, 64, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // This is -1 when no palette colour is clear; the frame is then written as not transparent,
    // with the index clamped to 0 so that it remains a valid palette position.
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    // Eight frames of 90 ms make a turn of 720 ms, and `repeat: 0` loops it for ever. `dispose: 2`
    // clears each frame before the next, otherwise earlier dots would show through the transparent
    // parts.
    gif.writeFrame(index, size, size, {
      palette,
      delay: 90,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  // Writes the GIF's end marker, so it has to come after the last frame and before `bytes()`.
  gif.finish();
  const target = join(imagesDir, 'img/videoLoder.gif');
  writeFileSync(target, gif.bytes());
  return target;
}

// --- logo animations ----------------------------------------------------------------------

// The mark draws itself over a faint copy, then wipes away, on a 200 x 200 canvas.
function logoAnimation(name, [r, g, b]) {
  const scale = 1.7;
  // Moves the mark's point (49, 47) to the canvas centre (100, 100) and enlarges around it: x = 59
  // becomes 100 + 10 * 1.7 = 117. Two decimals keep the JSON short.
  const place = ([x, y]) => [
    Math.round((100 + (x - 49) * scale) * 100) / 100,
    Math.round((100 + (y - 47) * scale) * 100) / 100,
  ];
  // Lottie stores a curve's control points as offsets from their vertex, not as canvas positions.
  const rel = (p, origin) => [
    Math.round((p[0] - origin[0]) * 100) / 100,
    Math.round((p[1] - origin[1]) * 100) / 100,
  ];
  const segments = markSegments().map((s) => ({
    from: place(s.from),
    c1: place(s.c1),
    c2: place(s.c2),
    to: place(s.to),
  }));
  // Only the first segment's `from` is used, so each segment must start where the one before it
  // ends. Two segments give three vertices.
  const v = [segments[0].from, ...segments.map((s) => s.to)];
  // `i` holds the handle arriving at a vertex (`c2` of the segment before) and `o` the handle
  // leaving it (`c1` of the segment after). The first vertex has nothing arriving and the last
  // nothing leaving, so those are [0, 0]. All three lists must stay the same length.
  const i = v.map((vertex, k) => (k === 0 ? [0, 0] : rel(segments[k - 1].c2, vertex)));
  const o = v.map((vertex, k) => (k === v.length - 1 ? [0, 0] : rel(segments[k].c1, vertex)));
  const fixed = (k) => ({ a: 0, k });
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // An animated Lottie property. Easing describes the way to the next keyframe, so the last one
  // carries none.
  const keyframes = (pairs) => ({
    a: 1,
    k: pairs.map(([t, value], n) =>
      n === pairs.length - 1 ? { t, s: [value] } : { t, s: [value], ...ease },
    ),
  });
  // A transform that changes nothing. Lottie expects one in a shape group, and `layer` puts it
  // last.
  const transform = {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
  // An open path (`c: false`), shared by both layers so that the faint copy lies exactly under the
  // drawn line.
  const markShape = { ty: 'sh', nm: 'Mark', ks: fixed({ i, o, v, c: false }) };
  // Colour channels run from 0 to 1 and opacity from 0 to 100. The width is in canvas units and
  // isn't multiplied by `scale`; caps and joins are round.
  const strokeOf = (opacity) => ({
    ty: 'st',
    nm: 'Stroke',
    c: fixed([r, g, b, 1]),
    o: fixed(opacity),
    w: fixed(15),
    lc: 2,
    lj: 2,
    ml: 4,
  });
  const layer = (ind, nm, items) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, transform] }],
    ip: 0,
    op: 120,
    st: 0,
    bm: 0,
  });
  // 120 frames at 30 a second last 4 seconds, and the layers end at the same frame. The trim's end
  // reaches 100 at frame 50, drawing the mark; its start waits until frame 60 and reaches 100 at
  // frame 110, wiping it from the same end. Layers listed first are painted on top, so Drawing
  // comes before Shadow.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 120,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      // The trim sits between the path and its stroke, so every player applies it first.
      layer(1, 'Drawing', [
        markShape,
        {
          ty: 'tm',
          nm: 'Trim',
          s: keyframes([
            [0, 0],
            [60, 0],
            [110, 100],
          ]),
          e: keyframes([
            [0, 0],
            [50, 100],
          ]),
          o: fixed(0),
          m: 1,
        },
        strokeOf(100),
      ]),
      layer(2, 'Shadow', [markShape, strokeOf(18)]),
    ],
    markers: [],
  };
}

const animationsDir = join(imagesDir, 'animations');
mkdirSync(animationsDir, { recursive: true });
/**
 * Needs the six-digit form: '#8a8a8a' gives 138 / 255 = 0.541 for each channel.
 */
const rgb = (hex) =>
  [1, 3, 5].map((k) => Math.round((parseInt(hex.slice(k, k + 2), 16) / 255) * 1000) / 1000);
writeFileSync(
  join(animationsDir, 'ravloLogo.json'),
  JSON.stringify(logoAnimation('ravloLogo', rgb(INK))),
);
writeFileSync(
  join(animationsDir, 'ravloLogoWhite.json'),
  JSON.stringify(logoAnimation('ravloLogoWhite', rgb(WHITE))),
);

// --- run ----------------------------------------------------------------------------------

const written = [...pictures, ...errorPictures].map(writePicture);
// This function makes no folder of its own, so App/Images/img has to exist by now.
written.push(writeVideoLoader());
console.log(
  `${written.length} pictures, ${fonts.length} fonts, 2 animations written to App/Images`,
);

const previewAt = process.argv.indexOf('--preview');
// A missing flag gives -1, and position 0 is the Node executable.
if (previewAt > 0) {
  const out = process.argv[previewAt + 1];
  const all = [...pictures, ...errorPictures];
  const cell = 160;
  const columns = 8;
  const rows = Math.ceil(all.length / columns);
  const tiles = all
    .map(({ file, svg: source }, n) => {
      const png = render(source).asPng().toString('base64');
      const x = (n % columns) * cell;
      // A row is 180 high, 160 for the picture and 20 for its name. With eight columns, picture 8
      // starts the second row at x = 0, y = 180.
      const y = Math.floor(n / columns) * (cell + 20);
      // Pictures matched by name get a dark tile, where light artwork stays visible.
      const fill = /white|close|logo-ravlo-gray/.test(file) ? '#444' : '#fff';
      return `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="${fill}" stroke="#ccc"/><image x="${x + 8}" y="${y + 8}" width="${cell - 16}" height="${cell - 16}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${png}"/><text x="${x + cell / 2}" y="${y + cell + 10}" text-anchor="middle" font-size="11" font-family="Ubuntu">${file.split('/').pop()}</text>`;
    })
    .join('');
  const sheet = render(svg(columns * cell, rows * (cell + 20), tiles, { background: '#ddd' }));
  writeFileSync(out, sheet.asPng());
  console.log(`preview: ${out}`);
}
