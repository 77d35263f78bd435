/*
 * Checks the size table under made-up platforms and screen sizes. Because the table reads its
 * sizes while its module loads, each case patches react-native first and requires the table
 * afterwards, inside an isolated module registry.
 */
import type * as ReactNative from 'react-native';

import type { Metrics as MetricsTable } from './Metrics';

type PlatformName = 'ios' | 'android' | 'web';
type Size = { width: number; height: number };

// The table measures once, at load: load it afresh per case with the given platform and sizes.
function loadMetrics(os: PlatformName, window: Size, screen: Size = window): typeof MetricsTable {
  let metrics: typeof MetricsTable | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // Platform and Dimensions must come from this same registry and be patched before Metrics is
    // required, or the table would measure the unpatched ones.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'screen' ? screen : window),
      scale: 3,
      fontScale: 1,
    }));
    metrics = jest.requireActual<{ Metrics: typeof MetricsTable }>('./Metrics').Metrics;
  });
  if (!metrics) throw new Error('Metrics did not load');
  return metrics;
}

// Undoes the spies on Dimensions.get; the changed Platform.OS needs no undoing here, as each load
// patches the react-native instance of its own registry.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Metrics', () => {
  it.each([
    // window: shorter side, longer side
    [800, 400, 400, 800],
    [400, 800, 400, 800],
    [400, 400, 400, 400],
    [390, 844, 390, 844],
  ])('a %ix%i window gives screenWidth %i and screenHeight %i', (width, height, short, long) => {
    const metrics = loadMetrics('android', { width, height });
    expect(metrics.screenWidth).toBe(short);
    expect(metrics.screenHeight).toBe(long);
  });

  it('takes screenHeightWhithoutnavBar from the whole screen, not the window', () => {
    // Window and screen differ in height on purpose: 844 can only come from the screen, as the
    // window would give 800.
    const metrics = loadMetrics(
      'android',
      { width: 390, height: 800 },
      { width: 390, height: 844 },
    );
    expect(metrics.screenHeightWhithoutnavBar).toBe(844);
  });

  it.each<[PlatformName, number]>([
    ['ios', 64],
    ['android', 54],
    ['web', 54],
  ])('navBarHeight on %s is %i', (os, height) => {
    expect(loadMetrics(os, { width: 390, height: 844 }).navBarHeight).toBe(height);
  });

  it('keeps the sizes it measured when the window changes later', () => {
    let window = { width: 390, height: 844 };
    let metrics: typeof MetricsTable | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation(() => ({ ...window, scale: 3, fontScale: 1 }));
      metrics = jest.requireActual<{ Metrics: typeof MetricsTable }>('./Metrics').Metrics;
      // The mock reads this variable at each call, so a table that measured again on access would
      // now report 1000 and 1200.
      window = { width: 1000, height: 1200 };
    });
    expect(metrics?.screenWidth).toBe(390);
    expect(metrics?.screenHeight).toBe(844);
  });
});
