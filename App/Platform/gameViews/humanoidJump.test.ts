/*
 * Tests the jump game's rules without any view: settings turned into a config, the layout of the
 * course, the physics and whole rounds. playing builds a state already in play from props and a
 * seed, and play steps it frame by frame with an input chosen from the current state. The steps
 * return new states, so a test can hold on to the start and compare it with the outcome. Fixed
 * seeds make a failing round repeatable.
 */
import {
  gapShare,
  idleJumpInput,
  JUMP,
  jumpConfig,
  jumpHeight,
  type JumpInput,
  type JumpState,
} from './humanoidJump';
import { createJump, platformXAfter } from './humanoidJumpCourse';
import { jumpCommand, stepJump } from './humanoidJumpPlay';
import { jumpPilot } from './testPilots';
import type { HumanoidJumpGameViewProps } from './types';

/**
 * At this width a platform is 0.3 * 400 = 120 wide, which leaves its left edge 280 points to slide
 * in.
 */
const SIZE = { width: 400, height: 800 };
const JUMP_NOW: JumpInput = { ...idleJumpInput, jump: true };

function playing(props: HumanoidJumpGameViewProps = {}, seed = 1): JumpState {
  return jumpCommand(createJump(jumpConfig(props, SIZE), seed), 'play');
}

// Runs frames of 1/60 s, the input chosen anew for each, until the round ends or time is up.
function play(state: JumpState, seconds: number, inputFor: (state: JumpState) => JumpInput) {
  // The loop runs its full number of frames, 180 for 3 seconds, even after an end. A second report
  // would therefore show up in ends.
  let current = state;
  const ends: string[] = [];
  for (let frame = 0; frame < seconds * 60; frame += 1) {
    const { state: next, ended } = stepJump(current, 1000 / 60, inputFor(current));
    current = next;
    if (ended) ends.push(ended);
  }
  return { state: current, ends };
}

describe('humanoid jump settings', () => {
  it.each<[string, HumanoidJumpGameViewProps, (state: JumpState) => unknown, unknown]>([
    [
      'jump speed, points a frame at 60/s',
      { playerJumpSpeed: 20 },
      (s) => s.config.jumpSpeed,
      1200,
    ],
    ['default jump speed', {}, (s) => s.config.jumpSpeed, JUMP.defaultJumpSpeed * 60],
    ['least platform speed', { defaultSpeedXMin: 2 }, (s) => s.config.speedXMin, 120],
    [
      'a greatest speed below the least is the least',
      { defaultSpeedXMin: 3, defaultSpeedXMax: 1 },
      (s) => s.config.speedXMax,
      180,
    ],
    [
      'a gap beyond the highest jump is held to it',
      { distanceBetweenPlatformsScaledMax: 3 },
      (s) => s.config.gapMax,
      JUMP.gapMost,
    ],
    ['score to win', { scoreToWin: 4 }, (s) => s.config.scoreToWin, 4],
    ['default score to win', {}, (s) => s.config.scoreToWin, JUMP.defaultScoreToWin],
  ])('%s', (_name, props, read, expected) => {
    // Speeds are given per frame and kept per second, so 20 becomes 20 * 60 = 1200. A greatest
    // speed of 1 under a least of 3 is raised to 3, hence 180.
    expect(read(createJump(jumpConfig(props, SIZE)))).toBe(expected);
  });

  it.each<[HumanoidJumpGameViewProps, number, number]>([
    [
      {
        distanceBetweenPlatformsScaledMin: 0.4,
        distanceBetweenPlatformsScaledMax: 0.8,
        distanceBetweenPlatformsUntil: 4,
      },
      1,
      0.4,
    ],
    [
      {
        distanceBetweenPlatformsScaledMin: 0.4,
        distanceBetweenPlatformsScaledMax: 0.8,
        distanceBetweenPlatformsUntil: 4,
      },
      3,
      0.6,
    ],
    [
      {
        distanceBetweenPlatformsScaledMin: 0.4,
        distanceBetweenPlatformsScaledMax: 0.8,
        distanceBetweenPlatformsUntil: 4,
      },
      5,
      0.8,
    ],
    [
      {
        distanceBetweenPlatformsScaledMin: 0.4,
        distanceBetweenPlatformsScaledMax: 0.8,
        distanceBetweenPlatformsUntil: 4,
      },
      40,
      0.8,
    ],
    [
      {
        distanceBetweenPlatformsScaledMin: 0.4,
        distanceBetweenPlatformsScaledMax: 0.8,
        spaceBetweenPlatforms: 0.5,
      },
      9,
      0.5,
    ],
  ])('widens the gap below a platform with the climb: %j, platform %s', (props, index, share) => {
    const config = jumpConfig(props, SIZE);
    // The share grows from platform 1 on: for platform 3 it is 0.4 + 0.4 * (3 - 1) / 4 = 0.6.
    // Platform 5 reaches 0.8 and platform 40 is held there. A fixed space of 0.5 overrides the
    // climb altogether.
    expect(gapShare(config, index)).toBeCloseTo(share);
  });

  it('lays the platforms out by those gaps, each sliding within the speeds given', () => {
    const props = { distanceBetweenPlatformsUntil: 3, defaultSpeedXMin: 2, defaultSpeedXMax: 3 };
    const state = createJump(jumpConfig(props, SIZE), 7);
    const height = jumpHeight(state.config);
    state.platforms.slice(1).forEach((platform, at) => {
      // The slice drops the first platform but its index starts at 0 again, so platforms[at] is
      // the one directly below.
      const below = state.platforms[at];
      expect(platform.altitude - below.altitude).toBeCloseTo(
        gapShare(state.config, platform.index) * height,
      );
      // The sign of vx is only the direction; the bounds are 2 and 3 points a frame times 60.
      expect(Math.abs(platform.vx)).toBeGreaterThanOrEqual(120);
      expect(Math.abs(platform.vx)).toBeLessThanOrEqual(180);
    });
    // The camera starts at 0, so a filled view means a top platform at 800 or higher.
    expect(state.platforms[state.platforms.length - 1].altitude).toBeGreaterThanOrEqual(
      SIZE.height,
    );
  });
});

