import type { UnknownAction } from 'redux';

import { referralInitialState, refferalReducer, type ReferralState } from './refferalReducer';
import {
  REFRESH_REFERRAL,
  SET_REFERRAL_CODE,
  SET_REFERRAL_ERROR_CODE,
} from './referralActionTypes';

const withCode: ReferralState = {
  referral: 'OLENA25',
  referalInfo: { code: 'OLENA25', firstName: 'Олена' },
  refferalError: true,
  refferalErrorText: { alias: 'invalid_referrer_code', description: 'Немає' },
};

describe('refferalReducer', () => {
  it.each<[string, UnknownAction, ReferralState]>([
    [
      'a null code clears code and owner',
      { type: SET_REFERRAL_CODE, payload: null },
      { ...withCode, referral: null, referalInfo: null },
    ],
    ['a refresh with false changes nothing', { type: REFRESH_REFERRAL, payload: false }, withCode],
    [
      'a refresh clears the error',
      { type: REFRESH_REFERRAL, payload: true },
      { ...withCode, refferalError: false, refferalErrorText: null },
    ],
    [
      'an error without a body changes nothing',
      { type: SET_REFERRAL_ERROR_CODE, payload: undefined },
      withCode,
    ],
  ])('%s', (_name, action, expected) => {
    expect(refferalReducer(withCode, action)).toEqual(expected);
  });

  it('keeps the first entry of a refused check', () => {
    const body = [{ description: 'first' }, { description: 'second' }];
    expect(
      refferalReducer(referralInitialState, { type: SET_REFERRAL_ERROR_CODE, payload: body }),
    ).toEqual({
      ...referralInitialState,
      refferalError: true,
      refferalErrorText: { description: 'first' },
    });
  });
});
