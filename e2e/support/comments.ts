import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const MAIN_PHONE = '380501112233';
export const SCREENSHOTS = 'test-results/screenshots';

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// The app starts as this device's signed-in customer, as after a sign-in.
export async function signInAs(app: Page, control: Control, mobileNumber = MAIN_PHONE) {
  const tokens = (await control.post('session/user', { mobileNumber })) as {
    access_token: string;
    refresh_token: string;
  };
  await app.addInitScript(
    ([access, refresh]) => {
      // Pages without storage (about:blank) have nothing to sign in.
      try {
        window.localStorage.setItem('access_token', access);
        window.localStorage.setItem('refresh_token', refresh);
        window.localStorage.setItem('authorizationType', 'mobile');
      } catch {
        return;
      }
    },
    [tokens.access_token, tokens.refresh_token],
  );
  return tokens;
}

// The one-time games invitation is answered once, as a new customer would.
export async function openComments(app: Page, path = '/') {
  await app.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
  await app.goto(path);
  await app.getByTestId('tab-Comments').click();
}

export const reviewsFeed = (app: Page) => app.getByTestId('reviews-feed');
export const cardsOf = (feed: Locator) => feed.getByTestId('comment-item');

// The parameters a screen that is not built yet was opened with.
export async function placeholderParams(app: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await app.getByTestId('placeholder-params').last().textContent()) ?? 'null');
}

// Scrolls a list down with the mouse wheel, as far as `distance` goes.
export async function scrollDown(list: Locator, distance = 8000) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < distance; moved += 400) await list.page().mouse.wheel(0, 400);
}

type RecordedCall = { service: string; method: string; args: unknown[] };
type PageHooks = {
  __appTestHooks?: { platformCalls?: { list(service?: string): RecordedCall[] } };
};

// Calls the app's platform stand-ins made, as the test build records them.
export async function platformCalls(app: Page, service: string): Promise<RecordedCall[]> {
  return app.evaluate(
    (name) => (globalThis as unknown as PageHooks).__appTestHooks?.platformCalls?.list(name) ?? [],
    service,
  );
}

export async function expectVisibleCount(locator: Locator, atLeast: number) {
  await expect.poll(async () => locator.count()).toBeGreaterThanOrEqual(atLeast);
}

// A tapped notification with this payload, as the phone hands it to the app.
export async function tapNotification(app: Page, data: Record<string, string>) {
  await app.evaluate(
    (payload) => window.__appTestHooks?.localNotifications?.tap({ data: payload }),
    data,
  );
}
