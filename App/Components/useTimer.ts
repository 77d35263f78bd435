import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from 'App/Store/hooks';

type Countdown = {
  // Seconds left, as last derived from the clock.
  count: number;
  // The clock time (ms) at which the count reaches 0.
  endsAt: number;
  target: number;
};

const SECOND = 1000;

function countdownFrom(seconds: number, target: number): Countdown {
  return { count: seconds, endsAt: Date.now() + seconds * SECOND, target };
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / SECOND);
}

function secondsLeftUntil(endsAt: number): number {
  return Math.max(0, Math.ceil((endsAt - Date.now()) / SECOND));
}

// The seconds left until `target` (Unix seconds), counted from `start` (now when absent). Each
// tick reads the clock instead of taking one off, so time lost to late timers or to a stay in
// the background is never counted as time left.
export function useTimer(
  target: number,
  start?: number,
): [timeLeft: number, setTimeLeft: (seconds: number) => void] {
  const appState = useAppSelector((state) => state.appInfo.appState);
  const [countdown, setCountdown] = useState(() =>
    countdownFrom(target - (start ?? nowInSeconds()), target),
  );
  // A new target starts the count again from this draw's start; React draws once more at once.
  if (countdown.target !== target) {
    setCountdown(() => countdownFrom(target - (start ?? nowInSeconds()), target));
  }
  const { count, endsAt } = countdown;

  const setTimeLeft = useCallback(
    (seconds: number) => setCountdown((previous) => countdownFrom(seconds, previous.target)),
    [],
  );

  // No ticks while the app is away; back in the foreground the count is taken from the clock.
  const previousAppState = useRef(appState);
  useEffect(() => {
    const cameFromBackground = previousAppState.current === 'background';
    previousAppState.current = appState;
    if (!cameFromBackground || appState === 'background') return;
    setCountdown((previous) =>
      previous.count === 0 ? previous : { ...previous, count: secondsLeftUntil(previous.endsAt) },
    );
  }, [appState]);

  useEffect(() => {
    if (appState === 'background' || count <= 0) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const scheduleTick = () => {
      // Wake when the clock crosses the next whole second of what is left.
      const delay = Math.max(0, endsAt - Date.now() - (count - 1) * SECOND);
      timer = setTimeout(() => {
        const secondsLeft = secondsLeftUntil(endsAt);
        if (secondsLeft === count) {
          scheduleTick();
          return;
        }
        setCountdown((previous) =>
          previous.endsAt === endsAt ? { ...previous, count: secondsLeft } : previous,
        );
      }, delay);
    };
    scheduleTick();
    return () => clearTimeout(timer);
  }, [appState, count, endsAt]);

  return [count, setTimeLeft];
}
