import { serverOrigin } from '../../Platform/serverOrigin';

// Build-time settings of Google Sign-In; the defaults point at the stand-in's provider page.
// Metro inlines each variable only when it is read by its full literal name.
const env = {
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  authorizationUrl: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL,
};

const origin = serverOrigin.endsWith('/') ? serverOrigin.slice(0, -1) : serverOrigin;

export const GoogleSignInSettings = {
  iosClientId: env.iosClientId || 'standin-ios.apps.googleusercontent.com',
  webClientId: env.webClientId || 'standin-web.apps.googleusercontent.com',
  // Where the browser's token flow asks for consent.
  authorizationUrl: env.authorizationUrl || `${origin}/__provider/google`,
  // The app's own page that hands the answer back to the window that opened the flow.
  returnPath: '/oauth/google-return.html',
  scopes: ['openid', 'email', 'profile'],
} as const;
