import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { GameScreenFrame } from '../gameFrame/GameScreenFrame';
import { GameContainer } from '../nativeViewGame/NativeViewGame';
import { useNativeViewGameScreen } from '../nativeViewGame/useNativeViewGameScreen';

export function CatalogGamePingPong({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { frame, pauseGame } = useNativeViewGameScreen(
    navigation,
    route,
    'minipingpong',
    'CatalogGamePingPong',
    false,
  );
  const { game, gameLoading } = frame.state;
  return (
    <GameScreenFrame frame={frame} testID="game-pingpong" target={frame.settings.scoreToWin ?? 0}>
      {game ? (
        <GameContainer
          kind="pong"
          loading={gameLoading}
          pauseGame={pauseGame}
          game={game}
          endGame={frame.endGame}
        />
      ) : null}
    </GameScreenFrame>
  );
}

export default CatalogGamePingPong;
