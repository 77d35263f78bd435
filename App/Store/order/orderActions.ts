/*
 * Builds the order slice's actions as thunks through one shared setter, typed so that only an
 * OrderAction can be passed. The argument usually becomes the payload; a few actions carry a
 * second field beside it, the resets of cities and city carry none, and the attempt event uses a
 * field of its own.
 */
import type {
  BonusesData,
  CartEntry,
  CartSize,
  City,
  DeliveryType,
  Department,
  PromocodeServerAnswer,
  UnavailablePosition,
} from 'App/Api/types';
import type { AppThunk } from '../rootStore';
import { plainSetter } from '../plainSetter';
import {
  ADD_TO_CART_LIKE,
  CHANGE_ITEM_FROM_ORDER_LIST,
  ORDER_ATTEMPT_EVENT,
  PROMOCODE_TEXT,
  REMOVE_ITEM_FROM_ORDER_LIST,
  REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST,
  REMOVE_YOU_MAY_LIKE_LIST,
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
import type { AttemptEvent } from './orderAttempt';
import type { OrderAction, YouMayLikeProduct } from './orderReducer';

// Plain setters of the order slice. They change only the store: cart changes that must reach the
// stored "orderList" go through the cart operations instead.
const setter = plainSetter<OrderAction>();

export const setOrderList = (lines: CartEntry[]): AppThunk =>
  setter({ type: SET_ORDER_LIST, payload: lines });

/**
 * Carries the full line, since cart lines are told apart by uuid and size together; a uuid alone
 * would fit every size of the product.
 */
export const removeItemFromOrderList = (line: CartEntry): AppThunk =>
  setter({ type: REMOVE_ITEM_FROM_ORDER_LIST, payload: line });

/**
 * Pass a copy that shares the cart line's size map: under isSameLine a map equals only itself, so
 * a rebuilt one counts as another line.
 */
export const changeItemFromOrderList = (line: CartEntry): AppThunk =>
  setter({ type: CHANGE_ITEM_FROM_ORDER_LIST, payload: line });

/**
 * Asks for the uuid alone, as no size is needed to name a suggestion.
 */
export const removeItemFromYouMayLikeList = (line: Pick<CartEntry, 'uuid'>): AppThunk =>
  setter({ type: REMOVE_ITEM_FROM_YOU_MAY_LIKE_LIST, payload: line });

export const setCities = (cities: City[]): AppThunk =>
  setter({ type: SET_CITIES, payload: cities });

/**
 * Counterpart of setCities; the order's own city is reset by resetOrderCity.
 */
export const resetCity = (): AppThunk => setter({ type: RESET_CITIES });

export const setOrderCity = (city: City | null): AppThunk =>
  setter({ type: SET_ORDER_CITY, payload: city });

export const resetOrderCity = (): AppThunk => setter({ type: RESET_ORDER_CITY });

export const setDepartments = (departments: Department[]): AppThunk =>
  setter({ type: SET_DEPARTMENTS, payload: departments });

export const setOrderDepartment = (department: Department | null): AppThunk =>
  setter({ type: SET_ORDER_DEPARTMENT, payload: department });

/**
 * Sends the same action as setOrderDepartment(null), so the reducer cannot tell the two apart.
 */
export const resetOrderDepartment = (): AppThunk =>
  setter({ type: SET_ORDER_DEPARTMENT, payload: null });

export const setOrderDelyveryType = (deliveryType: DeliveryType | null): AppThunk =>
  setter({ type: SET_ORDER_DELIVERY_TYPE, payload: deliveryType });

/**
 * Sends the text and the server's answer in one action, so the reducer gets both in a single step;
 * the answer travels beside the payload, not inside it.
 */
export const promocodeText = (
  text: string,
  promocodeServerAnswer: PromocodeServerAnswer | null,
): AppThunk => setter({ type: PROMOCODE_TEXT, payload: text, promocodeServerAnswer });

export const setPromocodeValue = (code: string): AppThunk =>
  setter({ type: SET_PROMOCODE_VALUE, payload: code });

export const setPromocodeServerAnswer = (answer: PromocodeServerAnswer | null): AppThunk =>
  setter({ type: SET_PROMOCODE_SERVER_ANSWER, payload: answer });

export const unavailablePositions = (positions: UnavailablePosition[] | null): AppThunk =>
  setter({ type: UNAVAILABLE_POSITION, payload: positions });

/**
 * The size goes beside the product and may be a text or a map keyed by product uuid.
 */
export const addToCartLike = (product: YouMayLikeProduct, size: CartSize): AppThunk =>
  setter({ type: ADD_TO_CART_LIKE, payload: product, size });

export const setRemoveYouMayLikeList = (): AppThunk => setter({ type: REMOVE_YOU_MAY_LIKE_LIST });

export const setBonusesData = (data: BonusesData | null): AppThunk =>
  setter({ type: SET_BONUSES_DATA, payload: data });

/**
 * What an event does depends on the attempt's phase: a refusal drops an attempt still placing but
 * leaves a placed order alone.
 */
export const orderAttemptEvent = (event: AttemptEvent): AppThunk =>
  setter({ type: ORDER_ATTEMPT_EVENT, event });
