/*
 * Builds the server calls behind a user's account: profile, passwords, restore codes, orders,
 * bonuses, promocodes, reviews and referral text. The creators hand a spec to `serverCall` and
 * return a thunk; `onSuccess` writes the answer into the store before the promise resolves, and
 * `resolveWith` decides what the caller gets. The 20000 ms cancellation starts when a creator is
 * called, so a thunk should be dispatched right away, not kept for later. Store actions of the
 * profile slice are re-exported, so screens can import both kinds from here.
 */
import { deviceOffline, deviceOnline, setIsServerError } from 'App/Store/appInfo/appInfoActions';
import { setAccessToken, setUuid } from 'App/Store/auth/authActions';
import { setShowPromocodeEndingBanner } from 'App/Store/catalog/catalogActions';
import { storeInBackground } from 'App/Store/deviceStorage';
import {
  addLikeToUserReview,
  refreshUserBonuses,
  refreshUserOrders,
  refreshUserReviews,
  removeLikeFromUserReview,
  saveUserOrdersHistoryOneOrder,
  setEndingUserPromocode,
  setSharedReferralText,
  setUpdatedUserReviews,
  setUserBonuses,
  setUserOrders,
  setUserProfile,
  setUserProfileData,
  setUserPromocodes,
  setUserReview,
} from 'App/Store/profile/profileActions';
import { StorageKeys } from 'App/Store/storageKeys';
import { apiPath } from './apiPath';
import {
  Marking,
  noValue,
  serverCall,
  wholeAnswer,
  type QueryValue,
  type ServerAnswer,
} from './serverCall';
import type {
  BonusHistoryEntry,
  ChangePasswordBody,
  EndingPromocodes,
  LikeAnswer,
  ModeratedReviewAnswer,
  PasswordUpdateBody,
  ProfileUpdate,
  ProfileUpdateInput,
  RestoreCodeCheckBody,
  Review,
  ReviewSaveAnswer,
  SetPasswordAnswer,
  SetPasswordBody,
  SharedReferralText,
  SmsCodeRequest,
  UnblockAccountAnswer,
  UserOrder,
  UserProfile,
  UserPromocode,
  UserPromocodesPage,
  UserReviewUpdateBody,
} from './types';

export * from 'App/Store/profile/profileActions';

// A paging cursor or category as the screens pass it; absent values stay out of the query.
export type QueryArgument = string | number | null | undefined;

/**
 * The `in` test comes first because only one side of the union declares the key. A `moderated`
 * that is present but falsy still counts as an ordinary saved review.
 */
export function isModeratedAnswer(answer: ReviewSaveAnswer): answer is ModeratedReviewAnswer {
  return 'moderated' in answer && !!answer.moderated;
}

