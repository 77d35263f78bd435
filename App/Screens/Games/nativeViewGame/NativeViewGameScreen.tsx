/*
 * Joins the shared game frame to a native game view: the hook supplies the frame's state and the
 * pause flag, GameScreenFrame wraps the play area, and the container reports its outcome back
 * through the frame's endGame.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { GameCode } from 'App/Api/types';
import { GameScreenFrame } from 'App/Screens/Games/gameFrame/GameScreenFrame';
import { GameContainer, type NativeGameKind } from './NativeViewGame';
import { useNativeViewGameScreen } from './useNativeViewGameScreen';

export type NativeViewGameScreenProps = StackScreenProps<ParamListBase> & {
  kind: NativeGameKind;
  code: GameCode;
  screenName: string;
  takesHardwareBack: boolean;
  testID: string;
};

// The screen around a native game view: the frame, the pause flag and the game view in play.
export function NativeViewGameScreen({
  navigation,
  route,
  kind,
  code,
  screenName,
  takesHardwareBack,
  testID,
}: NativeViewGameScreenProps) {
  const { frame, pauseGame } = useNativeViewGameScreen(
    navigation,
    route,
    code,
    screenName,
    takesHardwareBack,
  );
  // The game is null until its record arrives; after that the container still draws nothing while
  // gameLoading is true.
  const { game, gameLoading } = frame.state;
  return (
    <GameScreenFrame frame={frame} testID={testID} target={frame.settings.scoreToWin ?? 0}>
      {game ? (
        <GameContainer
          kind={kind}
          loading={gameLoading}
          pauseGame={pauseGame}
          game={game}
          endGame={frame.endGame}
        />
      ) : null}
    </GameScreenFrame>
  );
}
