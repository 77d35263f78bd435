/*
 * Tests the ping-pong rules as pure functions: build a state, step it by some milliseconds, then
 * look at the state returned and the reported end. No clock or screen is involved, so the outcomes
 * follow from the numbers given. Most cases place a ball just before the event of interest and run
 * only long enough for it to happen. The last group plays whole games with a pilot supplying the
 * input.
 */
import {
  createPong,
  idlePongInput,
  PONG,
  pongCommand,
  pongConfig,
  pongScene,
  stepPong,
  type PongBall,
  type PongInput,
  type PongState,
} from './pingPong';
import { pongPilot } from './testPilots';
import type { PongGameViewProps } from './types';

/**
 * With this size the default paddle is 100 wide, a quarter of 400, and the serve starts at 200,
 * 300.
 */
const SIZE = { width: 400, height: 600 };
/**
 * 600 - 36 - 12 puts the top of the player's paddle at 552.
 */
const playerTop = SIZE.height - PONG.paddleInset - PONG.paddleHeight;

function playing(props: PongGameViewProps = {}, changes: Partial<PongState> = {}): PongState {
  // The changes are spread last, so they replace what the serve and the start command set up.
  return { ...pongCommand(createPong(pongConfig(props, SIZE)), 'startGame'), ...changes };
}

// A ball moving at `speed` points a second, `degrees` off straight down (negative: up).
function ballAt(x: number, y: number, speed: number, degrees: number, upwards = false): PongBall {
  const angle = (degrees * Math.PI) / 180;
  // The angle is measured from the vertical, so cosine gives the vertical part and sine the
  // sideways part; 0 degrees has no sideways speed.
  const vy = speed * Math.cos(angle);
  return { x, y, vx: speed * Math.sin(angle), vy: upwards ? -vy : vy, speed };
}

/**
 * Ignores whether the ball goes up or down: a positive angle leans right and a negative one left,
 * which makes angles before and after a bounce comparable.
 */
const angleOf = (ball: PongBall) => (Math.atan2(ball.vx, Math.abs(ball.vy)) * 180) / Math.PI;

function run(state: PongState, ms: number, input: PongInput = idlePongInput) {
  return stepPong(state, ms, input);
}

describe('ping-pong settings', () => {
  it.each<[string, PongGameViewProps, (state: PongState) => unknown, unknown]>([
    ['ball speed, points a frame at 60/s', { ballStartSpeed: 5 }, (s) => s.ball.speed, 300],
    ['default ball speed', {}, (s) => s.ball.speed, PONG.defaultStartSpeed * 60],
    ['acceleration per hit', { ballAcceleration: 0.5 }, (s) => s.config.acceleration, 30],
    ['paddle width by factor', { paddleWidthScaleFactor: 2 }, (s) => s.config.paddleWidth, 200],
    ['default paddle width', {}, (s) => s.config.paddleWidth, 100],
    ['walls flag off by default', {}, (s) => s.config.canMoveThroughWalls, false],
    [
      'walls flag from 1',
      { playerCanMoveThroughWalls: 1 },
      (s) => s.config.canMoveThroughWalls,
      true,
    ],
    [
      'bounce flag from 0',
      { ballBounceDependsOnHitLocation: 0 },
      (s) => s.config.bounceDependsOnHitLocation,
      false,
    ],
    ['score to win', { scoreToWin: 7 }, (s) => s.config.scoreToWin, 7],
    ['default score to win', {}, (s) => s.config.scoreToWin, PONG.defaultScoreToWin],
    [
      'a nonsense score still plays',
      { scoreToWin: Number.NaN },
      (s) => s.config.scoreToWin,
      PONG.defaultScoreToWin,
    ],
  ])('%s', (_name, props, read, expected) => {
    // Settings given per frame are read back per second: a ball speed of 5 becomes 300 and an
    // acceleration of 0.5 becomes 30.
    expect(read(createPong(pongConfig(props, SIZE)))).toBe(expected);
  });

  it.each([
    [30, 30],
    [-40, -40],
    [89, 75],
  ])(
    'serves at the start angle %s° (kept within %s°), the next serve leaning the other way',
    (degrees, kept) => {
      // An angle of 89 degrees is cut to 75, while 30 and -40 lie within the range and stay.
      const state = playing({ ballXStartAngle: degrees });
      expect(angleOf(state.ball)).toBeCloseTo(kept);
      expect(state.ball.vy).toBeGreaterThan(0);
      const computer = SIZE.width / 2;
      // The ball passes the computer's paddle far from it: a point, and a new serve.
      const scored = run({ ...state, computerX: computer, ball: ballAt(10, 0, 600, 0, true) }, 40, {
        ...idlePongInput,
        computerTargetX: SIZE.width - 50,
      });
      // At 600 points a second the ball moves 2.4 a slice and is wholly out after four slices, 16
      // ms. The other 24 ms move the new ball, which does not change its angle.
      expect(scored.state.score).toBe(1);
      expect(angleOf(scored.state.ball)).toBeCloseTo(-kept, 0);
    },
  );
});

describe('ping-pong physics', () => {
  it('moves the ball by its speed in time, the same in one step as in many', () => {
    const state = playing({}, { ball: ballAt(200, 300, 360, 0) });
    // 360 points a second for 0.1 s is 36 points, so 300 becomes 336. The runs of 10 ms are cut
    // into slices of 4, 4 and 2, which must add up to the same path.
    const once = run(state, 100).state;
    let many = state;
    for (let frame = 0; frame < 10; frame += 1) many = run(many, 10).state;
    expect(once.ball.y).toBeCloseTo(336);
    expect(many.ball.y).toBeCloseTo(once.ball.y);
  });

  it.each([
    ['left wall', 12, -45],
    ['right wall', 388, 45],
  ])('turns back from the %s', (_wall, x, degrees) => {
    // Sideways the ball covers about 21 points in 50 ms, far more than the 4 between it and the
    // wall contact, so the turn surely falls within the run.
    const { state } = run(playing({}, { ball: ballAt(x, 300, 600, degrees) }), 50);
    expect(Math.sign(state.ball.vx)).toBe(-Math.sign(degrees));
    expect(state.ball.x).toBeGreaterThanOrEqual(PONG.ballRadius);
    expect(state.ball.x).toBeLessThanOrEqual(SIZE.width - PONG.ballRadius);
  });

  // The player's paddle is centred at 200 and 100 wide; the ball comes straight down onto it.
  it.each([
    ['the middle', 200, 60, 0],
    ['the right edge', 250, 60, 60],
    ['halfway to the left edge', 175, 60, -30],
    ['the left edge with a wider angle', 150, 70, -70],
  ])('bounces by where it hits: %s', (_where, x, maxAngle, outAngle) => {
    // Starting 2 points above contact and moving 1.44 a slice, the ball touches the paddle in the
    // second slice.
    const state = playing(
      { ballMaxBounceAngle: maxAngle },
      { ball: ballAt(x, playerTop - PONG.ballRadius - 2, 360, 0) },
    );
    const { state: after } = run(state, 20);
    expect(after.ball.vy).toBeLessThan(0);
    // At 175 the ball is 25 left of the centre, half of the 50 to the edge, so half of the 60
    // degrees: -30.
    expect(angleOf(after.ball)).toBeCloseTo(outAngle, 0);
  });

  it('bounces like a mirror when the hit location does not count, and speeds up by the acceleration', () => {
    const state = playing(
      { ballBounceDependsOnHitLocation: 0, ballAcceleration: 1 },
      { ball: ballAt(240, playerTop - PONG.ballRadius - 2, 360, 20) },
    );
    const { state: after } = run(state, 20);
    expect(after.ball.vy).toBeLessThan(0);
    // The sideways lean is kept and only the vertical direction turns.
    expect(angleOf(after.ball)).toBeCloseTo(20, 0);
    // 360 plus an acceleration of 1 a frame, 60 a second, makes 420.
    expect(after.ball.speed).toBe(420);
  });

  it.each([
    [0, 50],
    [1, 368],
  ])('holds the paddle at the wall or lets it through (flag %s)', (flag, expectedX) => {
    const state = playing(
      { playerCanMoveThroughWalls: flag },
      { ball: ballAt(200, 300, 60, 0), playerX: 80 },
    );
    // 80 - 112 gives -32: held at the wall the centre stops at 50, half a paddle in, and let
    // through it wraps to 368.
    const { state: after } = run(state, 200, { playerTargetX: null, playerDirection: -1 });
    // 1.4 table widths a second for 0.2 s is 112 points to the left of 80.
    expect(after.playerX).toBeCloseTo(expectedX, 0);
  });

  it('returns a ball at the right wall with the half of the paddle that came through the left one', () => {
    // The paddle centred at 10 has a copy at 410, close enough to reach the ball. With the walls
    // closed the centre is pushed to 50, more than 300 points away.
    const ball = ballAt(395, playerTop - PONG.ballRadius - 2, 360, 0);
    const through = run(playing({ playerCanMoveThroughWalls: 1 }, { ball, playerX: 10 }), 20).state;
    const held = run(playing({ playerCanMoveThroughWalls: 0 }, { ball, playerX: 10 }), 20).state;
    expect(through.ball.vy).toBeLessThan(0);
    expect(held.ball.vy).toBeGreaterThan(0);
  });
});

