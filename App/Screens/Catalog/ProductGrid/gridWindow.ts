// Rows of two cards: a bounded window keeps the mounted cards few however long a list grows, and
// adds one row at a time, close together, so that no frame of a fling lays out and paints more
// than a row of new cards and the rows ahead are ready before they scroll in.
export const GRID_CELL_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
} as const;

// A category list opens on its own screen with no header above the rows: its first draw fills
// the screen under the filter bar.
export const CATEGORY_CELL_WINDOW = { ...GRID_CELL_WINDOW, initialNumToRender: 3 } as const;
