/*
 * Runs a series of rounds as a reducer with two timed effects around it. A press sends a cross to
 * the reducer, which sets the computer's turn; the first effect then picks a cell and sends the
 * nought after a pause. Once a winner or a tie is recorded, the second effect waits and either
 * reports the end of the game or clears the board for another round.
 */
import { useCallback, useEffect, useReducer } from 'react';

import type { GameOutcome } from 'App/Screens/Games/gameFrame/gameFrameTypes';
import {
  aiCell,
  bestSpot,
  countRound,
  emptyBoard,
  gameOutcome,
  roundWinnerAfter,
  type Mark,
  type Player,
  type RoundWinner,
  type Score,
} from './ticTacToeLogic';
import { useLatest } from 'App/Screens/Games/gameFrame/useLatest';

export const FIRST_AI_MOVE_MS = 800;
export const AI_MOVE_MS = 1000;
export const NEXT_ROUND_MS = 2000;

export type RoundState = {
  board: Mark[];
  winner: RoundWinner;
  score: Score;
  movesCount: number;
  /**
   * True from an accepted cross until the computer's nought is placed or a new round starts.
   */
  isMakesMove: boolean;
};

type RoundAction = { type: 'played'; player: Player; cell: number } | { type: 'newRound' };

export const initialRoundState: RoundState = {
  board: emptyBoard(),
  winner: '',
  score: { Xwins: 0, Owins: 0, tie: 0 },
  movesCount: 0,
  isMakesMove: false,
};

/**
 * A pure step: a mark on a taken cell or after the round's end returns the same state object, so
 * nothing is counted twice. The score survives a new round, while the board and the move count
 * start again.
 */
export function roundReducer(state: RoundState, action: RoundAction): RoundState {
  if (action.type === 'newRound') {
    return { ...state, board: emptyBoard(), winner: '', isMakesMove: false, movesCount: 0 };
  }
  const { player, cell } = action;
  if (state.winner !== '' || state.board[cell] !== '') return state;
  // Copied before writing, since the initial board is shared by every use of the hook.
  const board = [...state.board];
  board[cell] = player;
  // The computer's move never fills the board: the customer always makes the ninth mark.
  const winner = player === 'X' ? roundWinnerAfter(board, 'X') : checkO(board);
  return {
    board,
    winner,
    score: winner === '' ? state.score : countRound(state.score, winner),
    movesCount: state.movesCount + 1,
    isMakesMove: player === 'X',
  };
}

/**
 * Turns a tie into an empty result, so a nought can only win or let the round go on.
 */
function checkO(board: Mark[]): RoundWinner {
  return roundWinnerAfter(board, 'O') === 'O' ? 'O' : '';
}

// Rounds against the computer until one side has won `gamesToWin` of them.
export function useTicTacToe(
  gamesToWin: number,
  difficulty: number,
  onGameEnd: (outcome: GameOutcome) => void,
  random: () => number = Math.random,
) {
  const [round, send] = useReducer(roundReducer, initialRoundState);
  const onGameEndRef = useLatest(onGameEnd);

  // The computer answers after a pause; its best cell is worked out on the next frame.
  useEffect(() => {
    if (!round.isMakesMove || round.winner !== '') return undefined;
    // The count already includes the cross just placed: it is 1 after the first cross and 3 after
    // the second in alternating play, so only the first answer uses the shorter pause.
    const { board, movesCount } = round;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const best = bestSpot(board);
      timer = setTimeout(
        () => send({ type: 'played', player: 'O', cell: aiCell(board, best, difficulty, random) }),
        movesCount === 1 ? FIRST_AI_MOVE_MS : AI_MOVE_MS,
      );
    });
    // Either wait may be running when the round changes or the screen goes away. The timer exists
    // only after the frame has run, hence the check.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [round, difficulty, random]);

  useEffect(() => {
    if (round.winner === '') return undefined;
    const { score } = round;
    const timer = setTimeout(() => {
      const outcome = gameOutcome(score, gamesToWin);
      // After a finished game no new round is sent, so the winner stays set and the reducer
      // ignores further presses.
      if (outcome) onGameEndRef.current(outcome);
      else send({ type: 'newRound' });
    }, NEXT_ROUND_MS);
    return () => clearTimeout(timer);
    // A round ends once; its score is the one counted with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round.winner]);

  const handleCellPress = useCallback(
    (cell: number) => send({ type: 'played', player: 'X', cell }),
    [],
  );

  return { round, handleCellPress };
}
