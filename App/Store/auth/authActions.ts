/*
 * Builds the thunks that change the auth slice. Each creator wraps one typed action with the
 * shared setter, and the rules on missing values sit in the reducer, not here.
 */
import type { AuthorizationType, SseCredentials } from 'App/Api/types';
import type { AppThunk } from '../rootStore';
import { plainSetter } from '../plainSetter';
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
import type { AuthAction } from './authReducer';

const setter = plainSetter<AuthAction>();

export const setAccessToken = (token: string): AppThunk =>
  setter({ type: SET_ACCESS_TOKEN, payload: token });

export const setRefreshToken = (token: string): AppThunk =>
  setter({ type: SET_REFRESH_TOKEN, payload: token });

/**
 * A falsy type is accepted, but the reducer then leaves the stored one in place.
 */
export const setAuthorizationType = (type: AuthorizationType | '' | null): AppThunk =>
  setter({ type: SET_AUTHORIZATION_TYPE, payload: type });

export const setSse = (sse: SseCredentials): AppThunk => setter({ type: SET_SSE, payload: sse });

export const setPushToken = (token: string = ''): AppThunk =>
  setter({ type: SET_PUSH_TOKEN, payload: token });

export const setUdid = (udid: string): AppThunk => setter({ type: SET_UDID, payload: udid });

/**
 * Null is a real value here: the reducer stores it, which signs the user out.
 */
export const setUuid = (uuid: string | null): AppThunk => setter({ type: SET_UUID, payload: uuid });

export const resetAuth = (): AppThunk => setter({ type: RESET_AUTH });
