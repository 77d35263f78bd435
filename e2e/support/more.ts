import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export { SCREENSHOTS, platformCalls } from './comments';

// A new customer: the games invitation answered, then the More tab from the tab bar.
export async function openMore(app: Page, path = '/') {
  await app.addInitScript(() => {
    // A sandboxed frame (a server page in a web view) may not touch storage.
    try {
      window.localStorage.setItem('letsPlayModalShown', 'true');
    } catch {
      return;
    }
  });
  await app.goto(path);
  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('more-menu')).toBeVisible();
}

// Screens fade in and dialogs fade up; a picture is taken once they stand still.
export async function settled(app: Page) {
  await app.evaluate(() => Promise.all(document.getAnimations().map((item) => item.finished)));
  await app.waitForTimeout(400);
}

type Control = { post(path: string, body?: unknown): Promise<unknown> };

// Stand-in customers by the road they take.
export const CUSTOMERS = {
  olena: '380501112233',
  rewardDue: '380660000001',
  rewardWait: '380660000002',
  noCard: '380660000003',
  passwordToSet: '380660000004',
} as const;
export const NO_PHONE_UUID = '7a2b4c6d-8e0f-4a1b-9c3d-5e7f9a1b3c05';

// The app starts as this customer (by phone, or by uuid for one without), signed in on the device.
export async function signedInAs(
  app: Page,
  control: Control,
  who: string,
  authorizationType = 'mobile',
) {
  const selector = /^\d+$/.test(who) ? { mobileNumber: who } : { uuid: who };
  const tokens = (await control.post('session/user', selector)) as {
    access_token: string;
    refresh_token: string;
  };
  await app.addInitScript(
    ([access, refresh, type]) => {
      try {
        // Once per tab: a reload after a log-out must find the device signed out.
        if (window.sessionStorage.getItem('signed-in-by-test')) return;
        window.sessionStorage.setItem('signed-in-by-test', '1');
        window.localStorage.setItem('access_token', access);
        window.localStorage.setItem('refresh_token', refresh);
        window.localStorage.setItem('authorizationType', type);
      } catch {
        return;
      }
    },
    [tokens.access_token, tokens.refresh_token, authorizationType],
  );
}
