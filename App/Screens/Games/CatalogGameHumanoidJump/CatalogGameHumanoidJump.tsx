import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { GameScreenFrame } from '../gameFrame/GameScreenFrame';
import { GameContainer } from '../nativeViewGame/NativeViewGame';
import { useNativeViewGameScreen } from '../nativeViewGame/useNativeViewGameScreen';

export function CatalogGameHumanoidJump({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { frame, pauseGame } = useNativeViewGameScreen(
    navigation,
    route,
    'humanoidjump',
    'CatalogGameHumanoidJump',
    true,
  );
  const { game, gameLoading } = frame.state;
  return (
    <GameScreenFrame
      frame={frame}
      testID="game-humanoidjump"
      target={frame.settings.scoreToWin ?? 0}
    >
      {game ? (
        <GameContainer
          kind="jump"
          loading={gameLoading}
          pauseGame={pauseGame}
          game={game}
          endGame={frame.endGame}
        />
      ) : null}
    </GameScreenFrame>
  );
}

export default CatalogGameHumanoidJump;
