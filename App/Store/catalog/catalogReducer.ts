import type { UnknownAction } from 'redux';

import type {
  Banner,
  CatalogBannerList,
  CategoryListBanner,
  CategoryListEntry,
  CategoryTreeRoot,
  ConsumerCategory,
  ConsumerCategoryNode,
  CurrentFilters,
  FashionLook,
  ProductConfig,
  ProductDetails,
  ProductFilters,
  ProductListItem,
  ShopWithSizes,
} from '../../Api/types';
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

// Favourites loaded by a full reload carry its version; entries added later are copies of the toggled record.
export type FavoriteListItem = ProductListItem & { favoriteListVersion?: number };

// Any product record whose favourite mark is toggled: a list item, an opened product, a look's product.
export type FavoriteToggleProduct = Pick<ProductListItem, 'uuid'> &
  Partial<Omit<ProductListItem, 'uuid'>>;

// Answer headers as the HTTP client gives them (lower-case names).
export type AnswerHeaders = Readonly<Record<string, unknown>>;

export type CatalogState = {
  products: ProductListItem[] | null;
  productsLoading: boolean;
  // The load that set the flag, 0 when none claimed it.
  productsLoadingOwner: number;
  productsCanLoadMore: boolean;
  count: string | null;
  string: string;
  productsCategory: Record<string, CategoryListEntry[] | null>;
  productsCategoryCanLoadMore: Record<string, boolean>;
  category: string | null;
  productFilters: Record<string, ProductFilters>;
  productFiltersLoading: Record<string, boolean>;
  currentFilters: Record<string, CurrentFilters>;
  categoryBanner: Record<string, Banner | null>;
  bannerList: CatalogBannerList | null;
  fashion: FashionLook[] | null;
  categoryTree: ConsumerCategoryNode[] | null;
  consumerCategory: ConsumerCategory[];
  selectedConsumerCategory: string | null;
  productsPathList: ProductDetails[] | null;
  // The page that owns each entry of productsPathList, in step with it (null: pushed without one).
  productsPathPages: (string | null)[];
  chosenProductSize: string | null;
  shopsListWithSizes: ShopWithSizes[] | null;
  favoriteList: FavoriteListItem[];
  favoriteListTotal: number;
  favoriteListVersion: number;
  searchTimeUuid: string | null;
  searchDictionaryTimestamp: number;
  pushCoommentUuid: string | null;
  visitCount: number;
  productConfig: ProductConfig | null;
  showPromocodeEndingBanner: boolean;
  hidePromocodeEndingBanner: boolean;
};

export const catalogInitialState: CatalogState = {
  products: null,
  productsLoading: false,
  productsLoadingOwner: 0,
  productsCanLoadMore: false,
  count: null,
  string: '',
  productsCategory: {},
  productsCategoryCanLoadMore: {},
  category: null,
  productFilters: {},
  productFiltersLoading: {},
  currentFilters: {},
  categoryBanner: {},
  bannerList: null,
  fashion: null,
  categoryTree: null,
  consumerCategory: [],
  selectedConsumerCategory: null,
  productsPathList: null,
  productsPathPages: [],
  chosenProductSize: null,
  shopsListWithSizes: null,
  favoriteList: [],
  favoriteListTotal: 0,
  favoriteListVersion: 0,
  searchTimeUuid: null,
  searchDictionaryTimestamp: 0,
  pushCoommentUuid: null,
  visitCount: 0,
  productConfig: null,
  showPromocodeEndingBanner: false,
  hidePromocodeEndingBanner: false,
};

// The page keys of the first `length` entries; entries pushed without one have none.
function pagesOf(state: CatalogState, length: number): (string | null)[] {
  return Array.from({ length }, (_entry, index) => state.productsPathPages[index] ?? null);
}

