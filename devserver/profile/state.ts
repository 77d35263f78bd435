/*
 * Builds the starting state of the profile routes from fixtures, plus the default limits and empty
 * counters.
 */
import { profileDataFixtures } from './fixtures';
import { scaleFixtures } from './moreUsers';
import type { AccountLimits, LimitCounters, ProfileDomainState } from './types';
import { restrictionFixtures } from './users';

/**
 * One `now` serves both fixture sets, so their times agree.
 */
export function createProfileState(now = Math.floor(Date.now() / 1000)): ProfileDomainState {
  return {
    restrictions: restrictionFixtures(),
    ...profileDataFixtures(now),
    anonymous: new Map(),
    scales: scaleFixtures(now),
  };
}

/**
 * A new object per call, so lowering a limit on one does not affect another.
 */
export function defaultLimits(): AccountLimits {
  return { wrongPasswords: 5, addressFailures: 20, codeAttempts: 3, smsTimeout: null };
}

export function createLimitCounters(): LimitCounters {
  return {
    wrongPasswords: new Map(),
    addressFailures: new Map(),
    codeAttempts: new Map(),
    bannedAddresses: new Set(),
  };
}
