/*
 * Draws the fields and buttons of the second registration step from values it is given, and
 * reports each edit, blur and press to the parent. The form, the flags and the countdown stay with
 * the parent, so what is typed appears only after the parent has stored it. Two small message
 * components are exported as well, because the first step shows the same messages before these
 * fields exist.
 */
import { Text, View } from 'react-native';

import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { AuthTextInput, FieldMessage } from 'App/Screens/Auth/common/AuthTextInput';
import { CodeInput } from 'App/Screens/Auth/common/CodeInput';
import { NewPasswordFields } from 'App/Screens/Auth/common/NewPasswordFields';
import type { FieldFlags, RegistrationFlag, RegistrationForm } from './registrationForm';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

/**
 * Kept outside the component, so the same object is passed to `NewPasswordFields` on each render.
 */
const PASSWORD_IDS = {
  password: 'registration-password',
  confirmation: 'registration-confirm-password',
  shortMessage: 'registration-password-invalid',
  mismatchMessage: 'registration-confirm-invalid',
};

export type RegistrationCodeStepProps = {
  form: RegistrationForm;
  /**
   * True means the field is valid, so the markup negates these to decide whether a message is
   * shown.
   */
  flags: FieldFlags;
  isFormValid: boolean;
  /**
   * The opposite sense to `flags`: true marks the code boxes as wrong.
   */
  hasCodeError: boolean;
  /**
   * An empty string hides the message under the boxes.
   */
  inlineError: string;
  /**
   * Null means no notice. Otherwise the notice takes the place of the resend button and its note,
   * so no other code can be requested from here while it stands.
   */
  alreadySentText: string | null;
  /**
   * Joined to the resend title after a space, so it should come ready to read, as in "(1:05)".
   */
  countdownText: string;
  isResendDisabled: boolean;
  // The wait before another code could not be learnt from the server.
  isResendWaitUnknown?: boolean;
  /**
   * The value comes first, then the form key it belongs to.
   */
  onFieldChange: (value: string, field: keyof RegistrationForm) => void;
  /**
   * Called when the name or a password field loses focus, with the flag to check. The code input
   * has no such call: its length is judged when the customer confirms.
   */
  onFieldLeft: (flag: RegistrationFlag) => void;
  /**
   * Starts no wait by itself; the disabled state and the countdown come back through the props.
   */
  onResend: () => void;
  onConfirm: () => void;
};

// The second step: name, password and the code from the SMS, with the resend below the boxes.
export function RegistrationCodeStep(props: RegistrationCodeStepProps) {
  // Only these are unpacked; the rest is read from `props` where it is used.
  const { form, flags, onFieldChange, onFieldLeft } = props;
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View>
      <AuthTextInput
        testID="registration-pib"
        maxLength={INPUT_LIMITS.fullName}
        value={form.pib}
        placeholder={t('FLP')}
        autoCapitalize="words"
        onChangeText={(value) => onFieldChange(value, 'pib')}
        onBlur={() => onFieldLeft('pibValid')}
      />
      <InputLimitHint text={form.pib} limit="fullName" testID="registration-pib-limit" />
      <FieldMessage
        testID="registration-pib-invalid"
        text={t('enterName')}
        isShown={!flags.pibValid}
      />
      <NewPasswordFields
        password={form.password}
        confirmation={form.confirmPassword}
        onPasswordChange={(value) => onFieldChange(value, 'password')}
        onConfirmationChange={(value) => onFieldChange(value, 'confirmPassword')}
        onPasswordBlur={() => onFieldLeft('passwordValid')}
        onConfirmationBlur={() => onFieldLeft('confirmPasswordValid')}
        isPasswordShort={!flags.passwordValid}
        isMismatch={!flags.confirmPasswordValid}
        passwordPlaceholder={t('password')}
        confirmationPlaceholder={t('confirmPassword')}
        testIDs={PASSWORD_IDS}
      />
      <FormIncompleteMessage isShown={!props.isFormValid} />
      <CodeInput
        testID="registration-code"
        autoFocus
        value={form.code}
        isError={props.hasCodeError}
        onChangeText={(value) => onFieldChange(value, 'code')}
      />
      <FieldMessage
        testID="registration-inline-error"
        text={props.inlineError}
        isShown={!!props.inlineError}
        centred
      />
      {props.alreadySentText !== null ? (
        <AlreadySentNotice text={props.alreadySentText} />
      ) : (
        <>
          <GeneralButton
            testID="registration-resend"
            transparent
            hideActivityIndicator
            announcesDisabled
            disabled={props.isResendDisabled}
            style={styles.button}
            title={`${t('resend')} ${props.countdownText}`}
            makeAction={props.onResend}
          />
          {props.isResendWaitUnknown ? (
            <Text testID="registration-resend-note" style={styles.notice(layoutInfo.theme)}>
              {t('resendWaitUnknown')}
            </Text>
          ) : null}
        </>
      )}
      <GeneralButton
        testID="registration-confirm"
        black
        style={styles.button}
        title={t('lowConfirm')}
        makeAction={props.onConfirm}
      />
    </View>
  );
}

/**
 * Shared by both steps: above the code boxes here, and under the "get the code" button on the
 * first step.
 */
export function FormIncompleteMessage({ isShown }: { isShown: boolean }) {
  return (
    <FieldMessage
      testID="registration-form-invalid"
      text={t('notAllFieldsAreFilled')}
      isShown={isShown}
    />
  );
}

// The server's word that a code went out a short while ago and another must wait.
export function AlreadySentNotice({ text }: { text: string }) {
  // Builds its own styles from the layout, so it can be placed on either step without anything but
  // the text.
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <Text testID="registration-already-sent" style={styles.notice(layoutInfo.theme)}>
      {text}
    </Text>
  );
}

const makeStyles = createStyleFactory(() => ({
  button: { marginTop: 15 },
  // Used by both the already-sent notice and the note about an unknown wait, so a change here
  // alters the two together.
  notice: (theme) => ({
    marginTop: 15,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
}));
