import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getSMSCode, registerUserByMobile } from '../../../Api/authActions';
import { getUserProfileData } from '../../../Api/profileActions';
import type { ServerErrorEntry } from '../../../Api/types';
import { Container } from '../../../Components/Container';
import { ErrorModal } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { LoaderOverlay } from '../../../Components/LoaderOverlay';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { backButton } from '../../../Platform/backButton';
import { codeFromMessage, smsRetriever } from '../../../Platform/smsRetriever';
import { facebookLogEvent, sendCurrentScreen, sendEvent } from '../../../Shell/analyticsEvents';
import { getPibSeparate } from '../../../Shell/helpers/nameHelpers';
import { extractNumberFromString } from '../../../Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from '../../../Shell/layout';
import { resetAuth, setUdid, setUuid } from '../../../Store/auth/authActions';
import { removeInBackground } from '../../../Store/deviceStorage';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { setMobileData } from '../../../Store/profile/profileActions';
import { setreferral } from '../../../Store/referral/referralActions';
import type { RootState } from '../../../Store/rootStore';
import { StorageKeys } from '../../../Store/storageKeys';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { takeCommentFormMarker } from '../common/afterSignIn';
import { failureTextOf, firstRecordOf } from '../common/authFailure';
import { AuthDialog } from '../common/AuthDialog';
import { AuthPhoneInput, withPhoneStart } from '../common/AuthPhoneInput';
import { AuthTextInput, FieldMessage } from '../common/AuthTextInput';
import { CodeInput } from '../common/CodeInput';
import { EnterNameModal } from '../common/EnterNameModal';
import { NewPasswordFields } from '../common/NewPasswordFields';
import { APPLE_SIGN_IN_AVAILABLE } from '../common/useAppleNameStep';
import { useErrorDialog } from '../common/useErrorDialog';
import { ReferralInvite } from './ReferralInvite';
import {
  EMPTY_FORM,
  smsCodeRequest,
  validationWalk,
  type RegistrationFlag,
  type RegistrationForm,
} from './registrationForm';
import { useResendCountdown } from './useResendCountdown';
import { useSocialSignUp } from './useSocialSignUp';

type Flags = Record<Exclude<RegistrationFlag, 'codeError'>, boolean>;

const VALID_FLAGS: Flags = {
  phoneValid: true,
  pibValid: true,
  passwordValid: true,
  confirmPasswordValid: true,
};

const COMMENT_FORM = { screen: 'CommentsAddComments' } as const;

const REGISTRATION_PASSWORD_IDS = {
  password: 'registration-password',
  confirmation: 'registration-confirm-password',
  shortMessage: 'registration-password-invalid',
  mismatchMessage: 'registration-confirm-invalid',
};

