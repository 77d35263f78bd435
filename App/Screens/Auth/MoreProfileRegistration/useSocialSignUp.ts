/*
 * Signs a customer up through Google or Apple and leads on to the profile. Both ways register
 * first, with the device id and the held referral code, and then ask for an access token with the
 * same provider token. Google does this in one run, while Apple passes through the name step,
 * whose callback does the rest. They share one busy flag, which goes up before the provider is
 * asked and comes down before an error dialog opens.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import {
  getAccessTokenByAppleId,
  getAccessTokenByGoogleToken,
  registerUserByAppleId,
  registerUserByGoogleToken,
} from 'App/Api/authActions';
import { setGameAvailability } from 'App/Api/gamesActions';
import { getUserProfile, updateProfile } from 'App/Api/profileActions';
import type { UserProfile } from 'App/Api/types';
import { serverErrorTextOf } from 'App/Components/ErrorModal/serverErrorTexts';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import {
  addFavoritesProductToAuthorizedUser,
  type SignInNavigation,
} from 'App/Screens/Auth/common/afterSignIn';
import { failureTextOf } from 'App/Screens/Auth/common/authFailure';
import { profileUpdateOf } from 'App/Screens/Auth/common/profileUpdate';
import { obtainGoogleTokens, requestAppleCredential } from 'App/Screens/Auth/common/socialSignIn';
import { useAppleNameStep, useEndOnAppleRevoked } from 'App/Screens/Auth/common/useAppleNameStep';
import type { ErrorDialogContents } from 'App/Screens/Auth/common/useErrorDialog';

// Google and Apple sign-up of an invited customer; the held code travels with the registration.
export function useSocialSignUp(
  navigation: SignInNavigation,
  openDialog: (contents: ErrorDialogContents) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isBusy, setIsBusy] = useState(false);
  useEndOnAppleRevoked(setIsBusy);

  // These three read the store when called, so a sign-up sends the values of that moment and not
  // those of the last render.
  const locale = () => store.getState().appInfo.locale ?? 'ua';
  const heldCode = () => store.getState().referral.referral;
  const udid = () => store.getState().auth.udid ?? '';

  const failed = (failure: unknown) => {
    setIsBusy(false);
    openDialog({ title: failureTextOf(failure), text: '' });
  };
  const cancelled = (network: 'google' | 'apple') => {
    setIsBusy(false);
    // The text keys are joined from network and locale: Google with `ua` gives `googleAuthErrorua`
    // for the title and `fbAuthCanceledua` for the text. The second key is the same for both
    // networks.
    openDialog({
      title: serverErrorTextOf(`${network}AuthError${locale()}`) ?? '',
      text: serverErrorTextOf(`fbAuthCanceled${locale()}`) ?? '',
    });
  };

  const navigateToMoreProfile = () => {
    navigation.replace('MoreMain');
    navigation.navigate('MoreProfile', { fromAuthorization: true });
  };

  // The profile request is not awaited and its failure is swallowed, so it can't hold up or stop
  // the navigation. Pass false to refresh the data while staying on the screen.
  const afterSignUp = (navigate = true) => {
    dispatch(getUserProfile()).catch(() => undefined);
    dispatch(setGameAvailability(false));
    if (navigate) navigateToMoreProfile();
    void addFavoritesProductToAuthorizedUser(dispatch, store.getState);
  };

  const loginGoogle = async () => {
    setIsBusy(true);
    const outcome = await obtainGoogleTokens();
    // This outcome ends without a dialog; just the busy flag is taken back.
    if (outcome.kind === 'unavailable') {
      setIsBusy(false);
      return;
    }
    if (outcome.kind === 'refused') {
      cancelled('google');
      return;
    }
    const token = outcome.tokens.accessToken;
    try {
      // The token is asked for only after the registration has succeeded; a failure of either call
      // skips the navigation.
      await dispatch(registerUserByGoogleToken(token, udid(), heldCode()));
      await dispatch(getAccessTokenByGoogleToken(token));
    } catch (failure) {
      failed(failure);
      return;
    }
    setIsBusy(false);
    navigateToMoreProfile();
  };

  const finishAppleSignUp = async (token: string, record: Partial<UserProfile>) => {
    try {
      await dispatch(getAccessTokenByAppleId(token));
    } catch (failure) {
      failed(failure);
      return;
    }
    setIsBusy(false);
    // The first pass loads the profile without leaving. The second, after the update, loads it
    // again with the saved name and navigates.
    afterSignUp(false);
    // A failed update is swallowed, because the customer is already signed in by now and must
    // still reach the profile.
    await dispatch(updateProfile(profileUpdateOf(record))).catch(() => undefined);
    afterSignUp(true);
  };

  const { askName, nameModalProps } = useAppleNameStep(
    (token, record) => void finishAppleSignUp(token, record),
  );

  const loginApple = async () => {
    setIsBusy(true);
    const outcome = await requestAppleCredential();
    if (outcome.kind === 'cancelled') {
      cancelled('apple');
      return;
    }
    if (outcome.kind === 'failed') {
      // There is no failure object to pass on here, so `failureTextOf` has to choose the title
      // from undefined.
      failed(undefined);
      return;
    }
    try {
      const answer = await dispatch(
        registerUserByAppleId(outcome.identityToken, udid(), heldCode()),
      );
      // The busy flag is not lowered here: `finishAppleSignUp` does it once the token request has
      // ended, either way.
      askName(outcome.pib, answer.data, outcome.identityToken);
    } catch (failure) {
      failed(failure);
    }
  };

  return { isBusy, loginGoogle, loginApple, nameModalProps };
}
