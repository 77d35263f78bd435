import type { ScrollDragProps, ScrollDragState } from './scrollDragTypes';

export type { ScrollDragProps, ScrollDragState, WebDragProps } from './scrollDragTypes';

type ScrollNode = { scrollHeight?: number; clientHeight?: number };

// The browser has no begin-drag and end-drag scroll events: a touch on the list stands for a drag,
// with the furthest offset read from the scrolled element itself.
export function createScrollDragProps({
  isScrolling,
  contentHeight,
}: ScrollDragState): ScrollDragProps {
  const end = () => {
    isScrolling.set(0);
  };
  return {
    onTouchStart: (event: { currentTarget?: unknown }) => {
      const node = event.currentTarget as ScrollNode | undefined;
      if (node && typeof node.scrollHeight === 'number' && typeof node.clientHeight === 'number') {
        contentHeight.set(node.scrollHeight - node.clientHeight);
      }
      isScrolling.set(1);
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };
}
