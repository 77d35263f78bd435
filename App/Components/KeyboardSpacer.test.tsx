/*
 * Drives the spacer with hand-made keyboard events and checks its height and its onToggle reports.
 * Keyboard.addListener is replaced by a fake that keeps the callbacks in `listeners`, and `emit`
 * calls them as the system would. Because the fake also honours removal, the same map shows which
 * events are subscribed for a platform and that nothing is left after unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  type KeyboardEvent,
  type KeyboardEventName,
} from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../test/renderWithProviders';
import * as platformHelper from 'App/Shell/platformHelper';
import { KeyboardSpacer, type KeyboardSpacerProps } from './KeyboardSpacer';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const BOTTOM_INSET = TEST_SAFE_AREA_METRICS.insets.bottom;

/**
 * Holds one callback per event name, and is emptied before each test.
 */
let listeners: Partial<Record<KeyboardEventName, (event: KeyboardEvent) => void>>;

/**
 * The top edge and the height are given separately, so a case can end the keyboard above, at or
 * below the window's bottom.
 */
function keyboardEvent(screenY: number, height: number): KeyboardEvent {
  return {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY, width: 390, height },
    startCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height },
    isEventFromThisApp: true,
  };
}

/**
 * The platform is mocked before rendering because the spacer chooses its event names when it
 * mounts.
 */
function renderSpacer(props: KeyboardSpacerProps = {}, isIos = true) {
  jest.spyOn(platformHelper, 'isPlatformIos').mockReturnValue(isIos);
  const view = renderWithProviders(<KeyboardSpacer {...props} />, { withNavigation: false });
  // Runs inside act so the new height is drawn before the test reads it. An event nobody
  // subscribed to is silently skipped.
  const emit = (name: KeyboardEventName, event: KeyboardEvent | object) =>
    act(() => listeners[name]?.(event as KeyboardEvent));
  return { ...view, emit };
}

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (event: KeyboardEvent) => void;
    const subscription = {
      remove: () => {
        delete listeners[name];
      },
    };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('KeyboardSpacer', () => {
  it('grows with the keyboard on iOS before it shows, and shrinks before it hides', () => {
    const onToggle = jest.fn();
    const { emit } = renderSpacer({ topSpacing: 10, onToggle });
    expect(Object.keys(listeners).sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    emit('keyboardWillShow', keyboardEvent(WINDOW_HEIGHT - 336, 336));
    expect(spacerHeight()).toBe(346);
    expect(onToggle).toHaveBeenLastCalledWith(true, 346);
    emit('keyboardWillHide', keyboardEvent(WINDOW_HEIGHT, 336));
    expect(spacerHeight()).toBe(0);
    expect(onToggle).toHaveBeenLastCalledWith(false, 0);
  });

  // The third case has its top 280 above the window's bottom and a height of 300, so it ends 20
  // below. The spacer adds those 20 and the bottom inset to 280. The first case ends 50 above the
  // bottom, so it gets just the distance from its top, 300.
  it.each([
    ['a keyboard above the bottom edge', WINDOW_HEIGHT - 300, 250, 300],
    ['a keyboard reaching the bottom edge', WINDOW_HEIGHT - 300, 300.4, 300 + BOTTOM_INSET + 0.4],
    ['a keyboard reaching below the window', WINDOW_HEIGHT - 280, 300, 280 + BOTTOM_INSET + 20],
  ])('on Android, after it shows, makes room for %s', (_case, screenY, height, expected) => {
    const { emit } = renderSpacer({}, false);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    emit('keyboardDidShow', keyboardEvent(screenY, height));
    expect(spacerHeight()).toBeCloseTo(expected);
  });

  // A hide needs no measurements, as its height is known to be 0.
  it('ignores a show without an end frame, but never a hide', () => {
    const onToggle = jest.fn();
    const { emit } = renderSpacer({ onToggle });
    emit('keyboardWillShow', {});
    expect(spacerHeight()).toBe(0);
    expect(onToggle).not.toHaveBeenCalled();
    emit('keyboardWillHide', {});
    expect(onToggle).toHaveBeenCalledWith(false, 0);
  });

  // Both new props must count: 300 for the keyboard plus the new topSpacing of 5 gives 305.
  it('reports to the onToggle of the latest draw', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, emit } = renderSpacer({ onToggle: first });
    rerender(<KeyboardSpacer onToggle={latest} topSpacing={5} />);
    emit('keyboardWillShow', keyboardEvent(WINDOW_HEIGHT - 300, 300));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(true, 305);
  });

  it('lets go of the keyboard when unmounted', () => {
    const { unmount } = renderSpacer();
    unmount();
    expect(listeners).toEqual({});
  });
});
