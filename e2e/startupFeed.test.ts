import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

const GUYS = '1207eb2e-b501-4dec-9dcf-e870f06f0ce5';
const GIRLS = '74ad9ecd-d9ca-4085-b1c7-d5ae0f0de15f';
// A consumer category the server's tree no longer has.
const GONE = '5f0c2d1e-0000-4000-8000-00000000dead';
const TREE_PATH = '/api/v4/category/all';
const FEED_PATH = '/api/v2/product/by-consumer-category/';
const STRAY_TITLE = 'Куртка з минулого сезону';
const TREE_DELAY_MS = 1500;

type FeedItem = { uuid: string; title: string };
type Timed = { path: string; sentAt: number; answeredAt?: number };

const cards = (app: Page) => app.getByTestId('product-card');

// When each API request went out and when its answer came, in the page's order.
function timeline(app: Page) {
  const seen: Timed[] = [];
  const started = Date.now();
  app.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) seen.push({ path, sentAt: Date.now() - started });
  });
  app.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    const entry = seen.find((item) => item.path === path && item.answeredAt === undefined);
    if (entry) entry.answeredAt = Date.now() - started;
  });
  return seen;
}

// A first visit stores the token; the stored consumer category is then set as a test needs it.
async function startWithStored(app: Page, consumerCategory: string) {
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(cards(app).first()).toBeVisible();
  await app.evaluate(
    (uuid) => window.localStorage.setItem('selected_consumercategory', uuid),
    consumerCategory,
  );
}

test('with a stored token and category the first feed page goes out beside the tree, once', async ({
  app,
  control,
}) => {
  await startWithStored(app, GIRLS);
  await control.post('delays', { path: TREE_PATH, ms: TREE_DELAY_MS, count: 1 });
  const feedAnswer = app.waitForResponse((response) => response.url().includes(FEED_PATH + GIRLS));
  const requests = timeline(app);
  await app.reload();
  const first = ((await (await feedAnswer).json()) as FeedItem[])[0];
  await expect(cards(app).first()).toContainText(first.title);

  const tree = requests.find((item) => item.path === TREE_PATH);
  const feeds = requests.filter((item) => item.path.startsWith(FEED_PATH));
  expect(feeds.map((item) => item.path)).toEqual([FEED_PATH + GIRLS]);
  // Sent while the tree was still on its way, not after its answer.
  expect(feeds[0].sentAt).toBeLessThan(tree?.answeredAt ?? 0);
  await expect(app.getByTestId('consumer-category-forGirls')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a first feed answer for a category the tree does not have is never shown', async ({
  app,
  control,
}) => {
  await startWithStored(app, GONE);
  // The feed of the gone category answers at once with a product of its own.
  await app.route(`**${FEED_PATH}${GONE}**`, (route) =>
    route.fulfill({
      json: [{ uuid: 'stray-1', title: STRAY_TITLE, price: 100, images: [] }],
      headers: { 'allowed-load-more-paging': 'false', 'pagination-total-count': '1' },
    }),
  );
  // Any moment the stray product reaches the page is noted, however short.
  await app.addInitScript((title) => {
    const marks = window as unknown as { __strayShown: boolean };
    marks.__strayShown = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(title)) marks.__strayShown = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, STRAY_TITLE);
  await control.post('delays', { path: TREE_PATH, ms: TREE_DELAY_MS, count: 1 });
  const guysAnswer = app.waitForResponse((response) => response.url().includes(FEED_PATH + GUYS));
  const requests = timeline(app);
  await app.reload();

  // The start-up falls back to the tree's first consumer category and shows its feed.
  const first = ((await (await guysAnswer).json()) as FeedItem[])[0];
  await expect(cards(app).first()).toContainText(first.title);
  await expect(app.getByTestId('consumer-category-forGuys')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const gone = requests.find((item) => item.path === FEED_PATH + GONE);
  const tree = requests.find((item) => item.path === TREE_PATH);
  // The gone category's page was asked for and answered before the tree, and still not shown.
  expect(gone?.answeredAt).toBeLessThan(tree?.answeredAt ?? 0);
  expect(
    await app.evaluate(() => (window as unknown as { __strayShown: boolean }).__strayShown),
  ).toBe(false);
  await expect(app.getByText(STRAY_TITLE)).toHaveCount(0);
  expect(await app.evaluate(() => window.localStorage.getItem('selected_consumercategory'))).toBe(
    GUYS,
  );
});

// The browser's cookie store answers in a task of its own, which waits behind a busy page: a call
// that asked it first would go out only after the start-up's first long render. Here it never
// answers at all, and the start still gets its answers.
test('calls go out without asking the browser for cookies', async ({ app }) => {
  await app.addInitScript(() => {
    const store = (window as unknown as { cookieStore?: { get: unknown } }).cookieStore;
    const asked = window as unknown as { __cookieReads: number };
    asked.__cookieReads = 0;
    if (store)
      store.get = () => {
        asked.__cookieReads += 1;
        return new Promise(() => undefined);
      };
  });
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(cards(app).first()).toBeVisible();
  expect(
    await app.evaluate(() => (window as unknown as { __cookieReads: number }).__cookieReads),
  ).toBe(0);
});