describe('ping-pong rounds', () => {
  it('scores when the ball passes the computer and reports one win at the score to win', () => {
    // The computer stands at 340 and the ball passes at 40, so the paddle cannot reach it.
    const passing = (score: number) =>
      playing({ scoreToWin: 2 }, { score, computerX: 340, ball: ballAt(40, 0, 600, 0, true) });
    const input = { ...idlePongInput, computerTargetX: 340 };
    const first = run(passing(0), 20, input);
    expect(first).toMatchObject({ ended: null, state: { score: 1, status: 'playing' } });
    // Served again from the middle, towards the player.
    expect(first.state.ball.y).toBeGreaterThan(300);
    expect(first.state.ball.y).toBeLessThan(310);
    const second = run(passing(1), 20, input);
    expect(second).toMatchObject({ ended: 'win', state: { score: 2, status: 'won' } });
    // A finished game returns the same state and no second win, however much time passes.
    expect(run(second.state, 1000, input)).toEqual({ state: second.state, ended: null });
    // toBe asks for the very same object: a won game is not even copied.
    expect(pongCommand(second.state, 'startGame')).toBe(second.state);
  });

  it('reports one loss when the ball passes the player, then stays still until the next command', () => {
    // The ball starts below the paddle's top, so it can no longer be hit. It has 36 points to go
    // until it is wholly off the table, 60 ms at this speed.
    const state = playing({}, { playerX: 50, ball: ballAt(350, playerTop + 20, 600, 0) });
    const lost = run(state, 200);
    expect(lost).toMatchObject({ ended: 'lose', state: { status: 'lost' } });
    expect(run(lost.state, 1000, { playerTargetX: 300, playerDirection: 0 })).toEqual({
      state: lost.state,
      ended: null,
    });
    const reset = pongCommand(lost.state, 'resetBallPosition');
    expect(reset).toMatchObject({ status: 'ready', ball: { x: 200, y: 300 } });
    // Reset leaves the game 'ready', not 'playing', so time still does not move it.
    expect(run(reset, 500).state).toEqual(reset);
    expect(pongCommand(reset, 'startGame').status).toBe('playing');
    // Played on without a reset, the next try starts from a new serve too.
    expect(pongCommand(lost.state, 'play')).toMatchObject({
      status: 'playing',
      ball: { x: 200, y: 300 },
    });
  });

  it.each<[string, (state: PongState) => PongState, PongState['status']]>([
    ['before the start', (s) => s, 'ready'],
    ['paused before the start', (s) => pongCommand(s, 'pause'), 'paused'],
    ['paused in play', (s) => pongCommand(pongCommand(s, 'startGame'), 'pause'), 'paused'],
  ])('stands still %s', (_when, prepare, status) => {
    const state = prepare(createPong(pongConfig({}, SIZE)));
    expect(state.status).toBe(status);
    // The same object must come back, since no slice runs unless the status is 'playing'.
    expect(run(state, 1000, { playerTargetX: 10, playerDirection: 0 }).state).toBe(state);
    expect(pongCommand(state, 'play').status).toBe('playing');
  });

  it('paints the table in the colours of the theme', () => {
    // Compares the whole lists of shape colours, so the themes need to differ in at least one
    // shape.
    const colours = (theme: 'dark' | 'light') =>
      pongScene(createPong(pongConfig({ theme }, SIZE))).shapes.map((shape) => shape.color);
    expect(colours('dark')).not.toEqual(colours('light'));
  });

  it.each<[PongGameViewProps, 'win' | 'lose']>([
    [{}, 'win'],
    [{}, 'lose'],
    [{ ballBounceDependsOnHitLocation: 0, ballXStartAngle: 40, scoreToWin: 3 }, 'win'],
    [{ playerCanMoveThroughWalls: 1, paddleWidthScaleFactor: 0.5, ballStartSpeed: 12 }, 'win'],
    [{ playerCanMoveThroughWalls: 1 }, 'lose'],
  ])('plays itself with %j to one %s', (props, mode) => {
    let state = playing(props);
    const ends: string[] = [];
    // 3600 frames make one minute of play. The loop goes on after the end, so a second report
    // would show up in the list.
    for (let frame = 0; frame < 60 * 60; frame += 1) {
      // The pilot is asked again for each frame, with the state as it stands then.
      const next = run(state, 1000 / 60, pongPilot(mode)(state));
      state = next.state;
      if (next.ended) ends.push(next.ended);
    }
    expect(ends).toEqual([mode]);
  });
});
