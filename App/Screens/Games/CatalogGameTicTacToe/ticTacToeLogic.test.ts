/*
 * Checks the board rules directly on nine-character pictures, then drives the hook through whole
 * rounds on a fake clock. The hook tests fix the random source, so the computer's replies are
 * known in advance and each list of pressed cells leads to one outcome. Time has to be advanced
 * between presses, because the computer's answer and the next round both wait on timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { aiCell, bestSpot, checkWin, emptyBoard, minimax, type Mark } from './ticTacToeLogic';
import { AI_MOVE_MS, FIRST_AI_MOVE_MS, NEXT_ROUND_MS, useTicTacToe } from './useTicTacToe';

/**
 * A dot becomes the empty mark and other characters are kept unchecked, so a picture needs exactly
 * nine characters from X, O and the dot.
 */
const board = (marks: string): Mark[] =>
  [...marks].map((mark) => (mark === '.' ? '' : (mark as Mark)));

describe('the computer’s best cell', () => {
  it.each([
    ['a cross in the centre: a corner', '....X....', 0],
    ['a cross in a corner: the centre', 'X........', 4],
    ['a cross in the far corner: the centre', '........X', 4],
    ['crosses on opposite corners around a nought: an edge', 'X...O...X', 1],
    ['two crosses in a row: the block', 'XX..O....', 2],
    ['its own line to finish: the win before the block', 'XX.OO.X..', 5],
  ])('%s', (_case, marks, cell) => {
    expect(bestSpot(board(marks))).toBe(cell);
  });

  it('scores without depth and keeps the lowest of equal cells', () => {
    // O wins at once in 2 or later in other cells alike; the lowest scoring +10 is kept.
    expect(minimax(board('OO.XX.X..'), 'O')).toEqual({ index: 2, score: 10 });
    // A full board without a line returns before any cell is tried, so the result has no index.
    expect(minimax(board('XOXXOOOXX'), 'O')).toEqual({ score: 0 });
  });

  it('reports the first complete line in row, column, diagonal order', () => {
    // Row 0 and column 0 are both complete here, and the row is found first.
    expect(checkWin(board('XXXX..X..'), 'X')).toEqual({ index: 0, player: 'X' });
    expect(checkWin(board('..O.O.O..'), 'O')).toEqual({ index: 7, player: 'O' });
    expect(checkWin(board('XOX......'), 'X')).toBeNull();
  });
});

describe('the computer’s move by difficulty', () => {
  // Seven cells are empty: 1, 2, 3, 5, 6, 7 and 8. A second draw of 0 gives position 0, cell 1;
  // 0.999 gives floor(6.993) = 6, cell 8.
  const start = board('X...O....');
  it.each([
    ['difficulty 1 keeps the best cell whatever is drawn', 1, [0.999], 8],
    ['a draw not above the difficulty keeps the best cell', 0.3, [0.3], 8],
    ['a draw above it plays an empty cell chosen by the next draw', 0.3, [0.31, 0], 1],
    ['the last empty cell for a draw just below 1', 0.3, [0.999, 0.999], 8],
    ['difficulty 0 keeps the best only for a draw of exactly 0', 0, [0], 8],
  ])('%s', (_case, difficulty, draws, cell) => {
    // Copied because shift empties the array it reads from, and the table row should stay whole.
    const sequence = [...draws];
    expect(aiCell(start, 8, difficulty, () => sequence.shift() ?? 0)).toBe(cell);
  });
});

describe('rounds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The computer always takes the last free cell, so the customer wins the top row.
  const lastCell = () => 0.999;

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // With 0.999 above the difficulty of 0.3, the computer answers cell 0 with 8 and cell 1 with 7,
  // which leaves cell 2 free to complete the row.
  function playTopRow(result: { current: ReturnType<typeof useTicTacToe> }) {
    return async () => {
      for (const [cell, delay] of [
        [0, FIRST_AI_MOVE_MS],
        [1, AI_MOVE_MS],
      ] as const) {
        act(() => result.current.handleCellPress(cell));
        // The answer waits for the next display frame, then its delay.
        await advance(delay - 1);
        expect(result.current.round.isMakesMove).toBe(true);
        // One ms before the bare delay the answer must still be pending. These 17 ms bring the
        // total to delay + 16, enough for a frame that comes up to 16 ms after the press.
        await advance(17);
        expect(result.current.round.isMakesMove).toBe(false);
      }
      act(() => result.current.handleCellPress(2));
    };
  }

  it('answers 800 ms after the first cross and 1000 ms after later ones, counts wins and ends at the target', async () => {
    const onGameEnd = jest.fn();
    const { result } = renderHook(() => useTicTacToe(2, 0.3, onGameEnd, lastCell));
    await playTopRow(result)();
    expect(result.current.round.winner).toBe('X');
    expect(result.current.round.score).toEqual({ Xwins: 1, Owins: 0, tie: 0 });
    // Presses are ignored until the next round starts 2000 ms later.
    act(() => result.current.handleCellPress(5));
    expect(result.current.round.board[5]).toBe('');
    await advance(NEXT_ROUND_MS);
    expect(result.current.round.board).toEqual(emptyBoard());
    expect(onGameEnd).not.toHaveBeenCalled();

    await playTopRow(result)();
    await advance(NEXT_ROUND_MS - 1);
    expect(onGameEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onGameEnd).toHaveBeenCalledWith('win');
  });

  it('with difficulty 1 never loses and ends the game as lost at the target', async () => {
    const onGameEnd = jest.fn();
    const { result } = renderHook(() => useTicTacToe(1, 1, onGameEnd, lastCell));
    // The computer answers 0 with 4 and 3 with 6. After 8, cell 1 already scores 10 because it
    // threatens both 2 and 7, so the immediate win in 2 is not preferred.
    for (const cell of [0, 3, 8]) {
      act(() => result.current.handleCellPress(cell));
      await advance(17 + AI_MOVE_MS);
    }
    // Without depth a later win counts as much as one now: the lowest such cell is taken.
    expect(result.current.round.board.join(',')).toBe('X,O,,X,O,,O,,X');
    // Blocks the middle column, so the computer finishes the diagonal 6, 4, 2.
    act(() => result.current.handleCellPress(7));
    await advance(17 + AI_MOVE_MS);
    expect(result.current.round.winner).toBe('O');
    await advance(NEXT_ROUND_MS);
    expect(onGameEnd).toHaveBeenCalledWith('lose');
  });

  it('starts a new round after a tie with the score unchanged', async () => {
    const onGameEnd = jest.fn();
    // Draws below the difficulty keep the computer on its best cells: perfect play ties.
    const { result } = renderHook(() => useTicTacToe(2, 1, onGameEnd, () => 0));
    // The answers are 0, 6, 5 and 1, each of the last three a block; the fifth cross fills the
    // board. The 1017 ms that follow are shorter than the 2000 ms pause, so the tie is still
    // visible below.
    for (const cell of [4, 2, 3, 7, 8]) {
      act(() => result.current.handleCellPress(cell));
      await advance(17 + AI_MOVE_MS);
    }
    expect(result.current.round.winner).toBe('Tie Game!');
    expect(result.current.round.score).toEqual({ Xwins: 0, Owins: 0, tie: 1 });
    await advance(NEXT_ROUND_MS);
    expect(result.current.round.board).toEqual(emptyBoard());
    expect(onGameEnd).not.toHaveBeenCalled();
  });
});
