// Only writes reach the drag state, so the phones' shared values and the browser's offsets both fit.
type Writable = { set(value: number): void };

export type ScrollDragState = {
  isScrolling: Writable;
  contentHeight: Writable;
};

type WebTouchEvent = { currentTarget?: unknown };
export type WebDragProps = {
  onTouchStart: (event: WebTouchEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
};

// Extra properties of the list for the drag events; phones send begin-drag and end-drag themselves.
export type ScrollDragProps = Record<string, never> | WebDragProps;
