/*
 * Runs the shared native-view game screen as the "pong" game under the server code "minipingpong";
 * navigation props pass through, and the fixed ones override any of the same name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { NativeViewGameScreen } from 'App/Screens/Games/nativeViewGame/NativeViewGameScreen';

// Ping-pong leaves the hardware back to the navigator.
export function CatalogGamePingPong(props: StackScreenProps<ParamListBase>) {
  return (
    <NativeViewGameScreen
      {...props}
      kind="pong"
      code="minipingpong"
      screenName="CatalogGamePingPong"
      takesHardwareBack={false}
      testID="game-pingpong"
    />
  );
}

export default CatalogGamePingPong;
