/*
 * Checks the pure rules behind the filter screen with tables of cases: which values can be chosen,
 * which chosen ones are dropped, how typed prices are read, corrected and judged, where the slider
 * labels stand, and how a list key turns back into a request. The availability and dropping tables
 * run against one shared fixture, and the two price range tables share one pair of bounds. Every
 * row hands its own input to the rule, so no case depends on another having run.
 */
import { categoryListKey } from 'App/Store/catalog/categoryListKey';
import {
  correctedPriceFields,
  filterQueryOfKey,
  isValueAvailable,
  priceFromText,
  sliderLabelPositions,
  validatePriceInputs,
  withoutUnavailable,
  type Facet,
  type WorkingChoice,
} from './filterRules';
import { sampleFilters as filters } from './filtersTestFixture';

/**
 * The default prices span the fixture's whole range, 100 to 900, so price excludes nothing with a
 * range entry unless a row narrows it. The overrides are spread last and therefore win.
 */
const choice = (over: Partial<WorkingChoice> = {}): WorkingChoice => ({
  sizes: [],
  colors: [],
  shops: [],
  priceFrom: 100,
  priceTo: 900,
  orderBy: '',
  sort: '',
  ...over,
});

describe('availability of a filter value', () => {
  // Within a facet one match is enough: L lists only blue, so red and blue together still allow
  // it, while red alone does not. The range ends count as inside: red starts at 700, so priceTo
  // 700 keeps it and 600 loses it; blue ends at 300, so priceFrom 300 keeps it and 301 loses it.
  // XL has no range entry and is refused before any other check.
  it.each<[string, Partial<WorkingChoice>, Facet, string, boolean]>([
    ['nothing chosen', {}, 'sizes', 'L', true],
    ['a colour it comes in', { colors: ['blue'] }, 'sizes', 'L', true],
    ['only a colour it lacks', { colors: ['red'] }, 'sizes', 'L', false],
    ['one of two colours fits', { colors: ['red', 'blue'] }, 'sizes', 'L', true],
    ['a shop without it', { shops: ['A'] }, 'sizes', 'L', false],
    ['its own facet plays no part', { sizes: ['M'] }, 'sizes', 'L', true],
    ['a colour with the other facets', { sizes: ['L'], shops: ['B'] }, 'colors', 'blue', true],
    ['a colour in no chosen size', { sizes: ['L'] }, 'colors', 'red', false],
    ['a shop in no chosen colour', { colors: ['red'] }, 'shops', 'B', false],
    ['prices above the range', { priceTo: 600 }, 'colors', 'red', false],
    ['prices touching the range end', { priceTo: 700 }, 'colors', 'red', true],
    ['prices below the range', { priceFrom: 301 }, 'colors', 'blue', false],
    ['prices touching the range start', { priceFrom: 300 }, 'colors', 'blue', true],
    ['a value without a range entry', {}, 'sizes', 'XL', false],
  ])('%s', (_case, over, facet, value, expected) => {
    expect(isValueAvailable(filters, choice(over), facet, value)).toBe(expected);
  });
});

describe('dropping chosen values that became unavailable', () => {
  // In the third row all three values fall in the same pass, because each is judged against the
  // choice as it stood before the pass: L lacks red, red lacks L, and B lacks red. Dropping them
  // one at a time would make the result depend on the order, since without L and B, red would be
  // available again.
  it.each<[string, Partial<WorkingChoice>, Pick<WorkingChoice, Facet>]>([
    [
      'a colour that fits one of two sizes drops the other size',
      { sizes: ['M', 'L'], colors: ['red'] },
      { sizes: ['M'], colors: ['red'], shops: [] },
    ],
    [
      'a price range off a colour drops it',
      { colors: ['red', 'blue'], priceTo: 500 },
      { sizes: [], colors: ['blue'], shops: [] },
    ],
    [
      'values that no longer meet are both dropped, and what they held up goes too',
      { sizes: ['L'], colors: ['red'], shops: ['B'] },
      { sizes: [], colors: [], shops: [] },
    ],
    [
      'a consistent choice stays whole',
      { sizes: ['M'], colors: ['blue'], shops: ['A'] },
      { sizes: ['M'], colors: ['blue'], shops: ['A'] },
    ],
  ])('%s', (_case, over, expected) => {
    // Only the three facets are compared; prices and order pass through the rule unchanged.
    const { sizes, colors, shops } = withoutUnavailable(filters, choice(over));
    expect({ sizes, colors, shops }).toEqual(expected);
  });
});

