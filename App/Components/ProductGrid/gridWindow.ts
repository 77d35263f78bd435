// Rows of two cards: a bounded window keeps the mounted cards few however long a list grows, and
// adds rows in small batches so that no frame of a fling waits for many cards at once.
export const GRID_CELL_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;
