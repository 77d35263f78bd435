import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  checkSMSRestoredCode,
  checkSMSUnbannedCode,
  updatePassword,
} from '../../../Api/profileActions';
import type { ServerErrorEntry } from '../../../Api/types';
import { Container } from '../../../Components/Container';
import { CustomModal } from '../../../Components/CustomModal';
import { COMPLETE_PHONE_LENGTH, CustomPhoneInput } from '../../../Components/CustomPhoneInput';
import { ErrorModal } from '../../../Components/ErrorModal';
import type { ErrorModalNavigation } from '../../../Components/ErrorModal/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { LoaderOverlay } from '../../../Components/LoaderOverlay';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { SmsCodeModal } from '../../Cart/SmsCodeModal/SmsCodeModal';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { extractNumberFromString, numberToMaskedPhone } from '../../../Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from '../../../Shell/layout';
import { useAppDispatch } from '../../../Store/hooks';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Colors, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { failureTextOf, reportedFailureText } from '../common/authFailure';
import { AuthTextInput, FieldMessage } from '../common/AuthTextInput';

type RestoringParams = { unbanned?: boolean; mobileNumber?: string };

type Dialog = { visible: boolean; title: string; text: string; type?: ServerErrorEntry };

const PHONE_START = '+38(0';
const CODE_LENGTH = 4;
const MIN_PASSWORD = 6;
const CLOSED: Dialog = { visible: false, title: '', text: '' };

export function MoreProfileRestoring({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const params = (route.params ?? {}) as RestoringParams;

  // A banned number met during recovery switches the screen to unblocking that number.
  const [isUnblocking, setIsUnblocking] = useState(!!params.unbanned);
  const [mobileNumber, setMobileNumber] = useState(() =>
    params.mobileNumber ? numberToMaskedPhone(params.mobileNumber) : '',
  );
  const [passwords, setPasswords] = useState({ password: '', confirmPassword: '' });
  const [code, setCode] = useState('');
  const [modalForSms, setModalForSms] = useState(false);
  const [modalForPassword, setModalForPassword] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [phoneValid, setPhoneValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [confirmValid, setConfirmValid] = useState(true);
  const [smsErrorText, setSmsErrorText] = useState('');
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const [goBack, setGoBack] = useState(false);

  useEffect(() => sendCurrentScreen('ProfileRestoring'), []);

  const digits = extractNumberFromString(mobileNumber);

  const validateForm = () => {
    const isValid = mobileNumber.length === COMPLETE_PHONE_LENGTH;
    setPhoneValid(isValid);
    return isValid;
  };

  const handleModalForSmsOpen = () => {
    if (!validateForm()) return;
    setSmsErrorText('');
    setShowOverlay(true);
    setModalForSms(true);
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
    setModalForSms(false);
    setShowOverlay(false);
    if (visible)
      openDialog({ title: t('error'), text: reportedFailureText(text, status), type: entry });
  };

  const checkSMSCode = async (typed: string) => {
    if (typed.length !== CODE_LENGTH) {
      setSmsErrorText(t('youMustEntertheCode'));
      return;
    }
    setSmsErrorText('');
    setDialog(CLOSED);
    setCode(typed);
    try {
      if (isUnblocking) {
        const answer = await dispatch(checkSMSUnbannedCode(digits, typed));
        setModalForSms(false);
        setShowOverlay(false);
        openDialog({ title: answer.data.message, text: '' });
        setGoBack(true);
      } else {
        await dispatch(checkSMSRestoredCode(digits, typed));
        setModalForSms(false);
        setShowOverlay(false);
        setModalForPassword(true);
      }
    } catch (failure) {
      setShowOverlay(false);
      setSmsErrorText(failureTextOf(failure));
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

  const updateUserPassword = async () => {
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
    if (goBack) navigation.goBack();
    setDialog(CLOSED);
    setShowOverlay(false);
    setModalForSms(false);
  };

  // "unbannedNumber" in recovery mode unblocks the number of the record on this same screen.
  const unblockHere: ErrorModalNavigation = {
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
        <CustomPhoneInput
          value={mobileNumber}
          placeholderText={t('phoneNumber')}
          keyboardType="phone-pad"
          onFocus={() => setMobileNumber((value) => (value === '' ? PHONE_START : value))}
          onBlur={validateForm}
          onChangeText={setMobileNumber}
        />
        <FieldMessage
          testID="restoring-phone-invalid"
          text={t('phoneNumberMustBeInTheFormat')}
          isShown={!phoneValid}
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
        visible={modalForSms}
        type={isUnblocking ? 'unbanned' : 'restoring'}
        inputData={{ mobileNumber }}
        errorText={smsErrorText}
        closeModal={() => setModalForSms(false)}
        makeAction={(typed) => void checkSMSCode(typed)}
        handleErrorModal={handleErrorModal}
        handleShowOverlay={setShowOverlay}
      />
      <CustomModal
        transparent
        visible={modalForPassword}
        onRequestClose={() => setModalForPassword(false)}
      >
        <View testID="restoring-password-dialog" style={styles.veil}>
          <View style={styles.box(theme)}>
            <Text style={styles.title(theme)}>{t('enterPassword')}</Text>
            <AuthTextInput
              testID="restoring-password"
              value={passwords.password}
              placeholder={t('enterPassword')}
              secureTextEntry
              onChangeText={(password) => setPasswords((current) => ({ ...current, password }))}
              onBlur={validatePassword}
            />
            <FieldMessage text={t('passwordMustBeLonger')} isShown={!passwordValid} />
            <AuthTextInput
              testID="restoring-confirm-password"
              value={passwords.confirmPassword}
              placeholder={t('agreePassword')}
              secureTextEntry
              onChangeText={(confirmPassword) =>
                setPasswords((current) => ({ ...current, confirmPassword }))
              }
              onBlur={validateConfirmPassword}
            />
            <FieldMessage text={t('passwordsDoNotMatch')} isShown={!confirmValid} />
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
          </View>
        </View>
      </CustomModal>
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

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  button: { marginTop: 20 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  box: (theme) => ({
    width: screenWidth - 40,
    padding: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
}));
