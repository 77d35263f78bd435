/*
 * Computes the next order state for a dispatched action: cart lines, city, department, delivery
 * type, suggestions, bonuses, promo code and purchase attempt. No branch assigns into the held
 * state; it hands back either the same object, when there is nothing to apply, or a shallow copy
 * with the touched fields replaced. Cart lines and the attempt come from helpers in cartList and
 * orderAttempt, and for most of those cases a reference comparison tells whether anything changed.
 * RESET_CART_DATA is the one action that puts the whole slice back, with the attempt treated
 * apart.
 */
import type { UnknownAction } from 'redux';

import type {
  BonusesData,
  CartEntry,
  CartSize,
  City,
  DeliveryType,
  Department,
  ProductListItem,
  PromocodeServerAnswer,
  UnavailablePosition,
  YouMayLikeItem,
} from 'App/Api/types';
import { withLineRemoved, withLinesAdded, withQuantityChanged } from './cartList';
import {
  attemptAfter,
  attemptAfterCartReset,
  type AttemptEvent,
  type OrderAttempt,
} from './orderAttempt';
import {
  ADD_TO_CART_LIKE,
  CHANGE_ITEM_FROM_ORDER_LIST,
  ORDER_ATTEMPT_EVENT,
  PROMOCODE_TEXT,
  REMOVE_ITEM_FROM_ORDER_LIST,
  REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST,
  REMOVE_YOU_MAY_LIKE_LIST,
  RESET_CART_DATA,
  RESET_CITIES,
  RESET_ORDER_CITY,
  SET_BONUSES_DATA,
  SET_CITIES,
  SET_DEPARTMENTS,
  SET_ORDER_CITY,
  SET_ORDER_DELIVERY_TYPE,
  SET_ORDER_DEPARTMENT,
  SET_ORDER_LIST,
  SET_PROMOCODE_SERVER_ANSWER,
  SET_PROMOCODE_VALUE,
  UNAVAILABLE_POSITION,
} from './orderActionTypes';

/**
 * Null and an empty list are kept apart. orderList and unavailable_positions start as null, while
 * cities, departments and you-may-like items start as [] and stay arrays, so readers of those
 * three need no null check.
 */
export type OrderState = {
  deliveryType: DeliveryType | null;
  orderList: CartEntry[] | null;
  citiesList: City[];
  orderCity: City | null;
  departmentsList: Department[];
  orderDepartment: Department | null;
  orderYouMayLikeList: YouMayLikeItem[];
  getBonuses: BonusesData['bonuses'] | null;
  unavailable_positions: UnavailablePosition[] | null;
  promocodeInputValue: string;
  promocodeServerAnswer: PromocodeServerAnswer | null;
  promocodeValue: string;
  // The purchase on its way to the server and through its payment.
  orderAttempt: OrderAttempt | null;
};

/**
 * Serves both as the default when the store starts without an order slice and as the base
 * RESET_CART_DATA goes back to, so a field added here is cleared by that action too.
 */
export const orderInitialState: OrderState = {
  deliveryType: null,
  orderList: null,
  citiesList: [],
  orderCity: null,
  departmentsList: [],
  orderDepartment: null,
  orderYouMayLikeList: [],
  getBonuses: null,
  unavailable_positions: null,
  promocodeInputValue: '',
  promocodeServerAnswer: null,
  promocodeValue: '',
  orderAttempt: null,
};

// The product fields a you-may-like item takes over.
export type YouMayLikeProduct = Pick<
  ProductListItem,
  'uuid' | 'title' | 'price' | 'priceOld' | 'mainImage' | 'article'
>;

// "No payload" below means absent, null, false, 0 or empty text, as the screens send it.
export type OrderAction =
  | { type: typeof SET_ORDER_LIST; payload: CartEntry[] | null | undefined }
  | { type: typeof REMOVE_ITEM_FROM_ORDER_LIST; payload: CartEntry | null | undefined }
  | { type: typeof CHANGE_ITEM_FROM_ORDER_LIST; payload: CartEntry | null | undefined }
  | { type: typeof SET_CITIES; payload: City[] | null | undefined }
  | { type: typeof RESET_CITIES }
  | { type: typeof SET_ORDER_CITY; payload: City | null | undefined }
  | { type: typeof RESET_ORDER_CITY }
  | { type: typeof SET_DEPARTMENTS; payload: Department[] | null | undefined }
  | { type: typeof SET_ORDER_DEPARTMENT; payload: Department | null | undefined }
  | { type: typeof SET_ORDER_DELIVERY_TYPE; payload: DeliveryType | null | undefined }
  | { type: typeof RESET_CART_DATA }
  | { type: typeof ADD_TO_CART_LIKE; payload: YouMayLikeProduct; size: CartSize }
  | { type: typeof REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST; payload: Pick<CartEntry, 'uuid'> | null }
  | { type: typeof REMOVE_YOU_MAY_LIKE_LIST }
  | { type: typeof SET_BONUSES_DATA; payload: BonusesData | null | undefined }
  | { type: typeof UNAVAILABLE_POSITION; payload: UnavailablePosition[] | null | undefined }
  | {
      type: typeof PROMOCODE_TEXT;
      payload: string;
      promocodeServerAnswer: PromocodeServerAnswer | null | undefined;
    }
  | { type: typeof SET_PROMOCODE_VALUE; payload: string }
  | { type: typeof SET_PROMOCODE_SERVER_ANSWER; payload: PromocodeServerAnswer | null }
  | { type: typeof ORDER_ATTEMPT_EVENT; event: AttemptEvent };

