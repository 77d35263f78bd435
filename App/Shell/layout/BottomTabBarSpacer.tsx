import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlatformAndroid } from '../platformHelper';
import { BOTTOM_TAB_BAR_HEIGHT } from './bottomTabBarHeight';

type BottomTabBarSpacerProps = {
  height?: number;
};

// Ends a scrolling list so its last row is not hidden under the tab bar.
export function BottomTabBarSpacer({ height }: BottomTabBarSpacerProps) {
  const { bottom } = useSafeAreaInsets();
  // The iOS bar height already covers the home indicator; Android's does not.
  const spacerHeight = height || BOTTOM_TAB_BAR_HEIGHT + (isPlatformAndroid() ? bottom : 0);
  return <View testID="bottom-tab-bar-spacer" style={{ height: spacerHeight }} />;
}
