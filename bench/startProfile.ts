// Dev-only: where the CPU time of one start goes, up to the first product card (4x slowed CPU).
// Run after `npm run build:web`: npx tsx bench/startProfile.ts
import path from 'node:path';

import { chromium, devices } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';

type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount: number;
};

async function main() {
  const standIn = await buildServer({ webRoot: path.resolve(__dirname, '../dist') });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const address = standIn.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
    const page = await context.newPage();
    // The first visit stores the token and fills the caches.
    await page.goto(url);
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.reload();
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    const interval =
      profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / profile.samples.length / 1000;
    const byKey = new Map<string, number>();
    const byFile = new Map<string, number>();
    for (const node of profile.nodes) {
      const file = node.callFrame.url.split('/').pop() || '(vm)';
      const key = `${node.callFrame.functionName || '(anonymous)'} ${file}:${node.callFrame.lineNumber}`;
      byKey.set(key, (byKey.get(key) ?? 0) + node.hitCount * interval);
      byFile.set(file, (byFile.get(file) ?? 0) + node.hitCount * interval);
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${key}`)
        .join('\n');
    console.log(
      `self time by script:\n${top(byFile, 10)}\n\nself time by function:\n${top(byKey, 40)}`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
