/*
 * Runs `GameSession` against a real store with the server actions replaced by recorders, under
 * fake timers. `renderSession` mounts it in 'start' and `phase` moves it on, as the frame would.
 * Each replaced action writes its name to `mockCalls`, so the tests can check the order of server
 * calls, while the `callback` mock shows what the frame is told.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GameRecord } from 'App/Api/types';
import { createRootStore } from 'App/Store/rootStore';
import { GameSession, type GameSessionProps } from './GameSession';

/**
 * Jest lets a mock factory use outside variables if their names begin with `mock`. They are read
 * when an action runs, so a test can set them after the imports.
 */
const mockCalls: string[] = [];
let mockAvailabilityFails = false;
let mockSaveStatus: 'win' | 'lose' = 'win';

// The real module is spread in first, which keeps `setIsGameResultSaving` working on the store.
jest.mock('App/Api/gamesActions', () => ({
  ...jest.requireActual('App/Api/gamesActions'),
  createGameSession: () => () => {
    mockCalls.push('create');
    return Promise.resolve({ uuid: 'session-1' });
  },
  reportGameActivity: (uuid: string) => () => {
    mockCalls.push(`pulse ${uuid}`);
    return Promise.resolve({});
  },
  saveEndGameSession:
    ({ status }: { status: string }) =>
    () => {
      mockCalls.push(`save ${status}`);
      return Promise.resolve({ uuid: 'session-1', status: mockSaveStatus });
    },
  // The rejection carries no value, so the component's catch cannot count on an error object.
  checkGameAvailabilityForUser: () => () => {
    mockCalls.push('availability');
    return mockAvailabilityFails
      ? Promise.reject(undefined)
      : Promise.resolve({ availability: false, nextGameDateTime: 0 });
  },
}));

const record: GameRecord = {
  uuid: 'game-1',
  code: 'snake',
  title: 'Змійка',
  image: { origin: '' },
  settings: [],
};

function renderSession() {
  const callback = jest.fn();
  const store = createRootStore();
  const props: GameSessionProps = {
    game: record,
    currentScreen: 'start',
    winGame: false,
    callback,
  };
  const view = renderWithProviders(<GameSession {...props} />, { store });
  // Rerendering keeps the same instance and its remembered phase; a fresh mount in 'game' would
  // open no session. The async `act` lets the promise answers settle before the test goes on.
  const phase = async (currentScreen: GameSessionProps['currentScreen'], winGame = false) => {
    await act(async () => {
      view.rerender(<GameSession {...props} currentScreen={currentScreen} winGame={winGame} />);
    });
  };
  return { view, callback, store, phase };
}

const pulses = () => mockCalls.filter((call) => call.startsWith('pulse')).length;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked actions hold on to this one array.
  mockCalls.length = 0;
  mockAvailabilityFails = false;
  mockSaveStatus = 'win';
});
afterEach(() => jest.useRealTimers());

describe('activity reports', () => {
  // Both timers start together: the 125000 row counts reports at 3000, 60000 and 120000, not at
  // 63000 and 123000.
  it.each([
    [2999, 0],
    [3000, 1],
    [59999, 1],
    [60000, 2],
    [125000, 3],
  ])('after %i ms of play %i have gone', async (ms, count) => {
    const { callback, phase } = renderSession();
    await phase('game');
    expect(callback.mock.calls).toEqual([['game_start', 'session-1'], ['loading_end']]);
    await advance(ms);
    expect(pulses()).toBe(count);
  });

  // At 2000 ms the first report is still pending, so this covers the timeout as well as the
  // interval.
  it('stop when the screen is left, also before the first one', async () => {
    const { view, phase } = renderSession();
    await phase('game');
    await advance(2000);
    view.unmount();
    await advance(200000);
    expect(pulses()).toBe(0);
  });

  it('stop before the outcome is saved, and none follows the save', async () => {
    const { phase, store } = renderSession();
    await phase('game');
    await advance(3000);
    await phase('end', true);
    expect(store.getState().games.isGameResultSaving).toBe(false);
    // Three interval ticks would fall in this time if the interval were still running.
    await advance(200000);
    expect(mockCalls).toEqual(['create', 'pulse session-1', 'save win']);
  });
});

describe('the end of a lost session', () => {
  it.each([
    ['after the availability check', false],
    ['also when the availability check fails', true],
  ])('leaves loading %s', async (_case, fails) => {
    mockAvailabilityFails = fails;
    // The status in the server's answer picks the branch after the save, so it has to be set along
    // with the lost phase.
    mockSaveStatus = 'lose';
    const { phase, callback } = renderSession();
    await phase('game');
    // Drops the calls made at the start, leaving those of the end to compare.
    callback.mockClear();
    await phase('end', false);
    expect(mockCalls.slice(-2)).toEqual(['save lose', 'availability']);
    expect(callback.mock.calls).toEqual([['loading_end']]);
  });
});
