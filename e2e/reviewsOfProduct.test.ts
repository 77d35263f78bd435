/*
 * Checks the reviews and questions of one product, reached from the first review of the feed or
 * from a notification. `openProductOfFirstReview` does the shared walk to the product page and
 * hands back the feed's reviews, from which a test takes the product's uuid for its fault path.
 * Both lists load 20 entries at a time, which is why 20 and then 21 cards are expected. Several
 * screens can stay mounted above one another, so some locators pick the visible or the last match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  cardsOf,
  expectAppFontsBesideEmoji,
  expectVisibleCount,
  openCommentsReadingFeed,
  postOwnReviewOnModeration,
  reviewsFeed,
  SCREENSHOTS,
  scrollDown,
  sheetOption,
  signInAs,
  tapNotification,
} from './support/comments';

// The first review of the feed is about a product; its mini-card opens the product page here.
async function openProductOfFirstReview(app: Page) {
  // Reads the feed while opening it, so the first entry returned is the review whose mini-card is
  // pressed next.
  const reviews = await openCommentsReadingFeed(app);
  await cardsOf(reviewsFeed(app)).first().getByTestId('product-card-review').click();
  // The rows for reviews and questions belong to the product page, so seeing one means the page
  // has opened.
  await expect(app.getByTestId('row-reviews')).toBeVisible();
  // The product's video starts first; leaving it mid-start would only interrupt it.
  await app.waitForTimeout(1500);
  return reviews;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a product's reviews page by 20 and its questions show the shop's answers (${scheme})`, async ({
    app,
  }) => {
    // Set before the app is opened, so the pages are drawn in this scheme from the start.
    await app.emulateMedia({ colorScheme: scheme });
    await openProductOfFirstReview(app);
    await app.getByTestId('row-reviews').click();
    const reviews = app.getByTestId('product-reviews');
    await expect(cardsOf(reviews)).toHaveCount(20);
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/product-reviews-${scheme}.png` });
    await scrollDown(reviews, 12000);
    // The first page holds 20 cards, so a 21st shows that scrolling to the end brought another
    // page.
    await expectVisibleCount(cardsOf(reviews), 21);
    // Escape acts as the back button here: it closes the reviews and uncovers the product page
    // with its questions row.
    await app.keyboard.press('Escape');
    await app.getByTestId('row-questions').click();
    const questions = app.getByTestId('product-questions');
    await expect(cardsOf(questions)).toHaveCount(20);
    await expect(questions.getByTestId('question-answer').first()).toContainText('Ravlo Clothes');
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/product-questions-${scheme}.png` });
  });
}

test('a question sent shows the server message, and the answer under it once the shop gives one', async ({
  app,
  control,
}) => {
  await signInAs(app, control);
  await openProductOfFirstReview(app);
  await app.getByTestId('row-questions').click();
  await app.getByText('ДОДАТИ ЗАПИТАННЯ', { exact: true }).first().click();
  await app.getByTestId('review-text').fill('Чи є цей товар у розмірі XXL?');
  await app.getByTestId('review-send').click();
  await expect(app.getByTestId('error-modal-text')).toContainText('Дякуємо за питання');
  await app.getByTestId('error-modal-ok').click();
  // Back on the questions the form was opened from, and from there back on the product.
  await expect(app.getByTestId('review-text')).toHaveCount(0);
  await expect(app.getByTestId('product-questions')).toBeVisible();
  // Screens lower in the stack keep their own headers, and Playwright refuses to click a locator
  // that matches several elements, so the match is narrowed to the visible one.
  await app.getByTestId('main-header-back').locator('visible=true').click();
  await expect(app.getByTestId('row-questions')).toBeVisible();
  // The answer is given while the list is closed; opening the list again below must then show it
  // under the question.
  await control.post('questions/answer', { answer: 'Так, XXL буде наступного тижня.' });
  await app.getByTestId('row-questions').click();
  const asked = cardsOf(app.getByTestId('product-questions')).first();
  await expect(asked).toContainText('Чи є цей товар у розмірі XXL?');
  await expect(asked.getByTestId('question-answer')).toContainText(
    'Так, XXL буде наступного тижня.',
  );
});

test("a notification opens a product's reviews in the Catalog tab, 20 at a time", async ({
  app,
}) => {
  const [review] = await openCommentsReadingFeed(app);
  await tapNotification(app, { screen: 'CatalogProductReviews', uuid: review.product?.uuid ?? '' });
  const reviews = app.getByTestId('product-reviews');
  await expect(cardsOf(reviews)).toHaveCount(20);
  // The feed was read in the Comments tab, so a selected Catalog tab shows that the notification
  // switched tabs as well as opening the list.
  await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  await scrollDown(reviews, 12000);
  await expectVisibleCount(cardsOf(reviews), 21);
});

// Each entry joins the row to press, the list that opens and the last part of its request path.
// The second one presses `row-questions`, fails the request ending in `questions` and expects 20
// cards in `product-questions`.
for (const [row, list, path] of [
  ['row-reviews', 'product-reviews', 'reviews'],
  ['row-questions', 'product-questions', 'questions'],
] as const) {
  test(`a failed first page of the product's ${path} offers a retry that brings it`, async ({
    app,
    control,
  }) => {
    const [review] = await openProductOfFirstReview(app);
    // Planted after the product page has opened and for a single request: the list's first page
    // fails, and the retry finds the server answering again.
    await control.post('faults', {
      method: 'GET',
      path: `/api/v1/product/${review.product?.uuid}/${path}`,
      count: 1,
      status: 503,
    });
    await app.getByTestId(row).click();
    // The list's own block, on top of the product page's.
    const block = app.getByTestId('no-connection-block').last();
    await expect(block).toBeInViewport();
    await block.getByTestId('no-connection-retry').click();
    await expect(cardsOf(app.getByTestId(list))).toHaveCount(20);
  });
}

test("an own review on moderation is edited and deleted from the product's reviews", async ({
  app,
  control,
  request,
}) => {
  await postOwnReviewOnModeration(app, control, request, 'Про цей товар, ще на перевірці');
  await openProductOfFirstReview(app);
  await app.getByTestId('row-reviews').click();
  const reviews = app.getByTestId('product-reviews');
  // The own review is expected at the top of the list. This locator is resolved again at each use,
  // so it follows the position and not one particular card.
  const own = cardsOf(reviews).first();
  await expect(own).toContainText('Про цей товар, ще на перевірці');
  await own.getByTestId('editing-dot').click();
  await sheetOption(app, 'Редагувати').click();
  // The edit form of the Comments tab, where this product page was opened.
  await expect(app.getByTestId('tab-Comments')).toHaveAttribute('aria-selected', 'true');
  const text = app.getByTestId('review-text');
  await expect(text).toHaveValue('Про цей товар, ще на перевірці');
  await text.fill('Про цей товар, виправлений');
  await app.getByTestId('update-send').click();
  // Waits for the edit form to close, because the next step works on the list beneath it.
  await expect(app.getByTestId('update-send')).toHaveCount(0);
  // The list shows the earlier text until it is refreshed; the removal needs a confirmation.
  await cardsOf(reviews).first().getByTestId('editing-dot').click();
  await sheetOption(app, 'Видалити').click();
  await app.getByTestId('system-alert').getByRole('button', { name: 'ТАК', exact: true }).click();
  // The pattern covers the beginning shared by the earlier and the edited text, so the check holds
  // whichever of them the card was showing.
  await expect(reviews.getByText(/Про цей товар/)).toHaveCount(0);
  // One card fewer than the 20 of the first page: the own review went and nothing else did.
  await expect(cardsOf(reviews)).toHaveCount(19);
});

test("a review's thread opened from the product's reviews goes back to that list, and on to the product", async ({
  app,
}) => {
  await openProductOfFirstReview(app);
  await app.getByTestId('row-reviews').click();
  const reviews = app.getByTestId('product-reviews');
  await cardsOf(reviews).first().getByTestId('comment-count-button').click();
  // More than one header can be mounted, so the thread's is found by its title. Without `exact`
  // the title "Відгук" would also match the longer "Відгуки".
  const threadHeader = app
    .getByTestId('main-header')
    .filter({ has: app.getByText('Відгук', { exact: true }) });
  await expect(app.getByTestId('thread-header')).toBeVisible();
  await threadHeader.getByTestId('main-header-back').click();
  await expect(app.getByTestId('thread-header')).toHaveCount(0);
  await expect(cardsOf(reviews)).toHaveCount(20);
  // The list was returned to, not opened again above the thread.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('row-reviews')).toBeInViewport();
  await expect(app.getByTestId('product-reviews')).toHaveCount(0);
});
