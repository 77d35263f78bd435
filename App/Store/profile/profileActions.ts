/*
 * Builds the actions of the profile slice and wraps them as thunks. ProfileAction ties each action
 * type to the payload it carries, and the creators pass their object through send, so a mismatch
 * fails at compile time. Dispatching the returned thunk dispatches the plain action at once; there
 * is no request or waiting here. Creators decide nothing about the held lists: whether a page is
 * appended, replaces the list or is ignored is settled in the reducer when the action arrives.
 */
import type {
  BonusHistoryEntry,
  EditedProfile,
  LikeAnswer,
  MobileLogin,
  Review,
  SharedReferralText,
  UserOrder,
  UserProfile,
  UserPromocode,
} from 'App/Api/types';
import { plainSetter } from '../plainSetter';
import {
  ADD_LIKE_TO_USER_REVIEW,
  DEACTIVATE_USER_PROMOCODE,
  REFRESH_USER_BONUSES,
  REFRESH_USER_ORDERS_HISTORY,
  REFRESH_USER_REVIEWS,
  REMOVE_ITEM_FROM_USER_REVIEWS,
  REMOVE_LIKE_FROM_USER_REVIEW,
  RESET_DATA_FOR_LOGIN,
  SAVE_USER_ORDERS_HISTORY_ONE_ORDER,
  SET_DATA_FOR_LOGIN,
  SET_ENDING_USER_PROMOCODE,
  SET_SHARED_REFFERAL_TEXT,
  SET_USER_BONUSES,
  SET_USER_ORDERS_HISTORY,
  SET_USER_PROFILE,
  SET_USER_PROFILE_CONSUMER_CATEGORY,
  SET_USER_PROFILE_COPY,
  SET_USER_PROFILE_DATA,
  SET_USER_PROMOCODES,
  SET_USERS_REVIEWS_HISTORY,
  UPDATE_USER_REVIEWS,
} from './profileActionTypes';

// The server's values after a like call, or false for the optimistic flip.
export type UserReviewLikePayload = LikeAnswer | false;

/**
 * Some payloads are wider than what the creators accept: false is allowed for bonuses and reviews
 * here, while setUserBonuses and setUserReview take a list or null.
 */
export type ProfileAction =
  | { type: typeof SET_DATA_FOR_LOGIN; payload?: MobileLogin | null }
  | { type: typeof RESET_DATA_FOR_LOGIN; payload: null }
  | { type: typeof SET_USER_PROFILE; payload: UserProfile | null }
  | { type: typeof SET_USER_PROFILE_DATA; payload?: UserProfile | null }
  | { type: typeof SET_USER_PROFILE_COPY; payload: EditedProfile | null }
  | { type: typeof SET_USER_PROFILE_CONSUMER_CATEGORY; payload: string }
  | { type: typeof SET_USER_BONUSES; payload?: BonusHistoryEntry[] | null | false }
  | { type: typeof REFRESH_USER_BONUSES; payload?: BonusHistoryEntry[] | null }
  | { type: typeof SET_USER_ORDERS_HISTORY; payload: UserOrder[] | null }
  | { type: typeof SAVE_USER_ORDERS_HISTORY_ONE_ORDER; payload: UserOrder }
  | { type: typeof REFRESH_USER_ORDERS_HISTORY; payload?: UserOrder[] | null }
  | { type: typeof SET_USERS_REVIEWS_HISTORY; payload?: Review[] | null | false }
  | { type: typeof REFRESH_USER_REVIEWS; payload?: Review[] | null }
  | { type: typeof UPDATE_USER_REVIEWS; uuid: string; payload: Review }
  | { type: typeof REMOVE_ITEM_FROM_USER_REVIEWS; payload: string }
  | {
      /**
       * With a uuid given, index no longer decides which review is changed; without one it is the
       * sole pointer to the row.
       */
      type: typeof ADD_LIKE_TO_USER_REVIEW;
      index: number;
      payload: UserReviewLikePayload;
      uuid?: string;
    }
  | {
      type: typeof REMOVE_LIKE_FROM_USER_REVIEW;
      index: number;
      payload: UserReviewLikePayload;
      uuid?: string;
    }
  | {
      type: typeof SET_USER_PROMOCODES;
      payload: { data: UserPromocode[] | null; reset: boolean };
    }
  | { type: typeof DEACTIVATE_USER_PROMOCODE; payload: { code: string; position?: number } }
  | { type: typeof SET_ENDING_USER_PROMOCODE; payload: UserPromocode[] }
  | { type: typeof SET_SHARED_REFFERAL_TEXT; payload: SharedReferralText };

// Plain setters hand back an asynchronous action too, so every creator is dispatched alike.
const send = plainSetter<ProfileAction>();

/**
 * The form stays in the mobileLogin field until resetMobileData sets it back to null.
 */