// Payloads are typed as the app sends them; "missing" payloads are still handled, since the
// server calls pass answer bodies through unchecked.
export type CatalogAction =
  | {
      type: typeof SET_PRODUCTS;
      payload: ProductListItem[] | null | undefined;
      reset?: boolean;
      canLoadMore: boolean;
      // The total as the header text.
      count?: string | null;
      string?: string | null;
    }
  | { type: typeof SET_PRODUCTS_LOADING; payload: boolean; owner?: number }
  | {
      type: typeof SET_PRODUCTS_CATEGORY;
      payload: CategoryListEntry[] | null | undefined;
      category: string;
      reset?: boolean;
      canLoadMore: boolean;
    }
  | { type: typeof RESET_PRODUCTS_LIST; payload: null }
  | { type: typeof RESET_PRODUCTS_CATEGORY_LIST; payload: string }
  | { type: typeof SET_PRODUCT_FILTERS; payload: ProductFilters; category: string }
  | { type: typeof SET_PRODUCT_FILTERS_LOADING; payload: boolean; category: string }
  | { type: typeof SET_CURRENT_FILTERS; payload: CurrentFilters; category: string }
  | { type: typeof REFRESH_FILLTER; payload: boolean }
  | { type: typeof SET_CATEGORY_TREE; payload: CategoryTreeRoot[] | null | undefined }
  | { type: typeof SET_SELECTED_CONSUMER_CATEGORY; payload: string | null | undefined }
  | { type: typeof SET_CATALOG_BANNER; payload: CatalogBannerList | null | undefined }
  | { type: typeof SET_CATEGORY_BANNER; payload: Banner | null; category: string }
  | { type: typeof SET_FASHION; payload: FashionLook[] | null | undefined }
  | { type: typeof PUSH_PRODUCT_PATH; payload: ProductDetails | null | undefined; page?: string }
  | { type: typeof POP_PRODUCT_PATH }
  | { type: typeof REPLACE_PRODUCT_PATH; payload: ProductDetails; page: string }
  | { type: typeof REMOVE_PRODUCT_PATH; page: string }
  | { type: typeof SET_CHOSEN_PRODUCT_SIZE; payload: string | null }
  | { type: typeof SET_BALANCED_SHOPS_LIST; payload: ShopWithSizes[] | null | undefined }
  | { type: typeof ADD_PRODUCT_TO_FAVORITES; payload: FavoriteToggleProduct | null | undefined }
  | {
      type: typeof REMOVE_PRODUCT_FROM_FAVORITES;
      payload: FavoriteToggleProduct | null | undefined;
    }
  | {
      type: typeof SET_FAVORITE_PRODUCTS;
      payload: ProductListItem[] | null | undefined;
      headers: AnswerHeaders | null | undefined;
      reset?: boolean;
    }
  | { type: typeof SET_PRODUCTS_SEARCH_TIME_UUID; payload: string }
  | { type: typeof SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP; payload: string | number }
  | { type: typeof PUSH_COOMMENT_UUID; payload: string }
  | { type: typeof PUSH_REMOVE_COOMMENT_UUID; payload: null }
  | { type: typeof SET_CATALOG_MAIN_VISIT_COUNT; payload: number }
  | { type: typeof SET_PRODUCT_CONFIG; payload: ProductConfig | null }
  | { type: typeof SET_SHOW_PROMOCODE_ENDING_BANNER; payload: boolean }
  | { type: typeof SET_HIDE_PROMOCODE_ENDING_BANNER; payload: boolean };

// The category banner stands at place 6 of a category list.
export const CATEGORY_BANNER_INDEX = 5;

export function isCategoryListBanner(entry: CategoryListEntry | undefined): boolean {
  return Boolean(entry && 'categoryBanner' in entry && entry.categoryBanner);
}

function hasEntries<T>(list: readonly T[] | null | undefined): list is T[] {
  return Array.isArray(list) && list.length > 0;
}

function appendPage<T>(old: T[] | null | undefined, page: T[] | null | undefined, reset?: boolean) {
  if (reset) return page ?? null;
  if (hasEntries(old)) return [...old, ...(page ?? [])];
  return page ?? null;
}

function withCategoryBanner(
  list: CategoryListEntry[] | null,
  banner: Banner | null | undefined,
): CategoryListEntry[] | null {
  if (!banner || !list || list.length < CATEGORY_BANNER_INDEX + 1) return list;
  if (isCategoryListBanner(list[CATEGORY_BANNER_INDEX])) return list;
  const placed: CategoryListBanner = { ...banner, categoryBanner: true };
  return [...list.slice(0, CATEGORY_BANNER_INDEX), placed, ...list.slice(CATEGORY_BANNER_INDEX)];
}

function headerNumber(headers: AnswerHeaders | null | undefined, name: string): number {
  const value = headers?.[name];
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === null || text === '') return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

// A list that does not hold the product, or holds it marked so already (a removal's answer after
// its optimistic change), stays the same array, so nothing that shows it redraws.
function withInFavorite<T extends { uuid?: string; inFavorite?: boolean }>(
  list: T[],
  uuid: string,
  mark: boolean,
): T[] {
  const changes = (entry: T) => entry.uuid === uuid && Boolean(entry.inFavorite) !== mark;
  if (!list.some(changes)) return list;
  return list.map((entry) => (changes(entry) ? { ...entry, inFavorite: mark } : entry));
}

