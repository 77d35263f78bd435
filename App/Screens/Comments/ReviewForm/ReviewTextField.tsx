/*
 * Draws a multiline input and its limit hint from the same value, while the parent keeps the text.
 * The input's maxLength and the hint both take the reviewText limit, so they have to stay on the
 * same key for the count to match what can be typed.
 */
import { TextInput } from 'react-native';

import { InputLimitHint } from 'App/Components/InputLimitHint';
import { useLayoutInfo } from 'App/Shell/layout';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';

export type ReviewTextFieldProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  numberOfLines: number;
  /**
   * A lower bound, so the field can grow with its text; the edit form passes 200 on iOS and 160
   * elsewhere.
   */
  minHeight: number;
  autoFocus?: boolean;
};

// The text of a review or question, with the count of what is left of its limit under it.
export function ReviewTextField({
  value,
  placeholder,
  onChangeText,
  numberOfLines,
  minHeight,
  autoFocus,
}: ReviewTextFieldProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <>
      <TextInput
        testID="review-text"
        maxLength={INPUT_LIMITS.reviewText}
        multiline
        numberOfLines={numberOfLines}
        autoFocus={autoFocus}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLightGrey}
        onChangeText={onChangeText}
        style={[styles.text(layoutInfo.theme), { minHeight }]}
      />
      <InputLimitHint text={value} limit="reviewText" testID="review-text-limit" />
    </>
  );
}

const makeStyles = createStyleFactory(() => ({
  // On Android a multiline input centres its text vertically by default; textAlignVertical starts
  // it at the top.
  text: (theme) => ({
    textAlignVertical: 'top',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
    color: getThemedColors(theme).textColor2,
  }),
}));
