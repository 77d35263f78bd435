import { FlingRightDetector } from './FlingRightDetector';

// On the phones the gesture layer is always there.
export const FlingRightArea = FlingRightDetector;

export function preloadFlingRightArea(): void {}
