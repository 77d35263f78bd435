import {
  addProductToFavorites,
  removeProductFromFavorites,
  setBalancedShopsList,
  setFavoriteListLoad,
  setFavoriteProducts,
  setProductConfig,
} from 'App/Store/catalog/catalogActions';
import type { FavoriteToggleProduct } from 'App/Store/catalog/catalogReducer';
import { setBonusesData } from 'App/Store/order/orderActions';
import { setreferralError } from 'App/Store/referral/referralActions';
import type { AppThunk } from 'App/Store/rootStore';
import { headerText } from './answerHeaders';
import { apiPath } from './apiPath';
import { Marking, serverCall, wholeAnswer, type QueryValue, type ServerAnswer } from './serverCall';
import type {
  BonusesData,
  FavoriteRequestBody,
  OrderPosition,
  ProductAdditionalInfo,
  ProductConfig,
  ProductDetails,
  ProductListItem,
  ProductSetsWithSizes,
  ProductSize,
  ServerErrorBody,
  ShopSizeBalance,
  ShopWithSizes,
  SizeSubscriptionRequest,
  SubscribedSizes,
  UrlClassification,
} from './types';

export {
  addToCartLike,
  setBonusesData,
  setRemoveYouMayLikeList,
} from 'App/Store/order/orderActions';
export { setreferralError } from 'App/Store/referral/referralActions';

export const ALLOWED_SIZES_HEADER = 'allowed-products-sizes';

export type ProductQuery = Record<string, QueryValue>;

type ProductBody = Omit<ProductDetails, 'allowedSizes'>;

