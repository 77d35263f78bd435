import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getAccessTokenByAppleId,
  getAccessTokenByGoogleToken,
  getAccessTokenByMobileAndPass,
  registerUserByAppleId,
  registerUserByGoogleToken,
  type WithUserEnable,
} from '../../../Api/authActions';
import { updateProfile } from '../../../Api/profileActions';
import { Container } from '../../../Components/Container';
import { ErrorModal } from '../../../Components/ErrorModal';
import { serverErrorTextOf } from '../../../Components/ErrorModal/serverErrorTexts';
import { GeneralBorderButton } from '../../../Components/GeneralBorderButton';
import { GeneralButton } from '../../../Components/GeneralButton';
import { LoaderOverlay } from '../../../Components/LoaderOverlay';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { systemLinks } from '../../../Platform/systemLinks';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { extractNumberFromString } from '../../../Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from '../../../Shell/layout';
import { ServerConfig } from '../../../Shell/settings/ServerConfig';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { resetMobileData } from '../../../Store/profile/profileActions';
import type { RootState } from '../../../Store/rootStore';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Colors, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { handleActionsAfterLogin, type SignInRouteParams } from '../common/afterSignIn';
import { failureTextOf, firstRecordOf } from '../common/authFailure';
import { AuthPhoneInput, withPhoneStart } from '../common/AuthPhoneInput';
import { AuthTextInput, FieldMessage } from '../common/AuthTextInput';
import { EnterNameModal } from '../common/EnterNameModal';
import { profileUpdateOf } from '../common/profileUpdate';
import { SocialButton } from '../common/SocialButton';
import {
  isAppleAlreadyRegistered,
  isGoogleAlreadyRegistered,
  obtainGoogleTokens,
  requestAppleCredential,
} from '../common/socialSignIn';
import {
  APPLE_SIGN_IN_AVAILABLE,
  useAppleNameStep,
  useEndOnAppleRevoked,
} from '../common/useAppleNameStep';
import { useErrorDialog } from '../common/useErrorDialog';

type LoginType = '' | 'mobile' | 'google' | 'apple';

const MIN_PHONE_TEXT = 16;
const MIN_PASSWORD = 6;

export function isLoginFormValid(phone: string, password: string): boolean {
  return phone.length >= MIN_PHONE_TEXT && password.length >= MIN_PASSWORD;
}

