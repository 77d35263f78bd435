/*
 * The two pieces a profile picker is built from: a search input and a pressable result row.
 * Neither holds state: typed text, a clear and the picked item go up through callbacks, and the
 * caller passes the new value down again. Both draw with the same style factory, fed with the
 * layout info.
 */
import { memo, type Ref } from 'react';
import { Pressable, Text, TextInput, TouchableHighlight, View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { makeProfilePickerStyles } from './profilePickerStyles';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

export type PickerSearchProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * The input is controlled, so a press on the mark empties it only once the caller passes an
   * empty value back.
   */
  onClear: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
};

// The search text of a profile picker, with its clear mark while it holds something.
export function PickerSearch({
  value,
  placeholder,
  onChangeText,
  onClear,
  inputRef,
  testID,
}: PickerSearchProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeProfilePickerStyles(layoutInfo);
  return (
    <View style={styles.inputRow(theme)}>
      <TextInput
        ref={inputRef}
        testID={testID}
        maxLength={INPUT_LIMITS.pickerSearch}
        style={styles.input(theme)}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLightGrey}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      {value !== '' && (
        <Pressable testID="picker-clear" style={styles.clear} onPress={onClear}>
          <Text style={styles.clearMark(theme)}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

export type PickerRowProps<Item> = {
  item: Item;
  title: string;
  onPick: (item: Item) => void;
  testID: string;
};

function PickerRowView<Item>({ item, title, onPick, testID }: PickerRowProps<Item>) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeProfilePickerStyles(layoutInfo);
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={getThemedColors(theme).backgroundColorLighter}
      onPress={() => onPick(item)}
    >
      <View style={styles.row(theme)}>
        <View style={styles.leftColumn} />
        <Text style={styles.title(theme)}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * memo compares props shallowly, so a row skips its list's re-render only while item, onPick and
 * the two strings stay the same; an onPick created anew on each render defeats it. The cast brings
 * back the generic signature that memo's type loses, which ties item to onPick.
 */
export const PickerRow = memo(PickerRowView) as typeof PickerRowView;
