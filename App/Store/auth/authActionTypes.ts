/**
 * Names the auth actions once, so that the creators and the reducer match on the same strings.
 */
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const SET_PUSH_TOKEN = 'SET_PUSH_TOKEN';
export const SET_UDID = 'SET_UDID';
export const SET_UUID = 'SET_UUID';
export const SET_AUTHORIZATION_TYPE = 'SET_AUTHORIZATION_TYPE';
export const SET_SSE = 'SET_SSE';
export const RESET_AUTH = 'RESET_AUTH';
