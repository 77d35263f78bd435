// Start-up and catalog benchmark: measures and prints each figure beside its target, fails nothing.
// Run: npm run bench (builds the app and a bare Expo web app first). The machine is shared and
// noisy: compare the ratios, and several runs, rather than the absolute times.
// BENCH_PARTS picks parts (comma-separated: start, home, heart, list; all by default), and
// BENCH_REUSE_BUILD=1 measures the app already built in dist/ (fling and heart parts only need it),
// or in BENCH_DIST, so that two builds can be measured in turn under the same load.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { buildServer } from '../devserver/server';
import type { ProductListItem } from '../App/Api/types';
import type {} from '../App/Platform/testHooks/types';
import { SET_PRODUCTS_CATEGORY } from '../App/Store/catalog/catalogActionTypes';
import { findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FLING_PRODUCTS = 1000;
const HELD_PRODUCTS = 10_000;
const DELAY_MS = 150;
const LONG_TASK_MS = 50;
const HEART_TAPS = 5;
const FEED_PATH = '/api/v2/product/by-consumer-category/';
const TREE_PATH = '/api/v4/category/all';
// A bounded window keeps a few screens of cards; a list that mounts every card passes this soon.
const MOUNTED_BOUND = 60;
// The app's start scripts, read from its page once it is built.
let START_FILES: string[] = [];
const MAPPED_DIST = fs.mkdtempSync(path.join(os.tmpdir(), 'app-mapped-'));
const PACKAGE_LINES = 12;
const ALL_PARTS = ['start', 'home', 'heart', 'list'] as const;
type Part = (typeof ALL_PARTS)[number];

function chosenParts(value: string | undefined): Set<Part> {
  if (!value) return new Set(ALL_PARTS);
  const names = value.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(ALL_PARTS as readonly string[]).includes(name));
  if (unknown.length > 0 || names.length === 0)
    throw new Error(`BENCH_PARTS names ${unknown.join(', ')}; known: ${ALL_PARTS.join(', ')}`);
  return new Set(names as Part[]);
}
const PARTS = chosenParts(process.env.BENCH_PARTS);
const REUSE_BUILD = process.env.BENCH_REUSE_BUILD === '1' || Boolean(process.env.BENCH_DIST);
const APP_DIST = path.resolve(process.env.BENCH_DIST ?? path.join(ROOT, 'dist'));

