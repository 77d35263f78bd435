/*
 * Walks the More tab through its menu, theme chooser, support sheet and profile row, and through a
 * failed profile request. The theme is judged both by the computed colour of the header and by the
 * `theme_data` entry in local storage, so the tests see what is drawn and what is kept. Steps
 * within a test build on the state left by the earlier ones, so the order of choices, scheme
 * changes and reloads matters.
 */
import type { Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { openMore, platformCalls, SCREENSHOTS, settled } from './support/more';

const DARK_HEADER = 'rgb(39, 39, 39)';

/**
 * Takes the last header in the document, as more than one may be mounted. It reads once without
 * waiting, so callers wrap it in `expect.poll` where the colour may still be about to change.
 */
const headerColour = (app: Page) =>
  app
    .getByTestId('main-header')
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const choice = (app: Page, name: 'Auto' | 'Light' | 'Dark') =>
  app.getByTestId(`theme-choice-${name}`);

for (const scheme of ['light', 'dark'] as const) {
  test(`the More tab opens on its menu (${scheme})`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openMore(app);
    const menu = app.getByTestId('more-menu');
    for (const text of [
      'Магазини',
      'Профіль',
      'Про нас і співпраця',
      'Оплата, доставка, повернення',
      'Зателефонуйте нам',
      'Допомога онлайн',
    ]) {
      await expect(menu.getByText(text, { exact: false }).first()).toBeVisible();
    }
    // The stand-in's programme is on with 100 hryvnias.
    await expect(app.getByTestId('more-row-referral')).toContainText('100');
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-menu-${scheme}.png` });

    await app.getByTestId('main-header-right-custom').click();
    await expect(app.getByTestId('theme-change-modal')).toBeVisible();
    await expect(choice(app, 'Auto')).toHaveAttribute('aria-checked', 'true');
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-theme-chooser-${scheme}.png` });
  });
}

test('the theme chooser switches at once and the choice outlives a reload', async ({ app }) => {
  await app.emulateMedia({ colorScheme: 'light' });
  await openMore(app);
  await app.getByTestId('main-header-right-custom').click();

  await choice(app, 'Dark').click();
  await expect.poll(() => headerColour(app)).toBe(DARK_HEADER);
  await expect(choice(app, 'Dark')).toHaveAttribute('aria-checked', 'true');
  await expect(choice(app, 'Auto')).toHaveAttribute('aria-checked', 'false');
  // The stored text is compared whole, so the order of the keys counts too.
  expect(await app.evaluate(() => localStorage.getItem('theme_data'))).toBe(
    JSON.stringify({ theme: 'dark', isThemeChangeModeAuto: false }),
  );
  await app.getByTestId('theme-change-ok').click();
  await expect(app.getByTestId('theme-change-modal')).toHaveCount(0);

  // The emulated system scheme stays light across the reload, so a dark header afterwards can come
  // only from the kept choice.
  await app.reload();
  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('more-menu')).toBeVisible();
  await expect.poll(() => headerColour(app)).toBe(DARK_HEADER);

  // Light, chosen by hand, stays when the system turns dark.
  await app.getByTestId('main-header-right-custom').click();
  await choice(app, 'Light').click();
  await expect.poll(() => headerColour(app)).not.toBe(DARK_HEADER);
  await app.emulateMedia({ colorScheme: 'dark' });
  // A colour that must stay the same gives nothing to poll for: a poll would pass at once on the
  // header that is still light. The pause gives a wrong switch time to show before the single
  // read.
  await app.waitForTimeout(300);
  expect(await headerColour(app)).not.toBe(DARK_HEADER);

  // Automatic follows the system's scheme of the moment, and its later changes.
  await choice(app, 'Auto').click();
  await expect.poll(() => headerColour(app)).toBe(DARK_HEADER);
  // In automatic mode `theme` holds the scheme in force, here dark, and only the flag tells this
  // entry from a choice made by hand.
  expect(await app.evaluate(() => localStorage.getItem('theme_data'))).toBe(
    JSON.stringify({ theme: 'dark', isThemeChangeModeAuto: true }),
  );
  await app.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => headerColour(app)).not.toBe(DARK_HEADER);
  await app.getByTestId('theme-change-ok').click();
  await app.reload();
  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('more-menu')).toBeVisible();
  expect(await headerColour(app)).not.toBe(DARK_HEADER);
});

test('the support sheet opens the support page of the Comments tab, or the bot', async ({
  app,
}) => {
  await openMore(app);
  await app.getByTestId('more-row-support').click();
  await expect(app.getByTestId('support-sheet')).toBeVisible();
  await expectAppFonts(app);
  await settled(app);
  await app.screenshot({ path: `${SCREENSHOTS}/more-support-sheet.png` });
  await app.getByTestId('support-telegram').click();
  await expect(app.getByTestId('support-sheet')).toHaveCount(0);
  const [opened] = await platformCalls(app, 'systemLinks');
  // With no recorded call, `opened` is `undefined`; `String` turns that into text that fails the
  // pattern, so the test fails on a readable mismatch.
  expect(String(opened?.args[0])).toMatch(/^https:\/\/t\.me\//);

  await app.getByTestId('more-row-support').click();
  // The press goes near the backdrop's corner, because the default point, its centre, could be
  // covered by the sheet.
  await app.getByTestId('support-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(app.getByTestId('support-sheet')).toHaveCount(0);

  await app.getByTestId('more-row-support').click();
  await app.getByTestId('support-inner-chat').click();
  await expect(app.getByTestId('page-tab-2')).toBeVisible();
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
  await app.getByTestId('tab-More').click();
  await expect(app.getByTestId('more-menu')).toBeVisible();
  await expect(app.getByTestId('support-sheet')).toHaveCount(0);
});

test('the profile row leads a customer who is not signed in to sign-in', async ({ app }) => {
  await openMore(app);
  await app.getByTestId('more-row-profile').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
});

test('the menu shows without profile data when its request fails', async ({ app, control }) => {
  // Set before the app opens, so that its first profile request already fails; the high count
  // covers repeated requests as well.
  await control.post('faults', { method: 'GET', path: '/api/v1/profile', status: 500, count: 100 });
  await openMore(app);
  await expect(app.getByTestId('more-row-profile')).toBeVisible();
  await expect(app.getByTestId('more-row-referral')).toHaveCount(0);
});
