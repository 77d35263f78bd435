/*
 * Plays whole touches through a new pull gesture and compares the steps it returns. The helper
 * begins each touch, feeds it the moves and then finishes it, so n moves give n + 1 steps and the
 * last step is how the touch ended.
 */
import {
  createPullGesture,
  PULL_MAX_DISTANCE,
  PULL_REFRESH_DISTANCE,
  PULL_SLOP,
  type PullStep,
} from './pullGesture';

type Move = [y: number, scrollTop: number];

// Runs one touch from y = 100 with the list scrolled by `startScrollTop`.
function pull(moves: Move[], startScrollTop = 0): PullStep[] {
  const gesture = createPullGesture();
  gesture.begin(100, startScrollTop);
  return [...moves.map(([y, scrollTop]) => gesture.move(y, scrollTop)), gesture.finish()];
}

// The finger travel at which the indicator reaches a distance.
const fingerAt = (distance: number) => 100 + PULL_SLOP + distance * 2;

describe('pull gesture', () => {
  it('starts once past the slop, follows the finger at half speed and ends with a refresh', () => {
    expect(
      pull([
        [100 + PULL_SLOP, 0],
        [101 + PULL_SLOP, 0],
        [fingerAt(PULL_REFRESH_DISTANCE), 0],
      ]),
    ).toEqual([
      { kind: 'none' },
      { kind: 'start', distance: 0.5 },
      { kind: 'move', distance: PULL_REFRESH_DISTANCE },
      { kind: 'end', shouldRefresh: true },
    ]);
  });

  // The distance at release decides, not the largest one reached: out to 90 and back to 10 ends
  // without a refresh.
  it.each<[string, Move[], number, PullStep]>([
    [
      'a pull short of the refresh distance',
      [
        [120, 0],
        [fingerAt(PULL_REFRESH_DISTANCE - 1), 0],
      ],
      0,
      { kind: 'end', shouldRefresh: false },
    ],
    [
      'a pull that went far and came back',
      [
        [120, 0],
        [fingerAt(90), 0],
        [fingerAt(10), 0],
      ],
      0,
      { kind: 'end', shouldRefresh: false },
    ],
    ['a list not at its top', [[200, 40]], 40, { kind: 'none' }],
    [
      'a move up first (an ordinary scroll)',
      [
        [100 - PULL_SLOP - 1, 0],
        [250, 0],
      ],
      0,
      { kind: 'none' },
    ],
    ['a tap', [], 0, { kind: 'none' }],
  ])('%s ends as %j', (_case, moves, startScrollTop, last) => {
    expect(pull(moves, startScrollTop).at(-1)).toEqual(last);
  });

  it('stops the indicator at its largest distance', () => {
    const steps = pull([
      [120, 0],
      [900, 0],
    ]);
    // The finger's 800 would give (800 - 8) * 0.5 = 396, which is cut to 100. The first step is
    // the start, so the move is at index 1.
    expect(steps[1]).toEqual({ kind: 'move', distance: PULL_MAX_DISTANCE });
  });

  it('gives up when the list scrolls before the pull starts', () => {
    // A travel of 4 is within the slop, but the scrolled list drops the touch for good, so 200
    // back at the top starts nothing.
    const steps = pull([
      [103, 0],
      [104, 12],
      [200, 0],
    ]);
    expect(steps.map((step) => step.kind)).toEqual(['none', 'none', 'none', 'none']);
  });
});
