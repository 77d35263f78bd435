import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getAccessTokenByAppleId,
  getAccessTokenByGoogleToken,
  registerUserByAppleId,
  registerUserByGoogleToken,
} from '../../../Api/authActions';
import { setGameAvailability } from '../../../Api/gamesActions';
import { getUserProfile, updateProfile } from '../../../Api/profileActions';
import type { UserProfile } from '../../../Api/types';
import { serverErrorTextOf } from '../../../Components/ErrorModal/serverErrorTexts';
import { appleSignIn } from '../../../Platform/appleSignIn';
import { useAppDispatch } from '../../../Store/hooks';
import type { RootState } from '../../../Store/rootStore';
import { addFavoritesProductToAuthorizedUser, type SignInNavigation } from '../common/afterSignIn';
import { failureTextOf } from '../common/authFailure';
import type { EnterNameModalProps } from '../common/EnterNameModal';
import { profileUpdateOf } from '../common/profileUpdate';
import {
  isAppleSignInAvailable,
  isTypedPibLongEnough,
  namesFromTypedPib,
  obtainGoogleTokens,
  requestAppleCredential,
} from '../common/socialSignIn';
import type { ErrorDialogContents } from '../common/useErrorDialog';

type AppleSignUp = { PIB: string; profile: Partial<UserProfile>; token: string | null };

export const APPLE_SIGN_UP_AVAILABLE = isAppleSignInAvailable();

// Google and Apple sign-up of an invited customer; the held code travels with the registration.
export function useSocialSignUp(
  navigation: SignInNavigation,
  openDialog: (contents: ErrorDialogContents) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isBusy, setIsBusy] = useState(false);
  const [appleSignUp, setAppleSignUp] = useState<AppleSignUp>({
    PIB: '',
    profile: {},
    token: null,
  });
  const [showNameModal, setShowNameModal] = useState(false);
  const [nameError, setNameError] = useState(false);

  useEffect(() => {
    if (!APPLE_SIGN_UP_AVAILABLE) return undefined;
    const subscription = appleSignIn.addCredentialRevokedListener(() => setIsBusy(false));
    return () => subscription.remove();
  }, []);

  const locale = () => store.getState().appInfo.locale ?? 'ua';
  const heldCode = () => store.getState().referral.referral;
  const udid = () => store.getState().auth.udid ?? '';

  const failed = (failure: unknown) => {
    setIsBusy(false);
    openDialog({ title: failureTextOf(failure), text: '' });
  };
  const cancelled = (network: 'google' | 'apple') => {
    setIsBusy(false);
    openDialog({
      title: serverErrorTextOf(`${network}AuthError${locale()}`) ?? '',
      text: serverErrorTextOf(`fbAuthCanceled${locale()}`) ?? '',
    });
  };

  const navigateToMoreProfile = () => {
    navigation.replace('MoreMain');
    navigation.navigate('MoreProfile', { fromAuthorization: true });
  };

  const afterSignUp = (navigate = true) => {
    dispatch(getUserProfile()).catch(() => undefined);
    dispatch(setGameAvailability(false));
    if (navigate) navigateToMoreProfile();
    void addFavoritesProductToAuthorizedUser(dispatch, store.getState);
  };

  const loginGoogle = async () => {
    setIsBusy(true);
    const outcome = await obtainGoogleTokens();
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
      await dispatch(registerUserByGoogleToken(token, udid(), heldCode()));
      await dispatch(getAccessTokenByGoogleToken(token));
    } catch (failure) {
      failed(failure);
      return;
    }
    setIsBusy(false);
    navigateToMoreProfile();
  };

  const loginApple = async () => {
    setIsBusy(true);
    const outcome = await requestAppleCredential();
    if (outcome.kind === 'cancelled') {
      cancelled('apple');
      return;
    }
    if (outcome.kind === 'failed') {
      failed(undefined);
      return;
    }
    try {
      const answer = await dispatch(
        registerUserByAppleId(outcome.identityToken, udid(), heldCode()),
      );
      setAppleSignUp({ PIB: outcome.pib, profile: answer.data, token: outcome.identityToken });
      setShowNameModal(true);
    } catch (failure) {
      failed(failure);
    }
  };

  const continueAppleRegistration = async () => {
    if (!isTypedPibLongEnough(appleSignUp.PIB)) {
      setNameError(true);
      return;
    }
    setShowNameModal(false);
    try {
      await dispatch(getAccessTokenByAppleId(appleSignUp.token ?? ''));
    } catch (failure) {
      failed(failure);
      return;
    }
    setIsBusy(false);
    afterSignUp(false);
    const record = { ...appleSignUp.profile, ...namesFromTypedPib(appleSignUp.PIB) };
    await dispatch(updateProfile(profileUpdateOf(record))).catch(() => undefined);
    afterSignUp(true);
  };

  const nameModalProps: EnterNameModalProps = {
    visible: showNameModal,
    onRequestClose: () => setShowNameModal(false),
    value: appleSignUp.PIB,
    onValueChange: (PIB) => {
      setAppleSignUp((signUp) => ({ ...signUp, PIB }));
      setNameError(false);
    },
    error: nameError,
    continueFunc: () => void continueAppleRegistration(),
  };

  return { isBusy, loginGoogle, loginApple, nameModalProps };
}
