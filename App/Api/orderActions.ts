import { deviceOnline } from 'App/Store/appInfo/appInfoActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import {
  removeItemFromOrderList,
  removeItemFromYouMayLikeList,
  setCities,
  setDepartments,
  setOrderList,
  changeItemFromOrderList,
} from 'App/Store/order/orderActions';
import { RESET_CART_DATA } from 'App/Store/order/orderActionTypes';
import { withLineRemoved, withLinesAdded } from 'App/Store/order/cartList';
import { isRestoredWhole, restoredCartOf } from 'App/Store/order/storedCart';
import type { AppThunk } from 'App/Store/rootStore';
import { reportProblem } from 'App/Store/problemReports';
import { StorageKeys } from 'App/Store/storageKeys';
import { apiPath } from './apiPath';
import { Marking, serverCall, serverRequest, type ServerCallSpec } from './serverCall';
import { headerText } from './answerHeaders';
import type {
  AnonymousPhoneCheckAnswer,
  AnonymousPhoneCheckRequest,
  CartConfig,
  CartEntry,
  City,
  ContentAnswer,
  DeliveryCost,
  DeliveryCostRequest,
  DeliveryType,
  Department,
  OrderAmountReward,
  OrderAmountScaleData,
  OrderPosition,
  OrderRequest,
  PaymentResponse,
  PlacedOrder,
  PromocodeCheckRequest,
  PromocodeServerAnswer,
  QuickOrderRequest,
  RecordId,
  UserOrder,
} from './types';
import { placedOrderOf, promocodeAnswerOf, userOrdersOf } from './orderAnswers';

export * from 'App/Store/order/orderActions';

// The stored cart. The store changes first and at once; the stored list follows by reading,
// changing and writing it. The turns run one after another, so each reads what the one before
// wrote and two quick operations never lose a line.
let cartStorageTail: Promise<void> = Promise.resolve();

function inCartStorageTurn(task: () => Promise<void>): Promise<void> {
  // A failed turn leaves the stored list as it was and does not hold up the next one.
  const turn = cartStorageTail.then(task).catch(() => undefined);
  cartStorageTail = turn;
  return turn;
}

// Settles once every cart write started so far has landed.
export const cartStorageSettled = (): Promise<void> => cartStorageTail;

// Nothing stored gives null. A stored text that is not a list of lines counts as an empty cart
// (and is reported), so the next change writes a readable list over it. Damaged lines are left
// out, quantities kept in bounds and repeated lines made one; `isWhole` tells whether the stored
// text needed any of that.
async function readStoredCart(): Promise<{ lines: CartEntry[]; isWhole: boolean } | null> {
  const text = await deviceStorage.getItem(StorageKeys.orderList);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (problem) {
    reportProblem(problem instanceof Error ? problem : new Error(String(problem)), {
      what: 'stored cart',
    });
    return { lines: [], isWhole: false };
  }
  if (!Array.isArray(parsed)) {
    reportProblem(new TypeError('The stored cart is not a list'), { what: 'stored cart' });
    return { lines: [], isWhole: false };
  }
  const restored = restoredCartOf(parsed);
  const isWhole = isRestoredWhole(restored);
  if (!isWhole) {
    const { dropped, clamped, merged } = restored;
    reportProblem(new TypeError('The stored cart held damaged lines'), {
      what: 'stored cart',
      dropped,
      clamped,
      merged,
    });
  }
  return { lines: restored.lines, isWhole };
}

// `change` gives the whole list to write, or null to write nothing.
function rewriteStoredCart(change: (stored: CartEntry[] | null) => CartEntry[] | null): void {
  void inCartStorageTurn(async () => {
    const next = change((await readStoredCart())?.lines ?? null);
    if (next) await deviceStorage.setItem(StorageKeys.orderList, JSON.stringify(next));
  });
}

export const addToCart =
  (lines: CartEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(setOrderList(lines));
    rewriteStoredCart((stored) => withLinesAdded(stored, lines));
  };

// `line`: a copy of a cart line with its new quantity. The reducer alone finds the line and sets
// the quantity; the device then keeps the list the store holds, so the two cannot drift apart.
export const changeCartItem =
  (line: CartEntry): AppThunk =>
  (dispatch, getState) => {
    dispatch(changeItemFromOrderList(line));
    const held = getState().order.orderList;
    rewriteStoredCart((stored) => (stored && held ? held : null));
  };

export const removeFromCart =
  (line: CartEntry): AppThunk =>
  (dispatch) => {
    dispatch(removeItemFromOrderList(line));
    dispatch(removeItemFromYouMayLikeList(line));
    rewriteStoredCart((stored) => (stored ? withLineRemoved(stored, line) : null));
  };

export const resetCartData = (): AppThunk => (dispatch) => {
  void inCartStorageTurn(() => deviceStorage.removeItem(StorageKeys.orderList));
  dispatch({ type: RESET_CART_DATA });
};

// The stored list into the store: at start-up, and after a reset emptied the store's cart,
// since the cart belongs to the device and not to the session.
export const restoreStoredCart = (): AppThunk<Promise<void>> => (dispatch) =>
  inCartStorageTurn(async () => {
    const stored = await readStoredCart();
    if (!stored) return;
    dispatch(setOrderList(stored.lines));
    // The device keeps the list the store now holds, so the damage is met and reported once.
    if (!stored.isWhole) {
      await deviceStorage.setItem(StorageKeys.orderList, JSON.stringify(stored.lines));
    }
  });

