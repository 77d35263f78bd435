import { useEffect, useRef } from 'react';

// Whether the screen is still there, for answers that come late, and a timer that does nothing
// once it is gone.
export function useMountedLater() {
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const later = (ms: number, task: () => void) => {
    setTimeout(() => {
      if (isMounted.current) task();
    }, ms);
  };
  return { isMounted, later };
}
