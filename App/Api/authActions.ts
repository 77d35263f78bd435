/*
 * Builds the thunks for sign-in, registration, SMS codes, the device record and live updates on
 * top of `serverCall`. A successful grant first puts its tokens into the auth slice and then
 * starts the storage writes, so the running app can use them while the writes are still under way.
 * Registering gives no token: a grant has to follow, and `obtainAnonymousSession` joins the two
 * steps for a device. The stored referral code is removed by the password sign-in and, under
 * differing conditions, by the registrations.
 */
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import {
  setAccessToken,
  setAuthorizationType,
  setPushToken,
  setRefreshToken,
  setSse,
} from 'App/Store/auth/authActions';
import { removeInBackground, storeInBackground } from 'App/Store/deviceStorage';
import type { AppDispatch, AppThunk } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { apiPath } from './apiPath';
import {
  firstErrorOf,
  noValue,
  serverCall,
  serverRequest,
  wholeAnswer,
  type ServerAnswer,
} from './serverCall';
import type {
  AuthorizationType,
  MobileNumberCheckAnswer,
  MobileRegistration,
  RegisterAnonymousBody,
  SmsCodeRequest,
  SmsTimeoutAnswer,
  SocialRegistrationBody,
  SseCredentials,
  TokenResponse,
  UserDevice,
  UserProfile,
} from './types';

export * from 'App/Store/auth/authActions';

const { CLIENT_ID, CLIENT_SECRET, GRANT_TYPES } = ServerConfig;

// Sent as 1 after the user chose to activate a disabled account again.
export type WithUserEnable = 1 | null | undefined;

// For the session repair: requests it sends itself are never repaired again.
export type RepairStepOption = { isRepairStep?: boolean };

// The storage writes start in this order and are not awaited.
function storeTokens(answer: TokenResponse, type?: AuthorizationType) {
  // Without a type, as after a refresh, the stored type stays as it is, so a 'mobile' session is
  // still 'mobile' when it is read back.
  storeInBackground(StorageKeys.ACCESS_TOKEN, answer.access_token);
  storeInBackground(StorageKeys.REFRESH_TOKEN, answer.refresh_token);
  if (type) storeInBackground(StorageKeys.authorizationType, type);
}

/**
 * These are separate dispatches, so a subscriber can see the new access token beside the earlier
 * refresh token or type. Code that needs them to match must wait until all have run.
 */
function applyTokens(answer: TokenResponse, dispatch: AppDispatch, type?: AuthorizationType) {
  dispatch(setAccessToken(answer.access_token));
  dispatch(setRefreshToken(answer.refresh_token));
  if (type) dispatch(setAuthorizationType(type));
}

// A grant without credentials stores the empty text and keeps those of the slice.
function applySse(sse: TokenResponse['sse'], dispatch: AppDispatch) {
  if (sse) {
    dispatch(setSse(sse));
    storeInBackground(StorageKeys.sse, JSON.stringify(sse));
  } else {
    // A reader has to test for the empty text before parsing, because `JSON.parse('')` throws.
    storeInBackground(StorageKeys.sse, '');
  }
}

// The query sits in the path in this order; the session repair cuts the refresh grant after
// "&refresh_token=", so that parameter stays last.
const anonymousGrantPath = (udid: string) =>
  apiPath`api/v2/token?client_id=${CLIENT_ID}&client_secret=${CLIENT_SECRET}&grant_type=${GRANT_TYPES.ANONYMOUS}&udid=${udid}`;

/**
 * A null token leaves the parameter empty, so the path ends with `&refresh_token=`. Encoding turns
 * a token `a&b` into `a%26b`, so the `&` inside it cannot start another parameter.
 */
export const refreshGrantPath = (refreshToken: string | null) =>
  apiPath`api/v2/token?client_id=${CLIENT_ID}&client_secret=${CLIENT_SECRET}&grant_type=${GRANT_TYPES.REFRESH_TOKEN}&refresh_token=${refreshToken}`;

export const getAccessTokenAnonymousUser = (udid: string, options: RepairStepOption = {}) =>
  serverCall<TokenResponse, void>({
    method: 'get',
    path: anonymousGrantPath(udid),
    sessionRole: 'grant',
    isRepairStep: options.isRepairStep,
    // Slice and storage both get the type 'udid'. Live-update credentials are not touched here, in
    // contrast to the personal and refresh grants.
    onSuccess: ({ data }, dispatch) => {
      applyTokens(data, dispatch, 'udid');
      storeTokens(data, 'udid');
    },
    resolveWith: noValue,
    rejectWith: 'error',
  });

