// Silhouettes of the category icons on a 24 × 24 grid, drawn for this app (see README.md here).
// Each drawing is a list of filled paths; holes are cut with the even-odd rule, so a drawing
// takes any single colour.

const shapes = {
  tee: 'M8 3L3.5 5.2 1.8 9.4 5 10.8 6.2 9.2V21h11.6V9.2l1.2 1.6 3.2-1.4-1.7-4.2L16 3c-.8 1.8-7.2 1.8-8 0z',
  longSleeve:
    'M8 3L4.2 4.4 2 19.5h3.2L6.2 10v11h11.6V10l1 9.5H22L19.8 4.4 16 3c-.8 1.8-7.2 1.8-8 0z',
  hoodie:
    'M8.2 3.2C8 .6 16 .6 15.8 3.2L19.8 4.6 22 19.5h-3.2l-1-9.3V21H6.2V10.2l-1 9.3H2L4.2 4.6z',
  coat: 'M8 2.5L4.2 4 2.4 21h3L6.4 11V22h11.2V11l1 10h3L19.8 4 16 2.5 12 6z',
  parka:
    'M8.4 3C8 0 16 0 15.6 3L19.8 4.4 21.8 20.5h-3.1l-.9-8.5V22.5H6.2V12l-.9 8.5H2.2L4.2 4.4z',
  blazer: 'M8 2.5L4 4 2.5 20h3l1-8.5V21h4.2l1.3-9 1.3 9h4.2v-9.5l1 8.5h3L20 4l-4-1.5-4 8.5z',
  vest: 'M7.5 2.5L5 4.5V21h14V4.5l-2.5-2C15.8 5 8.2 5 7.5 2.5z',
  trousers: 'M6 2h12l1.6 20h-5.4L12 9.4 9.8 22H4.4z',
  wideTrousers: 'M6.5 2h11l3 20h-6.2L12 10 9.7 22H3.5z',
  joggers: 'M6 2h12l1 17.5.6 2.5h-5.2l-.2-2.5L12 9.4 9.8 19.5l-.2 2.5H4.4l.6-2.5z',
  shorts: 'M5 4h14l1.6 12.5h-6.4L12 10l-2.2 6.5H3.4z',
  dress: 'M9 1.5h1.6L12 4l1.4-2.5H15l.6 5.5-1.6 3 5.5 12H4.5l5.5-12-1.6-3z',
  bodysuit: 'M8 2.5h2c.4 2 3.6 2 4 0h2l.6 9.5-2.1 8.6h-5l-2.1-8.6z',
  swimsuit: 'M8 2h1.5l2.5 5 2.5-5H16l1 9-2.6 9.5H9.6L7 11z',
  briefs: 'M3 7h18l-1 4.5c-3.2.8-5.5 3.2-6.2 6.5h-3.6C9.5 14.7 7.2 12.3 4 11.5z',
  bra: 'M3 8c2.5 0 5 1 6.5 3.5h5C16 9 18.5 8 21 8l-.8 6.5c-3 1.2-5.2 1-7.2-1h-2c-2 2-4.2 2.2-7.2 1z',
  sneaker: 'M2 17.5c0-2.6.4-5.2 1.2-7.7L8 10.5c1.8 2 4.6 3 8 3.2 3.8.3 6 1.5 6 3.8v1.5H2z',
  boot: 'M6 2h7v9.5c3.8.6 8 1.8 9 4.5v3.5H6l-.8-2z',
  slipper: 'M2 17c0-3.3 2.7-6 6.5-6h3.5c4.2 0 10 2 10 5.5V19H2z',
  backpack:
    'M9 2h6a2 2 0 0 1 2 2v1.2c2 .9 3 2.6 3 4.8V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V10c0-2.2 1-3.9 3-4.8V4a2 2 0 0 1 2-2z',
  waistBag: 'M1.5 9.5h21v2h-2.8l-1 5.5H6.3l-1-5.5H1.5z',
  shoulderBag: 'M6 9l4-7h4l4 7h3l-1.5 12H4.5L3 9z',
  cap: 'M3 15c0-5 3.8-9 9-9s9 4 9 9h-1.5c1.6.5 3 1.4 3.5 3H3z',
  beanie: 'M4 14c0-5.4 3.5-9.5 8-9.5s8 4.1 8 9.5v4H4z',
  scarf: 'M5 3h14v4h-5l1.5 14h-5L9 7H5z',
  glove: 'M7 22V12L4.2 8.4l1.6-1.2L8 9.6V4.5a1.2 1.2 0 0 1 2.4 0V9h.6V3a1.2 1.2 0 0 1 2.4 0V9h.6V4a1.2 1.2 0 0 1 2.4 0v5.5h.6V6a1.2 1.2 0 0 1 2.4 0V14c0 3-1.5 5-3 6v2z',
  sock: 'M8 2h7v10.5l3.8 3.8a3.2 3.2 0 0 1-4.5 4.5L8.6 15.2A2 2 0 0 1 8 13.8z',
  belt: 'M1.5 9h21v6h-21z',
  glasses: 'M1 9h22v2h-.8l-.9 4.2a2 2 0 0 1-2 1.6h-3a2 2 0 0 1-2-1.6L13.6 11h-3.2l-.7 4.2a2 2 0 0 1-2 1.6h-3a2 2 0 0 1-2-1.6L1.8 11H1z',
  suit: 'M7 2.5L3.5 4 2.5 13.5h3l.8-5.5V13h11.4V8l.8 5.5h3L20.5 4 17 2.5 12 8zM7 13.8h4.5l.5 1.2.5-1.2H17l1 8.2h-4.2L12 17l-1.8 5H6z',
} as const;

