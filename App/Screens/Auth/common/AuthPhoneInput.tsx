import type { StyleProp, TextStyle } from 'react-native';

import { afterPress } from 'App/Components/afterPress';
import { COMPLETE_PHONE_LENGTH, CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { PHONE_START } from 'App/Shell/helpers/phoneHelpers';
import { t } from 'App/Translations/translator';
import { FieldMessage } from './AuthTextInput';

// What a focused empty phone field starts with: the country code and the operator's leading 0.
export { PHONE_START };

export function isPhoneComplete(phone: string): boolean {
  return phone.length === COMPLETE_PHONE_LENGTH;
}

// A form whose phone field is empty gets the start put in; a filled one stays the same record.
export function withPhoneStart<Form extends Record<Key, string>, Key extends keyof Form>(
  form: Form,
  key: Key,
): Form {
  return form[key] === '' ? { ...form, [key]: PHONE_START } : form;
}

export type AuthPhoneInputProps = {
  value: string;
  onChangeText: (phone: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  adjustStyle?: StyleProp<TextStyle>;
  // The format message under the field; a screen that passes nothing shows none.
  isFormatWrong?: boolean;
  formatMessageTestID?: string;
};

// The phone field of the sign-in screens and dialogs, with its format message.
export function AuthPhoneInput({
  isFormatWrong,
  formatMessageTestID,
  onBlur,
  ...inputProps
}: AuthPhoneInputProps) {
  return (
    <>
      <CustomPhoneInput
        {...inputProps}
        onBlur={onBlur && (() => afterPress(onBlur))}
        placeholderText={t('phoneNumber')}
        keyboardType="phone-pad"
      />
      {isFormatWrong !== undefined && (
        <FieldMessage
          testID={formatMessageTestID}
          text={t('phoneNumberMustBeInTheFormat')}
          isShown={isFormatWrong}
        />
      )}
    </>
  );
}
