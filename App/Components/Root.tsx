import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

type RootProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Toasts are drawn by the sibling host, above everything the root holds.
export function Root({ children, style, testID }: RootProps) {
  return (
    <RootSiblingParent>
      <View style={[style, styles.fill]} testID={testID}>
        {children}
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
