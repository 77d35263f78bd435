/*
 * Pins down the rules behind the size screen with small hand-made charts, without rendering
 * anything. The cases cover matching a height and weight to a size, turning properties into a
 * table, choosing which tables to draw, and sizing the columns. Most are input and result rows, so
 * a new edge case usually needs just one more row. The remaining checks cover the video address
 * and the note shown with a description.
 */
import type { SizeChartRange } from 'App/Api/types';
import {
  MIN_SIZE_COLUMN,
  sizeColumnLayout,
  findSize,
  measurementTable,
  tablesOf,
  videoAddress,
  showsMeasurementNote,
} from './sizeFinderRules';

/**
 * The bounds mix numbers and numeric strings because `findSize` accepts both. The ranges overlap
 * at height 170 and weights 60 to 65, which lets a case test the order.
 */
const ranges: SizeChartRange[] = [
  { size: 'S', heightFrom: 160, heightTo: 170, weightFrom: 50, weightTo: 65 },
  { size: 'M', heightFrom: '170', heightTo: '180', weightFrom: '60', weightTo: '75' },
];

describe('finding the size', () => {
  it.each([
    ['bounds are inclusive and the earlier range wins', '170', '65', 'S'],
    ['the second range', '175', '70', 'M'],
    ['a decimal point', '169.5', '55', 'S'],
    ['a decimal comma matches nothing', '169,5', '55', null],
    ['values no range holds', '200', '100', null],
    ['both fields empty', '', '', null],
    ['text', 'high', '60', null],
  ])('%s', (_case, growth, weight, expected) => {
    // "170" and "65" fit both ranges, and S wins by coming first. Empty fields count as 0, below
    // both height ranges, hence null.
    expect(findSize(ranges, growth, weight)).toBe(expected);
  });

  // Empty text reads as 0, and 0 <= 0 <= 10 holds for both values, so XS matches without any
  // input.
  it('finds a range starting at 0 with both fields empty', () => {
    expect(
      findSize([{ size: 'XS', heightFrom: 0, heightTo: 10, weightFrom: 0, weightTo: 10 }], '', ''),
    ).toBe('XS');
  });
});

describe('measurement tables', () => {
  // The order of these sizes, not that of the values, sets the column order.
  const chart = { sizes: [{ name: 'S' }, { name: 'M' }, { name: 'L' }, { name: 'XL' }] };

  it('puts every value under its own size and leaves a blank where a size has none', () => {
    const table = measurementTable(chart, [
      {
        name: 'Груди',
        values: [
          { size: 'S', value: '88' },
          { size: 'M', value: '92' },
          { size: 'L', value: '96' },
        ],
      },
      // Listed out of order and without M: the values keep their sizes.
      {
        name: 'Довжина',
        values: [
          { size: 'L', value: '72' },
          { size: 'S', value: '68' },
          { size: 'M', value: '' },
        ],
      },
    ]);
    // XL has no value in either row and gets no column. M stays because the first row fills it,
    // leaving a blank in the second.
    expect(table).toEqual({
      columns: ['S', 'M', 'L'],
      rows: [
        { name: 'Груди', cells: ['88', '92', '96'] },
        { name: 'Довжина', cells: ['68', '', '72'] },
      ],
    });
  });

  it('gives a measurement without values an empty row', () => {
    const table = measurementTable(chart, [
      { name: 'Груди', values: [{ size: 'XL', value: '100' }] },
      { name: 'Талія', values: [] },
    ]);
    // One blank per column keeps the row as long as its neighbours.
    expect(table.rows[1]).toEqual({ name: 'Талія', cells: [''] });
    expect(table.columns).toEqual(['XL']);
  });

  it.each([
    [
      'several tables replace the single one',
      {
        properties: [{ name: 'a', values: [] }],
        propertiesV2: [
          { chart: [{ name: 'b', values: [] }] },
          { chart: [{ name: 'c', values: [] }] },
        ],
      },
      ['b', 'c'],
    ],
    [
      'an empty list of several falls back to the single one',
      { properties: [{ name: 'a', values: [] }], propertiesV2: [] },
      ['a'],
    ],
    [
      'empty tables are dropped',
      { propertiesV2: [{ chart: [] }, { chart: [{ name: 'c', values: [] }] }] },
      ['c'],
    ],
  ])('%s', (_case, chart, names) => {
    // The first property's name is enough to identify each table that remains.
    expect(tablesOf(chart).map((table) => table[0].name)).toEqual(names);
  });
});

// The first link loses everything from the question mark on; the second has no query and only
// sheds its outer spaces.
it.each([
  ['https://video.example/watch?v=1&t=2', 'https://video.example/watch'],
  [' https://video.example/embed/abc ', 'https://video.example/embed/abc'],
])('the video %p loads as %p', (link, address) => {
  expect(videoAddress(link)).toBe(address);
});

// Either of the words взуття and стельки hides the note, and so does a missing description.
it.each([
  ['Виміряйте груди', true],
  ['Розміри взуття', false],
  ['Довжина устілки та стельки', false],
  [undefined, false],
])('the note under %p: %p', (description, shown) => {
  expect(showsMeasurementNote(description)).toBe(shown);
});

describe('the size columns of a measurement table', () => {
  // [room, columns, shown columns (whole + a half when it scrolls), scrolls]
  it.each([
    [270, 5, 5, false],
    [270, 3, 3, false],
    [270, 6, 4.5, true],
    [220, 5, 3.5, true],
    [100, 4, 1.5, true],
  ])('%i px for %i columns shows %d of them (scrolls: %s)', (room, count, shown, scrolls) => {
    // For 270 px and 6 columns, 6 * 52 = 312 does not fit. Four whole columns and a half give 270
    // / 4.5 = 60 px each.
    const layout = sizeColumnLayout(room, count);
    expect(layout.scrolls).toBe(scrolls);
    // Room divided by width is the number of columns in view; the division may not be exact, so
    // the comparison is approximate.
    expect(room / layout.width).toBeCloseTo(shown, 5);
    if (count * layout.width > room)
      expect(layout.width).toBeGreaterThanOrEqual(MIN_SIZE_COLUMN * 0.9);
  });
});
