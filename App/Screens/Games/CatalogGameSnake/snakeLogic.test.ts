/*
 * Pins down the snake's rules by running single steps on hand-made games, then the turn throttles
 * on fake timers. Most cases build a state with the `game` helper, call moveSnake once or twice
 * and compare the cells that come out. The random draw is passed in as a function, so the candy's
 * next place is known beforehand. Cells are written as row, then column, and 'down' raises the
 * row.
 */
import {
  buildBoard,
  CANDY,
  freeCandyCells,
  moveSnake,
  snakeSettings,
  startingGame,
  turned,
  type Direction,
  type SnakeGame,
} from './snakeLogic';
import { makeTurnThrottle } from './useSnake';

/**
 * A constant draw of 0, which puts a new candy on the first free cell in row order.
 */
const never = () => 0;

/**
 * Builds a game from the starting one with some parts replaced. `tail` counts only together with
 * `head`: without a head the starting snake is kept whole, and a head without a tail gets an empty
 * body.
 */
const game = (
  over: Partial<SnakeGame> & { head?: [number, number]; tail?: [number, number][] },
) => {
  const base = startingGame(30);
  const { head, tail, ...rest } = over;
  return {
    ...base,
    ...rest,
    snake: head
      ? { x: head[0], y: head[1], tail: (tail ?? []).map(([x, y]) => ({ x, y })) }
      : base.snake,
  };
};

// Missing, zero, negative and NaN values fall back to the defaults, while a usable but too small
// board is raised to 6 instead of going back to 9.
describe('snake settings', () => {
  it.each([
    [{}, { scoreToWin: 30, moveTime: 500, boardSize: 9 }],
    [
      { scoreToWin: 5, moveTime: 300, boardSize: 12 },
      { scoreToWin: 5, moveTime: 300, boardSize: 12 },
    ],
    // The fixed start cells need six a side.
    [{ boardSize: 4 }, { scoreToWin: 30, moveTime: 500, boardSize: 6 }],
    [
      { scoreToWin: 0, moveTime: -1, boardSize: Number.NaN },
      { scoreToWin: 30, moveTime: 500, boardSize: 9 },
    ],
  ])('%p gives %p', (settings, expected) => {
    expect(snakeSettings(settings)).toEqual(expected);
  });
});

describe('a step', () => {
  it('moves the head from row 5 to 6 and the body from row 4 to 5 at the start', () => {
    const { game: next, outcome } = moveSnake(startingGame(30), 9, never);
    expect(next.snake).toEqual({ x: 6, y: 5, tail: [{ x: 5, y: 5 }] });
    expect(outcome).toBeNull();
  });

  it.each<[Direction, [number, number], [number, number]]>([
    ['down', [8, 3], [0, 3]],
    ['up', [0, 3], [8, 3]],
    ['right', [3, 8], [3, 0]],
    ['left', [3, 0], [3, 8]],
  ])('going %s off the board enters on the other side', (direction, head, expected) => {
    // The body is given on the head's own cell, which does not matter here: moveSnake works out
    // the neck from the new head and overwrites the single body cell.
    const { game: next } = moveSnake(
      game({ head, tail: [head], moveDirection: direction }),
      9,
      never,
    );
    expect([next.snake.x, next.snake.y]).toEqual(expected);
    // The neck is the cell the head left.
    expect(next.snake.tail[0]).toEqual({ x: head[0], y: head[1] });
  });

  // Growth compares `eaten` with the body length before the candy is looked at. On the eating step
  // that is 0 against 1, so nothing grows; on the next it is 1 against 1, so a cell is added.
  it('grows by one at the end on the step after a candy, the last cell staying put', () => {
    const eating = game({ head: [2, 2], tail: [[1, 2]], candy: { x: 3, y: 2, eaten: 0, left: 5 } });
    const afterEat = moveSnake(eating, 9, never).game;
    expect(afterEat.candy).toMatchObject({ eaten: 1, left: 4 });
    expect(afterEat.snake.tail).toHaveLength(1);
    const grown = moveSnake(afterEat, 9, never).game;
    expect(grown.snake.tail).toEqual([
      { x: 3, y: 2 },
      { x: 2, y: 2 },
    ]);
  });

  it('ends as won when the last candy is eaten, once, even if the head meets the body', () => {
    // The head steps onto the candy and onto its own tail in the same step.
    const risky = game({
      head: [2, 2],
      tail: [
        [2, 1],
        [3, 1],
        [3, 2],
        [3, 3],
      ],
      candy: { x: 3, y: 2, eaten: 4, left: 1 },
    });
    // The head goes from (2, 2) to (3, 2), which is both the candy's cell and a body cell after
    // the shift. `left` falls from 1 to 0, and the win is returned before the collision is looked
    // at.
    expect(moveSnake(risky, 9, never).outcome).toBe('win');
    // The same step with the candy elsewhere shows that the collision is real, so the win above
    // did come first.
    const noCandy = { ...risky, candy: { x: 0, y: 0, eaten: 4, left: 1 } };
    expect(moveSnake(noCandy, 9, never).outcome).toBe('lose');
  });
});

