import type { StandInSettings } from '../settings';
import { nowSeconds, type StandInState } from '../state';

// These read and bump the whole state, so only routes import them; the limits' types and starting
// values live with the profile state.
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
