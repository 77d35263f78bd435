/*
 * Checks the platform and screen-shape tests, and the tab-bar height, against faked devices. Each
 * case goes through loadOn, which fakes the platform and window first and only then loads the
 * modules, because their constants are computed at load and later changes would not reach them.
 */
import type * as ReactNative from 'react-native';

import type * as BottomTabBarHeight from './layout/bottomTabBarHeight';
import type * as PlatformHelper from './platformHelper';

type PlatformName = 'ios' | 'android' | 'web';

type LoadedAtStart = {
  helper: typeof PlatformHelper;
  tabBarHeight: number;
};

// The helper reads the platform and the window once, when it loads: load it afresh per case.
function loadOn(os: PlatformName, width: number, height: number): LoadedAtStart {
  let loaded: LoadedAtStart | undefined;
  // The isolated registry makes both modules run their top-level code again; a cached copy would
  // keep the previous case's constants.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<typeof ReactNative>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = {
      helper: jest.requireActual<typeof PlatformHelper>('./platformHelper'),
      tabBarHeight: jest.requireActual<typeof BottomTabBarHeight>('./layout/bottomTabBarHeight')
        .BOTTOM_TAB_BAR_HEIGHT,
    };
  });
  if (!loaded) throw new Error('platformHelper did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('platform tests fixed at load', () => {
  // At 874 × 402 the island is still found, since either side may match. A height of 844 is not an
  // island side but exceeds 800, so it means a notch, while 800 itself does not. Android at 402 ×
  // 874 gets neither, whatever its size.
  it.each<[PlatformName, number, number, boolean, boolean, number]>([
    // platform, window width, height: island, notch, tab-bar height
    ['ios', 402, 874, true, false, 83],
    ['ios', 874, 402, true, false, 83],
    ['ios', 393, 852, true, false, 83],
    ['ios', 440, 956, true, false, 83],
    ['ios', 390, 844, false, true, 83],
    ['ios', 375, 812, false, true, 83],
    ['ios', 375, 667, false, false, 50],
    ['ios', 800, 600, false, false, 50],
    ['android', 402, 874, false, false, 50],
    ['android', 390, 844, false, false, 50],
    ['web', 874, 1200, false, false, 50],
  ])('%s %p × %p', (os, width, height, hasIsland, hasNotch, tabBarHeight) => {
    const loaded = loadOn(os, width, height);
    expect({
      island: loaded.helper.isIphoneWithIsland(),
      notch: loaded.helper.isIphoneWithNotch(),
      tabBarHeight: loaded.tabBarHeight,
    }).toEqual({ island: hasIsland, notch: hasNotch, tabBarHeight });
  });

  // The web row expects isPlatformAndroid to be true, because the helper counts everything but iOS
  // as Android.
  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s isPlatformIos is %p and isPlatformAndroid the opposite', (os, isIos) => {
    const { helper } = loadOn(os, 400, 800);
    expect([helper.isPlatformIos(), helper.isPlatformAndroid()]).toEqual([isIos, !isIos]);
  });
});
