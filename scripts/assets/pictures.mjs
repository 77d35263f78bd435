// Every picture of the app, as SVG drawn with the shared vocabulary. Paths are relative to
// App/Images; the extension picks the encoder.

import {
  BLACK,
  GREEN,
  GREY,
  INK,
  LIGHT,
  MID,
  RED,
  SOFT,
  WHITE,
  badge,
  mark,
  pictograms as p,
  stroke,
  svg,
  wordmark,
} from './shapes.mjs';

/**
 * Draws on a 100-unit grid whatever the pixel size, so the same body can serve a 60-pixel and a
 * 300-pixel picture; at 300 pixels one unit is three pixels. The options are spread last, so a
 * viewBox given there would replace the grid.
 */
const square = (px, body, opts = {}) => svg(px, px, body, { viewBox: '0 0 100 100', ...opts });

/**
 * Starts at the bottom tip (50, 82), climbs the left side, crosses two lobes and returns down the
 * right, spanning x 14 to 86. The lobes' chords are about 36.5 units, slightly more than twice the
 * radius of 18, so SVG enlarges the radius until the arcs just reach and they become half circles.
 * The path carries no paint: one picture fills it and another outlines it.
 */
const heart = 'M50 82 C20 62 14 46 14 36 a18 18 0 0 1 36 -6 a18 18 0 0 1 36 6 C86 46 80 62 50 82 Z';

/**
 * The 400 by 120 view box has the same 10:3 shape as the 600 by 180 output, so everything scales
 * by 1.5 with no empty bands; change both together. The mark takes the left 100 units and the
 * lettering begins at 108, with its baseline at 84.
 */
const logo = (color) =>
  svg(
    600,
    180,
    mark({ x: 0, y: 6, size: 100, color }) + wordmark({ x: 108, y: 84, size: 72, color }),
    {
      viewBox: '0 0 400 120',
    },
  );

// An error illustration: a soft disc, a pictogram and an optional badge.
const errorPicture = (pictogram, badgeKind) =>
  square(
    300,
    `<circle cx="50" cy="50" r="48" fill="#f2f2f2"/><g transform="translate(9 9) scale(0.78)" color="${INK}">${pictogram()}</g>${badgeKind ? badge(badgeKind) : ''}`,
  );

/**
 * Uses the same disc as the error pictures but leaves the body at full grid scale, whereas an
 * error pictogram is shrunk to 0.78. A body drawn for this helper therefore brings its own
 * transform and colours, as the heart does with its scale of 0.76.
 */
const illustration = (body) =>
  square(300, `<circle cx="50" cy="50" r="48" fill="#f2f2f2"/>${body}`);

/**
 * Returns bare paths without an svg element, so the same garment can stand alone as an icon or sit
 * inside a scaled group in the banners. The fill paints the cloth, and the seam colour draws the
 * waistband, pocket edges and fly on top, so the two need enough contrast to show.
 */
const jeansBody = (fill, seam) =>
  `<path d="M28 12 H72 L80 88 H58 L50 40 L42 88 H20 Z" fill="${fill}"/><path d="M28 22 H72" stroke="${seam}" stroke-width="3"/><path d="M36 22 C36 30 32 34 28 34 M64 22 C64 30 68 34 72 34" fill="none" stroke="${seam}" stroke-width="2.5"/><path d="M50 22 V38" stroke="${seam}" stroke-width="2.5"/>`;
/**
 * At 120 pixels for 100 units the 2.5-unit seams come out 3 pixels wide, which is the limit to
 * bear in mind when adding finer detail.
 */
const jeans = (fill, seam) => square(120, jeansBody(fill, seam));

/**
 * Bare paths again, for use in both icons and banners. The shape occupies x 12 to 88 and y 14 to
 * 88, so at the banner scale of 2.6 a shirt is about 198 units wide. The collar line keeps its own
 * dark red whatever fill is passed.
 */
const teeBody = (fill) =>
  `<path d="M37 14 C41 21 59 21 63 14 L88 26 L79 45 L70 41 V88 H30 V41 L21 45 L12 26 Z" fill="${fill}"/><path d="M42 16 C45 20 55 20 58 16" fill="none" stroke="#7a0d0d" stroke-width="3"/>`;
