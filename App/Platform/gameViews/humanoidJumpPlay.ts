/*
 * Runs the humanoid jump game: one exported function answers commands by changing the status, the
 * other turns elapsed time into short physics slices. In each slice the platforms slide, the
 * jumper rides or flies, a landing may be found, the camera eases after the last platform, and
 * then the round is checked for a win or a loss. States are replaced rather than changed in place,
 * so the caller has to keep the one returned. Time has no effect unless the status is 'playing',
 * so a command must set that first.
 */
import { clamp } from './random';
import {
  JUMP,
  jumpFloor,
  landingReach,
  type JumpCommand,
  type JumpInput,
  type JumpState,
  type Platform,
} from './humanoidJump';
import { createJump, slide, withPlatformsAround } from './humanoidJumpCourse';
import type { GameViewResult } from './types';

export function jumpCommand(state: JumpState, command: JumpCommand): JumpState {
  if (state.status === 'won') return state;
  if (command === 'pause') {
    return state.status === 'playing' || state.status === 'ready'
      ? { ...state, status: 'paused' }
      : state;
  }
  if (state.status === 'playing') return state;
  // After a fall the next try starts again from the first platform.
  if (state.status === 'lost')
    return { ...createJump(state.config, state.seed), status: 'playing' };
  // Reached from 'ready' and 'paused'; a paused jumper goes on from the same spot with the same
  // speed.
  return { ...state, status: 'playing' };
}

function substepJump(
  state: JumpState,
  dt: number,
  input: JumpInput,
): { state: JumpState; ended: GameViewResult | null } {
  const { config } = state;
  const platforms = state.platforms.map((platform) => slide(platform, dt, config));
  let jumper = state.jumper;
  let { lastPlatform, score, status } = state;
  // A standing jumper is carried by as far as its platform slid in this slice; direction and
  // target count only in the air.
  if (jumper.standingOn !== null) {
    const before = state.platforms.find((platform) => platform.index === jumper.standingOn);
    const after = platforms.find((platform) => platform.index === jumper.standingOn);
    jumper = before && after ? { ...jumper, x: jumper.x + after.x - before.x } : jumper;
    // Taking off only sets the speed. The altitude first changes in the next slice, when the
    // airborne branch runs.
    if (input.jump) jumper = { ...jumper, vy: config.jumpSpeed, standingOn: null };
  } else {
    const vy = jumper.vy - JUMP.gravity * dt;
    // The mean of the old and new speed gives the exact height under constant gravity, so the arc
    // does not depend on the slice length.
    const altitude = jumper.altitude + ((jumper.vy + vy) / 2) * dt;
    const most = JUMP.driftSpeed * config.width * dt;
    const drift =
      input.targetX !== null
        ? clamp(input.targetX - jumper.x, -most, most)
        : input.direction * most;
    const half = JUMP.playerWidth / 2;
    jumper = { ...jumper, vy, altitude, x: clamp(jumper.x + drift, half, config.width - half) };
    if (vy < 0) {
      // The highest platform whose top the feet passed this slice, if the jumper is over it.
      let landing: Platform | undefined;
      for (const platform of platforms) {
        // Compares the feet before and after the slice: falling from 102 to 98 passes a top at
        // 100, even though neither position touches it.
        const passed = platform.altitude <= state.jumper.altitude && platform.altitude >= altitude;
        const over =
          Math.abs(jumper.x - (platform.x + config.platformWidth / 2)) <= landingReach(config);
        if (passed && over && (!landing || platform.altitude > landing.altitude))
          landing = platform;
      }
      if (landing) {
        jumper = { ...jumper, altitude: landing.altitude, vy: 0, standingOn: landing.index };
        lastPlatform = landing.index;
        // The score is the highest platform index reached, so landing lower again takes nothing
        // away.
        score = Math.max(score, landing.index);
      }
    }
  }
  const target =
    platforms.find((platform) => platform.index === lastPlatform)?.altitude ?? state.camera;
  // Closes a share of the gap, 5% for a slice of 0.01 s; the cap at 1 keeps a long slice from
  // overshooting.
  const camera = state.camera + (target - state.camera) * Math.min(1, dt * 5);
  let ended: GameViewResult | null = null;
  if (score >= config.scoreToWin) {
    status = 'won';
    ended = 'win';
  } else if (jumper.altitude + JUMP.playerHeight < camera - jumpFloor(config)) {
    // Lost only once the head, not just the feet, has dropped below the bottom edge of the view.
    status = 'lost';
    ended = 'lose';
  }
  return {
    state: withPlatformsAround({
      ...state,
      platforms,
      jumper,
      lastPlatform,
      camera,
      score,
      status,
    }),
    ended,
  };
}

// Advances play by elapsed milliseconds; a jump asked for is taken in the first slice only.
export function stepJump(
  state: JumpState,
  elapsedMs: number,
  input: JumpInput,
): { state: JumpState; ended: GameViewResult | null } {
  let current = state;
  let left = Math.max(0, elapsedMs);
  let moves = input;
  while (left > 0 && current.status === 'playing') {
    const slice = Math.min(left, JUMP.substep);
    left -= slice;
    const next = substepJump(current, slice / 1000, moves);
    moves = { ...moves, jump: false };
    current = next.state;
    if (next.ended) return next;
  }
  return { state: current, ended: null };
}
