import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_BAR_HEIGHT, BottomTabBarSpacer } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';

// The tile list stands below the header, so its end must clear the header's height too.
export function TilesSpacer({ headerHeight }: { headerHeight: number }) {
  const { bottom } = useSafeAreaInsets();
  const height = BOTTOM_TAB_BAR_HEIGHT + (isPlatformAndroid() ? bottom : 0) + headerHeight;
  return <BottomTabBarSpacer height={height} />;
}
