/*
 * Draws a picker from props alone: the text, the rows, the checked id and the footer kind come in,
 * and typing, clearing, picking and retrying go out through callbacks. No part keeps state of its
 * own, so what is shown changes when the owner passes new props. The screen hands its search props
 * whole to the field and its footer kind to the block under the rows, while the rows get the item,
 * the check and the pick callback.
 */
import { memo, type Ref } from 'react';
import { Pressable, Text, TextInput, TouchableHighlight, View } from 'react-native';

import type { RecordId } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { FlatListKeyboardAvoiding } from 'App/Components/FlatListKeyboardAvoiding';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { Colors } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { PickerFooterKind } from './pickerRules';
import { makePickerStyles } from './pickerStyles';

/**
 * The least a row needs. The generic parts below extend it, so onPick gives back the caller's own
 * item type with its further fields.
 */
export type PickerItem = { id: RecordId; title: string };

export type PickerSearchProps = {
  /**
   * The field is controlled: the owner must pass the typed text back here, or the field falls back
   * to the old value.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // With it, a clear mark shows while the field holds something.
  onClear?: () => void;
  /**
   * Gives the owner the native field, for example to move the focus to it.
   */
  inputRef?: Ref<TextInput>;
  testID: string;
};

/**
 * The clear mark needs both onClear and a non-empty value; a single blank counts as a value, so
 * the mark shows for it too.
 */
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
  const styles = makePickerStyles(layoutInfo);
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
      {onClear && value !== '' && (
        <Pressable
          testID="picker-clear"
          accessibilityRole="button"
          accessibilityLabel={t('clear')}
          style={styles.clear}
          onPress={onClear}
        >
          <Text style={styles.clearMark(theme)}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

type PickerRowProps<Item extends PickerItem> = {
  item: Item;
  checked: boolean;
  onPick: (item: Item) => void;
  testID: string;
};

/**
 * The check column is drawn for an unchecked row as well, just without its icon, so titles stay in
 * line when the check moves. Its test id is set on a checked row alone, which lets a test find the
 * check.
 */
function PickerRowView<Item extends PickerItem>({
  item,
  checked,
  onPick,
  testID,
}: PickerRowProps<Item>) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makePickerStyles(layoutInfo);
  const colors = getThemedColors(theme);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      underlayColor={colors.bannerGrey}
      onPress={() => onPick(item)}
    >
      <View style={styles.row(theme)}>
        <View style={styles.checkColumn} testID={checked ? 'picker-check' : undefined}>
          {checked && <CustomIcon name="check" size={15} color={colors.mainIcon} />}
        </View>
        <Text style={styles.title(theme)}>{item.title}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * memo drops the type parameter, and the cast brings it back. The saving depends on the owner
 * passing the same onPick function between renders; a new one redraws the rows.
 */
const PickerRow = memo(PickerRowView) as typeof PickerRowView;

/**
 * Both failures share one block and one retry. A server failure brings its own title and subtitle,
 * while for a lost connection the message is left undefined.
 */
function PickerFooter({ kind, onRetry }: { kind: PickerFooterKind; onRetry?: () => void }) {
  const styles = makePickerStyles(useLayoutInfo());
  if (kind === 'failed' || kind === 'serverFailed') {
    return (
      <View style={styles.failed}>
        <NoConnectionBlock
          makeAction={onRetry}
          message={
            kind === 'serverFailed'
              ? { title: t('serverError'), subtitle: t('tryLater') }
              : undefined
          }
        />
      </View>
    );
  }
  if (kind === 'spinner') {
    return (
      <View style={styles.spinner}>
        <LoaderLoader />
      </View>
    );
  }
  // Just 'spacer' and 'empty' can reach this line. A kind added to PickerFooterKind without a
  // branch above would show the "nothing found" text.
  return kind === 'spacer' ? (
    <BottomTabBarSpacer />
  ) : (
    <EmptyDataBlock text={t('searchHasNoGivenResults')} />
  );
}

/**
 * The check uses strict equality, so an id of 5 does not match a checkedId of '5'; null and
 * undefined check no row.
 */
export type PickerScreenProps<Item extends PickerItem> = {
  title: string;
  testID?: string;
  items: readonly Item[];
  // The row that carries the check mark, if any.
  checkedId?: RecordId | null;
  onPick: (item: Item) => void;
  rowTestID: string;
  search: PickerSearchProps;
  /**
   * Chosen by the owner, because zero rows can mean a load under way, a failure, an empty answer
   * or no search yet.
   */
  footer: PickerFooterKind;
  // Loads the list again after a failure.
  onRetry?: () => void;
};

/**
 * List keys must be strings, so an id of 7 becomes '7'. Ids must stay distinct after that change,
 * or two rows would share a key.
 */
const keyOf = (item: PickerItem) => String(item.id);

// A picker screen: the header, then one list whose header is the search field, so the field
// scrolls with the rows; a tap on a row acts at once while the keyboard is up.
export function PickerScreen<Item extends PickerItem>({
  title,
  testID,
  items,
  checkedId,
  onPick,
  rowTestID,
  search,
  footer,
  onRetry,
}: PickerScreenProps<Item>) {
  const layoutInfo = useLayoutInfo();
  const styles = makePickerStyles(layoutInfo);
  // The field goes in as an element of a component defined outside. A component function written
  // inline here would be a new type on each render, and the field would be mounted again and lose
  // its focus while typing.
  return (
    <View style={styles.screen(layoutInfo.theme)} testID={testID}>
      <MainHeader back title={title} />
      <FlatListKeyboardAvoiding
        data={items}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<PickerSearch {...search} />}
        renderItem={({ item }) => (
          <PickerRow
            testID={rowTestID}
            item={item}
            checked={checkedId != null && checkedId === item.id}
            onPick={onPick}
          />
        )}
        ListFooterComponent={<PickerFooter kind={footer} onRetry={onRetry} />}
      />
    </View>
  );
}