/**
 * Copies the listed fields by name, so anything else a wider product object carries at run time
 * stays out of the store. The size comes from the action, beside the payload.
 */
function youMayLikeItem(product: YouMayLikeProduct, size: CartSize): YouMayLikeItem {
  const { uuid, title, price, priceOld, mainImage, article } = product;
  return { uuid, title, price, priceOld, mainImage, article, size };
}

export function orderReducer(
  state: OrderState = orderInitialState,
  anyAction: UnknownAction,
): OrderState {
  // The cast checks nothing at run time: an action of any type gets in, and one not listed below
  // ends in the default branch.
  const action = anyAction as OrderAction;
  switch (action.type) {
    case SET_ORDER_LIST: {
      // Without a payload the cart stays as it is, so null cannot be used to empty it. An empty
      // array is truthy and goes on to the helper.
      if (!action.payload) return state;
      const orderList = withLinesAdded(state.orderList, action.payload);
      // The same reference back from the helper means no change; returning state itself then
      // spares subscribers that compare by reference an update.
      return orderList === state.orderList ? state : { ...state, orderList };
    }
    case REMOVE_ITEM_FROM_ORDER_LIST: {
      if (!action.payload) return state;
      const orderList = withLineRemoved(state.orderList, action.payload);
      return orderList === state.orderList ? state : { ...state, orderList };
    }
    case CHANGE_ITEM_FROM_ORDER_LIST:
      if (!action.payload) return state;
      // Unlike the two cases above, this makes a new state object even if the helper hands back
      // the same list.
      return { ...state, orderList: withQuantityChanged(state.orderList, action.payload) };
    case SET_CITIES:
      // Here a missing payload does clear the field, where the cart cases ignore it.
      return { ...state, citiesList: action.payload || [] };
    case RESET_CITIES:
      return { ...state, citiesList: [] };
    case SET_ORDER_CITY:
      // Touches the city alone; departmentsList and orderDepartment keep their values until their
      // own actions arrive.
      return { ...state, orderCity: action.payload || null };
    case RESET_ORDER_CITY:
      return { ...state, orderCity: null };
    case SET_DEPARTMENTS:
      return { ...state, departmentsList: action.payload || [] };
    case SET_ORDER_DEPARTMENT:
      return { ...state, orderDepartment: action.payload || null };
    case SET_ORDER_DELIVERY_TYPE:
      return { ...state, deliveryType: action.payload ?? null };
    case RESET_CART_DATA:
      // Cities, departments and promo code go back to their initial values as well, so they have
      // to be set again afterwards. What remains of the attempt is decided by
      // attemptAfterCartReset from the held one.
      return { ...orderInitialState, orderAttempt: attemptAfterCartReset(state.orderAttempt) };
    case ADD_TO_CART_LIKE:
      // Appends without looking for the uuid, so one product added in sizes M and L gives two
      // items.
      return {
        ...state,
        orderYouMayLikeList: [
          ...state.orderYouMayLikeList,
          youMayLikeItem(action.payload, action.size),
        ],
      };
    case REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST: {
      // Removal goes by uuid and ignores the size: with M and L of one product held, both go. A
      // missing or empty uuid changes nothing.
      const uuid = action.payload?.uuid;
      if (!uuid) return state;
      return {
        ...state,
        orderYouMayLikeList: state.orderYouMayLikeList.filter((item) => item.uuid !== uuid),
      };
    }
    case REMOVE_YOU_MAY_LIKE_LIST:
      return { ...state, orderYouMayLikeList: [] };
    case SET_BONUSES_DATA:
      // Both fields are overwritten together: a payload without unavailable_positions sets that
      // field to null, even if UNAVAILABLE_POSITION filled it before.
      return {
        ...state,
        getBonuses: action.payload ? (action.payload.bonuses ?? null) : null,
        unavailable_positions: action.payload
          ? (action.payload.unavailable_positions ?? null)
          : null,
      };
    case UNAVAILABLE_POSITION:
      return { ...state, unavailable_positions: action.payload ?? null };
    case PROMOCODE_TEXT:
      // The answer is replaced along with the text, so an action carrying no answer clears the
      // earlier one instead of leaving it beside a different text. promocodeValue is untouched.
      return {
        ...state,
        promocodeInputValue: action.payload ?? '',
        promocodeServerAnswer: action.promocodeServerAnswer ?? null,
      };
    case SET_PROMOCODE_VALUE:
      return { ...state, promocodeValue: action.payload };
    case SET_PROMOCODE_SERVER_ANSWER:
      return { ...state, promocodeServerAnswer: action.payload };
    case ORDER_ATTEMPT_EVENT: {
      // The comparison below relies on attemptAfter returning the held object itself when an event
      // changes nothing.
      const orderAttempt = attemptAfter(state.orderAttempt, action.event);
      return orderAttempt === state.orderAttempt ? state : { ...state, orderAttempt };
    }
    default:
      return state;
  }
}
