import type { ReferralInfo, ServerErrorBody } from 'App/Api/types';
import type { AppThunk } from '../rootStore';
import {
  REFRESH_REFERRAL,
  SET_REFERRAL_CODE,
  SET_REFERRAL_ERROR_CODE,
} from './referralActionTypes';

export const setreferral =
  (info: ReferralInfo | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_REFERRAL_CODE, payload: info });
  };

export const setreferralError =
  (body: ServerErrorBody | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_REFERRAL_ERROR_CODE, payload: body });
  };

export const setReferralRefresh =
  (isRefresh: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: REFRESH_REFERRAL, payload: isRefresh });
  };
