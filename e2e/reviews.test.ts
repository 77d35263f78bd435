/*
 * Drives the reviews feed of the Comments tab in a real page, from first load through paging,
 * likes, refresh and editing an own review. The tests act through the page while `control` changes
 * how the server behaves, by planting faults and delays or changing the state of reviews. Order
 * matters throughout: a fault is planted once the requests that must succeed are done, and a wait
 * for a response is created before the action that triggers it. Cards are found by position, so
 * the tests rely on the feed keeping its order.
 */
import { expect, test } from './support/fixtures';
import {
  cardsOf,
  expectAppFontsBesideEmoji,
  expectVisibleCount,
  GUYS,
  openComments,
  postOwnReviewOnModeration,
  reviewsFeed,
  SCREENSHOTS,
  scrollDown,
  sheetOption,
  signInAs,
} from './support/comments';
import { skipGameInvitation } from './support/gameInvitation';

for (const scheme of ['light', 'dark'] as const) {
  test(`the reviews feed shows cards with author, date, photos and counters (${scheme})`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openComments(app);
    const feed = reviewsFeed(app);
    const first = cardsOf(feed).first();
    // The letters І, Ї, Є and Ґ are listed separately because they lie outside the А-Я range in
    // Unicode; a name such as "Є. Коваль" would fail without them.
    await expect(first.getByTestId('comment-author')).toHaveText(/^[А-ЯІЇЄҐ]\. \S+/);
    // Matches a day, a month word, a year and a time, as in "5 травня 2024 р. 09:30".
    await expect(first).toContainText(/\d{1,2} \S+ \d{4} р\. \d{2}:\d{2}/);
    await expect(first.getByTestId('post-photo').first()).toBeVisible();
    await expect(first.getByTestId('like-count')).toHaveText(/^\d+$/);
    // An exact number, unlike the like count above: it depends on the data served for the first
    // card and has to change with it.
    await expect(first.getByTestId('comment-count')).toHaveText('14');
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/reviews-feed-${scheme}.png` });
  });
}

test('the end of the reviews feed loads the next page by the last uuid', async ({ app }) => {
  const cursors: string[] = [];
  // The listener is attached before the feed opens, so the very first request is recorded too and
  // `cursors` keeps the order of sending.
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/review')
      cursors.push(url.searchParams.get('last_element_uuid') ?? '');
  });
  // Created before the feed opens and awaited after it, or the answer could pass unseen. The
  // trailing "?" keeps out longer paths such as a like on one review.
  const firstPage = app.waitForResponse((response) => response.url().includes('/api/v2/review?'));
  await openComments(app);
  const page = (await (await firstPage).json()) as { uuid: string }[];
  const feed = reviewsFeed(app);
  await expectVisibleCount(cardsOf(feed), 10);
  await scrollDown(feed, 3000);
  await expectVisibleCount(cardsOf(feed), 11);
  expect(cursors[0]).toBe('first');
  // Index 9 is the tenth review, the last one of a page of ten; the second request has to name it
  // so that the server continues after it.
  expect(cursors[1]).toBe(page[9].uuid);
});

test('a failed next page shows the retry footer, and a pull up past the end loads it', async ({
  app,
  control,
}) => {
  await openComments(app);
  const feed = reviewsFeed(app);
  await expectVisibleCount(cardsOf(feed), 10);
  // Planted after the first page is shown, otherwise that page would use up the fault. With a
  // count of 1 the next page fails once and the retry gets a normal answer.
  await control.post('faults', { method: 'GET', path: '/api/v2/review', count: 1, status: 500 });
  await scrollDown(feed);
  const footer = app.getByTestId('retry-footer');
  await expect(footer).toBeVisible();
  await expect(footer).toContainText('Сталася помилка під час підвантаження');
  // Scrolling to the end again asks nothing; only the pull-up retries.
  await scrollDown(feed);
  await expect(cardsOf(feed)).toHaveCount(10);
  const box = await feed.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here also lets the
  // coordinates below be used without null checks.
  if (!box) throw new Error('no feed');
  const x = box.x + box.width / 2;
  // A mouse drag upwards of more than 500 points, started above the tab bar.
  await app.mouse.move(x, box.y + box.height * 0.8);
  await app.mouse.down();
  // Fourteen moves of 45 add up to 630, which clears the 500 with room to spare. The button stays
  // down between them, so they count as one drag.
  for (let step = 1; step <= 14; step += 1) {
    await app.mouse.move(x, box.y + box.height * 0.8 - step * 45);
  }
  await app.mouse.up();
  await expectVisibleCount(cardsOf(feed), 11);
  await expect(footer).toHaveCount(0);
});

test('a like shows at once and stays after a reload; a failed one goes back and says why', async ({
  app,
  control,
}) => {
  await signInAs(app, control);
  await openComments(app);
  const feed = reviewsFeed(app);
  const card = cardsOf(feed).nth(1);
  const count = card.getByTestId('like-count');
  const before = Number(await count.textContent());
  // Read beforehand so that the test works from either state: a count of 5 must become 4 if the
  // card was already liked and 6 if it was not.
  const wasLiked = (await card.getByTestId('like-button').getAttribute('aria-selected')) === 'true';
  // The button toggles, so the request may end in like or dislike. The wait starts before the
  // click to catch a quick answer.
  const answered = app.waitForResponse((response) =>
    /\/api\/v2\/review\/[^/]+\/(like|dislike)(\?|$)/.test(response.url()),
  );
  await card.getByTestId('like-button').click();
  await expect(count).toHaveText(String(before + (wasLiked ? -1 : 1)));
  // The new count was already checked without waiting for the server. The reload has to wait, or
  // it could cut the request off before the like is stored.
  await answered;
  await app.reload();
  await app.getByTestId('tab-Comments').click();
  await expect(cardsOf(reviewsFeed(app)).nth(1).getByTestId('like-count')).toHaveText(
    String(before + (wasLiked ? -1 : 1)),
  );

  // The delay holds the failure back for 1.5 seconds, long enough to see the count change first.
  // Starting from 5 and not liked, the earlier press left 6, this one shows 5, and the failure
  // brings back 6.
  await control.post('delays', { method: 'POST', path: '/api/v2/review/*', ms: 1500, count: 1 });
  await control.post('faults', { method: 'POST', path: '/api/v2/review/*', count: 1, status: 500 });
  const again = cardsOf(reviewsFeed(app)).nth(1).getByTestId('like-count');
  await cardsOf(reviewsFeed(app)).nth(1).getByTestId('like-button').click();
  await expect(again).toHaveText(String(before));
  await expect(again).toHaveText(String(before + (wasLiked ? -1 : 1)));
  await expect(app.getByTestId('toast-host').getByText('Помилка сервера')).toBeVisible();
});

test('a refused empty feed gives way to the no-connection block, and its retry brings the feed', async ({
  app,
  control,
}) => {
  await skipGameInvitation(app);
  // The start's own requests, the profile among them, go out once the home shows its first card:
  // let them finish before the faults are planted.
  const profile = app.waitForResponse((response) => response.url().includes('/api/v1/profile'));
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await profile;
  // No answer to the feed, nor to the profile the tab reloads on the way.
  await control.post('faults', { method: 'GET', path: '/api/v2/review', count: 5, status: 503 });
  await control.post('faults', { method: 'GET', path: '/api/v1/profile', count: 5, status: 503 });
  await app.getByTestId('tab-Comments').click();
  await expect(app.getByTestId('no-connection-block').first()).toBeVisible();
  // Refusals not yet used up would also hit the retry, so they are removed before it is pressed.
  await control.post('faults/clear');
  await app.getByTestId('no-connection-retry').first().click();
  await expectVisibleCount(cardsOf(reviewsFeed(app)), 10);
});

test('a pull down refreshes the reviews feed from its first page', async ({ app, control }) => {
  await openComments(app);
  const feed = reviewsFeed(app);
  await expectVisibleCount(cardsOf(feed), 10);
  // A failure of this call is swallowed, because the refresh checked below does not depend on it.
  await control.post('reviews/moderate', { status: 'verified' }).catch(() => undefined);
  // The opening of the feed sends the same kind of request, so this wait is created after the
  // first cards are shown; the request it catches then comes from the pull.
  const first = app.waitForRequest(
    (request) =>
      request.url().includes('/api/v2/review?') &&
      request.url().includes('last_element_uuid=first') &&
      request.url().includes(`consumer_category=${GUYS}`),
  );
  const box = await feed.boundingBox();
  if (!box) throw new Error('no feed');
  await app.mouse.move(box.x + box.width / 2, box.y + 30);
  await app.mouse.down();
  // Eight moves of 30 pull the list down by 240, starting just under its top edge.
  for (let step = 1; step <= 8; step += 1)
    await app.mouse.move(box.x + box.width / 2, box.y + 30 + step * 30);
  await app.mouse.up();
  await first;
  await expectVisibleCount(cardsOf(feed), 10);
});

test('an own review on moderation is edited and deleted from its action sheet', async ({
  app,
  control,
  request,
}) => {
  await postOwnReviewOnModeration(app, control, request, 'Мій відгук ще на перевірці');
  await openComments(app);
  const own = cardsOf(reviewsFeed(app)).first();
  await expect(own).toContainText('Мій відгук ще на перевірці');
  await expect(own.getByTestId('moderation-label')).toHaveText('На модерації');
  // Others' reviews offer no actions.
  await expect(cardsOf(reviewsFeed(app)).nth(1).getByTestId('editing-dot')).toHaveCount(0);

  await own.getByTestId('editing-dot').click();
  await expect(sheetOption(app, 'Закрити')).toBeVisible();
  await sheetOption(app, 'Редагувати').click();
  const text = app.getByTestId('review-text');
  await expect(text).toHaveValue('Мій відгук ще на перевірці');
  await text.fill('Мій відгук, виправлений');
  await app.getByTestId('update-send').click();
  // The form has to be gone before the feed is read, which shows that the edit was accepted and
  // the screen closed.
  await expect(app.getByTestId('review-text')).toHaveCount(0);
  await expect(cardsOf(reviewsFeed(app)).first()).toContainText('Мій відгук, виправлений');

  // "No" keeps it; "yes" removes it.
  await cardsOf(reviewsFeed(app)).first().getByTestId('editing-dot').click();
  await sheetOption(app, 'Видалити').click();
  await expect(app.getByTestId('system-alert')).toContainText('Видалення відгуку');
  // By default a role name matches part of a longer name and ignores case; `exact` ties the press
  // to this very button.
  await app.getByTestId('system-alert').getByRole('button', { name: 'НІ', exact: true }).click();
  await expect(cardsOf(reviewsFeed(app)).first()).toContainText('Мій відгук, виправлений');
  await cardsOf(reviewsFeed(app)).first().getByTestId('editing-dot').click();
  await sheetOption(app, 'Видалити').click();
  await app.getByTestId('system-alert').getByRole('button', { name: 'ТАК', exact: true }).click();
  // Searches the whole feed by the edited text rather than by position, since another review moves
  // into first place after the removal.
  await expect(reviewsFeed(app).getByText('Мій відгук, виправлений')).toHaveCount(0);
});
