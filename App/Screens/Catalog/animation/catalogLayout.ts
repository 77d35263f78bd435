import { isIphoneWithIsland, isPlatformIos } from 'App/Shell/platformHelper';

const IOS = isPlatformIos();
const ISLAND = isIphoneWithIsland();

// Points of the folding catalog header, fixed at load from the platform tests.
export const NAV_BAR_HEIGHT = 55;
export const HEADER_HEIGHT_OUTPUT_FROM = IOS ? (ISLAND ? 70 : 80) : 60;
export const CATEGORY_BTN_POSITION_OUTPUT_FROM = IOS ? (ISLAND ? 115 : 120) : 105;
export const CATEGORY_POSITION_OUTPUT_FROM = IOS ? (ISLAND ? 70 : 80) : 60;
export const SEARCH_BLOCK_POSITION_INPUT_TO = 160;
export const SEARCH_BLOCK_POSITION_OUTPUT_FROM = IOS ? (ISLAND ? 170 : 173) : 150;
export const SEARCH_BLOCK_POSITION2_OUTPUT_FROM = IOS ? 175 : 145;
export const CATALOG_MAIN_CONTENT_POSITION_FROM = IOS ? (ISLAND ? 17 : 0) : 145;

// The offset of a list resting at its top with the header open: iOS lists sit in a top inset.
export const SCROLL_REST_OFFSET = IOS ? -230 : 0;