describe('humanoid jump physics', () => {
  it('slides the platforms and turns them at the sides, as foreseen', () => {
    // Equal bounds fix every sliding platform at 300 points a second. In 3 seconds it travels 900
    // points, more than three times the 280 it has, so each one turns at least three times.
    const state = playing({ defaultSpeedXMin: 5, defaultSpeedXMax: 5 });
    const after = play(state, 3, () => idleJumpInput).state;
    for (const platform of state.platforms.slice(1)) {
      const moved = after.platforms.find((one) => one.index === platform.index);
      // Precision 0 allows a difference below half a point between the many small steps and the
      // single formula.
      expect(moved?.x).toBeCloseTo(platformXAfter(platform, 3, state.config), 0);
      expect(moved?.x).toBeGreaterThanOrEqual(0);
      expect(moved?.x).toBeLessThanOrEqual(SIZE.width - state.config.platformWidth);
    }
  });

  it('jumps as high as its speed carries it and comes back onto the still first platform', () => {
    // The platforms above stand still far to the side of the jumper.
    const start = playing();
    // Moved to x 0, these platforms have their middle at 60. The jumper at 200 is 140 away, beyond
    // the landing reach of 60 + 7.2, so it can only come down on the first platform.
    const state = {
      ...start,
      platforms: start.platforms.map((one) => (one.index > 0 ? { ...one, x: 0, vx: 0 } : one)),
    };
    let highest = 0;
    // At 960 points a second and a gravity of 2600 the flight lasts about 0.74 seconds, so 1.2
    // seconds cover the landing as well.
    const { state: after, ends } = play(state, 1.2, (current) => {
      highest = Math.max(highest, current.jumper.altitude);
      // Only the first frame still has the very object passed in, so the jump is asked for once.
      return current === state ? JUMP_NOW : idleJumpInput;
    });
    // The top is 960 * 960 / 5200, about 177 points; precision -1 allows 5 points for the frames
    // that miss the exact peak.
    expect(highest).toBeCloseTo(jumpHeight(state.config), -1);
    expect(ends).toEqual([]);
    expect(after.jumper).toMatchObject({ standingOn: 0, altitude: 0 });
    expect(after.score).toBe(0);
  });

  it('drifts in the air no faster than its drift speed', () => {
    // One millisecond is enough to leave the platform, since drifting counts in the air only.
    const state = stepJump(playing(), 1, JUMP_NOW).state;
    const { state: after } = stepJump(state, 100, { jump: false, targetX: 0, direction: 0 });
    // In 100 ms the drift is 0.6 * 400 * 0.1 = 24 points. The target is some 200 points away, so
    // the speed sets the distance and not the arrival.
    expect(state.jumper.x - after.jumper.x).toBeCloseTo(JUMP.driftSpeed * SIZE.width * 0.1);
  });
});

describe('humanoid jump rounds', () => {
  it.each([1, 2, 3, 4, 5])('climbs to one win at the score to win (seed %s)', (seed) => {
    // Several seeds give several courses, so the win does not hang on one lucky layout.
    const { state, ends } = play(playing({ scoreToWin: 4 }, seed), 30, jumpPilot('win'));
    expect(ends).toEqual(['win']);
    expect(state).toMatchObject({ status: 'won', score: 4 });
  });

  it.each([1, 2, 3, 4, 5])('reports one fall and then stays still (seed %s)', (seed) => {
    const { state, ends } = play(playing({}, seed), 30, jumpPilot('lose'));
    expect(ends).toEqual(['lose']);
    expect(state.status).toBe('lost');
    // toBe compares identity: a finished round hands back the same object, even for a full second
    // with a jump asked for.
    expect(stepJump(state, 1000, JUMP_NOW).state).toBe(state);
    // The next try starts from the first platform with nothing scored.
    const next = jumpCommand(state, 'play');
    expect(next).toMatchObject({ status: 'playing', score: 0, jumper: { standingOn: 0 } });
  });

  // The first row pauses before any step has been taken, the second after a jump has begun.
  it.each<[string, (state: JumpState) => JumpState]>([
    ['before the start', (s) => jumpCommand(s, 'pause')],
    ['paused in play', (s) => jumpCommand(stepJump(s, 200, JUMP_NOW).state, 'pause')],
  ])('stands still %s, and plays on when asked', (_when, prepare) => {
    const state = prepare(playing());
    expect(stepJump(state, 1000, JUMP_NOW).state).toBe(state);
    expect(jumpCommand(state, 'play').status).toBe('playing');
  });
});
