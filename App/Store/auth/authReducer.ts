/*
 * Keeps the tokens, ids and live-update credentials of the signed-in session. The reducer decides
 * per field what a missing value means: some fields ignore it and keep the old value, others store
 * null. A reset returns to the initial slice except for the credentials in sse.
 */
import type { UnknownAction } from 'redux';

import type { AuthorizationType, SseCredentials } from 'App/Api/types';
import {
  RESET_AUTH,
  SET_ACCESS_TOKEN,
  SET_AUTHORIZATION_TYPE,
  SET_PUSH_TOKEN,
  SET_REFRESH_TOKEN,
  SET_SSE,
  SET_UDID,
  SET_UUID,
} from './authActionTypes';

export type AuthState = {
  access_token: string | null;
  refresh_token: string | null;
  udid: string | null;
  uuid: string | null;
  authorizationType: AuthorizationType | null;
  push_token: string | null;
  sse: SseCredentials | null;
};

export const authInitialState: AuthState = {
  access_token: null,
  refresh_token: null,
  udid: null,
  uuid: null,
  authorizationType: null,
  push_token: null,
  sse: null,
};

/**
 * Payload types are wider where a missing value is expected, as for the push token, the uuid and
 * the authorization type.
 */
export type AuthAction =
  | { type: typeof SET_ACCESS_TOKEN; payload: string }
  | { type: typeof SET_REFRESH_TOKEN; payload: string }
  | { type: typeof SET_PUSH_TOKEN; payload: string | null }
  | { type: typeof SET_UDID; payload: string }
  | { type: typeof SET_UUID; payload: string | null }
  | { type: typeof SET_AUTHORIZATION_TYPE; payload: AuthorizationType | '' | null }
  | { type: typeof SET_SSE; payload: SseCredentials }
  | { type: typeof RESET_AUTH };

export function authReducer(
  state: AuthState = authInitialState,
  unknownAction: UnknownAction,
): AuthState {
  // Types only: an action of another slice passes the cast and reaches the default case.
  const action = unknownAction as AuthAction;
  switch (action.type) {
    // The three ids always come with a value; without one the slice stays as it is.
    case SET_ACCESS_TOKEN:
      return action.payload ? { ...state, access_token: action.payload } : state;
    case SET_REFRESH_TOKEN:
      return action.payload ? { ...state, refresh_token: action.payload } : state;
    case SET_UDID:
      return action.payload ? { ...state, udid: action.payload } : state;
    case SET_PUSH_TOKEN:
      // Unlike the tokens above, a falsy push token overwrites the old one and is stored as null.
      return { ...state, push_token: action.payload || null };
    case SET_UUID:
      // An undefined payload becomes null, so the field keeps to its declared type.
      return { ...state, uuid: action.payload ?? null };
    case SET_AUTHORIZATION_TYPE:
      // A falsy type cannot clear the field; RESET_AUTH does that.
      return action.payload ? { ...state, authorizationType: action.payload } : state;
    case SET_SSE:
      return { ...state, sse: action.payload };
    case RESET_AUTH:
      // The live-update credentials outlive the session in the slice.
      return { ...authInitialState, sse: state.sse };
    default:
      return state;
  }
}
