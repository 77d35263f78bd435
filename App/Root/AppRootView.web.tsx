import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root view: the gesture layer stays out of the page's first
// scripts and comes with the screens that use it.
export function AppRootView(props: ViewProps) {
  return <View {...props} />;
}
