/*
 * Holds the rules, physics and drawing of ping-pong, without timers or a screen. Settings become a
 * config in points, seconds and radians; a state made from it changes through commands and time
 * steps, and the scene is drawn from it. Time is cut into short slices, each moving the paddles
 * first, then the ball, then checking walls, paddles and the two open ends. Functions return
 * states instead of changing the one given, so the caller must carry the result on. Time counts
 * only while the status is 'playing'.
 */
import { clamp, settingOr } from './random';
import type { Scene, Shape } from './scene';
import type { GameViewResult, GameViewTheme, PongGameViewProps } from './types';

// The table's measures in points, and the defaults of settings the server leaves out.
export const PONG = {
  paddleHeight: 12,
  paddleInset: 36,
  ballRadius: 8,
  // A quarter of the table wide at a scale factor of 1.
  paddleShare: 0.25,
  defaultStartSpeed: 6,
  defaultAcceleration: 0.3,
  defaultMaxBounceAngle: 60,
  defaultStartAngle: 25,
  defaultScoreToWin: 5,
  defaultLives: 3,
  // Points per frame at 60 frames a second; no faster than this, or the ball could pass a paddle between steps.
  topSpeed: 30,
  // The computer's paddle follows at this share of the ball's speed, so a steep ball beats it.
  computerSpeedShare: 0.45,
  // Table widths a second.
  keySpeed: 1.4,
  pointerSpeed: 4,
  // Longest physics step in milliseconds.
  substep: 4,
} as const;

/**
 * Turns settings given per frame into speeds per second: 6 points a frame become 360 a second.
 */
const FRAME = 60;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Speeds are in points per second and angles in radians from the vertical. The limits are applied
 * by pongConfig, and the physics relies on them without checking again.
 */
export type PongConfig = {
  width: number;
  height: number;
  theme: GameViewTheme;
  startSpeed: number;
  acceleration: number;
  paddleWidth: number;
  canMoveThroughWalls: boolean;
  bounceDependsOnHitLocation: boolean;
  maxBounceAngle: number;
  startAngle: number;
  scoreToWin: number;
  lives: number;
};

export type PongStatus = 'ready' | 'playing' | 'paused' | 'lost' | 'won';

export type PongBall = { x: number; y: number; vx: number; vy: number; speed: number };

export type PongState = {
  config: PongConfig;
  status: PongStatus;
  ball: PongBall;
  /**
   * Both paddle positions are centres, not left edges.
   */
  playerX: number;
  computerX: number;
  score: number;
  /**
   * Counts the serves that followed a point; its parity decides which way the next ball leans.
   */
  serves: number;
};

// What moves the player's paddle this frame: a point to reach (touch, pointer) or a key held.
// A target for the computer's paddle replaces its own following.
export type PongInput = {
  /**
   * When set, it wins over the direction held.
   */
  playerTargetX: number | null;
  playerDirection: -1 | 0 | 1;
  /**
   * Null works like leaving it out: the paddle follows by its own rule.
   */
  computerTargetX?: number | null;
};

export const idlePongInput: PongInput = { playerTargetX: null, playerDirection: 0 };

export type PongCommand = 'startGame' | 'resetBallPosition' | 'play' | 'pause';

export function pongConfig(
  props: PongGameViewProps,
  size: { width: number; height: number },
): PongConfig {
  // The upper limit is 4, at which the paddle is as wide as the whole table.
  const scale = clamp(settingOr(props.paddleWidthScaleFactor, 1), 0.1, 1 / PONG.paddleShare);
  // Out-of-range settings are brought into range rather than refused. The paddle never gets
  // narrower than 24 points, three ball radii.
  return {
    width: size.width,
    height: size.height,
    theme: props.theme === 'dark' ? 'dark' : 'light',
    startSpeed:
      clamp(settingOr(props.ballStartSpeed, PONG.defaultStartSpeed), 0.5, PONG.topSpeed) * FRAME,
    acceleration: Math.max(0, settingOr(props.ballAcceleration, PONG.defaultAcceleration)) * FRAME,
    paddleWidth: Math.max(PONG.ballRadius * 3, size.width * PONG.paddleShare * scale),
    canMoveThroughWalls: settingOr(props.playerCanMoveThroughWalls, 0) !== 0,
    bounceDependsOnHitLocation: settingOr(props.ballBounceDependsOnHitLocation, 1) !== 0,
    maxBounceAngle: toRadians(
      clamp(settingOr(props.ballMaxBounceAngle, PONG.defaultMaxBounceAngle), 5, 75),
    ),
    startAngle: toRadians(clamp(settingOr(props.ballXStartAngle, PONG.defaultStartAngle), -75, 75)),
    scoreToWin: Math.max(1, Math.round(settingOr(props.scoreToWin, PONG.defaultScoreToWin))),
    lives: Math.max(0, Math.round(settingOr(props.livesLeft, PONG.defaultLives))),
  };
}

// The ball in the middle of the table, heading for the player; every other serve leans the other way.
function servedBall(config: PongConfig, serves: number): PongBall {
  // The angle is taken from straight down, so the serve heads for the player at any angle allowed,
  // at most 75 degrees to either side.
  const angle = serves % 2 === 0 ? config.startAngle : -config.startAngle;
  return {
    x: config.width / 2,
    y: config.height / 2,
    vx: config.startSpeed * Math.sin(angle),
    vy: config.startSpeed * Math.cos(angle),
    speed: config.startSpeed,
  };
}

export function createPong(config: PongConfig): PongState {
  return {
    config,
    status: 'ready',
    ball: servedBall(config, 0),
    playerX: config.width / 2,
    computerX: config.width / 2,
    score: 0,
    serves: 0,
  };
}

// A table of a new size keeps the game, every position scaled with it.
export function resizePong(state: PongState, config: PongConfig): PongState {
  // Going from 400 to 800 wide moves a paddle at 100 to 200. The ball's velocity is kept as it is,
  // and the old sizes must not be zero.
  const sx = config.width / state.config.width;
  const sy = config.height / state.config.height;
  return {
    ...state,
    config,
    ball: { ...state.ball, x: state.ball.x * sx, y: state.ball.y * sy },
    playerX: state.playerX * sx,
    computerX: state.computerX * sx,
  };
}

export function pongCommand(state: PongState, command: PongCommand): PongState {
  // A won game is final: every command gives back the same state.
  if (state.status === 'won') return state;
  switch (command) {
    case 'resetBallPosition':
      // The serve count stays, so the repeated serve leans the same way. A game in play goes on
      // playing with the ball back in the middle.
      return {
        ...state,
        ball: servedBall(state.config, state.serves),
        status: state.status === 'lost' ? 'ready' : state.status,
      };
    case 'startGame':
    case 'play':
      if (state.status === 'playing') return state;
      // After a lost ball play goes on from a new serve, never from the ball that passed.
      return state.status === 'lost'
        ? { ...state, status: 'playing', ball: servedBall(state.config, state.serves) }
        : { ...state, status: 'playing' };
    case 'pause':
      // Also pauses before the first serve; a lost game stays 'lost'.
      return state.status === 'playing' || state.status === 'ready'
        ? { ...state, status: 'paused' }
        : state;
  }
}

function approach(from: number, to: number, most: number): number {
  // Lands exactly on a target within reach, so a paddle does not swing around it. From 200 towards
  // 350 with at most 6 it gives 206.
  return Math.abs(to - from) <= most ? to : from + Math.sign(to - from) * most;
}

// The paddle's centre, or its copy beyond a side wall, nearest to x.
function nearestPaddleCentre(centre: number, x: number, config: PongConfig): number {
  if (!config.canMoveThroughWalls) return centre;
  // With the centre at 10 on a table 400 wide the copies are at -390, 10 and 410; for a ball at
  // 389 the one at 410 is nearest.
  const copies = [centre - config.width, centre, centre + config.width];
  return copies.reduce((best, copy) => (Math.abs(copy - x) < Math.abs(best - x) ? copy : best));
}

