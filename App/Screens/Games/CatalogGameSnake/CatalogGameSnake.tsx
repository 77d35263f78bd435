/*
 * Joins the shared game frame to the snake play. The frame supplies the settings and the current
 * game, the play reports its end back to the frame, and the board draws from the play's own store.
 * Starting, stopping and resuming travel the other way, through a ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';

import { GameScreenFrame } from 'App/Screens/Games/gameFrame/GameScreenFrame';
import { useGameFrame } from 'App/Screens/Games/gameFrame/useGameFrame';
import { SnakeBoard } from './SnakeBoard';
import { snakeSettings } from './snakeLogic';
import { useSnake } from './useSnake';

export function CatalogGameSnake({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The frame's callbacks reach the play declared below it.
  const snake = useRef<ReturnType<typeof useSnake> | null>(null);
  const frame = useGameFrame(navigation, route, {
    code: 'snake',
    screenName: 'CatalogGameSnake',
    startsLoading: true,
    isBoardGame: true,
    takesHardwareBack: true,
    onSessionStarted: () => snake.current?.startPlay(),
    onPlayStop: () => snake.current?.stopPlay(),
    onPlayResume: () => snake.current?.resumePlay(),
  });
  const settings = snakeSettings(frame.settings);
  // The second argument is true only while the frame holds a game.
  const play = useSnake(settings, frame.state.game !== null, frame.endGame);
  // Runs after every draw, before the browser or device paints, so the frame's callbacks reach the
  // play of the latest draw.
  useLayoutEffect(() => {
    snake.current = play;
  });

  return (
    // The rules name the candies of the whole game; the screen need not draw again at each one.
    <GameScreenFrame frame={frame} testID="game-snake" target={settings.scoreToWin} hasSwipeBack>
      <SnakeBoard
        store={play.store}
        boardSize={settings.boardSize}
        handleSwipe={play.handleSwipe}
      />
    </GameScreenFrame>
  );
}

export default CatalogGameSnake;
