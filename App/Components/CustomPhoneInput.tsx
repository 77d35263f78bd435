import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { readPhoneText } from 'App/Shell/helpers/phoneHelpers';
import { useLayoutInfo } from 'App/Shell/layout/useLayoutInfo';
import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory, type ThemeKey } from 'App/Theme/createStyleFactory';

// "+38(0", two operator digits, ")", a blank and seven digits in groups of three, two and two.
export const COMPLETE_PHONE_LENGTH = 18;

export type CustomPhoneInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  adjustStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  // For a form that has its own name for the field.
  testID?: string;
};

// Deleting back over ")" or the blank after it takes the second operator digit with it, or the
// mask's fixed characters would put them straight back.
export function middelwareForChangeText(text: string, value: string): string {
  if (text.length === 8 && (value.length === 8 || value.length === 9)) return text.slice(0, -2);
  return text;
}

// The phone field with the fixed Ukrainian mask; the screen holds the text and checks it. The
// field reads every change itself, so a number typed or pasted in any usual form lands the same.
export function CustomPhoneInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholderText,
  keyboardType = 'default',
  secureTextEntry,
  style,
  adjustStyle,
  disabled = false,
  testID = 'phone-input',
}: CustomPhoneInputProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) =>
        onChangeText(readPhoneText(middelwareForChangeText(text, value), value))
      }
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      placeholder={placeholderText}
      placeholderTextColor={Colors.textLightGrey}
      keyboardType={keyboardType}
      returnKeyType="done"
      underlineColorAndroid={Colors.transparent}
      secureTextEntry={secureTextEntry}
      editable={!disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={StyleSheet.flatten([
        style ?? styles.input(layoutInfo.theme),
        adjustStyle,
        disabled && styles.disabled,
      ])}
    />
  );
}

// The look of a form field over a thin underline; the sign-in fields share it with this one.
export function underlinedField(theme: ThemeKey): TextStyle {
  return {
    marginTop: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
    height: 40,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  };
}

const makeStyles = createStyleFactory(() => ({
  input: underlinedField,
  disabled: { opacity: 0.5 },
}));
