/*
 * Checks the browser's fling detection in three layers: the speed read from samples, the judgement
 * of one velocity, and the tracking of whole pointer sequences. `line` makes evenly spaced samples
 * of a known speed, so expected velocities follow from its arguments. The tracking tests replay
 * steps through a fresh tracker and count how often it reports a fling.
 */
import {
  createRightFling,
  flingVelocity,
  FLING,
  isRightFling,
  type FlingSample,
} from './rightFling';

// Samples every 10 ms along a straight line from (0, 0), `vx` and `vy` in points a second.
const line = (vx: number, vy: number, count: number, from = 0): FlingSample[] =>
  Array.from({ length: count }, (_, index) => {
    const time = from + index * 10;
    return { x: (vx * time) / 1000, y: (vy * time) / 1000, time };
  });

describe('flingVelocity', () => {
  // With `vx` 900 the samples lie 9 points apart, 0.9 a millisecond, which the result scales back
  // to 900 a second. Two points cannot fix a parabola, hence null.
  it.each<[string, FlingSample[], { x: number; y: number } | null]>([
    ['a steady line', line(900, -120, 6), { x: 900, y: -120 }],
    ['three samples, the fewest', line(800, 0, 3), { x: 800, y: 0 }],
    ['two samples, too few', line(800, 0, 2), null],
    ['no samples', [], null],
  ])('%s', (_, samples, expected) => {
    const velocity = flingVelocity(samples);
    if (expected === null) {
      expect(velocity).toBeNull();
    } else {
      expect(velocity?.x).toBeCloseTo(expected.x, 6);
      expect(velocity?.y).toBeCloseTo(expected.y, 6);
    }
  });

  // The samples end at 40 ms, where the speed is 2000 × 0.04 = 80. The average over the whole
  // stretch is 1.6 points in 40 ms, or 40 a second, so a plain average would fail here.
  it('reads the speed at the newest sample of a speeding-up movement', () => {
    // x = 1000 t², so the speed at t is 2000 t points a second.
    const samples = [0, 10, 20, 30, 40].map((time) => ({
      x: (1000 * time * time) / 1e6,
      y: 0,
      time,
    }));
    expect(flingVelocity(samples)?.x).toBeCloseTo(80, 6);
  });

  // In the first row the gap from 40 to 100 ms cuts off the earlier five samples and leaves two.
  // In the second the sample at 400 ms stands alone, the one before it being 360 ms older. Both
  // fall short of the three needed.
  it.each<[string, FlingSample[]]>([
    [
      'after a pause longer than 40 ms',
      [...line(-500, 0, 5), ...line(1000, 0, 2, 100).map((s) => ({ ...s, x: s.x - 2 }))],
    ],
    ['older than 300 ms', [...line(1000, 0, 5), { x: 0.04, y: 0, time: 400 }]],
  ])('leaves out samples %s', (_, samples) => {
    expect(flingVelocity(samples)).toBeNull();
  });
});

describe('isRightFling', () => {
  // Builds a velocity of a given speed turned away from straight right; negative degrees point up,
  // as y grows downwards on the screen.
  const tilt = (degrees: number, speed: number) => ({
    x: speed * Math.cos((degrees * Math.PI) / 180),
    y: speed * Math.sin((degrees * Math.PI) / 180),
  });
  // The cone's edge is cos 15° ≈ 0.966: 14° gives 0.970 and passes, 16° gives 0.961 and does not.
  // The speed must exceed 700, so exactly 700 fails, and a zero speed is turned down before the
  // division by it.
  it.each<[string, { x: number; y: number }, boolean]>([
    ['fast and straight right', { x: 900, y: 0 }, true],
    ['fast, 14° off', tilt(14, 900), true],
    ['fast, 16° off', tilt(16, 900), false],
    ['fast, 14° off upwards', tilt(-14, 900), true],
    ['just at the least speed', { x: FLING.minSpeed, y: 0 }, false],
    ['just over it', { x: FLING.minSpeed + 1, y: 0 }, true],
    ['fast to the left', { x: -900, y: 0 }, false],
    ['standing still', { x: 0, y: 0 }, false],
  ])('%s: %p', (_, velocity, expected) => {
    expect(isRightFling(velocity)).toBe(expected);
  });
});

describe('createRightFling', () => {
  // After the pointer's id, 'down' takes the button and the time, and 'up' takes the time alone.
  type Step =
    | ['down', number, number, number]
    | ['move', number, FlingSample]
    | ['up', number, number]
    | ['cancel', number];
  // Each run has its own tracker, so no press is carried over from one case to another.
  const run = (steps: Step[]) => {
    const onFling = jest.fn();
    const fling = createRightFling(onFling);
    for (const step of steps) {
      if (step[0] === 'down') fling.down(step[1], step[2], step[3]);
      else if (step[0] === 'move') fling.move(step[1], step[2]);
      else if (step[0] === 'up') fling.up(step[1], step[2]);
      else fling.cancel(step[1]);
    }
    return onFling.mock.calls.length;
  };
  const moves = (pointer: number, samples: FlingSample[]): Step[] =>
    samples.map((sample) => ['move', pointer, sample]);

  // The fast swipe is recognised at its third sample, 20 ms in, and the later moves and the lift
  // add nothing. A late start fails on its first move, at 900 ms against the limit of 800. A
  // second finger ends the attempt before any movement. The two swipes count separately because
  // lifting the last pointer clears the tracking.
  it.each<[string, Step[], number]>([
    [
      'a fast swipe right, once while moving',
      [['down', 1, 0, 0], ...moves(1, line(1200, 0, 8)), ['up', 1, 80]],
      1,
    ],
    ['a slow swipe right', [['down', 1, 0, 0], ...moves(1, line(300, 0, 8)), ['up', 1, 80]], 0],
    ['a fast swipe left', [['down', 1, 0, 0], ...moves(1, line(-1200, 0, 8)), ['up', 1, 80]], 0],
    ['a fast swipe down', [['down', 1, 0, 0], ...moves(1, line(0, 1200, 8)), ['up', 1, 80]], 0],
    [
      'a tap',
      [
        ['down', 1, 0, 0],
        ['up', 1, 90],
      ],
      0,
    ],
    [
      'with the right mouse button',
      [['down', 1, 2, 0], ...moves(1, line(1200, 0, 8)), ['up', 1, 80]],
      0,
    ],
    [
      'starting later than 800 ms after the press',
      [['down', 1, 0, 0], ...moves(1, line(1200, 0, 8, 900)), ['up', 1, 980]],
      0,
    ],
    [
      'with a second finger down first',
      [
        ['down', 1, 0, 0],
        ['down', 2, 0, 5],
        ...moves(1, line(1200, 0, 8, 10)),
        ['up', 1, 90],
        ['up', 2, 95],
      ],
      0,
    ],
    [
      'cancelled by the browser',
      [['down', 1, 0, 0], ['cancel', 1], ...moves(1, line(1200, 0, 8)), ['up', 1, 80]],
      0,
    ],
    [
      'two fast swipes, one after the other',
      [
        ['down', 1, 0, 0],
        ...moves(1, line(1200, 0, 8)),
        ['up', 1, 80],
        ['down', 3, 0, 500],
        ...moves(3, line(1200, 0, 8, 500)),
        ['up', 3, 580],
      ],
      2,
    ],
    [
      'moves of a pointer pressed elsewhere',
      [['down', 1, 0, 0], ...moves(4, line(1200, 0, 8)), ['up', 1, 80]],
      0,
    ],
  ])('%s', (_, steps, flings) => {
    expect(run(steps)).toBe(flings);
  });
});
