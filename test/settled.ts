import { act, screen } from '@testing-library/react-native';

import { pendingWork } from './pendingWork';

// Taken before a test can fake the clock: the wait below runs on real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const TICK_MS = 5;
// Longer than a list's pause between two batches of cells (50 ms).
const QUIET_MS = 80;

const isClockFaked = () => 'clock' in globalThis.setTimeout;

const isWaiting = () =>
  pendingWork.answers > 0 || pendingWork.frames.size > 0 || pendingWork.nativeAnimations > 0;

function drawnTree(): string | null {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing is drawn.
    return null;
  }
}

// Waits until every request the app has sent is answered, every animation has drawn its last
// frame and the drawn tree has stayed the same for a while: a test ends, or looks, on a screen
// at rest rather than one still changing. It waits in short steps, each inside act, so what a
// step sets off is drawn before the next one starts. On a fake clock the animations are played
// on it.
export async function settled(timeoutMs = 5000): Promise<void> {
  const startedAt = realNow();
  let quietSince = realNow();
  let tree = drawnTree();
  while (realNow() - quietSince < QUIET_MS) {
    await act(async () => {
      if (isClockFaked()) jest.advanceTimersByTime(16);
      await new Promise((resolve) => realSetTimeout(resolve, TICK_MS));
    });
    const now = drawnTree();
    if (isWaiting() || now !== tree) quietSince = realNow();
    tree = now;
    if (realNow() - startedAt > timeoutMs) {
      throw new Error(
        `Still changing after ${timeoutMs} ms: ${pendingWork.answers} answers, ` +
          `${pendingWork.frames.size} animation frames and ` +
          `${pendingWork.nativeAnimations} native animations pending`,
      );
    }
  }
}