// The bare app's dist, or null when no part needs it.
function build(): string | null {
  if (!REUSE_BUILD) execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  else if (!fs.existsSync(path.join(APP_DIST, 'index.html')))
    throw new Error(`No build to measure in ${APP_DIST} (npm run build:web)`);
  if (!PARTS.has('start')) return null;
  // The same build with source maps, for the start scripts' bytes by package.
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', MAPPED_DIST, '--source-maps'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_STAND_IN: '1',
        EXPO_PUBLIC_TEST_BUILD: '1',
      },
    },
  );
  // The bare app: one text on the screen, same Expo and React Native as the app.
  const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-expo-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(bare, 'node_modules'));
  fs.writeFileSync(path.join(bare, 'package.json'), '{"name":"bare","main":"index.js"}');
  fs.writeFileSync(
    path.join(bare, 'app.json'),
    '{"expo":{"name":"bare","slug":"bare","platforms":["web"],"web":{"output":"single"}}}',
  );
  fs.writeFileSync(
    path.join(bare, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text testID="bare-first-paint">Bare</Text>);
`,
  );
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: bare,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return path.join(bare, 'dist');
}

// Every script the page loads before it can draw: the runtime, the shared chunk and the entry.
// Screen chunks load later, when their screen is first shown.
function startScripts(dist: string): string[] {
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
}

function startScriptsGzip(dist: string): { bytes: number; files: number } {
  const scripts = startScripts(dist);
  if (scripts.length === 0) throw new Error(`No script named in ${dist}/index.html`);
  const bytes = scripts.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length,
    0,
  );
  return { bytes, files: scripts.length };
}

function chunkCount(dist: string): number {
  return fs
    .readdirSync(path.join(dist, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js')).length;
}

// The top lines of scripts/startBundleBreakdown.mjs on the source-mapped build: its start scripts'
// minified bytes by package. Throws when the build lacks a map or the figures differ from dist's.
function startScriptsByPackage(expectedFiles: number): string[] {
  const output = execFileSync(
    'node',
    [
      path.join(ROOT, 'scripts/startBundleBreakdown.mjs'),
      MAPPED_DIST,
      '--top',
      String(PACKAGE_LINES),
    ],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const lines = output.trim().split('\n');
  const header = lines[0]?.match(/^(\d+) scripts:/);
  if (!header || Number(header[1]) !== expectedFiles || lines.length < 2)
    throw new Error(`The start bundle breakdown measured nothing:\n${output}`);
  return lines;
}

// The bare app's files, each answer held back by `delay.ms` when set.
function serveStatic(root: string, delay: { ms: number }): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const wanted = path.join(root, decodeURIComponent((request.url ?? '/').split('?')[0]));
    const file =
      fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    setTimeout(() => {
      response.writeHead(200, {
        'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html',
      });
      fs.createReadStream(file).pipe(response);
    }, delay.ms);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: { address(): AddressInfo | string | null }) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // tsx keeps function names through a helper the page lacks; functions sent to it use it too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
  // The page notes when an element with a watched test id first takes part in a painted frame.
  await context.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: typeof seen }).__firstSeen = seen;
    const watched = ['product-card', 'bare-first-paint'];
    new MutationObserver(() => {
      for (const id of watched) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = -1;
          requestAnimationFrame(() => (seen[id] = window.performance.now()));
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // React's commits, counted through the hook its developer tools use (called in production too).
  await context.addInitScript(() => {
    const commits: number[] = [];
    const renderers = new Map<number, unknown>();
    Object.assign(window, {
      __commits: commits,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers,
        inject(renderer: unknown) {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        checkDCE() {},
        onScheduleFiberRoot() {},
        onCommitFiberRoot() {
          commits.push(window.performance.now());
        },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
      },
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

type Breakdown = {
  htmlAndScripts: number;
  bundleEvaluation: number;
  tokenRestore: number;
  tree: number;
  feed: number;
  firstGridDraw: number;
  feedWaitedForTree: boolean;
  // Answers that came one after the other, each asked for only once the one before had arrived:
  // up to the first start script (the page, then the script), and up to the first card.
  answersBeforeFirstScript: number;
  answersBeforeFirstCard: number;
  // React commits up to the first card's frame, and the API requests sent before it.
  commitsBeforeFirstCard: number;
  requestsBeforeFirstCard: number;
  requestPathsBeforeFirstCard: string[];
};

type Visit = { firstPaint: number; breakdown: Breakdown | null };

// Where the time of one start went, from the page's own resource timings.
async function breakdownOf(
  page: Page,
  firstCard: number,
  answerMs: number,
): Promise<Breakdown | null> {
  return page.evaluate(
    ({ firstCard, feedPath, treePath, startFiles, answerMs }) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The scripts the page itself names; chunks fetched later are not part of the start.
      const scripts = resources.filter((entry) =>
        startFiles.some((file) => new URL(entry.name).pathname.endsWith(file)),
      );
      const api = resources.filter((entry) => new URL(entry.name).pathname.startsWith('/api/'));
      const tree = api.find((entry) => new URL(entry.name).pathname === treePath);
      const feed = api.find((entry) => {
        const url = new URL(entry.name);
        return url.pathname.startsWith(feedPath) && (url.searchParams.get('offset') ?? '0') === '0';
      });
      const navigation = performance.getEntriesByType('navigation')[0] as
        | PerformanceNavigationTiming
        | undefined;
      if (!tree || !feed || scripts.length === 0 || !navigation) return null;
      // An answer's place in the longest chain of answers, each asked for after the previous one
      // arrived; the page itself is the first. With every answer held back, an entry that came
      // sooner (a picture from the memory cache) was no answer of the server.
      const answers = [navigation, ...resources].filter(
        (entry) => entry.responseEnd > 0 && entry.responseEnd - entry.startTime >= answerMs,
      );
      const depth = new Map<PerformanceResourceTiming, number>([[navigation, 1]]);
      const sorted = [...answers].sort((a, b) => a.startTime - b.startTime);
      for (const entry of sorted) {
        if (entry === navigation) continue;
        const before = sorted.filter(
          (other) => other !== entry && depth.has(other) && other.responseEnd <= entry.startTime,
        );
        depth.set(entry, 1 + Math.max(0, ...before.map((other) => depth.get(other) ?? 0)));
      }
      const firstScript = startFiles
        .map((file) => scripts.find((entry) => new URL(entry.name).pathname.endsWith(file)))
        .find((entry) => entry !== undefined);
      const firstScriptAnswers = firstScript ? depth.get(firstScript) : undefined;
      if (firstScriptAnswers === undefined) return null;
      const cardAnswers = Math.max(
        ...answers
          .filter((entry) => entry.responseEnd <= firstCard)
          .map((entry) => depth.get(entry) ?? 0),
      );
      const commits = (window as unknown as { __commits?: number[] }).__commits ?? [];
      const sentBefore = api.filter((entry) => entry.startTime < firstCard);
      const scriptsEnd = Math.max(...scripts.map((entry) => entry.responseEnd));
      const firstRequest = Math.min(...api.map((entry) => entry.startTime));
      return {
        htmlAndScripts: scriptsEnd,
        bundleEvaluation: firstRequest - scriptsEnd,
        tokenRestore: Math.max(0, feed.startTime - firstRequest),
        tree: tree.responseEnd - tree.startTime,
        feed: feed.responseEnd - feed.startTime,
        firstGridDraw: firstCard - Math.max(tree.responseEnd, feed.responseEnd),
        feedWaitedForTree: feed.startTime >= tree.responseEnd,
        answersBeforeFirstScript: firstScriptAnswers,
        answersBeforeFirstCard: cardAnswers,
        commitsBeforeFirstCard: commits.filter((time) => time < firstCard).length,
        requestsBeforeFirstCard: sentBefore.length,
        requestPathsBeforeFirstCard: sentBefore.map((entry) => new URL(entry.name).pathname),
      };
    },
    { firstCard, feedPath: FEED_PATH, treePath: TREE_PATH, startFiles: START_FILES, answerMs },
  );
}

// How long an empty page stays up between two visits: the earlier visit's work after its first
// card (chunks still arriving, their evaluation) and its requests are over by then.
const QUIET_MS = 300;

// From the start of the navigation to the first frame painted with the element, as the page saw it.
// Each visit starts from an empty page, as a shopper's start does: going straight from one visit
// to the next would make the new page wait for the old one's scripts and connections.
async function visit(page: Page, url: string, testID: string, answerMs: number): Promise<Visit> {
  await page.goto('about:blank');
  await page.waitForTimeout(QUIET_MS);
  await page.goto(url);
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 120_000 });
  const firstPaint = await page
    .waitForFunction((id) => {
      const time = (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen[id];
      return time > 0 ? time : null;
    }, testID)
    .then((handle) => handle.jsonValue() as Promise<number>);
  const breakdown =
    testID === 'product-card' ? await breakdownOf(page, firstPaint, answerMs) : null;
  return { firstPaint, breakdown };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// The median of a few visits, the first one (which fills the caches and stores the token) left
// out; each phase of the breakdown is the median of its own.
async function medianVisit(
  page: Page,
  url: string,
  testID: string,
  delayMs: number,
  visits: number,
) {
  await visit(page, url, testID, delayMs);
  const all: Visit[] = [];
  for (let count = 0; count < visits; count += 1) all.push(await visit(page, url, testID, delayMs));
  const breakdowns = all.flatMap((entry) => (entry.breakdown ? [entry.breakdown] : []));
  const phase = (
    key: Exclude<keyof Breakdown, 'feedWaitedForTree' | 'requestPathsBeforeFirstCard'>,
  ) => median(breakdowns.map((entry) => entry[key]));
  return {
    firstPaint: median(all.map((entry) => entry.firstPaint)),
    breakdown:
      breakdowns.length === 0
        ? null
        : {
            htmlAndScripts: phase('htmlAndScripts'),
            bundleEvaluation: phase('bundleEvaluation'),
            tokenRestore: phase('tokenRestore'),
            tree: phase('tree'),
            feed: phase('feed'),
            firstGridDraw: phase('firstGridDraw'),
            answersBeforeFirstScript: phase('answersBeforeFirstScript'),
            answersBeforeFirstCard: phase('answersBeforeFirstCard'),
            commitsBeforeFirstCard: phase('commitsBeforeFirstCard'),
            requestsBeforeFirstCard: phase('requestsBeforeFirstCard'),
            // The paths of the last visit, as an example of what went out.
            requestPathsBeforeFirstCard:
              breakdowns[breakdowns.length - 1].requestPathsBeforeFirstCard,
            feedWaitedForTree: breakdowns.filter((entry) => entry.feedWaitedForTree).length,
            visits: breakdowns.length,
          },
  };
}

// A long animation frame: the time of its scripts, and of its style, layout and paint.
// `longest`: what started the frame's longest script (its invoker, and the file of its source).
type LongFrame = { duration: number; script: number; rendering: number; longest: string };
type FlingResult = {
  longTasks: number[];
  // Of the long tasks, those that ended before the list's first scroll event, and that moment
  // (since the fling's start; null when it never moved).
  longTasksBeforeMoving: number[];
  firstScroll: number | null;
  longFrames: LongFrame[];
  // The longest stretch without a scroll event while flinging, and when it began (since the
  // fling's start): a list that could not move for a while measured no fling then.
  stillest: { ms: number; from: number };
  maxCards: number;
  // Script chunks fetched while flinging, with the time since the fling began.
  chunks: string[];
  loaded: number;
};

// Flings a grid down to its end, a screen at a time, until the server has no more products.
async function fling(page: Page, gridTestID: string, isListRequest: (url: URL) => boolean) {
  // Products the list has loaded so far, and whether the server offers more.
  const list = { loaded: 0, more: true };
  const onResponse = (
    response: { url(): string; headers(): Record<string, string> } & {
      json(): Promise<unknown>;
    },
  ) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith(FEED_PATH) || !isListRequest(url)) return;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    list.more = response.headers()['allowed-load-more-paging'] === 'true';
    response
      .json()
      .then((body) => (list.loaded = Math.max(list.loaded, offset + (body as unknown[]).length)))
      .catch(() => undefined);
  };
  page.on('response', onResponse);
  const flingStart = Date.now();
  const chunks: string[] = [];
  const onRequest = (request: { url(): string }) => {
    const file = new URL(request.url()).pathname.match(/\/js\/web\/(.+)-[0-9a-f]{32}\.js$/)?.[1];
    if (file) chunks.push(`${file} at ${ms(Date.now() - flingStart)}`);
  };
  page.on('request', onRequest);
  await page.evaluate(() => {
    const state = {
      longTasks: [] as number[],
      longTasksBeforeMoving: [] as number[],
      firstScroll: null as number | null,
      longFrames: [] as LongFrame[],
      maxCards: 0,
      stillest: { ms: 0, from: 0 },
    };
    const start = performance.now();
    let lastScroll = start;
    document.addEventListener(
      'scroll',
      () => {
        const now = performance.now();
        state.firstScroll ??= now - start;
        if (now - lastScroll > state.stillest.ms)
          state.stillest = { ms: now - lastScroll, from: lastScroll - start };
        lastScroll = now;
      },
      { capture: true, passive: true },
    );
    (window as unknown as { __bench: typeof state }).__bench = state;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        state.longTasks.push(entry.duration);
        if (state.firstScroll === null) state.longTasksBeforeMoving.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
    type FrameEntry = PerformanceEntry & {
      styleAndLayoutStart: number;
      scripts: { duration: number; invoker: string; sourceURL: string }[];
    };
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as FrameEntry[]) {
        const end = entry.startTime + entry.duration;
        state.longFrames.push({
          duration: entry.duration,
          script: entry.scripts.reduce((sum, script) => sum + script.duration, 0),
          longest: (() => {
            const [script] = [...entry.scripts].sort((a, b) => b.duration - a.duration);
            if (!script) return '';
            const file = script.sourceURL
              .split('/')
              .pop()
              ?.replace(/-[0-9a-f]{32}\.js$/, '');
            const invoker = script.invoker
              .replace(/https?:\/\/[^ ]*\//g, '')
              .replace(/-[0-9a-f]{32}\.js/g, '');
            return `${invoker.slice(0, 40)}${file ? ` in ${file}` : ''}`;
          })(),
          rendering: entry.styleAndLayoutStart > 0 ? end - entry.styleAndLayoutStart : 0,
        });
      }
    }).observe({ type: 'long-animation-frame' });
  });
  const grid = page.getByTestId(gridTestID);
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    await grid.evaluate((node) => {
      const cards = node.querySelectorAll('[data-testid="product-card"]').length;
      const state = (window as unknown as { __bench: { maxCards: number } }).__bench;
      state.maxCards = Math.max(state.maxCards, cards);
    });
    const atEnd = await grid.evaluate((node) => {
      const wasAtEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      // At the very end the list asks for no page; backing off a screen lets it ask again.
      node.scrollBy(0, wasAtEnd ? -node.clientHeight : node.clientHeight);
      return wasAtEnd;
    });
    await page.waitForTimeout(50);
    if (atEnd && (list.loaded >= FLING_PRODUCTS || !list.more)) break;
  }
  page.off('response', onResponse);
  page.off('request', onRequest);
  // The last frames' entries are delivered after a quiet moment.
  await page.waitForTimeout(200);
  const result = await page.evaluate(
    () => (window as unknown as { __bench: Omit<FlingResult, 'loaded'> }).__bench,
  );
  return { ...result, loaded: list.loaded, chunks };
}

// The stand-in's lists are shorter than the fling: their pages are repeated under new uuids, and
// favourite marks of those made-up products are taken as the server would take real ones.
async function serveLongLists(page: Page) {
  await page.route(`**${FEED_PATH}**`, async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const limit = Number(url.searchParams.get('limit') ?? 10);
    url.searchParams.set('offset', '0');
    const response = await route.fetch({ url: url.toString() });
    const items = (await response.json()) as ProductListItem[];
    const count = Math.max(0, Math.min(limit, FLING_PRODUCTS - offset));
    const body = Array.from({ length: items.length ? count : 0 }, (_, index) => {
      const item = items[(offset + index) % items.length];
      return { ...item, uuid: `${item.uuid}-${offset + index}` };
    });
    await route.fulfill({
      response,
      json: body,
      headers: {
        ...response.headers(),
        'allowed-load-more-paging': String(offset + limit < FLING_PRODUCTS),
        'pagination-total-count': String(FLING_PRODUCTS),
      },
    });
  });
  await page.route('**/api/v1/product/favorite/*', (route) => route.fulfill({ json: {} }));
}

// Products held elsewhere in the store (other lists), so that a favourite mark has many to pass.
async function holdMoreProducts(page: Page, count: number) {
  const products = Array.from({ length: count }, (_, index) => ({
    uuid: `held-${index}`,
    title: `Held ${index}`,
    price: 100,
    inFavorite: false,
  }));
  await page.evaluate(
    ({ type, payload }) =>
      window.__appTestHooks?.store?.dispatch({
        type,
        payload,
        category: 'bench-held',
        reset: true,
        canLoadMore: false,
      }),
    { type: SET_PRODUCTS_CATEGORY, payload: products },
  );
}

type HeartTap = {
  ms: number;
  cardsAtPaint: number;
  drawnCards: number;
  cardsAfterAnswer: number;
};

// One tap on the heart of the card nearest the middle of the screen: the time from the touch to
// the frame that paints the new mark, and how many cards drew for it.
async function tapHeart(page: Page): Promise<HeartTap> {
  const target = await page.evaluate(() => {
    const hearts = [...document.querySelectorAll('[data-testid="product-card-like"]')];
    const middle = window.innerHeight / 2;
    const box = (node: Element) => node.getBoundingClientRect();
    const visible = hearts.filter(
      (node) => box(node).top > 80 && box(node).bottom < innerHeight - 80,
    );
    visible.sort((a, b) => Math.abs(box(a).top - middle) - Math.abs(box(b).top - middle));
    const heart = visible[0];
    if (!heart) return null;
    heart.setAttribute('data-bench-heart', '1');
    const was = heart.getAttribute('aria-checked');
    const result = { done: false, ms: 0, cardsAtPaint: 0, keys: [] as string[] };
    (window as unknown as { __tap: typeof result }).__tap = result;
    let touched = 0;
    document.addEventListener('pointerdown', (event) => (touched = event.timeStamp), {
      capture: true,
      once: true,
    });
    window.__appTestHooks?.renders?.reset();
    const observer = new MutationObserver(() => {
      const now = document.querySelector('[data-bench-heart="1"]');
      if (!now || now.getAttribute('aria-checked') === was) return;
      observer.disconnect();
      // The frame that paints the change, then the moment right after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          result.ms = performance.now() - touched;
          result.cardsAtPaint = window.__appTestHooks?.renders?.count('ProductCard') ?? -1;
          result.keys = window.__appTestHooks?.renders?.keys('ProductCard') ?? [];
          result.done = true;
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-checked'],
    });
    const rect = box(heart);
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  if (!target) throw new Error('No heart on the screen to tap');
  await page.mouse.click(target.x, target.y);
  await page.waitForFunction(
    () => (window as unknown as { __tap: { done: boolean } }).__tap.done,
    null,
    {
      timeout: 30_000,
    },
  );
  // The server's answer arrives; a card it leaves as it was does not draw again.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    document.querySelector('[data-bench-heart="1"]')?.removeAttribute('data-bench-heart');
    const tap = (
      window as unknown as { __tap: { ms: number; cardsAtPaint: number; keys: string[] } }
    ).__tap;
    return {
      ms: tap.ms,
      cardsAtPaint: tap.cardsAtPaint,
      drawnCards: new Set(tap.keys).size,
      cardsAfterAnswer: window.__appTestHooks?.renders?.count('ProductCard') ?? -1,
    };
  });
}

const mountedCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="product-card"]').length);

async function openCategoryList(page: Page) {
  await page.getByTestId('categories-button').click();
  await page.getByTestId('catalog-choose-category').waitFor({ timeout: 120_000 });
  await page.getByRole('button', { name: 'Одяг' }).click();
  await page
    .getByTestId('category-rows')
    .getByRole('button', { name: 'Новинки' })
    .click({ timeout: 120_000 });
  await page
    .getByTestId('category-grid')
    .getByTestId('product-card')
    .first()
    .waitFor({ timeout: 120_000 });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

type StartResult = {
  loopApp: Awaited<ReturnType<typeof medianVisit>>;
  loopBare: Awaited<ReturnType<typeof medianVisit>>;
  slowApp: Awaited<ReturnType<typeof medianVisit>>;
  slowBare: Awaited<ReturnType<typeof medianVisit>>;
  bareDist: string;
};

// (a): the app's first card against the bare app's first paint, on loopback and with every
// answer held back.
async function measureStart(
  page: Page,
  urls: { app: string; bare: string },
  bareDelay: { ms: number },
  bareDist: string,
  control: (route: string, body?: unknown) => Promise<unknown>,
): Promise<StartResult> {
  const barePage = await throttledPage(page.context().browser() as Browser);
  const loopApp = await medianVisit(page, urls.app, 'product-card', 0, 7);
  const loopBare = await medianVisit(barePage, urls.bare, 'bare-first-paint', 0, 7);
  // A phone on mobile data: every answer of the stand-in (page, scripts, API) comes 150 ms late.
  await control('delays', { path: '/*', ms: DELAY_MS });
  bareDelay.ms = DELAY_MS;
  const slowApp = await medianVisit(page, urls.app, 'product-card', DELAY_MS, 5);
  const slowBare = await medianVisit(barePage, urls.bare, 'bare-first-paint', DELAY_MS, 5);
  await control('faults/clear');
  bareDelay.ms = 0;
  return { loopApp, loopBare, slowApp, slowBare, bareDist };
}

function printStart({ loopApp, loopBare, slowApp, slowBare, bareDist }: StartResult) {
  const appScripts = startScriptsGzip(APP_DIST);
  const byPackage = startScriptsByPackage(appScripts.files);
  const bareScripts = startScriptsGzip(bareDist);
  const loopRatio = loopApp.firstPaint / loopBare.firstPaint;
  console.log(
    `(a) loopback: first product card ${ms(loopApp.firstPaint)}, bare first paint ${ms(loopBare.firstPaint)}, ratio ${loopRatio.toFixed(2)}x (target at most 3x: ${verdict(loopRatio <= 3)})`,
  );
  const slowTarget = (slowBare.firstPaint + 2 * DELAY_MS) * 1.3;
  console.log(
    `    ${DELAY_MS} ms on every answer: first product card ${ms(slowApp.firstPaint)}, bare first paint ${ms(slowBare.firstPaint)}; target at most (bare + 2 x ${DELAY_MS} ms) x 1.3 = ${ms(slowTarget)}: ${verdict(slowApp.firstPaint <= slowTarget)} (${(slowApp.firstPaint / slowTarget).toFixed(2)} of it)`,
  );
  const gzipRatio = appScripts.bytes / bareScripts.bytes;
  console.log(
    `(b) JS gzip loaded at start: ${kb(appScripts.bytes)} in ${appScripts.files} files, bare ${kb(bareScripts.bytes)}, ratio ${gzipRatio.toFixed(2)}x (target at most 3x: ${verdict(gzipRatio <= 3)}); ${chunkCount(APP_DIST)} script files in the build`,
  );
  console.log(`    start scripts by package (minified, before gzip; source-mapped build):`);
  for (const line of byPackage) console.log(`      ${line}`);
}

function printFling(name: string, result: FlingResult) {
  const long = result.longTasks.filter((duration) => duration >= LONG_TASK_MS);
  const still = result.longTasksBeforeMoving.filter((duration) => duration >= LONG_TASK_MS);
  console.log(
    `(c) flinging the ${name}: ${long.length} long tasks of ${LONG_TASK_MS} ms or more (target 0: ${verdict(long.length === 0)}), longest ${ms(Math.max(0, ...result.longTasks))}; at most ${result.maxCards} cards mounted over ${result.loaded} products loaded (target bounded, under ${MOUNTED_BOUND}: ${verdict(result.maxCards < MOUNTED_BOUND && result.loaded >= FLING_PRODUCTS)})`,
  );
  const longFrames = result.longFrames.filter((frame) => frame.duration >= LONG_TASK_MS);
  console.log(
    `    its frames of ${LONG_TASK_MS} ms or more, scripts + style, layout and paint: ${
      longFrames.length === 0
        ? 'none'
        : longFrames
            .map(
              (frame) =>
                `${ms(frame.duration)} (${ms(frame.script)} + ${ms(frame.rendering)}${
                  frame.duration >= 2 * LONG_TASK_MS && frame.longest ? `; ${frame.longest}` : ''
                })`,
            )
            .join(', ')
    }`,
  );
  console.log(
    `    script chunks fetched during the fling: ${result.chunks.join(', ') || 'none'}; longest stretch without a scroll ${ms(result.stillest.ms)}, from ${ms(result.stillest.from)}; the list first moved at ${result.firstScroll === null ? 'no time' : ms(result.firstScroll)}, after ${still.length} of the long tasks (longest ${ms(Math.max(0, ...still))})`,
  );
}

function printHeart(taps: HeartTap[], loaded: number, mountedHome: number) {
  const tapMs = median(taps.map((tap) => tap.ms));
  const perTap = (pick: (tap: HeartTap) => number) => taps.map(pick).join(', ');
  const drawn = median(taps.map((tap) => tap.cardsAtPaint));
  const drawnAfter = median(taps.map((tap) => tap.cardsAfterAnswer));
  console.log(
    `(d) heart tap to painted frame, ${loaded} products in the feed and ${HELD_PRODUCTS} held: ${ms(tapMs)} median of ${taps.length} (${taps.map((tap) => tap.ms.toFixed(0)).join(', ')}) (target at most 50 ms: ${verdict(tapMs <= 50)}); card renders per tap, median ${drawn} by the painted frame (${perTap((tap) => tap.cardsAtPaint)}; cards drawn: ${perTap((tap) => tap.drawnCards)}), ${drawnAfter} with the server's answer (${perTap((tap) => tap.cardsAfterAnswer)}) (target 1: ${verdict(drawn === 1 && drawnAfter === 1)}); ${mountedHome} cards mounted`,
  );
}

