import type { BonusHistoryEntry, UserOrder, UserProfile, UserPromocode } from '../../App/Api/types';
import { profileDataFixtures } from './fixtures';
import { scaleFixtures, type ScaleFixture } from './moreUsers';
import { restrictionFixtures, type Restriction } from './users';

// What the profile screens show beside the user records themselves (those are `users`).
export type ProfileDomainState = {
  // By user uuid.
  restrictions: Map<string, Restriction>;
  // By user uuid, newest first.
  orders: Map<string, UserOrder[]>;
  bonuses: Map<string, BonusHistoryEntry[]>;
  promocodes: Map<string, UserPromocode[]>;
  // Profiles of anonymous devices, by udid.
  anonymous: Map<string, UserProfile>;
  // Reward scales fixed per user uuid.
  scales: Map<string, ScaleFixture>;
};

export function createProfileState(now = Math.floor(Date.now() / 1000)): ProfileDomainState {
  return {
    restrictions: restrictionFixtures(),
    ...profileDataFixtures(now),
    anonymous: new Map(),
    scales: scaleFixtures(now),
  };
}
