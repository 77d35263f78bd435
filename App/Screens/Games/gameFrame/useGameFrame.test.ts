/*
 * Checks the rules behind the game frame without drawing anything: the reducer's states, the phase
 * read from them and the decision to let a navigation action leave the screen. States are built by
 * feeding actions to `frameReducer` from `initialFrameState`, as a real visit would. The phase is
 * read through `phaseOf`, not from a field of the state.
 */
import type { GameRecord } from 'App/Api/types';
import { frameReducer, initialFrameState, isRemovalAllowed, phaseOf } from './useGameFrame';

const record: GameRecord = {
  uuid: 'game-1',
  code: 'tictactoe',
  title: 'Хрестики-нулики',
  image: { origin: '' },
  settings: [],
};

describe('the start of a board game', () => {
  it('pressed before the record arrives waits for it, then plays with a session', () => {
    // The press is remembered, not acted on: the phase stays 'start' under the loader until the
    // record comes.
    let state = frameReducer(initialFrameState(false), { type: 'start' });
    expect(phaseOf(state)).toBe('start');
    expect(state.gameLoading).toBe(true);
    state = frameReducer(state, { type: 'recordArrived', game: record });
    // The session is opened by the phase turning to "game" with the record there.
    expect(phaseOf(state)).toBe('game');
    // Loading goes on into the 'game' phase, since the session is still being opened;
    // 'loadingEnded' is what lets the game be drawn.
    expect(state.gameLoading).toBe(true);
    state = frameReducer(state, { type: 'loadingEnded' });
    expect(state.gameLoading).toBe(false);
  });

  // Without a waiting press the record's arrival ends loading and leaves the rules on screen.
  it('pressed after the record arrived starts at once', () => {
    const loaded = frameReducer(initialFrameState(false), { type: 'recordArrived', game: record });
    expect(phaseOf(loaded)).toBe('start');
    expect(loaded.gameLoading).toBe(false);
    expect(phaseOf(frameReducer(loaded, { type: 'start' }))).toBe('game');
  });

  it('a record that cannot be had offers a retry instead of a loader', () => {
    const waiting = frameReducer(initialFrameState(false), { type: 'start' });
    const failed = frameReducer(waiting, { type: 'recordFailed' });
    // `gameLoading` has to fall with the failure, and the waiting press is dropped, so a later
    // record does not start play by itself.
    expect(failed).toMatchObject({
      hasRecordFailed: true,
      gameLoading: false,
      isStartPending: false,
    });
  });
});

describe('session events', () => {
  // All rows start from this one state, so a reducer that changed its input in place would spoil
  // the rows after it.
  const playing = frameReducer(
    frameReducer(initialFrameState(false), { type: 'recordArrived', game: record }),
    { type: 'start' },
  );
  it.each([
    [
      'an unclaimed earlier win shows its claim',
      { type: 'unrewardedGame', uuid: 'old' } as const,
      { phase: 'end', winGame: true, gameSessionUuid: 'old', gameLoading: false },
    ],
    [
      'a failed creation goes back to the rules',
      { type: 'sessionFailed' } as const,
      { phase: 'start', gameLoading: false },
    ],
    [
      'an ended play saves while loading',
      { type: 'gameEnded', isWon: false } as const,
      { phase: 'end', winGame: false, gameLoading: true },
    ],
  ])('%s', (_case, action, expected) => {
    const next = frameReducer(playing, action);
    // The phase is compared through `phaseOf`; the remaining fields are matched loosely, so others
    // in the state may differ.
    const { phase, ...fields } = expected;
    expect(phaseOf(next)).toBe(phase);
    expect(next).toMatchObject(fields);
  });
});

describe('leaving the screen', () => {
  // The columns are phase, loading, exit dialog shown, action type and whether it passes. An
  // action is held back during plain play, with neither loading nor the dialog: RESET, NAVIGATE
  // and POP are stopped there, while GO_BACK goes through. The same RESET passes once loading or
  // the dialog is on.
  it.each([
    ['start', false, false, 'RESET', true],
    ['end', false, false, 'NAVIGATE', true],
    ['game', true, false, 'RESET', true],
    ['game', false, true, 'RESET', true],
    ['game', false, false, 'GO_BACK', true],
    ['game', false, false, 'RESET', false],
    ['game', false, false, 'NAVIGATE', false],
    ['game', false, false, 'POP', false],
  ] as const)(
    'in %s, loading %p, dialog %p, %s: passes %p',
    (phase, loading, dialog, type, passes) => {
      expect(isRemovalAllowed(phase, loading, dialog, type)).toBe(passes);
    },
  );
});