function printBreakdowns({ loopApp, loopBare, slowApp }: StartResult) {
  const draw = loopApp.breakdown?.firstGridDraw;
  if (draw !== undefined)
    console.log(
      `    loopback first grid draw ${ms(draw)} against twice the bare app's first paint ${ms(2 * loopBare.firstPaint)}: ${verdict(draw <= 2 * loopBare.firstPaint)}`,
    );
  for (const [name, run, delayed] of [
    ['loopback', loopApp, false],
    [`${DELAY_MS} ms delay`, slowApp, true],
  ] as const) {
    const b = run.breakdown;
    if (!b) throw new Error(`The start-up breakdown (${name}) was not measured`);
    console.log(
      `    start-up breakdown (${name}, median of ${b.visits}): page and scripts ${ms(b.htmlAndScripts)}, bundle evaluation to the first request ${ms(b.bundleEvaluation)}, token restore to the feed request ${ms(b.tokenRestore)}, tree ${ms(b.tree)}, feed ${ms(b.feed)} (sent after the tree answered in ${b.feedWaitedForTree} of ${b.visits}), first grid draw ${ms(b.firstGridDraw)}; first card at ${ms(run.firstPaint)}${
        // On loopback answers overlap by chance: the chain is read where each takes the delay.
        delayed
          ? `; answers in a row (each asked for once the one before arrived) before the first script runs ${b.answersBeforeFirstScript}, before the first card ${b.answersBeforeFirstCard}`
          : ''
      }`,
    );
    console.log(
      `      before the first card: ${b.commitsBeforeFirstCard} React commits, ${b.requestsBeforeFirstCard} API requests sent (last visit: ${b.requestPathsBeforeFirstCard.join(', ')})`,
    );
  }
}

