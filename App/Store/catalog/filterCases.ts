/*
 * Reducer cases for what filters a product list offers, whether they are loading, and what the
 * user has picked. A keyed case copies the state and one inner map, so entries of other categories
 * keep their references.
 */
import {
  REFRESH_FILLTER,
  SET_CURRENT_FILTERS,
  SET_PRODUCT_FILTERS,
  SET_PRODUCT_FILTERS_LOADING,
} from './catalogActionTypes';
import type { CatalogCases } from './catalogState';

// Each list's filter data and the user's filter choice, keyed by the list.
export const filterCases: CatalogCases<
  | typeof SET_PRODUCT_FILTERS
  | typeof SET_PRODUCT_FILTERS_LOADING
  | typeof SET_CURRENT_FILTERS
  | typeof REFRESH_FILLTER
> = {
  [SET_PRODUCT_FILTERS]: (state, action) => ({
    ...state,
    productFilters: { ...state.productFilters, [action.category]: action.payload },
  }),
  [SET_PRODUCT_FILTERS_LOADING]: (state, action) => ({
    ...state,
    productFiltersLoading: {
      ...state.productFiltersLoading,
      [action.category]: action.payload,
    },
  }),
  [SET_CURRENT_FILTERS]: (state, action) => ({
    ...state,
    currentFilters: { ...state.currentFilters, [action.category]: { ...action.payload } },
  }),
  // Only a strict `true` drops the choices of every list at once; otherwise the same state object
  // comes back.
  [REFRESH_FILLTER]: (state, action) =>
    action.payload === true ? { ...state, currentFilters: {} } : state,
};
