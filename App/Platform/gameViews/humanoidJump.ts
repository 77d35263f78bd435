import { clamp, settingOr } from './random';
import type { HumanoidJumpGameViewProps } from './types';

// The humanoid jump's measures, settings and state. Its course of platforms, its play and its
// drawing are in the humanoidJump* files beside this one.

// Measures in points, speeds per frame at 60 frames a second, and the defaults of omitted settings.
export const JUMP = {
  gravity: 2600,
  platformHeight: 14,
  platformShare: 0.3,
  playerWidth: 24,
  playerHeight: 40,
  // Share of the view's height kept below the platform the jumper stands on.
  floorShare: 0.25,
  defaultJumpSpeed: 16,
  defaultSpeedXMin: 1.5,
  defaultSpeedXMax: 3.5,
  defaultGapMin: 0.45,
  defaultGapMax: 0.8,
  defaultGapUntil: 10,
  // No gap is beyond the highest jump.
  gapLeast: 0.2,
  gapMost: 0.92,
  defaultScoreToWin: 10,
  defaultLives: 3,
  // View widths a second sideways in the air.
  driftSpeed: 0.6,
  substep: 8,
} as const;

const FRAME = 60;

export type JumpConfig = {
  width: number;
  height: number;
  jumpSpeed: number;
  speedXMin: number;
  speedXMax: number;
  gapMin: number;
  gapMax: number;
  gapUntil: number;
  fixedGap: number | null;
  platformWidth: number;
  scoreToWin: number;
  lives: number;
};

export type JumpStatus = 'ready' | 'playing' | 'paused' | 'lost' | 'won';

// Altitudes grow upwards from the first platform's top; x is a platform's left edge.
export type Platform = { index: number; altitude: number; x: number; vx: number };

export type Jumper = { x: number; altitude: number; vy: number; standingOn: number | null };

export type JumpState = {
  config: JumpConfig;
  status: JumpStatus;
  platforms: Platform[];
  jumper: Jumper;
  // The platform last stood on, which the camera follows.
  lastPlatform: number;
  camera: number;
  score: number;
  seed: number;
};

// A jump asked for, and where to drift in the air: towards a point (touch, pointer) or by a key held.
export type JumpInput = { jump: boolean; targetX: number | null; direction: -1 | 0 | 1 };

export const idleJumpInput: JumpInput = { jump: false, targetX: null, direction: 0 };

export type JumpCommand = 'play' | 'pause';

export const jumpHeight = (config: JumpConfig) =>
  (config.jumpSpeed * config.jumpSpeed) / (2 * JUMP.gravity);

export function jumpConfig(
  props: HumanoidJumpGameViewProps,
  size: { width: number; height: number },
): JumpConfig {
  const least = Math.max(0, settingOr(props.defaultSpeedXMin, JUMP.defaultSpeedXMin));
  const most = Math.max(least, settingOr(props.defaultSpeedXMax, JUMP.defaultSpeedXMax));
  const gapMin = clamp(
    settingOr(props.distanceBetweenPlatformsScaledMin, JUMP.defaultGapMin),
    JUMP.gapLeast,
    JUMP.gapMost,
  );
  const gapMax = clamp(
    settingOr(props.distanceBetweenPlatformsScaledMax, JUMP.defaultGapMax),
    gapMin,
    JUMP.gapMost,
  );
  return {
    width: size.width,
    height: size.height,
    jumpSpeed: clamp(settingOr(props.playerJumpSpeed, JUMP.defaultJumpSpeed), 4, 60) * FRAME,
    speedXMin: least * FRAME,
    speedXMax: most * FRAME,
    gapMin,
    gapMax,
    gapUntil: Math.max(0, settingOr(props.distanceBetweenPlatformsUntil, JUMP.defaultGapUntil)),
    fixedGap:
      props.spaceBetweenPlatforms === undefined
        ? null
        : clamp(
            settingOr(props.spaceBetweenPlatforms, JUMP.defaultGapMin),
            JUMP.gapLeast,
            JUMP.gapMost,
          ),
    platformWidth: Math.max(JUMP.playerWidth * 2.5, size.width * JUMP.platformShare),
    scoreToWin: Math.max(1, Math.round(settingOr(props.scoreToWin, JUMP.defaultScoreToWin))),
    lives: Math.max(0, Math.round(settingOr(props.livesLeft, JUMP.defaultLives))),
  };
}

// The gap below platform `index`, as a share of the highest jump: growing with the climb.
export function gapShare(config: JumpConfig, index: number): number {
  if (config.fixedGap !== null) return config.fixedGap;
  if (config.gapUntil <= 0) return config.gapMax;
  return (
    config.gapMin + (config.gapMax - config.gapMin) * Math.min(1, (index - 1) / config.gapUntil)
  );
}

// The height kept below the platform stood on.
export const jumpFloor = (config: JumpConfig) => config.height * JUMP.floorShare;

// How far the jumper may stand beyond a platform's edge and still land on it.
export const landingReach = (config: JumpConfig) =>
  config.platformWidth / 2 + JUMP.playerWidth * 0.3;
