/*
 * Extends Playwright's test with `control`, a JSON client for the server's `/__control/` routes,
 * and `app`, the page with its errors collected. `control` resets the server before handing itself
 * over, and `app` depends on it, so a test using either starts after a reset. What `app` collects
 * is checked once the test body ends.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { isAbortedEngineLoad, isNetworkLog, withoutCancelledEngineFallback } from './consoleNoise';

export { isAbortedEngineLoad, isNetworkLog };

type Problems = { pageErrors: string[]; consoleErrors: string[] };

type Fixtures = {
  // The page, watched for uncaught errors and console errors, which fail the test.
  app: Page;
  control: {
    reset(): Promise<void>;
    post(path: string, body?: unknown): Promise<unknown>;
    get<T = unknown>(path: string): Promise<T>;
  };
};

export const test = base.extend<Fixtures>({
  control: async ({ request }, provide) => {
    const post = async (path: string, body?: unknown) => {
      const response = await request.post(`/__control/${path}`, { data: body ?? {} });
      // Playwright's request methods resolve even on a 4xx or 5xx status, so without this a
      // refused control call would go unnoticed.
      expect(response.ok(), `control ${path}`).toBeTruthy();
      return response.json();
    };
    const get = async <T>(path: string): Promise<T> => {
      const response = await request.get(`/__control/${path}`);
      expect(response.ok(), `control ${path}`).toBeTruthy();
      return (await response.json()) as T;
    };
    await post('reset');
    await provide({ reset: async () => void (await post('reset')), post, get });
  },
  // Requesting `control`, though its value is unused, makes Playwright run the reset first.
  app: async ({ page, control: _control }, provide) => {
    const problems: Problems = { pageErrors: [], consoleErrors: [] };
    page.on('pageerror', (error) => problems.pageErrors.push(error.message));
    page.on('console', (message) => {
      if (
        message.type() === 'error' &&
        !isNetworkLog(message.text()) &&
        !isAbortedEngineLoad(message.text())
      ) {
        problems.consoleErrors.push(message.text());
      }
    });
    await provide(page);
    expect(problems.pageErrors, 'page errors').toEqual([]);
    expect(withoutCancelledEngineFallback(problems.consoleErrors), 'console errors').toEqual([]);
  },
});

export { expect };
