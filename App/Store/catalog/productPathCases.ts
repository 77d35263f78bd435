/*
 * Keeps a stack of opened products as two parallel arrays, the entries and the page key each was
 * pushed with. A page can thus be replaced or removed by its key even when others lie above it.
 * Code that changes the length must change both arrays, since an index found in one is used in the
 * other.
 */
import {
  POP_PRODUCT_PATH,
  PUSH_PRODUCT_PATH,
  REMOVE_PRODUCT_PATH,
  REPLACE_PRODUCT_PATH,
  SET_BALANCED_SHOPS_LIST,
  SET_CHOSEN_PRODUCT_SIZE,
} from './catalogActionTypes';
import type { CatalogCases, CatalogState } from './catalogState';

// The page keys of the first `length` entries; entries pushed without one have none.
function pagesOf(state: CatalogState, length: number): (string | null)[] {
  // Three entries with keys ['a'] give ['a', null, null], so a key pushed next lands at its
  // entry's index.
  return Array.from({ length }, (_entry, index) => state.productsPathPages[index] ?? null);
}

// The stack of opened product pages, and what a product page hands to the screens it opens.
export const productPathCases: CatalogCases<
  | typeof PUSH_PRODUCT_PATH
  | typeof POP_PRODUCT_PATH
  | typeof REPLACE_PRODUCT_PATH
  | typeof REMOVE_PRODUCT_PATH
  | typeof SET_CHOSEN_PRODUCT_SIZE
  | typeof SET_BALANCED_SHOPS_LIST
> = {
  [PUSH_PRODUCT_PATH]: (state, action) => {
    if (!action.payload) return state;
    const list = state.productsPathList ?? [];
    return {
      ...state,
      productsPathList: [...list, action.payload],
      productsPathPages: [...pagesOf(state, list.length), action.page ?? null],
    };
  },
  [POP_PRODUCT_PATH]: (state) => {
    // Popping an absent or empty stack gives an empty one.
    const list = (state.productsPathList ?? []).slice(0, -1);
    return { ...state, productsPathList: list, productsPathPages: pagesOf(state, list.length) };
  },
  [REPLACE_PRODUCT_PATH]: (state, action) => {
    // When a key occurs twice, the entry nearest the top is taken; an unknown key changes nothing.
    const index = state.productsPathPages.lastIndexOf(action.page);
    const list = state.productsPathList;
    if (index === -1 || !list || index >= list.length) return state;
    return {
      ...state,
      productsPathList: list.map((entry, at) => (at === index ? action.payload : entry)),
    };
  },
  [REMOVE_PRODUCT_PATH]: (state, action) => {
    const index = state.productsPathPages.lastIndexOf(action.page);
    const list = state.productsPathList;
    if (index === -1 || !list || index >= list.length) return state;
    // Dropping the same index from both arrays keeps the entries above it paired with their keys.
    return {
      ...state,
      productsPathList: list.filter((_entry, at) => at !== index),
      productsPathPages: state.productsPathPages.filter((_page, at) => at !== index),
    };
  },
  [SET_CHOSEN_PRODUCT_SIZE]: (state, action) => ({ ...state, chosenProductSize: action.payload }),
  [SET_BALANCED_SHOPS_LIST]: (state, action) => ({
    ...state,
    shopsListWithSizes: action.payload ?? null,
  }),
};
