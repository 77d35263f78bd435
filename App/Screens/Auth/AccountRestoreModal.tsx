/*
 * Watches the stored profile and, when a record carries an alert, opens a dialog for the missing
 * phone, password or both. The needs taken from that record decide which fields show, which rules
 * apply and which way saving goes. A password alone is saved at once; a phone is first checked for
 * being in use, then confirmed by an SMS code, and only the second call of the same save function,
 * now with the code, updates the profile. Outcomes share one result dialog, and closing it also
 * closes the form once a save has succeeded.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';

import { checkMobileNumber } from 'App/Api/authActions';
import { updateProfile } from 'App/Api/profileActions';
import type { UserProfile } from 'App/Api/types';
import { CustomModal } from 'App/Components/CustomModal';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { SmsCodeModal } from 'App/Screens/Cart/SmsCodeModal/SmsCodeModal';
import { extractNumberFromString } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { failureTextOf, reportedFailureText } from './common/authFailure';
import { AuthPhoneInput, isPhoneComplete } from './common/AuthPhoneInput';
import { FieldMessage } from './common/AuthTextInput';
import { makeDialogStyles } from './common/dialogStyles';
import { NewPasswordFields } from './common/NewPasswordFields';
import { profileUpdateOf } from './common/profileUpdate';
import { useSmsCodeDialog } from './common/useSmsCodeDialog';

/**
 * Kept outside the component so that the phone input gets the same object on each render.
 */
const PHONE_INSET = { paddingHorizontal: 15 };

/**
 * What the dialog asks for, together with whom it asks; both are replaced as one when a different
 * user's record arrives.
 */
type Needs = {
  needPhone: boolean;
  needPassword: boolean;
  /**
   * Set after a successful update and read when the result dialog closes: false keeps the form
   * open after a failure, true lets it close.
   */
  savedOnce: boolean;
  /**
   * The uuid the needs and the typed form belong to; null until the first profile record is
   * handled.
   */
  ownerUuid: string | null;
};
type Form = { phone: string; password: string; confirm: string };
type Field = keyof Form;

const NO_NEEDS: Needs = {
  needPhone: false,
  needPassword: false,
  savedOnce: false,
  ownerUuid: null,
};
const EMPTY_FORM: Form = { phone: '', password: '', confirm: '' };
const RESTORE_PASSWORD_IDS = {
  password: 'account-restore-password',
  confirmation: 'account-restore-confirm',
};

/**
 * Both flags are tested first because either single text would leave out the other field. With
 * neither flag set the phone key is returned.
 */
export function restoreSubtitleKey(needPhone: boolean, needPassword: boolean) {
  if (needPhone && needPassword) return 'toSaveYourFacebookAccountEnterPhoneAndPassword';
  return needPassword
    ? 'toSaveYourFacebookAccountEnterPassword'
    : 'toSaveYourFacebookAccountEnterPhone';
}

const MIN_PASSWORD = 6;

// Every needed field has its text; whether the two passwords agree has its own message.
export function isRestoreFilled(needs: Pick<Needs, 'needPhone' | 'needPassword'>, form: Form) {
  // A field that is not needed counts as filled, so with needPhone false an empty phone passes and
  // the password alone decides.
  const phoneOk = !needs.needPhone || form.phone !== '';
  const passwordOk = !needs.needPassword || (form.password !== '' && form.confirm !== '');
  return phoneOk && passwordOk;
}

// The same rules as registration and recovery: a whole number, a password of at least 6 that
// the repetition matches. The button stays off until then, so an empty form is never saved.
export function canConfirmRestore(needs: Pick<Needs, 'needPhone' | 'needPassword'>, form: Form) {
  // The filled check comes first, then each needed field is held to its stricter rule. For a
  // password-only form, 'secret1' and 'secret2' are filled and long enough, yet the comparison
  // fails and the result is false.
  return (
    isRestoreFilled(needs, form) &&
    (!needs.needPhone || isPhoneComplete(form.phone)) &&
    (!needs.needPassword ||
      (form.password.length >= MIN_PASSWORD && form.password === form.confirm))
  );
}

