import type { GamePilotMode } from 'App/Platform/testHooks/types';
import { JUMP, landingReach, type JumpInput, type JumpState } from './humanoidJump';
import { platformXAfter } from './humanoidJumpCourse';
import { type PongInput, type PongState } from './pingPong';

// The test build's pilots (see pilotMode.ts); only the test build loads this module.

// Ping-pong: to win, the player's paddle meets every ball a little off centre and the computer's
// paddle runs from it; to lose, the player's paddle keeps away from the ball.
export function pongPilot(mode: GamePilotMode) {
  return (state: PongState): PongInput => {
    const { ball, config } = state;
    if (mode === 'lose') {
      return { playerTargetX: (ball.x + config.width / 2) % config.width, playerDirection: 0 };
    }
    return {
      playerTargetX: ball.x - config.paddleWidth * 0.2,
      playerDirection: 0,
      computerTargetX: ball.x < config.width / 2 ? config.width : 0,
    };
  };
}

// Seconds from a jump until the jumper, falling again, passes `rise` above where it jumped.
function fallTime(state: JumpState, rise: number): number | null {
  const v = state.config.jumpSpeed;
  const root = v * v - 2 * JUMP.gravity * rise;
  return root < 0 ? null : (v + Math.sqrt(root)) / JUMP.gravity;
}

// Humanoid jump: to win, jump when the platform above will be under the jumper and drift onto it;
// to lose, jump when no platform will be and drift away from them all. A losing jumper climbs one
// platform first (the first one stands still), so its score reaches 1.
export function jumpPilot(mode: GamePilotMode) {
  return (state: JumpState): JumpInput => {
    const { config, jumper } = state;
    const centreAfter = (index: number, seconds: number) => {
      const platform = state.platforms.find((one) => one.index === index);
      return platform ? platformXAfter(platform, seconds, config) + config.platformWidth / 2 : null;
    };
    const next = state.platforms.find((one) => one.index === state.lastPlatform + 1);
    if (jumper.standingOn !== null) {
      if (!next) return { jump: false, targetX: null, direction: 0 };
      const time = fallTime(state, next.altitude - jumper.altitude);
      const landing = time === null ? null : centreAfter(next.index, time);
      const lines = landing !== null && Math.abs(landing - jumper.x) < config.platformWidth * 0.3;
      // From the first platform, which stands still, a loss needs a climb first.
      const wantsLanding = mode === 'win' || jumper.standingOn === 0;
      return { jump: wantsLanding ? lines : !lines, targetX: null, direction: 0 };
    }
    if (mode === 'win' || state.lastPlatform === 0) {
      return {
        jump: false,
        targetX: next ? next.x + config.platformWidth / 2 : null,
        direction: 0,
      };
    }
    const apex = jumper.altitude + Math.max(0, jumper.vy) ** 2 / (2 * JUMP.gravity);
    const near = state.platforms.filter((one) => one.altitude <= Math.max(apex, jumper.altitude));
    const clearance = (x: number) =>
      Math.min(
        ...near.map(
          (one) => Math.abs(x - (one.x + config.platformWidth / 2)) - landingReach(config),
        ),
      );
    const sides = [JUMP.playerWidth, config.width - JUMP.playerWidth];
    const away = clearance(sides[0]) >= clearance(sides[1]) ? sides[0] : sides[1];
    return { jump: false, targetX: away, direction: 0 };
  };
}
