import { View } from 'react-native';

import { RavloLoader } from 'App/Components/RavloLoader';
import { frameLoaderStyles } from './frameLoaderStyles';

// The browser's player takes a long task to start, and play ends on the loader: it starts once,
// with the screen, and waits out of sight, where it stands still, until the next load.
export function FrameLoader({ isShown }: { isShown: boolean }) {
  return (
    <View
      testID={isShown ? 'game-loader' : undefined}
      aria-hidden={!isShown}
      style={isShown ? frameLoaderStyles.shown : frameLoaderStyles.away}
    >
      <RavloLoader />
    </View>
  );
}
