/*
 * Moves product pages, the category tree and banners into the catalog state. The home list is a
 * single field, while category lists, their banners and their load-more flags are maps under the
 * same key. Pages are merged through `appendPage`, and null marks a list that has to be loaded
 * again.
 */
import type { ConsumerCategory, ConsumerCategoryNode, CategoryTreeRoot } from 'App/Api/types';
import {
  RESET_PRODUCTS_CATEGORY_LIST,
  RESET_PRODUCTS_LIST,
  SET_CATALOG_BANNER,
  SET_CATEGORY_BANNER,
  SET_CATEGORY_TREE,
  SET_FASHION,
  SET_PRODUCTS,
  SET_PRODUCTS_CATEGORY,
  SET_PRODUCTS_LOADING,
  SET_SELECTED_CONSUMER_CATEGORY,
} from './catalogActionTypes';
import { appendPage, withCategoryBanner } from './catalogLists';
import type { CatalogCases, CatalogState } from './catalogState';

function withCategoryTree(state: CatalogState, roots: CategoryTreeRoot[]): CatalogState {
  const categoryTree: ConsumerCategoryNode[] = [];
  const consumerCategory: ConsumerCategory[] = [];
  for (const root of roots) {
    // Taking the children out leaves `consumer` without them, so the flat list stays flat while
    // the tree holds them under `children`.
    const { product_categories: children, ...consumer } = root;
    categoryTree.push({ ...consumer, children: [...(children ?? [])] });
    consumerCategory.push({ ...consumer });
  }
  // The home list was loaded under the former tree, so it is dropped with it.
  return { ...state, categoryTree, consumerCategory, products: null };
}

// The catalog home's and the categories' product lists, the category tree, banners and looks.
export const productListCases: CatalogCases<
  | typeof SET_PRODUCTS
  | typeof SET_PRODUCTS_LOADING
  | typeof SET_PRODUCTS_CATEGORY
  | typeof RESET_PRODUCTS_LIST
  | typeof RESET_PRODUCTS_CATEGORY_LIST
  | typeof SET_CATEGORY_TREE
  | typeof SET_SELECTED_CONSUMER_CATEGORY
  | typeof SET_CATALOG_BANNER
  | typeof SET_CATEGORY_BANNER
  | typeof SET_FASHION
> = {
  [SET_PRODUCTS]: (state, action) => {
    // An empty array is truthy and goes on to `appendPage`; null or undefined leaves the state
    // alone.
    if (!action.payload) return state;
    // `||` stores a count of 0 as null.
    return {
      ...state,
      count: action.count || null,
      string: action.string || '',
      productsCanLoadMore: action.canLoadMore,
      products: appendPage(state.products, action.payload, action.reset),
    };
  },
  [SET_PRODUCTS_LOADING]: (state, action) => {
    const owner = action.owner ?? 0;
    if (action.payload) return { ...state, productsLoading: true, productsLoadingOwner: owner };
    // If load 2 starts while load 1 runs, it takes over ownership. The end of load 1 is then
    // ignored, and the end of load 2 clears the flag. An end without an owner counts as 0 and
    // clears it regardless.
    if (owner && state.productsLoadingOwner && owner !== state.productsLoadingOwner) return state;
    return { ...state, productsLoading: false, productsLoadingOwner: 0 };
  },
  [SET_PRODUCTS_CATEGORY]: (state, action) => {
    const key = action.category;
    const list = withCategoryBanner(
      appendPage(state.productsCategory[key], action.payload, action.reset),
      state.categoryBanner[key],
    );
    return {
      ...state,
      productsCategory: { ...state.productsCategory, [key]: list },
      category: key,
      productsCategoryCanLoadMore: {
        ...state.productsCategoryCanLoadMore,
        [key]: action.canLoadMore,
      },
    };
  },
  [RESET_PRODUCTS_LIST]: (state) => ({ ...state, products: null }),
  [RESET_PRODUCTS_CATEGORY_LIST]: (state, action) => ({
    ...state,
    productsCategory: { ...state.productsCategory, [action.payload]: null },
  }),
  [SET_CATEGORY_TREE]: (state, action) =>
    action.payload ? withCategoryTree(state, action.payload) : state,
  [SET_SELECTED_CONSUMER_CATEGORY]: (state, action) => {
    if (!action.payload) return state;
    // Products and banners belong to the previous selection, so both go when a new one is set.
    return {
      ...state,
      selectedConsumerCategory: action.payload,
      products: null,
      bannerList: null,
    };
  },
  [SET_CATALOG_BANNER]: (state, action) =>
    action.payload ? { ...state, bannerList: action.payload } : state,
  [SET_CATEGORY_BANNER]: (state, action) => ({
    ...state,
    categoryBanner: { ...state.categoryBanner, [action.category]: action.payload ?? null },
  }),
  [SET_FASHION]: (state, action) =>
    action.payload ? { ...state, fashion: action.payload } : state,
};
