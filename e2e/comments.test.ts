import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  cardsOf,
  openComments,
  platformCalls,
  reviewsFeed,
  SCREENSHOTS,
  signInAs,
} from './support/comments';

const SECOND = { phone: '0931234567', password: 'taras-pass-3' };

const newsFeed = (app: Page) => app.getByTestId('news-feed');
const threadComments = (app: Page) => app.getByTestId('thread-comment');

async function openNewsPage(app: Page) {
  await app.getByTestId('page-tab-1').click();
  await expect(cardsOf(newsFeed(app)).first()).toBeVisible();
}

// Signs in on the sign-in screen as a customer would.
async function signInOnScreen(app: Page) {
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  const phone = app.getByTestId('sign-in-screen').getByTestId('phone-input');
  await phone.click();
  await phone.pressSequentially(SECOND.phone.slice(1));
  await app.getByTestId('sign-in-password').fill(SECOND.password);
  await app.getByTestId('sign-in-submit').click();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the news page and a news post with its mini-cards (${scheme})`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openComments(app);
    await openNewsPage(app);
    await app.screenshot({ path: `${SCREENSHOTS}/news-feed-${scheme}.png` });
    // The second post names products and the catalog's categories.
    await cardsOf(newsFeed(app)).nth(1).getByTestId('comment-count-button').click();
    await expect(app.getByTestId('category-card-news').first()).toBeVisible();
    await expect(app.getByTestId('product-card-news').first()).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/news-thread-${scheme}.png` });
  });
}

test('entering the news page clears its dot', async ({ app, control }) => {
  await openComments(app);
  await expect(cardsOf(reviewsFeed(app)).first()).toBeVisible();
  await control.post('news/publish', { title: 'Свіжа новина тижня' });
  await app.reload();
  await app.getByTestId('tab-Comments').click();
  await expect(app.getByTestId('new-news-dot')).toBeVisible();
  await openNewsPage(app);
  await expect(app.getByTestId('new-news-dot')).toHaveCount(0);
  await expect(cardsOf(newsFeed(app)).first()).toContainText('Свіжа новина тижня');
});

test('a post shares its address and opens its product and category inside the Comments tab', async ({
  app,
}) => {
  await openComments(app);
  await openNewsPage(app);
  const post = cardsOf(newsFeed(app)).nth(1);
  const title = (await post.locator('text=/./').nth(1).textContent()) ?? '';
  await post.getByTestId('comment-count-button').click();
  await app.getByTestId('share-button').click();
  const [shared] = await platformCalls(app, 'sharing');
  expect(String(shared.args[0])).toMatch(new RegExp(`/news/[0-9a-f-]{36}\\n${title}$`));

  await app.getByTestId('category-card-news').last().click();
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await app.keyboard.press('Escape');
  await app.getByTestId('product-card-news').first().click();
  await expect(app.getByTestId('row-reviews')).toBeVisible();
});

test('a review thread: sign-in line for a new customer, then comments, links and markup as typed', async ({
  app,
}) => {
  await openComments(app);
  await cardsOf(reviewsFeed(app)).first().getByTestId('comment-count-button').click();
  await expect(threadComments(app)).toHaveCount(10);
  await expect(app.getByTestId('comment-sign-in')).toBeVisible();
  await app.getByTestId('comment-sign-in-link').click();
  await signInOnScreen(app);
  // Back on the same thread, now with the input.
  await expect(app.getByTestId('comment-input')).toBeVisible();
  const input = app.getByTestId('comment-input');

  await input.fill('a');
  await app.getByTestId('comment-send').click();
  await expect(input).toHaveValue('a');

  const typed =
    'Див. <b>жирно</b> <img src=x> https://ravlo.ua/sale і ftp://x.ua/f javascript:alert(1)';
  await input.fill(typed);
  await app.getByTestId('comment-send').click();
  await expect(input).toHaveValue('');
  const newest = threadComments(app).first();
  await expect(newest.getByTestId('thread-comment-text')).toHaveText(typed);
  await expect(newest.locator('b, img')).toHaveCount(0);
  await expect(newest.getByTestId('thread-comment-link')).toHaveText(['https://ravlo.ua/sale']);

  await app.getByTestId('show-more').click();
  await expect(threadComments(app)).toHaveCount(15);
  await expect(app.getByTestId('show-more')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the review thread in the ${scheme} theme`, async ({ app, control }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await signInAs(app, control);
    await openComments(app);
    await cardsOf(reviewsFeed(app)).first().getByTestId('comment-count-button').click();
    await expect(threadComments(app).first()).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOTS}/review-thread-${scheme}.png` });
  });
}
