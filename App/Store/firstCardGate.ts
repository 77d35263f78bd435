// Until the home's first product card is on the screen, the start sends only what that card
// needs; whatever else the start asks for waits here and goes out in one go once it is drawn.
type Run = () => void;

let drawn = false;
// Keyed runs stand for one request however often they were asked for while waiting.
let waiting = new Map<Run | string, Run>();
const listeners = new Set<() => void>();

export function isFirstCardDrawn(): boolean {
  return drawn;
}

// Runs now once the first card is drawn, else when it is; a `key` asked for again while
// waiting replaces the run waiting under it.
export function afterFirstCard(run: Run, key?: string): void {
  if (drawn) {
    run();
    return;
  }
  waiting.set(key ?? run, run);
}

export function whenFirstCardDrawn(): Promise<void> {
  return new Promise((resolve) => afterFirstCard(resolve));
}

// The home drew its first card, or knows none will come (a failed or empty feed, no tree).
export function firstCardDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting.values()];
  waiting = new Map();
  for (const run of runs) run();
  for (const listener of listeners) listener();
}

// The card (or the home's word that none will come) is in the tree: once the frame that shows it
// is painted, the waiting requests go.
export function firstCardShown(): void {
  if (drawn) return;
  requestAnimationFrame(() => setTimeout(firstCardDrawn, 0));
}

export function subscribeFirstCard(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A new start of the app in the same process (tests): the gate closes again.
export function resetFirstCardGate(): void {
  drawn = false;
  waiting = new Map();
}
