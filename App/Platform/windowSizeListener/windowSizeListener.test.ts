/*
 * Checks which platforms report window changes and to whom. Each test gets a fresh listener from
 * load(), subscribes, then drives resizes through the Dimensions object of the same isolated
 * module registry; with another registry's Dimensions the listener would hear nothing.
 */
import type * as ReactNative from 'react-native';

import type { WindowSizeListener } from './types';

type Loaded = {
  listener: WindowSizeListener;
  resizeWindow: (width: number, height: number) => void;
};

// The native listener decides at load whether to start: load it afresh for each platform.
function load(os: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<typeof ReactNative>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const module = jest.requireActual<{ windowSizeListener: WindowSizeListener }>(
      os === 'web' ? './index.web' : './index',
    );
    loaded = {
      listener: module.windowSizeListener,
      resizeWindow: (width, height) => {
        // The scales go in with the size, yet the expected calls hold only width and height, so
        // the listener has to leave them out.
        const size = { width, height, scale: 2, fontScale: 1 };
        Dimensions.set({ window: size, screen: size });
      },
    };
  });
  if (!loaded) throw new Error('windowSizeListener did not load');
  return loaded;
}

describe('windowSizeListener', () => {
  it.each(['android', 'web'] as const)(
    'on %s reports each window change until the subscription ends, past a failing subscriber',
    (os) => {
      const { listener, resizeWindow } = load(os);
      const failing = jest.fn(() => {
        throw new Error('subscriber failed');
      });
      const sizes = jest.fn();
      // Subscribed first, so the second subscriber gets its sizes only if the throw is caught
      // inside the loop.
      listener.addListener(failing);
      const stop = listener.addListener(sizes);

      resizeWindow(700, 900);
      resizeWindow(1200.5, 800);
      stop();
      resizeWindow(500, 500);

      // Three resizes reach the failing subscriber, which stays subscribed; the other stops before
      // the third and has two.
      expect(failing).toHaveBeenCalledTimes(3);
      expect(sizes.mock.calls).toEqual([
        [{ width: 700, height: 900 }],
        [{ width: 1200.5, height: 800 }],
      ]);
    },
  );

  it('on iOS reports nothing', () => {
    const { listener, resizeWindow } = load('ios');
    const sizes = jest.fn();
    const stop = listener.addListener(sizes);

    resizeWindow(700, 900);

    expect(sizes).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
