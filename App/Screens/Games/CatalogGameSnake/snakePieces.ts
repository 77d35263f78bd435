import type { Cell } from './snakeLogic';

// The body's cells by piece: a cell keeps its piece while it stays put, and each step the piece of
// the cell left behind at the end becomes the new neck, so one piece moves instead of all of them.
// `steps` counts the moves since the start, during which the body only grew at its end.
export function bodyPieces(tail: readonly Cell[], steps: number): Cell[] {
  const length = tail.length;
  const pieces = new Array<Cell>(length);
  tail.forEach((part, index) => {
    pieces[(((steps - index) % length) + length) % length] = part;
  });
  return pieces;
}