export function MoreProfileRegistration({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const referral = useAppSelector((state) => state.referral.referral);
  const referalInfo = useAppSelector((state) => state.referral.referalInfo);
  const referralSystemBonus = useAppSelector(
    (state) => state.profile.userProfileData?.referralSystemBonus,
  );

  const [inputData, setInputData] = useState<RegistrationForm>(EMPTY_FORM);
  const [secondStep, setSecondStep] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [flags, setFlags] = useState<Flags>(VALID_FLAGS);
  const [formValid, setFormValid] = useState(true);
  const [codeError, setCodeError] = useState(false);
  const [inlineError, setInlineError] = useState('');
  const [alreadySendError, setAlreadySendError] = useState<string | null>(null);
  const [showCanceleModal, setShowCanceleModal] = useState(false);
  const errorDialog = useErrorDialog();
  const countdown = useResendCountdown();
  const social = useSocialSignUp(navigation, errorDialog.open);
  // Read by the dialog's close, which may follow the success or the restore choice.
  const registerSuccess = useRef(false);
  const activateAccount = useRef(false);
  const stopSmsListening = useRef<(() => void) | null>(null);

  useEffect(() => sendCurrentScreen('Registration'), []);

  useEffect(() => {
    // Nothing but "cancele" and a finished registration leaves this screen.
    const subscription = backButton.addListener(() => true);
    dispatch(getUserProfileData()).catch(() => undefined);
    return () => {
      subscription.remove();
      // A listener still waiting for an SMS goes with the screen.
      stopSmsListening.current?.();
      stopSmsListening.current = null;
    };
  }, [dispatch]);

  // The code of an incoming SMS fills the boxes; the customer still confirms.
  const otpHandler = (message: string) => {
    setInputData((data) => ({ ...data, code: codeFromMessage(message) }));
    stopSmsListening.current?.();
    stopSmsListening.current = null;
    Keyboard.dismiss();
  };

  // Listens for the next SMS where the phone can hand it over, and gives the app's hash.
  const prepareSmsRequest = async () => {
    if (!smsRetriever.isAvailable()) return smsCodeRequest(inputData.mobileNumber, null);
    if (!stopSmsListening.current) {
      stopSmsListening.current = await smsRetriever.startListening(otpHandler).catch(() => null);
    }
    const hash = await smsRetriever.getHash().catch(() => []);
    return smsCodeRequest(inputData.mobileNumber, hash[0] ?? null);
  };

  const enteringTextHandler = (value: string, field: keyof RegistrationForm) => {
    if (field === 'mobileNumber') setAlreadySendError(null);
    setCodeError(false);
    setInputData((data) => ({ ...data, [field]: value }));
  };

  // Only the named field's flag changes, and only when the walk reaches its check.
  const validateForm = (flag: RegistrationFlag, form: RegistrationForm = inputData) => {
    const { isValid, reached } = validationWalk(form, flag);
    if (reached) {
      if (reached.flag === 'codeError') setCodeError(!reached.passed);
      else setFlags((current) => ({ ...current, [reached.flag]: reached.passed }));
      setFormValid(true);
    }
    return isValid;
  };

  const showRequestFailure = (failure: unknown) => {
    errorDialog.open({
      title: t('error'),
      text: failureTextOf(failure),
      type: firstRecordOf(failure),
    });
  };

  const codeRequestFailed = (failure: unknown, entry: ServerErrorEntry | undefined) => {
    if (entry?.timeout) {
      setAlreadySendError(entry.description ?? '');
      countdown.setIsResendDisabled(true);
      return;
    }
    showRequestFailure(failure);
  };

  const getSMSCodeFirst = async () => {
    const request = await prepareSmsRequest();
    countdown.setIsResendDisabled(true);
    if (!validationWalk(inputData, 'phoneValid').reached?.passed) {
      setFlags((current) => ({ ...current, phoneValid: false }));
      setFormValid(false);
      return;
    }
    setShowOverlay(true);
    setInlineError('');
    errorDialog.close();
    try {
      await dispatch(getSMSCode(request));
      setShowOverlay(false);
      setSecondStep(true);
    } catch (failure) {
      setShowOverlay(false);
      codeRequestFailed(failure, firstRecordOf(failure));
    }
    void countdown.start(request.mobileNumber);
  };

  const resendCode = async () => {
    const request = await prepareSmsRequest();
    countdown.setIsResendDisabled(true);
    try {
      await dispatch(getSMSCode(request));
    } catch (failure) {
      codeRequestFailed(failure, firstRecordOf(failure));
    }
    void countdown.start(request.mobileNumber);
  };

  const doRegister = async () => {
    if (!validateForm('codeError')) {
      setFormValid(false);
      return;
    }
    setShowOverlay(true);
    setInlineError('');
    errorDialog.close();
    setAlreadySendError(null);
    const [lastName = '', firstName = '', middleName = ''] = getPibSeparate(inputData.pib);
    const state = store.getState();
    try {
      await dispatch(
        registerUserByMobile(
          {
            ...inputData,
            mobileNumber: extractNumberFromString(inputData.mobileNumber),
            lastName,
            firstName,
            middleName,
            udid: state.auth.udid ?? '',
          },
          state.referral.referral,
        ),
      );
      setShowOverlay(false);
      registerSuccess.current = true;
      errorDialog.open({ title: t('registrationCompletedSuccessfully'), text: '' });
      sendEvent('registration_by_mobile');
      facebookLogEvent('registration_by_mobile');
    } catch (failure) {
      setShowOverlay(false);
      const entry = firstRecordOf(failure);
      if (entry?.alias === 'constraint_violation' && entry.constraint === 'uniqueentity') {
        errorDialog.open({ title: t('error'), text: entry.description ?? '', type: entry });
        return;
      }
      setCodeError(true);
      setInlineError(failureTextOf(failure));
    }
  };

  // After success, or the restore choice, the phone and password go to the sign-in screen.
  const closeErrorModal = async () => {
    errorDialog.close();
    if (!registerSuccess.current && !activateAccount.current) return;
    dispatch(setMobileData({ ...inputData }));
    let isCommentFormPending: boolean;
    try {
      isCommentFormPending = await takeCommentFormMarker();
    } catch {
      navigation.goBack();
      return;
    }
    removeInBackground(StorageKeys.referral);
    dispatch(setreferral(null));
    if (isCommentFormPending) {
      navigation.navigate('Comments', COMMENT_FORM);
      return;
    }
    // The device keeps its id: the sign-ins that follow send it with their registrations.
    const udid = store.getState().auth.udid;
    dispatch(resetAuth());
    if (udid) dispatch(setUdid(udid));
    dispatch(setUuid(null));
    removeInBackground(StorageKeys.USER_UUID);
    navigation.replace('MoreMain');
    navigation.navigate('MoreProfileAuthorization');
  };

  const onDialogConfirm = () => {
    activateAccount.current = errorDialog.dialog.type?.alias === 'user_disabled';
    void closeErrorModal();
  };

  const goBack = async () => {
    let isCommentFormPending = false;
    try {
      isCommentFormPending = await takeCommentFormMarker();
    } catch {
      // An unreadable marker leads back.
    }
    if (isCommentFormPending) navigation.navigate('Comments', COMMENT_FORM);
    else navigation.goBack();
  };

  const confirmCancel = () => {
    setShowCanceleModal(false);
    removeInBackground(StorageKeys.referral);
    dispatch(setreferral(null));
    void goBack();
  };

  const { dialog } = errorDialog;

  return (
    <Container testID="registration-screen" style={styles.screen(theme)}>
      <MainHeader title={t('registr')} />
      <LoaderOverlay isVisible={showOverlay || social.isBusy} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, !secondStep && styles.centred]}
      >
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={10}>
          {!secondStep && !!referral && (
            <ReferralInvite
              referalInfo={referalInfo}
              bonus={referralSystemBonus}
              isAppleShown={APPLE_SIGN_IN_AVAILABLE}
              onGoogle={() => void social.loginGoogle()}
              onApple={() => void social.loginApple()}
            />
          )}
          <AuthPhoneInput
            value={inputData.mobileNumber}
            disabled={secondStep}
            onFocus={() => setInputData((data) => withPhoneStart(data, 'mobileNumber'))}
            onBlur={() => validateForm('phoneValid')}
            onChangeText={(value) => enteringTextHandler(value, 'mobileNumber')}
          />
          {!secondStep && (
            <GeneralButton
              testID="registration-get-code"
              black
              style={styles.button}
              title={t('getTheCode')}
              makeAction={() => void getSMSCodeFirst()}
            />
          )}
          {secondStep && (
            <View>
              <AuthTextInput
                testID="registration-pib"
                value={inputData.pib}
                placeholder={t('FLP')}
                autoCapitalize="words"
                onChangeText={(value) => enteringTextHandler(value, 'pib')}
                onBlur={() => validateForm('pibValid')}
              />
              <FieldMessage
                testID="registration-pib-invalid"
                text={t('enterName')}
                isShown={!flags.pibValid}
              />
              <NewPasswordFields
                password={inputData.password}
                confirmation={inputData.confirmPassword}
                onPasswordChange={(value) => enteringTextHandler(value, 'password')}
                onConfirmationChange={(value) => enteringTextHandler(value, 'confirmPassword')}
                onPasswordBlur={() => validateForm('passwordValid')}
                onConfirmationBlur={() => validateForm('confirmPasswordValid')}
                isPasswordShort={!flags.passwordValid}
                isMismatch={!flags.confirmPasswordValid}
                passwordPlaceholder={t('password')}
                confirmationPlaceholder={t('confirmPassword')}
                testIDs={REGISTRATION_PASSWORD_IDS}
              />
              <FieldMessage
                testID="registration-form-invalid"
                text={t('notAllFieldsAreFilled')}
                isShown={!formValid}
              />
              <CodeInput
                testID="registration-code"
                autoFocus
                value={inputData.code}
                isError={codeError}
                onChangeText={(value) => enteringTextHandler(value, 'code')}
              />
              <FieldMessage
                testID="registration-inline-error"
                text={inlineError}
                isShown={!!inlineError}
                centred
              />
              {alreadySendError !== null ? (
                <Text testID="registration-already-sent" style={styles.notice(theme)}>
                  {alreadySendError}
                </Text>
              ) : (
                <GeneralButton
                  testID="registration-resend"
                  transparent
                  hideActivityIndicator
                  disabled={countdown.isResendDisabled}
                  style={styles.button}
                  title={`${t('resend')} ${countdown.text}`}
                  makeAction={() => void resendCode()}
                />
              )}
              <GeneralButton
                testID="registration-confirm"
                black
                style={styles.button}
                title={t('lowConfirm')}
                makeAction={() => void doRegister()}
              />
            </View>
          )}
          {!secondStep && alreadySendError !== null && (
            // Without this the customer would press "get the code" and see nothing happen.
            <Text testID="registration-already-sent" style={styles.notice(theme)}>
              {alreadySendError}
            </Text>
          )}
          {!secondStep && (
            <FieldMessage
              testID="registration-form-invalid"
              text={t('notAllFieldsAreFilled')}
              isShown={!formValid}
            />
          )}
          <GeneralButton
            testID="registration-cancel"
            white
            style={styles.button}
            title={t('cancele')}
            makeAction={() => setShowCanceleModal(true)}
          />
        </KeyboardAvoidingView>
      </ScrollView>
      <BottomTabBarSpacer />
      <ErrorModal
        isVisible={dialog.visible}
        title={dialog.title}
        text={dialog.text}
        type={dialog.type}
        navigation={navigation}
        closeError={() => void closeErrorModal()}
        makeAction={onDialogConfirm}
      />
      <AuthDialog
        testID="registration-cancel-dialog"
        visible={showCanceleModal}
        onRequestClose={() => setShowCanceleModal(false)}
        title={t('cenceleRegystration')}
      >
        <GeneralButton
          testID="registration-cancel-yes"
          black
          style={styles.button}
          title={t('yes')}
          makeAction={confirmCancel}
        />
        <GeneralButton
          testID="registration-cancel-no"
          white={theme !== 'dark'}
          style={styles.button}
          title={t('no')}
          makeAction={() => setShowCanceleModal(false)}
        />
      </AuthDialog>
      <EnterNameModal {...social.nameModalProps} />
    </Container>
  );
}

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  centred: { justifyContent: 'center' },
  button: { marginTop: 15 },
  notice: (theme) => ({
    marginTop: 15,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
}));
