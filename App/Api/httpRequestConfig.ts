// What the session steps must know of a request to repair it safely.
// "grant": a token-endpoint request; "registration": the device registration.
export type SessionRole = 'grant' | 'registration';

export type RepairMark = {
  // The request was already sent again once; a new failure goes to the caller.
  isResent?: boolean;
  // Sent by a repair itself, which never repairs its own steps.
  isRepairStep?: boolean;
};