function favoriteListAfter(
  state: CatalogState,
  product: FavoriteToggleProduct,
  mark: boolean,
): Pick<CatalogState, 'favoriteList' | 'favoriteListTotal'> {
  const { favoriteList, favoriteListTotal, favoriteListVersion } = state;
  if (mark) {
    const version = product.favoriteListVersion;
    // A rollback meant for a list that has been reloaded since must not reach the new list.
    if (version && version !== favoriteListVersion) return { favoriteList, favoriteListTotal };
    // A toggled record may lack list fields (an opened product has no `sizes`); the card copes.
    const entry = { ...product, inFavorite: true } as FavoriteListItem;
    return { favoriteList: [entry, ...favoriteList], favoriteListTotal: favoriteListTotal + 1 };
  }
  const kept = favoriteList.filter((entry) => entry.uuid !== product.uuid);
  const removedAny = kept.length !== favoriteList.length;
  return {
    favoriteList: removedAny ? kept : favoriteList,
    favoriteListTotal: removedAny ? favoriteListTotal - 1 : favoriteListTotal,
  };
}

// One favourite mark, carried into every list of the slice that holds the product.
function withFavoriteMark(
  state: CatalogState,
  product: FavoriteToggleProduct,
  mark: boolean,
): CatalogState {
  const { uuid } = product;
  let productsCategory: CatalogState['productsCategory'] = {};
  let listsChanged = false;
  for (const [key, list] of Object.entries(state.productsCategory)) {
    if (!hasEntries(list)) {
      listsChanged = true;
      continue;
    }
    // Banners placed into a list carry no product uuid and never match.
    const marked = withInFavorite(list as { uuid?: string }[], uuid, mark) as typeof list;
    listsChanged ||= marked !== list;
    productsCategory[key] = marked;
  }
  if (!listsChanged) productsCategory = state.productsCategory;
  const holdsLook = state.fashion?.some((look) => look.products.some((item) => item.uuid === uuid));
  return {
    ...state,
    ...favoriteListAfter(state, product, mark),
    productsPathList: hasEntries(state.productsPathList)
      ? withInFavorite(state.productsPathList, uuid, mark)
      : null,
    products: hasEntries(state.products) ? withInFavorite(state.products, uuid, mark) : null,
    fashion: !hasEntries(state.fashion)
      ? []
      : !holdsLook
        ? state.fashion
        : state.fashion.map((look) =>
            look.products.some((item) => item.uuid === uuid)
              ? {
                  ...look,
                  products: look.products.map((item) =>
                    item.uuid === uuid ? { ...item, isFavorite: mark } : item,
                  ),
                }
              : look,
          ),
    productsCategory,
  };
}

function withCategoryTree(state: CatalogState, roots: CategoryTreeRoot[]): CatalogState {
  const categoryTree: ConsumerCategoryNode[] = [];
  const consumerCategory: ConsumerCategory[] = [];
  for (const root of roots) {
    const { product_categories: children, ...consumer } = root;
    categoryTree.push({ ...consumer, children: [...(children ?? [])] });
    consumerCategory.push({ ...consumer });
  }
  return { ...state, categoryTree, consumerCategory, products: null };
}

