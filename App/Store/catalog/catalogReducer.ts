import type { UnknownAction } from 'redux';

import type {
  Banner,
  CatalogBannerList,
  CategoryListEntry,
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

// Favourites carry the version of the full reload that brought them.
export type FavoriteListItem = ProductListItem & { favoriteListVersion: number };

export type CatalogState = {
  products: ProductListItem[] | null;
  productsLoading: boolean;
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

export function catalogReducer(
  state: CatalogState = catalogInitialState,
  action: UnknownAction,
): CatalogState {
  switch (action.type) {
    default:
      return state;
  }
}
