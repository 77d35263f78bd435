import { useEffect, useLayoutEffect, useState } from 'react';

// A hidden page or a slow frame should not throw the game forward by seconds.
const LONGEST_FRAME_MS = 100;

function createFrameLoop() {
  let frame: number | null = null;
  let last: number | null = null;
  let onFrame: (elapsedMs: number) => boolean = () => false;
  const tick = (time: number) => {
    const elapsed = last === null ? 0 : Math.min(LONGEST_FRAME_MS, time - last);
    last = time;
    if (onFrame(elapsed)) {
      frame = requestAnimationFrame(tick);
    } else {
      frame = null;
      last = null;
    }
  };
  return {
    setOnFrame(next: typeof onFrame) {
      onFrame = next;
    },
    wake() {
      if (frame === null) frame = requestAnimationFrame(tick);
    },
    stop() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      last = null;
    },
  };
}

// Runs onFrame on every animation frame with the milliseconds since the last one, until it answers
// false; the returned wake starts it again.
export function useFrameLoop(onFrame: (elapsedMs: number) => boolean): () => void {
  const [loop] = useState(createFrameLoop);
  useLayoutEffect(() => loop.setOnFrame(onFrame));
  useEffect(() => () => loop.stop(), [loop]);
  return loop.wake;
}
