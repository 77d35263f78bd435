import { MaskedTextInput } from 'react-native-advanced-input-mask';

import { middelwareForChangeText } from 'App/Components/CustomPhoneInput';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export const REVIEW_PHONE_MASK = '+38([000]) [000] [00] [00]';
export const EDIT_PHONE_MASK = '+38(0[00]) [000] [00] [00]';
const PHONE_PREFIX = '+38(0';

export type ReviewPhoneInputProps = {
  mask: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
  // The review form turns the mask's own completion and skipping off.
  isStrict?: boolean;
};

// The contact phone of a review form; an empty field starts with "+38(0" on focus.
export function ReviewPhoneInput({
  mask,
  value,
  onChange,
  isStrict = false,
}: ReviewPhoneInputProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  const current = value ?? '';
  return (
    <MaskedTextInput
      testID="review-phone"
      mask={mask}
      value={current}
      keyboardType="phone-pad"
      placeholder={t('phoneNumber')}
      placeholderTextColor={Colors.textLightGrey}
      {...(isStrict ? { autocomplete: false, autoSkip: false } : {})}
      onFocus={() => {
        if (current === '') onChange(PHONE_PREFIX);
      }}
      onChangeText={(text: string) => onChange(middelwareForChangeText(text, current))}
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
