// Answer of the referrer-code check.
export type ReferralInfo = {
  code: string;
  // The code's owner; either may be absent.
  firstName?: string;
  lastName?: string;
};
