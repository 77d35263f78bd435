/*
 * Checks how the auth reducer treats missing values and what a reset leaves behind. Each case
 * starts from a full session and compares the whole slice, so a change to another field fails it
 * too.
 */
import type { UnknownAction } from 'redux';

import type { SseCredentials } from 'App/Api/types';
import { authInitialState, authReducer, type AuthState } from './authReducer';
import { RESET_AUTH, SET_AUTHORIZATION_TYPE, SET_PUSH_TOKEN, SET_UUID } from './authActionTypes';

const sse: SseCredentials = {
  address: 'https://hub',
  topics: ['t'],
  auth: { token: 'x', token_exp: 1 },
};
/**
 * No field is null, so a field that gets cleared by mistake shows up.
 */
const session: AuthState = {
  access_token: 'a',
  refresh_token: 'r',
  udid: 'd',
  uuid: 'u',
  authorizationType: 'mobile',
  push_token: 'p',
  sse,
};

describe('authReducer', () => {
  // Each row gives a title, an action and the fields expected to differ from the session.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      'an empty push token reads as none',
      { type: SET_PUSH_TOKEN, payload: '' },
      { push_token: null },
    ],
    ['a null user uuid signs the user out', { type: SET_UUID, payload: null }, { uuid: null }],
    [
      'an empty authorization type keeps the old one',
      { type: SET_AUTHORIZATION_TYPE, payload: '' },
      { authorizationType: 'mobile' },
    ],
    [
      'a new authorization type replaces it',
      { type: SET_AUTHORIZATION_TYPE, payload: 'google' },
      { authorizationType: 'google' },
    ],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(session, action)).toEqual({ ...session, ...expected });
  });

  it('ends the session in the slice but keeps the live-update credentials', () => {
    // The expected slice is the initial one plus the session's own credentials.
    expect(authReducer(session, { type: RESET_AUTH })).toEqual({ ...authInitialState, sse });
  });
});
