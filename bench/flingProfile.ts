// Dev-only: what runs in the long frames of a home-grid fling (4x slowed CPU), by function of the
// sources. Build with source maps first:
//   EXPO_OFFLINE=1 EXPO_PUBLIC_STAND_IN=1 EXPO_PUBLIC_TEST_BUILD=1 \
//     npx expo export -p web --output-dir /tmp/dist-maps --source-maps
//   PROFILE_DIST=/tmp/dist-maps npx tsx bench/flingProfile.ts
// PROFILE_GRID=category profiles the category list instead; PROFILE_STEPS sets the screens flung.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, devices, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { buildServer } from '../devserver/server';
import type { ProductListItem } from '../App/Api/types';
import { findChromium } from '../e2e/support/chromium';

/**
 * The served build, also where `consumerOf` looks for source maps. A relative PROFILE_DIST
 * resolves against the working directory, while the default is the dist folder beside bench.
 */
const DIST = path.resolve(process.env.PROFILE_DIST ?? path.join(__dirname, '../dist'));
const STEPS = Number(process.env.PROFILE_STEPS ?? 80);
const CATEGORY = process.env.PROFILE_GRID === 'category';
// PROFILE_HEART=1: after the fling, the script of a few heart taps (their first 150 ms) instead.
const HEART = process.env.PROFILE_HEART === '1';
const HEART_WINDOW_MS = 150;
const FEED_PATH = '/api/v2/product/by-consumer-category/';
const PRODUCTS = 1000;
const LONG_FRAME_MS = 50;

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type Node = { id: number; callFrame: CallFrame; children?: number[] };
/**
 * `samples[i]` is the id of the node on top of the stack at sample i, and `timeDeltas[i]` the
 * microseconds since the sample before it; the first delta counts from `startTime`.
 */
type Profile = {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};
type RequestSent = {
  request: { url: string };
  timestamp: number;
  initiator: { stack?: { callFrames: CallFrame[] } };
};
/**
 * Times here are milliseconds on the page's own clock, unlike the profile's microseconds, so
 * samples must go through `toPage` before the two are compared.
 */
type Frame = {
  startTime: number;
  duration: number;
  styleAndLayoutStart: number;
  scripts: { invoker: string; duration: number; sourceFunctionName: string }[];
};

/**
 * A null entry records that a script has no map, so the disk is asked only once per URL even
 * though `nameOf` runs for each stack level of each sample.
 */
const consumers = new Map<string, SourceMapConsumer | null>();

function consumerOf(url: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    // Only the URL's path is used, so a query string doesn't matter: `/a/b.js?x=1` looks for
    // `a/b.js.map` under DIST.
    const file = path.join(DIST, new URL(url).pathname + '.map');
    consumers.set(
      url,
      fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
    );
  }
  return consumers.get(url) ?? null;
}

/**
 * Turns a profiler position into the label that times are added up under. Frames without an http
 * URL, such as the engine's own, keep their bare function name; scripts without a usable mapping
 * fall back to the function and file name of the bundle.
 */
