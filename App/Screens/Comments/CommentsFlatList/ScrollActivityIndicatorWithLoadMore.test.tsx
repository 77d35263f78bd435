/*
 * Drives the retry footer through whole pulls on both platforms and checks when it asks for the
 * page again. The helper renders the footer with mutable values in place of a real list, and its
 * pull function writes them in the order a touch would: flag down, distances, flag up. Fake timers
 * move the animations on between these steps, so each write is processed before the next.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScrollActivityIndicatorWithLoadMore } from './ScrollActivityIndicatorWithLoadMore';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The functions read it on each call, so a test can still switch platform.
 */
let mockIsIos = false;
jest.mock('App/Shell/platformHelper', () => ({
  ...jest.requireActual('App/Shell/platformHelper'),
  isPlatformIos: () => mockIsIos,
  isPlatformAndroid: () => !mockIsIos,
}));

// The largest regular offset of the list on iOS.
const CONTENT_HEIGHT = 1200;

function renderFooter(error = true, visible = false) {
  const gesture = makeMutable(0);
  const isGestureEnd = makeMutable(1);
  // Starts exactly at the end of the list, so the overshoot is 0.
  const scrollY = makeMutable(CONTENT_HEIGHT);
  const loadMore = jest.fn();
  renderWithProviders(
    <ScrollActivityIndicatorWithLoadMore
      error={error}
      visible={visible}
      gesture={gesture}
      isGestureEnd={isGestureEnd}
      loadMore={loadMore}
      scrollY={scrollY}
      contentHeight={CONTENT_HEIGHT}
    />,
    { withNavigation: false },
  );
  const settle = (ms = 50) => act(() => jest.advanceTimersByTime(ms));
  // A pull through the given distances (upward on Android, past the end on iOS), then a release.
  const pull = (distances: number[]) => {
    // The flag has to drop and be noticed first: the footer reacts to a change to 1, and without
    // this step the release would change nothing.
    isGestureEnd.set(0);
    settle();
    for (const distance of distances) {
      // An upward pull is a negative translation, so a distance of 500 is written as -500.
      if (mockIsIos) scrollY.set(CONTENT_HEIGHT + distance);
      else gesture.set(-distance);
      settle();
    }
    isGestureEnd.set(1);
    // The box springs back over 500 ms on Android before the retry is asked for.
    settle(700);
  };
  return { loadMore, pull, gesture };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the platform back to Android for the tests that do not choose one.
  mockIsIos = false;
});

describe('the pull-up retry footer', () => {
  // The cases sit on both sides of each limit. A pull of 499 gives a box height of 49.9, just
  // short of 50; an overshoot of 99 puts the spinner at -78.8, just short of -80.
  it.each<[string, boolean, number[], number]>([
    ['Android: a pull of 499 leaves it disarmed', false, [200, 499], 0],
    ['Android: a pull of 500 fires once on release', false, [250, 500], 1],
    ['Android: armed at 520, reduced to 100 before release, still fires', false, [520, 100], 1],
    ['iOS: an overshoot of 99 does nothing', true, [50, 99], 0],
    ['iOS: an overshoot of 100 fires on release', true, [60, 100], 1],
  ])('%s', (_case, isIos, distances, calls) => {
    // Has to be set before rendering, because the footer reads the platform while it renders.
    mockIsIos = isIos;
    const { loadMore, pull } = renderFooter();
    pull(distances);
    expect(loadMore).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(loadMore).toHaveBeenLastCalledWith(null, true);
  });

  it('fires once per armed pull and springs the Android box back to rest', () => {
    const { loadMore, pull, gesture } = renderFooter();
    pull([600]);
    expect(gesture.get()).toBe(0);
    // A release without a new pull asks nothing more.
    pull([]);
    expect(loadMore).toHaveBeenCalledTimes(1);
    pull([510]);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['without an error and not loading: only the spacer', false, false, false],
    ['without an error while loading: the spinner', false, true, false],
    ['after a failed page: the retry footer', true, false, true],
  ])('%s', (_case, error, visible, isRetry) => {
    const { loadMore, pull } = renderFooter(error, visible);
    expect(!!screen.queryByTestId('retry-footer')).toBe(isRetry);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(visible || isRetry);
    if (!isRetry) {
      // 700 is far enough to arm the retry, so this proves that the missing error, not a short
      // pull, holds the call back.
      pull([700]);
      expect(loadMore).not.toHaveBeenCalled();
    }
  });
});
