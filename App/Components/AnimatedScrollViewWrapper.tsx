import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AnimatedScrollViewWrapperProps = { children?: ReactNode };

// Gives an animated list or scroll view a parent that fills the screen.
export function AnimatedScrollViewWrapper({ children }: AnimatedScrollViewWrapperProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
