import type {
  Banner,
  CatalogBannerList,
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
} from 'App/Api/types';
import type * as types from './catalogActionTypes';

// Favourites loaded by a full reload carry its version; entries added later are copies of the toggled record.
export type FavoriteListItem = ProductListItem & { favoriteListVersion?: number };
// How far the favourites' first page has come: until it has, an empty list says nothing.
export type FavoriteListLoad = 'idle' | 'loading' | 'loaded' | 'failed';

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
  favoriteListLoad: FavoriteListLoad;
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
  favoriteListLoad: 'idle',
  searchTimeUuid: null,
  searchDictionaryTimestamp: 0,
  pushCoommentUuid: null,
  visitCount: 0,
  productConfig: null,
  showPromocodeEndingBanner: false,
  hidePromocodeEndingBanner: false,
};

// Payloads are typed as the app sends them; "missing" payloads are still handled, since the
// server calls pass answer bodies through unchecked.
export type CatalogAction =
  | {
      type: typeof types.SET_PRODUCTS;
      payload: ProductListItem[] | null | undefined;
      reset?: boolean;
      canLoadMore: boolean;
      // The total as the header text.
      count?: string | null;
      string?: string | null;
    }
  | { type: typeof types.SET_PRODUCTS_LOADING; payload: boolean; owner?: number }
  | {
      type: typeof types.SET_PRODUCTS_CATEGORY;
      payload: CategoryListEntry[] | null | undefined;
      category: string;
      reset?: boolean;
      canLoadMore: boolean;
    }
  | { type: typeof types.RESET_PRODUCTS_LIST; payload: null }
  | { type: typeof types.RESET_PRODUCTS_CATEGORY_LIST; payload: string }
  | { type: typeof types.SET_PRODUCT_FILTERS; payload: ProductFilters; category: string }
  | { type: typeof types.SET_PRODUCT_FILTERS_LOADING; payload: boolean; category: string }
  | { type: typeof types.SET_CURRENT_FILTERS; payload: CurrentFilters; category: string }
  | { type: typeof types.REFRESH_FILLTER; payload: boolean }
  | { type: typeof types.SET_CATEGORY_TREE; payload: CategoryTreeRoot[] | null | undefined }
  | { type: typeof types.SET_SELECTED_CONSUMER_CATEGORY; payload: string | null | undefined }
  | { type: typeof types.SET_CATALOG_BANNER; payload: CatalogBannerList | null | undefined }
  | { type: typeof types.SET_CATEGORY_BANNER; payload: Banner | null; category: string }
  | { type: typeof types.SET_FASHION; payload: FashionLook[] | null | undefined }
  | {
      type: typeof types.PUSH_PRODUCT_PATH;
      payload: ProductDetails | null | undefined;
      page?: string;
    }
  | { type: typeof types.POP_PRODUCT_PATH }
  | { type: typeof types.REPLACE_PRODUCT_PATH; payload: ProductDetails; page: string }
  | { type: typeof types.REMOVE_PRODUCT_PATH; page: string }
  | { type: typeof types.SET_CHOSEN_PRODUCT_SIZE; payload: string | null }
  | { type: typeof types.SET_BALANCED_SHOPS_LIST; payload: ShopWithSizes[] | null | undefined }
  | {
      type: typeof types.ADD_PRODUCT_TO_FAVORITES;
      payload: FavoriteToggleProduct | null | undefined;
    }
  | {
      type: typeof types.REMOVE_PRODUCT_FROM_FAVORITES;
      payload: FavoriteToggleProduct | null | undefined;
    }
  | {
      type: typeof types.SET_FAVORITE_PRODUCTS;
      payload: ProductListItem[] | null | undefined;
      headers: AnswerHeaders | null | undefined;
      reset?: boolean;
    }
  | { type: typeof types.SET_FAVORITE_LIST_LOAD; payload: FavoriteListLoad }
  | { type: typeof types.SET_PRODUCTS_SEARCH_TIME_UUID; payload: string }
  | { type: typeof types.SET_SEARCH_DICTIONARY_GENERATION_TIMESTAMP; payload: string | number }
  | { type: typeof types.PUSH_COOMMENT_UUID; payload: string }
  | { type: typeof types.PUSH_REMOVE_COOMMENT_UUID; payload: null }
  | { type: typeof types.SET_CATALOG_MAIN_VISIT_COUNT; payload: number }
  | { type: typeof types.SET_PRODUCT_CONFIG; payload: ProductConfig | null }
  | { type: typeof types.SET_SHOW_PROMOCODE_ENDING_BANNER; payload: boolean }
  | { type: typeof types.SET_HIDE_PROMOCODE_ENDING_BANNER; payload: boolean };
export type CatalogActionType = CatalogAction['type'];

// The case handlers of some action types: each gets the action of its own type.
export type CatalogCases<Type extends CatalogActionType> = {
  [Key in Type]: (
    state: CatalogState,
    action: Extract<CatalogAction, { type: Key }>,
  ) => CatalogState;
};
