import { useState } from 'react';
import { Text } from 'react-native';

import { numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import type { RootState } from 'App/Store/rootStore';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { t } from 'App/Translations/translator';
import { validateForm } from './reviewFormRules';

// The phone of the profile as the form shows it.
export const maskedPhoneOf = (state: RootState) => {
  const number = state.profile.userProfile?.mobileNumber;
  return number ? numberToMaskedPhone(number) : (number ?? '');
};

// The text and phone checks of a review form; a failed check shows under the fields.
export function useFormChecks() {
  const [validText, setValidText] = useState(true);
  const [validPhone, setValidPhone] = useState(true);
  const validate = (text: string, phone: string) => {
    const result = validateForm(text, phone, validPhone);
    setValidText(result.validText);
    setValidPhone(result.validPhone);
    return result.isValid;
  };
  return { validText, validPhone, validate };
}

// What a failed check asks for: a longer text, a whole phone number.
export function FormProblems({
  validText,
  validPhone,
  textProblem,
}: {
  validText: boolean;
  validPhone: boolean;
  textProblem: string;
}) {
  const styles = makeStyles(useLayoutInfo());
  return (
    <>
      {!validText && (
        <Text testID="text-invalid" style={styles.invalid}>
          {textProblem}
        </Text>
      )}
      {!validPhone && (
        <Text testID="phone-invalid" style={styles.invalid}>
          {t('phoneNumberMustBeInTheFormat')}
        </Text>
      )}
    </>
  );
}

const makeStyles = createStyleFactory(() => ({
  invalid: {
    marginTop: 8,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.mainRed,
  },
}));
