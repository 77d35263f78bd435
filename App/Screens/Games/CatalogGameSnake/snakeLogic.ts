/**
 * Holds the rules of the snake game as plain functions that take a game and return a new one,
 * without changing what they were given. moveSnake is the centre: it moves the head, lets the body
 * follow, hands the result to candyStep and looks for a collision only when that has not ended the
 * game. The board has no walls, since positions wrap round at its edges. Chance comes in as a
 * `random` function, so the same game and the same draw give the same step. The body length
 * follows from the number of candies eaten, not from a growth flag.
 */
export type Direction = 'up' | 'down' | 'left' | 'right';
// x is the row, y the column.
export type Cell = { x: number; y: number };
/**
 * `tail` runs from the neck to the end and leaves out the head. moveSnake needs at least one cell
 * in it, because growth copies the last one.
 */
export type Snake = Cell & { tail: Cell[] };
/**
 * `eaten` and `left` change together, one up and one down, when a candy is eaten. `eaten` also
 * drives the body's growth.
 */
export type SnakeGame = {
  snake: Snake;
  candy: Cell & { eaten: number; left: number };
  moveDirection: Direction;
};
export type StepOutcome = 'win' | 'lose' | null;

export const EMPTY = 0;
export const BODY = 1;
export const HEAD = 2;
export const CANDY = 3;
export type BoardCell = typeof EMPTY | typeof BODY | typeof HEAD | typeof CANDY;

export const SNAKE_DEFAULTS = { scoreToWin: 30, moveTime: 500, boardSize: 9 } as const;
// The fixed start cells reach row 5 and column 5.
export const MIN_BOARD_SIZE = 6;

export type SnakeSettings = { scoreToWin: number; moveTime: number; boardSize: number };

/**
 * Turns away undefined, NaN, infinities, zero and negative numbers alike.
 */
const positive = (value: number | undefined, fallback: number) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;

export function snakeSettings(settings: Record<string, number>): SnakeSettings {
  return {
    scoreToWin: Math.round(positive(settings.scoreToWin, SNAKE_DEFAULTS.scoreToWin)),
    moveTime: positive(settings.moveTime, SNAKE_DEFAULTS.moveTime),
    boardSize: Math.max(
      MIN_BOARD_SIZE,
      Math.round(positive(settings.boardSize, SNAKE_DEFAULTS.boardSize)),
    ),
  };
}

/**
 * The body cell lies one row above the head, which fits a first move down. A different starting
 * direction would need the body cell moved to match.
 */
export function startingGame(scoreToWin: number): SnakeGame {
  return {
    snake: { x: 5, y: 5, tail: [{ x: 4, y: 5 }] },
    candy: { x: 3, y: 2, eaten: 0, left: scoreToWin },
    moveDirection: 'down',
  };
}

const OPPOSITE: Record<Direction, Direction> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

/**
 * A reversal returns `current`, so callers can compare the result with the old direction to see
 * whether anything changed.
 */
export function turned(current: Direction, requested: Direction): Direction {
  return OPPOSITE[current] === requested ? current : requested;
}

/**
 * The remainder keeps the sign of its left side in JavaScript, so -1 on a board of 9 needs the
 * second half: -1 + 9 = 8, and 8 % 9 = 8. A plain 9 becomes 0.
 */
const wrap = (value: number, size: number) => ((value % size) + size) % size;

/**
 * Moves one cell with wrapping; a `sign` of -1 goes backwards, which moveSnake uses to find the
 * neck behind the new head.
 */
function moved(cell: Cell, direction: Direction, size: number, sign = 1): Cell {
  const dx = direction === 'down' ? 1 : direction === 'up' ? -1 : 0;
  const dy = direction === 'right' ? 1 : direction === 'left' ? -1 : 0;
  return { x: wrap(cell.x + sign * dx, size), y: wrap(cell.y + sign * dy, size) };
}

const sameCell = (a: Cell, b: Cell) => a.x === b.x && a.y === b.y;

// The candy lands on a free cell of the first size - 1 rows and columns.
export function freeCandyCells(snake: Snake, size: number): Cell[] {
  const cells: Cell[] = [];
  for (let x = 0; x < size - 1; x += 1) {
    for (let y = 0; y < size - 1; y += 1) {
      const cell = { x, y };
      if (!sameCell(cell, snake) && !snake.tail.some((part) => sameCell(part, cell))) {
        cells.push(cell);
      }
    }
  }
  return cells;
}

// A candy on the head is eaten: a new one is placed and the count moves on.
export function candyStep(
  game: SnakeGame,
  size: number,
  random: () => number,
): { game: SnakeGame; outcome: StepOutcome } {
  const { snake, candy } = game;
  if (!sameCell(snake, candy)) return { game, outcome: null };
  const eaten = candy.eaten + 1;
  const left = candy.left - 1;
  const free = freeCandyCells(snake, size);
  // The Math.min keeps the index in range even for a draw of 1. With no free cell the index is -1,
  // which reads undefined and leads to the win below.
  const next = free[Math.min(free.length - 1, Math.floor(random() * free.length))];
  const placed = next ?? { x: candy.x, y: candy.y };
  const nextGame = { ...game, candy: { ...placed, eaten, left } };
  // With no free cell left the board is full: nothing more can be eaten, so the customer wins.
  return { game: nextGame, outcome: left <= 0 || !next ? 'win' : null };
}

/**
 * Runs after the body has shifted, so when the body does not grow, the head may enter the cell
 * that its end leaves in the same step.
 */
export function hasCollision({ snake }: SnakeGame): boolean {
  return snake.tail.some((part) => sameCell(part, snake));
}

// One tick: head, growth, the body following, then the candy; the game ends once per step.
export function moveSnake(
  game: SnakeGame,
  size: number,
  random: () => number,
): { game: SnakeGame; outcome: StepOutcome } {
  const direction = game.moveDirection;
  const head = moved(game.snake, direction, size);
  const tail = game.snake.tail.map((part) => ({ ...part }));
  // With 1 eaten and a body of 1 the last cell is doubled, and the shift below then leaves it
  // where it was. At most one cell is added per step.
  if (game.candy.eaten >= tail.length) tail.push({ ...tail[tail.length - 1] });
  // Goes from the end towards the neck. The other way round, each cell would be overwritten before
  // it was copied, and the whole body would collapse onto the neck.
  for (let index = tail.length - 1; index > 0; index -= 1) tail[index] = { ...tail[index - 1] };
  // One step back from the new head is the cell the head just left, also across an edge: a head
  // that went down from row 8 to row 0 gives row 8 again.
  tail[0] = moved(head, direction, size, -1);
  const stepped: SnakeGame = { ...game, snake: { ...head, tail } };
  const afterCandy = candyStep(stepped, size, random);
  // Returning here makes a win on the last candy stand even when the head meets the body in the
  // same step.
  if (afterCandy.outcome) return afterCandy;
  return { game: afterCandy.game, outcome: hasCollision(afterCandy.game) ? 'lose' : null };
}

export function buildBoard({ snake, candy }: SnakeGame, size: number): BoardCell[][] {
  const board: BoardCell[][] = Array.from({ length: size }, () =>
    Array<BoardCell>(size).fill(EMPTY),
  );
  for (const part of snake.tail) board[part.x][part.y] = BODY;
  // Written after the body, so the head shows where both share a cell.
  board[snake.x][snake.y] = HEAD;
  if (!sameCell(snake, candy)) board[candy.x][candy.y] = CANDY;
  return board;
}