// Header values are ASCII, so sizes such as "Универсальный" come percent-encoded.
function decodedSize(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The product as the page keeps it: the body with the sizes that may be ordered now.
function withAllowedSizes(answer: ServerAnswer<ProductBody>): ProductDetails {
  const header = headerText(answer, ALLOWED_SIZES_HEADER);
  return { ...answer.data, allowedSizes: header ? header.split(',').map(decodedSize) : [] };
}

export const getProduct = (uuid: string, query?: ProductQuery) =>
  serverCall<ProductBody, ProductDetails>({
    method: 'get',
    path: apiPath`api/v2/product/${uuid}`,
    params: query,
    marking: Marking.standard,
    resolveWith: withAllowedSizes,
  });

// The site path comes from an opened link, so it is encoded as one query value.
export const getProductByPath = (path: string) =>
  serverCall<ProductBody, ProductDetails>({
    method: 'get',
    path: apiPath`api/v3/product/by-url?url=${path}`,
    marking: Marking.standard,
    resolveWith: withAllowedSizes,
  });

export const getProductAdditionalInfo = (uuid: string, query?: ProductQuery) =>
  serverCall<ProductAdditionalInfo>({
    method: 'get',
    path: apiPath`api/v4/product/${uuid}/additional-info`,
    params: query,
    marking: Marking.standard,
  });

export const getProductConfig = () =>
  serverCall<ProductConfig>({
    method: 'get',
    path: 'api/v1/product/config',
    onSuccess: ({ data }, dispatch) => dispatch(setProductConfig(data)),
  });

export const getProductSizes = (uuid: string) =>
  serverCall<ProductSize[]>({ method: 'get', path: apiPath`api/v1/product/${uuid}/sizes` });

export const getProductSetsWithSizes = (uuid: string) =>
  serverCall<ProductSetsWithSizes>({
    method: 'get',
    path: apiPath`api/v1/product/${uuid}/set/sizes`,
  });

export const getBalanceInShops = (uuid: string) =>
  serverCall<ShopWithSizes[]>({
    method: 'get',
    path: apiPath`api/v1/product/${uuid}/balance`,
    cancelAfterMs: null,
    onSuccess: ({ data }, dispatch) => dispatch(setBalancedShopsList(data)),
  });

// The shop is named by its uuid here; the subscription itself names it by its code.
export const getSizeToSubscribe = (uuid: string, shopUuid: string) =>
  serverCall<ShopSizeBalance>({
    method: 'get',
    path: apiPath`api/v2/product/${uuid}/one-shop-balance/${shopUuid}`,
    marking: Marking.onlineBefore,
  });

// Without a store code only the product goes into the query.
export const getSubscribeSizes = (uuid: string, storeCode: string | null = null) =>
  serverCall<SubscribedSizes>({
    method: 'get',
    path:
      apiPath`api/v1/product/subscription/one?product=${uuid}` +
      (storeCode ? apiPath`&storeCode=${storeCode}` : ''),
    marking: Marking.onlineBefore,
  });

export const sendSubscribe = (request: SizeSubscriptionRequest) =>
  serverCall<unknown>({
    method: 'post',
    path: 'api/v1/product/subscription',
    data: { ...request },
    marking: Marking.onlineBefore,
  });

export const deleteSubscription = (product: string) =>
  serverCall<unknown>({
    method: 'delete',
    path: 'api/v1/product/subscription',
    data: { product } satisfies FavoriteRequestBody,
    marking: Marking.onlineBefore,
  });

// The screen has marked the product already; `rollback` false for callers that mark it only after a success.
export const addToFavorites = (product: FavoriteToggleProduct, rollback = true) =>
  serverCall<ProductListItem>({
    method: 'post',
    path: 'api/v1/product/favorite/add',
    data: { product: product.uuid } satisfies FavoriteRequestBody,
    cancelAfterMs: null,
    onFailure: (_failure, dispatch) => {
      if (rollback) dispatch(removeProductFromFavorites(product));
    },
  });

export const removeFromFavorites = (product: FavoriteToggleProduct) =>
  serverCall<ProductListItem>({
    method: 'post',
    path: 'api/v1/product/favorite/remove',
    data: { product: product.uuid } satisfies FavoriteRequestBody,
    cancelAfterMs: null,
    onSuccess: (_answer, dispatch) => dispatch(removeProductFromFavorites(product)),
    onFailure: (_failure, dispatch) => dispatch(addProductToFavorites(product)),
  });

// The first page under way, and the session it was asked for in: the tab and the start-up both
// ask for it, and one request serves them both.
let firstPageUnderWay: { token: string | null; answer: Promise<ProductListItem[]> } | null = null;

// A first page marks the list as loading, and as failed when it does not come; a list already
// shown stays shown while it is reloaded, and after a failed reload.
export const getFavoriteProducts = (
  limit: number,
  offset: number,
  reset = false,
): AppThunk<Promise<ProductListItem[]>> => {
  const call = serverCall<ProductListItem[]>({
    method: 'get',
    path: 'api/v1/product/favorite',
    params: { limit, offset },
    marking: Marking.standard,
    onSuccess: ({ data, headers }, dispatch) =>
      dispatch(setFavoriteProducts(data, headers as Record<string, unknown>, reset)),
    rejectWith: 'error',
  });
  return (dispatch, getState) => {
    const isFirstLoad = () => reset && getState().catalog.favoriteListLoad !== 'loaded';
    const token = getState().auth.access_token;
    if (isFirstLoad() && firstPageUnderWay?.token === token) return firstPageUnderWay.answer;
    const firstLoad = isFirstLoad();
    if (firstLoad) dispatch(setFavoriteListLoad('loading'));
    const answer = dispatch(call).catch((failure: unknown) => {
      if (isFirstLoad()) dispatch(setFavoriteListLoad('failed'));
      throw failure;
    });
    if (!firstLoad) return answer;
    const entry = { token, answer };
    firstPageUnderWay = entry;
    const done = () => {
      if (firstPageUnderWay === entry) firstPageUnderWay = null;
    };
    answer.then(done, done);
    return answer;
  };
};

export const getNewUrlForProduct = (url: string) =>
  serverCall<{ link: string }, string>({
    method: 'get',
    path: 'api/v1/product/by-old-url',
    params: { url },
    marking: Marking.standard,
    resolveWith: ({ data }) => data.link,
  });

// A refusal raises the referral-error dialog before the caller's own handler runs.
export const getValidateLinkUrl = (url: string) =>
  serverCall<UrlClassification, ServerAnswer<UrlClassification>>({
    method: 'post',
    path: 'api/v1/classify_url',
    data: { url },
    onFailure: (failure, dispatch) => {
      if (failure) dispatch(setreferralError(failure.data as ServerErrorBody));
    },
    resolveWith: wholeAnswer,
  });

export const getOrderData = (positions: OrderPosition[]) =>
  serverCall<BonusesData>({
    method: 'post',
    path: 'api/v1/cart',
    data: positions,
    marking: Marking.onlineAfterSuccess,
    onSuccess: ({ data }, dispatch) => dispatch(setBonusesData(data)),
  });
