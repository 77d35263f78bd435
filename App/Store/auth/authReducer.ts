import type { UnknownAction } from 'redux';

import type { AuthorizationType, SseCredentials } from '../../Api/types';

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

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
