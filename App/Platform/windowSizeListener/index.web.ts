import { startDimensionsListener } from './dimensionsListener';
import type { WindowSizeListener } from './types';

// In the browser the window's resizes are what it reports (the same numbers useWindowDimensions gives).
export const windowSizeListener: WindowSizeListener = startDimensionsListener();
