/*
 * Checks the popup's press action and its close timer under fake time, so the delays pass without
 * real waiting. Each test mounts the popup without navigation, moves the clock by hand and counts
 * the calls to the close callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Popup } from './Popup';
import type * as MockReactNative from 'react-native';

// The icon font loads asynchronously; a plain text stands in for the glyph.
jest.mock('./CustomIcon', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch the real Text itself.
  const { Text } = jest.requireActual<typeof MockReactNative>('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Popup', () => {
  it('runs its action when pressed', () => {
    const makeAction = jest.fn();
    renderWithProviders(<Popup title="У нас діє кешбек ..." rightArrow makeAction={makeAction} />, {
      withNavigation: false,
    });
    fireEvent.press(screen.getByTestId('popup-action'));
    expect(makeAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default 3000 ms', undefined, 3000],
    ['a given duration', 1200, 1200],
  ])('asks to be closed once, after %s', (_case, duration, expected) => {
    const close = jest.fn();
    renderWithProviders(
      <Popup title="Кешбек" hideAffterDeley={{ hide: true, close, duration }} />,
      {
        withNavigation: false,
      },
    );
    // One millisecond short of the delay nothing may happen; for the default case that is 2999 ms,
    // and the next step reaches 3000. The further 10 seconds show that the timer does not repeat.
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the close timer of its mount through redraws', () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(
      <Popup title="Кешбек" hideAffterDeley={{ hide: true, close, duration: 3000 }} />,
      { withNavigation: false },
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Popup title="Кешбек!" hideAffterDeley={{ hide: true, close, duration: 3000 }} />);
    // 2000 ms before the redraw plus 1000 after it make the full 3000. A timer restarted by the
    // redraw would have 2000 ms left here.
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('never asks to be closed unless told to', () => {
    const close = jest.fn();
    // Only a close callback is given, so the missing hide flag falls back to false and no timer is
    // started.
    renderWithProviders(<Popup hideAffterDeley={{ close }} />, { withNavigation: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(close).not.toHaveBeenCalled();
  });
});
