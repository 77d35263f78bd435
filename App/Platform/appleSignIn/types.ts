export type AppleFullName = {
  familyName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
};

export type AppleCredential = { identityToken: string | null; fullName: AppleFullName | null };

// Apple's code for a customer who closed the sheet.
export const APPLE_CANCEL_CODE = '1001';

export type AppleSignInError = Error & { code?: string };

export type AppleSignInService = {
  // False where Sign in with Apple cannot run at all.
  isSupported: boolean;
  // Asks for the e-mail and the full name; a cancel rejects with the code "1001".
  signIn(): Promise<AppleCredential>;
  addCredentialRevokedListener(listener: () => void): { remove(): void };
};