/**
 * Shared by the phone, Google and Apple sign-ins, which differ in the type they record and the
 * query they add. A refusal rejects with the status and the error list, from which a caller can
 * tell 'invalid_grant' from 'user_disabled'.
 */
function personalGrant(
  type: Exclude<AuthorizationType, 'udid'>,
  // `withUserEnable` is left out of the query when absent.
  query: Record<string, string | number | null | undefined>,
  afterStore?: () => void,
) {
  return serverCall<TokenResponse, void>({
    method: 'get',
    path: 'api/v2/token',
    params: { client_id: CLIENT_ID, client_secret: CLIENT_SECRET, ...query },
    sessionRole: 'grant',
    onSuccess: ({ data }, dispatch) => {
      applyTokens(data, dispatch, type);
      storeTokens(data, type);
      // Runs once the token writes have been started, not once they are finished. It does not run
      // when the grant fails, so a wrong password leaves the stored referral code in place.
      afterStore?.();
      applySse(data.sse, dispatch);
    },
    resolveWith: noValue,
  });
}

/**
 * Only this one of the three personal grants passes a follow-up step: a successful password
 * sign-in removes the stored referral code.
 */
export const getAccessTokenByMobileAndPass = (
  username: string,
  password: string,
  withUserEnable?: WithUserEnable,
) =>
  personalGrant(
    'mobile',
    { grant_type: GRANT_TYPES.PASSWORD, username, password, withUserEnable },
    () => removeInBackground(StorageKeys.referral),
  );

export const getAccessTokenByGoogleToken = (token: string, withUserEnable?: WithUserEnable) =>
  personalGrant('google', { grant_type: GRANT_TYPES.GOOGLE, token, withUserEnable });

export const getAccessTokenByAppleId = (token: string, withUserEnable?: WithUserEnable) =>
  personalGrant('apple', { grant_type: GRANT_TYPES.APPLE, token, withUserEnable });

// Keeps the authorization type; rejects with no value.
export const getAccessTokenByRefreshToken = (refreshToken: string | null) =>
  serverCall<TokenResponse, void>({
    method: 'get',
    path: refreshGrantPath(refreshToken),
    sessionRole: 'grant',
    // No type is passed on, so slice and storage keep the present one. The credentials follow the
    // same rule as for a sign-in: an answer without them empties the stored text.
    onSuccess: ({ data }, dispatch) => {
      applyTokens(data, dispatch);
      storeTokens(data);
      applySse(data.sse, dispatch);
    },
    resolveWith: noValue,
    rejectWith: 'nothing',
  });

/**
 * Makes the device known to the server but yields no token. A second call for the same id is
 * refused, which `obtainAnonymousSession` accepts as success.
 */
export const registerAnonymousUser = (udid: string, options: RepairStepOption = {}) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/register/udid',
    data: { udid } satisfies RegisterAnonymousBody,
    sessionRole: 'registration',
    isRepairStep: options.isRepairStep,
    resolveWith: noValue,
  });

// A refused registration of a device the server already knows.
export function isDeviceAlreadyRegistered(failure: unknown): boolean {
  // Both fields have to match: a uniqueness refusal about another field is not a known device. A
  // failure without an error entry gives false.
  const entry = firstErrorOf(failure);
  return entry?.constraint === 'uniqueentity' && entry.field === 'udid';
}

// Registers the device (already registered counts as done) and takes the anonymous token.
export const obtainAnonymousSession =
  (udid: string, options: RepairStepOption = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Only the registration is inside the `try`, so a failed grant goes straight to the caller.
    // Both steps get the same options, which keeps the repair mark on each of them.
    try {
      await dispatch(registerAnonymousUser(udid, options));
    } catch (failure) {
      // Any other failure ends the thunk here, before a token is asked for.
      if (!isDeviceAlreadyRegistered(failure)) throw failure;
    }
    await dispatch(getAccessTokenAnonymousUser(udid, options));
  };

/**
 * Leaves the key out instead of sending null: 'OLENA25' gives three fields, while null, undefined
 * or an empty code gives two.
 */