const tee = (fill) => square(120, teeBody(fill));

/**
 * The disc has a radius of 48 and so leaves a 2-unit margin to the picture's edge. The body comes
 * after it in the markup and is painted over it, so a glyph needs a colour that stands out from
 * the disc.
 */
const socialDisc = (fill, body) =>
  square(120, `<circle cx="50" cy="50" r="48" fill="${fill}"/>${body}`);

/**
 * Scatters 60 translucent squares from a small seeded generator instead of Math.random, so the
 * markup is the same on each build and the picture does not change without a reason. It returns
 * bare rects for a 750 by 1000 canvas.
 */
const pixelConfetti = () => {
  const colours = [RED, WHITE, MID, '#3a5f9e', '#dc9814'];
  let out = '';
  // The seed lives inside the call, so a second call would repeat the same pattern instead of
  // continuing it. Another starting value gives another, equally repeatable, layout.
  let seed = 7;
  // A linear congruential step: the remainder stays below 233280, so the result is at least 0 and
  // below 1. From seed 7 the next seed is 114404, giving about 0.4904; the one after is 130821,
  // giving about 0.5608. The products stay far below the limit of exact integers in a double.
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  // A square takes five draws in a fixed order: x, y, size, colour, opacity. Adding, removing or
  // reordering a draw shifts the sequence and so rearranges the squares that follow. The first
  // square lands at x 363 (0.4904 of 740) and y 555 (0.5608 of 990).
  for (let i = 0; i < 60; i += 1) {
    const x = Math.round(next() * 740);
    const y = Math.round(next() * 990);
    // Gives a side of 8, 14, 20 or 26. Because of the rounding, the two end sizes come from half
    // as wide a range of draws as the middle ones. A large square near the right or bottom edge
    // can pass the 750 by 1000 canvas and is cut off there.
    const s = 8 + Math.round(next() * 3) * 6;
    // The draw stays below 1, so the index cannot reach the array's length, and colours can be
    // added or removed without touching this line.
    const c = colours[Math.floor(next() * colours.length)];
    // Opacity runs from 0.25 to just under 0.6, which lets the gradient behind the squares show
    // through.
    out += `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${c}" opacity="${0.25 + next() * 0.35}"/>`;
  }
  return out;
};

// The games mascot: a snail in a cap on a skateboard, the shell being the mark.
const snail = ({ headOnly = false } = {}) => {
  // Later shapes cover earlier ones, and the order depends on it: the eyes hide the upper ends of
  // the stalks, and the cap hides their lower ends and the top of the head. Coordinates belong to
  // the full 320 by 384 figure, which the head picture crops rather than redraws.
  const body = `
    <path d="M30 330 H250 C266 330 268 316 266 298 L262 160 C262 112 242 98 214 98 C186 98 168 114 168 160 L170 248 C170 280 150 298 118 300 L64 302 C42 302 30 312 30 330 Z" fill="#e9c9a8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M198 104 L186 54 M232 104 L246 56" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="184" cy="46" r="15" fill="${WHITE}" stroke="${INK}" stroke-width="6"/><circle cx="188" cy="47" r="6" fill="${INK}"/>
    <circle cx="248" cy="48" r="15" fill="${WHITE}" stroke="${INK}" stroke-width="6"/><circle cx="252" cy="49" r="6" fill="${INK}"/>
    <path d="M170 128 C170 96 196 86 216 86 C240 86 260 98 262 120 L292 124 C298 130 294 138 284 138 L170 140 Z" fill="${INK}"/>
    <rect x="204" y="100" width="26" height="8" rx="3" fill="${RED}"/>
    <path d="M204 168 C214 180 234 180 244 166" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="192" cy="160" r="8" fill="#f3a3a3"/><circle cx="254" cy="156" r="8" fill="#f3a3a3"/>`;
  // Crops to x 140 to 310 and y 24 to 194 and returns before the shell is made. The shell's circle
  // reaches x 186 and rises to y 136, so it would otherwise cut into the lower left of this view.
  // A head moved in the body needs this view box moved with it.
  if (headOnly) return svg(300, 300, body, { viewBox: '140 24 170 170' });
  // The deck starts at y 334, just under the body's base line at 330 with its 3-unit half stroke.
  // The wheels end at 364 + 13 + 3 = 380, inside the 384-unit height.
  const board = `
    <rect x="16" y="334" width="290" height="16" rx="8" fill="${INK}"/>
    <circle cx="74" cy="364" r="13" fill="${GREY}" stroke="${INK}" stroke-width="6"/>
    <circle cx="246" cy="364" r="13" fill="${GREY}" stroke="${INK}" stroke-width="6"/>`;
  // The mark's spiral is centred at 47 of its 100 units, so at size 116 its centre falls near
  // (96.5, 220.5), close to the circle's centre at (100, 222). Moving or resizing one means
  // recomputing the other. The stroke width of 10 is scaled too and comes out as 11.6.
  const shell = `<circle cx="100" cy="222" r="86" fill="${RED}" stroke="${INK}" stroke-width="6"/>${mark({ x: 42, y: 166, size: 116, color: WHITE, width: 10 })}`;
  // Painted from back to front: board, body, then the shell over the snail's back. Both 600 / 320
  // and 720 / 384 equal 1.875, so the figure fills the output without bands.
  return svg(600, 720, `${board}${body}${shell}`, { viewBox: '0 0 320 384' });
};