// The cart screens show the no-connection block from these flags: a refusal below 500 still
// proves the connection.
const cartScreenMarking = {
  marking: Marking.onlineAfterSuccess,
  onFailure: (failure, dispatch) => {
    if (failure && failure.status < 500) dispatch(deviceOnline());
  },
} satisfies Pick<ServerCallSpec<unknown, unknown>, 'marking' | 'onFailure'>;

export const getCartConfig = () =>
  serverCall<CartConfig>({ method: 'get', path: 'api/v2/order/config', ...cartScreenMarking });

// A refused code carries its reason in the first error record's `description`.
export const checkPromocode = (request: PromocodeCheckRequest) =>
  serverCall<unknown, PromocodeServerAnswer>({
    method: 'post',
    path: 'api/v1/promo_code/process',
    data: request,
    ...cartScreenMarking,
    resolveWith: ({ data }) => promocodeAnswerOf(data),
  });

export const cancelOrder = (orderUuid: string) =>
  serverCall<unknown>({ method: 'post', path: apiPath`api/v1/order/${orderUuid}/cancel` });

export const checkAnonymousPhone = (request: AnonymousPhoneCheckRequest) =>
  serverCall<AnonymousPhoneCheckAnswer>({
    method: 'post',
    path: 'api/v3/order/check_anonymous_phone',
    data: { ...request },
  });

// The header of an order attempt's key: a repeated attempt with the same key (after a request
// that got no answer) gets the order placed the first time, never a second one.
export const ATTEMPT_KEY_HEADER = 'X-Attempt-Key';

const attemptHeaders = (attemptKey: string | undefined) =>
  attemptKey ? { [ATTEMPT_KEY_HEADER]: attemptKey } : undefined;

export const createOrder = (request: OrderRequest, attemptKey?: string) =>
  serverCall<unknown, PlacedOrder>({
    method: 'post',
    path: 'api/v3/order',
    data: { ...request },
    headers: attemptHeaders(attemptKey),
    resolveWith: ({ data }) => placedOrderOf(data, Date.now(), request.redelivery),
  });

export const quickOrder = (request: QuickOrderRequest, attemptKey?: string) =>
  serverCall<unknown, PlacedOrder>({
    method: 'post',
    path: 'api/v2/order',
    data: { ...request, quick_order: true },
    headers: attemptHeaders(attemptKey),
    resolveWith: ({ data }) => placedOrderOf(data),
  });

// How many of the newest orders are read to find what an unanswered order request placed.
const LATEST_ORDERS = 10;

const latestOrdersRequest = {
  method: 'get',
  path: 'api/v2/order/current',
  params: { limit: LATEST_ORDERS, offset: 0 },
} as const;

// The customer's newest orders, read to match an order attempt; the held history stays as it is.
export const getLatestOrders = () =>
  serverCall<unknown, UserOrder[]>({
    ...latestOrdersRequest,
    resolveWith: ({ data }) => userOrdersOf(data),
  });

// The same, with the server's clock at its answer (its Date header; null without one), so that
// the orders' times can be read against the server's own clock rather than the device's.
export const getLatestOrdersWithClock = () =>
  serverCall<unknown, { orders: UserOrder[]; serverNowMs: number | null }>({
    ...latestOrdersRequest,
    resolveWith: (answer) => {
      const date = Date.parse(headerText(answer, 'date') ?? '');
      return { orders: userOrdersOf(answer.data), serverNowMs: Number.isNaN(date) ? null : date };
    },
  });

// Called directly, not dispatched. "zero_order_amount" means the order needs no payment.
export const createPayment = (orderUuid: string) =>
  serverRequest<PaymentResponse>({ method: 'get', path: apiPath`api/v1/payment/${orderUuid}` });

export const getCities = (searchString: string, type: DeliveryType = 'np') =>
  serverCall<City[]>({
    method: 'get',
    path: apiPath`api/v1/${type}/city`,
    params: { searchString },
    onSuccess: ({ data }, dispatch) => dispatch(setCities(data)),
  });

// Callers pass null for the second and third arguments.
export const getDepartments = (
  city: RecordId,
  _unusedSecond: unknown,
  _unusedThird: unknown,
  type: DeliveryType = 'np',
) =>
  serverCall<Department[]>({
    method: 'get',
    path: apiPath`api/v1/${type}/warehouse`,
    params: { city },
    onSuccess: ({ data }, dispatch) => dispatch(setDepartments(data)),
  });

// Justin prices under its own suffix; "error.timeout.novaposhta" when Nova Poshta did not answer.
export type DeliveryCostPathSuffix = '' | '/just-in';

export const getDelieveryCost = (
  warehouse: RecordId,
  redelivery: boolean,
  positions: OrderPosition[],
  pathSuffix: DeliveryCostPathSuffix = '',
) =>
  serverCall<DeliveryCost>({
    method: 'post',
    path: `api/v1/order/calculate-delivery-cost${pathSuffix}`,
    data: { warehouse, redelivery, positions } satisfies DeliveryCostRequest,
  });

export const getOrderAmountScale = () =>
  serverCall<OrderAmountScaleData>({ method: 'get', path: 'api/v1/order/scale' });

// Asks for the gift promo code; a refusal carries its text in the first error record's `message`.
export const getOrderAmountReward = () =>
  serverCall<OrderAmountReward>({ method: 'get', path: 'api/v1/order/scale/reward' });

export const getOrderAnonymText = () =>
  serverCall<ContentAnswer>({ method: 'get', path: 'api/v1/order/checkout-anonymous-text' });
