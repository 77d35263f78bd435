import type { SharedValue } from 'react-native-reanimated';

export type ScrollDragState = {
  isScrolling: SharedValue<number>;
  contentHeight: SharedValue<number>;
};

type WebTouchEvent = { currentTarget?: unknown };
export type WebDragProps = {
  onTouchStart: (event: WebTouchEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
};

// Extra properties of the list for the drag events; phones send begin-drag and end-drag themselves.
export type ScrollDragProps = Record<string, never> | WebDragProps;
