/*
 * Builds the thunks through which screens and loaders change the catalog slice. Each creator packs
 * its arguments into one action and hands it to the local setter, which dispatches it when the
 * store runs the thunk; merging pages, placing banners and marking favourites are left to the
 * reducer. Lists, filters and banners of a category share one list key, so callers must pass the
 * same key to each of them. Choosing a consumer category is the one creator with an effect of its
 * own, a write to device storage.
 */
import type {
  Banner,
  CatalogBannerList,
  CategoryListEntry,
  CategoryTreeRoot,
  CurrentFilters,
  FashionLook,
  ProductConfig,
  ProductDetails,
  ProductFilters,
  ProductListItem,
  ShopWithSizes,
} from 'App/Api/types';
import { storeInBackground } from '../deviceStorage';
import type { AppThunk } from '../rootStore';
import { StorageKeys } from '../storageKeys';
import type { FavoriteListLoad } from './catalogState';
import {
  ADD_PRODUCT_TO_FAVORITES,
  POP_PRODUCT_PATH,
  REMOVE_PRODUCT_PATH,
  REPLACE_PRODUCT_PATH,
  PUSH_COOMMENT_UUID,
  PUSH_PRODUCT_PATH,
  PUSH_REMOVE_COOMMENT_UUID,
  REFRESH_FILLTER,
  REMOVE_PRODUCT_FROM_FAVORITES,
  RESET_PRODUCTS_CATEGORY_LIST,
  RESET_PRODUCTS_LIST,
  SET_BALANCED_SHOPS_LIST,
  SET_CATALOG_BANNER,
  SET_CATALOG_MAIN_VISIT_COUNT,
  SET_CATEGORY_BANNER,
  SET_CATEGORY_TREE,
  SET_CHOSEN_PRODUCT_SIZE,
  SET_CURRENT_FILTERS,
  SET_FASHION,
  SET_FAVORITE_LIST_LOAD,
  SET_FAVORITE_PRODUCTS,
  SET_HIDE_PROMOCODE_ENDING_BANNER,
  SET_PRODUCT_CONFIG,
  SET_PRODUCT_FILTERS,
  SET_PRODUCT_FILTERS_LOADING,
  SET_PRODUCTS,
  SET_PRODUCTS_CATEGORY,
  SET_PRODUCTS_LOADING,
  SET_PRODUCTS_SEARCH_TIME_UUID,
  SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP,
  SET_SELECTED_CONSUMER_CATEGORY,
  SET_SHOW_PROMOCODE_ENDING_BANNER,
} from './catalogActionTypes';
import type { AnswerHeaders, CatalogAction, FavoriteToggleProduct } from './catalogReducer';
import { categoryListKey, type ListKeyQuery } from './categoryListKey';

/**
 * The action is built when the creator is called, but the slice changes only once the returned
 * thunk is dispatched.
 */
