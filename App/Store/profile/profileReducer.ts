import type { UnknownAction } from 'redux';

import type {
  BonusHistoryEntry,
  MobileLogin,
  Review,
  UserOrder,
  UserProfile,
  UserPromocode,
} from '../../Api/types';

export type ProfileState = {
  mobileLogin: MobileLogin | null;
  userProfile: UserProfile | null;
  userProfileData: UserProfile | null;
  userProfileCopy: UserProfile | null;
  userOrdersList: UserOrder[] | null;
  userReviews: Review[] | null;
  userPromocodes: UserPromocode[] | null;
  userEndingPromocode: UserPromocode[];
  userBonuses: BonusHistoryEntry[] | null;
  refferalText: string;
};

export const profileInitialState: ProfileState = {
  mobileLogin: null,
  userProfile: null,
  userProfileData: null,
  userProfileCopy: null,
  userOrdersList: null,
  userReviews: null,
  userPromocodes: null,
  userEndingPromocode: [],
  userBonuses: null,
  refferalText: '',
};

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: UnknownAction,
): ProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
