import type { APIRequestContext, Page } from '@playwright/test';
import jpeg from 'jpeg-js';

import { expect } from './support/fixtures';

export const CUSTOMER = { phone: '380501112233', password: 'olena-pass-1' };
// Signs in, has no chats yet.
export const NEWCOMER = { phone: '380931234567', password: 'taras-pass-3' };
export const SCREENSHOTS = 'test-results/screenshots';

const CLIENT = {
  client_id: '1_standinclient0000000000000000000000000000000000000',
  client_secret: 'standinsecret0000000000000000000000000000000000000',
};

export type Login = { phone: string; password: string };

// A signed-in session made the way the app makes one (device first, then the password grant),
// stored where the app keeps it, so the app starts signed in.
export async function startSignedIn(
  app: Page,
  request: APIRequestContext,
  login: Login,
  theme: 'light' | 'dark' = 'light',
) {
  const udid = `e2e-chat-${login.phone}-${Math.random().toString(36).slice(2, 8)}`;
  await request.post('/api/v1/register/udid', { data: { udid } });
  const device = (await (
    await request.get(
      `/api/v2/token?${new URLSearchParams({ ...CLIENT, grant_type: 'http://local/grants/udid', udid })}`,
    )
  ).json()) as { access_token: string };
  const grant = await request.get(
    `/api/v2/token?${new URLSearchParams({ ...CLIENT, grant_type: 'password', username: login.phone, password: login.password })}`,
    { headers: { Authorization: `Bearer ${device.access_token}` } },
  );
  const tokens = (await grant.json()) as {
    access_token: string;
    refresh_token: string;
    sse: unknown;
  };
  await app.addInitScript(
    ([id, access, refresh, sse, name]) => {
      window.localStorage.setItem('letsPlayModalShown', 'true');
      window.localStorage.setItem('deviceUUID', id);
      window.localStorage.setItem('access_token', access);
      window.localStorage.setItem('refresh_token', refresh);
      window.localStorage.setItem('authorizationType', 'mobile');
      window.localStorage.setItem('sse', sse);
      window.localStorage.setItem(
        'theme_data',
        JSON.stringify({ theme: name, isThemeChangeModeAuto: false }),
      );
    },
    [udid, tokens.access_token, tokens.refresh_token, JSON.stringify(tokens.sse), theme] as const,
  );
  return tokens;
}

export async function openSupportPage(app: Page) {
  await app.goto('/');
  await app.getByTestId('tab-Comments').click();
  await app.getByTestId('page-tab-2').click();
}

export async function openChat(app: Page, subject: string) {
  await app.getByTestId('chat-list').getByText(subject, { exact: true }).click();
  await expect(app.getByTestId('chat-open')).toBeVisible();
}

// Message bubbles of the open chat in the order they stand on screen, oldest first.
export async function shownMessages(app: Page, pattern: RegExp): Promise<string[]> {
  const texts = await app
    .getByTestId('chat-messages')
    .locator('[data-testid="message-operator"], [data-testid="message-own"]')
    .allInnerTexts();
  const found = texts.flatMap((text) => text.match(pattern) ?? []);
  // The inverted list draws the newest at the bottom but keeps the newest first in the page.
  return found.reverse();
}

export type HubConnection = {
  topic: string;
  authorization: string | null;
  lastEventId: string | null;
  openedAt: number;
  closedAt: number | null;
  refusedWith: number | null;
};

// A photo larger than the 700 × 700 box, as the browser's file chooser gets it.
export function bigPhoto(width = 1400, height = 1000): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data[i * 4] = (i * 7) % 255;
    data[i * 4 + 1] = 120;
    data[i * 4 + 2] = (i >> 8) % 255;
    data[i * 4 + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}
