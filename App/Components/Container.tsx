import { StyleSheet, View, type ViewProps } from 'react-native';

export type ContainerProps = ViewProps;

// A view that fills its parent; the caller's style comes after the fill.
export function Container({ style, ...viewProps }: ContainerProps) {
  return <View {...viewProps} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
