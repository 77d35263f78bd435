import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { GameOutcome } from '../gameFrame/gameFrameTypes';
import {
  moveSnake,
  startingGame,
  turned,
  type Direction,
  type SnakeGame,
  type SnakeSettings,
  type StepOutcome,
} from './snakeLogic';
import { useLatest } from '../gameFrame/useLatest';

export const START_DELAY_MS = 1000;
export const TURN_THROTTLE_MS = 500;

export type SnakePlayState = { game: SnakeGame; outcome: StepOutcome };

type SnakeAction =
  | { type: 'reset'; scoreToWin: number }
  | { type: 'step'; boardSize: number; roll: number }
  | { type: 'turn'; direction: Direction };

export function snakeReducer(state: SnakePlayState, action: SnakeAction): SnakePlayState {
  switch (action.type) {
    case 'reset':
      return { game: startingGame(action.scoreToWin), outcome: null };
    case 'step': {
      // A game ends once: nothing moves after its outcome.
      if (state.outcome) return state;
      return moveSnake(state.game, action.boardSize, () => action.roll);
    }
    case 'turn':
      if (state.outcome) return state;
      return {
        ...state,
        game: { ...state.game, moveDirection: turned(state.game.moveDirection, action.direction) },
      };
    default:
      return state;
  }
}

// Two leading-and-trailing throttles: 500 ms from the start, `moveTime` around it once known.
export function makeTurnThrottle(turn: (direction: Direction) => void, moveTime: number | null) {
  const inner = throttle(turn, TURN_THROTTLE_MS, { edges: ['leading', 'trailing'] });
  if (moveTime === null) return { request: inner, cancel: () => inner.cancel() };
  const outer = throttle(inner, moveTime, { edges: ['leading', 'trailing'] });
  return {
    request: outer,
    cancel: () => {
      outer.cancel();
      inner.cancel();
    },
  };
}

// The snake's play: one repeating step timer started 1000 ms after each start or resume.
export function useSnake(
  settings: SnakeSettings,
  hasRecord: boolean,
  onGameEnd: (outcome: GameOutcome) => void,
  random: () => number = Math.random,
) {
  const [play, send] = useReducer(snakeReducer, settings.scoreToWin, (scoreToWin) => ({
    game: startingGame(scoreToWin),
    outcome: null,
  }));
  const timers = useRef<{
    start: ReturnType<typeof setTimeout> | null;
    step: ReturnType<typeof setInterval> | null;
  }>({ start: null, step: null });
  const latestSettings = useLatest(settings);
  const randomRef = useLatest(random);
  const onGameEndRef = useLatest(onGameEnd);

  const stopPlay = useCallback(() => {
    if (timers.current.start) clearTimeout(timers.current.start);
    if (timers.current.step) clearInterval(timers.current.step);
    timers.current = { start: null, step: null };
  }, []);

  const resumePlay = useCallback(() => {
    stopPlay();
    timers.current.start = setTimeout(() => {
      timers.current.start = null;
      const { boardSize, moveTime } = latestSettings.current;
      timers.current.step = setInterval(
        () => send({ type: 'step', boardSize, roll: randomRef.current() }),
        moveTime,
      );
    }, START_DELAY_MS);
  }, [latestSettings, randomRef, stopPlay]);

  const startPlay = useCallback(() => {
    send({ type: 'reset', scoreToWin: latestSettings.current.scoreToWin });
    resumePlay();
  }, [latestSettings, resumePlay]);

  useEffect(() => {
    if (!play.outcome) return;
    stopPlay();
    onGameEndRef.current(play.outcome);
  }, [onGameEndRef, play.outcome, stopPlay]);

  useEffect(() => stopPlay, [stopPlay]);

  // The record's target replaces the default before play.
  useEffect(() => {
    send({ type: 'reset', scoreToWin: settings.scoreToWin });
  }, [settings.scoreToWin]);

  const turn = useMemo(
    () =>
      makeTurnThrottle(
        (direction) => send({ type: 'turn', direction }),
        hasRecord ? settings.moveTime : null,
      ),
    [hasRecord, settings.moveTime],
  );
  useEffect(() => turn.cancel, [turn]);

  return { play, startPlay, resumePlay, stopPlay, handleSwipe: turn.request };
}
