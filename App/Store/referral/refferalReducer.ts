import type { UnknownAction } from 'redux';

import type { ReferralInfo, ServerErrorBody, ServerErrorEntry } from 'App/Api/types';
import {
  REFRESH_REFERRAL,
  SET_REFERRAL_CODE,
  SET_REFERRAL_ERROR_CODE,
} from './referralActionTypes';

export type ReferralState = {
  referral: string | null;
  referalInfo: ReferralInfo | null;
  refferalError: boolean;
  refferalErrorText: ServerErrorEntry | null;
};

export const referralInitialState: ReferralState = {
  referral: null,
  referalInfo: null,
  refferalError: false,
  refferalErrorText: null,
};

export type ReferralAction =
  | { type: typeof SET_REFERRAL_CODE; payload: ReferralInfo | null }
  | { type: typeof SET_REFERRAL_ERROR_CODE; payload: ServerErrorBody | null | undefined }
  | { type: typeof REFRESH_REFERRAL; payload: boolean };

export function refferalReducer(
  state: ReferralState = referralInitialState,
  unknownAction: UnknownAction,
): ReferralState {
  const action = unknownAction as ReferralAction;
  switch (action.type) {
    case SET_REFERRAL_CODE:
      return {
        ...state,
        referral: action.payload?.code ?? null,
        referalInfo: action.payload ?? null,
      };
    case SET_REFERRAL_ERROR_CODE:
      if (!action.payload) return state;
      return {
        ...state,
        refferalError: true,
        // A body that is not a list of entries still raises the dialog, with no text of its own.
        refferalErrorText: Array.isArray(action.payload) ? (action.payload[0] ?? null) : null,
      };
    case REFRESH_REFERRAL:
      if (!action.payload) return state;
      return { ...state, refferalError: false, refferalErrorText: null };
    default:
      return state;
  }
}
