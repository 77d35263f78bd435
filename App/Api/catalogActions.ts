import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { deviceOnline } from 'App/Store/appInfo/appInfoActions';
import {
  setCatalogBanner,
  setCategoryBanner,
  setCategoryTree,
  setFashion,
  setProductFilters,
  setProductFiltersLoading,
  setProducts,
  setProductsCategory,
  setProductsLoading,
  setProductsSearchTimeUuid,
  setSearchDictionaryGenerationTimestamp,
} from 'App/Store/catalog/catalogActions';
import { categoryListKey } from 'App/Store/catalog/categoryListKey';
import { afterFirstCard } from 'App/Store/firstCardGate';
import type { AppThunk } from 'App/Store/rootStore';
import { headerText } from './answerHeaders';
import { apiPath } from './apiPath';
import { FIRST_FEED_PAGE_LIMIT, holdFirstFeedPage, takeFirstFeedPage } from './firstFeedPage';
import { Marking, sendAhead, serverCall } from './serverCall';
import type {
  CatalogBannerList,
  CategoryBanner,
  CategorySummary,
  CategoryTreeRoot,
  ConsumerCategory,
  FashionLook,
  ProductFilters,
  ProductListItem,
  ProductListQuery,
  SearchDictionaryAnswer,
} from './types';

export * from 'App/Store/catalog/catalogActions';

export const LIST_HEADERS = {
  total: 'pagination-total-count',
  canLoadMore: 'allowed-load-more-paging',
  searchTimeUuid: 'search-time-uuid',
  dictionaryTimestamp: 'search-dictionary-generation-timestamp',
} as const;

const isCategoryList = (query: ProductListQuery) =>
  Boolean(query.category || query.boolConsumerCategoryAttribute || query.onlyDiscount);

export const getFashionData = (consumer_category: string | undefined) =>
  serverCall<FashionLook[]>({
    method: 'get',
    path: 'api/v1/fashion',
    params: { consumer_category },
    onSuccess: ({ data }, dispatch) => dispatch(setFashion(data)),
  });

function productsRequest(query: ProductListQuery, reset: boolean) {
  const { consumerCategoryUuid, ...rest } = query;
  return {
    path: consumerCategoryUuid
      ? apiPath`api/v2/product/by-consumer-category/${consumerCategoryUuid}`
      : 'api/v1/product',
    params: { ...rest, offset: reset ? 0 : rest.offset, noFilterData: 1, loadProductSet: 1 },
  };
}

// The home feed's first page of a consumer category, sent before the category tree has chosen
// it; `getProducts` files it once the tree did. The query is the one the home's first load makes.
export const sendFirstFeedPageAhead = (consumerCategoryUuid: string): void => {
  const request = productsRequest(
    { search_string: '', consumerCategoryUuid, offset: 0, limit: FIRST_FEED_PAGE_LIMIT },
    false,
  );
  holdFirstFeedPage(
    request,
    consumerCategoryUuid,
    sendAhead<ProductListItem[]>({ method: 'get', ...request }),
  );
};

// The catalog feed, search results and the category lists, by the fields the query sets.
// `isCurrent`, when given, is asked as the answer arrives: an answer that a newer load has
// superseded is not filed, so no list mixes products of two queries.
// Numbers the product loads, so the shared loading flag knows which one set it.
let productLoads = 0;

export const getProducts = (
  query: ProductListQuery,
  reset = false,
  isCurrent?: () => boolean,
): AppThunk<Promise<ProductListItem[]>> => {
  const { consumerCategoryUuid } = query;
  productLoads += 1;
  const owner = productLoads;
  const request = productsRequest(query, reset);
  const call = serverCall<ProductListItem[]>({
    method: 'get',
    ...request,
    // The feed's first page may have gone out at start already.
    sent:
      isCategoryList(query) || request.params.offset !== 0 ? undefined : takeFirstFeedPage(request),
    marking: { onFailure: 'standard' },
    onSuccess: (answer, dispatch) => {
      const { data } = answer;
      if (isCurrent && !isCurrent()) {
        dispatch(setProductsLoading(false, owner));
        return;
      }
      const canLoadMore = headerText(answer, LIST_HEADERS.canLoadMore) === 'true';
      if (isCategoryList(query)) {
        dispatch(setProductsCategory(data, categoryListKey(query), reset, canLoadMore));
      } else {
        const count = headerText(answer, LIST_HEADERS.total) ?? null;
        dispatch(setProducts(data, reset, canLoadMore, count, query.search_string ?? null));
      }
      // The looks follow on their own, after the first card; the list does not wait for them or
      // fail with them.
      afterFirstCard(() => {
        dispatch(getFashionData(consumerCategoryUuid ?? query.category)).catch(() => undefined);
      }, 'looks');
      const searchTimeUuid = headerText(answer, LIST_HEADERS.searchTimeUuid);
      if (searchTimeUuid !== undefined) dispatch(setProductsSearchTimeUuid(searchTimeUuid));
      const timestamp = headerText(answer, LIST_HEADERS.dictionaryTimestamp);
      if (timestamp !== undefined) dispatch(setSearchDictionaryGenerationTimestamp(timestamp));
      dispatch(setProductsLoading(false, owner));
    },
    // A failed page must not leave the list's spinner running.
    onFailure: (_failure, dispatch) => dispatch(setProductsLoading(false, owner)),
  });
  return (dispatch) => {
    dispatch(deviceOnline());
    dispatch(setProductsLoading(true, owner));
    return dispatch(call);
  };
};