function bounce(
  ball: PongBall,
  paddleCentre: number,
  config: PongConfig,
  upwards: boolean,
): PongBall {
  // The cap is 30 * 60 = 1800 points a second, so the ball stops gaining speed there.
  const speed = Math.min(PONG.topSpeed * FRAME, ball.speed + config.acceleration);
  // A hit 25 left of the centre of a paddle 100 wide gives -0.5 of the greatest angle, so -30 of
  // 60 degrees. The share is clamped because the ball's radius lets it touch beyond the paddle's
  // edge. Without this setting the incoming lean is kept.
  const angle = config.bounceDependsOnHitLocation
    ? clamp((ball.x - paddleCentre) / (config.paddleWidth / 2), -1, 1) * config.maxBounceAngle
    : Math.atan2(ball.vx, Math.abs(ball.vy));
  const vy = speed * Math.cos(angle);
  return { ...ball, speed, vx: speed * Math.sin(angle), vy: upwards ? -vy : vy };
}

function movePaddles(state: PongState, dt: number, input: PongInput): PongState {
  const { config, ball } = state;
  const half = config.paddleWidth / 2;
  // A pointer moves the paddle at most 4 table widths a second, so it catches up quickly but does
  // not jump; a held key moves it at 1.4.
  let playerX =
    input.playerTargetX !== null
      ? approach(state.playerX, input.playerTargetX, PONG.pointerSpeed * config.width * dt)
      : state.playerX + input.playerDirection * PONG.keySpeed * config.width * dt;
  // In JavaScript -32 % 400 is -32, so the width is added and the remainder taken again, giving
  // 368. Passing through walls thus keeps the centre from 0 up to the width.
  playerX = config.canMoveThroughWalls
    ? ((playerX % config.width) + config.width) % config.width
    : clamp(playerX, half, config.width - half);
  // The computer follows the ball only while it comes up the table, and otherwise drifts back to
  // the middle.
  const computerTarget = input.computerTargetX ?? (ball.vy < 0 ? ball.x : config.width / 2);
  // Its speed is 0.45 of the ball's, so a ball leaning more than about 27 degrees outruns it
  // sideways. The side walls hold this paddle whatever the flag says.
  const computerX = clamp(
    approach(state.computerX, computerTarget, PONG.computerSpeedShare * ball.speed * dt),
    half,
    config.width - half,
  );
  return { ...state, playerX, computerX };
}

function substepPong(
  state: PongState,
  dt: number,
  input: PongInput,
): { state: PongState; ended: GameViewResult | null } {
  // The paddles move before the ball, so a hit is judged by their new places, while the computer
  // aims at where the ball was.
  const moved = movePaddles(state, dt, input);
  const { config } = moved;
  const r = PONG.ballRadius;
  const before = moved.ball;
  let ball: PongBall = { ...before, x: before.x + before.vx * dt, y: before.y + before.vy * dt };
  // Folds the overshoot back: at x 5 with a radius of 8 the ball goes to 11. Math.abs sets the
  // direction away from the wall instead of flipping it, so the ball cannot be turned back into
  // the wall.
  if (ball.x < r) ball = { ...ball, x: 2 * r - ball.x, vx: Math.abs(ball.vx) };
  if (ball.x > config.width - r) {
    ball = { ...ball, x: 2 * (config.width - r) - ball.x, vx: -Math.abs(ball.vx) };
  }
  const playerTop = config.height - PONG.paddleInset - PONG.paddleHeight;
  const computerBottom = PONG.paddleInset + PONG.paddleHeight;
  const reach = config.paddleWidth / 2 + r;
  // Counts only when the ball's lower edge crosses the paddle's top within this slice, so a ball
  // already past it cannot be hit from below. At top speed the ball moves 7.2 points in a full
  // slice.
  if (ball.vy > 0 && before.y + r <= playerTop && ball.y + r >= playerTop) {
    const centre = nearestPaddleCentre(moved.playerX, ball.x, config);
    if (Math.abs(ball.x - centre) <= reach) {
      // The ball is set exactly on the paddle before it bounces, so no part of the overshoot
      // remains.
      ball = bounce({ ...ball, y: playerTop - r }, centre, config, true);
    }
  } else if (ball.vy < 0 && before.y - r >= computerBottom && ball.y - r <= computerBottom) {
    if (Math.abs(ball.x - moved.computerX) <= reach) {
      ball = bounce({ ...ball, y: computerBottom + r }, moved.computerX, config, false);
    }
  }
  // The ball must be wholly off the table; until then play goes on, though it can no longer be
  // returned.
  if (ball.y - r > config.height) {
    return { state: { ...moved, ball, status: 'lost' }, ended: 'lose' };
  }
  if (ball.y + r < 0) {
    const score = moved.score + 1;
    // The winning point returns before a new serve is made, so the final state keeps the ball that
    // went out.
    if (score >= config.scoreToWin) {
      return { state: { ...moved, ball, score, status: 'won' }, ended: 'win' };
    }
    const serves = moved.serves + 1;
    // The paddles stay where they are and the status stays 'playing', so the new ball sets off in
    // the next slice.
    return { state: { ...moved, score, serves, ball: servedBall(config, serves) }, ended: null };
  }
  return { state: { ...moved, ball }, ended: null };
}

