/*
 * Lays the course of platforms and moves them sideways. createJump begins with one still platform,
 * and withPlatformsAround adds others above it, one at a time, until the view is filled. The seed
 * travels from draw to draw and is stored in the state, so the course continues where it stopped.
 * Platforms stay ordered from lowest to highest, which the code relies on when it looks at the
 * first and last alone.
 */
import { nextRandom } from './random';
import {
  gapShare,
  JUMP,
  jumpFloor,
  jumpHeight,
  type JumpConfig,
  type JumpState,
  type Platform,
} from './humanoidJump';

/**
 * Each draw uses the seed the one before returned, and the last seed goes back to the caller. With
 * the default gaps and jump speed, platform 1 lies 0.45 * 177, about 80 points, above the first.
 */
function nextPlatform(config: JumpConfig, below: Platform, seed: number): [Platform, number] {
  const [place, seed1] = nextRandom(seed);
  const [pace, seed2] = nextRandom(seed1);
  const [side, seed3] = nextRandom(seed2);
  const index = below.index + 1;
  const speed = config.speedXMin + (config.speedXMax - config.speedXMin) * pace;
  return [
    {
      index,
      altitude: below.altitude + gapShare(config, index) * jumpHeight(config),
      x: place * Math.max(0, config.width - config.platformWidth),
      vx: side < 0.5 ? -speed : speed,
    },
    seed3,
  ];
}

// Platforms up to a view above the camera; those gone below the view are dropped.
export function withPlatformsAround(state: JumpState): JumpState {
  const { config } = state;
  // An altitude is that of a platform's top, so its thickness is taken off too: with the camera at
  // 0 and a height of 800, the limit is -214.
  const bottom = state.camera - jumpFloor(config) - JUMP.platformHeight;
  let top = state.platforms[state.platforms.length - 1];
  const isBelowGone = state.platforms[0].altitude < bottom && state.platforms.length > 1;
  // Handing back the same state when nothing changes saves a new array on each call.
  if (!isBelowGone && top.altitude >= state.camera + config.height) return state;
  // The top platform is kept even below the limit, because the next one is measured from it. The
  // copy keeps push from altering the old state's list.
  const platforms = isBelowGone
    ? state.platforms.filter((platform) => platform.altitude >= bottom || platform === top)
    : [...state.platforms];
  let seed = state.seed;
  while (top.altitude < state.camera + config.height) {
    const [platform, nextSeed] = nextPlatform(config, top, seed);
    seed = nextSeed;
    platforms.push(platform);
    top = platform;
  }
  return { ...state, platforms, seed };
}

export function createJump(config: JumpConfig, seed = 1): JumpState {
  // The first platform stands still in the middle, so every try starts the same way.
  const first: Platform = {
    index: 0,
    altitude: 0,
    x: (config.width - config.platformWidth) / 2,
    vx: 0,
  };
  return withPlatformsAround({
    config,
    status: 'ready',
    platforms: [first],
    jumper: { x: config.width / 2, altitude: 0, vy: 0, standingOn: 0 },
    lastPlatform: 0,
    camera: 0,
    score: 0,
    seed,
  });
}

/**
 * Sideways places keep their share of the width: x 140 at width 400 becomes 280 at width 800.
 * Altitudes stay, and a taller view gets more platforms on top.
 */
export function resizeJump(state: JumpState, config: JumpConfig): JumpState {
  const sx = config.width / state.config.width;
  return withPlatformsAround({
    ...state,
    config,
    platforms: state.platforms.map((platform) => ({ ...platform, x: platform.x * sx })),
    jumper: { ...state.jumper, x: state.jumper.x * sx },
  });
}

// Where a sliding platform's left edge will be after `seconds`, turning back at the sides.
export function platformXAfter(platform: Platform, seconds: number, config: JumpConfig): number {
  const span = config.width - config.platformWidth;
  if (span <= 0 || platform.vx === 0) return platform.x;
  const travel = platform.x + platform.vx * seconds;
  // The way there and back is unrolled to twice the span. With a span of 280, a travel of 500
  // folds to 560 - 500 = 60. The added 2 * span lifts negative remainders: -100 becomes 460 and
  // folds to 100.
  const folded = ((travel % (2 * span)) + 2 * span) % (2 * span);
  return folded <= span ? folded : 2 * span - folded;
}

/**
 * Turns back at most once per call, so a step must be short against the span; platformXAfter
 * handles longer times. With a span of 280, x 290 becomes 270. The direction is set by the side
 * passed, not flipped.
 */
export function slide(platform: Platform, seconds: number, config: JumpConfig): Platform {
  if (platform.vx === 0) return platform;
  const span = Math.max(0, config.width - config.platformWidth);
  const x = platform.x + platform.vx * seconds;
  // Past a side the platform heads back.
  if (x < 0) return { ...platform, x: Math.min(span, -x), vx: Math.abs(platform.vx) };
  if (x > span) return { ...platform, x: Math.max(0, 2 * span - x), vx: -Math.abs(platform.vx) };
  return { ...platform, x };
}
