import type { RightSwipeAreaProps } from './RightSwipeAreaTypes';

// Only iOS leaves a screen by a swipe to the right; elsewhere the content is drawn as it is.
export function RightSwipeArea({ children }: RightSwipeAreaProps) {
  return <>{children}</>;
}
