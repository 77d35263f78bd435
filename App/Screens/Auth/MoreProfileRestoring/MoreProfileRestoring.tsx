/*
 * Restores a forgotten password or unblocks a banned number, with `isUnblocking` choosing between
 * the two on one screen. A complete phone opens the code dialog, and a complete code goes to the
 * check of the current mode. Recovery then opens the password dialog and sends the kept code again
 * with the new password, while unblocking ends with the server's message. Results and most
 * failures are shown in one error modal, and closing it also leaves the screen once `goBack` is
 * set; a wrong code is reported inside the code dialog instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { checkSMSRestoredCode, checkSMSUnbannedCode, updatePassword } from 'App/Api/profileActions';
import type { ServerErrorEntry } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import type { ErrorModalNavigation } from 'App/Components/ErrorModal/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { SmsCodeModal } from 'App/Screens/Cart/SmsCodeModal/SmsCodeModal';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { extractNumberFromString, numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { failureTextOf, reportedFailureText } from 'App/Screens/Auth/common/authFailure';
import { AuthDialog } from 'App/Screens/Auth/common/AuthDialog';
import {
  AuthPhoneInput,
  isPhoneComplete,
  PHONE_START,
} from 'App/Screens/Auth/common/AuthPhoneInput';
import { NewPasswordFields } from 'App/Screens/Auth/common/NewPasswordFields';
import { useSmsCodeDialog } from 'App/Screens/Auth/common/useSmsCodeDialog';

/**
 * Both are optional: without them the screen opens in recovery mode with an empty phone field.
 */
type RestoringParams = { unbanned?: boolean; mobileNumber?: string };

/**
 * `type` holds the server's error record when a failed code request brought one; the other dialogs
 * leave it out.
 */
type Dialog = { visible: boolean; title: string; text: string; type?: ServerErrorEntry };

/**
 * The limit is inclusive: five characters are refused, six pass.
 */
const MIN_PASSWORD = 6;
/**
 * Closing puts this whole record back, so no title, text or error record of one dialog can show up
 * in the next.
 */
const CLOSED: Dialog = { visible: false, title: '', text: '' };
const RESTORING_PASSWORD_IDS = {
  password: 'restoring-password',
  confirmation: 'restoring-confirm-password',
};