// The screen sets the loading flag of the same query before the call.
export const getProductFilters = (query: ProductListQuery) => {
  const { consumerCategoryUuid, ...rest } = query;
  return serverCall<ProductFilters>({
    method: 'get',
    path: apiPath`api/v2/product/filter/by-consumer-category/${consumerCategoryUuid}`,
    params: { ...rest, offset: 0, loadProductSet: 1 },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(setProductFilters(data, categoryListKey(query)));
      dispatch(setProductFiltersLoading(query, false));
    },
    // Without this the filter screen would wait for ever after one failure.
    onFailure: (_failure, dispatch) => dispatch(setProductFiltersLoading(query, false)),
  });
};

// Asked before any session exists: no cancellation, and the request steps send no token with it.
const treeCall = () =>
  serverCall<CategoryTreeRoot[]>({
    method: 'get',
    path: 'api/v4/category/all',
    cancelAfterMs: null,
    marking: Marking.onlineAfterSuccessOfflineOnEveryFailure,
    onSuccess: ({ data }, dispatch) => dispatch(setCategoryTree(data)),
  });

// The tree request running for a store, which a second caller waits for instead of asking again.
const runningTreeRequests = new WeakMap<object, Promise<CategoryTreeRoot[]>>();

export const getCategoryTree = (): AppThunk<Promise<CategoryTreeRoot[]>> => (dispatch) => {
  const running = runningTreeRequests.get(dispatch);
  if (running) return running;
  const request = dispatch(treeCall()).finally(() => runningTreeRequests.delete(dispatch));
  runningTreeRequests.set(dispatch, request);
  return request;
};

export const getCategoryByUuid = (uuid: string) =>
  serverCall<CategorySummary>({
    method: 'get',
    path: apiPath`api/v1/category/${uuid}`,
    cancelAfterMs: null,
  });

export const getConsumerCategory = () =>
  serverCall<ConsumerCategory[]>({
    method: 'get',
    path: 'api/v1/consumer_category',
    marking: Marking.onlineBefore,
  });

// With `isCurrent`, an answer for a consumer category no longer in front is not filed.
export const getBannerImage = (consumerCategoryUuid: string, isCurrent?: () => boolean) =>
  serverCall<CatalogBannerList>({
    method: 'get',
    path: apiPath`api/v4/banner/by-consumer-category/${consumerCategoryUuid}`,
    params: { limit: 20, offset: 0 },
    onSuccess: ({ data }, dispatch) => {
      if (!isCurrent || isCurrent()) dispatch(setCatalogBanner(data));
    },
  });

// A failure clears the key's banner, so the list keeps its sixth place for a product.
export const loadCategoryBanner = (categoryUuid: string, listKey: string) =>
  serverCall<CategoryBanner>({
    method: 'get',
    path: apiPath`api/v3/banner/category/${categoryUuid}`,
    onSuccess: ({ data }, dispatch) => dispatch(setCategoryBanner(data, listKey)),
    onFailure: (_failure, dispatch) => dispatch(setCategoryBanner(null, listKey)),
  });

export const getDiscounts = (consumerCategoryUuid: string, limit: number, offset: number) =>
  serverCall<ProductListItem[]>({
    method: 'get',
    path: apiPath`api/v2/product/discount/by-consumer-category/${consumerCategoryUuid}`,
    params: { limit, offset },
    marking: Marking.standard,
  });

// `updatedAt`: the generation time of the copy the device holds.
export const getSearchDictionary = (updatedAt: number | null) =>
  serverCall<SearchDictionaryAnswer>({
    method: 'get',
    base: ServerConfig.MEDIA_DOMAIN,
    path: 'uploads/media/searchDictionary.json',
    params: { updatedAt },
  });

export const setClickStatusForSearchQuery = (searchTimeUuid: string) =>
  serverCall<unknown>({
    method: 'put',
    path: apiPath`api/v2/product/search-status/${searchTimeUuid}/click`,
  });

export const recentlyViewedProduct = (current_product_uuid: string | null) =>
  serverCall<ProductListItem[]>({
    method: 'get',
    path: 'api/v1/product/recently_viewed',
    params: { current_product_uuid },
  });
