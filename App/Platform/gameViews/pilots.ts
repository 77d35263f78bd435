import type { GamePilotMode } from 'App/Platform/testHooks/types';
import type { JumpInput, JumpState } from './humanoidJump';
import type { PongInput, PongState } from './pingPong';
import { pilotMode } from './pilotMode';
import type * as TestPilots from './testPilots';

type Pilots = {
  pong?: (state: PongState) => PongInput;
  jump?: (state: JumpState) => JumpInput;
};

// Input that takes the place of the player's hands for a round, when something sets it.
export const gamePilots: Pilots = {};

// Only the test build carries the pilots: in a release the condition is false at build time and
// the bundler drops the whole branch, names and all.
const pilotsFor: ((mode: GamePilotMode) => Pilots) | undefined =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (mode) => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const pilots = require('./testPilots') as typeof TestPilots;
        return { pong: pilots.pongPilot(mode), jump: pilots.jumpPilot(mode) };
      }
    : undefined;

// This frame's pilot: one set here, else the one the test build's hooks asked for.
function pilotFor<Game extends keyof Pilots>(game: Game): Pilots[Game] {
  if (gamePilots[game]) return gamePilots[game];
  const mode = pilotMode.current;
  return mode && pilotsFor ? pilotsFor(mode)[game] : undefined;
}

export const pilotForPong = () => pilotFor('pong');
export const pilotForJump = () => pilotFor('jump');
