import { isIphoneWithIsland, isIphoneWithNotch, isPlatformIos } from 'App/Shell/platformHelper';
import { Metrics } from 'App/Theme/themeTables';
import {
  CATEGORY_BTN_POSITION_OUTPUT_FROM,
  CATEGORY_POSITION_OUTPUT_FROM,
  HEADER_HEIGHT_OUTPUT_FROM,
  NAV_BAR_HEIGHT,
  SCROLL_REST_OFFSET,
  SEARCH_BLOCK_POSITION2_OUTPUT_FROM,
  SEARCH_BLOCK_POSITION_INPUT_TO,
  SEARCH_BLOCK_POSITION_OUTPUT_FROM,
} from './catalogLayout';
import type { OffsetStyle } from './offsetStyleTypes';
import { clampedNavBarTranslation, mapClamped } from './scrollRules';

// How the catalog's floating parts follow the list offset (o) and the bar's translation (bar);
// fixed numbers come from the platform tests at load.

const HEADER_FOLDED_AT = 180;
const LOGO_GONE_AT = 120;
const HEADER_FOLDED_HEIGHT = isPlatformIos() ? 20 : 0;

export function headerHeightStyle(offset: number): OffsetStyle {
  'worklet';
  return {
    height: mapClamped(
      offset,
      SCROLL_REST_OFFSET,
      HEADER_FOLDED_AT,
      HEADER_HEIGHT_OUTPUT_FROM,
      HEADER_FOLDED_HEIGHT,
    ),
  };
}

export function logoOpacityStyle(offset: number): OffsetStyle {
  'worklet';
  return { opacity: mapClamped(offset, SCROLL_REST_OFFSET, LOGO_GONE_AT, 1, 0) };
}

const SEARCH_FIRST_PLACEMENT = !isPlatformIos() || Metrics.screenHeight > 800;
const SEARCH_FIRST_PLACEMENT_TOP = isPlatformIos() ? (isIphoneWithIsland() ? 75 : 84) : 45;
const SEARCH_SECOND_PLACEMENT_AT = 180;
const SEARCH_SECOND_PLACEMENT_TOP = 75;

// The search field's band: its top follows the offset, its height the bar.
export function searchBarStyle(offset: number, translation: number): OffsetStyle {
  'worklet';
  const bar = clampedNavBarTranslation(translation);
  const top = SEARCH_FIRST_PLACEMENT
    ? mapClamped(
        offset,
        SCROLL_REST_OFFSET,
        SEARCH_BLOCK_POSITION_INPUT_TO,
        SEARCH_BLOCK_POSITION_OUTPUT_FROM,
        SEARCH_FIRST_PLACEMENT_TOP,
      )
    : mapClamped(
        offset,
        SCROLL_REST_OFFSET,
        SEARCH_SECOND_PLACEMENT_AT,
        SEARCH_BLOCK_POSITION2_OUTPUT_FROM,
        SEARCH_SECOND_PLACEMENT_TOP,
      );
  return { top, height: mapClamped(bar, -NAV_BAR_HEIGHT, 0, 0, NAV_BAR_HEIGHT) };
}

// The field inside the band slides up as the bar goes out.
export function searchFieldStyle(translation: number): OffsetStyle {
  'worklet';
  const bar = clampedNavBarTranslation(translation);
  return {
    transform: [{ translateY: mapClamped(bar, -NAV_BAR_HEIGHT, 0, -(NAV_BAR_HEIGHT - 10), 0) }],
  };
}

const CATEGORIES_BUTTON_FOLDED_TOP = isIphoneWithNotch()
  ? 29
  : isPlatformIos() || isIphoneWithIsland()
    ? 20
    : 0;

export function categoriesButtonStyle(offset: number): OffsetStyle {
  'worklet';
  return {
    top: mapClamped(
      offset,
      SCROLL_REST_OFFSET,
      SEARCH_BLOCK_POSITION_INPUT_TO,
      CATEGORY_BTN_POSITION_OUTPUT_FROM,
      CATEGORIES_BUTTON_FOLDED_TOP,
    ),
  };
}

const CONSUMER_TABS_FOLDED_HEIGHT = isPlatformIos() && isIphoneWithNotch() ? 20 : 0;

export function consumerTabsStyle(offset: number): OffsetStyle {
  'worklet';
  return {
    top: mapClamped(offset, SCROLL_REST_OFFSET, 180, CATEGORY_POSITION_OUTPUT_FROM, 0),
    height: mapClamped(offset, 170, 240, 40, CONSUMER_TABS_FOLDED_HEIGHT),
    opacity: mapClamped(offset, 150, 180, 1, 0),
  };
}

// The found line shrinks away over 45 points of scrolling.
export function foundLineShrinkingStyle(offset: number): OffsetStyle {
  'worklet';
  return { height: mapClamped(offset, 30, 75, 35, 0) };
}

// For a view that does not follow the offsets at the moment.
export function stillStyle(): OffsetStyle {
  'worklet';
  return {};
}

const FILTERS_SHIFT_INPUT_FROM = -65;
const FILTERS_SHIFT_OUTPUT_FROM = -10;

// The filters bar of a list folds with the bar's translation (as given, not clamped).
export function filtersBarStyle(translation: number): OffsetStyle {
  'worklet';
  return {
    height: mapClamped(translation, -NAV_BAR_HEIGHT, 0, 0, NAV_BAR_HEIGHT),
    transform: [
      {
        translateY: mapClamped(
          translation,
          FILTERS_SHIFT_INPUT_FROM,
          0,
          FILTERS_SHIFT_OUTPUT_FROM,
          0,
        ),
      },
    ],
  };
}