// A count header read as a number; an answer without it counts 0.
function countHeader(answer: ServerAnswer, name: string): number {
  // Looked up by the exact key given, so the caller must spell the name in the case the client
  // stores it.
  const value: unknown = (answer.headers as Record<string, unknown>)[name];
  // `'37'` gives 37, while text such as `'abc'` gives NaN, which the next line turns into 0 so
  // that a total is never NaN.
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Written as a type guard so a passing value is known to be a string; undefined and the empty
 * string both fail.
 */
const isFilled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

// The body of a profile update, built from the screen's input in the order the server reads it.
export function profileUpdateBody(input: ProfileUpdateInput): ProfileUpdate {
  // A local-only change sends the locale alone; whatever else the input holds is dropped, names
  // included.
  if (input.onlyLocal) return { locale: input.locale };
  // Only undefined leaves a key out. `false`, null and an empty string are copied, so
  // `push_news_allowed: false` reaches the server as a real change.
  const copied = <K extends keyof ProfileUpdateInput>(key: K) =>
    input[key] === undefined ? {} : { [key]: input[key] };
  // Three rules meet here: phone, password and code go out only when filled, the `copied` keys
  // whenever they are defined, and the first and middle names every time, as an empty string when
  // absent. Input `{ lastName: 'A' }` gives `{ lastName: 'A', middleName: '', firstName: '' }`, so
  // a caller changing one field must pass the current names along.
  return {
    ...(isFilled(input.mobileNumber) ? { mobileNumber: input.mobileNumber } : {}),
    ...(isFilled(input.password) ? { password: input.password } : {}),
    ...copied('lastName'),
    middleName: input.middleName ?? '',
    firstName: input.firstName ?? '',
    ...copied('warehouse'),
    ...copied('warehouseJustIn'),
    ...copied('push_news_allowed'),
    ...copied('push_orders_allowed'),
    ...copied('push_products_allowed'),
    ...copied('locale'),
    ...(isFilled(input.code) ? { code: input.code } : {}),
  };
}

/**
 * Has no `marking`, so `serverCall` leaves the connectivity flags alone and the two handlers below
 * set them.
 */
export const getUserProfile = (query?: Record<string, QueryValue>) =>
  serverCall<UserProfile>({
    method: 'get',
    path: 'api/v1/profile',
    params: query,
    onSuccess: ({ data }, dispatch) => {
      dispatch(deviceOnline());
      dispatch(setUserProfile(data));
      dispatch(setUuid(data.uuid));
      // Storage keeps the uuid beyond the running app; the write is started here and not awaited,
      // so the promise may resolve before it is done.
      storeInBackground(StorageKeys.USER_UUID, data.uuid);
      dispatch(setUserProfileData(data));
    },
    // Marked only once the answer is in: any answer below 500 means the device is online.
    onFailure: (failure, dispatch) => {
      // No answer gives offline, 503 gives the server error, and 401 or 404 gives online. The call
      // still rejects in all these cases.
      if (!failure) dispatch(deviceOffline());
      else if (failure.status >= 500) dispatch(setIsServerError(true));
      else dispatch(deviceOnline());
    },
  });

/**
 * Reads the same address as `getUserProfile` but updates only the profile data, not the uuid or
 * `setUserProfile`. The device is marked online at the start, and a failure changes no flag.
 */
export const getUserProfileData = () =>
  serverCall<UserProfile>({
    method: 'get',
    path: 'api/v1/profile',
    marking: Marking.onlineBefore,
    onSuccess: ({ data }, dispatch) => {
      dispatch(setUserProfileData(data));
    },
  });

/**
 * The store takes the profile the server answers with, not the input, so values the server
 * adjusted win. A failure leaves the stored profile untouched.
 */
export const updateProfile = (input: ProfileUpdateInput) =>
  serverCall<UserProfile>({
    method: 'put',
    path: 'api/v3/profile',
    data: profileUpdateBody(input),
    onSuccess: ({ data }, dispatch) => {
      dispatch(setUserProfile(data));
    },
  });

/**
 * Success carries no value; a refusal rejects with the server's answer, where the error list can
 * be read.
 */
export const changePassword = (body: ChangePasswordBody) =>
  serverCall<unknown, void>({
    method: 'put',
    path: 'api/v2/change-password',
    data: { ...body },
    resolveWith: noValue,
  });

// The server revokes the old token and answers with a new one.
export const setPassword = (password: string) =>
  serverCall<SetPasswordAnswer, void>({
    method: 'put',
    path: 'api/v2/set-password',
    data: { password } satisfies SetPasswordBody,
    onSuccess: ({ data }, dispatch) => {
      // The optional chaining covers an answer without a body.
      const token = data?.access_token;
      // Without a token the current one stays in the store and in storage, and the call still
      // resolves.
      if (!token) return;
      dispatch(setAccessToken(token));
      // Stored too: after a restart the old, revoked token would sign the user out.
      storeInBackground(StorageKeys.ACCESS_TOKEN, token);
    },
    resolveWith: noValue,
  });

/**
 * First of three restore steps: send the code, check it, then set the password. None of them
 * writes to the store, so the screen carries number and code from one step to the next.
 */
export const getSMSRestoringCode = (request: SmsCodeRequest) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/restore-password/send-sms-code',
    data: { ...request },
    resolveWith: noValue,
  });

export const checkSMSRestoredCode = (mobileNumber: string, code: string) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/restore-password/check-sms-code',
    data: { mobileNumber, code } satisfies RestoreCodeCheckBody,
    resolveWith: noValue,
  });

/**
 * The code goes out again with the new password, so the value passed to `checkSMSRestoredCode`
 * must be kept until here.
 */
export const updatePassword = (mobileNumber: string, code: string, password: string) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/restore-password/update-password',
    data: { mobileNumber, code, password } satisfies PasswordUpdateBody,
    resolveWith: noValue,
  });

export const getSMSUnbannedCode = (request: SmsCodeRequest) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/restore-access/send-sms',
    data: { ...request },
    resolveWith: noValue,
  });

// The screen shows the answer's `data.message`.
export const checkSMSUnbannedCode = (mobileNumber: string, code: string) =>
  serverCall<UnblockAccountAnswer, ServerAnswer<UnblockAccountAnswer>>({
    method: 'post',
    path: 'api/v1/restore-access/unblock',
    data: { mobileNumber, code } satisfies RestoreCodeCheckBody,
    resolveWith: wholeAnswer,
  });

/**
 * Null switches off the 20000 ms cancellation, leaving the client's own timeout. A failure rejects
 * with undefined, so the caller learns that it failed but not why.
 */
export const disableUser = () =>
  serverCall<unknown, ServerAnswer<unknown>>({
    method: 'post',
    path: 'api/v2/user/disable',
    cancelAfterMs: null,
    resolveWith: wholeAnswer,
    rejectWith: 'nothing',
  });

// Callers patch `userProfile` themselves afterwards.
export const selectConsumerCategoryForUser = (uuid: string) =>
  serverCall<unknown, ServerAnswer<unknown>>({
    method: 'put',
    path: apiPath`api/v1/consumer_category/${uuid}/select`,
    cancelAfterMs: null,
    resolveWith: wholeAnswer,
    rejectWith: 'nothing',
  });

