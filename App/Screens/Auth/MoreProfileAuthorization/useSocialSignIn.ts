/*
 * Runs the token-based sign-in flows behind the Google and Apple buttons and reports their outcome
 * through callbacks from the calling screen. Each flow turns the loader on, obtains a provider
 * token, and passes through a register request before the grant request that signs the customer
 * in. A Google account reaches the grant straight away, while a newly registered Apple account
 * first goes through the name step, whose callback performs the grant. Both flows share one busy
 * flag, and keep their tokens in refs so that a later call can go directly to the grant.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getAccessTokenByAppleId,
  getAccessTokenByGoogleToken,
  registerUserByAppleId,
  registerUserByGoogleToken,
  type WithUserEnable,
} from 'App/Api/authActions';
import { updateProfile } from 'App/Api/profileActions';
import { serverErrorTextOf } from 'App/Components/ErrorModal/serverErrorTexts';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import {
  handleActionsAfterLogin,
  type SignInNavigation,
  type SignInRouteParams,
} from 'App/Screens/Auth/common/afterSignIn';
import { failureTextOf, firstRecordOf } from 'App/Screens/Auth/common/authFailure';
import { profileUpdateOf } from 'App/Screens/Auth/common/profileUpdate';
import {
  isAppleAlreadyRegistered,
  isGoogleAlreadyRegistered,
  obtainGoogleTokens,
  requestAppleCredential,
} from 'App/Screens/Auth/common/socialSignIn';
import { useAppleNameStep, useEndOnAppleRevoked } from 'App/Screens/Auth/common/useAppleNameStep';
import type { ErrorDialogContents } from 'App/Screens/Auth/common/useErrorDialog';

export type SocialSignInOptions = {
  navigation: SignInNavigation;
  /**
   * Used only by the Apple name step, which does the redirect itself and so needs the route's
   * params.
   */
  params: SignInRouteParams | undefined;
  // Runs the after-sign-in steps; without the redirect the caller goes on by itself.
  afterLogin: (redirect?: boolean) => Promise<void>;
  openDialog: (contents: ErrorDialogContents) => void;
  /**
   * Called first in each login function, before the outcome is known, so retries and cancelled
   * attempts are reported too.
   */
  onAttempt: (network: 'google' | 'apple') => void;
};

