import { buildSettings } from './buildSettings';

const GOOGLE_AUTHORIZATION_URL = 'https://accounts.google.com/o/oauth2/v2/auth';

// Build-time settings of Google Sign-In (the stand-in build points at the stand-in's provider page).
export const GoogleSignInSettings = {
  iosClientId: buildSettings.googleIosClientId,
  webClientId: buildSettings.googleWebClientId,
  // Where the browser's token flow asks for consent.
  authorizationUrl: buildSettings.googleAuthorizationUrl || GOOGLE_AUTHORIZATION_URL,
  // The app's own page that hands the answer back to the window that opened the flow.
  returnPath: '/oauth/google-return.html',
  scopes: ['openid', 'email', 'profile'],
} as const;
