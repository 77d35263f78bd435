/*
 * Runs the phone and browser variants of the pull-to-refresh control through the same small feed.
 * The feed turns the control's start and end reports into a flag in the store, and the tests read
 * that flag together with the refresh callback. Browser tests send touches to the control's frame,
 * while phone tests call the refresh handler of React Native's control directly and move a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setIsInGestureToRefreshList } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch } from 'App/Store/hooks';
import { createRootStore } from 'App/Store/rootStore';
import {
  type NATIVE_GESTURE_STATE,
  type PullToRefreshControlComponent,
  type RefreshGestureStateChangeEvent,
} from './types';

/**
 * The part both variants share, so the feed can be given either one.
 */
type ControlModule = {
  PullToRefreshControl: PullToRefreshControlComponent;
  NATIVE_GESTURE_STATE: typeof NATIVE_GESTURE_STATE;
};

// Both variants, whatever the platform of the test run.
const nativeControl = jest.requireActual<ControlModule>('./index.tsx');
/**
 * Naming the full file name bypasses the platform's choice between the two variants.
 */
const webControl = jest.requireActual<ControlModule>('./index.web.tsx');

// A feed as the Comments tab builds it: the pull's start and end go to the store.
function Feed({
  control,
  onRefresh,
  isBusy = false,
}: {
  control: ControlModule;
  onRefresh: () => void;
  // A feed already loading ignores the pull.
  isBusy?: boolean;
}) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const { PullToRefreshControl, NATIVE_GESTURE_STATE } = control;
  const handleGestureStateChange = ({ nativeEvent }: RefreshGestureStateChangeEvent) => {
    // Other gesture states leave the store as it is.
    if (nativeEvent.newState === NATIVE_GESTURE_STATE.start) {
      dispatch(setIsInGestureToRefreshList(true));
    } else if (nativeEvent.newState === NATIVE_GESTURE_STATE.end) {
      dispatch(setIsInGestureToRefreshList(false));
    }
  };
  return (
    <>
      <PullToRefreshControl
        refreshing={refreshing}
        onRefresh={() => {
          onRefresh();
          // A busy feed never sets refreshing, so the phone control sees no refresh start and has
          // to end the pull by its own timer.
          if (!isBusy) setRefreshing(true);
        }}
        onGestureStateChange={handleGestureStateChange}
      >
        <ScrollView />
      </PullToRefreshControl>
      <ScrollView testID="finish-refresh" onScroll={() => setRefreshing(false)} />
    </>
  );
}

function renderFeed(control: ControlModule, isBusy?: boolean) {
  const store = createRootStore();
  const onRefresh = jest.fn();
  renderWithProviders(<Feed control={control} onRefresh={onRefresh} isBusy={isBusy} />, {
    store,
    withNavigation: false,
  });
  return {
    onRefresh,
    isInGesture: () => store.getState().appInfo.isInGestureToRefreshList,
    // The feed's second scroll view serves as a switch: scrolling it sets refreshing back to
    // false.
    finishRefresh: () => fireEvent.scroll(screen.getByTestId('finish-refresh')),
  };
}

describe('pull-to-refresh in the browser', () => {
  const frame = () => screen.getByTestId('pull-to-refresh');
  // A null target makes the control find no scrolled element, so the list counts as being at its
  // top.
  const touch = (kind: 'touchStart' | 'touchMove', pageY: number) =>
    fireEvent(frame(), kind, { nativeEvent: { touches: [{ pageY }] }, target: null });
  const release = () => fireEvent(frame(), 'touchEnd', { nativeEvent: { touches: [] } });

  it('marks the feed as in a pull from its start to its end, and refreshes a long pull', () => {
    const { onRefresh, isInGesture } = renderFeed(webControl);
    touch('touchStart', 100);
    // Four pixels are too few to start a pull; the thirty of the next move are enough.
    touch('touchMove', 104);
    expect(isInGesture()).toBe(false);
    touch('touchMove', 130);
    expect(isInGesture()).toBe(true);
    touch('touchMove', 260);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    // The refresh waits for the release: the control reports the end first and then asks for it.
    release();
    expect(isInGesture()).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ends a short pull without a refresh', () => {
    const { onRefresh, isInGesture } = renderFeed(webControl);
    touch('touchStart', 100);
    touch('touchMove', 150);
    expect(isInGesture()).toBe(true);
    release();
    expect(isInGesture()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes no new pull while a refresh runs', () => {
    const { onRefresh, isInGesture } = renderFeed(webControl);
    touch('touchStart', 100);
    touch('touchMove', 300);
    release();
    // The first release set refreshing to true, so this touch does not begin a gesture and the
    // move after it reports no start.
    touch('touchStart', 100);
    touch('touchMove', 300);
    expect(isInGesture()).toBe(false);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the placement of the list in the browser', () => {
  it('puts the list’s margin on the control once; the list inside fills it', () => {
    const { PullToRefreshControl } = webControl;
    // The same style goes to the control and the list, as the browser build passes it. The control
    // keeps the margin of 205; the list's is overridden with 0, while zIndex is not overridden and
    // stays.
    const placed = { marginTop: 205, zIndex: 1 };
    renderWithProviders(
      <PullToRefreshControl refreshing={false} onRefresh={jest.fn()} style={placed}>
        <ScrollView testID="list" style={placed} />
      </PullToRefreshControl>,
      { withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.getByTestId('pull-to-refresh').props.style)).toMatchObject(
      placed,
    );
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toMatchObject({
      marginTop: 0,
      zIndex: 1,
      flex: 1,
    });
  });
});

describe('pull-to-refresh on the phones', () => {
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  beforeEach(() => {
    // The clock must be fake before the pull, since the control sets its grace timer inside the
    // refresh handler.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the pull from its refresh request to the end of that refresh', () => {
    const { onRefresh, isInGesture, finishRefresh } = renderFeed(nativeControl);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(isInGesture()).toBe(true);
    // This goes past the 500 ms grace time. The refresh has started by then, so the timer leaves
    // the pull open and only the end of refreshing closes it.
    act(() => jest.advanceTimersByTime(1000));
    expect(isInGesture()).toBe(true);
    finishRefresh();
    expect(isInGesture()).toBe(false);
  });

  it('ends a pull whose refresh the feed ignores', () => {
    const { isInGesture } = renderFeed(nativeControl, true);
    act(() => control().props.onRefresh());
    expect(isInGesture()).toBe(true);
    // Exactly the grace time: with no refresh started, the timer itself reports the end.
    act(() => jest.advanceTimersByTime(500));
    expect(isInGesture()).toBe(false);
  });
});