// Google and Apple sign-in: the customer is registered by the token first (an existing one counts
// as the go-ahead), then the token is exchanged. The token is kept for the re-activation retry.
export function useSocialSignIn({
  navigation,
  params,
  afterLogin,
  openDialog,
  onAttempt,
}: SocialSignInOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Appended to the text keys below: with no stored locale, `googleAuthError` becomes
  // `googleAuthErrorua`.
  const locale = useAppSelector((state) => state.appInfo.locale) ?? 'ua';
  const [isBusy, setIsBusy] = useState(false);
  // Read at press time by the flows below, which outlive a render.
  const googleToken = useRef<string | null>(null);
  // Filled before registration is tried, so the token is already at hand if a later step fails.
  const appleToken = useRef<string | null>(null);

  useEndOnAppleRevoked(setIsBusy);

  // Reads the store on each call, not at render, and sends an empty string when there is no udid.
  const udid = () => store.getState().auth.udid ?? '';

  // Shared end of both grants: the loader goes first, then the dialog opens.
  const grantFailed = (failure: unknown) => {
    setIsBusy(false);
    openDialog({ title: failureTextOf(failure), text: '' });
  };

  // Handles its own grant failure, so callers need no catch for it; the return keeps `afterLogin`
  // from running without a successful grant.
  const googleGrant = async (token: string, withUserEnable?: WithUserEnable) => {
    try {
      await dispatch(getAccessTokenByGoogleToken(token, withUserEnable));
    } catch (failure) {
      grantFailed(failure);
      return;
    }
    // The loader stays until the customer is led on.
    await afterLogin();
    setIsBusy(false);
  };

  const loginGoogle = async (withUserEnable?: WithUserEnable) => {
    onAttempt('google');
    setIsBusy(true);
    // Both are needed for the short way: a re-activation choice and a token kept from an earlier
    // attempt. It skips the provider's prompt and the registration.
    if (withUserEnable && googleToken.current) {
      await googleGrant(googleToken.current, withUserEnable);
      return;
    }
    const outcome = await obtainGoogleTokens();
    // Ends quietly, whereas a refusal below is explained in a dialog.
    if (outcome.kind === 'unavailable') {
      setIsBusy(false);
      return;
    }
    if (outcome.kind === 'refused') {
      setIsBusy(false);
      openDialog({
        title: serverErrorTextOf(`googleAuthError${locale}`) ?? '',
        text: serverErrorTextOf(`fbAuthCanceled${locale}`) ?? '',
      });
      return;
    }
    const token = outcome.tokens.accessToken;
    googleToken.current = token;
    try {
      await dispatch(registerUserByGoogleToken(token, udid()));
    } catch (failure) {
      // An already registered customer falls through to the grant below; any other failure stops
      // here.
      if (!isGoogleAlreadyRegistered(failure)) {
        setIsBusy(false);
        openDialog({
          title: t('loginError'),
          text: failureTextOf(failure),
          type: firstRecordOf(failure),
          social: 'Google',
        });
        return;
      }
    }
    await googleGrant(token);
  };

  // `then` runs after a successful grant; with it the redirect waits for that.
  const appleGrant = async (
    token: string,
    skipRedirect = false,
    then?: () => Promise<void>,
    withUserEnable?: WithUserEnable,
  ) => {
    try {
      await dispatch(getAccessTokenByAppleId(token, withUserEnable));
    } catch (failure) {
      grantFailed(failure);
      return;
    }
    // `skipRedirect` is inverted on the way: true here calls `afterLogin(false)`, leaving the move
    // to `then`.
    await afterLogin(!skipRedirect);
    await then?.();
    setIsBusy(false);
  };

  // Once named, the new Apple account is signed in and its names saved before the redirect.
  const { askName, nameModalProps } = useAppleNameStep((token, record) => {
    // `appleGrant` only turns the loader off, so it has to be turned on before the call.
    setIsBusy(true);
    void appleGrant(token, true, async () => {
      // A failed profile update is swallowed on purpose of order: the customer is already signed
      // in, and the redirect below must still run.
      await dispatch(updateProfile(profileUpdateOf(record))).catch(() => undefined);
      await handleActionsAfterLogin(dispatch, store.getState, navigation, params, true);
    });
  });

  const loginApple = async (withUserEnable?: WithUserEnable) => {
    onAttempt('apple');
    setIsBusy(true);
    if (withUserEnable && appleToken.current) {
      await appleGrant(appleToken.current, false, undefined, withUserEnable);
      return;
    }
    const outcome = await requestAppleCredential();
    // Only a cancellation gets its own wording; other outcomes without a credential show the
    // general failure text.
    if (outcome.kind !== 'credential') {
      setIsBusy(false);
      openDialog(
        outcome.kind === 'cancelled'
          ? {
              title: serverErrorTextOf(`appleAuthError${locale}`) ?? '',
              text: serverErrorTextOf(`fbAuthCanceled${locale}`) ?? '',
            }
          : { title: failureTextOf(undefined), text: '' },
      );
      return;
    }
    appleToken.current = outcome.identityToken;
    try {
      const answer = await dispatch(registerUserByAppleId(outcome.identityToken, udid()));
      // No grant here: a new account waits for the name step, whose callback above carries on with
      // this token.
      askName(outcome.pib, answer.data, outcome.identityToken);
    } catch (failure) {
      if (isAppleAlreadyRegistered(failure)) {
        await appleGrant(outcome.identityToken);
        return;
      }
      setIsBusy(false);
      const record = firstRecordOf(failure);
      // The description serves as a text key with the locale added; without a match it is shown as
      // it came, and without a description the general failure text is used.
      const description = record?.description;
      openDialog({
        title: t('loginError'),
        text: description
          ? (serverErrorTextOf(`${description}${locale}`) ?? description)
          : failureTextOf(failure),
        type: record,
        social: 'Apple ID',
      });
    }
  };

  return { isBusy, loginGoogle, loginApple, nameModalProps };
}