// Small marks cut out of a silhouette (holes) so related pictures stay distinct.
const marks = {
  zip: 'M11.6 6h.8v14.5h-.8z',
  placket: 'M11.3 4.5h1.4v4h-1.4z',
  pocketLeft: 'M7.5 14h3v2.5h-3z',
  pocketRight: 'M13.5 14h3v2.5h-3z',
  cuffs: 'M6.2 18.5h11.6v.8H6.2z',
  waistband: 'M6 4.2h12v.8H6z',
  stripe: 'M6.2 12h11.6v1.2H6.2z',
  sideStripes: 'M6.6 5h.8v15h-.8zM16.6 5h.8v15h-.8z',
  cargo: 'M5 11h3.6v3H5zM15.4 11H19v3h-3.6z',
  dot: 'M12 12.2a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2z',
  snowflake: 'M11.5 11h1v6h-1zM9 13.5h6v1H9zM9.8 11.5l.7-.7 3.7 3.7-.7.7zM13.5 10.8l.7.7-3.7 3.7-.7-.7z',
  sole: 'M2 17h20v.8H2z',
  laces: 'M8.5 11.5l.8-.6 1.6 2-.8.6zM11 12.6l.8-.6 1.4 1.6-.8.6z',
  flap: 'M7 10h10v2.5H7z',
  buckle: 'M10 10h4v4h-4zM11 11v2h2v-2z',
  fringe: 'M10.5 18h1v3h-1zM13 18h1v3h-1z',
  pompom: 'M12 .8a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  brim: 'M4 14.5h16v1H4z',
  lens: 'M4 11.5h4.6l-.5 3.2H4.5zM15.4 11.5H20l-.6 3.2h-3.6z',
  heart: 'M12 16.5l-3-3a1.8 1.8 0 0 1 3-2 1.8 1.8 0 0 1 3 2z',
  sun: 'M19.5 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  leaf: 'M17 1.5c3 0 5 1 5.5 3-2 1.5-4.5 1.5-6.5 0 .3-1.5.5-2.2 1-3z',
  tag: 'M14 1.5h7v7l-3.5 3.5-7-7z',
  collar: 'M9.5 3l2.5 3 2.5-3 .8 1-3.3 4-3.3-4z',
  hem: 'M4.5 18.2h15v.8h-15z',
  bow: 'M9 6.5l3 1.5 3-1.5v3L12 8 9 9.5z',
  heel: 'M14 19.5h6v.8h-6z',
} as const;

/**
 * Names from both tables in one union, so a drawing can start from either kind and a misspelled
 * name fails to compile. The two tables must not share a name: the lookup below tries the
 * silhouettes first, so a mark called 'tee', for instance, could not be reached. A path added to
 * either table joins the union by itself.
 */
type Part = keyof typeof shapes | keyof typeof marks;

/**
 * Finds the path text of one name: 'coat' is a key of shapes and comes from there, while 'zip' is
 * not and so comes from marks. The casts are needed because an in check does not narrow the key on
 * its left, so TypeScript still sees the whole union in both branches. There is no fallback for an
 * unknown name; the Part type is what rules one out.
 */
