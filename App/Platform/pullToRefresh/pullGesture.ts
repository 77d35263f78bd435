// The finger's travel before a move counts as a pull.
export const PULL_SLOP = 8;
// Distances of the indicator, which moves half as far as the finger.
export const PULL_REFRESH_DISTANCE = 60;
export const PULL_MAX_DISTANCE = 100;
const PULL_RESISTANCE = 0.5;

export type PullStep =
  | { kind: 'none' }
  | { kind: 'start'; distance: number }
  | { kind: 'move'; distance: number }
  | { kind: 'end'; shouldRefresh: boolean };

function distanceOf(travel: number): number {
  return Math.min(PULL_MAX_DISTANCE, Math.max(0, (travel - PULL_SLOP) * PULL_RESISTANCE));
}

// Follows one touch (or mouse press) over a list: a pull is a move down that begins while the
// list is scrolled to its top; a move up first is an ordinary scroll.
export function createPullGesture() {
  let startY: number | null = null;
  let isPulling = false;
  let distance = 0;

  return {
    begin(y: number, scrollTop: number): void {
      startY = scrollTop <= 0 ? y : null;
      isPulling = false;
      distance = 0;
    },

    move(y: number, scrollTop: number): PullStep {
      if (startY === null) return { kind: 'none' };
      const travel = y - startY;
      if (!isPulling) {
        if (travel < -PULL_SLOP || scrollTop > 0) {
          startY = null;
          return { kind: 'none' };
        }
        if (travel <= PULL_SLOP) return { kind: 'none' };
        isPulling = true;
        distance = distanceOf(travel);
        return { kind: 'start', distance };
      }
      distance = distanceOf(travel);
      return { kind: 'move', distance };
    },

    finish(): PullStep {
      const wasPulling = isPulling;
      const shouldRefresh = wasPulling && distance >= PULL_REFRESH_DISTANCE;
      startY = null;
      isPulling = false;
      distance = 0;
      return wasPulling ? { kind: 'end', shouldRefresh } : { kind: 'none' };
    },
  };
}

export type PullGesture = ReturnType<typeof createPullGesture>;
