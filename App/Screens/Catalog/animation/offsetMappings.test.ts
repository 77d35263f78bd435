/*
 * Checks, as one table, which style each mapping rule gives for chosen offsets. Each row names a
 * rule and its two inputs, and a single test body calls the rule, rounds the result and compares
 * it. The rows sit mainly at the ends, in the middle and beyond a rule's input range, where a
 * changed constant or a lost clamp shows up.
 */
import {
  CATEGORY_BTN_POSITION_OUTPUT_FROM,
  CATEGORY_POSITION_OUTPUT_FROM,
  HEADER_HEIGHT_OUTPUT_FROM,
  NAV_BAR_HEIGHT,
  SCROLL_REST_OFFSET,
  SEARCH_BLOCK_POSITION_OUTPUT_FROM,
} from './catalogLayout';
import {
  categoriesButtonStyle,
  consumerTabsStyle,
  filtersBarStyle,
  foundLineShrinkingStyle,
  headerHeightStyle,
  logoOpacityStyle,
  searchBarStyle,
  searchFieldStyle,
  stillStyle,
} from './offsetMappings';
import type { OffsetStyle, OffsetStyleRule } from './offsetStyleTypes';

// The tests run as a notched iPhone without an island, on a screen taller than 800 points.
const REST = SCROLL_REST_OFFSET;
/**
 * The numeric rows below fit a height of 55: the search field travels BAR - 10 = 45, so half way
 * out it stands at -22.5.
 */
const BAR = NAV_BAR_HEIGHT;

/**
 * Rounds numbers at any depth, so the translateY inside a transform is covered too. The JSON round
 * trip also turns -0 into 0, which toEqual would otherwise tell apart. The expected side is not
 * rounded, so it may carry at most three decimals.
 */
const rounded = (style: OffsetStyle) =>
  JSON.parse(
    JSON.stringify(style, (_, value) =>
      typeof value === 'number' ? Number(value.toFixed(3)) : value,
    ),
  );

describe('the offsets drive the catalog header and its bars', () => {
  // The two numbers are the rule's arguments in order. For the search band they are list offset
  // and bar translation, while the search field and filters bar take the translation first. Tabs
  // at 165: the height still holds 40 because it starts to shrink at 170, and the opacity is half
  // way from 150 to 180. Filters bar at -55: the height is already 0, but the shift runs to -65,
  // so it stands at -10 * 55 / 65 = -8.462.
  it.each<[string, OffsetStyleRule, number, number, OffsetStyle]>([
    ['header open at rest', headerHeightStyle, REST, 0, { height: HEADER_HEIGHT_OUTPUT_FROM }],
    ['header half folded', headerHeightStyle, (REST + 180) / 2, 0, { height: 50 }],
    ['header folded', headerHeightStyle, 180, 0, { height: 20 }],
    ['header stays folded further down', headerHeightStyle, 900, 0, { height: 20 }],
    ['logo shown above rest', logoOpacityStyle, REST - 40, 0, { opacity: 1 }],
    ['logo half faded', logoOpacityStyle, (REST + 120) / 2, 0, { opacity: 0.5 }],
    ['logo gone', logoOpacityStyle, 120, 0, { opacity: 0 }],
    [
      'search band at rest, bar shown',
      searchBarStyle,
      REST,
      0,
      { top: SEARCH_BLOCK_POSITION_OUTPUT_FROM, height: BAR },
    ],
    [
      'search band halfway, bar half out',
      searchBarStyle,
      (REST + 160) / 2,
      -BAR / 2,
      { top: 128.5, height: BAR / 2 },
    ],
    ['search band up, bar out', searchBarStyle, 160, -BAR, { top: 84, height: 0 }],
    ['search band takes the bar clamped', searchBarStyle, 400, 300, { top: 84, height: BAR }],
    ['search field in place', searchFieldStyle, 0, 0, { transform: [{ translateY: 0 }] }],
    ['search field half up', searchFieldStyle, -BAR / 2, 0, { transform: [{ translateY: -22.5 }] }],
    ['search field up', searchFieldStyle, -400, 0, { transform: [{ translateY: -45 }] }],
    [
      'categories button at rest',
      categoriesButtonStyle,
      REST,
      0,
      { top: CATEGORY_BTN_POSITION_OUTPUT_FROM },
    ],
    ['categories button up under the notch', categoriesButtonStyle, 500, 0, { top: 29 }],
    [
      'category tabs at rest',
      consumerTabsStyle,
      REST,
      0,
      { top: CATEGORY_POSITION_OUTPUT_FROM, height: 40, opacity: 1 },
    ],
    ['category tabs fading', consumerTabsStyle, 165, 0, { top: 2.927, height: 40, opacity: 0.5 }],
    ['category tabs folded', consumerTabsStyle, 240, 0, { top: 0, height: 20, opacity: 0 }],
    ['found line full', foundLineShrinkingStyle, 10, 0, { height: 35 }],
    ['found line half', foundLineShrinkingStyle, 52.5, 0, { height: 17.5 }],
    ['found line gone', foundLineShrinkingStyle, 75, 0, { height: 0 }],
    ['a still view follows nothing', stillStyle, 500, -BAR, {}],
    ['filters bar shown', filtersBarStyle, 0, 0, { height: BAR, transform: [{ translateY: 0 }] }],
    [
      'filters bar out, still shifting',
      filtersBarStyle,
      -BAR,
      0,
      { height: 0, transform: [{ translateY: -8.462 }] },
    ],
    [
      'filters bar past its shift',
      filtersBarStyle,
      -100,
      0,
      { height: 0, transform: [{ translateY: -10 }] },
    ],
  ])('%s', (_, rule, first, second, expected) => {
    // Both numbers are passed to every rule; those that take one offset, or none, ignore the rest.
    expect(rounded(rule(first, second))).toEqual(expected);
  });
});
