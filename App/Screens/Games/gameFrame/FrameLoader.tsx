import { View } from 'react-native';

import { RavloLoader } from 'App/Components/RavloLoader';
import { frameLoaderStyles } from './frameLoaderStyles';

// The game screen's loader, drawn while the record, the session or the outcome loads.
export function FrameLoader({ isShown }: { isShown: boolean }) {
  if (!isShown) return null;
  return (
    <View testID="game-loader" style={frameLoaderStyles.shown}>
      <RavloLoader />
    </View>
  );
}
