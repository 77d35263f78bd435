import { test as base, expect, type Page } from '@playwright/test';

type Problems = { pageErrors: string[]; consoleErrors: string[] };

// The browser itself logs every failed request (a 401 before the first token, a planned 500 or a
// dropped connection); those are the server's answers, not faults of the app.
export const isNetworkLog = (text: string) => text.startsWith('Failed to load resource:');
// The loader's animation engine loads on demand; a page left while it streams in (a reload, the
// test's end) aborts the download, and the player says so and falls back.
export const isAbortedEngineLoad = (text: string) =>
  /^wasm streaming compile failed: .*aborted/.test(text) ||
  text === 'falling back to ArrayBuffer instantiation';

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
    expect(problems.consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };
