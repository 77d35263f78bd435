/*
 * Checks the profile pages opened through notifications: bonus history, the customer's own reviews
 * with their comments, and promo codes. Faults and short-lived codes are set through `control`
 * ahead of the request or page that should meet them. The lists load in pages, so the number of
 * rows after a scroll or a retry shows whether a page was added, repeated or left out. Waits for
 * an idle network keep one load from running into the next.
 */
import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { SCREENSHOTS, openFromNotification, startAs, wheelDown } from './support/morePages';

for (const theme of ['light', 'dark'] as const) {
  test(`bonus history pages through signed amounts (${theme})`, async ({ app, control }) => {
    await startAs(app, control, { theme });
    await openFromNotification(app, 'MoreProfileBonuses');
    const items = app.getByTestId('bonus-item');
    await expect(items).toHaveCount(10);
    // For a plain string the check trims and joins whitespace, so the leading blank is not what is
    // tested; the sign and the amount are.
    await expect(items.first().getByTestId('bonus-amount')).toHaveText(' +60 грн.');
    await expect(items.nth(1).getByTestId('bonus-amount')).toHaveText(' -100 грн.');
    const earned = await items
      .first()
      .getByTestId('bonus-amount')
      .evaluate((node) => getComputedStyle(node).color);
    const spent = await items
      .nth(1)
      .getByTestId('bonus-amount')
      .evaluate((node) => getComputedStyle(node).color);
    // Only the difference between the two colours is checked, so the test holds for the palettes
    // of both themes.
    expect(earned).not.toEqual(spent);
    await expect(items.first()).toContainText('ВАРТІСТЬ');
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-bonus-history-${theme}.png` });
    // The second page follows at the end of the first.
    await wheelDown(app, 'bonus-list');
    // The ten items of the first page stay and the last four join them.
    await expect(items).toHaveCount(14);
  });
}

test('bonus history: the retry after a failed next page replaces the held list, never doubles it', async ({
  app,
  control,
}) => {
  await startAs(app, control);
  await openFromNotification(app, 'MoreProfileBonuses');
  await expect(app.getByTestId('bonus-item')).toHaveCount(10);
  // Lets the loads of the opening finish, so the single failure set next falls on the next page
  // and not on the first.
  await app.waitForLoadState('networkidle');
  // The next page fails on the server: the device is marked offline and the retry block shows.
  await control.post('faults', { path: '/api/v1/bonuses_history', count: 1, status: 500 });
  await wheelDown(app, 'bonus-list');
  await app.getByTestId('no-connection-retry').last().click();
  await expect(app.getByTestId('bonus-list')).toBeVisible();
  await app.waitForLoadState('networkidle');
  // Ten again, because the retry starts over from the first page; adding that page to the held
  // list would give 20. The scroll after it must then bring the remaining four.
  await expect(app.getByTestId('bonus-item')).toHaveCount(10);
  await wheelDown(app, 'bonus-list');
  await expect(app.getByTestId('bonus-item')).toHaveCount(14);
});

for (const theme of ['light', 'dark'] as const) {
  test(`own reviews: moderation states, likes that last, edit, delete, comments (${theme})`, async ({
    app,
    control,
  }) => {
    await startAs(app, control, { theme });
    // Her reviews of the girls' range, the one under moderation among them.
    await app.getByText('ДЛЯ НЕЇ').click();
    await openFromNotification(app, 'MoreProfileReviewsHistory');
    const cards = app.getByTestId('own-review');
    await expect(cards).toHaveCount(10);
    await expect(
      cards.getByTestId('moderation-label').filter({ hasText: 'На модерації' }),
    ).toHaveCount(1);
    await expect(
      cards.getByTestId('moderation-label').filter({ hasText: 'Відхилено' }),
    ).toHaveCount(1);
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-own-reviews-${theme}.png` });

    // A like counts at once and is still there after a reload.
    const published = cards.filter({ hasText: 'Просто чудова річ' });
    // The starting number is read and not assumed, so the check holds for whatever the server
    // sends: from 4 the count must go to 5, at once and after the reload.
    const before = Number(await published.getByTestId('like-count').textContent());
    await published.getByTestId('like-button').click();
    await expect(published.getByTestId('like-count')).toHaveText(String(before + 1));
    // A reload can cancel a request still under way, so the like has to reach the server first.
    await app.waitForLoadState('networkidle');
    await app.reload();
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await openFromNotification(app, 'MoreProfileReviewsHistory');
    await expect(
      app
        .getByTestId('own-review')
        .filter({ hasText: 'Просто чудова річ' })
        .getByTestId('like-count'),
    ).toHaveText(String(before + 1));

    // The one under moderation opens its edit form.
    const onCheck = app.getByTestId('own-review').filter({ hasText: 'рукави задовгі' });
    await onCheck.getByTestId('editing-dot').click();
    await expect(app.getByText('Редагувати')).toBeVisible();
    await app.getByText('Редагувати').click();
    await expect(app.getByTestId('review-text').last()).toHaveValue(/рукави задовгі/);
    await app.getByTestId('main-header-back').last().click();
    await expect(app.getByTestId('own-reviews-list')).toBeVisible();

    // Deletion asks first and then takes the review away.
    const rejected = app.getByTestId('own-review').filter({ hasText: 'розмір не підійшов' });
    await rejected.getByTestId('editing-dot').click();
    // A rejected review offers deletion but no editing, unlike the one under moderation above.
    await expect(app.getByText('Редагувати')).toHaveCount(0);
    await app.getByText('Видалити').click();
    await expect(app.getByTestId('system-alert')).toContainText('Видалення відгуку');
    await app.getByTestId('system-alert').getByText('Так').click();
    await expect(
      app.getByTestId('own-review').filter({ hasText: 'розмір не підійшов' }),
    ).toHaveCount(0);

    // The shop review's comments come ten at a time.
    await app
      .getByTestId('own-review')
      .filter({ hasText: 'Приємний сервіс' })
      .getByTestId('comment-count-button')
      .click();
    const thread = app.getByTestId('own-review-comments');
    await expect(thread.getByTestId('own-review-head')).toBeVisible();
    await expect(app.getByTestId('tab-bar')).toHaveCount(0);
    await app.getByTestId('comments-show-more').click();
    // The second page brings the last comments, so the button goes. The head is checked again
    // afterwards, because loading more must not replace the review above the thread.
    await expect(app.getByTestId('comments-show-more')).toHaveCount(0);
    await expect(app.getByTestId('own-review-head')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/more-own-review-comments-${theme}.png` });
  });
}

test('own reviews: a deletion that gets no answer says so and keeps the review', async ({
  app,
  control,
}) => {
  await startAs(app, control);
  await openFromNotification(app, 'MoreProfileReviewsHistory');
  const rejected = app.getByTestId('own-review').filter({ hasText: 'розмір не підійшов' });
  await rejected.getByTestId('editing-dot').click();
  // Dropped each time: the browser retries a dropped request on a fresh connection by itself.
  await control.post('faults', { method: 'DELETE', path: '/api/v2/review/*', count: 50 });
  // The fault above names no status, so the deletion gets no answer at all, which is why the
  // connection text is expected and not a server error. Its count of 50 leaves room for the
  // browser's own repeats.
  await app.getByText('Видалити').click();
  await app.getByTestId('system-alert').getByText('Так').click();
  await expect(app.getByTestId('error-modal-text')).toHaveText("Немає з'єднання з інтернетом");
  await expect(rejected).toHaveCount(1);
});

for (const theme of ['light', 'dark'] as const) {
  test(`promo codes count down live, a run-out one dims, copying confirms (${theme})`, async ({
    app,
    control,
  }) => {
    // Six seconds leave time to see the countdown running, and its end still falls well within the
    // 15 seconds allowed for the dimmed row below.
    await control.post('promocodes/expiring', { code: 'QUICK5', seconds: 6 });
    await startAs(app, control, { theme });
    await openFromNotification(app, 'MoreProfilePromocodes');
    const quick = app.getByTestId('promocode-active').filter({ hasText: 'QUICK5' });
    await expect(quick.getByTestId('promocode-timer')).toBeVisible();
    const first = await quick.getByTestId('promocode-timer').textContent();
    // Two readings that differ prove the countdown moves. No exact time is expected, since it
    // depends on how long the page took to open.
    await expect.poll(() => quick.getByTestId('promocode-timer').textContent()).not.toBe(first);
    // A code written without an offset counts down too.
    await expect(
      app
        .getByTestId('promocode-active')
        .filter({ hasText: 'GIFT-2DAYS' })
        .getByTestId('promocode-timer'),
    ).toContainText('дн');
    await expect(app.getByTestId('promocode-inactive').first()).toHaveCSS('opacity', '0.3');
    await expectAppFonts(app);
    await app.screenshot({ path: `${SCREENSHOTS}/more-promocodes-${theme}.png` });
    // Run out: dimmed, with no validity left.
    const ran = app.getByTestId('promocode-inactive').filter({ hasText: 'QUICK5' });
    // `quick` looks for the active test ID and loses the row once it runs out, so the dimmed row
    // needs a locator of its own.
    await expect(ran).toBeVisible({ timeout: 15_000 });
    await expect(ran.getByTestId('promocode-timer')).toHaveCount(0);
    await app.getByTestId('promocode-active').first().getByTestId('promocode-copy').click();
    await expect(app.getByText('Скопійовано')).toBeVisible();
  });
}

test('of two rows with the same code, the one whose countdown ends dims', async ({
  app,
  control,
}) => {
  // Newest first: the long-lived twin stands above the one about to run out.
  await control.post('promocodes/expiring', { code: 'TWIN7', seconds: 5 });
  // Both rows share the code and differ only in their end, so a page that told rows apart by code
  // alone would dim the wrong one or both.
  await control.post('promocodes/expiring', { code: 'TWIN7', seconds: 3600 });
  await startAs(app, control);
  await openFromNotification(app, 'MoreProfilePromocodes');
  const twins = app
    .locator('[data-testid="promocode-active"], [data-testid="promocode-inactive"]')
    .filter({ hasText: 'TWIN7' });
  // The locator accepts both test IDs, because a row changes its ID when it dims. With the active
  // ID alone the row would drop out of the set and index 1 would no longer point to it.
  await expect(twins).toHaveCount(2);
  await expect(twins.nth(1)).toHaveAttribute('data-testid', 'promocode-inactive', {
    timeout: 15_000,
  });
  await expect(twins.nth(0)).toHaveAttribute('data-testid', 'promocode-active');
  // Of 3600 seconds a little has already passed, so slightly less than an hour is left and the
  // timer shows minutes.
  await expect(twins.nth(0).getByTestId('promocode-timer')).toContainText('хв');
});

test('the promo codes page pages on to the server total', async ({ app, control }) => {
  await startAs(app, control);
  await openFromNotification(app, 'MoreProfilePromocodes');
  // Ten come first; the end of a list that short is in view at once, so the rest follow.
  await expect(app.getByTestId('promocode-code').first()).toBeVisible();
  await wheelDown(app, 'promocodes-list');
  await expect(app.getByTestId('promocode-code')).toHaveCount(13);
  // The total is reached: no page after it.
  await wheelDown(app, 'promocodes-list');
  // The count is already 13, so checking at once would prove nothing; the wait gives a surplus
  // page time to arrive and be seen.
  await app.waitForLoadState('networkidle');
  await expect(app.getByTestId('promocode-code')).toHaveCount(13);
});

test("a review's comments whose first page fails offer the retry instead of a loader for ever", async ({
  app,
  control,
}) => {
  await startAs(app, control);
  await openFromNotification(app, 'MoreProfileReviewsHistory');
  // Set only after the reviews page was opened, for the request that the comment button sends. It
  // names no method, so it also matches a plain read, and its count of 1 lets the retry succeed.
  await control.post('faults', { path: '/api/v2/review/*', count: 1, status: 500 });
  await app
    .getByTestId('own-review')
    .filter({ hasText: 'Приємний сервіс' })
    .getByTestId('comment-count-button')
    .click();
  await expect(app.getByTestId('loader-loader')).toHaveCount(0);
  await app.getByTestId('own-review-comments').getByTestId('no-connection-retry').click();
  await expect(app.getByTestId('comments-show-more')).toBeVisible();
});
