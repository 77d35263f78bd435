import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export { SCREENSHOTS, platformCalls } from './comments';

// A new customer: the games invitation answered, then the More tab from the tab bar.
export async function openMore(app: Page, path = '/') {
  await app.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
  await app.goto(path);
  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('more-menu')).toBeVisible();
}

// Screens fade in and dialogs fade up; a picture is taken once they stand still.
export async function settled(app: Page) {
  await app.evaluate(() => Promise.all(document.getAnimations().map((item) => item.finished)));
  await app.waitForTimeout(400);
}