describe('the candy', () => {
  it('never lands in the last row or column', () => {
    const start = startingGame(30);
    const free = freeCandyCells(start.snake, 9);
    // The first 8 rows and 8 columns hold 64 cells, of which the starting head and its one body
    // cell take two.
    expect(free).toHaveLength(64 - 2);
    expect(free.every((cell) => cell.x < 8 && cell.y < 8)).toBe(true);
  });

  // After this step the head and one body cell leave 62 free cells. A draw of 0.999 gives
  // floor(61.938) = 61, the last index, which is the cell (7, 7).
  it.each([
    ['the first free cell for a draw of 0', 0, { x: 0, y: 0 }],
    ['the last free cell for a draw just below 1', 0.999, { x: 7, y: 7 }],
  ])('%s', (_case, draw, cell) => {
    const eating = game({ head: [2, 2], tail: [[1, 2]], candy: { x: 3, y: 2, eaten: 0, left: 5 } });
    expect(moveSnake(eating, 9, () => draw).game.candy).toMatchObject(cell);
  });

  it('with no free cell left wins instead of searching for ever', () => {
    // A 6 board: the body fills the 5 by 5 corner but for the candy the head steps on.
    const tail: [number, number][] = [];
    // Leaves out (0, 0), where the head starts, and (0, 1), where the candy lies. That makes 23
    // body cells.
    for (let x = 0; x < 5; x += 1)
      for (let y = 0; y < 5; y += 1) if (x !== 0 || y > 1) tail.push([x, y]);
    // `eaten` equals the body length of 23, so the body grows in this step and its last cell is
    // not vacated. The 24 body cells and the head then fill all 25 candidates, and the game is won
    // although `left` is still 9.
    const crowded = game({
      head: [0, 0],
      tail,
      moveDirection: 'right',
      candy: { x: 0, y: 1, eaten: 23, left: 10 },
    });
    expect(moveSnake(crowded, 6, never).outcome).toBe('win');
  });

  it('is drawn on the board, apart from the head standing on it', () => {
    const board = buildBoard(startingGame(30), 9);
    expect(board[3][2]).toBe(CANDY);
    // The three are the head, one body cell and the candy.
    expect(board.flat().filter((cell) => cell !== 0)).toHaveLength(3);
  });
});

describe('steering', () => {
  // A request for the opposite direction is dropped, because the neck lies there.
  it.each<[Direction, Direction, Direction]>([
    ['down', 'up', 'down'],
    ['up', 'down', 'up'],
    ['left', 'right', 'left'],
    ['right', 'left', 'right'],
    ['down', 'left', 'left'],
    ['down', 'down', 'down'],
  ])('moving %s, %s gives %s', (current, requested, result) => {
    expect(turned(current, requested)).toBe(result);
  });

  describe('throttles', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // 'left' passes at 0 ms. 'up' at 100 ms is held, then replaced by 'right' at 200 ms, so only
    // 'right' comes out when the window closes at 500 ms.
    it('let the first of three presses within 500 ms through at once and the last after the window', () => {
      const turns: Direction[] = [];
      const { request } = makeTurnThrottle((direction) => turns.push(direction), null);
      request('left');
      jest.advanceTimersByTime(100);
      request('up');
      jest.advanceTimersByTime(100);
      request('right');
      expect(turns).toEqual(['left']);
      jest.advanceTimersByTime(300);
      expect(turns).toEqual(['left', 'right']);
    });

    it('wrap a window of moveTime around the 500 ms one once the record is known', () => {
      const turns: Direction[] = [];
      const { request } = makeTurnThrottle((direction) => turns.push(direction), 800);
      request('left');
      jest.advanceTimersByTime(600);
      request('up');
      // Past the inner window but inside the outer one: held until 800 ms.
      expect(turns).toEqual(['left']);
      // Stopping at 799 ms and then adding one more pins the release to 800 ms exactly. The inner
      // window is long over by then, so the held turn passes straight through it.
      jest.advanceTimersByTime(199);
      expect(turns).toEqual(['left']);
      jest.advanceTimersByTime(1);
      expect(turns).toEqual(['left', 'up']);
    });
  });
});
