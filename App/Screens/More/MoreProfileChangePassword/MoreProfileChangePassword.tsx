/*
 * Takes a password, checks it locally and sends it, followed by the profile update handed over
 * from editing when there is one. The route parameters are read once and give the mode, which
 * selects the request. The submit handler locks the button, chains the calls and ends in one
 * dialog for either outcome. Navigation waits until that dialog is closed and happens only after
 * success, so a failure leaves the customer on the form with the typed text intact.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import {
  changePassword as changePasswordCall,
  setPassword,
  setUserProfile,
  updateProfile,
} from 'App/Api/profileActions';
import type { ProfileUpdateInput } from 'App/Api/types';
import { afterPress } from 'App/Components/afterPress';
import { Container } from 'App/Components/Container';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { makeProfileFormStyles } from 'App/Screens/More/common/profileFormStyles';
import { failureText } from 'App/Screens/Comments/failureText';
import {
  handedOverUpdate,
  passwordModeOf,
  validatePasswords,
  type PasswordField,
  type PasswordInputs,
} from './passwordRules';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

type Props = StackScreenProps<ParamListBase>;

/**
 * Each parameter is optional; a missing one becomes an empty string, false or null when the screen
 * reads it.
 */
type RouteParams = {
  passwordState?: string;
  settingNumber?: boolean;
  profileParams?: ProfileUpdateInput | null;
};

type ResultDialog = { visible: boolean; title: string; text: string; passwordChanged: boolean };

