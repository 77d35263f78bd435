import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getAccessTokenByMobileAndPass, type WithUserEnable } from 'App/Api/authActions';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { resetMobileData } from 'App/Store/profile/profileActions';
import { t } from 'App/Translations/translator';
import { failureTextOf, firstRecordOf } from 'App/Screens/Auth/common/authFailure';
import type { ErrorDialogContents } from 'App/Screens/Auth/common/useErrorDialog';

const MIN_PHONE_TEXT = 16;
const MIN_PASSWORD = 6;

export function isLoginFormValid(phone: string, password: string): boolean {
  return phone.length >= MIN_PHONE_TEXT && password.length >= MIN_PASSWORD;
}

export type PhoneSignInOptions = {
  // Ends once the customer is led on from the sign-in.
  afterLogin: () => Promise<void>;
  openDialog: (contents: ErrorDialogContents) => void;
  onAttempt: () => void;
};

// The phone and password form of the sign-in screen and its sign-in.
export function usePhoneSignIn({ afterLogin, openDialog, onAttempt }: PhoneSignInOptions) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // The hand-over is for the sign-in screen in front; one left below in the stack ignores it.
  const storedLogin = useAppSelector((state) => state.profile.mobileLogin);
  const mobileLogin = isFocused ? storedLogin : null;

  const [inputData, setInputData] = useState(() => ({
    phone: mobileLogin?.mobileNumber ?? '',
    password: mobileLogin?.password ?? '',
  }));
  const [showPassword, setShowPassword] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  // From a correct sign-in until the redirect: the loader shows and the button stays locked.
  const [isBusy, setIsBusy] = useState(false);
  // Read at press time: a second press while the first is under way sends nothing.
  const isSigningIn = useRef(false);
  const [takenLogin, setTakenLogin] = useState(mobileLogin);

  // A finished registration hands its phone and password over once, also to a screen already open.
  if (mobileLogin && mobileLogin !== takenLogin) {
    setTakenLogin(mobileLogin);
    setInputData({ phone: mobileLogin.mobileNumber, password: mobileLogin.password });
  }
  useEffect(() => {
    if (mobileLogin) dispatch(resetMobileData());
  }, [dispatch, mobileLogin]);

  const validateLoginForm = () => {
    const isValid = isLoginFormValid(inputData.phone, inputData.password);
    setFormValid(isValid);
    return isValid;
  };

  const loginMobile = async (withUserEnable?: WithUserEnable) => {
    if (!validateLoginForm() || isSigningIn.current) return;
    isSigningIn.current = true;
    setButtonDisabled(true);
    onAttempt();
    const { phone, password } = inputData;
    try {
      await dispatch(
        getAccessTokenByMobileAndPass(extractNumberFromString(phone), password, withUserEnable),
      );
    } catch (failure) {
      isSigningIn.current = false;
      setButtonDisabled(false);
      const record = firstRecordOf(failure);
      openDialog({
        title: t('loginError'),
        text: failureTextOf(failure),
        text2: record?.descriptionV2,
        type: record ? { ...record, withPhoneNumber: true } : undefined,
      });
      return;
    }
    setIsBusy(true);
    await afterLogin();
    isSigningIn.current = false;
    setButtonDisabled(false);
    setIsBusy(false);
  };

  return {
    inputData,
    setInputData,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    formValid,
    buttonDisabled,
    isBusy,
    validateLoginForm,
    loginMobile,
  };
}
