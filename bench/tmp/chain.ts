/*
 * Shows which requests of a start wait for one another. After a first visit at full speed, the
 * server delays its answers and the CPU is slowed; two more visits then print each slow request
 * with its depth in the chain, its times and the request it probably waited for. The link is
 * inferred from timing alone: a request counts as following one that had ended before it began.
 */
import path from 'node:path';
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../../devserver/server';
import { findChromium } from '../../e2e/support/chromium';

async function main() {
  const standIn = await buildServer({ webRoot: path.resolve(__dirname, '../../dist') });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const address = standIn.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
  await fetch(`${origin}/__control/delays`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/*', ms: 150 }) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < 2; i++) {
    await page.goto(origin + '/');
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    // Leaves time for requests that start after the first card to finish and be listed.
    await page.waitForTimeout(1500);
    const rows = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The 150 matches the delay set above: a delayed answer takes at least that long, so quicker
      // entries such as cache hits drop out.
      const all = [nav as PerformanceResourceTiming, ...res].filter((e) => e.responseEnd - e.startTime >= 150);
      const depth = new Map<PerformanceResourceTiming, number>([[nav, 1]]);
      // Going by start time means that whatever ended before a request began already has its
      // depth.
      const sorted = [...all].sort((a, b) => a.startTime - b.startTime);
      const parent = new Map<PerformanceResourceTiming, PerformanceResourceTiming>();
      // A document at 0-200, a script at 210-400 and a call at 420-600 get depths 1, 2 and 3.
      // Among equal depths the earliest start wins, and a request with nothing finished before it
      // gets 1.
      for (const e of sorted) { if (e === nav) continue; const before = sorted.filter((o) => o !== e && depth.has(o) && o.responseEnd <= e.startTime); let best: PerformanceResourceTiming | undefined; for (const b of before) if (!best || depth.get(b)! > depth.get(best)!) best = b; depth.set(e, 1 + (best ? depth.get(best)! : 0)); if (best) parent.set(e, best); }
      const seen = (window as unknown as { __firstSeen?: Record<string, number> }).__firstSeen ?? {};
      return { card: seen['product-card'], rows: sorted.map((e) => `${depth.get(e)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${new URL(e.name).pathname.slice(0, 90)}${new URL(e.name).search.slice(0, 40)} <- ${parent.get(e) ? new URL(parent.get(e)!.name).pathname.slice(-40) : ''}`) };
    });
    console.log('first card', rows.card); console.log(rows.rows.join('\n'));
  }
  await browser.close(); await standIn.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
