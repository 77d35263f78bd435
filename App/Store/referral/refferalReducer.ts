import type { UnknownAction } from 'redux';

import type { ReferralInfo, ServerErrorEntry } from '../../Api/types';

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

export function refferalReducer(
  state: ReferralState = referralInitialState,
  action: UnknownAction,
): ReferralState {
  switch (action.type) {
    default:
      return state;
  }
}
