// Drawing vocabulary shared by the app's pictures: brand colours, the snail mark and
// stroke pictograms on a 100 x 100 grid.

export const INK = '#222222';
export const BLACK = '#111111';
/**
 * The slash of the wifiOff pictogram repeats this value as a literal, so a change of red has to be
 * made there too.
 */
export const RED = '#b41616';
export const GREEN = '#10864a';
export const GREY = '#c7c7c7';
export const MID = '#818181';
export const LIGHT = '#eeeeee';
export const SOFT = '#f4f4f4';
export const WHITE = '#ffffff';

/**
 * Keeps two decimals, which shortens the path text and removes floating-point noise.
 */
const round = (n) => Math.round(n * 100) / 100;

// The mark: an Archimedean spiral (the shell) running out into a straight foot.
// Returned as cubic segments so the same outline feeds both SVG and Lottie.
export function markSegments() {
  // The spiral starts 3 units from (47, 47) and reaches radius 36 after 3.5π, or one and three
  // quarter turns, growing by about 3 units per radian. That end angle puts the last point
  // directly below the centre, at (47, 83), heading right, so the foot continues it smoothly.
  const cx = 47;
  const cy = 47;
  const r0 = 3;
  const thetaEnd = 3.5 * Math.PI;
  const rEnd = 36;
  const b = (rEnd - r0) / thetaEnd;
  // Sine is subtracted because SVG's y axis points down; the spiral therefore turns anticlockwise
  // on screen.
  const point = (t) => {
    const r = r0 + b * t;
    return [cx + r * Math.cos(t), cy - r * Math.sin(t)];
  };
  // The derivative of the point by angle, with the same flipped y. It has to change together with
  // the point formula, or the curve segments will show kinks.
  const tangent = (t) => {
    const r = r0 + b * t;
    return [b * Math.cos(t) - r * Math.sin(t), -(b * Math.sin(t) + r * Math.cos(t))];
  };
  const step = Math.PI / 4;
  const segments = [];
  // Makes 14 eighth-turn pieces. The small margin keeps rounding in the running sum from adding a
  // sliver of a fifteenth.
  for (let t = 0; t < thetaEnd - 1e-9; t += step) {
    const t1 = Math.min(t + step, thetaEnd);
    // A cubic segment matches the end tangents when its handles are a third of the parameter step
    // times the derivative.
    const h = (t1 - t) / 3;
    const [x0, y0] = point(t);
    const [x1, y1] = point(t1);
    const [dx0, dy0] = tangent(t);
    const [dx1, dy1] = tangent(t1);
    segments.push({
      from: [x0, y0],
      c1: [x0 + dx0 * h, y0 + dy0 * h],
      c2: [x1 - dx1 * h, y1 - dy1 * h],
      to: [x1, y1],
    });
  }
  // The foot is a straight line written as a cubic, with control points on its ends, so consumers
  // handle one segment type. It runs from (47, 83) to (87, 83).
  const last = segments[segments.length - 1].to;
  const footEnd = [last[0] + 40, last[1]];
  segments.push({ from: last, c1: last, c2: footEnd, to: footEnd });
  // Rounding waits until here so that the foot is computed from the unrounded end of the spiral.
  return segments.map((s) => ({
    from: s.from.map(round),
    c1: s.c1.map(round),
    c2: s.c2.map(round),
    to: s.to.map(round),
  }));
}

/**
 * Writes one move to (50, 47) and then curves. The start of later segments is left out, which
 * works because they begin where the previous one ended.
 */
export function markPathData() {
  const segments = markSegments();
  const [sx, sy] = segments[0].from;
  return (
    `M${sx} ${sy}` +
    segments.map((s) => ` C${s.c1.join(' ')} ${s.c2.join(' ')} ${s.to.join(' ')}`).join('')
  );
}

