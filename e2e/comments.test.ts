/*
 * Drives the Comments tab in a browser: its news and reviews pages, the threads opened from them
 * or from a notification, and the writing, editing and deleting of a customer's comments. The
 * tests find elements by test id and steer the server through `control`, which plants faults,
 * publishes news and lists the requests received. A fault is planted just before the action that
 * should meet it and with a count of one, so the next try goes through. What the app hands to the
 * platform, such as shared texts and opened links, is read back with `platformCalls`. Expected
 * texts are in Ukrainian, so a change of wording in the app or in the test data needs a change
 * here too.
 */
import type { Locator, Page } from '@playwright/test';

import { BANNER_NEWS_UUID } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import {
  cardsOf,
  expectAppFontsBesideEmoji,
  openComments,
  openCommentsReadingFeed,
  platformCalls,
  reviewsFeed,
  SCREENSHOTS,
  signInAs,
  tapNotification,
} from './support/comments';

/**
 * The phone is in its local form with a leading zero, which `signInOnScreen` cuts off before
 * typing.
 */
const SECOND = { phone: '0931234567', password: 'taras-pass-3' };

/**
 * A locator is looked up anew at each use, so these helpers can be called before the feed or
 * thread is on screen.
 */
const newsFeed = (app: Page) => app.getByTestId('news-feed');
const threadComments = (app: Page) => app.getByTestId('thread-comment');

/**
 * Needs the Comments tab to be open already. Waiting for the first card means the callers start
 * from a loaded feed.
 */
async function openNewsPage(app: Page) {
  await app.getByTestId('page-tab-1').click();
  await expect(cardsOf(newsFeed(app)).first()).toBeVisible();
}

