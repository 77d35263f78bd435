/*
 * Checks the timing and the commands of GameContainer against fake native views. Each fake writes
 * its build, its props and the commands it gets into shared arrays, and keeps the newest onGameEnd
 * so that a test can end a round by hand. renderGame draws the container with a real store but
 * without the game screen around it, so a test sets the pause flag itself. Fake timers then step
 * through the start, retry and rebuild delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GameRecord } from 'App/Api/types';
import type { GameEndPayload } from 'App/Platform/gameViews';
import { createRootStore } from 'App/Store/rootStore';
import { setAppState } from 'App/Store/appInfo/appInfoActions';
import { GameContainer, type NativeGameKind } from './NativeViewGame';

// The native views stand in as recorders of their commands and of their builds.
const mockCommands: string[] = [];
// The handler of the newest draw, as the native view would call it.
const mockEnd: { current: (payload: GameEndPayload) => void } = { current: () => undefined };
/**
 * Props as they stood at each build, in order: the first entry is the first view, the last one the
 * newest rebuild.
 */
const mockProps: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, so the factory loads React and View itself and may touch
// outer variables only because their names begin with mock.
jest.mock('App/Platform/gameViews', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const fake = (name: string) =>
    function FakeGameView(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
      const { ref } = props;
      // Set on every draw, since the container's handler closes over the current number of lives;
      // one kept from the first draw would count each loss from 3.
      mockEnd.current = props.onGameEnd as typeof mockEnd.current;
      React.useEffect(() => {
        mockCommands.push(`${name} built`);
        mockProps.push(props);
        // Recorded once per build.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      React.useImperativeHandle(ref, () => ({
        startGame: () => mockCommands.push('startGame'),
        setIsPlaying: (flag: boolean) => mockCommands.push(`setIsPlaying ${flag}`),
        resetBallPosition: () => mockCommands.push('resetBallPosition'),
      }));
      return <View testID={name} />;
    };
  return { PongGameView: fake('pong'), HumanoidJumpGameView: fake('jump') };
});

/**
 * Values are strings in a list of one-key objects, while the tests expect numbers: '5' has to come
 * out as scoreToWin 5. No ball acceleration is given, which one test relies on.
 */
const record = (code: GameRecord['code']): GameRecord => ({
  uuid: 'g-1',
  code,
  title: '',
  image: { origin: '' },
  settings: [
    { scoreToWin: '5' },
    { livesLeft: '3' },
    { ballStartSpeedAndroid: '6' },
    { ballStartSpeedIos: '4' },
    { defaultSpeedXMinIos: '1' },
    { defaultSpeedXMinAndroid: '2' },
  ],
});

function renderGame(kind: NativeGameKind) {
  const store = createRootStore();
  const endGame = jest.fn();
  const view = (pauseGame: boolean) => (
    <GameContainer
      kind={kind}
      loading={false}
      pauseGame={pauseGame}
      game={record(kind === 'pong' ? 'minipingpong' : 'humanoidjump')}
      endGame={endGame}
    />
  );
  const rendered = renderWithProviders(view(false), { store, withNavigation: false });
  const pause = async (flag: boolean) => {
    await act(async () => rendered.rerender(view(flag)));
  };
  return { store, endGame, pause };
}

async function advance(ms: number) {
  // Inside act, so state set by a timer is drawn and its effects have run before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const lose = async () => {
  await act(async () => mockEnd.current({ result: 'lose' }));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockCommands.length = 0;
  mockProps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the start of a native-view game', () => {
  it.each([
    ['pong', 2000, 'startGame'],
    ['jump', 300, 'setIsPlaying true'],
  ] as const)('%s gets its start %i ms after the view exists', async (kind, ms, command) => {
    renderGame(kind);
    // One millisecond short of the delay: pong has no start at 1999 ms and gets it at 2000.
    await advance(ms - 1);
    expect(mockCommands).not.toContain(command);
    await advance(1);
    expect(mockCommands).toContain(command);
  });

  it.each(['pong', 'jump'] as const)(
    '%s: a pause before the start cancels it and the resume plays on instead',
    async (kind) => {
      const { pause } = renderGame(kind);
      await pause(true);
      await advance(5000);
      await pause(false);
      // The first entry is the build itself. The rest shows that neither the cancelled start nor a
      // setIsPlaying false reached the view during the pause.
      expect(mockCommands.slice(1)).toEqual(['setIsPlaying true']);
    },
  );

  it('passes the Android speeds on every platform and no setting the server left out', () => {
    renderGame('pong');
    expect(mockProps[0]).toMatchObject({ ballStartSpeed: 6, scoreToWin: 5, livesLeft: 3 });
    expect(mockProps[0].ballAcceleration).toBeUndefined();
  });
});

describe('tries', () => {
  it('pong: two losses ask to try again with 2 and then 1 left, the third ends the game', async () => {
    const { endGame } = renderGame('pong');
    await advance(2000);
    // From 3 lives: the first loss leaves 2, the second 1, and the loss with 1 left ends the game
    // without a dialog.
    for (const left of [2, 1]) {
      await lose();
      expect(screen.getByText(`Залишилось спроб: ${left}`)).toBeTruthy();
      mockCommands.length = 0;
      fireEvent.press(screen.getByTestId('default-modal-action'));
      expect(mockCommands).toEqual(['resetBallPosition']);
      await advance(1000);
      expect(mockCommands).toEqual(['resetBallPosition', 'startGame']);
    }
    await lose();
    expect(endGame).toHaveBeenCalledWith('lose');
  });

  it('humanoid jump: the next try builds a new view with the lives lowered and starts it 200 ms later', async () => {
    renderGame('jump');
    await advance(300);
    await lose();
    mockCommands.length = 0;
    fireEvent.press(screen.getByTestId('default-modal-action'));
    // These 1000 ms bring only the rebuild; the start is timed from there, so it comes 1200 ms
    // after the press.
    await advance(1000);
    expect(mockCommands).toEqual(['jump built']);
    expect(mockProps[mockProps.length - 1]).toMatchObject({ livesLeft: 2 });
    await advance(200);
    expect(mockCommands).toEqual(['jump built', 'setIsPlaying true']);
  });

  it('a win at any time ends the game as won', async () => {
    const { endGame } = renderGame('pong');
    await lose();
    await act(async () => mockEnd.current({ result: 'win' }));
    expect(endGame).toHaveBeenCalledWith('win');
  });
});

describe('the app in the background', () => {
  it('humanoid jump is built anew and started 200 ms after the app comes back', async () => {
    const { store } = renderGame('jump');
    await advance(300);
    mockCommands.length = 0;
    await act(async () => {
      store.dispatch(setAppState('background'));
    });
    // A separate act, so the container has seen 'background' before 'active' comes; the rebuild
    // depends on that previous value.
    await act(async () => {
      store.dispatch(setAppState('active'));
    });
    expect(mockCommands).toEqual(['jump built']);
    await advance(200);
    expect(mockCommands).toEqual(['jump built', 'setIsPlaying true']);
  });
});
