import type { JumpInput, JumpState } from './humanoidJump';
import type { PongInput, PongState } from './pingPong';

// Input that takes the place of the player's hands for a round, when something sets it.
export const gamePilots: {
  pong?: (state: PongState) => PongInput;
  jump?: (state: JumpState) => JumpInput;
} = {};