// Signs in on the sign-in screen as a customer would.
async function signInOnScreen(app: Page) {
  await expect(app.getByTestId('sign-in-screen')).toBeVisible();
  const phone = app.getByTestId('sign-in-screen').getByTestId('phone-input');
  await phone.click();
  // Types "931234567", the phone without its zero, one key at a time, so the field handles each
  // digit as it would from a keyboard; `fill` would set the whole value at once.
  await phone.pressSequentially(SECOND.phone.slice(1));
  await app.getByTestId('sign-in-password').fill(SECOND.password);
  await app.getByTestId('sign-in-submit').click();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the news page and a news post with its mini-cards (${scheme})`, async ({ app }) => {
    // Set before the app opens, so its first drawing already sees the wanted scheme.
    await app.emulateMedia({ colorScheme: scheme });
    await openComments(app);
    await openNewsPage(app);
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/news-feed-${scheme}.png` });
    // The second post names products and the catalog's categories.
    await cardsOf(newsFeed(app)).nth(1).getByTestId('comment-count-button').click();
    await expect(app.getByTestId('category-card-news').first()).toBeVisible();
    await expect(app.getByTestId('product-card-news').first()).toBeVisible();
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/news-thread-${scheme}.png` });
  });
}

test('entering the news page clears its dot', async ({ app, control }) => {
  await openComments(app);
  await expect(cardsOf(reviewsFeed(app)).first()).toBeVisible();
  // Published after the first feed has loaded, so the post is newer than anything this session has
  // seen. The reload then makes the app ask again, and the tab has to be chosen anew because the
  // page starts over.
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
  // The second element with text in the card is taken as the title. It is read while the feed is
  // still in front, to be compared with the shared text later.
  const title = (await post.locator('text=/./').nth(1).textContent()) ?? '';
  await post.getByTestId('comment-count-button').click();
  await app.getByTestId('share-button').click();
  const [shared] = await platformCalls(app, 'sharing');
  // An identifier is 32 hex digits and 4 hyphens, hence 36 characters. The title must follow on a
  // new line and end the text; what stands before "/news/" is left open, so the host does not
  // matter.
  expect(String(shared.args[0])).toMatch(new RegExp(`/news/[0-9a-f-]{36}\\n${title}$`));

  await app.getByTestId('category-card-news').last().click();
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  // Leaves the category and returns to the post, where the product's mini-card can be clicked.
  await app.keyboard.press('Escape');
  await app.getByTestId('product-card-news').first().click();
  await expect(app.getByTestId('row-reviews')).toBeVisible();
});

test('a review thread: sign-in line for a new customer, then comments, links and markup as typed', async ({
  app,
}) => {
  await openComments(app);
  await cardsOf(reviewsFeed(app)).first().getByTestId('comment-count-button').click();
  // Ten is the first page of comments; the rest come with the "show more" button at the end of the
  // test.
  await expect(threadComments(app)).toHaveCount(10);
  await expect(app.getByTestId('comment-sign-in')).toBeVisible();
  await app.getByTestId('comment-sign-in-link').click();
  await signInOnScreen(app);
  // Back on the same thread, now with the input.
  await expect(app.getByTestId('comment-input')).toBeVisible();
  const input = app.getByTestId('comment-input');

  // One letter is too short to send: the field keeps it, while a comment that was accepted leaves
  // the field empty.
  await input.fill('a');
  await app.getByTestId('comment-send').click();
  await expect(input).toHaveValue('a');

  // One text with tags, a web link and two other schemes, so a single comment shows how each of
  // them is treated.
  const typed =
    'Див. <b>жирно</b> <img src=x> https://ravlo.ua/sale і ftp://x.ua/f javascript:alert(1)';
  await input.fill(typed);
  await app.getByTestId('comment-send').click();
  // The emptied field tells that the comment was accepted, and the new comment is then expected at
  // the top of the thread.
  await expect(input).toHaveValue('');
  const newest = threadComments(app).first();
  await expect(newest.getByTestId('thread-comment-text')).toHaveText(typed);
  // The tags must stay characters: had they been taken as markup, a `b` or `img` element would
  // stand inside the comment.
  await expect(newest.locator('b, img')).toHaveCount(0);
  // A list makes the check count as well: exactly one link, with exactly this address.
  await expect(newest.getByTestId('thread-comment-link')).toHaveText(['https://ravlo.ua/sale']);
  // The web link opens; the other schemes are plain text.
  await newest.getByTestId('thread-comment-link').click();
  await newest.getByText(/ftp:\/\/x\.ua\/f/).click();
  // Polled because the opening may be recorded a moment after the click. The list must hold the
  // web link alone, so a click on the ftp text that opened something would show up as a second
  // entry.
  await expect
    .poll(async () => (await platformCalls(app, 'systemLinks')).map((call) => call.args[0]))
    .toEqual(['https://ravlo.ua/sale']);

  await app.getByTestId('show-more').click();
  // Ten comments have grown to fifteen, and with the button gone there is no further page to ask
  // for.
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
    await expectAppFontsBesideEmoji(app);
    await app.screenshot({ path: `${SCREENSHOTS}/review-thread-${scheme}.png` });
  });
}

test.describe('back from a news post opened by a notification', () => {
  for (const how of ['the arrow', 'Escape'] as const) {
    test(`lands on the news page, by ${how}`, async ({ app }) => {
      // The reviews page is in front before the notification, so ending on the news page shows
      // that going back follows the post's own page and not the one the customer left.
      await openComments(app);
      await expect(cardsOf(reviewsFeed(app)).first()).toBeVisible();
      await tapNotification(app, { screen: 'News', uuid: BANNER_NEWS_UUID });
      await expect(app.getByTestId('news-thread')).toBeVisible();
      await expect(app.getByTestId('thread-header')).toContainText(
        'Весняна колекція вже в застосунку',
      );
      if (how === 'Escape') await app.keyboard.press('Escape');
      else await app.getByTestId('main-header-back').click();
      await expect(app.getByTestId('news-thread')).toHaveCount(0);
      // Position is checked, not just presence, because a page that is swiped aside can still be
      // in the document.
      await expect(cardsOf(newsFeed(app)).first()).toBeInViewport();
      await expect(reviewsFeed(app)).not.toBeInViewport();
      // The news page has no write action.
      await expect(app.getByTestId('main-header-right')).toHaveCount(0);
    });
  }
});

test('a review thread opened by a notification: the loader, then the review; sign-in and back to it', async ({
  app,
}) => {
  // The feed's own answer supplies the review, so its identifier and its text are known to belong
  // together.
  const [review] = await openCommentsReadingFeed(app);
  await tapNotification(app, { screen: 'Review', uuid: review.uuid });
  await expect(app.getByTestId('thread-header')).toContainText(review.content);
  await expect(threadComments(app)).toHaveCount(10);
  await app.getByTestId('comment-sign-in-link').click();
  await signInOnScreen(app);
  // The same review must be in front after signing in, not the feed or the start page.
  await expect(app.getByTestId('thread-header')).toContainText(review.content);
  await expect(app.getByTestId('comment-input')).toBeVisible();
  // Back one screen: the reviews page, loaded again at once for the signed-in customer.
  await app
    .getByTestId('main-header')
    .filter({ has: app.getByText('Відгук', { exact: true }) })
    .getByTestId('main-header-back')
    .click();
  await expect(cardsOf(reviewsFeed(app)).first()).toBeInViewport();
  await expect(app.getByTestId('thread-header')).toHaveCount(0);
});

test.describe('a post opened by a notification whose load fails', () => {
  for (const kind of ['News', 'Review'] as const) {
    test(`is told with a retry that brings it (${kind})`, async ({ app, control }) => {
      // Called for news too, since it also opens the Comments tab; the review itself then goes
      // unused.
      const [review] = await openCommentsReadingFeed(app);
      const uuid = kind === 'News' ? BANNER_NEWS_UUID : review.uuid;
      const path = kind === 'News' ? `/api/v3/news/${uuid}` : `/api/v2/review/${uuid}`;
      // Planted after the feed has been read and before the tap, so the post's first load is the
      // request that fails and the retry gets a normal answer.
      await control.post('faults', { method: 'GET', path, count: 1, status: 500 });
      await tapNotification(app, { screen: kind, uuid });
      // The support page behind keeps its own block while the device counts as offline.
      const block = app.getByTestId('no-connection-block').filter({ visible: true });
      await expect(block).toBeVisible();
      // With no post loaded there is nothing to comment on, so the input must be absent.
      await expect(app.getByTestId('comment-input-bar')).toHaveCount(0);
      await app.screenshot({ path: `${SCREENSHOTS}/thread-load-failed-${kind}-light.png` });
      await block.getByTestId('no-connection-retry').click();
      await expect(app.getByTestId('thread-header')).toBeVisible();
      await expect(block).toHaveCount(0);
    });
  }
});

// A finger, or the mouse, drags the row sideways in small steps.
async function dragRow(row: Locator, direction: 'right' | 'left') {
  // The box is read once, without waiting, so the row has to be on screen already; a hidden row
  // gives null.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const app = row.page();
  const y = box.y + box.height / 2;
  // The drag starts 30 pixels inside the edge it moves away from, leaving room for the whole path:
  // 12 steps of 20 make 240 pixels, so a drag to the right ends 270 pixels from the left edge.
  const startX = direction === 'right' ? box.x + 30 : box.x + box.width - 30;
  const step = direction === 'right' ? 20 : -20;
  await app.mouse.move(startX, y);
  await app.mouse.down();
  // Separate small moves let the swipe be followed as a gesture; the count starts at 1 because the
  // press already happened at zero.
  for (let moved = 1; moved <= 12; moved += 1) await app.mouse.move(startX + moved * step, y);
  await app.mouse.up();
}

/**
 * The exact match compares the whole name and its case, so a short answer such as "НІ" cannot
 * match inside a longer label.
 */
const alertButton = (app: Page, name: string) =>
  app.getByTestId('system-alert').getByRole('button', { name, exact: true });

test('own comments are edited and deleted by swiping, after the confirmation; a failed edit is kept', async ({
  app,
  control,
}) => {
  await signInAs(app, control);
  await openComments(app);
  await cardsOf(reviewsFeed(app)).first().getByTestId('comment-count-button').click();
  await expect(threadComments(app)).toHaveCount(10);
  // Only the customer's own comments move.
  const ownBefore = await app.getByTestId('own-comment').count();
  // Fewer than ten own comments among the ten shown means the thread also holds other people's.
  expect(ownBefore).toBeLessThan(10);
  const input = app.getByTestId('comment-input');
  const headerCount = app.getByTestId('thread-header').getByTestId('comment-count');
  // Kept to follow the header through the test: a count of 14, say, must become 15 after sending
  // and 14 again after deleting.
  const countBefore = Number(await headerCount.textContent());
  await input.fill('Мій перший коментар');
  await app.getByTestId('comment-send').click();
  await expect(input).toHaveValue('');
  await expect(app.getByTestId('own-comment')).toHaveCount(ownBefore + 1);
  // The header counts the new comment as the feed does.
  await expect(headerCount).toHaveText(String(countBefore + 1));
  await expect(threadComments(app).first()).toContainText('Мій перший коментар');
  // Resolved at each use, so once the new comment has appeared on top this points to it, and still
  // does after its text is edited.
  const own = app.getByTestId('own-comment').first();
  // Named by the side it stands on: dragging the row to the right uncovers the action on its left.
  const actions = app.getByTestId('review-thread').getByTestId('swipe-action-left');

  // "No" changes nothing.
  await dragRow(own, 'right');
  await actions.first().click();
  await alertButton(app, 'НІ').click();
  await expect(input).toHaveValue('');

  // The row is dragged again because the refused confirmation ended the first attempt.
  await dragRow(own, 'right');
  await actions.first().click();
  await expect(app.getByTestId('system-alert')).toContainText('Редагувати коментар?');
  await alertButton(app, 'ТАК').click();
  await expect(input).toHaveValue('Мій перший коментар');
  // An edit cleared to nothing, or to one letter, is not saved: the rule of a new comment.
  for (const text of ['', 'М']) {
    await input.fill(text);
    await app.getByTestId('comment-send').click();
  }
  // A request that must not happen cannot be waited for, so the app gets half a second to send one
  // before the server's list is read.
  await app.waitForTimeout(500);
  const edits = (await control.get<{ method: string; path: string }[]>('requests')).filter(
    ({ method, path }) => method === 'PUT' && path.includes('/review/comment/'),
  );
  expect(edits).toEqual([]);
  // The last refused text is still in the field, so the edit is still open and can go on from
  // here.
  await expect(input).toHaveValue('М');
  await expect(threadComments(app).first()).toContainText('Мій перший коментар');
  await input.fill('Мій виправлений коментар');
  // The star stands for the comment's identifier, which the test does not know. The fault comes
  // after the check for unsent edits, so the first real save is the one that meets it.
  await control.post('faults', {
    method: 'PUT',
    path: '/api/v2/review/comment/*',
    count: 1,
    status: 500,
  });
  await app.getByTestId('comment-send').click();
  await expect(app.getByTestId('error-modal-text')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  // The edit and its text wait for another try.
  await expect(input).toHaveValue('Мій виправлений коментар');
  // Sent again without retyping, which works only if the failed edit kept both its text and its
  // target.
  await app.getByTestId('comment-send').click();
  await expect(input).toHaveValue('');
  await expect(threadComments(app).first()).toContainText('Мій виправлений коментар');
  // Ten plus the one added earlier: the edit replaced the comment and did not post another.
  await expect(threadComments(app)).toHaveCount(11);

  await dragRow(own, 'left');
  await app.getByTestId('review-thread').getByTestId('swipe-action-right').first().click();
  await expect(app.getByTestId('system-alert')).toContainText('Видалити коментар?');
  await alertButton(app, 'ТАК').click();
  await expect(app.getByTestId('own-comment')).toHaveCount(ownBefore);
  await expect(threadComments(app)).toHaveCount(10);
  await expect(app.getByText('Мій виправлений коментар')).toHaveCount(0);
  await expect(headerCount).toHaveText(String(countBefore));
});

test('a pull on a news post whose reload fails still ends and brings its comments back', async ({
  app,
  control,
}) => {
  await openComments(app);
  await openNewsPage(app);
  await cardsOf(newsFeed(app)).first().getByTestId('comment-count-button').click();
  const thread = app.getByTestId('news-thread');
  await expect(thread.getByTestId('thread-comment')).toHaveCount(2);
  // This time the post itself is refused on reload, after it and its two comments have loaded
  // normally.
  await control.post('faults', {
    method: 'GET',
    path: `/api/v3/news/${BANNER_NEWS_UUID}`,
    count: 1,
    status: 400,
    body: [{ alias: 'bad', description: 'Не вдалося' }],
  });
  // The wait is set up before the pull, since a quick answer could otherwise pass unnoticed. It
  // looks for status 400, so a good answer from the same address does not count.
  const reloaded = app.waitForResponse(
    (response) =>
      response.url().includes(`/api/v3/news/${BANNER_NEWS_UUID}`) && response.status() === 400,
  );
  const box = await thread.boundingBox();
  if (!box) throw new Error('no thread');
  await app.mouse.move(box.x + box.width / 2, box.y + 30);
  await app.mouse.down();
  // Pulls straight down in 8 steps of 30 pixels, 240 in all, starting just under the thread's top
  // edge.
  for (let step = 1; step <= 8; step += 1)
    await app.mouse.move(box.x + box.width / 2, box.y + 30 + step * 30);
  await app.mouse.up();
  // Without this wait the checks below could pass on the comments that were there before the
  // reload.
  await reloaded;
  await expect(thread.getByTestId('thread-comment')).toHaveCount(2);
  await expect(app.getByTestId('thread-header')).toContainText('Весняна колекція вже в застосунку');
});

test('a news post whose comments fail to load closes and says why; opening it again works', async ({
  app,
  control,
}) => {
  await openComments(app);
  await openNewsPage(app);
  // Only the address of the comments fails here; the post itself can still be loaded.
  await control.post('faults', {
    method: 'GET',
    path: `/api/v1/articles/${BANNER_NEWS_UUID}/comment`,
    count: 1,
    status: 500,
  });
  // Used twice: the first opening meets the fault, the second finds it used up.
  const open = () => cardsOf(newsFeed(app)).first().getByTestId('comment-count-button').click();
  await open();
  await expect(app.getByTestId('toast-host').getByText('Помилка сервера')).toBeVisible();
  // The thread must have closed by itself, as nothing in the test navigates back.
  await expect(app.getByTestId('news-thread')).toHaveCount(0);
  await expect(newsFeed(app)).toBeVisible();
  await app.screenshot({ path: `${SCREENSHOTS}/news-comments-failed-light.png` });
  await open();
  await expect(app.getByTestId('news-thread').getByTestId('thread-comment')).toHaveCount(2);
});
