import type { ScrollDragProps, ScrollDragState } from './scrollDragTypes';

export type { ScrollDragProps, ScrollDragState, WebDragProps } from './scrollDragTypes';

// Phones send begin-drag and end-drag themselves; the list needs nothing more.
export function createScrollDragProps(_state: ScrollDragState): ScrollDragProps {
  return {};
}
