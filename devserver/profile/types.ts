import type { BonusHistoryEntry, UserOrder, UserProfile, UserPromocode } from '../../App/Api/types';
import type { ScaleFixture } from './moreUsers';

export type Restriction = {
  bannedPhone?: boolean;
  bannedIp?: string;
  accessBlocked?: boolean;
};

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

// Brute-force limits of the stand-in; tests lower them through the control API.
export type AccountLimits = {
  // Wrong passwords for one phone before the phone is banned.
  wrongPasswords: number;
  // Failed sign-ins from one address before the address is banned.
  addressFailures: number;
  // Wrong tries of one SMS code before the code is void.
  codeAttempts: number;
  // Replaces the setting's wait before a new code, when set.
  smsTimeout: number | null;
};

export type LimitCounters = {
  wrongPasswords: Map<string, number>;
  addressFailures: Map<string, number>;
  codeAttempts: Map<string, number>;
  bannedAddresses: Set<string>;
};