export function MoreProfileAuthorization({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const locale = useAppSelector((state) => state.appInfo.locale) ?? 'ua';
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
  const [globalScreenLoader, setGlobalScreenLoader] = useState(false);
  const errorDialog = useErrorDialog();

  // Read at press time by the flows below, which outlive a render.
  const loginType = useRef<LoginType>('');
  const isSigningIn = useRef(false);
  const googleToken = useRef<string | null>(null);
  const appleToken = useRef<string | null>(null);
  const [takenLogin, setTakenLogin] = useState(mobileLogin);
  const params = route.params as SignInRouteParams | undefined;

  useEffect(() => sendCurrentScreen('Authorization'), []);

  // A finished registration hands its phone and password over once, also to a screen already open.
  if (mobileLogin && mobileLogin !== takenLogin) {
    setTakenLogin(mobileLogin);
    setInputData({ phone: mobileLogin.mobileNumber, password: mobileLogin.password });
  }
  useEffect(() => {
    if (mobileLogin) dispatch(resetMobileData());
  }, [dispatch, mobileLogin]);

  useEndOnAppleRevoked(setGlobalScreenLoader);

  const afterLogin = (redirect = true) => {
    errorDialog.close();
    handleActionsAfterLogin(dispatch, store.getState, navigation, params, redirect);
  };

  const validateLoginForm = () => {
    const isValid = isLoginFormValid(inputData.phone, inputData.password);
    setFormValid(isValid);
    return isValid;
  };

  const loginMobile = async (withUserEnable?: WithUserEnable) => {
    if (!validateLoginForm() || isSigningIn.current) return;
    isSigningIn.current = true;
    setButtonDisabled(true);
    loginType.current = 'mobile';
    const { phone, password } = inputData;
    try {
      await dispatch(
        getAccessTokenByMobileAndPass(extractNumberFromString(phone), password, withUserEnable),
      );
      isSigningIn.current = false;
      setButtonDisabled(false);
      afterLogin();
    } catch (failure) {
      isSigningIn.current = false;
      setButtonDisabled(false);
      const record = firstRecordOf(failure);
      errorDialog.open({
        title: t('loginError'),
        text: failureTextOf(failure),
        text2: record?.descriptionV2,
        type: record ? { ...record, withPhoneNumber: true } : undefined,
      });
    }
  };

  const grantFailed = (failure: unknown) => {
    setGlobalScreenLoader(false);
    errorDialog.open({ title: failureTextOf(failure), text: '' });
  };

  const googleGrant = async (token: string, withUserEnable?: WithUserEnable) => {
    try {
      await dispatch(getAccessTokenByGoogleToken(token, withUserEnable));
      setGlobalScreenLoader(false);
      afterLogin();
    } catch (failure) {
      grantFailed(failure);
    }
  };

  const loginGoogle = async (withUserEnable?: WithUserEnable) => {
    loginType.current = 'google';
    setGlobalScreenLoader(true);
    if (withUserEnable && googleToken.current) {
      await googleGrant(googleToken.current, withUserEnable);
      return;
    }
    const outcome = await obtainGoogleTokens();
    if (outcome.kind === 'unavailable') {
      setGlobalScreenLoader(false);
      return;
    }
    if (outcome.kind === 'refused') {
      setGlobalScreenLoader(false);
      errorDialog.open({
        title: serverErrorTextOf(`googleAuthError${locale}`) ?? '',
        text: serverErrorTextOf(`fbAuthCanceled${locale}`) ?? '',
      });
      return;
    }
    const token = outcome.tokens.accessToken;
    googleToken.current = token;
    try {
      await dispatch(registerUserByGoogleToken(token, store.getState().auth.udid ?? ''));
    } catch (failure) {
      if (!isGoogleAlreadyRegistered(failure)) {
        setGlobalScreenLoader(false);
        errorDialog.open({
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
      setGlobalScreenLoader(false);
      afterLogin(!skipRedirect);
      await then?.();
    } catch (failure) {
      grantFailed(failure);
    }
  };

  // Once named, the new Apple account is signed in and its names saved before the redirect.
  const { askName, nameModalProps } = useAppleNameStep((token, record) => {
    setGlobalScreenLoader(true);
    void appleGrant(token, true, async () => {
      await dispatch(updateProfile(profileUpdateOf(record))).catch(() => undefined);
      handleActionsAfterLogin(dispatch, store.getState, navigation, params, true);
    });
  });

  const loginApple = async (withUserEnable?: WithUserEnable) => {
    loginType.current = 'apple';
    setGlobalScreenLoader(true);
    if (withUserEnable && appleToken.current) {
      await appleGrant(appleToken.current, false, undefined, withUserEnable);
      return;
    }
    const outcome = await requestAppleCredential();
    if (outcome.kind !== 'credential') {
      setGlobalScreenLoader(false);
      errorDialog.open(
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
      const answer = await dispatch(
        registerUserByAppleId(outcome.identityToken, store.getState().auth.udid ?? ''),
      );
      askName(outcome.pib, answer.data, outcome.identityToken);
    } catch (failure) {
      if (isAppleAlreadyRegistered(failure)) {
        await appleGrant(outcome.identityToken);
        return;
      }
      setGlobalScreenLoader(false);
      const record = firstRecordOf(failure);
      const description = record?.description;
      errorDialog.open({
        title: t('loginError'),
        text: description
          ? (serverErrorTextOf(`${description}${locale}`) ?? description)
          : failureTextOf(failure),
        type: record,
        social: 'Apple ID',
      });
    }
  };

  const activateAccount = () => {
    errorDialog.close();
    if (loginType.current === 'mobile') void loginMobile(1);
    else if (loginType.current === 'apple') void loginApple(1);
    else if (loginType.current === 'google') void loginGoogle(1);
  };

  const onPrivacyPolicyLinkPress = () => {
    systemLinks.openURL(`${ServerConfig.DOMAIN_SITE}ua/privacy/`).catch(() => undefined);
  };

  const { dialog } = errorDialog;
  const isRestoreQuestion = dialog.type?.alias === 'user_disabled';

  return (
    <Container testID="sign-in-screen" style={styles.screen(theme)}>
      <MainHeader back title={t('autho')} />
      <LoaderOverlay isVisible={globalScreenLoader} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={10}>
          <Text style={styles.caption(theme)}>{t('logInSocNet')}</Text>
          <View style={styles.socialRow}>
            <SocialButton
              testID="sign-in-google"
              icon="google"
              color={Colors.googleIcon}
              makeAction={() => void loginGoogle()}
            />
            {APPLE_SIGN_IN_AVAILABLE && (
              <SocialButton
                testID="sign-in-apple"
                icon="apple"
                color={Colors.fbIcon}
                makeAction={() => void loginApple()}
              />
            )}
          </View>
          <Text style={styles.caption(theme)}>{t('logInOurAccount')}</Text>
          <AuthPhoneInput
            value={inputData.phone}
            onFocus={() => setInputData((data) => withPhoneStart(data, 'phone'))}
            onChangeText={(phone) => setInputData((data) => ({ ...data, phone }))}
          />
          <AuthTextInput
            testID="sign-in-password"
            value={inputData.password}
            placeholder={t('password')}
            secureTextEntry={!showPassword}
            onToggleShown={() => setShowPassword((shown) => !shown)}
            onChangeText={(password) => setInputData((data) => ({ ...data, password }))}
            onBlur={validateLoginForm}
          />
          <FieldMessage
            testID="sign-in-form-invalid"
            text={t('fillInAllFields')}
            isShown={!formValid}
          />
          <GeneralButton
            testID="sign-in-submit"
            black
            style={styles.submit}
            title={t('comeIn')}
            disabled={buttonDisabled}
            makeAction={() => void loginMobile()}
          />
          <View style={styles.links}>
            <GeneralBorderButton
              testID="sign-in-restore"
              title={t('restoreAccount')}
              makeAction={() => navigation.navigate('MoreProfileRestoring')}
            />
            <GeneralBorderButton
              testID="sign-in-register"
              title={t('toRegister')}
              makeAction={() => navigation.navigate('MoreProfileRegistration')}
            />
          </View>
        </KeyboardAvoidingView>
        <ErrorModal
          isVisible={dialog.visible}
          title={dialog.title}
          text={dialog.text}
          text2={dialog.text2}
          type={dialog.type}
          social={dialog.social}
          navigation={navigation}
          closeError={errorDialog.close}
          makeAction={isRestoreQuestion ? activateAccount : errorDialog.close}
        />
      </ScrollView>
      <Text style={styles.privacy(theme)}>
        {t('privacyPolicyText1')}
        <Text
          testID="sign-in-privacy"
          style={styles.privacyLink}
          onPress={onPrivacyPolicyLinkPress}
        >
          {t('privacyPolicyLink')}
        </Text>
        {t('privacyPolicyText2')}
      </Text>
      <BottomTabBarSpacer />
      <EnterNameModal {...nameModalProps} />
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  caption: (theme) => ({
    marginTop: 25,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  socialRow: {
    marginTop: 15,
    width: '50%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  submit: { marginTop: 25 },
  links: { marginTop: 15 },
  privacy: (theme) => ({
    paddingHorizontal: 30,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 11,
    color: getThemedColors(theme).textColor,
  }),
  privacyLink: { textDecorationLine: 'underline', fontFamily: Fonts.type.ubuntuLight },
}));
