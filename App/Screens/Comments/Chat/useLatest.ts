import { useEffect, useLayoutEffect, useRef } from 'react';

// Handlers of the stream, the list's viewability and timers run later than the render that made
// them; through this they read the page as it is now.
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

// Answers that arrive after the page is gone change nothing.
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
