/*
 * Drives the customer's profile page in a browser: the data, card and gift scale it shows, the
 * pages it leads to, and log-out. Each test signs in as a prepared customer, walks to the page,
 * mostly through openProfile, and reads elements by test id. The control fixture tells which
 * requests the server received, and platformCalls what the app asked of the device. Sign-in has to
 * come before the walk, because the profile row leads a signed-out visitor to the sign-in screen
 * instead.
 */
import type { Page } from '@playwright/test';

import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import {
  CUSTOMERS,
  openMore,
  platformCalls,
  SCREENSHOTS,
  settled,
  signedInAs,
} from './support/more';

const { olena: OLENA, rewardDue: REWARD_DUE, rewardWait: REWARD_WAIT, noCard: NO_CARD } = CUSTOMERS;
const PASSWORD_TO_SET = CUSTOMERS.passwordToSet;

/**
 * Needs a signed-in customer. It returns once the personal-data block is visible, so callers can
 * check the page without racing its opening.
 */
async function openProfile(app: Page) {
  await openMore(app);
  await app.getByTestId('more-row-profile').click();
  await expect(app.getByTestId('profile-personal')).toBeVisible();
}

// The scheme goes into both the title and the picture names, so the second run does not overwrite
// the pictures of the first.
for (const scheme of ['light', 'dark'] as const) {
  test(`the profile home shows the customer's data, card, scale and bonuses (${scheme})`, async ({
    app,
    control,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await signedInAs(app, control, OLENA);
    await openProfile(app);
    await expect(app.getByTestId('profile-phone')).toHaveText('+38(050) 111 22 33');
    await expect(app.getByTestId('profile-name')).toHaveText('Коваль Олена Петрівна');
    await expect(app.getByTestId('profile-branch')).toContainText('Відділення №1');
    await expect(app.getByTestId('client-card')).toContainText('2000000000015');
    await expect(app.getByTestId('order-amount-scale')).toBeVisible();
    await expect(app.getByTestId('profile-bonuses')).toHaveText('250 грн.');
    await expect(app.getByTestId('profile-password')).toHaveText(/Змінити пароль/i);
    await expectAppFonts(app);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-profile-${scheme}.png` });
    // A screenshot covers just the viewport by default, so the lower part of the page needs a
    // scroll and a picture of its own.
    await app.getByTestId('profile-log-out').scrollIntoViewIfNeeded();
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-profile-bottom-${scheme}.png` });

    await app.getByTestId('client-card').click();
    await expect(app.getByTestId('client-card-modal')).toBeVisible();
    // The brightness call may come a little after the dialog, hence the poll. The newest call is
    // the one compared; while none is recorded the value is undefined and the poll tries again.
    await expect
      .poll(async () => (await platformCalls(app, 'brightness')).at(-1)?.args[0])
      .toBe(0.95);
    await settled(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-client-card-${scheme}.png` });
    await app.getByTestId('client-card-close').click();
    await expect(app.getByTestId('client-card-modal')).toHaveCount(0);
    // The newest value has to move on from 0.95 to 1. A close that made no brightness call would
    // leave 0.95 here and fail.
    await expect.poll(async () => (await platformCalls(app, 'brightness')).at(-1)?.args[0]).toBe(1);
  });
}

test('a due gift is asked for and its message shown; the scale then starts anew', async ({
  app,
  control,
}) => {
  await signedInAs(app, control, REWARD_DUE);
  await openProfile(app);
  await expect(app.getByTestId('order-scale-left')).toContainText('0 грн');
  await app.getByTestId('get-promocode').click();
  await expect(app.getByText(/Вітаємо! Ваш подарунковий промокод: GIFT-/)).toBeVisible();
  await expect(app.getByTestId('order-scale-bought')).toContainText('0 грн з 8000 грн');
  await expect(app.getByTestId('get-promocode')).toHaveCount(0);
});

test('a running wait counts down under the button, and a press says to wait', async ({
  app,
  control,
}) => {
  await signedInAs(app, control, REWARD_WAIT);
  await openProfile(app);
  const timer = app.getByTestId('reward-timer');
  // Days and hours are fixed, while the minutes stay open because they run down during the test:
  // "3дн 5год 59хв" passes through its last digit, 9.
  await expect(timer).toContainText(/3дн.*5год.*\dхв/);
  await app.getByTestId('get-promocode').click();
  await expect(
    app.getByText('Кнопка "Отримати промокод" стане активною після завершення таймера'),
  ).toBeVisible();
  // The message alone would not show that the app held the request back, so the server's log is
  // read too, after the message proves that the press was handled.
  const requests = (await control.get<{ path: string }[]>('requests')).filter((entry) =>
    entry.path.startsWith('/api/v1/order/scale/reward'),
  );
  expect(requests).toEqual([]);
});

test('the profile buttons open their pages', async ({ app, control }) => {
  await signedInAs(app, control, OLENA);
  await openProfile(app);
  // The passes share one page, so each opened page must be left before the next button can be
  // pressed. Titles are matched by a word stem in either case.
  for (const [button, title] of [
    ['profile-bonus-history', /бонус/i],
    ['profile-purchases', /покуп/i],
    ['profile-promocodes', /промокод/i],
    ['profile-loyalty', /лояльн/i],
    ['profile-reviews', /відгук/i],
  ] as const) {
    await app.getByTestId(button).click();
    await expect(app.getByTestId('profile-personal')).toBeHidden();
    // More than one header can be in the document while pages lie over each other, so the last of
    // the visible ones is read.
    await expect(app.getByTestId('main-header').filter({ visible: true }).last()).toContainText(
      title,
    );
    await app.keyboard.press('Escape');
    await expect(app.getByTestId('profile-personal')).toBeVisible();
  }
});

test('a customer without a client-card code sees no card', async ({ app, control }) => {
  await signedInAs(app, control, NO_CARD);
  await openProfile(app);
  // Playwright evens out white space for a string, so the blank at the end does not decide the
  // match.
  await expect(app.getByTestId('profile-name')).toHaveText('Бойко Назар ');
  // A count of zero asks that the card be absent, not merely hidden. The name was found first, so
  // the page is already drawn.
  await expect(app.getByTestId('client-card')).toHaveCount(0);
  await expect(app.getByTestId('profile-bonuses')).toHaveText('0 грн.');
});

test('a customer without a password is offered to set one', async ({ app, control }) => {
  await signedInAs(app, control, PASSWORD_TO_SET);
  await openProfile(app);
  await expect(app.getByTestId('profile-password')).toHaveText(/Встановити пароль/i);
  await app.getByTestId('profile-password').click();
  // Either page is accepted: the joined locator must find exactly one of the two.
  await expect(
    app.getByTestId('placeholder-MoreProfileChangePassword').or(app.getByTestId('password-screen')),
  ).toHaveCount(1);
});

test('log-out returns to the catalog signed out, the theme kept, also after a reload', async ({
  app,
  control,
}) => {
  // With the device set to light, a dark page later on can come only from the customer's own
  // choice.
  await app.emulateMedia({ colorScheme: 'light' });
  await signedInAs(app, control, OLENA);
  await openMore(app);
  await app.getByTestId('main-header-right-custom').click();
  await app.getByTestId('theme-choice-Dark').click();
  await app.getByTestId('theme-change-ok').click();
  await app.getByTestId('more-row-profile').click();
  await app.getByTestId('profile-log-out').click();
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  // The games invitation may show again to whoever uses the device next; it is closed if it does.
  await app
    .getByTestId('lets-play-close')
    .click({ timeout: 4000 })
    .catch(() => undefined);
  const stored = await app.evaluate(() => ({
    access: localStorage.getItem('access_token'),
    type: localStorage.getItem('authorizationType'),
    theme: localStorage.getItem('theme_data'),
  }));
  expect(stored.theme).toBe(JSON.stringify({ theme: 'dark', isThemeChangeModeAuto: false }));
  // Both a cleared entry and 'udid' count as signed out; a value left from the customer's sign-in
  // would fail.
  expect(stored.type === null || stored.type === 'udid').toBe(true);
  await app.getByTestId('tab-More').click();
  await app.getByTestId('more-row-profile').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  // The reload drops what the app held in memory, so the second walk shows that the signed-out
  // state also holds when read back from storage.
  await app.reload();
  await app.getByTestId('tab-More').click();
  await app.getByTestId('more-row-profile').click();
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  // The computed colour shows that the kept theme is really applied after the reload, and not just
  // stored, while the device still asks for light.
  const header = await app
    .getByTestId('main-header')
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(header).toBe('rgb(39, 39, 39)');
});
