/*
 * Compares web builds by how soon their first product card appears. Every directory given on the
 * command line is served on a free port of its own and gets its own page in one shared browser.
 * After one uncounted visit to each build, twelve rounds visit the builds in turn, so a slow spell
 * of the machine tends to fall on all of them. visit waits for a mark that the script installed by
 * page sets, so it works only with a page made there.
 */
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { buildServer } from '../../devserver/server';
import { findChromium } from '../../e2e/support/chromium';

async function page(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
  await context.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: typeof seen }).__firstSeen = seen;
    new MutationObserver(() => {
      if (seen.card === undefined && document.querySelector('[data-testid="product-card"]')) {
        // The -1 says the card was found while its frame is still pending, so later mutations
        // don't schedule a second callback and overwrite the time.
        seen.card = -1;
        requestAnimationFrame(() => (seen.card = window.performance.now()));
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return p;
}
async function visit(p: Page, url: string) {
  await p.goto(url);
  await p.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
  return p.evaluate(async () => {
    // The locator can resolve before the frame callback has stored the time; both undefined and -1
    // fail this test, so the loop goes on until a real time is there.
    while (!((window as any).__firstSeen.card > 0)) await new Promise((r) => setTimeout(r, 20));
    const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = res.filter((e) => e.name.includes('/_expo/static/js/web/') && (e.name.includes('index-') || e.name.includes('runtime')));
    const api = res.filter((e) => new URL(e.name).pathname.startsWith('/api/'));
    const scriptsEnd = Math.max(...scripts.map((e) => e.responseEnd));
    const firstReq = Math.min(...api.map((e) => e.startTime));
    // evalMs runs from the end of the last script download to the first API request: scripts
    // ending at 300 and 420 with a request at 900 give 480.
    return { card: (window as any).__firstSeen.card as number, evalMs: firstReq - scriptsEnd };
  });
}
/**
 * With the twelve rounds this picks the seventh value in order, not the mean of the middle two.
 */
const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
async function main() {
  const roots = process.argv.slice(2);
  const servers = await Promise.all(roots.map(async (webRoot) => { const s = await buildServer({ webRoot }); await s.listen({ port: 0, host: '127.0.0.1' }); const a = s.server.address() as { port: number }; return `http://127.0.0.1:${a.port}/`; }));
  const browser = await chromium.launch({ executablePath: findChromium() });
  const pages = await Promise.all(servers.map(() => page(browser)));
  const out: { card: number[]; evalMs: number[] }[] = servers.map(() => ({ card: [], evalMs: [] }));
  for (let i = 0; i < servers.length; i++) await visit(pages[i], servers[i]);
  for (let round = 0; round < 12; round++) for (let i = 0; i < servers.length; i++) { const r = await visit(pages[i], servers[i]); out[i].card.push(r.card); out[i].evalMs.push(r.evalMs); }
  roots.forEach((root, i) => console.log(root, 'card median', med(out[i].card).toFixed(0), 'eval median', med(out[i].evalMs).toFixed(0), 'cards', out[i].card.map((v) => v.toFixed(0)).join(' ')));
  // The servers are still listening and would keep the process alive, so it is ended explicitly.
  await browser.close(); process.exit(0);
}
main();
