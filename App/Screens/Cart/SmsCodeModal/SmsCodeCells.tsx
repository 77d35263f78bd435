/*
 * Draws a one-time code as a row of underlined cells over a hidden text input and reports the
 * cleaned text upward. It keeps no text of its own: the owner must pass the reported code back as
 * the value for the cells to fill.
 */
import { Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { hiddenCodeInputStyle, oneTimeCodeAutoComplete } from 'App/Components/oneTimeCodeInput';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

/**
 * Sets both the number of cells and the cut of the text, so no digit can be held without a cell to
 * show it.
 */
const CELL_COUNT = 4;

type SmsCodeCellsProps = { value: string; onChange: (code: string) => void };

// The code's boxes, one digit each; anything but digits is dropped as it is typed.
export function SmsCodeCells({ value, onChange }: SmsCodeCellsProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Letters go before the cut, so "12a345" becomes "12345" and then "1234"; cutting first would
  // leave only "123".
  return (
    <CodeField
      testID="sms-code-input"
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CELL_COUNT))}
      cellCount={CELL_COUNT}
      rootStyle={styles.codeRoot}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCodeAutoComplete}
      textInputStyle={hiddenCodeInputStyle}
      selectionColor={Colors.transparent}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell(theme), isFocused && styles.cellFocused(theme)]}>
          <Text style={styles.cellText(theme)}>{symbol}</Text>
        </View>
      )}
    />
  );
}

/**
 * On a screen 375 wide the row is (375 - 80) * 0.7 = 206.5, so four cells of 44 take 176 and the
 * rest is spread between them.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  codeRoot: {
    width: (screenWidth - 80) * 0.7,
    height: 60,
    alignSelf: 'center',
    marginVertical: 20,
    justifyContent: 'space-between',
  },
  cell: (theme) => ({
    width: 44,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  // Overrides just the border colour, and only because it comes after the cell style in the array.
  cellFocused: (theme) => ({ borderBottomColor: getThemedColors(theme).mainIcon }),
  cellText: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 26,
    color: getThemedColors(theme).textColor2,
  }),
}));
