/*
 * Wraps the shared phone field without state of its own: the parent holds the text and gets each
 * change through onChange. The prefix put in on focus travels the same way, so the parent's value
 * holds it before a digit is typed.
 */
import { CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { PHONE_START } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type ReviewPhoneInputProps = {
  value: string | null | undefined;
  onChange: (text: string) => void;
};

// The contact phone of a review form: the app's phone field in the form's look; an empty field
// starts with "+38(0" on focus.
export function ReviewPhoneInput({ value, onChange }: ReviewPhoneInputProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  const current = value ?? '';
  return (
    <CustomPhoneInput
      testID="review-phone"
      value={current}
      keyboardType="phone-pad"
      placeholderText={t('phoneNumber')}
      onFocus={() => {
        // Only an empty value gets the prefix, so focusing again keeps a number already entered.
        // The prefix alone has 3 digits, 380, and fails the 12-digit check of validateForm.
        if (current === '') onChange(PHONE_START);
      }}
      onChangeText={onChange}
      style={styles.input(theme)}
    />
  );
}

const makeStyles = createStyleFactory(() => ({
  input: (theme) => ({
    marginTop: 15,
    height: 40,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
    color: getThemedColors(theme).textColor2,
  }),
}));
