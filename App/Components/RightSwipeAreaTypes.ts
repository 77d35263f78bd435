/*
 * Shared by both platform versions, though only iOS calls onSwipeRight.
 */
import type { ReactNode } from 'react';

export type RightSwipeAreaProps = {
  onSwipeRight: () => void;
  children: ReactNode;
};
