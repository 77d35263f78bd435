// Games benchmark: a minute of scripted play of snake, ping-pong and humanoid jump each, in a phone
// viewport with the CPU slowed 4x; measures and prints, passes or fails nothing.
// Run: npm run bench (after the catalog home bench), or npx tsx bench/games.bench.ts alone.
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';
import { playFor, type PlayScript } from './games';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const PLAY_MS = 60_000;
/**
 * The session and the cooldown calls must use the same number, as the cooldown is ended for the
 * player who is signed in.
 */
const PHONE = '380501112233';

// Settings that keep each game going for the whole minute.
const GAMES: {
  name: string;
  code: string;
  settings: Record<string, number>;
  script: PlayScript;
}[] = [
  {
    name: 'snake',
    code: 'snake',
    settings: { scoreToWin: 1000, moveTime: 250, boardSize: 14 },
    script: 'snake',
  },
  {
    name: 'ping-pong',
    code: 'minipingpong',
    settings: {
      scoreToWin: 100_000,
      livesLeft: 3,
      ballStartSpeedAndroid: 6,
      ballAccelerationSpeedAndroid: 0.3,
      playerWidthScaleFactor: 1,
      playerCanMoveThroughWalls: 0,
      ballBounceDependsOnHitLocation: 1,
      ballMaxBounceAngle: 60,
      ballXStartAngle: 25,
    },
    script: 'pilot',
  },
  {
    name: 'humanoid jump',
    code: 'humanoidjump',
    settings: {
      scoreToWin: 100_000,
      livesLeft: 3,
      distanceBetweenPlatformsUntil: 10,
      distanceBetweenPlatformsScaledMin: 0.45,
      distanceBetweenPlatformsScaledMax: 0.8,
      defaultSpeedXMinAndroid: 1.5,
      defaultSpeedXMaxAndroid: 3.5,
      playerJumpSpeedAndroid: 16,
    },
    script: 'pilot',
  },
];

async function main() {
  // Builds anew on each run so that the current sources are measured. A failing build throws and
  // stops the bench, but its output is discarded; run the script by hand to see why.
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  const standIn = await buildServer({ webRoot: path.join(ROOT, 'dist') });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const control = async (route: string, body: unknown = {}) => {
    const answer = await fetch(`${origin}/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${route}: ${answer.status}`);
    return answer.json() as Promise<Record<string, string>>;
  };
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const tokens = await control('session/user', { mobileNumber: PHONE });
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: origin });
    // Signs the player in before the page's own scripts run, on each navigation. The tokens are
    // passed as an argument because the function is serialised into the page and can't see
    // variables of this process.
    await context.addInitScript(
      ([access, refresh]) => {
        window.localStorage.setItem('letsPlayModalShown', 'true');
        window.localStorage.setItem('access_token', access);
        window.localStorage.setItem('refresh_token', refresh);
        window.localStorage.setItem('authorizationType', 'mobile');
      },
      [tokens.access_token, tokens.refresh_token],
    );
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // All games share this page and its slowdown; `playFor` goes to the home page afresh for each
    // game and each restart.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const lines: string[] = [];
    // BENCH_GAMES="ping-pong,snake" plays only those.
    const only = process.env.BENCH_GAMES?.split(',');
    // Names must match `name`, not `code`, exactly: `ping-pong` selects the game whose code is
    // `minipingpong`. Without the variable, all the games are played.
    for (const game of GAMES.filter((one) => !only || only.includes(one.name))) {
      // Settings are sent before `playFor` opens the game, and the cooldown is ended so that an
      // earlier game by this player doesn't block the start.
      await control('games/settings', { code: game.code, settings: game.settings });
      await control('games/cooldown/end', { phone: PHONE });
      // The callback runs after each game that ends before PLAY_MS of play is measured, so that
      // `playFor` can enter the next one. The report then joins all those stretches, and
      // `restarts` tells how many extra games it took.
      const { report: result, restarts } = await playFor(
        page,
        game.code,
        game.script,
        PLAY_MS,
        () => control('games/cooldown/end', { phone: PHONE }),
      );
      // Shares are fractions from 0 to 1: 0.0123 prints as `1.23 %`.
      const pct = (share: number) => `${(share * 100).toFixed(2)} %`;
      lines.push(
        `${game.name}: ${result.fps.toFixed(1)} fps (target 60 held), ${pct(result.droppedShare)} of ${result.frames} frames dropped (target at most 1 %), ${result.longTasks} long tasks of 50 ms or more (target 0); longest frame ${result.longestFrame.toFixed(0)} ms, longest task ${result.longestTask.toFixed(0)} ms, ${(result.playedMs / 1000).toFixed(0)} s played, ${restarts} restarts`,
      );
      // Printed as soon as a game is done, so its result is kept on screen if a later game throws.
      console.log(lines[lines.length - 1]);
      // Where the long frames fell (since that stretch of play began) and what ran in them.
      for (const frame of result.longFrames) console.log(`    long frame ${frame}`);
    }
    console.log(
      `    CPU slowed ${CPU_SLOWDOWN}x, Pixel 7 viewport; a frame is dropped when the interval between animation frames exceeds 25 ms (1.5 frames at 60/s)`,
    );
  } finally {
    // Runs after a failure as well; a browser or server left open could keep the process from
    // ending.
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling exit lets pending output be written before the process
  // ends.
  process.exitCode = 1;
});