function nameOf({ functionName, url, lineNumber, columnNumber }: CallFrame): string {
  if (!url.startsWith('http') || lineNumber < 0) return functionName || '(native)';
  const map = consumerOf(url);
  // The profiler counts lines from 0 and the source map library from 1, hence the + 1; columns
  // count from 0 in both.
  const spot = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  if (!spot?.source) return `${functionName || '(anonymous)'} ${url.split('/').pop()}`;
  // Shortens paths: `/home/me/App/Home/Grid.tsx` becomes `App/Home/Grid.tsx`, and
  // `/x/node_modules/react/index.js` becomes `~react/index.js`. The greedy match cuts at the last
  // `node_modules/`, so a nested package shows under its own name.
  const source = spot.source
    .replace(/^.*node_modules\//, '~')
    .replace(/^.*\/App\//, 'App/')
    .replace(/^\/+/, '');
  return `${spot.name ?? functionName ?? '(anonymous)'} ${source}:${spot.line}`;
}

/**
 * Makes the feed look PRODUCTS long by repeating the server's first items. It has to be installed
 * before the first navigation, or the page would get the short list.
 */
async function serveLongLists(page: Page) {
  await page.route(`**${FEED_PATH}**`, async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const limit = Number(url.searchParams.get('limit') ?? 10);
    // The first page is fetched whatever offset was asked for, since a deep offset could lie past
    // the server's real data.
    url.searchParams.set('offset', '0');
    const response = await route.fetch({ url: url.toString() });
    const items = (await response.json()) as ProductListItem[];
    // Cuts the last page short and keeps the count from going negative: offset 995 with limit 10
    // gives 5 items, offset 1000 gives 0.
    const count = Math.max(0, Math.min(limit, PRODUCTS - offset));
    const body = Array.from({ length: items.length ? count : 0 }, (_, index) => {
      // With 8 items, offset 20 and index 3, this picks item 23 % 8 = 7 and appends `-23` to its
      // uuid. The absolute position in the suffix keeps repeated products distinct across pages.
      const item = items[(offset + index) % items.length];
      return { ...item, uuid: `${item.uuid}-${offset + index}` };
    });
    await route.fulfill({
      response,
      json: body,
      headers: {
        ...response.headers(),
        'allowed-load-more-paging': String(offset + limit < PRODUCTS),
        'pagination-total-count': String(PRODUCTS),
      },
    });
  });
}

const top = (map: Map<string, number>, count: number) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`)
    .join('\n');

async function main() {
  const standIn = await buildServer({ webRoot: DIST });
  // Port 0 lets the system choose a free port, which is why the URL is read from the listening
  // socket afterwards.
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const address = standIn.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    // The TypeScript runner can wrap functions in calls to a `__name` helper that the page doesn't
    // have, so functions sent to the page would throw there. This stub is a string so that it
    // isn't transformed itself.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
    const page = await context.newPage();
    await serveLongLists(page);
    await page.goto(url);
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    // The frames from the start of the page on: the fling begins as soon as the first card shows,
    // as the bench's does, unless PROFILE_WAIT_MS lets the start settle first.
    await context.addInitScript(() => {
      // Added after the first load, this script takes effect at the reload below, which therefore
      // starts with an empty frame list. Entries are stored as plain JSON so that `evaluate` can
      // hand them back.
      const frames: unknown[] = [];
      (window as unknown as { __frames: unknown[] }).__frames = frames;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) frames.push(entry.toJSON());
      }).observe({ type: 'long-animation-frame', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // In microseconds, so five samples per millisecond; it must be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Who asks for each chunk, and when (the page's clock is read off the first request).
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (event: RequestSent) => {
      if (!event.request.url.includes('/_expo/static/js/web/')) return;
      const frames = event.initiator.stack?.callFrames ?? [];
      // Reads from the direct caller outwards, at most 30 levels deep.
      const chain = frames
        .slice(0, 30)
        .map((frame) => nameOf(frame))
        .join(' < ');
      console.log(`chunk ${event.request.url.split('/').pop()} at ${event.timestamp}: ${chain}`);
    });
    // For the home grid, profiling covers the reload and start-up too; for a category it starts
    // only once that grid shows its first card, leaving the navigation out.
    if (!CATEGORY) await cdp.send('Profiler.start');
    await page.reload();
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    let gridID = 'catalog-grid';
    if (CATEGORY) {
      await page.getByTestId('categories-button').click();
      await page.getByRole('button', { name: 'Одяг' }).click();
      await page.getByTestId('category-rows').getByRole('button', { name: 'Новинки' }).click();
      await page.getByTestId('category-grid').getByTestId('product-card').first().waitFor();
      gridID = 'category-grid';
      await cdp.send('Profiler.start');
    }
    await page.waitForTimeout(Number(process.env.PROFILE_WAIT_MS ?? 0));
    // A marker the profile and the page both see: the page's clock against the profile's.
    // (A string, so that the function keeps its name in the page.)
    const marker = (await page.evaluate(`(() => {
      const at = performance.now();
      function profileMarkerBusyLoop() {
        while (performance.now() - at < 30) Math.random();
      }
      profileMarkerBusyLoop();
      return at;
    })()`)) as number;
    const grid = page.getByTestId(gridID);
    for (let step = 0; step < STEPS; step += 1) {
      // One screen at a time, with the 50 ms pause after it, makes 80 steps a fling of at least 4
      // seconds.
      await grid.evaluate((node) => node.scrollBy(0, node.clientHeight));
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const taps: number[] = [];
    if (HEART) {
      // Answers the favourite requests at once with an empty object, so the taps neither reach the
      // server nor wait for it.
      await page.route('**/api/v1/product/favorite/*', (route) => route.fulfill({ json: {} }));
      await grid.evaluate((node) => node.scrollBy(0, -node.clientHeight));
      await page.waitForTimeout(1000);
      for (let tap = 0; tap < 5; tap += 1) {
        const target = await page.evaluate(() => {
          const hearts = [...document.querySelectorAll('[data-testid="product-card-like"]')];
          // Takes the first heart lying wholly more than 120 px from the top and bottom of the
          // window, away from anything along the edges.
          const heart = hearts
            .map((node) => node.getBoundingClientRect())
            .find((box) => box.top > 120 && box.bottom < window.innerHeight - 120);
          return heart
            ? {
                x: heart.left + heart.width / 2,
                y: heart.top + heart.height / 2,
                at: performance.now(),
              }
            : null;
        });
        if (!target) throw new Error('No heart on the screen');
        // The page's time just before the click opens this tap's window. The 700 ms pause below is
        // longer than the 150 ms window, so the windows of successive taps don't overlap.
        taps.push(target.at);
        await page.mouse.click(target.x, target.y);
        await page.waitForTimeout(700);
      }
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const frames = (await page.evaluate(
      () => (window as unknown as { __frames: unknown[] }).__frames,
    )) as Frame[];

    // The profile lists children only; turning that round lets a sample's stack be walked from its
    // leaf up to the root.
    const parent = new Map<number, number>();
    const byId = new Map<number, Node>();
    for (const node of profile.nodes) {
      byId.set(node.id, node);
      for (const child of node.children ?? []) parent.set(child, node.id);
    }
    // Sample times in the profile's clock (µs).
    const times: number[] = [];
    let time = profile.startTime;
    for (const delta of profile.timeDeltas) times.push((time += delta));
    // The first sample inside the busy loop stands for the moment `marker` was read, which ties
    // the two clocks together to roughly a sampling interval.
    const markerIndex = profile.samples.findIndex(
      (id) => byId.get(id)?.callFrame.functionName === 'profileMarkerBusyLoop',
    );
    if (markerIndex < 0) throw new Error('The marker is not in the profile');
    // If `marker` is 1200 ms, a sample 5000 µs after the marker's sample falls at 1205 ms on the
    // page's clock.
    const toPage = (micro: number) => marker + (micro - times[markerIndex]) / 1000;

    // In heart mode each tap becomes a made-up frame of HEART_WINDOW_MS, so the loop below handles
    // both modes alike.
    const longFrames = HEART
      ? taps.map((at) => ({
          startTime: at,
          duration: HEART_WINDOW_MS,
          styleAndLayoutStart: 0,
          scripts: [],
        }))
      : frames.filter((frame) => frame.duration >= LONG_FRAME_MS);
    console.log(`the fling starts at ${marker.toFixed(0)} ms`);
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    console.log(`${frames.length} frames over 50 ms reported; ${longFrames.length} of 50 ms+`);
    for (const frame of longFrames) {
      const frameSelf = new Map<string, number>();
      const frameInclusive = new Map<string, number>();
      const end = frame.startTime + frame.duration;
      for (let index = 0; index < profile.samples.length; index += 1) {
        const at = toPage(times[index]);
        if (at < frame.startTime || at > end) continue;
        // A sample is charged the time until the next one: a following delta of 250 µs gives 0.25
        // ms. The last sample has no successor and gets the nominal 200 µs.
        const interval = (profile.timeDeltas[index + 1] ?? 200) / 1000;
        let id: number | undefined = profile.samples[index];
        // Keeps recursion from counting twice: for a stack a, b, a, the interval is added to the
        // inclusive time of `a` once.
        const seen = new Set<string>();
        let first = true;
        while (id !== undefined) {
          const node = byId.get(id);
          if (!node) break;
          const name = nameOf(node.callFrame);
          // Only the leaf was actually running, so it alone receives self time.
          if (first) {
            frameSelf.set(name, (frameSelf.get(name) ?? 0) + interval);
            first = false;
          }
          if (!seen.has(name)) {
            seen.add(name);
            frameInclusive.set(name, (frameInclusive.get(name) ?? 0) + interval);
          }
          // The root has no parent, so the lookup gives undefined and ends the walk.
          id = parent.get(id);
        }
      }
      for (const [key, value] of frameSelf) self.set(key, (self.get(key) ?? 0) + value);
      for (const [key, value] of frameInclusive)
        inclusive.set(key, (inclusive.get(key) ?? 0) + value);
      const scripts = frame.scripts
        .map((script) => `${script.invoker} ${script.duration.toFixed(0)}`)
        .join('; ');
      console.log(
        `\n== frame at ${frame.startTime.toFixed(0)} of ${frame.duration.toFixed(0)} ms ` +
          `(rendering from ${(frame.styleAndLayoutStart - frame.startTime).toFixed(0)}): ${scripts}`,
      );
      console.log(top(frameInclusive, 25));
    }
    console.log(`\n== all long frames, self:\n${top(self, 40)}`);
    console.log(`\n== all long frames, inclusive:\n${top(inclusive, 60)}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
