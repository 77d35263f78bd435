import { ActivityIndicator } from 'react-native';

import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Colors } from 'App/Theme/themeTables';

export type ScrollActivityIndicatorProps = {
  // A next page is being loaded.
  visible?: boolean;
  noSpacer?: boolean;
  // 0 or absent: the tab-bar spacer's own height.
  spacerHeight?: number;
};

// The footer of a paged list: a spinner while the next page loads, then room for the tab bar.
export function ScrollActivityIndicator({
  visible,
  noSpacer,
  spacerHeight,
}: ScrollActivityIndicatorProps) {
  const { theme } = useLayoutInfo();
  return (
    <>
      {visible && (
        <ActivityIndicator
          testID="scroll-activity-indicator"
          size={isPlatformIos() ? 'small' : 'large'}
          color={theme === 'dark' ? Colors.white : Colors.mainBlack}
        />
      )}
      {!noSpacer && <BottomTabBarSpacer height={spacerHeight} />}
    </>
  );
}