/**
 * Pieces of the snake game share this 60-pixel square, where one grid unit is 0.6 pixels. The head
 * and body segment both leave a margin of 6 units, so they line up when placed side by side.
 */
const snakeCell = (body) => square(60, body);

/**
 * Centres the name at x 90 of a 180 by 60 view, drawn at double size. The accent bar runs from 40
 * to 140 around the same centre and does not follow the length of the name, so a much longer name
 * needs a smaller font. The text goes into the markup as it stands and must already be valid XML.
 */
const wordLogo = (text, colour, accent) =>
  svg(
    360,
    120,
    `<text x="90" y="39" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="28" fill="${colour}">${text}</text><rect x="40" y="50" width="100" height="4" rx="2" fill="${accent}"/>`,
    { viewBox: '0 0 180 60' },
  );

/**
 * Lays the table out by hand, since SVG has no table layout: a running x moves through the columns
 * while y follows from the row number. The five rows end at 130 + 5 * 84 = 550, within the height
 * of 600, so one more row would need a taller picture or lower rows.
 */
const sizeChart = () => {
  // The first row holds the sizes and the first column the Ukrainian labels for chest, waist, hips
  // and height, with an empty corner cell. A row needs as many cells as there are column widths;
  // an extra cell would have no width and its position would become NaN.
  const rows = [
    ['', 'S', 'M', 'L', 'XL', 'XXL'],
    ['Груди', '88-92', '96-100', '104-108', '112-116', '120-124'],
    ['Талія', '74-78', '82-86', '90-94', '98-102', '106-110'],
    ['Стегна', '92-96', '100-104', '108-112', '116-120', '124-128'],
    ['Зріст', '170-176', '176-182', '182-188', '186-192', '190-196'],
  ];
  const x0 = 40;
  const y0 = 130;
  // The widths add up to 170 + 5 * 138 = 860, the width of the header band, and with the left
  // margin of 40 they end at 900, where the row lines stop. Changing a width means keeping that
  // sum or adjusting the band and lines as well.
  const colW = [170, 138, 138, 138, 138, 138];
  const rowH = 84;
  let body = `<text x="450" y="80" text-anchor="middle" font-family="Ubuntu" font-weight="500" font-size="40" fill="${INK}">Таблиця розмірів</text>`;
  rows.forEach((row, r) => {
    let x = x0;
    // The band goes in before the header cells, because text added earlier would be painted over
    // by it.
    if (r === 0) body += `<rect x="${x0}" y="${y0}" width="860" height="${rowH}" fill="${LIGHT}"/>`;
    row.forEach((cell, c) => {
      const weight = r === 0 || c === 0 ? 700 : 400;
      // Text is anchored at the middle of its column: the first is centred at 40 + 85 = 125 and
      // the second at 210 + 69 = 279. The 52 is the distance from the row's top to the text
      // baseline, so row 0 is written at y 182 and row 1 at 266.
      body += `<text x="${x + colW[c] / 2}" y="${y0 + r * rowH + 52}" text-anchor="middle" font-family="Ubuntu" font-weight="${weight}" font-size="28" fill="${INK}">${cell}</text>`;
      // Moves on only after the cell is written, so x is the left edge of the current column while
      // its centre is computed.
      x += colW[c];
    });
    // Closes the row with a line at its lower edge: y 214 under the header and 550 under the last
    // row.
    body += `<path d="M${x0} ${y0 + (r + 1) * rowH} H900" stroke="${GREY}" stroke-width="2"/>`;
  });
  // The output is a JPEG, which has no transparency, so the picture brings its own white ground.
  return svg(900, 600, body, { background: WHITE });
};

