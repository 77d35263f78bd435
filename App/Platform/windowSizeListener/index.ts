import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { startDimensionsListener } from './dimensionsListener';
import type { WindowSizeListener } from './types';

// Android reports window changes (split screen, rotation, foldables); iOS layouts keep their first width.
export const windowSizeListener: WindowSizeListener = isPlatformAndroid()
  ? startDimensionsListener()
  : { addListener: () => () => undefined };
