/*
 * Checks a referrer code with the server and records the result: a valid code goes to device
 * storage and the store, a refusal to the store's error.
 */
import { storeInBackground } from 'App/Store/deviceStorage';
import { setreferral, setreferralError } from 'App/Store/referral/referralActions';
import { StorageKeys } from 'App/Store/storageKeys';
import { apiPath } from './apiPath';
import { serverCall, wholeAnswer, type ServerAnswer } from './serverCall';
import type { ReferralInfo, ServerErrorBody } from './types';

export * from 'App/Store/referral/referralActions';

// The referrer-code check of a link; resolves with the whole answer so the link handler sees its status.
export const referralAction = (code: string) =>
  serverCall<ReferralInfo, ServerAnswer<ReferralInfo>>({
    method: 'get',
    path: apiPath`api/v1/check_referrer_code/${code}`,
    onSuccess: ({ data }, dispatch) => {
      storeInBackground(StorageKeys.referral, data.code);
      dispatch(setreferral(data));
    },
    // Without an answer there is no error body to record, so the stored referral error stays as it
    // was; the promise still rejects.
    onFailure: (failure, dispatch) => {
      if (failure) dispatch(setreferralError(failure.data as ServerErrorBody));
    },
    resolveWith: wholeAnswer,
  });