const socialRegistrationBody = (
  token: string,
  udid: string,
  referrerCode?: string | null,
): SocialRegistrationBody => (referrerCode ? { token, udid, referrerCode } : { token, udid });

const dropReferral = () => removeInBackground(StorageKeys.referral);

export const registerUserByAppleId = (token: string, udid: string, referrerCode?: string | null) =>
  serverCall<UserProfile, ServerAnswer<UserProfile>>({
    method: 'post',
    path: 'api/v1/register/apple_id',
    data: socialRegistrationBody(token, udid, referrerCode),
    // The stored code goes only if this call sent one. Registering without a code leaves a stored
    // 'OLENA25' where it is.
    onSuccess: () => (referrerCode ? dropReferral() : undefined),
    // A refusal that carries a reason also uses the code up; an empty `failure` keeps it stored.
    onFailure: (failure) => (referrerCode && failure ? dropReferral() : undefined),
    resolveWith: wholeAnswer,
  });

/**
 * Treats the referral code as the Apple registration does, but resolves with no value, so a caller
 * gets no profile from it.
 */
export const registerUserByGoogleToken = (
  token: string,
  udid: string,
  referrerCode?: string | null,
) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v1/register/google_plus',
    data: socialRegistrationBody(token, udid, referrerCode),
    onSuccess: () => (referrerCode ? dropReferral() : undefined),
    onFailure: (failure) => (referrerCode && failure ? dropReferral() : undefined),
    resolveWith: noValue,
  });

/**
 * Unlike the Apple and Google registrations, success removes the stored referral code even when no
 * `referrerCode` was passed.
 */
export const registerUserByMobile = (
  registration: MobileRegistration,
  referrerCode?: string | null,
) =>
  serverCall<UserProfile, ServerAnswer<UserProfile>>({
    method: 'post',
    path: 'api/v2/registration/mobile_number',
    data: referrerCode ? { ...registration, referrerCode } : registration,
    onSuccess: dropReferral,
    // A refusal with a reason, such as a wrong SMS code, removes the stored code as well, whether
    // or not it was sent.
    onFailure: (failure) => (failure ? dropReferral() : undefined),
    resolveWith: wholeAnswer,
  });

export const getSMSCode = (request: SmsCodeRequest) =>
  serverCall<unknown, void>({
    method: 'post',
    path: 'api/v2/send-sms-code',
    data: { ...request },
    resolveWith: noValue,
  });

/**
 * Without `resolveWith` the promise gives the answer's body itself, so callers read `sms_timeout`
 * directly. `checkMobileNumber` works the same way with `found`.
 */
export const getSMSTimeoutForMobileNumber = (mobileNumber: string) =>
  serverCall<SmsTimeoutAnswer>({
    method: 'get',
    path: 'api/v1/sms_timeout',
    params: { mobileNumber },
  });

export const checkMobileNumber = (mobileNumber: string) =>
  serverCall<MobileNumberCheckAnswer>({
    method: 'post',
    path: 'api/v1/user/check_mobile_number',
    data: { mobileNumber },
  });

export const getSse = () =>
  serverCall<SseCredentials, void>({
    method: 'get',
    path: 'api/v1/sse-token',
    // Replaces the credentials in the slice and in storage together. A failed call changes
    // neither, and its rejection has no value, so a caller cannot learn the cause from it.
    onSuccess: ({ data }, dispatch) => {
      dispatch(setSse(data));
      storeInBackground(StorageKeys.sse, JSON.stringify(data));
    },
    resolveWith: noValue,
    rejectWith: 'nothing',
  });

export const addUserDevice = (device: UserDevice) =>
  serverCall<unknown, ServerAnswer<unknown>>({
    method: 'post',
    path: 'api/v1/device',
    data: device,
    // Runs after success only, so the slice does not take a push token whose device record was
    // refused.
    onSuccess: (_answer, dispatch) => dispatch(setPushToken(device.token)),
    resolveWith: wholeAnswer,
  });

// Called directly, not dispatched: tells the server the user opened that push.
export const sendPushDeviceCallbackOnServer = (devicePushUuid: string) =>
  serverRequest<unknown, ServerAnswer<unknown>>({
    method: 'put',
    path: apiPath`api/v1/push/device/${devicePushUuid}/open`,
    resolveWith: wholeAnswer,
    rejectWith: 'error',
  });
