// Catalog home benchmark: measures and prints, passes or fails nothing.
// Run: npx tsx bench/catalogHome.bench.ts (builds the app and a bare Expo web app first).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { buildServer } from '../devserver/server';
import type { ProductListItem } from '../App/Api/types';
import { ADD_PRODUCT_TO_FAVORITES } from '../App/Store/catalog/catalogActionTypes';
import { catalogInitialState, catalogReducer } from '../App/Store/catalog/catalogReducer';
import { findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const FLING_PRODUCTS = 1000;
const HELD_PRODUCTS = 10_000;

function build() {
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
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

function mainBundleGzip(dist: string): number {
  // The page loads the main bundle; chunks split off it load later, when asked for.
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const main = /<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page)?.[1];
  if (!main) throw new Error(`No main bundle named in ${dist}/index.html`);
  return zlib.gzipSync(fs.readFileSync(path.join(dist, main))).length;
}

function serveStatic(root: string): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const wanted = path.join(root, decodeURIComponent((request.url ?? '/').split('?')[0]));
    const file =
      fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const origin = (server: { address(): AddressInfo | string | null }) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

// From the start of the navigation to the first frame painted with the element, as the page saw it.
async function timeTo(page: Page, url: string, testID: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 120_000 });
  return page
    .waitForFunction((id) => {
      const time = (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen[id];
      return time > 0 ? time : null;
    }, testID)
    .then((handle) => handle.jsonValue() as Promise<number>);
}

// The median of a few visits, the first one (which fills the caches and stores the token) left out.
async function medianTimeTo(page: Page, url: string, testID: string, visits = 7): Promise<number> {
  await timeTo(page, url, testID);
  const times: number[] = [];
  for (let visit = 0; visit < visits; visit += 1) times.push(await timeTo(page, url, testID));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function fling(page: Page) {
  // Products the feed has loaded so far, and whether the server offers more.
  const feed = { loaded: 0, more: true };
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.includes('/api/v2/product/by-consumer-category/')) return;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    feed.more = response.headers()['allowed-load-more-paging'] === 'true';
    response
      .json()
      .then((body: unknown[]) => (feed.loaded = Math.max(feed.loaded, offset + body.length)))
      .catch(() => undefined);
  });
  await page.evaluate(() => {
    const state = { longTasks: [] as number[], maxCards: 0 };
    (window as unknown as { __bench: typeof state }).__bench = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const grid = page.getByTestId('catalog-grid');
  const deadline = Date.now() + 150_000;
  while (Date.now() < deadline) {
    await page.evaluate(() => {
      const cards = document.querySelectorAll('[data-testid="product-card"]').length;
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
    if (atEnd && (feed.loaded >= FLING_PRODUCTS || !feed.more)) break;
  }
  const result = await page.evaluate(
    () => (window as unknown as { __bench: { longTasks: number[]; maxCards: number } }).__bench,
  );
  return { ...result, loaded: feed.loaded };
}

function favouriteToggleMs(): number {
  const product = (index: number) =>
    ({ uuid: `p${index}`, title: `P ${index}`, inFavorite: false }) as ProductListItem;
  const half = HELD_PRODUCTS / 2;
  let state = {
    ...catalogInitialState,
    products: Array.from({ length: half }, (_, index) => product(index)),
    productsCategory: {
      list: Array.from({ length: half }, (_, index) => product(half + index)),
    },
  } as typeof catalogInitialState;
  const runs: number[] = [];
  for (let run = 0; run < 50; run += 1) {
    const started = performance.now();
    state = catalogReducer(state, { type: ADD_PRODUCT_TO_FAVORITES, payload: product(run * 97) });
    runs.push(performance.now() - started);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

async function main() {
  const bareDist = build();
  const standIn = await buildServer({ webRoot: path.join(ROOT, 'dist') });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const bare = await serveStatic(bareDist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const appUrl = `${origin(standIn.server)}/`;
    const page = await throttledPage(browser);
    const appFirstCard = await medianTimeTo(page, appUrl, 'product-card');
    const barePage = await throttledPage(browser);
    const bareFirstPaint = await medianTimeTo(barePage, `${origin(bare)}/`, 'bare-first-paint');

    // The stand-in's feed is shorter than the fling: its pages are repeated under new uuids.
    await page.route('**/api/v2/product/by-consumer-category/**', async (route) => {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? 10);
      url.searchParams.set('offset', '0');
      const response = await route.fetch({ url: url.toString() });
      const items = (await response.json()) as ProductListItem[];
      const page = Array.from({ length: Math.min(limit, FLING_PRODUCTS - offset) }, (_, index) => {
        const item = items[(offset + index) % items.length];
        return { ...item, uuid: `${item.uuid}-${offset + index}` };
      });
      await route.fulfill({
        response,
        json: page,
        headers: {
          ...response.headers(),
          'allowed-load-more-paging': String(offset + limit < FLING_PRODUCTS),
          'pagination-total-count': String(FLING_PRODUCTS),
        },
      });
    });
    await page.reload();
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    const flung = await fling(page);
    const longest = Math.max(0, ...flung.longTasks);
    const appGzip = mainBundleGzip(path.join(ROOT, 'dist'));
    const bareGzip = mainBundleGzip(bareDist);
    const toggle = favouriteToggleMs();

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `(a) first product card ${appFirstCard.toFixed(0)} ms, bare first paint ${bareFirstPaint.toFixed(0)} ms, ratio ${(appFirstCard / bareFirstPaint).toFixed(2)}x (target at most 1.5x)`,
    );
    console.log(
      `(b) main JS gzip ${kb(appGzip)}, bare ${kb(bareGzip)}, ratio ${(appGzip / bareGzip).toFixed(2)}x (reported, no target)`,
    );
    console.log(
      `(c) while flinging: ${flung.longTasks.filter((d) => d >= 100).length} long tasks of 100 ms or more (target 0), longest ${longest.toFixed(0)} ms; at most ${flung.maxCards} cards mounted over ${flung.loaded} products loaded (target bounded)`,
    );
    console.log(
      `(d) favourite toggle with ${HELD_PRODUCTS} products held: ${toggle.toFixed(3)} ms median (target at most 2 ms)`,
    );
    console.log(
      `    CPU slowed ${CPU_SLOWDOWN}x, Pixel 7 viewport; fling goal ${FLING_PRODUCTS} products`,
    );
  } finally {
    await browser.close();
    bare.close();
    await standIn.close();
    fs.rmSync(path.dirname(bareDist), { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