const setter =
  (action: CatalogAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

/**
 * A null page means that nothing was loaded: the reducer then leaves the whole slice as it was,
 * canLoadMore included. With reset the page replaces the list, otherwise it is appended.
 */
export const setProducts = (
  payload: ProductListItem[] | null,
  reset: boolean,
  canLoadMore: boolean,
  count: string | null,
  string: string | null,
): AppThunk => setter({ type: SET_PRODUCTS, payload, reset, canLoadMore, count, string });

// With an owner, the flag is set for that load, and only that load's end clears it: an older load
// ending while a newer one runs leaves the newer one's flag.
export const setProductsLoading = (isLoading: boolean, owner?: number): AppThunk =>
  setter({ type: SET_PRODUCTS_LOADING, payload: isLoading, owner });

/**
 * `category` is the list key, not necessarily a category uuid: a discount list has a prefixed key.
 * A null page without reset adds no entries.
 */
export const setProductsCategory = (
  payload: CategoryListEntry[] | null,
  category: string,
  reset: boolean,
  canLoadMore: boolean,
): AppThunk => setter({ type: SET_PRODUCTS_CATEGORY, payload, category, reset, canLoadMore });

export const resetProductsList = (): AppThunk =>
  setter({ type: RESET_PRODUCTS_LIST, payload: null });

/**
 * Sets the list under this key to null and leaves the lists of other keys alone.
 */
export const resetProductsCategoryList = (listKey: string): AppThunk =>
  setter({ type: RESET_PRODUCTS_CATEGORY_LIST, payload: listKey });

/**
 * These are the filters a list offers; saveFilters below stores the ones in use under the same
 * kind of key.
 */
export const setProductFilters = (filters: ProductFilters, listKey: string): AppThunk =>
  setter({ type: SET_PRODUCT_FILTERS, payload: filters, category: listKey });

// Keyed by the list query, so the screen and the filter call agree on the key.
export const setProductFiltersLoading = (query: ListKeyQuery, isLoading: boolean): AppThunk =>
  setter({
    type: SET_PRODUCT_FILTERS_LOADING,
    payload: isLoading,
    category: categoryListKey(query),
  });

/**
 * Must get the same key as the list the filters apply to, as categoryListKey builds it.
 */
export const saveFilters = (filters: CurrentFilters, listKey: string): AppThunk =>
  setter({ type: SET_CURRENT_FILTERS, payload: filters, category: listKey });

/**
 * True forgets the chosen filters of every list at once, not just the one on screen; false changes
 * nothing.
 */
export const refreshFilter = (shouldClear: boolean): AppThunk =>
  setter({ type: REFRESH_FILLTER, payload: shouldClear });

/**
 * Storing the tree also clears the general product list.
 */
export const setCategoryTree = (roots: CategoryTreeRoot[]): AppThunk =>
  setter({ type: SET_CATEGORY_TREE, payload: roots });

// The choice is stored when the creator is called, before the dispatch; nobody waits on the write.
export const setSelectedConsumerCategory = (uuid: string | null): AppThunk => {
  // A null or empty choice is not written, so an earlier stored uuid stays on the device.
  if (uuid) storeInBackground(StorageKeys.SELECTED_CONSUMERCATEGORY, uuid);
  return setter({ type: SET_SELECTED_CONSUMER_CATEGORY, payload: uuid });
};

export const setCatalogBanner = (banners: CatalogBannerList): AppThunk =>
  setter({ type: SET_CATALOG_BANNER, payload: banners });

/**
 * The reducer puts this banner into the sixth cell of the list with the same key, once that list
 * has at least six entries.
 */
export const setCategoryBanner = (banner: Banner | null, listKey: string): AppThunk =>
  setter({ type: SET_CATEGORY_BANNER, payload: banner, category: listKey });

export const setFashion = (looks: FashionLook[]): AppThunk =>
  setter({ type: SET_FASHION, payload: looks });

// `page` names the product page that owns the entry, so it can replace or remove its own later.
export const pushProductPath = (product: ProductDetails, page?: string): AppThunk =>
  setter({ type: PUSH_PRODUCT_PATH, payload: product, page });

// The page's own entry, in its place: one product may be open on two pages.
export const replaceProductPath = (page: string, product: ProductDetails): AppThunk =>
  setter({ type: REPLACE_PRODUCT_PATH, payload: product, page });

/**
 * Takes the page's entry out wherever it stands in the stack; a page without an entry changes
 * nothing.
 */
export const removeProductPath = (page: string): AppThunk =>
  setter({ type: REMOVE_PRODUCT_PATH, page });

/**
 * Drops the top entry whichever page owns it, so a page that may not be on top should use
 * removeProductPath.
 */
export const popProductPath = (): AppThunk => setter({ type: POP_PRODUCT_PATH });

export const setChosenProductSize = (size: string | null): AppThunk =>
  setter({ type: SET_CHOSEN_PRODUCT_SIZE, payload: size });

export const setBalancedShopsList = (shops: ShopWithSizes[] | null): AppThunk =>
  setter({ type: SET_BALANCED_SHOPS_LIST, payload: shops });

/**
 * Sets the favourite mark in the other lists as well as adding to the favourites. The same call
 * rolls back a failed removal, and an entry from before the latest reload then stays out of the
 * favourites list.
 */
export const addProductToFavorites = (product: FavoriteToggleProduct): AppThunk =>
  setter({ type: ADD_PRODUCT_TO_FAVORITES, payload: product });

/**
 * Clears the mark in each list that holds the product and takes it out of the favourites.
 */
export const removeProductFromFavorites = (product: FavoriteToggleProduct): AppThunk =>
  setter({ type: REMOVE_PRODUCT_FROM_FAVORITES, payload: product });

/**
 * The total is read from the headers, where a missing one counts as 0. A reset also raises the
 * list version that tells old entries from new.
 */
export const setFavoriteProducts = (
  page: ProductListItem[] | null,
  headers: AnswerHeaders | null,
  reset: boolean,
): AppThunk => setter({ type: SET_FAVORITE_PRODUCTS, payload: page, headers, reset });

export const setFavoriteListLoad = (load: FavoriteListLoad): AppThunk =>
  setter({ type: SET_FAVORITE_LIST_LOAD, payload: load });

export const setProductsSearchTimeUuid = (searchTimeUuid: string): AppThunk =>
  setter({ type: SET_PRODUCTS_SEARCH_TIME_UUID, payload: searchTimeUuid });

// The header text; the slice keeps it as a number.
export const setSearchDictionaryGenerationTimestamp = (timestamp: string): AppThunk =>
  setter({ type: SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP, payload: timestamp });

export const pushCommentUuid = (uuid: string): AppThunk =>
  setter({ type: PUSH_COOMMENT_UUID, payload: uuid });

/**
 * Needs no uuid: it clears the single stored value whatever that is.
 */
export const pushRemoveCommentUuid = (): AppThunk =>
  setter({ type: PUSH_REMOVE_COOMMENT_UUID, payload: null });

export const setVisitCount = (count: number): AppThunk =>
  setter({ type: SET_CATALOG_MAIN_VISIT_COUNT, payload: count });

export const setProductConfig = (config: ProductConfig): AppThunk =>
  setter({ type: SET_PRODUCT_CONFIG, payload: config });

export const setShowPromocodeEndingBanner = (isShown: boolean): AppThunk =>
  setter({ type: SET_SHOW_PROMOCODE_ENDING_BANNER, payload: isShown });

export const setHidePromocodeEndingBanner = (isHidden: boolean): AppThunk =>
  setter({ type: SET_HIDE_PROMOCODE_ENDING_BANNER, payload: isHidden });