// The mark fits the box 8..90 x 8..86; `x`, `y`, `size` place that 100-unit box.
export function mark({ x = 0, y = 0, size = 100, color = INK, width = 9 } = {}) {
  // The scale applies to the stroke as well: width 9 at size 76 is drawn 6.84 wide. Pass a larger
  // width to keep a small mark bold.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})"><path d="${markPathData()}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/**
 * Here y is the text baseline, not the top. The renderer needs the Ubuntu font, or the lettering
 * falls back to another face with other widths.
 */
export function wordmark({ x, y, size, color = INK, spacing = 4 }) {
  return `<text x="${x}" y="${y}" font-family="Ubuntu" font-weight="700" font-size="${size}" letter-spacing="${spacing}" fill="${color}">RAVLO</text>`;
}

/**
 * Width and height set the output size, while the view box sets the drawing units; without one, a
 * unit is a pixel.
 */
export function svg(width, height, body, { viewBox, background } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  // The oversized rect covers view boxes that do not start at 0, such as the mascot's head crop.
  // Without a background the picture stays transparent.
  const bg = background
    ? `<rect x="-10000" y="-10000" width="20000" height="20000" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${bg}${body}</svg>`;
}

export function stroke(body, { color = INK, width = 6, fill = 'none' } = {}) {
  // Sets color beside stroke so that children filled with currentColor, such as the dot in the
  // key, follow it. A child's own fill or stroke still wins over the group's.
  return `<g color="${color}" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

// Pictograms, centred on the 100-unit grid, drawn with `stroke`.
export const pictograms = {
  lock: () =>
    stroke(
      '<rect x="28" y="46" width="44" height="34" rx="6"/><path d="M37 46 V35 a13 13 0 0 1 26 0 V46"/><path d="M50 58 V67"/>',
    ),
  // Same body as the closed lock, but the shackle's arc stops short on the right instead of coming
  // down.
  lockOpen: () =>
    stroke(
      '<rect x="28" y="46" width="44" height="34" rx="6"/><path d="M37 46 V35 a13 13 0 0 1 25 -5"/><path d="M50 58 V67"/>',
    ),
  user: () => stroke('<circle cx="50" cy="36" r="13"/><path d="M25 80 a25 22 0 0 1 50 0 Z"/>'),
  key: () =>
    stroke(
      '<circle cx="34" cy="50" r="13"/><path d="M47 50 H78 M68 50 V61 M77 50 V58"/><circle cx="34" cy="50" r="3" fill="currentColor"/>',
    ),
  question: () =>
    stroke(
      '<path d="M20 28 a8 8 0 0 1 8 -8 H72 a8 8 0 0 1 8 8 V58 a8 8 0 0 1 -8 8 H44 L30 78 V66 H28 a8 8 0 0 1 -8 -8 Z"/><path d="M42 36 a8 8 0 1 1 11 7.5 c-2 1 -3 2.5 -3 4.5 V50"/><path d="M50 57.5 V58"/>',
    ),
  review: () =>
    stroke(
      '<path d="M20 28 a8 8 0 0 1 8 -8 H72 a8 8 0 0 1 8 8 V58 a8 8 0 0 1 -8 8 H44 L30 78 V66 H28 a8 8 0 0 1 -8 -8 Z"/><path d="M50 30 L54 38 L62 39 L56 45 L58 53 L50 49 L42 53 L44 45 L38 39 L46 38 Z"/>',
    ),
  sms: () =>
    stroke(
      '<rect x="30" y="16" width="40" height="68" rx="7"/><path d="M45 74 H55"/><path d="M39 32 H61 V48 H47 L41 54 V48 H39 Z"/>',
    ),
  phone: () =>
    stroke(
      '<rect x="30" y="16" width="40" height="68" rx="7"/><path d="M45 74 H55"/><path d="M30 28 H70 M30 64 H70"/>',
    ),
  pin: () =>
    stroke(
      '<path d="M50 84 C36 66 28 54 28 42 a22 22 0 0 1 44 0 C72 54 64 66 50 84 Z"/><circle cx="50" cy="42" r="8"/>',
    ),
  // The wheels are filled with the error disc's grey to hide the truck's lower edge behind them.
  truck: () =>
    stroke(
      '<path d="M14 30 H58 V68 H14 Z"/><path d="M58 42 H74 L86 55 V68 H58"/><circle cx="30" cy="70" r="7" fill="#f2f2f2"/><circle cx="72" cy="70" r="7" fill="#f2f2f2"/>',
    ),
  tee: () =>
    stroke(
      '<path d="M38 20 C42 26 58 26 62 20 L84 30 L76 46 L68 42 V82 H32 V42 L24 46 L16 30 Z"/><path d="M42 56 H58"/>',
    ),
  bag: () =>
    stroke('<path d="M24 36 H76 L72 84 H28 Z"/><path d="M38 44 V30 a12 12 0 0 1 24 0 V44"/>'),
  wifiOff: () =>
    stroke(
      '<path d="M18 42 a46 46 0 0 1 64 0"/><path d="M29 54 a30 30 0 0 1 42 0"/><path d="M40 66 a14 14 0 0 1 20 0"/><circle cx="50" cy="76" r="2" fill="currentColor"/><path d="M24 22 L76 84" stroke="#b41616"/>',
    ),
  card: () =>
    stroke(
      '<rect x="16" y="26" width="68" height="48" rx="7"/><path d="M16 40 H84"/><path d="M26 60 H44"/>',
    ),
  // The dot of the exclamation mark is a 1-unit line whose round caps make it a circle.
  warning: () =>
    stroke('<path d="M50 18 L84 78 H16 Z"/><path d="M50 40 V58"/><path d="M50 67 V68"/>'),
  hourglass: () =>
    stroke(
      '<path d="M30 18 H70 M30 82 H70"/><path d="M34 18 C34 38 50 42 50 50 C50 58 34 62 34 82 M66 18 C66 38 50 42 50 50 C50 58 66 62 66 82"/><path d="M42 74 H58" />',
    ),
  globe: () =>
    stroke(
      '<circle cx="50" cy="50" r="32"/><path d="M18 50 H82"/><path d="M50 18 C36 30 36 70 50 82 C64 70 64 30 50 18"/>',
    ),
  check: () => stroke('<circle cx="50" cy="50" r="32"/><path d="M36 51 L46 61 L65 40"/>'),
};

// A round badge at the lower right of an error picture.
export function badge(kind) {
  // A new kind needs an entry both here and in the glyph table below.
  const colours = {
    x: RED,
    check: GREEN,
    bang: RED,
    question: INK,
    clock: INK,
    dots: INK,
    minus: RED,
    block: RED,
  };
  const fill = colours[kind];
  // Glyphs are drawn around (0, 0), because the group below moves them to the badge's centre.
  const glyphs = {
    x: '<path d="M-6 -6 L6 6 M6 -6 L-6 6"/>',
    check: '<path d="M-7 0 L-2 5 L7 -5"/>',
    bang: '<path d="M0 -8 V2"/><path d="M0 7 V7.5"/>',
    question:
      '<path d="M-4.5 -4 a4.5 4.5 0 1 1 6 4.2 c-1.2 .6 -1.5 1.3 -1.5 2.3 V3.5"/><path d="M0 8 V8.5"/>',
    clock: '<circle r="8"/><path d="M0 -5 V0 L4 3"/>',
    dots: '<path d="M-6 0 V0.1 M0 0 V0.1 M6 0 V0.1" stroke-width="5"/>',
    minus: '<path d="M-7 0 H7"/>',
    block: '<circle r="8"/><path d="M-5.5 5.5 L5.5 -5.5"/>',
  };
  // With its white ring the badge reaches 74 + 17 + 2 = 93, inside the 100-unit grid.
  return `<g transform="translate(74 74)"><circle r="17" fill="${fill}" stroke="#ffffff" stroke-width="4"/><g fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${glyphs[kind]}</g></g>`;
}
