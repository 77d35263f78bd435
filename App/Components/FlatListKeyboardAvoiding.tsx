import { FlatList, KeyboardAvoidingView, StyleSheet, type FlatListProps } from 'react-native';

import { isPlatformIos } from 'App/Shell/platformHelper';

// A list that keeps clear of the keyboard; taps its rows handle do not dismiss the keyboard.
export function FlatListKeyboardAvoiding<Item>(props: FlatListProps<Item>) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isPlatformIos() ? 'padding' : 'height'}>
      <FlatList
        {...props}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'handled'}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
