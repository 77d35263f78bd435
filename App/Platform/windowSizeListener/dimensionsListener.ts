import { Dimensions } from 'react-native';

import type { WindowSizeCallback, WindowSizeListener } from './types';

// One listener on the platform's window dimensions, started at once, shared by every subscriber.
export function startDimensionsListener(): WindowSizeListener {
  const callbacks = new Set<WindowSizeCallback>();
  Dimensions.addEventListener('change', ({ window }) => {
    const size = { width: Number(window.width), height: Number(window.height) };
    for (const callback of callbacks) {
      try {
        callback(size);
      } catch {
        // A failing subscriber must not stop the others nor the platform's event.
      }
    }
  });
  return {
    addListener(callback) {
      callbacks.add(callback);
      return () => {
        callbacks.delete(callback);
      };
    },
  };
}
