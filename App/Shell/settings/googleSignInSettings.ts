import { buildSettings } from './buildSettings';

// Build-time settings of Google Sign-In; the stand-in build points them at its own consent page.
export const GoogleSignInSettings = {
  iosClientId: buildSettings.googleIosClientId,
  webClientId: buildSettings.googleWebClientId,
  // Where the browser's token flow asks for consent.
  authorizationUrl: buildSettings.googleAuthorizationUrl,
  // The app's own page that hands the answer back to the window that opened the flow.
  returnPath: '/oauth/google-return.html',
  scopes: ['openid', 'email', 'profile'],
} as const;
