// What the session steps must know of a request to repair it safely.
// "grant": a token-endpoint request; "registration": the device registration.
export type SessionRole = 'grant' | 'registration';

export type RepairMark = {
  // The request was already sent again after a renewal; a new failure goes to the caller.
  isResent?: boolean;
  // The request was sent again only because a newer session was held by then. That session may
  // itself expire before the resend is answered, so this resend may be repaired once more.
  isResentOnNewer?: boolean;
  // Sent by a repair itself, which never repairs its own steps.
  isRepairStep?: boolean;
};
