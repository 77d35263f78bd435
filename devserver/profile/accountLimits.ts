import type { StandInSettings } from '../settings';
import { nowSeconds, type StandInState } from '../state';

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

const bump = (counts: Map<string, number>, key: string) => {
  const count = (counts.get(key) ?? 0) + 1;
  counts.set(key, count);
  return count;
};

export function smsTimeoutOf(state: StandInState, settings: StandInSettings): number {
  return state.limits.smsTimeout ?? settings.smsTimeout;
}

export function secondsUntilNextCode(
  state: StandInState,
  settings: StandInSettings,
  phone: string,
): number {
  const sent = state.smsCodes.get(phone);
  return sent ? Math.max(0, sent.sentAt + smsTimeoutOf(state, settings) - nowSeconds()) : 0;
}

export function rememberSentCode(state: StandInState, phone: string, code: string): void {
  state.smsCodes.set(phone, { code, sentAt: nowSeconds() });
  state.counters.codeAttempts.delete(phone);
}

// A code takes a few wrong tries wherever it is checked; then it is gone.
export function checkSmsCode(state: StandInState, phone: string, code: unknown): boolean {
  const sent = state.smsCodes.get(phone);
  if (!sent) return false;
  if (typeof code === 'string' && code !== '' && sent.code === code) return true;
  if (bump(state.counters.codeAttempts, phone) >= state.limits.codeAttempts) {
    // Void, yet the wait before a new one still runs.
    sent.code = '';
    state.counters.codeAttempts.delete(phone);
  }
  return false;
}

export type PasswordFailureOutcome = 'wrong' | 'phoneBanned' | 'addressBanned';

// Counts one failed password sign-in; the phone or the address may be banned by it.
export function countFailedSignIn(
  state: StandInState,
  address: string,
  userUuid: string | undefined,
): PasswordFailureOutcome {
  if (bump(state.counters.addressFailures, address) >= state.limits.addressFailures) {
    state.counters.bannedAddresses.add(address);
    return 'addressBanned';
  }
  if (!userUuid) return 'wrong';
  if (bump(state.counters.wrongPasswords, userUuid) >= state.limits.wrongPasswords) {
    state.counters.wrongPasswords.delete(userUuid);
    const restriction = state.profile.restrictions.get(userUuid) ?? {};
    restriction.bannedPhone = true;
    state.profile.restrictions.set(userUuid, restriction);
    return 'phoneBanned';
  }
  return 'wrong';
}

export function forgetFailedSignIns(state: StandInState, userUuid: string): void {
  state.counters.wrongPasswords.delete(userUuid);
}
