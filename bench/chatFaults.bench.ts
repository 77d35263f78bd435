// The chat fault figure: measures and prints, once with the stand-in's backlog of missed events
// and once with none. It fails only when the run itself is broken: page errors, or no live
// connection; its browser test holds the figures to their targets.
// Run: npm run faults:chat -- [messages] [seed]   (builds the web app first unless FAULTS_NO_BUILD=1)
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, devices, request as playwrightRequest } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';
import { describeFigures, runChatFaults } from './chatFaults';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const messages = Number(process.argv[2]) || 200;
  const seed = Number(process.argv[3]) || Math.floor(Math.random() * 2 ** 31);
  console.log(`chat faults: ${messages} messages, seed ${seed}`);
  if (process.env.FAULTS_NO_BUILD !== '1') {
    execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  }
  // A short reconnection delay from the hub keeps the run short; the backoff still doubles it.
  process.env.STANDIN_SSE_RETRY_MS ??= '500';
  const standIn = await buildServer({ webRoot: path.join(ROOT, 'dist') });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const request = await playwrightRequest.newContext({ baseURL });
  try {
    for (const backlog of [undefined, 0]) {
      const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
      const page = await context.newPage();
      const started = Date.now();
      console.log(backlog === undefined ? "with the stand-in's backlog:" : 'with no backlog:');
      const figures = await runChatFaults(page, request, {
        messages,
        seed,
        backlog,
        settleMs: 60000,
        log: (line) => console.log(`  ${line}`),
      });
      for (const line of describeFigures(figures)) console.log(line);
      console.log(`took ${Math.round((Date.now() - started) / 1000)} s`);
      if (figures.pageErrors.length > 0) process.exitCode = 1;
      await context.close();
    }
  } finally {
    await request.dispose();
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
