import type { JumpInput, JumpState } from './humanoidJump';
import type { PongInput, PongState } from './pingPong';
import { pilotMode } from './pilotMode';
import type * as TestPilots from './testPilots';

// Input that takes the place of the player's hands for a round, when something sets it.
export const gamePilots: {
  pong?: (state: PongState) => PongInput;
  jump?: (state: JumpState) => JumpInput;
} = {};

// Only the test build carries the pilots; the bundler drops the branch from a release.
const testPilots: typeof TestPilots | undefined =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testPilots') as typeof TestPilots)
    : undefined;

// This frame's pilot: one set here, else the one the test build's hooks asked for.
export function pongPilotNow(): ((state: PongState) => PongInput) | undefined {
  if (gamePilots.pong) return gamePilots.pong;
  const mode = pilotMode.current;
  return mode && testPilots ? testPilots.pongPilot(mode) : undefined;
}

export function jumpPilotNow(): ((state: JumpState) => JumpInput) | undefined {
  if (gamePilots.jump) return gamePilots.jump;
  const mode = pilotMode.current;
  return mode && testPilots ? testPilots.jumpPilot(mode) : undefined;
}
