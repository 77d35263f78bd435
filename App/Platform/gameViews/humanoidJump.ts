import { clamp, nextRandom, settingOr } from './random';
import type { Scene, Shape } from './scene';
import type { GameViewResult, HumanoidJumpGameViewProps } from './types';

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

const floor = (config: JumpConfig) => config.height * JUMP.floorShare;

// Platforms up to a view above the camera; those gone below the view are dropped.
function withPlatformsAround(state: JumpState): JumpState {
  const { config } = state;
  const bottom = state.camera - floor(config) - JUMP.platformHeight;
  let top = state.platforms[state.platforms.length - 1];
  const isBelowGone = state.platforms[0].altitude < bottom && state.platforms.length > 1;
  if (!isBelowGone && top.altitude >= state.camera + config.height) return state;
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

export function resizeJump(state: JumpState, config: JumpConfig): JumpState {
  const sx = config.width / state.config.width;
  return withPlatformsAround({
    ...state,
    config,
    platforms: state.platforms.map((platform) => ({ ...platform, x: platform.x * sx })),
    jumper: { ...state.jumper, x: state.jumper.x * sx },
  });
}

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
  return { ...state, status: 'playing' };
}

// Where a sliding platform's left edge will be after `seconds`, turning back at the sides.
export function platformXAfter(platform: Platform, seconds: number, config: JumpConfig): number {
  const span = config.width - config.platformWidth;
  if (span <= 0 || platform.vx === 0) return platform.x;
  const travel = platform.x + platform.vx * seconds;
  const folded = ((travel % (2 * span)) + 2 * span) % (2 * span);
  return folded <= span ? folded : 2 * span - folded;
}

function slide(platform: Platform, seconds: number, config: JumpConfig): Platform {
  if (platform.vx === 0) return platform;
  const span = Math.max(0, config.width - config.platformWidth);
  const x = platform.x + platform.vx * seconds;
  // Past a side the platform heads back.
  if (x < 0) return { ...platform, x: Math.min(span, -x), vx: Math.abs(platform.vx) };
  if (x > span) return { ...platform, x: Math.max(0, 2 * span - x), vx: -Math.abs(platform.vx) };
  return { ...platform, x };
}

// How far the jumper may stand beyond a platform's edge and still land on it.
export const landingReach = (config: JumpConfig) =>
  config.platformWidth / 2 + JUMP.playerWidth * 0.3;

function substepJump(
  state: JumpState,
  dt: number,
  input: JumpInput,
): { state: JumpState; ended: GameViewResult | null } {
  const { config } = state;
  const platforms = state.platforms.map((platform) => slide(platform, dt, config));
  let jumper = state.jumper;
  let { lastPlatform, score, status } = state;
  if (jumper.standingOn !== null) {
    const before = state.platforms.find((platform) => platform.index === jumper.standingOn);
    const after = platforms.find((platform) => platform.index === jumper.standingOn);
    jumper = before && after ? { ...jumper, x: jumper.x + after.x - before.x } : jumper;
    if (input.jump) jumper = { ...jumper, vy: config.jumpSpeed, standingOn: null };
  } else {
    const vy = jumper.vy - JUMP.gravity * dt;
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
        const passed = platform.altitude <= state.jumper.altitude && platform.altitude >= altitude;
        const over =
          Math.abs(jumper.x - (platform.x + config.platformWidth / 2)) <= landingReach(config);
        if (passed && over && (!landing || platform.altitude > landing.altitude))
          landing = platform;
      }
      if (landing) {
        jumper = { ...jumper, altitude: landing.altitude, vy: 0, standingOn: landing.index };
        lastPlatform = landing.index;
        score = Math.max(score, landing.index);
      }
    }
  }
  const target =
    platforms.find((platform) => platform.index === lastPlatform)?.altitude ?? state.camera;
  const camera = state.camera + (target - state.camera) * Math.min(1, dt * 5);
  let ended: GameViewResult | null = null;
  if (score >= config.scoreToWin) {
    status = 'won';
    ended = 'win';
  } else if (jumper.altitude + JUMP.playerHeight < camera - floor(config)) {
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

const COLORS = {
  platform: '#6B3F1D',
  platformTop: '#3E7D2A',
  body: '#FFFFFF',
  limbs: '#1F3B5C',
  text: '#FFFFFF',
  lives: '#E4032E',
};

export function jumpScene(state: JumpState): Scene {
  const { config } = state;
  const screenY = (altitude: number) => config.height - floor(config) - (altitude - state.camera);
  const shapes: Shape[] = [];
  for (const platform of state.platforms) {
    const y = screenY(platform.altitude);
    if (y > config.height || y < -JUMP.platformHeight) continue;
    shapes.push(
      {
        kind: 'rect',
        x: platform.x,
        y,
        width: config.platformWidth,
        height: JUMP.platformHeight,
        color: COLORS.platform,
        radius: 4,
      },
      {
        kind: 'rect',
        x: platform.x,
        y,
        width: config.platformWidth,
        height: 4,
        color: COLORS.platformTop,
        radius: 2,
      },
    );
  }
  const feet = screenY(state.jumper.altitude);
  const left = state.jumper.x - JUMP.playerWidth / 2;
  const airborne = state.jumper.standingOn === null;
  shapes.push(
    {
      kind: 'rect',
      x: left + 3,
      y: feet - 14,
      width: 7,
      height: 14,
      color: COLORS.limbs,
      radius: 3,
    },
    {
      kind: 'rect',
      x: left + JUMP.playerWidth - 10,
      y: feet - (airborne ? 18 : 14),
      width: 7,
      height: 14,
      color: COLORS.limbs,
      radius: 3,
    },
    {
      kind: 'rect',
      x: left,
      y: feet - 32,
      width: JUMP.playerWidth,
      height: 20,
      color: COLORS.body,
      radius: 6,
    },
    // Arms up in the air, down when standing.
    ...[left - 5, left + JUMP.playerWidth].map(
      (x): Shape => ({
        kind: 'rect',
        x,
        y: feet - (airborne ? 40 : 31),
        width: 5,
        height: 15,
        color: COLORS.limbs,
        radius: 2.5,
      }),
    ),
    { kind: 'circle', x: state.jumper.x, y: feet - 36, radius: 8, color: COLORS.body },
    {
      kind: 'text',
      x: config.width / 2,
      y: 28,
      text: `${state.score} / ${config.scoreToWin}`,
      size: 22,
      color: COLORS.text,
      align: 'center',
    },
    {
      kind: 'text',
      x: config.width - 12,
      y: 28,
      text: '♥'.repeat(Math.min(config.lives, 9)),
      size: 18,
      color: COLORS.lives,
      align: 'right',
    },
  );
  return { background: null, shapes };
}
