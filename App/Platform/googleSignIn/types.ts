export type GoogleTokens = { accessToken: string; idToken: string | null };

export type GoogleSignInService = {
  // Rejects where Google's services cannot run (no Play services, no popup allowed).
  checkPlayServices(): Promise<void>;
  // Asks the customer with a forced consent; rejects when they refuse or cancel.
  signIn(): Promise<void>;
  // The tokens of the last sign-in; rejects when there are none.
  getTokens(): Promise<GoogleTokens>;
};
