/*
 * Holds the state of the two-step registration by phone and draws the screen around it. The first
 * step checks the phone and requests an SMS code; once that request succeeds, the second step
 * collects the name, password and code and sends the registration. Field edits and blurs come back
 * from the child components into one form object, whose checks live in `validationWalk`. Failures
 * and the success message share one dialog, and two refs decide whether closing it leads on to
 * sign-in. Social sign-up runs beside this with its own busy flag, joined to the same loader and
 * dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { registerUserByMobile } from 'App/Api/authActions';
import { getUserProfileData } from 'App/Api/profileActions';
import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { backButton } from 'App/Platform/backButton';
import { facebookLogEvent, sendCurrentScreen, sendEvent } from 'App/Shell/analyticsEvents';
import { getPibSeparate } from 'App/Shell/helpers/nameHelpers';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { failureTextOf, firstRecordOf } from 'App/Screens/Auth/common/authFailure';
import { AuthPhoneInput, withPhoneStart } from 'App/Screens/Auth/common/AuthPhoneInput';
import { EnterNameModal } from 'App/Screens/Auth/common/EnterNameModal';
import { APPLE_SIGN_IN_AVAILABLE } from 'App/Screens/Auth/common/useAppleNameStep';
import { useErrorDialog } from 'App/Screens/Auth/common/useErrorDialog';
import { CancelRegistrationDialog } from './CancelRegistrationDialog';
import { ReferralInvite } from './ReferralInvite';
import {
  AlreadySentNotice,
  FormIncompleteMessage,
  RegistrationCodeStep,
} from './RegistrationCodeStep';
import {
  EMPTY_FORM,
  VALID_FLAGS,
  validationWalk,
  type FieldFlags,
  type RegistrationFlag,
  type RegistrationForm,
} from './registrationForm';
import { useRegistrationCode } from './useRegistrationCode';
import { useRegistrationExit } from './useRegistrationExit';
import { useSocialSignUp } from './useSocialSignUp';

export function MoreProfileRegistration({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Without a referral the invite block, and with it the social buttons, is not drawn.
  const referral = useAppSelector((state) => state.referral.referral);
  const referalInfo = useAppSelector((state) => state.referral.referalInfo);
  const referralSystemBonus = useAppSelector(
    (state) => state.profile.userProfileData?.referralSystemBonus,
  );

  const [inputData, setInputData] = useState<RegistrationForm>(EMPTY_FORM);
  // Goes from false to true only, after a code request succeeds. From then on the phone input is
  // disabled, so the number stays the one the code was requested for.
  const [secondStep, setSecondStep] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  // True means valid here, while `codeError` below is true when something is wrong.
  const [flags, setFlags] = useState<FieldFlags>(VALID_FLAGS);
  // Drives the "not all fields are filled" message in both steps; it starts true so that an
  // untouched form shows no complaint.
  const [formValid, setFormValid] = useState(true);
  const [codeError, setCodeError] = useState(false);
  const [inlineError, setInlineError] = useState('');
  const [showCanceleModal, setShowCanceleModal] = useState(false);
  const errorDialog = useErrorDialog();
  // Gets the same dialog opener as the phone flow, so social failures appear in the one
  // `ErrorModal` below.
  const social = useSocialSignUp(navigation, errorDialog.open);
  const exit = useRegistrationExit(navigation);
  // Read by the dialog's close, which may follow the success or the restore choice.
  const registerSuccess = useRef(false);
  // Set from the dialog's confirm when the failure concerned a disabled account.
  const activateAccount = useRef(false);

  // The first failure record travels as the dialog's `type`, because `onDialogConfirm` later reads
  // its alias.
  const showRequestFailure = (failure: unknown) => {
    errorDialog.open({
      title: t('error'),
      text: failureTextOf(failure),
      type: firstRecordOf(failure),
    });
  };

  // The hook writes a code into the form through an updater function, so it changes only `code`
  // and cannot overwrite newer edits of other fields with values from an older render.
  const smsCode = useRegistrationCode(
    inputData.mobileNumber,
    (code) => setInputData((data) => ({ ...data, code })),
    showRequestFailure,
  );

  useEffect(() => sendCurrentScreen('Registration'), []);

  useEffect(() => {
    // Nothing but "cancele" and a finished registration leaves this screen.
    const subscription = backButton.addListener(() => true);
    // A failed profile load is ignored: registration does not wait for it.
    dispatch(getUserProfileData()).catch(() => undefined);
    return () => subscription.remove();
  }, [dispatch]);

  const enteringTextHandler = (value: string, field: keyof RegistrationForm) => {
    // The notice belonged to the number as it was, so editing the phone removes it; editing other
    // fields leaves it.
    if (field === 'mobileNumber') smsCode.clearAlreadySent();
    // An edit in whichever field takes the error mark off the code boxes, until the next confirm.
    setCodeError(false);
    setInputData((data) => ({ ...data, [field]: value }));
  };

  // Only the named field's flag changes, and only when the walk reaches its check.
  const validateForm = (flag: RegistrationFlag, form: RegistrationForm = inputData) => {
    // Example: with a two-character name, asking for `passwordValid` gives `isValid` false and no
    // `reached`, because the walk stopped at the name. The password flag then keeps its old value.
    const { isValid, reached } = validationWalk(form, flag);
    if (reached) {
      // The check reports "passed", the state stores "wrong", hence the negation.
      if (reached.flag === 'codeError') setCodeError(!reached.passed);
      else setFlags((current) => ({ ...current, [reached.flag]: reached.passed }));
      // Clears the form message even if the check failed, as the field now shows its own. A caller
      // wanting the form message must set it to false after this call, as `doRegister` does.
      setFormValid(true);
    }
    return isValid;
  };

  // Runs the first step from the button press: phone check, request, then the switch to the second
  // step. The other fields are still empty, so the walk's overall `isValid` is of no use here.
  const getSMSCodeFirst = async () => {
    const request = await smsCode.prepareRequest();
    // The phone is the first check, so the walk reaches it in every case and `reached` tells just
    // about the phone: `+38(05` has 6 characters against a minimum of 9 and stops here.
    if (!validationWalk(inputData, 'phoneValid').reached?.passed) {
      setFlags((current) => ({ ...current, phoneValid: false }));
      setFormValid(false);
      return;
    }
    setShowOverlay(true);
    setInlineError('');
    errorDialog.close();
    try {
      await smsCode.send(request);
      // The step changes only after `send` resolves; on failure the customer stays with an
      // editable phone.
      setShowOverlay(false);
      setSecondStep(true);
    } catch (failure) {
      setShowOverlay(false);
      smsCode.requestFailed(failure);
    }
    // Stands after the try block, so it runs after a failed request as well as a successful one.
    smsCode.startCountdown(request);
  };

  const doRegister = async () => {
    // `codeError` is the last check, so it is reached only when the four before it pass. With a
    // short name no flag changes, and only the form message appears; with just the code too short,
    // the boxes are marked as well.
    if (!validateForm('codeError')) {
      setFormValid(false);
      return;
    }
    // Results of an earlier attempt are cleared before the new request, so an old error cannot be
    // taken for the new answer.
    setShowOverlay(true);
    setInlineError('');
    errorDialog.close();
    smsCode.clearAlreadySent();
    // The parts come in the order last, first, middle name; those missing become empty strings, so
    // a two-word name gives an empty middle name.
    const [lastName = '', firstName = '', middleName = ''] = getPibSeparate(inputData.pib);
    // Taken at press time, so the request carries the current udid and referral.
    const state = store.getState();
    try {
      // The spread comes first, so the extracted number after it replaces the formatted phone text
      // from the form.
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
      // Must be set before the dialog can be closed, since `closeErrorModal` reads it to decide
      // whether to leave.
      registerSuccess.current = true;
      errorDialog.open({ title: t('registrationCompletedSuccessfully'), text: '' });
      sendEvent('registration_by_mobile');
      facebookLogEvent('registration_by_mobile');
    } catch (failure) {
      setShowOverlay(false);
      const entry = firstRecordOf(failure);
      // A uniqueness conflict is not about the code, so it goes to the dialog and the boxes stay
      // unmarked.
      if (entry?.alias === 'constraint_violation' && entry.constraint === 'uniqueentity') {
        errorDialog.open({ title: t('error'), text: entry.description ?? '', type: entry });
        return;
      }
      // Other failures keep the customer in the form, with the boxes marked and the reason written
      // under them.
      setCodeError(true);
      setInlineError(failureTextOf(failure));
    }
  };

  // After success, or the restore choice, closing the dialog leads on to sign-in.
  const closeErrorModal = async () => {
    errorDialog.close();
    // An ordinary error ends here: the dialog closes and the form stays with all that was typed.
    if (!registerSuccess.current && !activateAccount.current) return;
    await exit.handOverToSignIn(inputData);
  };

  const onDialogConfirm = () => {
    // Has to precede the close, which reads the ref. Closing the dialog without confirming leaves
    // the ref as it was, so a disabled account is handed over only by this button.
    activateAccount.current = errorDialog.dialog.type?.alias === 'user_disabled';
    void closeErrorModal();
  };

  // The question is hidden before leaving, so it does not stay up over what follows.
  const confirmCancel = () => {
    setShowCanceleModal(false);
    exit.leaveAfterCancel();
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
          {secondStep ? (
            <RegistrationCodeStep
              form={inputData}
              flags={flags}
              isFormValid={formValid}
              hasCodeError={codeError}
              inlineError={inlineError}
              alreadySentText={smsCode.alreadySentText}
              countdownText={smsCode.countdownText}
              isResendDisabled={smsCode.isResendDisabled}
              isResendWaitUnknown={smsCode.isResendWaitUnknown}
              onFieldChange={enteringTextHandler}
              onFieldLeft={(flag) => validateForm(flag)}
              onResend={() => void smsCode.resend()}
              onConfirm={() => void doRegister()}
            />
          ) : (
            <>
              <GeneralButton
                testID="registration-get-code"
                black
                style={styles.button}
                title={t('getTheCode')}
                makeAction={() => void getSMSCodeFirst()}
              />
              {smsCode.alreadySentText !== null && (
                // Without this the customer would press "get the code" and see nothing happen.
                <AlreadySentNotice text={smsCode.alreadySentText} />
              )}
              <FormIncompleteMessage isShown={!formValid} />
            </>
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
      <CancelRegistrationDialog
        visible={showCanceleModal}
        onConfirm={confirmCancel}
        onClose={() => setShowCanceleModal(false)}
      />
      <EnterNameModal {...social.nameModalProps} />
    </Container>
  );
}

/**
 * Defined below the component but first used when it renders, by which time the module has
 * finished loading.
 */
const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  centred: { justifyContent: 'center' },
  button: { marginTop: 15 },
}));
