/*
 * Signs in to Google through a browser popup and keeps the tokens in module memory. signIn opens
 * the authorization address with a fresh random state and waits for a message that carries the
 * answer's fragment; tokensFromFragment checks the state and takes the tokens out. getTokens then
 * hands them over, so it has to follow a resolved signIn, and each new signIn drops the earlier
 * tokens first.
 */
import { GoogleSignInSettings } from 'App/Shell/settings/googleSignInSettings';
import type { GoogleSignInService, GoogleTokens } from './types';

export type { GoogleSignInService, GoogleTokens } from './types';

const POPUP_FEATURES = 'popup,width=480,height=640';
const MESSAGE_TYPE = 'google-oauth-return';

type ReturnMessage = { type: typeof MESSAGE_TYPE; fragment: string };

/**
 * Sixteen bytes become 32 hex digits; the padding writes a byte of 10 as "0a", so the length stays
 * fixed.
 */
function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function isReturnMessage(data: unknown): data is ReturnMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as ReturnMessage).type === MESSAGE_TYPE &&
    typeof (data as ReturnMessage).fragment === 'string'
  );
}

// Reads an OAuth answer fragment; only an answer for the state we sent counts.
export function tokensFromFragment(fragment: string, expectedState: string): GoogleTokens {
  // URLSearchParams drops a leading "?" but not "#", which would otherwise become part of the
  // first key.
  const answer = new URLSearchParams(fragment.replace(/^#/, ''));
  if (answer.get('state') !== expectedState) throw new Error('state mismatch');
  const accessToken = answer.get('access_token');
  // An error outranks a token: "error=access_denied" throws "access_denied", while an answer with
  // neither throws "no token".
  if (answer.get('error') || !accessToken) throw new Error(answer.get('error') ?? 'no token');
  return { accessToken, idToken: answer.get('id_token') };
}

export function authorizationAddress(state: string, origin: string): string {
  const query = new URLSearchParams({
    client_id: GoogleSignInSettings.webClientId,
    redirect_uri: `${origin}${GoogleSignInSettings.returnPath}`,
    response_type: 'token',
    scope: GoogleSignInSettings.scopes.join(' '),
    prompt: 'consent',
    state,
  });
  return `${GoogleSignInSettings.authorizationUrl}?${query.toString()}`;
}

let lastTokens: GoogleTokens | null = null;

// The browser runs Google's token flow in a popup; the app's return page posts the answer back.
export const googleSignIn: GoogleSignInService = {
  async checkPlayServices() {
    if (typeof window === 'undefined') throw new Error('no window');
  },
  signIn() {
    lastTokens = null;
    const state = randomState();
    const origin = window.location.origin;
    const popup = window.open(
      authorizationAddress(state, origin),
      'google-sign-in',
      POPUP_FEATURES,
    );
    if (!popup) return Promise.reject(new Error('popup blocked'));
    return new Promise<void>((resolve, reject) => {
      let isSettled = false;
      // A message and a closed popup can both try to settle the promise; the first one wins, and a
      // delayed cancel that fires after a success does nothing.
      const finish = (outcome: () => void) => {
        if (isSettled) return;
        isSettled = true;
        window.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        outcome();
      };
      const onMessage = (event: MessageEvent) => {
        // Only our own return page, in the popup we opened, may answer.
        if (event.origin !== origin || event.source !== popup || !isReturnMessage(event.data)) {
          return;
        }
        // A mismatched state or an error answer throws here and rejects the sign-in; the popup
        // closes either way.
        try {
          const tokens = tokensFromFragment(event.data.fragment, state);
          finish(() => {
            lastTokens = tokens;
            resolve();
          });
        } catch (error) {
          finish(() => reject(error));
        }
        popup.close();
      };
      // A popup closed by hand is a cancel; the return page's own message may still be on its way.
      const closedCheck = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(closedCheck);
        // A close by hand rejects after about 800 ms at most: up to 500 until the next check, then
        // 300 of grace.
        setTimeout(() => finish(() => reject(new Error('cancelled'))), 300);
      }, 500);
      window.addEventListener('message', onMessage);
    });
  },
  async getTokens() {
    if (!lastTokens) throw new Error('not signed in');
    return lastTokens;
  },
};
