// A right fling judged as the gesture library judges one on phones, for the browser, where the
// library measures its view on every pointer event: one pointer, within 800 ms of touching down,
// moving faster than 700 points a second within 15° of straight right. The speed is the slope,
// at the latest sample, of a parabola fitted to the last 300 ms of movement.
export const FLING = {
  maxMs: 800,
  minSpeed: 700,
  halfCone: 15,
  horizonMs: 300,
  // A pause this long between samples ends the movement the speed is read from.
  stoppedMs: 40,
  history: 20,
  minSamples: 3,
} as const;

export type FlingSample = { x: number; y: number; time: number };
type Velocity = { x: number; y: number };

// The linear term of the least-squares parabola through the points (t, v); null when the points
// cannot fix one.
function slopeAtZero(times: number[], values: number[]): number | null {
  let [s0, s1, s2, s3, s4, v0, v1, v2] = [0, 0, 0, 0, 0, 0, 0, 0];
  times.forEach((t, index) => {
    const v = values[index];
    const t2 = t * t;
    s0 += 1;
    s1 += t;
    s2 += t2;
    s3 += t2 * t;
    s4 += t2 * t2;
    v0 += v;
    v1 += v * t;
    v2 += v * t2;
  });
  const det3 = (m: number[]) =>
    m[0] * (m[4] * m[8] - m[5] * m[7]) -
    m[1] * (m[3] * m[8] - m[5] * m[6]) +
    m[2] * (m[3] * m[7] - m[4] * m[6]);
  const normal = [s0, s1, s2, s1, s2, s3, s2, s3, s4];
  const det = det3(normal);
  if (Math.abs(det) < 1e-9) return null;
  // Cramer's rule for the middle coefficient.
  return det3([s0, v0, s2, s1, v1, s3, s2, v2, s4]) / det;
}

// Points a second from the newest samples, or null with too few of them.
export function flingVelocity(samples: readonly FlingSample[]): Velocity | null {
  const newest = samples[samples.length - 1];
  if (!newest) return null;
  const times: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  let previous = newest;
  for (let index = samples.length - 1; index >= 0; index -= 1) {
    const sample = samples[index];
    const age = newest.time - sample.time;
    if (age > FLING.horizonMs || Math.abs(sample.time - previous.time) > FLING.stoppedMs) break;
    previous = sample;
    times.push(-age);
    xs.push(sample.x);
    ys.push(sample.y);
  }
  if (times.length < FLING.minSamples) return null;
  const x = slopeAtZero(times, xs);
  const y = x === null ? null : slopeAtZero(times, ys);
  return x === null || y === null ? null : { x: x * 1000, y: y * 1000 };
}

const CONE_COSINE = Math.cos((FLING.halfCone * Math.PI) / 180);

export function isRightFling({ x, y }: Velocity): boolean {
  const speed = Math.hypot(x, y);
  return speed > FLING.minSpeed && x / speed > CONE_COSINE;
}

// Mouse buttons other than the main one (1 to 4) start nothing; touches and pens report 0.
const isMainButton = (button: number) => button < 1 || button > 4;

type Tracking = {
  pointer: number;
  start: number;
  samples: FlingSample[];
  velocity: Velocity;
  down: Set<number>;
  isOver: boolean;
};

// Follows pointers from a press inside the area to their lift and calls `onFling` once per fling.
export function createRightFling(onFling: () => void) {
  let tracking: Tracking | null = null;
  const settle = (at: Tracking) => {
    if (!at.isOver && at.down.size === 1 && isRightFling(at.velocity)) onFling();
  };
  return {
    down(pointer: number, button: number, time: number) {
      if (tracking) {
        // A second finger is not a fling, though one already fast enough counts first.
        settle(tracking);
        tracking.isOver = true;
        tracking.down.add(pointer);
        return;
      }
      if (!isMainButton(button)) return;
      tracking = {
        pointer,
        start: time,
        samples: [],
        velocity: { x: 0, y: 0 },
        down: new Set([pointer]),
        isOver: false,
      };
    },
    move(pointer: number, sample: FlingSample) {
      const at = tracking;
      if (!at || at.isOver || pointer !== at.pointer) return;
      if (sample.time - at.start > FLING.maxMs) {
        at.isOver = true;
        return;
      }
      at.samples.push(sample);
      if (at.samples.length > FLING.history) at.samples.shift();
      at.velocity = flingVelocity(at.samples) ?? { x: 0, y: 0 };
      if (isRightFling(at.velocity)) {
        settle(at);
        at.isOver = true;
      }
    },
    up(pointer: number, time: number) {
      const at = tracking;
      if (!at || !at.down.has(pointer)) return;
      if (pointer === at.pointer) {
        if (time - at.start <= FLING.maxMs) settle(at);
        at.isOver = true;
      }
      at.down.delete(pointer);
      if (at.down.size === 0) tracking = null;
    },
    cancel(pointer: number) {
      const at = tracking;
      if (!at || !at.down.has(pointer)) return;
      at.isOver = true;
      at.down.delete(pointer);
      if (at.down.size === 0) tracking = null;
    },
  };
}
