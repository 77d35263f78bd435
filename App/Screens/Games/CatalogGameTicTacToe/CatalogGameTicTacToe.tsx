/*
 * Connects tic-tac-toe to the shared game screen: useGameFrame supplies the settings and the
 * end-of-game handler, and the play inside the frame reports its outcome through the latter.
 * Settings that cannot be used are replaced by defaults before they reach the play.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { GameScreenFrame } from 'App/Screens/Games/gameFrame/GameScreenFrame';
import { useGameFrame } from 'App/Screens/Games/gameFrame/useGameFrame';
import { TicTacToeBoard } from './TicTacToeBoard';
import { useTicTacToe } from './useTicTacToe';

const DEFAULT_GAMES_TO_WIN = 2;
const DEFAULT_DIFFICULTY = 0.3;

export function CatalogGameTicTacToe({ navigation, route }: StackScreenProps<ParamListBase>) {
  const frame = useGameFrame(navigation, route, {
    code: 'tictactoe',
    screenName: 'CatalogGameTicTacToe',
    startsLoading: false,
    isBoardGame: true,
    takesHardwareBack: true,
  });
  // Zero, negative numbers, NaN and a missing value all fail the comparison and give 2.
  const gamesToWin =
    frame.settings.scoreToWin > 0 ? frame.settings.scoreToWin : DEFAULT_GAMES_TO_WIN;
  // Tested differently from the target above, because 0 is a finite number and is kept as a
  // difficulty; only a missing or non-finite value gives 0.3.
  const difficulty = Number.isFinite(frame.settings.difficulty)
    ? frame.settings.difficulty
    : DEFAULT_DIFFICULTY;

  return (
    <GameScreenFrame frame={frame} testID="game-tictactoe" target={gamesToWin} hasSwipeBack>
      <TicTacToePlay gamesToWin={gamesToWin} difficulty={difficulty} onGameEnd={frame.endGame} />
    </GameScreenFrame>
  );
}

// Mounted for one play: a new play starts from an empty board and a 0 - 0 score.
function TicTacToePlay({
  gamesToWin,
  difficulty,
  onGameEnd,
}: {
  gamesToWin: number;
  difficulty: number;
  onGameEnd: (outcome: 'win' | 'lose') => void;
}) {
  const { round, handleCellPress } = useTicTacToe(gamesToWin, difficulty, onGameEnd);
  return <TicTacToeBoard round={round} handleCellPress={handleCellPress} />;
}

export default CatalogGameTicTacToe;
