/*
 * Joins two ways of signing in, phone with password and the social networks, on one screen. Each
 * way lives in its own hook, and both report through the same three callbacks: the attempt is
 * noted, a failure opens the shared error dialog, and a success goes on to the common steps after
 * login. The noted attempt matters when the failure says the account is disabled: the dialog's
 * action then repeats that same way with a flag to enable the user.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralBorderButton } from 'App/Components/GeneralBorderButton';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import {
  handleActionsAfterLogin,
  type SignInRouteParams,
} from 'App/Screens/Auth/common/afterSignIn';
import { AuthPhoneInput, withPhoneStart } from 'App/Screens/Auth/common/AuthPhoneInput';
import { AuthTextInput, FieldMessage } from 'App/Screens/Auth/common/AuthTextInput';
import { EnterNameModal } from 'App/Screens/Auth/common/EnterNameModal';
import { SocialButtonsRow } from 'App/Screens/Auth/common/SocialButtonsRow';
import { APPLE_SIGN_IN_AVAILABLE } from 'App/Screens/Auth/common/useAppleNameStep';
import { useErrorDialog } from 'App/Screens/Auth/common/useErrorDialog';
import { PrivacyNote } from './PrivacyNote';
import { usePhoneSignIn } from './usePhoneSignIn';
import { useSocialSignIn } from './useSocialSignIn';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * The empty string stands for no attempt yet, in which case re-activation does nothing.
 */
type LoginType = '' | 'mobile' | 'google' | 'apple';

export function MoreProfileAuthorization({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so the steps after login can read the state
  // as it is after the sign-in and not as it was at the last render.
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // One dialog serves both hooks, so a newer failure replaces the contents of the older one.
  const errorDialog = useErrorDialog();
  // The way of the last attempt: a re-activation of a deleted account repeats it.
  const loginType = useRef<LoginType>('');
  // The route is typed for any parameters, so this cast is the only link to the expected shape;
  // undefined stays possible when the screen is opened without them.
  const params = route.params as SignInRouteParams | undefined;

  // Closes an error left from an earlier attempt, then hands over to the shared steps. The promise
  // must be returned: the phone hook awaits it and keeps its loader and button lock until it
  // settles. Called without an argument, as the phone hook does, it redirects.
  const afterLogin = (redirect = true) => {
    errorDialog.close();
    return handleActionsAfterLogin(dispatch, store.getState, navigation, params, redirect);
  };

  const phone = usePhoneSignIn({
    afterLogin,
    openDialog: errorDialog.open,
    // The phone hook calls this only after the form has passed validation and no other sign-in is
    // running, so a refused press leaves the previous way in place.
    onAttempt: () => {
      loginType.current = 'mobile';
    },
  });
  // Gets the route and navigation as well, unlike the phone hook, which leaves all leading on to
  // afterLogin.
  const social = useSocialSignIn({
    navigation,
    params,
    afterLogin,
    openDialog: errorDialog.open,
    // The network comes from the hook, so one callback covers both Google and Apple.
    onAttempt: (network) => {
      loginType.current = network;
    },
  });
  // The fields below update this state through a function of the latest data, so changing the
  // phone keeps the current password and the other way round.
  const { inputData, setInputData } = phone;

  // The empty dependency list reports the screen once per mount, not on each keystroke.
  useEffect(() => sendCurrentScreen('Authorization'), []);

  // Runs when the customer agrees to restore a disabled account. The ref is read at press time:
  // after a phone attempt it holds 'mobile', so loginMobile(1) validates the form again and
  // resends what the fields hold now, with 1 as the enable flag. The dialog is closed first, so a
  // new failure can open it again with its own text.
  const activateAccount = () => {
    errorDialog.close();
    if (loginType.current === 'mobile') void phone.loginMobile(1);
    else if (loginType.current === 'apple') void social.loginApple(1);
    else if (loginType.current === 'google') void social.loginGoogle(1);
  };

  const { dialog } = errorDialog;
  // Only this alias turns the dialog's action into a re-activation. With another alias, or with no
  // type at all because the failure had no record, the action just closes the dialog.
  const isRestoreQuestion = dialog.type?.alias === 'user_disabled';

  // The loader covers the screen while either way is busy. For the phone that starts only after
  // the sign-in has succeeded; during the request itself only the button is locked. Handled taps
  // let a button respond while the keyboard is still open.
  return (
    <Container testID="sign-in-screen" style={styles.screen(theme)}>
      <MainHeader back title={t('autho')} />
      <LoaderOverlay isVisible={social.isBusy || phone.isBusy} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={10}>
          <Text style={styles.caption(theme)}>{t('logInSocNet')}</Text>
          <SocialButtonsRow
            testIDPrefix="sign-in"
            style={styles.socialRow}
            isAppleShown={APPLE_SIGN_IN_AVAILABLE}
            onGoogle={() => void social.loginGoogle()}
            onApple={() => void social.loginApple()}
          />
          <Text style={styles.caption(theme)}>{t('logInOurAccount')}</Text>
          <AuthPhoneInput
            value={inputData.phone}
            onFocus={() => setInputData((data) => withPhoneStart(data, 'phone'))}
            onChangeText={(value) => setInputData((data) => ({ ...data, phone: value }))}
          />
          <AuthTextInput
            testID="sign-in-password"
            maxLength={INPUT_LIMITS.password}
            value={inputData.password}
            placeholder={t('password')}
            secureTextEntry={!phone.showPassword}
            onToggleShown={phone.toggleShowPassword}
            onChangeText={(password) => setInputData((data) => ({ ...data, password }))}
            onBlur={phone.validateLoginForm}
          />
          <InputLimitHint
            text={inputData.password}
            limit="password"
            testID="sign-in-password-limit"
          />
          <FieldMessage
            testID="sign-in-form-invalid"
            text={t('fillInAllFields')}
            isShown={!phone.formValid}
          />
          <GeneralButton
            testID="sign-in-submit"
            black
            style={styles.submit}
            title={t('comeIn')}
            disabled={phone.buttonDisabled}
            makeAction={() => void phone.loginMobile()}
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
      <PrivacyNote />
      <BottomTabBarSpacer />
      <EnterNameModal {...social.nameModalProps} />
    </Container>
  );
}

/**
 * Entries that need colours are functions of the theme and are called in the markup; the others
 * are plain objects and are used directly.
 */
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
}));
