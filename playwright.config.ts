/*
 * Sets up end-to-end runs that start a development server and drive Chromium, emulating a Pixel 7,
 * against it. One port, settled at load and kept in the environment, ties both sides together: it
 * forms the base URL and is handed to the server as PORT.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

// Picked once in the main process; workers inherit it through the environment.
process.env.E2E_PORT ||= String(18080 + Math.floor(Math.random() * 1000));
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * An existing server is not reused, so a port already serving this URL stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `tsx devserver/main.ts`,
    url: `${baseURL}/`,
    env: { PORT: String(port), HOST: '127.0.0.1', WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
