import type { Middleware } from 'redux';

import { RESET_STORE } from './resetActionTypes';

// Moved on at every store reset, so answers to the old session's requests touch nothing.
let sessionNumber = 0;

export function currentSessionNumber(): number {
  return sessionNumber;
}

export function beginNewSession(): void {
  sessionNumber += 1;
}

// The counter moves with the reset itself, before the slices start afresh: no session-ending flow
// can forget it, and an answer arriving after the reset finds its session gone.
export const sessionCounterMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown } | null)?.type === RESET_STORE) beginNewSession();
  return next(action);
};