export const setMobileData = (form: MobileLogin) =>
  send({ type: SET_DATA_FOR_LOGIN, payload: form });
export const resetMobileData = () => send({ type: RESET_DATA_FOR_LOGIN, payload: null });

export const setUserProfile = (profile: UserProfile | null) =>
  send({ type: SET_USER_PROFILE, payload: profile });
/**
 * Null does not clear: the reducer keeps the last profile data it was given.
 */
export const setUserProfileData = (profile: UserProfile | null) =>
  send({ type: SET_USER_PROFILE_DATA, payload: profile });
export const setUserProfileCopy = (profile: EditedProfile | null) =>
  send({ type: SET_USER_PROFILE_COPY, payload: profile });
// Patches the profile held when it is dispatched; without one nothing is invented.
export const setUserProfileConsumerCategory = (uuid: string) =>
  send({ type: SET_USER_PROFILE_CONSUMER_CATEGORY, payload: uuid });

/**
 * A page is added to the end of the held list, and null clears it. To start over, clear first and
 * then send page one, or the entries pile up.
 */
export const setUserBonuses = (page: BonusHistoryEntry[] | null) =>
  send({ type: SET_USER_BONUSES, payload: page });
export const refreshUserBonuses = (page: BonusHistoryEntry[]) =>
  send({ type: REFRESH_USER_BONUSES, payload: page });

/**
 * Follows the same append rule: with [a] held, a page [b] gives [a, b], and null empties the
 * history to null.
 */
export const setUserOrders = (page: UserOrder[] | null) =>
  send({ type: SET_USER_ORDERS_HISTORY, payload: page });
/**
 * Replaces the entry with the order's uuid in place. If no entry matches, or no list is held, the
 * slice stays the same object and the order is not added.
 */
export const saveUserOrdersHistoryOneOrder = (order: UserOrder) =>
  send({ type: SAVE_USER_ORDERS_HISTORY_ONE_ORDER, payload: order });
/**
 * Replaces the whole history, where setUserOrders would append to it.
 */
export const refreshUserOrders = (page: UserOrder[]) =>
  send({ type: REFRESH_USER_ORDERS_HISTORY, payload: page });

/**
 * Appends like setUserOrders; an empty page keeps the held entries.
 */
export const setUserReview = (page: Review[] | null) =>
  send({ type: SET_USERS_REVIEWS_HISTORY, payload: page });
export const refreshUserReviews = (list: Review[]) =>
  send({ type: REFRESH_USER_REVIEWS, payload: list });
/**
 * Entries are matched by the uuid argument, and all that match are replaced. With no list held the
 * result is an empty list, not null.
 */
export const setUpdatedUserReviews = (uuid: string, review: Review) =>
  send({ type: UPDATE_USER_REVIEWS, uuid, payload: review });
/**
 * Takes out all entries of the uuid, repeated ones included; with no list held it leaves an empty
 * list.
 */
export const removeItemFromUserReviews = (uuid: string) =>
  send({ type: REMOVE_ITEM_FROM_USER_REVIEWS, payload: uuid });
// With a uuid the review is looked up when the action arrives: one deleted or moved meanwhile is
// never confused with whatever now sits at the old position.
export const addLikeToUserReview = (
  index: number,
  answer: UserReviewLikePayload = false,
  uuid?: string,
) => send({ type: ADD_LIKE_TO_USER_REVIEW, index, payload: answer, uuid });
/**
 * Without an answer it sets liked to false and lowers the count by one, so it also undoes an
 * optimistic like: 3 goes to 4 and back to 3. An answer's values are taken as they are.
 */
export const removeLikeFromUserReview = (
  index: number,
  answer: UserReviewLikePayload = false,
  uuid?: string,
) => send({ type: REMOVE_LIKE_FROM_USER_REVIEW, index, payload: answer, uuid });

/**
 * Called with null and true it clears the list to null; with a page and false it appends. A reset
 * followed by an empty page therefore ends as [], which readers can tell from null.
 */
export const setUserPromocodes = (data: UserPromocode[] | null, reset: boolean) =>
  send({ type: SET_USER_PROMOCODES, payload: { data, reset } });
// The row at `position` when it still holds the code, else the first row of that code.
export const deactivateUserPromocode = (code: string, position?: number) =>
  send({ type: DEACTIVATE_USER_PROMOCODE, payload: { code, position } });
/**
 * Replaces the held list, and an empty list is stored as [] instead of being ignored.
 */
export const setEndingUserPromocode = (list: UserPromocode[]) =>
  send({ type: SET_ENDING_USER_PROMOCODE, payload: list });
/**
 * The reducer stores the record's shared_text, not the record itself.
 */
export const setSharedReferralText = (answer: SharedReferralText) =>
  send({ type: SET_SHARED_REFFERAL_TEXT, payload: answer });
