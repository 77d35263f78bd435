/*
 * Exercises the layout hook and its component wrapper with a real store, fixed insets and a mocked
 * size listener. Two separate sources feed the hook: Dimensions drives height, size class and
 * orientation, while the listener moves only the tracked width, and only on Android. Shared
 * records live at module level and outlast a single test, so identity checks compare records
 * obtained within the same test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setAppTheme } from 'App/Store/appInfo/appInfoActions';
import { createRootStore, type RootStore } from 'App/Store/rootStore';
import * as platformHelper from '../platformHelper';
import type { LayoutInfo } from './layoutInfo';
import { useLayoutInfo } from './useLayoutInfo';
import { withUseLayoutInfo } from './withUseLayoutInfo';

type MockWindowSize = { width: number; height: number };

// A listener the test drives itself; the real one reports nothing on the iOS platform of the tests.
jest.mock('App/Platform/windowSizeListener', () => {
  type MockCallback = (mockSize: MockWindowSize) => void;
  // Created inside the factory because jest.mock is hoisted above the imports and runs before
  // constants of the test module are initialised.
  const callbacks = new Set<MockCallback>();
  return {
    windowSizeListener: {
      addListener: (callback: MockCallback) => {
        callbacks.add(callback);
        // The hook returns this function from its effect, so unmounting removes the callback and
        // lowers the subscriber count.
        return () => callbacks.delete(callback);
      },
    },
    reportWindowSize: (mockSize: MockWindowSize) =>
      callbacks.forEach((callback) => callback(mockSize)),
    subscriberCount: () => callbacks.size,
  };
});

/**
 * The relative path must resolve to the same module as the alias mocked above; otherwise the test
 * would drive a different set of callbacks from the one the hook subscribes to.
 */
const listener = jest.requireMock<{
  reportWindowSize: (size: MockWindowSize) => void;
  subscriberCount: () => number;
}>('../../Platform/windowSizeListener');

const INSETS: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The size stays in Dimensions after a test ends, so each test sets its own before rendering. With
 * a hook already mounted, act flushes the re-render the change causes.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Each call without an argument gets a new store; tests that dispatch, or compare several
 * components, pass one in. The zero frame does no harm, since the hook takes only insets from this
 * provider and its width and height from the window.
 */
function renderLayoutInfo(store: RootStore = createRootStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: INSETS }}
    >
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return renderHook(() => useLayoutInfo(), { wrapper });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useLayoutInfo', () => {
  // Both limits are inclusive: 640 is still small and 1008 is already large. Equal sides count as
  // portrait, because landscape needs a width strictly greater than the height.
  it.each([
    [640, 900, 'small', 'portrait'],
    [641, 900, 'medium', 'portrait'],
    [1007, 700, 'medium', 'landscape'],
    [1008, 700, 'large', 'landscape'],
    [800, 800, 'medium', 'portrait'],
    [320, 320, 'small', 'portrait'],
  ])('a window %p × %p is %s and %s', (width, height, layoutSize, orientation) => {
    setWindow(width, height);
    const { result } = renderLayoutInfo();
    expect(result.current).toMatchObject({ layoutSize, orientation, screenWidth: width });
  });

  it('on iOS keeps the first width while size class and orientation follow the window', () => {
    jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(false);
    setWindow(400, 800);
    const { result } = renderLayoutInfo();

    setWindow(1100, 700);

    // The tracked width is state seeded with 400 at the first render, so it stays put, while the
    // size class is computed from the live 1100 and the height from the live 700.
    expect(result.current).toMatchObject({
      screenWidth: 400,
      screenHeight: 700,
      layoutSize: 'large',
      orientation: 'landscape',
    });
    // Off Android the effect returns before it subscribes.
    expect(listener.subscriberCount()).toBe(0);
  });

  it('on Android (and in the browser) follows the reported width until unmounted', () => {
    jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(true);
    setWindow(400, 800);
    const { result, unmount } = renderLayoutInfo();

    act(() => listener.reportWindowSize({ width: 700, height: 800 }));

    // Only the tracked width moves to 700. The window is still 400 wide, and the size class
    // follows the window, hence small rather than medium.
    expect(result.current).toMatchObject({ screenWidth: 700, layoutSize: 'small' });
    unmount();
    expect(listener.subscriberCount()).toBe(0);
  });

  it('carries the theme of the store and the safe-area insets, and follows a theme change', () => {
    setWindow(400, 800);
    const store = createRootStore();
    act(() => {
      store.dispatch(setAppTheme('light'));
    });
    const { result } = renderLayoutInfo(store);
    const first = result.current;
    expect(first).toMatchObject({ theme: 'light', insets: INSETS });

    act(() => {
      store.dispatch(setAppTheme('dark'));
    });

    expect(result.current.theme).toBe('dark');
    // The theme is part of the shared record's key, so a new theme cannot yield the old record.
    expect(result.current).not.toBe(first);
  });

  it('gives components of the same layout one shared record, and a new one when it changes', () => {
    setWindow(400, 800);
    const store = createRootStore();
    const first = renderLayoutInfo(store).result;
    const second = renderLayoutInfo(store).result;
    // Each hook builds its own object, but equal values give equal keys, so both receive the one
    // record kept in the map.
    expect(second.current).toBe(first.current);

    const before = first.current;
    act(() => {
      store.dispatch(setAppTheme('dark'));
    });

    expect(first.current).not.toBe(before);
    expect(second.current).toBe(first.current);
    // A component mounted after the change gets the same record too, as the lookup depends on
    // values and not on when it mounted.
    expect(renderLayoutInfo(store).result.current).toBe(first.current);
  });
});

describe('withUseLayoutInfo', () => {
  it('passes every prop on, plus layoutInfo', () => {
    setWindow(1200, 800);
    function Card({ title, layoutInfo }: { title: string; layoutInfo: LayoutInfo }) {
      return <Text>{`${title} ${layoutInfo.layoutSize} ${layoutInfo.orientation}`}</Text>;
    }
    const LayoutCard = withUseLayoutInfo(Card);

    render(
      <SafeAreaProvider>
        <Provider store={createRootStore()}>
          <LayoutCard title="Кошик" />
        </Provider>
      </SafeAreaProvider>,
    );

    // 1200 is past the 1008 limit and wider than 800, hence large and landscape; the title shows
    // that the caller's own prop got through.
    expect(screen.getByText('Кошик large landscape')).toBeTruthy();
  });
});
