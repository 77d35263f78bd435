import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ToastHost } from './ToastHost';
import { ToastHostDepthContext } from './toastHostRegistry';

export type RootProps = ViewProps;

// Fills its parent whatever style it is given, and carries a toast host above its children.
export function Root({ children, style, ...viewProps }: RootProps) {
  const depth = useContext(ToastHostDepthContext);
  return (
    <View {...viewProps} style={[style, styles.fill]}>
      <ToastHostDepthContext.Provider value={depth + 1}>{children}</ToastHostDepthContext.Provider>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