// Asks a customer whose account lacks a phone number or a password for it, and saves it.
export function AccountRestoreModal() {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const dialogStyles = makeDialogStyles(layoutInfo);
  const userProfile = useAppSelector((state) => state.profile.userProfile);

  // The last record handled, compared by reference: a new object for the same user is handled
  // again, while a render with the same object is not.
  const [seenProfile, setSeenProfile] = useState<UserProfile | null>(null);
  const [restoreOpen, setRestoreOpen] = useState(false);
  const [needs, setNeeds] = useState<Needs>(NO_NEEDS);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [checks, setChecks] = useState({
    phoneFormatOk: true,
    passwordLengthOk: true,
    passwordsMatch: true,
  });
  const smsDialog = useSmsCodeDialog();
  const [resultDialog, setResultDialog] = useState({ visible: false, title: '', text: '' });
  // Holds back the incomplete-form message until the first input, so a freshly opened dialog does
  // not start with a complaint.
  const [isEdited, setIsEdited] = useState(false);

  // Each profile record that still carries an alert opens the dialog; another user starts afresh.
  if (userProfile !== seenProfile) {
    // This must be set within the branch: state changed during render makes React render again at
    // once, and without it the comparison would stay true and the renders would loop.
    setSeenProfile(userProfile);
    const hasAlert =
      !!userProfile &&
      (userProfile.alertFbUserWithoutMobileNumber || userProfile.alertFbUserWithoutPassword);
    // A null profile is not another user, so needs and form stay as they are. The first real
    // record does count as one, since its uuid differs from the initial null.
    const isOtherUser = !!userProfile && userProfile.uuid !== needs.ownerUuid;
    // Another user starts from no needs and savedOnce false; the same user keeps what was already
    // asked.
    const base = isOtherUser ? { ...NO_NEEDS, ownerUuid: userProfile.uuid } : needs;
    if (isOtherUser) {
      setForm(EMPTY_FORM);
      setIsEdited(false);
    }
    if (hasAlert) {
      setRestoreOpen(true);
      // Needs only grow for the same user. If one record asks for a password and the next only for
      // a phone, both fields stay, so a field does not vanish while the customer is typing in it.
      setNeeds({
        ...base,
        needPhone: base.needPhone || userProfile.alertFbUserWithoutMobileNumber,
        needPassword: base.needPassword || userProfile.alertFbUserWithoutPassword,
      });
    } else if (isOtherUser) {
      // The owner is recorded even without an alert, so a later record with the same uuid is not
      // mistaken for a new user and does not clear the form.
      setNeeds(base);
    }
  }

  // Takes the next form as an argument because the form in scope still holds the text from before
  // this input. Length and phone format are judged only when their own field changes, but the
  // match is judged on each input, since editing either password can make or break it: 'secret1'
  // against an empty repetition already counts as a mismatch.
  const validateForm = (field: Field, next: Form) => {
    setChecks((current) => ({
      phoneFormatOk:
        needs.needPhone && field === 'phone' ? isPhoneComplete(next.phone) : current.phoneFormatOk,
      passwordLengthOk:
        needs.needPassword && field === 'password'
          ? next.password.length >= MIN_PASSWORD
          : current.passwordLengthOk,
      passwordsMatch: needs.needPassword ? next.password === next.confirm : current.passwordsMatch,
    }));
  };

  // One object is built and used for both the state and the checks, so the messages describe
  // exactly the text that is stored.
  const handleInput = (field: Field, value: string) => {
    const next = { ...form, [field]: value };
    setForm(next);
    setIsEdited(true);
    validateForm(field, next);
  };

  const closeModal = () => setRestoreOpen(false);

  // Serves the number check and the profile update alike; the code dialog is closed before the
  // failure is shown.
  const handleSavingError = (failure: unknown) => {
    smsDialog.close();
    setResultDialog({ visible: true, title: t('error'), text: failureTextOf(failure) });
  };

  // Reached without a code for a password alone and with one after the SMS step. If the form's
  // phone yields no digits, the number already in the profile is sent, so saving only a password
  // does not blank it. A failed update lands in the catch, leaving savedOnce untouched and the
  // form open for another try.
  const handleUpdateProfile = async (code?: string) => {
    if (!userProfile) return;
    const digits = extractNumberFromString(form.phone);
    try {
      await dispatch(
        updateProfile(
          profileUpdateOf(userProfile, {
            mobileNumber: digits || userProfile.mobileNumber,
            password: form.password,
            ...(code ? { code } : {}),
          }),
        ),
      );
      smsDialog.close();
      setResultDialog({ visible: true, title: t('informationSuccessfullyChanged'), text: '' });
      setNeeds((current) => ({ ...current, savedOnce: true }));
    } catch (failure) {
      handleSavingError(failure);
    }
  };

  // Runs twice when a phone is needed. The confirm button calls it without a code: a number
  // already in use is reported, a free one opens the code dialog, and nothing is saved yet. The
  // code dialog then calls it with the code, and the update goes out only if that code is
  // complete. A needed password travels in the same update, which is why the phone branch comes
  // first and returns.
  const saveData = async (code?: string) => {
    if (needs.needPhone) {
      if (!code) {
        try {
          const { found } = await dispatch(checkMobileNumber(extractNumberFromString(form.phone)));
          if (found) setResultDialog({ visible: true, title: t('phoneAlreadyInUse'), text: '' });
          else smsDialog.open();
        } catch (failure) {
          handleSavingError(failure);
        }
        return;
      }
      if (smsDialog.isCodeComplete(code)) await handleUpdateProfile(code);
      return;
    }
    if (needs.needPassword) {
      await handleUpdateProfile();
      return;
    }
    closeModal();
  };

  // Clears the result first, then closes the form only after a save; after an error or a number in
  // use the customer returns to the typed fields.
  const handleErrorModalClose = () => {
    setResultDialog({ visible: false, title: '', text: '' });
    if (needs.savedOnce) closeModal();
  };

  const canConfirm = canConfirmRestore(needs, form);
  const box = (
    <View testID="account-restore-modal" style={dialogStyles.box(theme)}>
      <Text style={dialogStyles.title(theme)}>{t('saveAccout')}</Text>
      <Text style={styles.subtitle(theme)}>
        {t(restoreSubtitleKey(needs.needPhone, needs.needPassword))}
      </Text>
      {needs.needPhone && (
        <>
          <AuthPhoneInput
            value={form.phone}
            onChangeText={(value) => handleInput('phone', value)}
            isFormatWrong={!checks.phoneFormatOk}
            adjustStyle={PHONE_INSET}
          />
        </>
      )}
      {needs.needPassword && (
        <>
          <NewPasswordFields
            password={form.password}
            confirmation={form.confirm}
            onPasswordChange={(value) => handleInput('password', value)}
            onConfirmationChange={(value) => handleInput('confirm', value)}
            isPasswordShort={!checks.passwordLengthOk}
            isMismatch={!checks.passwordsMatch}
            passwordPlaceholder={t('password')}
            confirmationPlaceholder={t('agreePassword')}
            testIDs={RESTORE_PASSWORD_IDS}
          />
        </>
      )}
      <FieldMessage
        testID="account-restore-incomplete"
        text={t('notAllFieldsAreFilled')}
        isShown={isEdited && !isRestoreFilled(needs, form)}
      />
      <GeneralButton
        testID="account-restore-confirm-button"
        black
        hideActivityIndicator
        disabled={!canConfirm}
        style={styles.button}
        title={t('lowConfirm')}
        makeAction={() => void saveData()}
      />
      <GeneralButton
        testID="account-restore-cancel"
        white
        style={styles.button}
        title={t('cancele')}
        makeAction={closeModal}
      />
    </View>
  );

  // On iOS the box sits in a view that moves it clear of the keyboard; on other platforms it is
  // placed towards the top instead.
  return (
    <>
      <CustomModal transparent visible={restoreOpen} onRequestClose={closeModal}>
        <View style={[dialogStyles.veil, !isPlatformIos() && styles.top]}>
          {isPlatformIos() ? (
            <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={30}>
              {box}
            </KeyboardAvoidingView>
          ) : (
            box
          )}
        </View>
        <ErrorModal
          isVisible={resultDialog.visible}
          title={resultDialog.title}
          text={resultDialog.text}
          closeError={handleErrorModalClose}
        />
        <SmsCodeModal
          {...smsDialog.modalProps}
          inputData={{ phone: form.phone }}
          makeAction={(code) => void saveData(code)}
          handleErrorModal={(visible, text, _entry, status) =>
            setResultDialog({ visible, title: t('error'), text: reportedFailureText(text, status) })
          }
        />
      </CustomModal>
    </>
  );
}

/**
 * The top padding rises with the screen but never drops below 20: a height of 800 gives 400 - 300
 * = 100, while 600 gives 0 and is raised to 20.
 */
const makeStyles = createStyleFactory(({ screenHeight }: LayoutInfo) => ({
  top: { justifyContent: 'flex-start', paddingTop: Math.max(20, screenHeight / 2 - 300) },
  subtitle: (theme) => ({
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  button: { marginTop: 15 },
}));
