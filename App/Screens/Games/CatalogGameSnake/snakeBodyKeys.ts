import type { Cell } from './snakeLogic';

// Each body cell has a picture of its own that stays put while the cell does. A step leaves the
// last cell behind and adds a neck: the last cell's picture becomes the neck's, or, when the body
// grows, a new one does. So a step moves one picture instead of all of them.
export const START_BODY_KEYS: readonly number[] = [0];

export function nextBodyKeys(keys: readonly number[], length: number): readonly number[] {
  if (length > keys.length) return [keys.length, ...keys];
  return [keys[keys.length - 1], ...keys.slice(0, -1)];
}

// The body's cells in the order of their pictures' keys, so the pictures keep their order too.
export function bodyCellsByKey(tail: readonly Cell[], keys: readonly number[]): Cell[] {
  const cells = new Array<Cell>(tail.length);
  tail.forEach((cell, index) => {
    cells[keys[index] ?? index] = cell;
  });
  return cells;
}
