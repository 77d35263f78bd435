import { useLayoutEffect, useRef } from 'react';

// The newest value, for listeners and timers set up once that outlive a draw.
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