const part = (name: Part) => (name in shapes ? shapes[name as keyof typeof shapes] : marks[name as keyof typeof marks]);

// A silhouette with its cut marks, joined into one path drawn with the even-odd rule.
const drawing = (...parts: Part[]) => parts.map(part).join(' ');

/**
 * Under the even-odd rule a point is filled when an odd number of paths enclose it. In
 * boys_outerwear the zip lies inside the coat, two layers, so it shows as a hole. In winter_parkas
 * the point 12, 11.5 lies in parka, zip and snowflake, three layers, so it is filled again. A mark
 * outside the silhouette is painted: the pompom spans y 0.8 to 4.8 and the beanie starts at 4.5,
 * so only their small overlap is cut. Every path starts with an absolute M, so joining shifts
 * nothing and the order of parts does not change the picture.
 */
export const categoryDrawings = {
  boys_girls_new_items: drawing('tag', 'tee', 'dot'),
  boys_outerwear: drawing('coat', 'zip'),
  girls_outerwear: drawing('coat', 'hem', 'bow'),
  boys_girls_sweatshirts: drawing('longSleeve', 'cuffs'),
  boys_trousers: drawing('trousers', 'waistband'),
  girls_trousers: drawing('wideTrousers', 'waistband'),
  girls_basic_trousers: drawing('wideTrousers'),
  boys_girls_sport_suits: drawing('hoodie', 'zip', 'sideStripes'),
  boys_polo_tshirts: drawing('tee', 'placket'),
  girls_tops_tshirts: drawing('tee', 'heart'),
  boys_shorts: drawing('shorts', 'waistband'),
  girls_shorts: drawing('shorts', 'heart'),
  boys_underwear: drawing('briefs'),
  girls_underwear: drawing('bra'),
  boys_girls_sneakers: drawing('sneaker', 'sole', 'laces'),
  boys_winter_shoes: drawing('boot', 'sole'),
  girls_winter_shoes: drawing('boot', 'heel', 'snowflake'),
  boys_girls_backpacks: drawing('backpack', 'flap'),
  boys_girls_waist_bag: drawing('waistBag', 'buckle'),
  boys_shoulder_bags: drawing('shoulderBag', 'flap'),
  girls_shoulder_bags: drawing('shoulderBag', 'heart'),
  boys_windbreakers: drawing('hoodie', 'zip'),
  girls_windbreakers: drawing('hoodie', 'zip', 'bow'),
  boys_girls_parkas_autumn_spring: drawing('parka', 'zip', 'leaf'),
  winter_parkas: drawing('parka', 'zip', 'snowflake'),
  boys_girls_winter_jackets: drawing('coat', 'stripe', 'snowflake'),
  boys_sweatpants: drawing('joggers', 'sideStripes'),
  girls_sweatpants: drawing('joggers', 'heart'),
  boys_cargo_joggers_chinos: drawing('joggers', 'cargo'),
  boys_caps: drawing('cap'),
  boys_girls_winter_hats: drawing('beanie', 'brim', 'pompom'),
  boys_scarves_gloves: drawing('scarf', 'fringe'),
  boys_girls_socks: drawing('sock'),
  boys_accessories: drawing('belt', 'buckle'),
  girls_accessories: drawing('glasses', 'lens'),
  anoraks: drawing('hoodie', 'placket', 'pocketLeft', 'pocketRight'),
  boys_girls_house_shoes: drawing('slipper'),
  boys_shirts: drawing('longSleeve', 'collar', 'zip'),
  girls_shirts: drawing('longSleeve', 'collar', 'bow'),
  boys_summer_sets: drawing('tee', 'sun', 'stripe'),
  girls_summer_sets: drawing('dress', 'sun'),
  girls_bodysuits: drawing('bodysuit'),
  girls_blazers: drawing('blazer'),
  girls_dresses_skirts: drawing('dress'),
  girls_swimwear: drawing('swimsuit'),
  girls_suits: drawing('suit'),
} as const satisfies Record<string, string>;

/**
 * The exact keys of the table, such as 'boys_caps' or 'anoraks'. They stay literal because the
 * table is checked with satisfies; a Record<string, string> annotation would widen this type to
 * string. Adding or removing an entry changes the union with no edit here, and code that names a
 * removed key stops compiling. A category name that arrives as a plain string has to be checked
 * against the table first, since a key it does not hold reads as undefined.
 */
export type CategoryDrawingName = keyof typeof categoryDrawings;

