/*
 * Maps the simplest catalog actions to functions that return a new slice with one field replaced.
 * The type argument lists the action types handled here, so each handler gets its own action type
 * and a missing handler is a compile error. None of them looks at other fields or guards against a
 * missing payload.
 */
import {
  PUSH_COOMMENT_UUID,
  PUSH_REMOVE_COOMMENT_UUID,
  SET_CATALOG_MAIN_VISIT_COUNT,
  SET_HIDE_PROMOCODE_ENDING_BANNER,
  SET_PRODUCT_CONFIG,
  SET_PRODUCTS_SEARCH_TIME_UUID,
  SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP,
  SET_SHOW_PROMOCODE_ENDING_BANNER,
} from './catalogActionTypes';
import type { CatalogCases } from './catalogState';

// Single values the shop screens share: search marks, the catalog home's flags, the card config.
export const catalogFlagCases: CatalogCases<
  | typeof SET_PRODUCTS_SEARCH_TIME_UUID
  | typeof SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP
  | typeof PUSH_COOMMENT_UUID
  | typeof PUSH_REMOVE_COOMMENT_UUID
  | typeof SET_CATALOG_MAIN_VISIT_COUNT
  | typeof SET_PRODUCT_CONFIG
  | typeof SET_SHOW_PROMOCODE_ENDING_BANNER
  | typeof SET_HIDE_PROMOCODE_ENDING_BANNER
> = {
  [SET_PRODUCTS_SEARCH_TIME_UUID]: (state, action) => ({
    ...state,
    searchTimeUuid: action.payload,
  }),
  // The header text becomes a number here: '1700000000' is stored as 1700000000, and text that is
  // not a number as NaN.
  [SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP]: (state, action) => ({
    ...state,
    searchDictionaryTimestamp: Number(action.payload),
  }),
  [PUSH_COOMMENT_UUID]: (state, action) => ({ ...state, pushCoommentUuid: action.payload }),
  // Ignores the payload and clears the field set by the handler above.
  [PUSH_REMOVE_COOMMENT_UUID]: (state) => ({ ...state, pushCoommentUuid: null }),
  [SET_CATALOG_MAIN_VISIT_COUNT]: (state, action) => ({ ...state, visitCount: action.payload }),
  [SET_PRODUCT_CONFIG]: (state, action) => ({ ...state, productConfig: action.payload }),
  // Showing and hiding are separate fields; setting one leaves the other as it is.
  [SET_SHOW_PROMOCODE_ENDING_BANNER]: (state, action) => ({
    ...state,
    showPromocodeEndingBanner: action.payload,
  }),
  [SET_HIDE_PROMOCODE_ENDING_BANNER]: (state, action) => ({
    ...state,
    hidePromocodeEndingBanner: action.payload,
  }),
};