export function MoreProfileRestoring({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The route can be opened without params, and the cast checks nothing at run time.
  const params = (route.params ?? {}) as RestoringParams;

  // A banned number met during recovery switches the screen to unblocking that number.
  const [isUnblocking, setIsUnblocking] = useState(!!params.unbanned);
  // Runs for the first render only. Later changes of the number come from typing or from
  // `unblockHere`, not from the route.
  const [mobileNumber, setMobileNumber] = useState(() =>
    params.mobileNumber ? numberToMaskedPhone(params.mobileNumber) : '',
  );
  const [passwords, setPasswords] = useState({ password: '', confirmPassword: '' });
  // The code that was typed last. It outlives the code dialog because `updateUserPassword` has to
  // send it along with the password.
  const [code, setCode] = useState('');
  const smsDialog = useSmsCodeDialog();
  const [modalForPassword, setModalForPassword] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [phoneValid, setPhoneValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [confirmValid, setConfirmValid] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // Set after a success and read when the modal closes, so the customer sees the message before
  // the screen goes away.
  const [goBack, setGoBack] = useState(false);

  useEffect(() => sendCurrentScreen('ProfileRestoring'), []);

  // Requests take the bare digits, while the field and the code dialog work with the masked text.
  // Deriving them on each render keeps the two in step.
  const digits = extractNumberFromString(mobileNumber);

  // The result is returned as well as stored, since the new state is not visible until the next
  // render and the caller must decide now.
  const validateForm = () => {
    const isValid = isPhoneComplete(mobileNumber);
    setPhoneValid(isValid);
    return isValid;
  };

  // The overlay goes up together with the code dialog. Each way out of the dialog handled here,
  // success or failure, has to take it down again.
  const handleModalForSmsOpen = () => {
    if (!validateForm()) return;
    setShowOverlay(true);
    smsDialog.open();
  };

  const openDialog = (contents: Omit<Dialog, 'visible'>) =>
    setDialog({ ...contents, visible: true });

  // The code dialog hands over a failed code request; it carries no text when no answer came.
  const handleErrorModal = (
    visible: boolean,
    text?: string,
    entry?: ServerErrorEntry,
    status?: number,
  ) => {
    // The dialog and overlay go away even when `visible` is false, in which case nothing is
    // reported.
    smsDialog.close();
    setShowOverlay(false);
    if (visible)
      openDialog({ title: t('error'), text: reportedFailureText(text, status), type: entry });
  };

  // An incomplete code is ignored, so this may be called while the customer is still typing. On
  // failure the code dialog is left open with the error text, ready for another try, and the kept
  // code is dropped.
  const checkSMSCode = async (typed: string) => {
    if (!smsDialog.isCodeComplete(typed)) return;
    smsDialog.setErrorText('');
    setDialog(CLOSED);
    // Kept before the check is sent, so that it is in place when the password dialog opens.
    setCode(typed);
    try {
      if (isUnblocking) {
        const answer = await dispatch(checkSMSUnbannedCode(digits, typed));
        smsDialog.close();
        setShowOverlay(false);
        // The server's own message serves as the title; there is no further text.
        openDialog({ title: answer.data.message, text: '' });
        setGoBack(true);
      } else {
        await dispatch(checkSMSRestoredCode(digits, typed));
        smsDialog.close();
        setShowOverlay(false);
        setModalForPassword(true);
      }
    } catch (failure) {
      setShowOverlay(false);
      smsDialog.setErrorText(failureTextOf(failure));
      setCode('');
    }
  };

  const validatePassword = () => {
    const isValid = passwords.password.length >= MIN_PASSWORD;
    setPasswordValid(isValid);
    return isValid;
  };

  const validateConfirmPassword = () => {
    const isValid = passwords.confirmPassword === passwords.password;
    setConfirmValid(isValid);
    return isValid;
  };

  // Closes the password dialog before sending, so the overlay and then the result are seen without
  // it. After a failure it stays closed and both passwords are emptied; it opens again only
  // through a new code check.
  const updateUserPassword = async () => {
    // The second check is skipped when the first fails, so a short password is reported before a
    // mismatch.
    if (!validatePassword() || !validateConfirmPassword()) return;
    setModalForPassword(false);
    setShowOverlay(true);
    try {
      await dispatch(updatePassword(digits, code, passwords.password));
      setShowOverlay(false);
      openDialog({ title: t('passwordSuccessfullyChanged'), text: '' });
      setGoBack(true);
    } catch (failure) {
      setShowOverlay(false);
      openDialog({ title: t('error'), text: failureTextOf(failure) });
      setPasswords({ password: '', confirmPassword: '' });
    }
  };

  const closeErrorModal = () => {
    // `goBack` is checked on every close, so a failure, which leaves it false, keeps the customer
    // on the screen.
    if (goBack) navigation.goBack();
    setDialog(CLOSED);
    setShowOverlay(false);
    smsDialog.close();
  };

  // "unbannedNumber" in recovery mode unblocks the number of the record on this same screen.
  const unblockHere: ErrorModalNavigation = {
    // Stands in for real navigation: the tab is ignored and the mode changes in place. A record
    // without a number keeps the one already typed. The format message is cleared because it
    // belonged to the earlier input.
    navigate: (_tab, { params: target }) => {
      setIsUnblocking(true);
      if (target.mobileNumber) setMobileNumber(numberToMaskedPhone(target.mobileNumber));
      setPhoneValid(true);
    },
  };

  return (
    <Container testID="restoring-screen" style={styles.screen(theme)}>
      <MainHeader back title={t(isUnblocking ? 'accountUnbanned' : 'accountRecovery')} />
      <LoaderOverlay isVisible={showOverlay} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthPhoneInput
          value={mobileNumber}
          onFocus={() => setMobileNumber((value) => (value === '' ? PHONE_START : value))}
          onBlur={validateForm}
          onChangeText={setMobileNumber}
          isFormatWrong={!phoneValid}
          formatMessageTestID="restoring-phone-invalid"
        />
        <GeneralButton
          testID="restoring-get-code"
          black
          style={styles.button}
          title={t('getTheCode')}
          makeAction={handleModalForSmsOpen}
        />
      </ScrollView>
      <BottomTabBarSpacer />
      <SmsCodeModal
        {...smsDialog.modalProps}
        type={isUnblocking ? 'unbanned' : 'restoring'}
        inputData={{ mobileNumber }}
        makeAction={(typed) => void checkSMSCode(typed)}
        handleErrorModal={handleErrorModal}
        handleShowOverlay={setShowOverlay}
      />
      <AuthDialog
        testID="restoring-password-dialog"
        visible={modalForPassword}
        onRequestClose={() => setModalForPassword(false)}
        title={t('enterPassword')}
      >
        <NewPasswordFields
          password={passwords.password}
          confirmation={passwords.confirmPassword}
          onPasswordChange={(password) => setPasswords((current) => ({ ...current, password }))}
          onConfirmationChange={(confirmPassword) =>
            setPasswords((current) => ({ ...current, confirmPassword }))
          }
          onPasswordBlur={validatePassword}
          onConfirmationBlur={validateConfirmPassword}
          isPasswordShort={!passwordValid}
          isMismatch={!confirmValid}
          passwordPlaceholder={t('enterPassword')}
          confirmationPlaceholder={t('agreePassword')}
          testIDs={RESTORING_PASSWORD_IDS}
        />
        <GeneralButton
          testID="restoring-password-confirm"
          black
          style={styles.button}
          title={t('lowConfirm')}
          makeAction={() => void updateUserPassword()}
        />
        <GeneralButton
          testID="restoring-password-cancel"
          white
          style={styles.button}
          title={t('cancele')}
          makeAction={() => setModalForPassword(false)}
        />
      </AuthDialog>
      <ErrorModal
        isVisible={dialog.visible}
        title={dialog.title}
        text={dialog.text}
        type={dialog.type}
        navParams={isUnblocking}
        navigation={unblockHere}
        closeError={closeErrorModal}
      />
    </Container>
  );
}

/**
 * `screen` is a function because its colour depends on the theme; the other entries are fixed.
 */
const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  button: { marginTop: 20 },
}));
