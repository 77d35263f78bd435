/*
 * Runs `useTimer` inside a small component, with a fake clock and a real store. A test moves time
 * with `pass` and the app's state with `moveApp`, then reads the count back from the drawn text.
 * Covered are the ticking itself, new targets, manual stops and restarts, and time spent in the
 * background. The pending timer count shows whether the hook has stopped its timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setAppState } from 'App/Store/appInfo/appInfoActions';
import type { AppStateName } from 'App/Store/appInfo/appInfoReducer';
import { createRootStore } from 'App/Store/rootStore';
import { useTimer } from './useTimer';

const NOW_SECONDS = 1_700_000_000;

/**
 * The two buttons reach the setter the hook returns: one sets 0, the other a new count of 30.
 */
function Countdown({ target, start }: { target: number; start?: number }) {
  const [timeLeft, setTimeLeft] = useTimer(target, start);
  return (
    <>
      <Text testID="time-left">{String(timeLeft)}</Text>
      <Pressable testID="stop" onPress={() => setTimeLeft(0)} />
      <Pressable testID="restart" onPress={() => setTimeLeft(30)} />
    </>
  );
}

function timeLeft(): number {
  return Number(screen.getByTestId('time-left').props.children);
}

function renderCountdown(target: number, start?: number) {
  // The test keeps the store it renders with, so the states sent by `moveApp` reach the hook.
  const store = createRootStore();
  const view = renderWithProviders(<Countdown target={target} start={start} />, {
    store,
    withNavigation: false,
  });
  // Each state gets its own `act`, so "inactive" is drawn before "active" follows instead of both
  // merging into one update.
  const moveApp = (...states: AppStateName[]) =>
    states.forEach((state) => act(() => store.dispatch(setAppState(state))));
  // Step by step, so that the draw after each tick can set up the next one.
  const pass = (ms: number) => {
    // Moves at most 250 ms at a time: `pass(999)` makes steps of 250, 250, 250 and 249.
    for (let left = ms; left > 0; left -= 250) {
      act(() => jest.advanceTimersByTime(Math.min(250, left)));
    }
  };
  return { ...view, moveApp, pass };
}

beforeEach(() => {
  // The hook counts in seconds but the fake clock takes milliseconds. Starting on a whole second
  // keeps the expected values exact.
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTimer', () => {
  it('takes one second off every second and stops at 0', () => {
    const { pass } = renderCountdown(NOW_SECONDS + 3);
    expect(timeLeft()).toBe(3);
    pass(999);
    expect(timeLeft()).toBe(3);
    pass(1);
    expect(timeLeft()).toBe(2);
    pass(2000);
    expect(timeLeft()).toBe(0);
    // Once at 0 the count must neither go below it nor keep a timer pending.
    pass(5000);
    expect(timeLeft()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts from the given start instead of the current time', () => {
    renderCountdown(NOW_SECONDS + 10, NOW_SECONDS - 5);
    // The target is 10 s ahead of now and the start 5 s behind it, which makes 15.
    expect(timeLeft()).toBe(15);
  });

  it('leaves a passed target below zero without ticking', () => {
    const { pass } = renderCountdown(NOW_SECONDS - 4);
    pass(3000);
    expect(timeLeft()).toBe(-4);
  });

  it('reads the clock at each tick, so a late timer does not slow the count', () => {
    const { pass } = renderCountdown(NOW_SECONDS + 60);
    // The script thread was busy for 5 s: the clock moved on but no timer ran.
    jest.setSystemTime((NOW_SECONDS + 5) * 1000);
    // The clock has now moved 6 s in all, so 60 becomes 54; taking one off per tick would give 59.
    pass(1000);
    expect(timeLeft()).toBe(54);
  });

  it('starts again from a new target at the time of that draw', () => {
    const { rerender, pass } = renderCountdown(NOW_SECONDS + 100);
    pass(10_000);
    expect(timeLeft()).toBe(90);
    // Ten seconds have passed, so a target 20 s after the beginning leaves 10, whatever the old
    // count was.
    rerender(<Countdown target={NOW_SECONDS + 20} />);
    expect(timeLeft()).toBe(10);
    pass(1000);
    expect(timeLeft()).toBe(9);
  });

  it('is stopped by setTimeLeft(0) and started again by a positive value', () => {
    const { pass } = renderCountdown(NOW_SECONDS + 100);
    fireEvent.press(screen.getByTestId('stop'));
    pass(3000);
    expect(timeLeft()).toBe(0);
    // The new count runs from the moment of the press, not from the original target: 30 becomes 28
    // after two seconds.
    fireEvent.press(screen.getByTestId('restart'));
    expect(timeLeft()).toBe(30);
    pass(2000);
    expect(timeLeft()).toBe(28);
  });

  it('keeps counting while the app is only inactive', () => {
    const { moveApp, pass } = renderCountdown(NOW_SECONDS + 100);
    moveApp('inactive');
    pass(4000);
    expect(timeLeft()).toBe(96);
  });

  it('holds still in the background', () => {
    const { moveApp, pass } = renderCountdown(NOW_SECONDS + 100);
    moveApp('background');
    pass(5000);
    expect(timeLeft()).toBe(100);
    // The timer is gone altogether, not merely ignored; the time away is taken off on return, as
    // the next cases show.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A part of a second left counts as a whole one: 10.5 s away leaves 89.5, shown as 90, and 3.5 s
  // leaves 96.5, shown as 97. An absence longer than the count ends at 0, not below it.
  it.each<[string, number, AppStateName[], number]>([
    ['200 s in the background use up a count of 100', 200_000, ['active'], 0],
    ['10.5 s in the background take 10.5 s off', 10_500, ['active'], 90],
    ['3.5 s in the background take 3.5 s off', 3_500, ['active'], 97],
    ['a return through "inactive" is corrected as well', 10_000, ['inactive', 'active'], 90],
  ])('%s', (_case, awayMs, returnStates, expected) => {
    const { moveApp, pass } = renderCountdown(NOW_SECONDS + 100);
    moveApp('background');
    pass(awayMs);
    moveApp(...returnStates);
    expect(timeLeft()).toBe(expected);
  });

  it('goes on ticking after a return from the background', () => {
    const { moveApp, pass } = renderCountdown(NOW_SECONDS + 100);
    moveApp('background');
    pass(3_500);
    moveApp('active');
    expect(timeLeft()).toBe(97);
    // The return left 96.5 s, so the first tick is due after half a second and later ones follow a
    // full second apart.
    pass(500);
    expect(timeLeft()).toBe(96);
    pass(1000);
    expect(timeLeft()).toBe(95);
  });

  // Unlike a passed target in the foreground, which stays at -4, the correction on return does not
  // go below 0.
  it('turns a negative count into 0 on a return from the background', () => {
    const { moveApp, pass } = renderCountdown(NOW_SECONDS - 4);
    moveApp('background');
    pass(1000);
    moveApp('active');
    expect(timeLeft()).toBe(0);
  });

  it('leaves no timer behind when unmounted', () => {
    const { unmount } = renderCountdown(NOW_SECONDS + 100);
    // A running count holds exactly one timer, so the 0 after unmounting means that one was
    // cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
