/*
 * Plays a real game through snakeReducer and compares the body pictures before and after each
 * step. It checks that the pictures cover exactly the body's cells, that a plain step changes one
 * picture, and that growth adds one and leaves the rest alone.
 */
import type { Cell, Direction } from './snakeLogic';
import { bodyCellsByKey, START_BODY_KEYS } from './snakeBodyKeys';
import { snakeReducer, type SnakePlayState } from './useSnake';

const key = (cell: Cell) => `${cell.x},${cell.y}`;

describe('body cells by key', () => {
  it('hold the body cells; a step moves one piece to the neck, growth adds one and moves none', () => {
    // Candies straight ahead along row 0 make it grow; turns now and then keep it off its tail.
    let play: SnakePlayState = {
      game: {
        snake: { x: 0, y: 0, tail: [{ x: 0, y: 8 }] },
        candy: { x: 0, y: 1, eaten: 0, left: 30 },
        moveDirection: 'right',
      },
      outcome: null,
      bodyKeys: START_BODY_KEYS,
    };
    const turns: Direction[] = ['down', 'left', 'down', 'right'];
    let previous = bodyCellsByKey(play.game.snake.tail, play.bodyKeys);
    const seen = { moves: 0, growths: 0 };
    for (let step = 1; step <= 60 && !play.outcome; step += 1) {
      // The index is step % 4, so step 9 asks for 'left', which is refused while moving right; the
      // first real turn is 'down' at step 18.
      if (step % 9 === 0) play = snakeReducer(play, { type: 'turn', direction: turns[step % 4] });
      // A roll of 0 takes the first free cell, which keeps the candy just ahead on row 0. Steps 1
      // to 7 each eat one, so steps 2 to 8 each grow the body.
      play = snakeReducer(play, { type: 'step', boardSize: 9, roll: 0 });
      const { tail } = play.game.snake;
      const pieces = bodyCellsByKey(tail, play.bodyKeys);
      // Sorting drops the order, so this finds a lost or doubled cell whichever picture holds it.
      expect(pieces.map(key).sort()).toEqual(tail.map(key).sort());
      const moved = pieces.flatMap((cell, index) =>
        previous[index] && key(previous[index]) === key(cell) ? [] : [index],
      );
      if (pieces.length === previous.length) {
        seen.moves += 1;
        expect(moved.map((index) => key(pieces[index]))).toEqual([key(tail[0])]);
      } else {
        seen.growths += 1;
        // The new neck gets a new picture; the others keep theirs.
        expect(moved).toEqual([previous.length]);
        expect(key(pieces[previous.length])).toBe(key(tail[0]));
      }
      previous = pieces;
    }
    // Without these counts a game that ended early would pass with hardly a step compared.
    expect(seen.moves).toBeGreaterThan(10);
    expect(seen.growths).toBeGreaterThan(2);
  });
});
