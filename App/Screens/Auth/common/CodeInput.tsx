/*
 * Shows a confirmation code as a row of cells drawn over one text input. The parent owns the code:
 * incoming text is reduced to digits, cut to the code length and passed to `onChangeText`, and it
 * appears in the cells only once it comes back as `value`.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { hiddenCodeInputStyle, oneTimeCodeAutoComplete } from 'App/Components/oneTimeCodeInput';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * Sets the number of cells, the cut of the input and the length at which focus is dropped, so
 * these three can't drift apart.
 */
export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onChangeText: (code: string) => void;
  isError?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

// Four boxes for the code from the SMS.
export function CodeInput({ value, onChangeText, isError, autoFocus, testID }: CodeInputProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Blurs the input once `value` holds four characters, which also puts the keyboard away.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus, ref]);
  // Non-digits go before the cut: "12-34" gives "1234", while cutting first would leave only
  // "123".
  return (
    <CodeField
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={hiddenCodeInputStyle}
      selectionColor={Colors.transparent}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCodeAutoComplete}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell(theme), isError && styles.errorCell]}>
          <Text style={[styles.digit(theme), isError && styles.errorDigit]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const makeStyles = createStyleFactory(() => ({
  root: { marginTop: 20, alignSelf: 'center', gap: 12 },
  // Cells and digits are functions of the theme; the error styles come later in the style array,
  // so their colours win.
  cell: (theme) => ({
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  errorCell: { borderBottomColor: Colors.textInvalid },
  digit: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 22,
    color: getThemedColors(theme).textColor2,
  }),
  errorDigit: { color: Colors.textInvalid },
}));