export const getUserOrders = (limit: number, offset: number, refresh = false) =>
  serverCall<UserOrder[]>({
    method: 'get',
    path: 'api/v2/order/current',
    params: { limit, offset },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      // `refresh` only picks the store action; it does not reset `offset`, which the caller must
      // choose to match.
      dispatch(refresh ? refreshUserOrders(data) : setUserOrders(data));
    },
  });

export const getOrderByUuid = (uuid: string) =>
  serverCall<UserOrder>({
    method: 'get',
    path: apiPath`api/v2/order/${uuid}/one`,
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(saveUserOrdersHistoryOneOrder(data));
    },
  });

export const getUserBonuses = (limit: number, offset: number, refresh = false) =>
  serverCall<BonusHistoryEntry[]>({
    method: 'get',
    path: 'api/v1/bonuses_history',
    params: { limit, offset },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshUserBonuses(data) : setUserBonuses(data));
    },
  });

export const getUserPromocodes = (
  limit: number,
  offset: number,
  isActive?: boolean | number | null,
  reset = false,
) =>
  serverCall<UserPromocode[], UserPromocodesPage>({
    method: 'get',
    path: 'api/v1/promo_code/list',
    params: { limit, offset, isActive },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      // The list is cleared before the new page is written, and only once the answer has arrived,
      // so a failed reset keeps the old list.
      if (reset) dispatch(setUserPromocodes(null, true));
      dispatch(setUserPromocodes(data, false));
    },
    // The body holds just one page; the overall number comes from a header, 0 when that is missing
    // or not a number.
    resolveWith: (answer) => ({
      data: answer.data,
      total: countHeader(answer, 'pagination-total-count'),
    }),
  });

export const getUserEndingPromocode = () =>
  serverCall<UserPromocode[], EndingPromocodes>({
    method: 'get',
    path: 'api/v1/promo_code/one/ending',
    params: {},
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(setEndingUserPromocode(data));
      // An empty list leaves the catalog banner as it was.
      if (data.length > 0) dispatch(setShowPromocodeEndingBanner(true));
    },
    // Resolves with a small record instead of the bare list, leaving status and headers out.
    resolveWith: ({ data }) => ({ data }),
  });

/**
 * Pages by the uuid of the last review already held rather than by an offset.
 */
export const getUserReviews = (
  limit: number,
  selectedConsumerCategory: QueryArgument,
  last_element_uuid: QueryArgument,
  refresh = false,
) =>
  serverCall<Review[]>({
    method: 'get',
    path: 'api/v2/review',
    params: { limit, for_current_user: 1, selectedConsumerCategory, last_element_uuid },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshUserReviews(data) : setUserReview(data));
    },
  });

export const updateUserReview = (
  uuid: string,
  content: string,
  mobileNumber: string,
  images: UserReviewUpdateBody['images'],
) =>
  serverCall<ReviewSaveAnswer>({
    method: 'put',
    path: apiPath`api/v2/review/${uuid}`,
    data: { content, mobileNumber, images } satisfies UserReviewUpdateBody,
    onSuccess: ({ data }, dispatch) => {
      // A moderated answer is not a review, so it must not replace the stored one. It still
      // reaches the caller, who can tell it apart with `isModeratedAnswer`.
      if (!isModeratedAnswer(data)) dispatch(setUpdatedUserReviews(uuid, data));
    },
  });

// The screen has already flipped the like; success writes the server's values, failure flips it
// back, each on the review with that uuid wherever it is now.
export const likeUserReview = (uuid: string, index: number) =>
  serverCall<LikeAnswer>({
    method: 'post',
    path: apiPath`api/v2/review/${uuid}/like`,
    cancelAfterMs: null,
    onSuccess: ({ data }, dispatch) => {
      dispatch(addLikeToUserReview(index, data, uuid));
    },
    // Takes back the flip with `false` in place of server values, since a failure brings none.
    onFailure: (_failure, dispatch) => {
      dispatch(removeLikeFromUserReview(index, false, uuid));
    },
  });

/**
 * Mirror of `likeUserReview`: success confirms the removal, failure puts the like back.
 */
export const dislikeUserReview = (uuid: string, index: number) =>
  serverCall<LikeAnswer>({
    method: 'post',
    path: apiPath`api/v2/review/${uuid}/dislike`,
    cancelAfterMs: null,
    onSuccess: ({ data }, dispatch) => {
      dispatch(removeLikeFromUserReview(index, data, uuid));
    },
    onFailure: (_failure, dispatch) => {
      dispatch(addLikeToUserReview(index, false, uuid));
    },
  });

/**
 * Resolves without a value, so readers take the text from the store.
 */
export const sharedReferralText = () =>
  serverCall<SharedReferralText, void>({
    method: 'get',
    path: 'api/v1/shared_referral_text',
    onSuccess: ({ data }, dispatch) => {
      dispatch(setSharedReferralText(data));
    },
    resolveWith: noValue,
  });
