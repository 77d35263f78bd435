/*
 * Checks what the header does with quick repeated back presses and with a changed handler, then
 * the margins and gaps it picks from the title's length and the device. Time is faked for the
 * throttle, and the platform helpers are spied on to play each device in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import * as platformHelper from 'App/Shell/platformHelper';
import { SimpleHeader } from './SimpleHeader';
import type * as MockReactNative from 'react-native';

// The icon font loads asynchronously; a plain text stands in for the glyph.
jest.mock('./CustomIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual<typeof MockReactNative>('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

function renderHeader(title = 'ФУТБОЛКИ', onBackPress = jest.fn()) {
  const view = renderWithProviders(<SimpleHeader title={title} onBackPress={onBackPress} />, {
    withNavigation: false,
  });
  return { ...view, onBackPress };
}

const pressBack = () => fireEvent.press(screen.getByTestId('simple-header-back'));

afterEach(() => {
  // Undoes the platform spies and the fake clock even after a failed test, so neither leaks into
  // the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SimpleHeader', () => {
  it('lets one back press through per 1000 ms, counted from the first', () => {
    jest.useFakeTimers();
    const { onBackPress } = renderHeader();
    pressBack();
    act(() => jest.advanceTimersByTime(300));
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The clock now stands at 1000 ms. The press dropped at 300 must not fire late, which it would
    // with a trailing edge; only the new press makes the second call.
    act(() => jest.advanceTimersByTime(700));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    pressBack();
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('keeps calling the handler of its first draw', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHeader('ОБРАЗИ', first);
    // This has to update the mounted header: a fresh mount would take the later handler and prove
    // nothing.
    rerender(<SimpleHeader title="ОБРАЗИ" onBackPress={later} />);
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  // The two lengths sit on either side of the limit, and 36 already counts as long.
  it.each([
    [36, 30],
    [35, 50],
  ])('a title of %p characters keeps %p from the right edge', (length, marginRight) => {
    const title = 'Ш'.repeat(length);
    renderHeader(title);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      marginLeft: 50,
      marginRight,
    });
  });

  it.each([
    ['Android', true, false, 15],
    ['an iPhone with the island', false, true, 20],
    ['any other iPhone', false, false, 40],
  ])('leaves the gap of %s above the row', (_case, isAndroid, hasIsland, gap) => {
    // The spies go in before the render, because the gap is picked while the styles are made.
    jest.spyOn(platformHelper, 'isPlatformAndroid').mockReturnValue(isAndroid);
    jest.spyOn(platformHelper, 'isIphoneWithIsland').mockReturnValue(hasIsland);
    renderHeader();
    expect(StyleSheet.flatten(screen.getByTestId('simple-header').props.style)).toMatchObject({
      paddingTop: gap,
      zIndex: 100,
    });
  });
});
