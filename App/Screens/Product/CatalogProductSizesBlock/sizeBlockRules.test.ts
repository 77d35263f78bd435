/*
 * Checks the three size block rules through tables of inputs, with counts and flags given both as
 * numbers and as texts.
 */
import type { ProductSize, SizeChart } from 'App/Api/types';
import { finderLinkLabel, isChipShown, isSubscriptionOn } from './sizeBlockRules';

/**
 * Builds sizes that are in stock, so only the names and their order matter to the link.
 */
const sized = (names: string[]): ProductSize[] =>
  names.map((size) => ({ size, count: 1, stockStatus: false }));

describe('the size-finder link', () => {
  const chart: SizeChart = { sizeCharts: [] };
  it.each([
    ['no chart', null, sized(['S']), null],
    ['a chart without the ranges field', {}, sized(['S']), null],
    ['an empty range list and plain sizes', chart, sized(['S', 'M']), 'helpMeChooseSize'],
    ['sizes not loaded yet', chart, undefined, 'helpMeChooseSize'],
    ['the universal size first', chart, sized(['Универсальный']), 'sizes'],
    ['"1" first', chart, sized(['1']), 'sizes'],
    ['no sizes at all', chart, [], null],
    ['an empty first size', chart, sized(['']), null],
  ])('with %s', (_case, sizeChart, sizes, expected) => {
    // The cast lets the table hold a chart without the sizeCharts field.
    expect(finderLinkLabel(sizeChart as SizeChart | null, sizes)).toBe(expected);
  });
});

it.each([
  [0, false],
  ['0', false],
  [1, true],
  ['3', true],
  [undefined, false],
])('a size counted %p shows a chip: %p', (count, shown) => {
  // The cast lets text and missing counts through the type.
  expect(isChipShown({ size: 'S', count: count as number, stockStatus: false })).toBe(shown);
});

// 'yes' and undefined both become NaN, which is not finite, so they count as off.
it.each([
  ['1', true],
  [2, true],
  ['0', false],
  [0, false],
  ['yes', false],
  [undefined, false],
])('subscriptions with the flag %p: %p', (flag, on) => {
  expect(isSubscriptionOn(flag)).toBe(on);
});
