import type { UnknownAction } from 'redux';

import type {
  BonusHistoryEntry,
  EditedProfile,
  MobileLogin,
  Review,
  UserOrder,
  UserProfile,
  UserPromocode,
} from 'App/Api/types';
import type { ProfileAction, UserReviewLikePayload } from './profileActions';
import * as types from './profileActionTypes';

export type ProfileState = {
  mobileLogin: MobileLogin | null;
  userProfile: UserProfile | null;
  userProfileData: UserProfile | null;
  userProfileCopy: EditedProfile | null;
  userOrdersList: UserOrder[] | null;
  userReviews: Review[] | null;
  userPromocodes: UserPromocode[] | null;
  userEndingPromocode: UserPromocode[];
  userBonuses: BonusHistoryEntry[] | null;
  refferalText: string;
};

export const profileInitialState: ProfileState = {
  mobileLogin: null,
  userProfile: null,
  userProfileData: null,
  userProfileCopy: null,
  userOrdersList: null,
  userReviews: null,
  userPromocodes: null,
  userEndingPromocode: [],
  userBonuses: null,
  refferalText: '',
};

// A payload counts as present when it is a record or a list, an empty list included.
const isPresent = <T extends object>(payload: T | null | undefined | false): payload is T =>
  typeof payload === 'object' && payload !== null;

// Pages of bonuses and own reviews: appended to a held, non-empty list, else they start it;
// null clears the list and any other empty payload leaves it.
function appendRule<T>(held: T[] | null, payload: T[] | null | undefined | false): T[] | null {
  if (payload === null) return null;
  if (!isPresent(payload)) return held;
  return held && held.length > 0 ? [...held, ...payload] : payload;
}

function likeAt(
  list: Review[] | null,
  position: number,
  isAdd: boolean,
  answer: UserReviewLikePayload,
  uuid: string | undefined,
) {
  if (!list) return list;
  const index = uuid === undefined ? position : list.findIndex((review) => review.uuid === uuid);
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  return list.map((review, position) => {
    if (position !== index) return review;
    return answer
      ? { ...review, liked: answer.liked, countLikes: answer.countLikes }
      : { ...review, liked: isAdd, countLikes: review.countLikes + (isAdd ? 1 : -1) };
  });
}

function applyReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case types.SET_DATA_FOR_LOGIN:
      return isPresent(action.payload) ? { ...state, mobileLogin: action.payload } : state;
    case types.RESET_DATA_FOR_LOGIN:
      return { ...state, mobileLogin: null };

    case types.SET_USER_PROFILE:
      return { ...state, userProfile: action.payload ?? null };
    case types.SET_USER_PROFILE_DATA:
      return isPresent(action.payload) ? { ...state, userProfileData: action.payload } : state;
    case types.SET_USER_PROFILE_CONSUMER_CATEGORY:
      return state.userProfile
        ? {
            ...state,
            userProfile: {
              ...state.userProfile,
              selectedConsumerCategory: { uuid: action.payload },
            },
          }
        : state;
    case types.SET_USER_PROFILE_COPY:
      return { ...state, userProfileCopy: action.payload ?? null };

    case types.SET_USER_BONUSES:
      return { ...state, userBonuses: appendRule(state.userBonuses, action.payload) };
    case types.REFRESH_USER_BONUSES:
      return isPresent(action.payload) ? { ...state, userBonuses: action.payload } : state;

    case types.SET_USER_ORDERS_HISTORY: {
      const held = state.userOrdersList;
      const page = action.payload ?? null;
      return {
        ...state,
        userOrdersList: held && page && held.length > 0 ? [...held, ...page] : page,
      };
    }
    case types.SAVE_USER_ORDERS_HISTORY_ONE_ORDER: {
      const held = state.userOrdersList;
      const order = action.payload;
      if (!held || !order || !held.some((entry) => entry.uuid === order.uuid)) return state;
      return {
        ...state,
        userOrdersList: held.map((entry) => (entry.uuid === order.uuid ? order : entry)),
      };
    }
    case types.REFRESH_USER_ORDERS_HISTORY:
      return isPresent(action.payload) ? { ...state, userOrdersList: action.payload } : state;

    case types.SET_USERS_REVIEWS_HISTORY:
      return { ...state, userReviews: appendRule(state.userReviews, action.payload) };
    case types.REFRESH_USER_REVIEWS:
      return isPresent(action.payload) ? { ...state, userReviews: action.payload } : state;
    case types.UPDATE_USER_REVIEWS:
      return {
        ...state,
        userReviews: (state.userReviews ?? []).map((review) =>
          review.uuid === action.uuid ? action.payload : review,
        ),
      };
    case types.REMOVE_ITEM_FROM_USER_REVIEWS:
      return {
        ...state,
        userReviews: (state.userReviews ?? []).filter((review) => review.uuid !== action.payload),
      };
    case types.ADD_LIKE_TO_USER_REVIEW:
    case types.REMOVE_LIKE_FROM_USER_REVIEW:
      return {
        ...state,
        userReviews: likeAt(
          state.userReviews,
          action.index,
          action.type === types.ADD_LIKE_TO_USER_REVIEW,
          isPresent(action.payload) ? action.payload : false,
          action.uuid,
        ),
      };

    case types.SET_USER_PROMOCODES: {
      const { data, reset } = action.payload;
      if (reset) return { ...state, userPromocodes: null };
      const held = state.userPromocodes;
      if (!data) return held ? state : { ...state, userPromocodes: data };
      return { ...state, userPromocodes: held ? [...held, ...data] : data };
    }
    case types.DEACTIVATE_USER_PROMOCODE: {
      const held = state.userPromocodes;
      const { code, position: given } = action.payload;
      const position =
        held && given !== undefined && held[given]?.code === code
          ? given
          : (held?.findIndex((promocode) => promocode.code === code) ?? -1);
      if (!held || position === -1) return state;
      return {
        ...state,
        userPromocodes: held.map((promocode, index) =>
          index === position ? { ...promocode, isActive: false } : promocode,
        ),
      };
    }
    case types.SET_ENDING_USER_PROMOCODE:
      return { ...state, userEndingPromocode: action.payload ?? [] };
    case types.SET_SHARED_REFFERAL_TEXT:
      return { ...state, refferalText: action.payload?.shared_text ?? '' };
    default:
      return state;
  }
}

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: UnknownAction,
): ProfileState {
  return applyReducer(state, action as ProfileAction);
}
