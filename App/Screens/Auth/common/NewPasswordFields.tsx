/*
 * Renders a new password and its repetition as two controlled, masked inputs, each followed by a
 * length-limit hint and its own message. It compares and measures nothing itself: the caller holds
 * both texts, decides when they are too short or differ, and passes the results as flags.
 */
import { t } from 'App/Translations/translator';
import { AuthTextInput, FieldMessage } from './AuthTextInput';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { InputLimitHint } from 'App/Components/InputLimitHint';

export type NewPasswordFieldsProps = {
  password: string;
  confirmation: string;
  onPasswordChange: (password: string) => void;
  onConfirmationChange: (confirmation: string) => void;
  onPasswordBlur?: () => void;
  onConfirmationBlur?: () => void;
  /**
   * This flag and `isMismatch` are independent, so both messages can be shown at once; neither
   * stops further typing.
   */
  isPasswordShort: boolean;
  isMismatch: boolean;
  passwordPlaceholder: string;
  confirmationPlaceholder: string;
  /**
   * The two field ids should differ, because the hint ids are built from them: "x" gives
   * "x-limit".
   */
  testIDs: {
    password: string;
    confirmation: string;
    shortMessage?: string;
    mismatchMessage?: string;
  };
};

// A new password and its repetition, each with the message of its own check.
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { testIDs } = props;
  return (
    <>
      <HiddenField
        testID={testIDs.password}
        value={props.password}
        placeholder={props.passwordPlaceholder}
        onChangeText={props.onPasswordChange}
        onBlur={props.onPasswordBlur}
        message={{ text: t('passwordMustBeLonger'), isShown: props.isPasswordShort }}
        messageTestID={testIDs.shortMessage}
      />
      <HiddenField
        testID={testIDs.confirmation}
        value={props.confirmation}
        placeholder={props.confirmationPlaceholder}
        onChangeText={props.onConfirmationChange}
        onBlur={props.onConfirmationBlur}
        message={{ text: t('passwordsDoNotMatch'), isShown: props.isMismatch }}
        messageTestID={testIDs.mismatchMessage}
      />
    </>
  );
}

type HiddenFieldProps = {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  message: { text: string; isShown: boolean };
  messageTestID?: string;
};

/**
 * The message props are taken out first, so the spread hands the input only its own props. Both
 * fields share the `password` limit, so the repetition has room for whatever the first field
 * accepts.
 */
function HiddenField({ message, messageTestID, ...inputProps }: HiddenFieldProps) {
  return (
    <>
      <AuthTextInput {...inputProps} secureTextEntry maxLength={INPUT_LIMITS.password} />
      <InputLimitHint
        text={inputProps.value}
        limit="password"
        testID={`${inputProps.testID}-limit`}
      />
      <FieldMessage testID={messageTestID} text={message.text} isShown={message.isShown} />
    </>
  );
}
