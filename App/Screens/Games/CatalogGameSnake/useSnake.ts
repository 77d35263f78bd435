/*
 * Runs the snake's play: a reducer for its state, a small store that holds it, throttles for the
 * turns and a hook that drives it all with timers. Steps come from an interval and turns from the
 * controls; both go through store.send, the reducer and then the listeners. The hook itself
 * follows only the outcome, so its component is not drawn again by an ordinary step. An outcome
 * stops the timers and is reported through onGameEnd, and startPlay resets the state before the
 * next play.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { GameOutcome } from 'App/Screens/Games/gameFrame/gameFrameTypes';
import {
  moveSnake,
  startingGame,
  turned,
  type Direction,
  type SnakeGame,
  type SnakeSettings,
  type StepOutcome,
} from './snakeLogic';
import { useLatest } from 'App/Screens/Games/gameFrame/useLatest';
import { nextBodyKeys, START_BODY_KEYS } from './snakeBodyKeys';

export const START_DELAY_MS = 1000;
export const TURN_THROTTLE_MS = 500;

export type SnakePlayState = {
  game: SnakeGame;
  outcome: StepOutcome;
  // The keys of the body's pictures, from the neck to the end.
  bodyKeys: readonly number[];
};

type SnakeAction =
  | { type: 'reset'; scoreToWin: number }
  | { type: 'step'; boardSize: number; roll: number }
  | { type: 'turn'; direction: Direction };

/**
 * Returns the very same state object when nothing changes, for example for a refused turn or a
 * step after the end. The store relies on that identity to keep quiet.
 */
export function snakeReducer(state: SnakePlayState, action: SnakeAction): SnakePlayState {
  switch (action.type) {
    case 'reset':
      return { game: startingGame(action.scoreToWin), outcome: null, bodyKeys: START_BODY_KEYS };
    case 'step': {
      // A game ends once: nothing moves after its outcome.
      if (state.outcome) return state;
      // The random number arrives inside the action, so the reducer itself stays free of chance
      // and gives the same result when called again.
      const moved = moveSnake(state.game, action.boardSize, () => action.roll);
      return {
        ...moved,
        bodyKeys: nextBodyKeys(state.bodyKeys, moved.game.snake.tail.length),
      };
    }
    case 'turn': {
      if (state.outcome) return state;
      const moveDirection = turned(state.game.moveDirection, action.direction);
      if (moveDirection === state.game.moveDirection) return state;
      return { ...state, game: { ...state.game, moveDirection } };
    }
    default:
      return state;
  }
}

// The play lives outside React so that a step draws only the board's moving parts, not the
// screen's frame around it.
export type SnakeStore = {
  get: () => SnakePlayState;
  send: (action: SnakeAction) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSnakeStore(scoreToWin: number): SnakeStore {
  let state: SnakePlayState = {
    game: startingGame(scoreToWin),
    outcome: null,
    bodyKeys: START_BODY_KEYS,
  };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    send: (action) => {
      const next = snakeReducer(state, action);
      if (next === state) return;
      // The new state is stored before the listeners run, because they read it back through `get`.
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// One value of the play, drawn again only when that value changes.
export function useSnakeValue<Value>(store: SnakeStore, select: (state: SnakePlayState) => Value) {
  // React compares the selected values by identity. A selector must therefore return a number or
  // an object already held in the state; one that builds a new object on each call would look
  // changed every time.
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}

// Two leading-and-trailing throttles: 500 ms from the start, `moveTime` around it once known.
export function makeTurnThrottle(turn: (direction: Direction) => void, moveTime: number | null) {
  const inner = throttle(turn, TURN_THROTTLE_MS, { edges: ['leading', 'trailing'] });
  if (moveTime === null) return { request: inner, cancel: () => inner.cancel() };
  // A turn passes the outer window first and then the inner one. With moveTime 800, a turn asked
  // for 600 ms after the first is held until 800 ms.
  const outer = throttle(inner, moveTime, { edges: ['leading', 'trailing'] });
  return {
    request: outer,
    // Either throttle may be holding a trailing turn, so both are cancelled.
    cancel: () => {
      outer.cancel();
      inner.cancel();
    },
  };
}

const selectOutcome = (state: SnakePlayState) => state.outcome;

// The snake's play: one repeating step timer started 1000 ms after each start or resume.
export function useSnake(
  settings: SnakeSettings,
  hasRecord: boolean,
  onGameEnd: (outcome: GameOutcome) => void,
  random: () => number = Math.random,
) {
  // The initialiser function makes one store for the life of the component; later targets reach it
  // through 'reset' actions.
  const [store] = useState(() => createSnakeStore(settings.scoreToWin));
  const outcome = useSnakeValue(store, selectOutcome);
  const timers = useRef<{
    start: ReturnType<typeof setTimeout> | null;
    step: ReturnType<typeof setInterval> | null;
  }>({ start: null, step: null });
  const latestSettings = useLatest(settings);
  const randomRef = useLatest(random);
  const onGameEndRef = useLatest(onGameEnd);

  // May be called at any time and more than once, since cleared timers are set back to null.
  const stopPlay = useCallback(() => {
    if (timers.current.start) clearTimeout(timers.current.start);
    if (timers.current.step) clearInterval(timers.current.step);
    timers.current = { start: null, step: null };
  }, []);

  const resumePlay = useCallback(() => {
    // Clears what is running first, so that two calls in a row cannot leave two intervals stepping
    // the snake at double speed.
    stopPlay();
    timers.current.start = setTimeout(() => {
      timers.current.start = null;
      // Read when the delay ends, so settings that arrive during that second still count. Once the
      // interval runs, it keeps its board size and pace until the next resume.
      const { boardSize, moveTime } = latestSettings.current;
      timers.current.step = setInterval(
        () => store.send({ type: 'step', boardSize, roll: randomRef.current() }),
        moveTime,
      );
    }, START_DELAY_MS);
  }, [latestSettings, randomRef, stopPlay, store]);

  // Resetting also sets the outcome back to null. Without that the reducer would ignore the steps,
  // and a second win in a row would not run the effect below again.
  const startPlay = useCallback(() => {
    store.send({ type: 'reset', scoreToWin: latestSettings.current.scoreToWin });
    resumePlay();
  }, [latestSettings, resumePlay, store]);

  useEffect(() => {
    if (!outcome) return;
    stopPlay();
    onGameEndRef.current(outcome);
  }, [onGameEndRef, outcome, stopPlay]);

  // The returned function is the cleanup, so unmounting stops both timers.
  useEffect(() => stopPlay, [stopPlay]);

  // The record's target replaces the default before play.
  useEffect(() => {
    store.send({ type: 'reset', scoreToWin: settings.scoreToWin });
  }, [settings.scoreToWin, store]);

  const turn = useMemo(
    () =>
      makeTurnThrottle(
        (direction) => store.send({ type: 'turn', direction }),
        hasRecord ? settings.moveTime : null,
      ),
    [hasRecord, settings.moveTime, store],
  );
  // Cancels the old throttles when they are replaced or the component unmounts, so a held turn
  // does not arrive late.
  useEffect(() => turn.cancel, [turn]);

  return { store, startPlay, resumePlay, stopPlay, handleSwipe: turn.request };
}