export function catalogReducer(
  state: CatalogState = catalogInitialState,
  anyAction: UnknownAction,
): CatalogState {
  const action = anyAction as CatalogAction;
  switch (action.type) {
    case SET_PRODUCTS:
      if (!action.payload) return state;
      return {
        ...state,
        count: action.count || null,
        string: action.string || '',
        productsCanLoadMore: action.canLoadMore,
        products: appendPage(state.products, action.payload, action.reset),
      };
    case SET_PRODUCTS_LOADING: {
      const owner = action.owner ?? 0;
      if (action.payload) return { ...state, productsLoading: true, productsLoadingOwner: owner };
      if (owner && state.productsLoadingOwner && owner !== state.productsLoadingOwner) return state;
      return { ...state, productsLoading: false, productsLoadingOwner: 0 };
    }
    case SET_PRODUCTS_CATEGORY: {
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
    }
    case RESET_PRODUCTS_LIST:
      return { ...state, products: null };
    case RESET_PRODUCTS_CATEGORY_LIST:
      return { ...state, productsCategory: { ...state.productsCategory, [action.payload]: null } };
    case SET_PRODUCT_FILTERS:
      return {
        ...state,
        productFilters: { ...state.productFilters, [action.category]: action.payload },
      };
    case SET_PRODUCT_FILTERS_LOADING:
      return {
        ...state,
        productFiltersLoading: {
          ...state.productFiltersLoading,
          [action.category]: action.payload,
        },
      };
    case SET_CURRENT_FILTERS:
      return {
        ...state,
        currentFilters: { ...state.currentFilters, [action.category]: { ...action.payload } },
      };
    case REFRESH_FILLTER:
      return action.payload === true ? { ...state, currentFilters: {} } : state;
    case SET_CATEGORY_TREE:
      return action.payload ? withCategoryTree(state, action.payload) : state;
    case SET_SELECTED_CONSUMER_CATEGORY:
      if (!action.payload) return state;
      return {
        ...state,
        selectedConsumerCategory: action.payload,
        products: null,
        bannerList: null,
      };
    case SET_CATALOG_BANNER:
      return action.payload ? { ...state, bannerList: action.payload } : state;
    case SET_CATEGORY_BANNER:
      return {
        ...state,
        categoryBanner: { ...state.categoryBanner, [action.category]: action.payload ?? null },
      };
    case SET_FASHION:
      return action.payload ? { ...state, fashion: action.payload } : state;
    case PUSH_PRODUCT_PATH: {
      if (!action.payload) return state;
      const list = state.productsPathList ?? [];
      return {
        ...state,
        productsPathList: [...list, action.payload],
        productsPathPages: [...pagesOf(state, list.length), action.page ?? null],
      };
    }
    case POP_PRODUCT_PATH: {
      const list = (state.productsPathList ?? []).slice(0, -1);
      return { ...state, productsPathList: list, productsPathPages: pagesOf(state, list.length) };
    }
    case REPLACE_PRODUCT_PATH: {
      const index = state.productsPathPages.lastIndexOf(action.page);
      const list = state.productsPathList;
      if (index === -1 || !list || index >= list.length) return state;
      return {
        ...state,
        productsPathList: list.map((entry, at) => (at === index ? action.payload : entry)),
      };
    }
    case REMOVE_PRODUCT_PATH: {
      const index = state.productsPathPages.lastIndexOf(action.page);
      const list = state.productsPathList;
      if (index === -1 || !list || index >= list.length) return state;
      return {
        ...state,
        productsPathList: list.filter((_entry, at) => at !== index),
        productsPathPages: state.productsPathPages.filter((_page, at) => at !== index),
      };
    }
    case SET_CHOSEN_PRODUCT_SIZE:
      return { ...state, chosenProductSize: action.payload };
    case SET_BALANCED_SHOPS_LIST:
      return { ...state, shopsListWithSizes: action.payload ?? null };
    case ADD_PRODUCT_TO_FAVORITES:
      return action.payload ? withFavoriteMark(state, action.payload, true) : state;
    case REMOVE_PRODUCT_FROM_FAVORITES:
      return action.payload ? withFavoriteMark(state, action.payload, false) : state;
    case SET_FAVORITE_PRODUCTS: {
      const version = action.reset ? state.favoriteListVersion + 1 : state.favoriteListVersion;
      const page = action.payload ?? [];
      const list = action.reset ? page : [...state.favoriteList, ...page];
      return {
        ...state,
        favoriteListTotal: headerNumber(action.headers, 'pagination-total-count'),
        favoriteListVersion: version,
        favoriteList: list.map((entry) => ({ ...entry, favoriteListVersion: version })),
      };
    }
    case SET_PRODUCTS_SEARCH_TIME_UUID:
      return { ...state, searchTimeUuid: action.payload };
    case SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP:
      return { ...state, searchDictionaryTimestamp: Number(action.payload) };
    case PUSH_COOMMENT_UUID:
      return { ...state, pushCoommentUuid: action.payload };
    case PUSH_REMOVE_COOMMENT_UUID:
      return { ...state, pushCoommentUuid: null };
    case SET_CATALOG_MAIN_VISIT_COUNT:
      return { ...state, visitCount: action.payload };
    case SET_PRODUCT_CONFIG:
      return { ...state, productConfig: action.payload };
    case SET_SHOW_PROMOCODE_ENDING_BANNER:
      return { ...state, showPromocodeEndingBanner: action.payload };
    case SET_HIDE_PROMOCODE_ENDING_BANNER:
      return { ...state, hidePromocodeEndingBanner: action.payload };
    default:
      return state;
  }
}
