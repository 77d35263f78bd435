import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getSMSTimeoutForMobileNumber } from 'App/Api/authActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { countdownText, secondsAfterBackground } from './registrationForm';

const TICK_MS = 1000;

// The wait before a new code may be asked for; it ticks only while the app is in front.
export function useResendCountdown() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appState = useAppSelector((state) => state.appInfo.appState);
  const [text, setText] = useState('');
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  // The wait could not be learnt; the resend is offered after the first tick all the same.
  const [isWaitUnknown, setWaitUnknown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsLeft = useRef(0);
  const previousAppState = useRef(appState);
  const isMounted = useRef(true);

  // Set from the start of a countdown (its timeout request included) until it ends or is stopped.
  const isCounting = useRef(false);
  const countdownCount = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    isCounting.current = false;
    countdownCount.current += 1;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [stop]);

  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = appState;
    if (before === 'background' && appState === 'active' && isCounting.current) {
      const away = store.getState().appInfo.appStateInBackgroundFor;
      secondsLeft.current = secondsAfterBackground(secondsLeft.current, away);
    }
  }, [appState, store]);

  // One countdown at a time, however many code requests end.
  const start = useCallback(
    async (mobileDigits: string) => {
      if (isCounting.current) return;
      isCounting.current = true;
      const countdown = countdownCount.current;
      setIsResendDisabled(true);
      let seconds = 0;
      let isUnknown = false;
      try {
        const answer = await dispatch(getSMSTimeoutForMobileNumber(mobileDigits));
        seconds = Number(answer?.sms_timeout) || 0;
      } catch {
        // Without the server's wait the count runs from nothing rather than never.
        isUnknown = true;
      }
      // Stopped meanwhile: the wait that came is no longer counted.
      if (countdown !== countdownCount.current || !isMounted.current) return;
      setWaitUnknown(isUnknown);
      secondsLeft.current = seconds;
      if (secondsLeft.current > 0) {
        setText(countdownText(secondsLeft.current));
        secondsLeft.current -= 1;
      }
      timer.current = setInterval(() => {
        const current = store.getState().appInfo.appState;
        if (current !== 'active' && current !== 'inactive') return;
        if (secondsLeft.current > 0) {
          setText(countdownText(secondsLeft.current));
          secondsLeft.current -= 1;
          return;
        }
        setText('');
        setIsResendDisabled(false);
        stop();
      }, TICK_MS);
    },
    [dispatch, stop, store],
  );

  return { text, isResendDisabled, isWaitUnknown, setIsResendDisabled, start, stop };
}