async function main() {
  const bareDist = build();
  START_FILES = startScripts(APP_DIST);
  const standIn = await buildServer({ webRoot: APP_DIST });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const bareDelay = { ms: 0 };
  const bare = bareDist ? await serveStatic(bareDist, bareDelay) : null;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const control = (route: string, body: unknown = {}) =>
    fetch(`${origin(standIn.server)}/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    const appUrl = `${origin(standIn.server)}/`;
    const page = await throttledPage(browser);
    const start =
      bare && bareDist
        ? await measureStart(
            page,
            { app: appUrl, bare: `${origin(bare)}/` },
            bareDelay,
            bareDist,
            control,
          )
        : null;
    if (!start) {
      // The first visit stores the token and fills the caches.
      await page.goto(appUrl);
      await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    }

    // The heart part taps in the feed the home fling has loaded.
    await serveLongLists(page);
    let homeFling: FlingResult | null = null;
    if (PARTS.has('home') || PARTS.has('heart')) {
      await page.reload();
      await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
      homeFling = await fling(page, 'catalog-grid', (url) => !url.searchParams.has('category'));
    }

    let heart: { taps: HeartTap[]; mountedHome: number } | null = null;
    if (homeFling && PARTS.has('heart')) {
      // (d): the feed holds the flung products; the rest of the ten thousand are held in a list.
      await holdMoreProducts(page, HELD_PRODUCTS - homeFling.loaded);
      await page
        .getByTestId('catalog-grid')
        .evaluate((node) => node.scrollBy(0, -node.clientHeight));
      await page.waitForTimeout(500);
      const taps: HeartTap[] = [];
      for (let tap = 0; tap < HEART_TAPS; tap += 1) taps.push(await tapHeart(page));
      heart = { taps, mountedHome: await mountedCards(page) };
    }

    let listFling: FlingResult | null = null;
    if (PARTS.has('list')) {
      await page.reload();
      await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
      await openCategoryList(page);
      listFling = await fling(page, 'category-grid', (url) => url.searchParams.has('category'));
    }

    if (start) printStart(start);
    if (homeFling && PARTS.has('home')) printFling('home grid', homeFling);
    if (listFling) printFling('category list', listFling);
    if (heart && homeFling) printHeart(heart.taps, homeFling.loaded, heart.mountedHome);
    if (start) printBreakdowns(start);
    console.log(
      `    CPU slowed ${CPU_SLOWDOWN}x, Pixel 7 viewport; fling goal ${FLING_PRODUCTS} products`,
    );
  } finally {
    await browser.close();
    bare?.close();
    await standIn.close();
    if (bareDist) fs.rmSync(path.dirname(bareDist), { recursive: true, force: true });
    fs.rmSync(MAPPED_DIST, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