describe('price fields', () => {
  // Number() alone would accept '-5', '4.5' and ' 4', so these rows hold the digits-only test in
  // place. Null means the text is refused, which differs from the 0 of an emptied field.
  it.each([
    ['', 0],
    ['0', 0],
    ['450', 450],
    ['4a', null],
    ['-5', null],
    ['4.5', null],
    [' 4', null],
  ])('the text %p gives %p', (text, expected) => {
    expect(priceFromText(text)).toBe(expected);
  });

  const bounds = { min: 100, max: 900 };
  // Each row gives the fields, the slider and the corrected fields. A bad end goes to the opposite
  // slider end if it has crossed it, otherwise to its own list bound: upper 0 is below slider
  // lower 200 and becomes 200, while upper 950 has crossed nothing and becomes 900.
  it.each([
    [
      'both kept',
      { lower: 200, upper: 800 },
      { lower: 150, upper: 850 },
      { lower: 200, upper: 800 },
    ],
    [
      'an emptied upper goes to the slider lower end',
      { lower: 200, upper: 0 },
      { lower: 200, upper: 900 },
      { lower: 200, upper: 200 },
    ],
    [
      'an emptied lower goes to min',
      { lower: 0, upper: 900 },
      { lower: 300, upper: 900 },
      { lower: 100, upper: 900 },
    ],
    [
      'a lower above the slider upper end goes to it',
      { lower: 700, upper: 600 },
      { lower: 100, upper: 600 },
      { lower: 600, upper: 600 },
    ],
    [
      'an upper above max goes to max',
      { lower: 100, upper: 950 },
      { lower: 100, upper: 900 },
      { lower: 100, upper: 900 },
    ],
  ])('leaving a field: %s', (_case, fields, slider, expected) => {
    expect(correctedPriceFields(fields, bounds, slider)).toEqual(expected);
  });

  // The order of the rules matters where several are broken: lower 950 exceeds both the list's 900
  // and the slider's upper 900, and the list's message wins.
  it.each([
    [{ lower: 50, upper: 900 }, { lower: 100, upper: 900 }, 'minPriceCantBeLessThanMin'],
    [{ lower: 950, upper: 990 }, { lower: 100, upper: 900 }, 'minPriceCantBeGreaterThanMax'],
    [
      { lower: 700, upper: 800 },
      { lower: 100, upper: 600 },
      'minPriceCantBeGreaterThanMaxSelected',
    ],
    // Both typed before either was corrected: the lower one stands above the upper one.
    [
      { lower: 800, upper: 500 },
      { lower: 100, upper: 900 },
      'minPriceCantBeGreaterThanMaxSelected',
    ],
    [{ lower: 100, upper: 50 }, { lower: 100, upper: 900 }, 'maxPriceCantBeLessThanMin'],
    [{ lower: 100, upper: 950 }, { lower: 100, upper: 900 }, 'maxPriceCantBeGreaterThanMax'],
    [{ lower: 100, upper: 300 }, { lower: 400, upper: 900 }, 'maxPriceCantBeLessThanMinSelected'],
  ])('APPLY with %j against the slider %j says %s', (fields, slider, message) => {
    expect(validatePriceInputs(fields, bounds, slider)).toEqual({ status: 'error', message });
  });

  // Both ends sit exactly on the bounds, which passes because the rules compare strictly.
  it('APPLY accepts a range inside the list and in order', () => {
    expect(
      validatePriceInputs({ lower: 100, upper: 900 }, bounds, { lower: 100, upper: 900 }),
    ).toEqual({ status: 'success', message: '' });
  });
});

describe('slider labels', () => {
  // Markers at 100 and 250 are far enough apart, so each label starts 28 to the left of its
  // marker. At 200 and 230, 200 + 56 passes 230, so the labels go to 230 − 78 and 230 − 20. At 0
  // and 20 that would give −58 for the left one, so the pair is pinned instead.
  it.each<[number, number, [number, number]]>([
    [100, 250, [72, 222]],
    // Close markers: the labels stand side by side left of the second one.
    [200, 230, [152, 210]],
    // Near the left end they stay at −28 and 28.
    [0, 20, [-28, 28]],
  ])('markers at %p and %p', (first, second, expected) => {
    expect(sliderLabelPositions(first, second)).toEqual(expected);
  });
});

describe('the filter request of a list key, for a retry', () => {
  // 'jeans' is not among these uuids, so it is taken as a plain category; 'guys' and 'all' are
  // consumer categories.
  const context = { consumerCategoryUuids: ['guys', 'all'], selectedConsumerCategory: 'guys' };
  it.each([
    ['a category list', 'jeans', undefined],
    ['a consumer category', 'guys', undefined],
    ['a discounts list', 'DISCOUNTSguys', undefined],
    ['search results', 'guys', 'hoodie'],
    ['search in every category', 'all', 'hoodie'],
  ])('%s keeps its key', (_case, key, searchString) => {
    // The round trip is checked rather than the request's fields: a request that led to a
    // different key would belong to another list than the one being retried.
    expect(categoryListKey(filterQueryOfKey(key, { ...context, searchString }))).toBe(key);
  });
});
