import type { Page } from '@playwright/test';

export type PlayScript = 'snake' | 'pilot';

export type FrameReport = {
  frames: number;
  fps: number;
  droppedShare: number;
  longestFrame: number;
  longTasks: number;
  longestTask: number;
  playedMs: number;
  // The longest frames of 50 ms or more, in order, as "+1.2 s 80 ms: what ran".
  longFrames: string[];
};

// 1.5 frames at 60 a second.
const DROPPED_FRAME_MS = 1.5 * (1000 / 60);
const LONG_TASK_MS = 50;
const LONG_FRAMES_SHOWN = 8;

// Page-side, as text: the bench's own helpers must not leak into the page's scripts. Frames count
// only while the bench marks play as under way; a long task counts when it overlaps play, judged
// by its own start and length (its report arrives a little later than the task itself).
const MEASURE = `(() => {
  const bench = { active: false, gaps: [], tasks: [], frames: [], windows: [], last: null, played: 0 };
  bench.setActive = (active) => {
    bench.active = active;
    const now = performance.now();
    if (active) bench.windows.push([now, Infinity]);
    else if (bench.windows.length) bench.windows[bench.windows.length - 1][1] = now;
  };
  window.__gamesBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  // What ran in each long frame, to name a long task's cause.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.duration < ${LONG_TASK_MS}) continue;
        const scripts = [...entry.scripts]
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 2)
          .map((script) => script.invoker + ' ' + (script.sourceFunctionName || '?') + ' ' + Math.round(script.duration) + ' ms');
        bench.frames.push([entry.startTime, entry.duration, scripts.join(', ')]);
      }
    }).observe({ type: 'long-animation-frame' });
  }
  const frame = (time) => {
    if (bench.active && bench.last !== null) {
      bench.gaps.push(time - bench.last);
      bench.played += time - bench.last;
    }
    bench.last = bench.active ? time : null;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

// A long frame during play: ms since that play began, its length, what ran in it.
type LongFrame = [number, number, string];

type PageBench = { gaps: number[]; longTasks: number[]; longFrames: LongFrame[]; played: number };

// How long after a task its report may still be on its way.
const REPORT_LAG_MS = 500;

export async function startMeasuring(page: Page) {
  await page.evaluate(MEASURE);
}

const setActive = (page: Page, active: boolean) =>
  page.evaluate(`window.__gamesBench.setActive(${active})`);

async function collect(page: Page): Promise<PageBench> {
  await setActive(page, false);
  await page.waitForTimeout(REPORT_LAG_MS);
  return (await page.evaluate(`(() => {
    const bench = window.__gamesBench;
    const during = ([start, duration]) =>
      bench.windows.some(([from, to]) => start < to && start + duration > from);
    const longTasks = bench.tasks.filter(during).map(([, duration]) => duration);
    const longFrames = bench.frames.flatMap(([start, duration, scripts]) => {
      const window = bench.windows.find(([from, to]) => start < to && start + duration > from);
      return window ? [[start - window[0], duration, scripts]] : [];
    });
    const result = { gaps: bench.gaps, longTasks, longFrames, played: bench.played };
    bench.gaps = [];
    bench.tasks = [];
    bench.frames = [];
    bench.windows = [];
    bench.played = 0;
    return result;
  })()`)) as PageBench;
}

export function report(benches: PageBench[]): FrameReport {
  const gaps = benches.flatMap((bench) => bench.gaps);
  const tasks = benches.flatMap((bench) => bench.longTasks);
  const played = gaps.reduce((sum, gap) => sum + gap, 0);
  return {
    frames: gaps.length,
    fps: played > 0 ? (gaps.length * 1000) / played : 0,
    droppedShare: gaps.filter((gap) => gap > DROPPED_FRAME_MS).length / Math.max(1, gaps.length),
    longestFrame: Math.max(0, ...gaps),
    longTasks: tasks.filter((duration) => duration >= LONG_TASK_MS).length,
    longestTask: Math.max(0, ...tasks),
    playedMs: played,
    longFrames: benches
      .flatMap((bench) => bench.longFrames)
      .map((frame, order) => ({ frame, order }))
      .sort((a, b) => b.frame[1] - a.frame[1])
      .slice(0, LONG_FRAMES_SHOWN)
      .sort((a, b) => a.order - b.order)
      .map(
        ({ frame: [at, duration, scripts] }) =>
          `+${(at / 1000).toFixed(1)} s ${duration.toFixed(0)} ms: ${scripts || 'no script'}`,
      ),
  };
}

// From the catalog home through the gift icon and the rules into play.
async function enterGame(page: Page, code: string, script: PlayScript) {
  await page.getByTestId('go-to-choose-game').click({ timeout: 60_000 });
  await page.getByTestId(`game-tile-button-${code}`).click({ timeout: 60_000 });
  await page.getByTestId('game-start').click({ timeout: 60_000 });
  if (script === 'pilot') {
    await page.evaluate("window.__appTestHooks?.gameViews?.setPilot('win')");
  }
  const view =
    script === 'snake'
      ? 'snake-board'
      : { minipingpong: 'pong-game-view', humanoidjump: 'humanoid-jump-game-view' }[code];
  await page.getByTestId(view ?? '').waitFor({ timeout: 60_000 });
}

type SnakeView = { head: [number, number]; candy: [number, number] | null; size: number };

const SNAKE_VIEW = `(() => {
  const board = document.querySelector('[data-testid="snake-board"]');
  const head = document.querySelector('[data-testid="snake-head"]');
  if (!board || !head) return null;
  const cellOf = (element) => {
    const row = element.parentElement;
    return [[...board.children].indexOf(row), [...row.children].indexOf(element)];
  };
  const candy = document.querySelector('[data-testid="snake-candy"]');
  return { head: cellOf(head), candy: candy ? cellOf(candy) : null, size: board.children.length };
})()`;

// All the bench needs to know between two moves, read in one call so that watching the page adds
// as little work to it as possible: the time played, a dialog or the end screen, the snake's board.
type Look = { played: number; isDialogShown: boolean; isEnded: boolean; snake: SnakeView | null };

const LOOK = `(() => {
  const shown = (testID) => {
    const element = document.querySelector('[data-testid="' + testID + '"]');
    if (!element || !element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  return {
    played: window.__gamesBench.played,
    isDialogShown: shown('default-modal-action'),
    isEnded: shown('game-end-screen'),
    snake: ${SNAKE_VIEW},
  };
})()`;

type Direction = 'up' | 'down' | 'left' | 'right';
const OPPOSITE: Record<Direction, Direction> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

// Steps across the wrapping board from one line to another, the short way round.
const shortest = (from: number, to: number, size: number) => {
  const forward = (to - from + size) % size;
  return forward === 0 ? 0 : forward <= size / 2 ? forward : forward - size;
};

type Heading = {
  direction: Direction;
  arrows: Partial<Record<Direction, { x: number; y: number }>>;
};

// The arrows' centres, read once a game: a tap there is what a player's finger does, without the
// checks a locator click runs in the page before each press.
async function findArrows(page: Page, heading: Heading) {
  for (const direction of ['up', 'down', 'left', 'right'] as Direction[]) {
    const box = await page.getByTestId(`snake-arrow-${direction}`).boundingBox();
    if (box) heading.arrows[direction] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
}

// One look at the board and, when the candy lies elsewhere, one tap towards it.
async function steerSnake(page: Page, heading: Heading, view: SnakeView | null) {
  if (!view?.candy) return;
  const rows = shortest(view.head[0], view.candy[0], view.size);
  const columns = shortest(view.head[1], view.candy[1], view.size);
  const wanted: Direction[] = [];
  if (columns > 0) wanted.push('right');
  if (columns < 0) wanted.push('left');
  if (rows > 0) wanted.push('down');
  if (rows < 0) wanted.push('up');
  if (wanted.includes(heading.direction)) return;
  const next = wanted.find((one) => one !== OPPOSITE[heading.direction]);
  if (!next) return;
  if (!heading.arrows[next]) await findArrows(page, heading);
  const at = heading.arrows[next];
  if (!at) return;
  await page.touchscreen.tap(at.x, at.y);
  heading.direction = next;
}

// Plays until `ms` of play were measured; a game that ends is left and, once `allowNextGame` has
// ended the wait between games, entered again from a fresh catalog home.
export async function playFor(
  page: Page,
  code: string,
  script: PlayScript,
  ms: number,
  allowNextGame: () => Promise<unknown>,
): Promise<{ report: FrameReport; restarts: number }> {
  const done: PageBench[] = [];
  let restarts = 0;
  const begin = async () => {
    await page.goto('/');
    await startMeasuring(page);
    await enterGame(page, code, script);
    await setActive(page, true);
  };
  await begin();
  const heading: Heading = { direction: 'down', arrows: {} };
  const playedBefore = () =>
    done.reduce((sum, bench) => sum + bench.gaps.reduce((all, gap) => all + gap, 0), 0);
  for (;;) {
    const look = (await page.evaluate(LOOK)) as Look;
    if (playedBefore() + look.played >= ms) break;
    if (look.isDialogShown) {
      await setActive(page, false);
      await page.getByTestId('default-modal-action').click();
      await setActive(page, true);
    } else if (look.isEnded) {
      done.push(await collect(page));
      await allowNextGame();
      heading.direction = 'down';
      heading.arrows = {};
      restarts += 1;
      await begin();
    } else if (script === 'snake') {
      await steerSnake(page, heading, look.snake);
    }
    await page.waitForTimeout(script === 'snake' ? 80 : 500);
  }
  done.push(await collect(page));
  return { report: report(done), restarts };
}