// Advances play by elapsed milliseconds; a frozen table does not move. The end of a round is reported once.
export function stepPong(
  state: PongState,
  elapsedMs: number,
  input: PongInput,
): { state: PongState; ended: GameViewResult | null } {
  let current = state;
  let left = Math.max(0, elapsedMs);
  while (left > 0 && current.status === 'playing') {
    // A frame of 10 ms becomes slices of 4, 4 and 2, so results barely depend on the frame rate.
    const slice = Math.min(left, PONG.substep);
    left -= slice;
    const next = substepPong(current, slice / 1000, input);
    current = next.state;
    // The time left over is dropped. The status is no longer 'playing', so the next call cannot
    // report the same end again.
    if (next.ended) return next;
  }
  return { state: current, ended: null };
}

const PALETTE = {
  light: {
    player: '#1F1F1F',
    computer: '#8C8C8C',
    ball: '#E4032E',
    text: '#1F1F1F',
    line: '#D6D6D6',
  },
  dark: {
    player: '#F2F2F2',
    computer: '#8C8C8C',
    ball: '#FF4D5E',
    text: '#F2F2F2',
    line: '#3A3A3A',
  },
} as const;

/**
 * A paddle 100 wide centred at 10 on a table of 400 has its left edge at -40, so the copy at 360
 * shows the part that came through the wall; the copy at -440 is wholly outside and is filtered
 * out.
 */
function paddleShapes(centre: number, y: number, config: PongConfig, color: string): Shape[] {
  const left = centre - config.paddleWidth / 2;
  const copies = config.canMoveThroughWalls
    ? [left - config.width, left, left + config.width]
    : [left];
  return copies
    .filter((x) => x + config.paddleWidth > 0 && x < config.width)
    .map((x) => ({
      kind: 'rect',
      x,
      y,
      width: config.paddleWidth,
      height: PONG.paddleHeight,
      color,
      radius: PONG.paddleHeight / 2,
    }));
}

export function pongScene(state: PongState): Scene {
  const { config } = state;
  const colors = PALETTE[config.theme];
  // The player's paddle is drawn at the same height the physics uses for hits, so both must change
  // together. The lives come straight from the settings, are not counted down here, and show as
  // nine hearts at most.
  const shapes: Shape[] = [
    {
      kind: 'rect',
      x: 0,
      y: config.height / 2 - 1,
      width: config.width,
      height: 2,
      color: colors.line,
    },
    ...paddleShapes(state.computerX, PONG.paddleInset, config, colors.computer),
    ...paddleShapes(
      state.playerX,
      config.height - PONG.paddleInset - PONG.paddleHeight,
      config,
      colors.player,
    ),
    {
      kind: 'circle',
      x: state.ball.x,
      y: state.ball.y,
      radius: PONG.ballRadius,
      color: colors.ball,
    },
    {
      kind: 'text',
      x: 12,
      y: config.height / 2 - 12,
      text: `${state.score} / ${config.scoreToWin}`,
      size: 18,
      color: colors.text,
      align: 'left',
    },
    {
      kind: 'text',
      x: config.width - 12,
      y: config.height / 2 - 12,
      text: '♥'.repeat(Math.min(config.lives, 9)),
      size: 18,
      color: colors.ball,
      align: 'right',
    },
  ];
  return { background: null, shapes };
}