/**
 * The SVG text is built when the module loads, so a mistake in a drawing helper shows up on
 * import, before anything is encoded. Entries with a .jpg name pass a background, because that
 * format cannot keep transparent areas; a new one should do the same. The drawings are separate
 * SVG documents, which is why both flags can use the clip id "f" without a clash.
 */
export const pictures = [
  { file: 'img/size.jpg', svg: sizeChart() },
  { file: 'img/logo.png', svg: logo(INK) },
  {
    file: 'img/noConnectionLogo.png',
    svg: square(300, `${mark({ x: 8, y: 8, size: 76, color: MID })}${badge('x')}`),
  },
  {
    file: 'img/bannerRavloInfo.jpg',
    // A rail of clothes in low light: the page writes its own title over it.
    svg: svg(
      1080,
      600,
      `<rect x="60" y="96" width="960" height="10" rx="5" fill="#3a3a3a"/>` +
        `<g transform="translate(70 120) scale(2.6)" opacity="0.55">${teeBody('#5a2a2a')}</g>` +
        `<g transform="translate(330 120) scale(2.6)" opacity="0.55">${jeansBody('#2b3b55', '#1f2a3d')}</g>` +
        `<g transform="translate(590 120) scale(2.6)" opacity="0.55">${teeBody('#4a4a4a')}</g>` +
        `<g transform="translate(850 120) scale(2.6)" opacity="0.55">${jeansBody('#3b3b3b', '#2a2a2a')}</g>` +
        `<rect x="0" y="560" width="1080" height="18" fill="${RED}"/>`,
      { background: BLACK },
    ),
  },
  {
    file: 'img/bannerRavloInfo2.png',
    svg: svg(
      1080,
      600,
      `<rect width="1080" height="600" fill="${SOFT}"/><rect x="0" y="520" width="1080" height="80" fill="${INK}"/>` +
        `<g transform="translate(90 110) scale(3.4)">${teeBody(RED)}</g>` +
        `<g transform="translate(410 110) scale(3.4)">${jeansBody('#3a5f9e', '#27406b')}</g>` +
        `<g transform="translate(730 110) scale(3.4)">${teeBody(INK)}</g>` +
        `${mark({ x: 40, y: 528, size: 64, color: WHITE, width: 10 })}${wordmark({ x: 120, y: 580, size: 48, color: WHITE, spacing: 6 })}`,
    ),
  },
  { file: 'img/logo-ravlo-white.png', svg: logo(WHITE) },
  { file: 'img/logo-ravlo-gray.png', svg: logo('#acacac') },
  {
    file: 'img/cart.png',
    svg: illustration(
      `<g color="${INK}">${p.bag()}</g><path d="M40 62 H60" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'img/favorites.logo.png',
    svg: illustration(
      `<path d="${heart}" transform="translate(12 10) scale(0.76)" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'img/successIcon.png',
    svg: square(
      300,
      `<circle cx="50" cy="50" r="46" fill="${GREEN}"/>${stroke('<path d="M30 51 L44 65 L71 36"/>', { color: WHITE, width: 8 })}`,
    ),
  },
  {
    file: 'img/noProductIcon.png',
    svg: illustration(
      stroke(
        '<path d="M22 40 L28 22 H72 L78 40"/><path d="M22 40 a7 7 0 0 0 14 0 a7 7 0 0 0 14 0 a7 7 0 0 0 14 0 a7 7 0 0 0 14 0"/><path d="M26 47 V78 H74 V47"/><path d="M43 78 V60 H57 V78"/>',
      ) + badge('minus'),
    ),
  },
  {
    file: 'img/ravloPlaceholder.png',
    svg: svg(400, 520, `${mark({ x: 130, y: 190, size: 140, color: '#d6d6d6', width: 7 })}`, {
      background: '#efefef',
    }),
  },
  {
    file: 'Icons/successful.png',
    svg: square(
      120,
      `<circle cx="50" cy="50" r="46" fill="${GREEN}"/>${stroke('<path d="M30 51 L44 65 L71 36"/>', { color: WHITE, width: 9 })}`,
    ),
  },
  {
    file: 'img/upApp.png',
    svg: illustration(
      `<g color="${INK}">${p.phone()}</g>${stroke('<path d="M50 58 V36 M41 45 L50 36 L59 45"/>', { color: RED })}`,
    ),
  },
  {
    file: 'img/hartIcon.png',
    svg: square(200, `<path d="${heart}" fill="${RED}"/>`),
  },
  {
    file: 'img/googlePlay.png',
    svg: square(
      200,
      '<path d="M24 12 L58 50 L24 88 C20 86 18 82 18 78 V22 C18 18 20 14 24 12 Z" fill="#2196f3"/><path d="M24 12 L70 38 L58 50 Z" fill="#34a853"/><path d="M24 88 L70 62 L58 50 Z" fill="#ea4335"/><path d="M70 38 L84 46 C88 48 88 52 84 54 L70 62 L58 50 Z" fill="#fbbc04"/>',
    ),
  },
  {
    file: 'img/arrowUp.png',
    svg: svg(
      180,
      189,
      stroke('<path d="M22 92 C30 60 50 40 70 18"/><path d="M50 18 H72 V40"/>', {
        color: MID,
        width: 6,
      }),
      {
        viewBox: '0 0 100 105',
      },
    ),
  },
  {
    file: 'img/noChat.png',
    svg: square(
      300,
      stroke(
        '<path d="M14 22 a6 6 0 0 1 6 -6 H58 a6 6 0 0 1 6 6 V46 a6 6 0 0 1 -6 6 H32 L20 62 V52 a6 6 0 0 1 -6 -6 Z"/>',
        { color: MID },
      ) +
        stroke(
          '<path d="M40 46 a6 6 0 0 1 6 -6 H80 a6 6 0 0 1 6 6 V68 a6 6 0 0 1 -6 6 H78 V84 L66 74 H46 a6 6 0 0 1 -6 -6 Z" fill="#f2f2f2"/><path d="M52 57 H74"/>',
          {
            color: GREY,
          },
        ),
    ),
  },
  {
    file: 'img/banner-placeholder.jpg',
    svg: svg(1080, 540, mark({ x: 440, y: 170, size: 200, color: '#d6d6d6', width: 7 }), {
      background: '#efefef',
    }),
  },
  {
    file: 'img/chat-user-q.png',
    svg: square(
      120,
      `<circle cx="50" cy="33" r="18" fill="${BLACK}"/><path d="M16 88 C16 64 32 56 50 56 C68 56 84 64 84 88 Z" fill="${BLACK}"/>`,
    ),
  },
  {
    file: 'img/susReview.png',
    svg: illustration(
      `<g color="${INK}">${p.review()}</g>` +
        `<g transform="translate(58 58) scale(0.36)">${stroke('<path d="M50 12 L61 36 L86 38 L67 55 L73 80 L50 67 L27 80 L33 55 L14 38 L39 36 Z" fill="#dc9814"/>', { color: '#dc9814', width: 6 })}</g>`,
    ),
  },
  {
    file: 'Icons/justIn-post.png',
    svg: svg(
      84,
      100,
      `<rect x="2" y="2" width="80" height="96" rx="14" fill="#f36f21"/><text x="42" y="72" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="60" fill="${WHITE}">J</text>`,
    ),
  },
  {
    file: 'img/referral.png',
    svg: svg(
      600,
      400,
      `<g transform="translate(40 60) scale(2.8)" color="${INK}">${p.user()}</g><g transform="translate(280 60) scale(2.8)" color="${INK}">${p.user()}</g>` +
        `<g transform="translate(300 170) scale(0.6)">${stroke('<path d="M-60 0 H60 M30 -30 L60 0 L30 30"/>', { color: RED, width: 12 })}</g>` +
        `<rect x="240" y="300" width="120" height="74" rx="8" fill="${RED}"/><rect x="292" y="300" width="16" height="74" fill="${WHITE}"/><path d="M300 300 C280 276 262 290 276 300 M300 300 C320 276 338 290 324 300" fill="none" stroke="${RED}" stroke-width="7"/>`,
    ),
  },
  {
    file: 'img/dots.png',
    svg: socialDisc(
      '#8a8a8a',
      `<circle cx="28" cy="50" r="7" fill="${WHITE}"/><circle cx="50" cy="50" r="7" fill="${WHITE}"/><circle cx="72" cy="50" r="7" fill="${WHITE}"/>`,
    ),
  },
  {
    file: 'img/viber.png',
    svg: socialDisc(
      '#7360f2',
      `<path d="M26 46 C26 30 36 22 50 22 C64 22 74 30 74 46 C74 62 64 68 50 68 L40 78 V67 C31 63 26 56 26 46 Z" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/><path d="M41 36 C40 46 46 54 57 57 L61 52 L55 48 L52 51 C48 49 46 46 45 43 L48 40 L44 34 Z" fill="${WHITE}"/>`,
    ),
  },
  {
    file: 'img/telegram.png',
    svg: socialDisc(
      '#2aabee',
      `<path d="M22 49 L76 28 L66 76 L48 62 L40 72 L40 58 L66 36 L36 54 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'img/email.png',
    svg: socialDisc(
      INK,
      stroke(
        '<rect x="24" y="32" width="52" height="36" rx="4"/><path d="M25 34 L50 54 L75 34"/>',
        { color: WHITE, width: 5 },
      ),
    ),
  },
  {
    file: 'img/Facebook.png',
    svg: socialDisc(
      '#3b5998',
      `<path d="M54 82 V54 H64 L66 43 H54 V36 C54 33 55 31 59 31 H66 V21 C63 21 60 20 56 20 C47 20 42 26 42 35 V43 H33 V54 H42 V82 Z" fill="${WHITE}"/>`,
    ),
  },
  {
    file: 'img/info.png',
    svg: square(
      60,
      `<circle cx="50" cy="50" r="44" fill="none" stroke="${MID}" stroke-width="8"/><path d="M50 45 V72" stroke="${MID}" stroke-width="10" stroke-linecap="round"/><circle cx="50" cy="29" r="6" fill="${MID}"/>`,
    ),
  },
  {
    file: 'Icons/google.png',
    svg: square(
      96,
      '<g fill="none" stroke-width="16"><path d="M78 28 A34 34 0 0 0 22 30" stroke="#ea4335"/><path d="M22 30 A34 34 0 0 0 22 70" stroke="#fbbc04"/><path d="M22 70 A34 34 0 0 0 76 74" stroke="#34a853"/><path d="M76 74 A34 34 0 0 0 84 50 H52" stroke="#4285f4"/></g>',
    ),
  },
  { file: 'img/mascotHead.png', svg: snail({ headOnly: true }) },
  {
    file: 'img/gameTicTacToe.png',
    svg: svg(
      400,
      300,
      `<rect width="400" height="300" rx="24" fill="${INK}"/><path d="M166 40 V260 M234 40 V260 M90 113 H310 M90 187 H310" stroke="${GREY}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M104 54 L148 98 M148 54 L104 98 M252 202 L296 246 M296 202 L252 246" stroke="${RED}" stroke-width="12" stroke-linecap="round"/>` +
        `<circle cx="200" cy="150" r="22" fill="none" stroke="#6f95d8" stroke-width="12"/><circle cx="274" cy="76" r="22" fill="none" stroke="#6f95d8" stroke-width="12"/>`,
    ),
  },
  {
    file: 'img/gameSnake.png',
    svg: svg(
      400,
      300,
      `<rect width="400" height="300" rx="24" fill="${INK}"/>` +
        [
          [80, 200],
          [120, 200],
          [160, 200],
          [160, 160],
          [160, 120],
          [200, 120],
          [240, 120],
        ]
          .map(([x, y]) => `<rect x="${x}" y="${y}" width="36" height="36" rx="6" fill="#3fa34d"/>`)
          .join('') +
        `<rect x="280" y="120" width="36" height="36" rx="8" fill="#6ccf6a"/><circle cx="306" cy="130" r="4" fill="${INK}"/><circle cx="306" cy="146" r="4" fill="${INK}"/><circle cx="318" cy="218" r="14" fill="${RED}"/>`,
    ),
  },
  { file: 'img/mascot.png', svg: snail() },
  {
    file: 'img/letsPlayAGameBackground.png',
    svg: svg(
      750,
      1000,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2a2a"/><stop offset="1" stop-color="#5c0d0d"/></linearGradient></defs><rect width="750" height="1000" fill="url(#g)"/>${pixelConfetti()}`,
    ),
  },
  {
    file: 'img/dialogBox.png',
    svg: svg(
      1000,
      330,
      `<path d="M30 14 H970 a16 16 0 0 1 16 16 V236 a16 16 0 0 1 -16 16 H230 L170 316 L176 252 H30 a16 16 0 0 1 -16 -16 V30 a16 16 0 0 1 16 -16 Z" fill="${WHITE}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'Icons/blue-jeans.png', svg: jeans('#3a5f9e', '#27406b') },
  { file: 'Icons/blue-jeans2.png', svg: jeans('#6f95d8', '#3a5f9e') },
  { file: 'Icons/red-tee-shirt.png', svg: tee(RED) },
  {
    file: 'Icons/snakes-candy.png',
    svg: snakeCell(
      `<path d="M30 50 L10 34 V66 Z M70 50 L90 34 V66 Z" fill="${RED}"/><circle cx="50" cy="50" r="24" fill="${RED}"/><path d="M36 40 C44 48 56 36 64 44 M36 56 C44 64 56 52 64 60" stroke="${WHITE}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    // Faces down; the game turns it for the other directions.
    file: 'Icons/snake-head.png',
    svg: snakeCell(
      `<rect x="6" y="6" width="88" height="88" rx="22" fill="#6ccf6a"/><circle cx="32" cy="64" r="9" fill="${WHITE}"/><circle cx="68" cy="64" r="9" fill="${WHITE}"/><circle cx="32" cy="68" r="5" fill="${INK}"/><circle cx="68" cy="68" r="5" fill="${INK}"/><path d="M50 94 V100" stroke="${RED}" stroke-width="6"/>`,
    ),
  },
  {
    file: 'Icons/snake-square.png',
    svg: snakeCell(
      '<rect x="6" y="6" width="88" height="88" rx="16" fill="#3fa34d"/><rect x="22" y="22" width="56" height="56" rx="10" fill="#4cba5a"/>',
    ),
  },
  {
    // Points up; the pad turns it for the other directions.
    file: 'Icons/snake-controls-arrow.png',
    svg: square(
      96,
      `<rect x="4" y="4" width="92" height="92" rx="18" fill="${INK}"/><path d="M50 24 L78 64 H22 Z" fill="${WHITE}"/>`,
    ),
  },
  {
    file: 'Icons/close-outline.png',
    svg: square(
      120,
      stroke('<circle cx="50" cy="50" r="42"/><path d="M35 35 L65 65 M65 35 L35 65"/>', {
        color: WHITE,
        width: 6,
      }),
    ),
  },
  {
    // A single-colour ticket, tinted by the banner for each theme.
    file: 'Icons/promocodeBanner.png',
    svg: square(
      135,
      `<path d="M10 26 H90 V42 a8 8 0 0 0 0 16 V74 H10 V58 a8 8 0 0 0 0 -16 Z" fill="${BLACK}"/><g fill="${WHITE}"><circle cx="38" cy="40" r="6"/><circle cx="62" cy="60" r="6"/></g><path d="M64 36 L36 64" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  { file: 'img/novapayLogo.png', svg: wordLogo('NovaPay', '#1d1d1b', '#00b1a9') },
  { file: 'img/wayforpayLogo.png', svg: wordLogo('WayForPay', '#1d1d1b', '#ff6a00') },
  { file: 'img/fondyLogo.png', svg: wordLogo('Fondy', '#1d1d1b', '#3f8ef7') },
  {
    file: 'Icons/logoIcon.png',
    svg: square(
      200,
      `<rect x="2" y="2" width="96" height="96" rx="16" fill="${LIGHT}"/>${mark({ x: 14, y: 14, size: 72, color: INK, width: 10 })}`,
    ),
  },
  {
    file: 'img/ua-flag-icon.png',
    svg: square(
      84,
      '<clipPath id="f"><circle cx="50" cy="50" r="48"/></clipPath><g clip-path="url(#f)"><rect width="100" height="50" fill="#0057b7"/><rect y="50" width="100" height="50" fill="#ffd700"/></g>',
    ),
  },
  {
    file: 'img/ru-flag-icon.png',
    svg: square(
      84,
      '<clipPath id="f"><circle cx="50" cy="50" r="48"/></clipPath><g clip-path="url(#f)"><rect width="100" height="34" fill="#ffffff"/><rect y="33" width="100" height="34" fill="#0039a6"/><rect y="66" width="100" height="34" fill="#d52b1e"/></g><circle cx="50" cy="50" r="47.5" fill="none" stroke="#dddddd" stroke-width="1"/>',
    ),
  },
];

// Which pictogram and badge each error message shows.
const errorDrawings = {
  accessDeniedModal: ['lock', 'x'],
  accountWasDeletedSuccess: ['user', 'minus'],
  accountWasUnlockedSuccess: ['lockOpen', 'check'],
  alreadyRegistered: ['user', 'check'],
  appleAuthCencelled: ['key', 'x'],
  appleAuthError: ['key', 'bang'],
  authError: ['key', 'bang'],
  authToAsk: ['question', 'dots'],
  authToSendQuestions: ['question', 'bang'],
  authToSendReviews: ['review', 'bang'],
  badSmsCode: ['sms', 'x'],
  chooseCityFirst: ['pin', 'question'],
  chooseDeliveryTypeFirst: ['truck', 'question'],
  chooseSizeToAddToCart: ['tee', 'question'],
  CommentsAddQuestion: ['question', 'check'],
  enterSMScode: ['sms', 'dots'],
  FacebookLoginCancelled: ['user', 'x'],
  googleLoginCancelled: ['user', 'x'],
  ItemAlreadyInCart: ['bag', 'check'],
  loginError: ['key', 'x'],
  no_internet: ['wifiOff', null],
  paymentError: ['card', 'x'],
  pleaseChooseSize: ['tee', 'question'],
  sizeNotAvailable: ['tee', 'x'],
  smsAlreadySend: ['sms', 'clock'],
  somethingWentWrong2: ['warning', null],
  thisNumberUsedInDisabled: ['phone', 'block'],
  toManyAttemptsForIP: ['globe', 'clock'],
  toManyAttemptsForNumber: ['phone', 'clock'],
  userNotFound: ['user', 'question'],
};

/**
 * Turns a table row into a picture: accessDeniedModal becomes errors/accessDeniedModal.png, a lock
 * with a red cross badge. The key is used as the file name unchanged, so its spelling and letter
 * case matter. A null badge leaves the corner empty. The first name must exist in the pictograms,
 * otherwise the call throws while the module loads, and the second must be a kind the badge
 * function knows.
 */
export const errorPictures = Object.entries(errorDrawings).map(([key, [pictogram, badgeKind]]) => ({
  file: `errors/${key}.png`,
  svg: errorPicture(p[pictogram], badgeKind),
}));
