/*
 * Provides the text field of the sign-in forms and the message line beneath it, both without state
 * of their own. The caller decides whether the text is hidden, whether the field looks invalid and
 * whether a message shows. Props of the caller are spread after the defaults and can replace them,
 * but the blur handler and the style come last and win. A blur goes through `afterPress` before it
 * reaches the caller.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { afterPress } from 'App/Components/afterPress';
import { CustomIcon } from 'App/Components/CustomIcon';
import { underlinedField } from 'App/Components/CustomPhoneInput';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * `style` is left out because the field sets its own, and a passed one would be overwritten.
 */
export type AuthTextInputProps = Omit<TextInputProps, 'style'> & {
  // Shows the eye at the right edge that toggles the hidden text.
  onToggleShown?: () => void;
  /**
   * Changes just the colours of text and underline; the explanation needs a separate
   * `FieldMessage`.
   */
  isInvalid?: boolean;
};

// A form field of the sign-in screens, drawn like the phone field above it.
export function AuthTextInput({
  onToggleShown,
  isInvalid,
  secureTextEntry,
  onBlur,
  ...inputProps
}: AuthTextInputProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.row}>
      <TextInput
        placeholderTextColor={Colors.textLightGrey}
        returnKeyType="done"
        autoCapitalize="none"
        underlineColorAndroid={Colors.transparent}
        secureTextEntry={secureTextEntry}
        {...inputProps}
        onBlur={onBlur && ((event) => afterPress(() => onBlur(event)))}
        style={StyleSheet.flatten([
          styles.input(theme),
          onToggleShown && styles.withEye,
          isInvalid && styles.invalid,
        ])}
      />
      {onToggleShown && (
        <TouchableOpacity
          testID={`${inputProps.testID ?? 'input'}-eye`}
          accessibilityRole="button"
          hitSlop={ButtonConfig.hitSlopDefault}
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          style={styles.eye}
          onPress={onToggleShown}
        >
          <CustomIcon
            name={secureTextEntry ? 'eye--shown' : 'eye--hidden'}
            size={15}
            color={getThemedColors(theme).mainIcon}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `isShown` lets a form keep the message in its tree and switch it with a flag.
 */
export type FieldMessageProps = {
  text: string;
  isShown: boolean;
  testID?: string;
  centred?: boolean;
};

// The line under a field that tells what is wrong with it.
export function FieldMessage({ text, isShown, testID, centred }: FieldMessageProps) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const styles = makeStyles(useLayoutInfo());
  if (!isShown) return null;
  return (
    <Text testID={testID} style={[styles.message, centred && styles.centred]}>
      {text}
    </Text>
  );
}

/**
 * The right padding of `withEye` keeps long text from running under the eye, which is positioned
 * over the field and takes no room in the row.
 */
const makeStyles = createStyleFactory(() => ({
  row: { justifyContent: 'center' },
  input: underlinedField,
  withEye: { paddingRight: 44 },
  invalid: { color: Colors.textInvalid, borderBottomColor: Colors.textInvalid },
  eye: { position: 'absolute', right: 20, top: 22 },
  message: {
    marginTop: 6,
    paddingHorizontal: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.textInvalid,
  },
  centred: { textAlign: 'center' },
}));