// Changing or setting the password, also the last step of adding a number to a profile without one.
export function MoreProfileChangePassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The mode is fixed by the parameters the screen was opened with.
  const [{ passwordState, settingNumber, profileParams }] = useState(() => {
    const params = (route.params ?? {}) as RouteParams;
    return {
      passwordState: params.passwordState ?? '',
      settingNumber: params.settingNumber ?? false,
      profileParams: params.profileParams ?? null,
    };
  });
  // The settingNumber flag counts only when passwordState is neither 'change' nor 'set': an empty
  // state with the flag gives 'phone-setting'.
  const mode = passwordModeOf(passwordState, settingNumber);
  // Decides whether the old password is shown and required, besides choosing the titles.
  const isChange = passwordState === 'change';
  const [inputData, setInputData] = useState<PasswordInputs>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // The validity flags start as true so that an untouched form shows no messages.
  const [newPasswordValid, setNewPasswordValid] = useState(true);
  const [confirmPasswordValid, setConfirmPasswordValid] = useState(true);
  const [formValid, setFormValid] = useState(true);
  const [showOverlay, setShowOverlay] = useState(false);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [dialog, setDialog] = useState<ResultDialog>({
    visible: false,
    title: '',
    text: '',
    passwordChanged: false,
  });
  const [success, setSuccess] = useState(false);
  // Turns false on unmount, so an answer that arrives after the customer has left opens no dialog.
  const isMounted = useRef(true);

  useEffect(() => {
    sendCurrentScreen('ChangePassword');
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Builds on the previous state rather than the rendered one, so changes to two fields in the
  // same batch are both kept.
  const enteringTextHandler = (text: string, field: keyof PasswordInputs) =>
    setInputData((data) => ({ ...data, [field]: text }));

  // Runs without a field on submit and with one on blur. The length verdict exists only when the
  // new password field is left; undefined means the earlier message stays as it was. Leaving that
  // field with "abc" shows the length message, yet a matching "abc" can still be submitted.
  const validateForm = (field?: PasswordField) => {
    const check = validatePasswords(inputData, isChange, field);
    if (check.newPasswordValid !== undefined) setNewPasswordValid(check.newPasswordValid);
    setConfirmPasswordValid(check.confirmPasswordValid);
    setFormValid(check.isValid);
    return check.isValid;
  };

  const handlePasswordSuccess = (kind: 'change' | 'set') => {
    setShowOverlay(false);
    setButtonDisabled(false);
    // Closing the dialog reads this flag to decide whether to navigate.
    setSuccess(true);
    setDialog({
      visible: true,
      title: kind === 'set' ? t('passwordSetTitle') : t('passwordChangedTitle').toUpperCase(),
      text: '',
      passwordChanged: true,
    });
  };

  // The success flag is left alone, so closing the dialog after a failed first attempt returns to
  // the form, with the button unlocked for another try.
  const handlePasswordError = (failure: unknown) => {
    setShowOverlay(false);
    setButtonDisabled(false);
    setDialog({
      visible: true,
      title: t('error'),
      text: failureText(failure),
      passwordChanged: false,
    });
  };

  // The password request, then the number handed over from editing: success only once both are in.
  const passwordRequest = (): Promise<'change' | 'set'> => {
    const { oldPassword, newPassword } = inputData;
    if (mode === 'change') {
      return dispatch(
        changePasswordCall({ new_password: newPassword, old_password: oldPassword }),
      ).then(() => 'change');
    }
    if (mode === 'set') {
      return dispatch(setPassword(newPassword)).then(() => {
        // Read when the answer arrives, not at render time, so profile changes made during the
        // request are not overwritten by an older copy. With no profile loaded there is nothing to
        // mark.
        const current = store.getState().profile.userProfile;
        if (current) dispatch(setUserProfile({ ...current, passwordState: 'change' }));
        return 'set';
      });
    }
    // The phone-setting mode has no password call of its own: the password travels inside the
    // profile update, and this resolved value lets the same chain carry on.
    return Promise.resolve('set');
  };

  const changePassword = () => {
    // A press during a running request stops here before validation; otherwise validating also
    // refreshes the messages under the fields.
    if (buttonDisabled || !validateForm()) return;
    setButtonDisabled(true);
    setShowOverlay(true);
    // Null when nothing was handed over, and then the password request is the whole job.
    const handedOver = handedOverUpdate(mode, profileParams, inputData.newPassword);
    passwordRequest()
      .then(async (kind) => {
        // Awaited so that a refused number reaches the failure handler, even though in the set and
        // change modes the password has already been accepted by then.
        if (handedOver) await dispatch(updateProfile(handedOver));
        return kind;
      })
      .then(
        (kind) => {
          if (isMounted.current) handlePasswordSuccess(kind);
        },
        (failure: unknown) => {
          // As the second argument of the same then, this handles rejections of the requests but
          // not an exception thrown by the success handler.
          if (isMounted.current) handlePasswordError(failure);
        },
      );
  };

  const closeErrorModal = () => {
    // Only the visibility changes, so the title and text stay in place while the dialog goes away.
    setDialog((shown) => ({ ...shown, visible: false }));
    // After success, settingNumber is looked at first, so a hand-over in the 'set' state returns
    // to editing and not to the profile. A plain change matches neither branch and stays on this
    // screen.
    if (!success) return;
    // A hand-over goes back to editing, which confirms the saved number itself.
    // Back to the screen below when it is there, rather than a second copy above.
    if (settingNumber) navigation.popTo('MoreProfileEditing', { passwordSet: true });
    else if (passwordState === 'set') navigation.popTo('MoreProfile');
  };

  // Called as a function rather than rendered as a component: a component type created anew on
  // each render would remount the input and lose focus at every keystroke. The flag tells the blur
  // check which field was left.
  const passwordInput = (field: keyof PasswordInputs, placeholder: string, flag: PasswordField) => (
    <TextInput
      testID={`password-${field}`}
      maxLength={INPUT_LIMITS.password}
      style={styles.input(theme)}
      value={inputData[field]}
      placeholder={placeholder}
      placeholderTextColor={Colors.textLightGrey}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text) => enteringTextHandler(text, field)}
      onBlur={() => afterPress(() => validateForm(flag))}
    />
  );

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // merely dismissing it.
  return (
    <Container style={styles.screen(theme)} testID="password-screen">
      <MainHeader back title={isChange ? t('passwordChange') : t('passwordSet')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {isChange && <Text style={styles.warning}>{t('warningAuth')}</Text>}
        {isChange && passwordInput('oldPassword', t('allPassWord'), 'oldPasswordValid')}
        {passwordInput('newPassword', t('newPassword'), 'newPasswordValid')}
        {!newPasswordValid && <Text style={styles.invalid}>{t('passwordMustBeLonger')}</Text>}
        {passwordInput('confirmPassword', t('agreePassword'), 'confirmPasswordValid')}
        {!confirmPasswordValid && <Text style={styles.invalid}>{t('passwordsDoNotMatch')}</Text>}
        {!formValid && <Text style={styles.invalid}>{t('notAllFieldsAreFilled')}</Text>}
        <GeneralButton
          testID="password-submit"
          title={isChange ? t('changePassword') : t('setPassword')}
          black={theme !== 'dark'}
          style={styles.button}
          makeAction={changePassword}
        />
      </ScrollView>
      <LoaderOverlay isVisible={showOverlay} />
      <ErrorModal
        isVisible={dialog.visible}
        title={dialog.title}
        text={dialog.text}
        passwordChanged={dialog.passwordChanged}
        closeError={closeErrorModal}
        makeAction={closeErrorModal}
      />
    </Container>
  );
}

export default MoreProfileChangePassword;

/**
 * Runs during render, when the module has finished loading, so it can use the factory declared
 * below it. On a shared key the password styles win, being spread last.
 */
const makeStyles = (layoutInfo: LayoutInfo) => ({
  ...makeProfileFormStyles(layoutInfo),
  ...makePasswordStyles(layoutInfo),
});

const makePasswordStyles = createStyleFactory(() => ({
  warning: {
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 12,
    color: Colors.textInvalid,
  },
}));
