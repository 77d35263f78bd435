/*
 * Runs the gift button against a real store with a faked clock and a mocked navigation. The cases
 * follow the gift through its states: hidden, waiting with a countdown, popup after a press, and
 * available again once the countdown ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setGameAvailability, setNextGameDateTime } from 'App/Api/gamesActions';
import { createRootStore } from 'App/Store/rootStore';
import {
  GIFT_SHOWN_WITHIN_SECONDS,
  GoToChooseGameButton,
  isJiggleVisit,
  POPUP_MS,
} from './GoToChooseGameButton';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with mock. The function is read when useNavigation runs, after it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = 1_800_000_000;

/**
 * The store is filled before rendering, so the first render already sees the wanted availability
 * and time.
 */
function renderGift(nextGameDateTime: number, availability: boolean) {
  const store = createRootStore();
  act(() => {
    store.dispatch(setGameAvailability(availability));
    store.dispatch(setNextGameDateTime(nextGameDateTime));
  });
  renderWithProviders(<GoToChooseGameButton ReScrollY={makeMutable(0)} />, { store });
  return store;
}

beforeEach(() => {
  // The fake clock takes milliseconds while game times are in seconds, hence the factor of 1000;
  // this makes NOW + seconds exactly that many seconds away.
  jest.useFakeTimers({ now: NOW * 1000 });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the jiggle on a visit', () => {
  // Visits 2, 5 and 8 pass because one more than each divides by three.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
    [8, true],
  ])('visit %i: %p', (visitCount, jiggles) => {
    expect(isJiggleVisit(visitCount)).toBe(jiggles);
  });
});

describe('the gift', () => {
  // The limit is inclusive: 259200 seconds is exactly three days and reads 3дн0год0хв, while one
  // second more hides the gift.
  it.each([
    [GIFT_SHOWN_WITHIN_SECONDS + 1, false],
    [GIFT_SHOWN_WITHIN_SECONDS, true],
  ])('with %i seconds to wait is shown: %p', (seconds, isShown) => {
    renderGift(NOW + seconds, false);
    expect(screen.queryByTestId('go-to-choose-game') !== null).toBe(isShown);
    if (isShown) expect(screen.getByTestId('gift-countdown')).toHaveTextContent('3дн0год0хв');
  });

  it('opens the chooser while a game is available', () => {
    renderGift(0, true);
    fireEvent.press(screen.getByTestId('go-to-choose-game'));
    expect(mockNavigate).toHaveBeenCalledWith('CatalogChooseGame');
  });

  it('while waiting vibrates and keeps the popup until 5 s after the last press', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    renderGift(NOW + 3600, false);
    fireEvent.press(screen.getByTestId('go-to-choose-game'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByTestId('go-to-choose-game'));
    // The second press came at 3000 ms, so this reaches 7999 ms after the first one. The popup can
    // still be open only if that press restarted the 5000 ms.
    await act(async () => {
      jest.advanceTimersByTime(POPUP_MS - 1);
    });
    expect(screen.getByTestId('gift-popup')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('gift-popup')).toBeNull();
  });

  it('makes the game available when the countdown runs out', async () => {
    const store = renderGift(NOW + 2, false);
    // Each second advances in its own act, so React renders and runs its effects between the
    // ticks.
    for (const _second of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(store.getState().games).toMatchObject({ availability: true, nextGameDateTime: 0 });
    expect(screen.queryByTestId('gift-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('go-to-choose-game'));
    expect(mockNavigate).toHaveBeenCalledWith('CatalogChooseGame');
  });
});
