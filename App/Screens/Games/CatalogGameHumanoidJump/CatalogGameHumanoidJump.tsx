/*
 * Runs the shared native-view game screen as the "jump" game and has it take the hardware back;
 * the fixed props follow the spread, so they win.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { NativeViewGameScreen } from 'App/Screens/Games/nativeViewGame/NativeViewGameScreen';

export function CatalogGameHumanoidJump(props: StackScreenProps<ParamListBase>) {
  return (
    <NativeViewGameScreen
      {...props}
      kind="jump"
      code="humanoidjump"
      screenName="CatalogGameHumanoidJump"
      takesHardwareBack
      testID="game-humanoidjump"
    />
  );
}

export default CatalogGameHumanoidJump;
