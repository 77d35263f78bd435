// What the app has set going that a test must let finish before it looks or ends: requests to
// the stand-in server and animation frames. Kept on the global object, so a test that resets its
// modules still reads the counts the setup keeps.
type PendingWork = { answers: number; frames: Set<unknown>; nativeAnimations: number };

const KEY = Symbol.for('app.test.pendingWork');
const holder = globalThis as typeof globalThis & { [KEY]?: PendingWork };

export const pendingWork: PendingWork = (holder[KEY] ??= {
  answers: 0,
  frames: new Set(),
  nativeAnimations: 0,
});

// Counts a request until its answer (or failure) has been handed back.
export function countAnswer<T>(request: Promise<T>): Promise<T> {
  pendingWork.answers += 1;
  return request.finally(() => {
    pendingWork.answers -= 1;
  });
}

// Animated and the stack's cards draw each frame on requestAnimationFrame, which the jest setups
// run on a zero timeout; the frames asked for and not yet run are counted. The setups put their
// own in place later and a fake clock puts its own for a while: the one put last is called, and
// a clock putting back what it found brings back the one before it.
export function countAnimationFrames(): void {
  countCalls('requestAnimationFrame', (request) => (callback) => {
    const id = request((time) => {
      pendingWork.frames.delete(id);
      callback(time);
    });
    pendingWork.frames.add(id);
    return id;
  });
  countCalls('cancelAnimationFrame', (cancel) => (id) => {
    pendingWork.frames.delete(id);
    cancel(id);
  });
}

function countCalls<Name extends 'requestAnimationFrame' | 'cancelAnimationFrame'>(
  name: Name,
  wrap: (inner: (typeof globalThis)[Name]) => (typeof globalThis)[Name],
): void {
  const replaced: (typeof globalThis)[Name][] = [];
  let inner = globalThis[name];
  const counting = wrap(((...args: Parameters<(typeof globalThis)[Name]>) =>
    (inner as (...a: typeof args) => unknown)(...args)) as (typeof globalThis)[Name]);
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => counting,
    set: (next: (typeof globalThis)[Name]) => {
      if (next !== counting) {
        replaced.push(inner);
        inner = next;
      } else inner = replaced.pop() ?? inner;
    },
  });
}

type EndCallback = (result: { finished: boolean }) => void;
export type NativeAnimatedModule = {
  startAnimatingNode: (id: number, tag: number, config: object, end: EndCallback) => void;
};

// An animation on the native driver is played by the jest setup's module, which reports its end
// on a timeout of its own; it is counted until that report.
export function countNativeAnimations(module: NativeAnimatedModule): void {
  const start = module.startAnimatingNode;
  module.startAnimatingNode = (id, tag, config, end) => {
    pendingWork.nativeAnimations += 1;
    start(id, tag, config, (result) => {
      pendingWork.nativeAnimations -= 1;
      end(result);
    });
  };
}
