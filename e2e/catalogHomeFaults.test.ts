/*
 * Drives the catalog home screen in a browser and checks what the customer is left with when
 * requests fail, come late or overtake one another; other tests measure the scrolled feed and the
 * banner boxes. Trouble is planned through the control fixture by API path, before the step that
 * sends the request, because a plan made later would miss it. Waits for a response are likewise
 * armed before the tap or navigation that causes it and awaited afterwards. Where an answer should
 * be dropped, the checks follow its arrival, so they cannot pass merely by being early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHomeFeed } from './support/home';
import { skipGameInvitation } from './support/gameInvitation';

const FEED_PATH = '/api/v2/product/by-consumer-category/*';
const TREE_PATH = '/api/v4/category/all';

const cards = (app: Page) => app.getByTestId('product-card');

async function answerInvitation(app: Page) {
  await skipGameInvitation(app);
}

test('a start-up whose category tree never answers shows the no-connection block, and its retry brings tree and feed', async ({
  app,
  control,
}) => {
  // The browser quietly repeats a dropped request once, so several drops are planned.
  await control.post('faults', { path: TREE_PATH, count: 50 });
  await answerInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('no-connection-block')).toBeVisible();
  // The later start-up calls answer and mark the device online: the block stays.
  await expect
    .poll(async () => (await control.get<{ path: string }[]>('requests')).length)
    .toBeGreaterThan(3);
  // A visibility check passes the moment it sees the block, so the pause gives the answered calls
  // time to take it away before it is looked at again.
  await app.waitForTimeout(1000);
  await expect(app.getByTestId('no-connection-block')).toBeVisible();
  await expect(cards(app)).toHaveCount(0);

  // Leaving the tab and coming back keeps the block; nothing is drawn half.
  await app.getByTestId('tab-Cart').click();
  await app.getByTestId('tab-Catalog').click();
  await expect(app.getByTestId('no-connection-block')).toBeVisible();

  // Whatever is left of the 50 planned drops would hit the retry as well, so the plan is cleared
  // before the tap.
  await control.post('faults/clear');
  const tree = app.waitForResponse((r) => new URL(r.url()).pathname === TREE_PATH);
  await app.getByTestId('no-connection-retry').click();
  expect((await tree).ok()).toBeTruthy();
  await expect(cards(app).first()).toBeVisible();
  await expect(app.getByTestId('no-connection-block')).toHaveCount(0);
  await expect(app.getByTestId('consumer-category-forGuys')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await app.getByTestId('categories-button').click();
  await expect(app.getByTestId('catalog-choose-category')).toBeVisible();
});

test('closing the search while its results are on their way leaves the feed, and later loads still run', async ({
  app,
  control,
}) => {
  await openHomeFeed(app);

  await app.getByTestId('catalog-search-button').click();
  await app.getByTestId('search-input').fill('сукня');
  // Planned only once the home feed is loaded: with a count of 1, the home's own request would
  // otherwise use up the delay and the search would not be slowed.
  await control.post('delays', { path: FEED_PATH, ms: 2500, count: 1 });
  const slow = app.waitForResponse((r) => r.url().includes('search_string='));
  await app.getByTestId('search-input').press('Enter');
  await expect(app.getByTestId('simple-header')).toBeVisible();
  // Back from the results and out of the search before the results come.
  await app.getByTestId('simple-header-back').click();
  await expect(app.getByTestId('search-modal')).toBeVisible();
  await app.getByTestId('search-modal-back').click();
  await expect(app.getByTestId('search-modal')).toBeHidden();
  // The late answer must have arrived before the checks below; earlier they would pass simply
  // because there was nothing yet to drop.
  await slow;

  await expect(cards(app).first()).toBeVisible();
  await expect(app.getByTestId('catalog-loader')).toHaveCount(0);
  await expect(app.getByTestId('simple-header')).toHaveCount(0);

  // A later load is not dropped: the other consumer category shows its own feed.
  const girls = app.waitForResponse(
    (r) => r.url().includes('/api/v2/product/by-consumer-category/') && r.ok(),
  );
  await app.getByTestId('consumer-category-forGirls').click();
  await girls;
  await expect(app.getByTestId('catalog-loader')).toHaveCount(0);
  await expect(cards(app).first()).toBeVisible();
});

type RecordedCall = { service: string; method: string; args: unknown[] };
type PageHooks = {
  __appTestHooks?: { platformCalls?: { list(service?: string): RecordedCall[] } };
};

// The search outcome events the page has sent, in order.
const searchOutcomes = (app: Page) =>
  app.evaluate(() =>
    ((globalThis as unknown as PageHooks).__appTestHooks?.platformCalls?.list('analytics') ?? [])
      .filter((call) => call.method === 'logEvent')
      .map((call) => String(call.args[0]))
      .filter((name) => name === 'mobile_search_success' || name === 'mobile_search_failure'),
  );

test('an older search answering while a newer one runs leaves the newer its loading state', async ({
  app,
  control,
}) => {
  await openHomeFeed(app);

  await app.getByTestId('catalog-search-button').click();
  // The first search answers after 1.5 s, the second, started at once, after 4 s.
  await control.post('delays', { path: FEED_PATH, ms: 1500, count: 1 });
  // Both plans name the same path with a count of 1, so the test relies on their being used up in
  // the order they are posted.
  await control.post('delays', { path: FEED_PATH, ms: 4000, count: 1 });
  // Cyrillic reaches the URL as percent-encoded UTF-8: %D1%8F is я, three times over for the first
  // search, and %D0%B4 is д, the first letter of the second, which is enough to tell the two
  // answers apart.
  const older = app.waitForResponse((r) => r.url().includes('search_string=%D1%8F%D1%8F%D1%8F'));
  await app.getByTestId('search-input').fill('яяя');
  await app.getByTestId('search-input').press('Enter');
  await app.getByTestId('simple-header-back').click();
  await app.getByTestId('search-input').fill('джинси');
  const newer = app.waitForResponse((r) => r.url().includes('search_string=%D0%B4'));
  await app.getByTestId('search-input').press('Enter');
  await older;
  // The dropped answer tells nothing: the newer search is still loading.
  await app.waitForTimeout(300);
  // The newer search has about 2.5 s left when the older one answers (4000 less 1500), so a 300 ms
  // pause lets the page handle the stale answer while the loader still has reason to show.
  expect(await searchOutcomes(app)).toEqual([]);
  await expect(app.getByTestId('catalog-loader')).toBeVisible();
  await newer;
  await expect(cards(app).first()).toBeVisible();
  await expect(app.getByTestId('simple-header')).toContainText('ДЖИНСИ');
  await expect(app.getByTestId('found-quantity')).toContainText(/Знайдено [1-9]/);
  await expect.poll(() => searchOutcomes(app)).toEqual(['mobile_search_success']);
});

// The element drawn at a point of the page, as the test id of its nearest marked ancestor.
const markedAt = (app: Page, x: number, y: number) =>
  app.evaluate(
    ([px, py]) => {
      // Coordinates are those of the viewport, and a point outside it yields null, which ends up
      // as an empty string.
      let node = document.elementFromPoint(px, py) as HTMLElement | null;
      while (node && !node.dataset.testid) node = node.parentElement;
      return node?.dataset.testid ?? '';
    },
    [x, y],
  );

for (const scheme of ['light', 'dark'] as const) {
  test(`once the feed scrolls its rows follow the folding header, with no empty band, in the ${scheme} theme`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openHomeFeed(app);
    const grid = app.getByTestId('catalog-grid');
    await grid.evaluate((node) => node.scrollBy(0, 900));
    await app.waitForTimeout(600);
    const viewport = app.viewportSize() ?? { width: 412, height: 839 };
    // Down the left column from the top of the screen to the middle: header parts or the grid,
    // never the bare screen.
    for (let y = 5; y < viewport.height / 2; y += 15) {
      // With a height of 839 the samples run 5, 20, 35 and so on to 410, the last below 419.5; a
      // hit on catalog-main means no header part or row was drawn over the screen there.
      expect(await markedAt(app, 60, y), `at ${y}`).not.toBe('catalog-main');
    }
    await app.screenshot({ path: `test-results/screenshots/catalog-home-${scheme}-scrolled.png` });
  });
}

test('banner pictures and their placeholders share one box', async ({ app }) => {
  await answerInvitation(app);
  await app.goto('/');
  const slide = app.getByTestId('banner-slide').first();
  await expect(slide.locator('img[src*="/banners/"]')).toBeVisible();
  const boxes = async (holder: ReturnType<Page['getByTestId']>) => {
    const picture = await holder.locator('img[src*="/banners/"]').first().boundingBox();
    const placeholder = await holder.getByTestId('banner-placeholder').boundingBox();
    return { picture, placeholder };
  };
  // A side may differ by less than 1.5 pixels, which leaves room for rounding. The fallbacks 0 and
  // -99 make two missing boxes differ by 99 instead of matching.
  const same = ({ picture, placeholder }: Awaited<ReturnType<typeof boxes>>) => {
    expect(picture && placeholder).toBeTruthy();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((picture?.[side] ?? 0) - (placeholder?.[side] ?? -99))).toBeLessThan(1.5);
    }
  };
  same(await boxes(slide));
  const row = app.getByTestId('banner-second_row');
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator('img[src*="/banners/"]')).toBeVisible();
  same(await boxes(row));
});

test('a look whose picture fails to load ends its loader', async ({ app, control }) => {
  // With a status the request is answered, here by a 404, unlike the plan without one in the first
  // test, which drops it.
  await control.post('faults', { path: '/uploads/images/fashion/*', status: 404, count: 50 });
  await answerInvitation(app);
  await app.goto('/');
  const look = app.getByTestId('fashion-look').first();
  await look.scrollIntoViewIfNeeded();
  await expect(look).toBeVisible();
  await expect(look.getByTestId('fashion-look-loader')).toHaveCount(0);
  // The look still opens.
  await look.click();
  await expect(app.getByTestId('fashion-carousel')).toBeVisible();
});

test('switching the consumer category while the first banners load shows the banners of the new one', async ({
  app,
  control,
}) => {
  // The first banner answer, for him, comes late; the switch to her asks for her own.
  await control.post('delays', {
    path: '/api/v4/banner/by-consumer-category/*',
    ms: 3000,
    count: 1,
  });
  await answerInvitation(app);
  // This id is the category selected at start-up. The wait is armed before goto, yet awaited only
  // after the switch, when the answer has been overtaken.
  const late = app.waitForResponse((r) =>
    r.url().includes('/api/v4/banner/by-consumer-category/1207eb2e-b501-4dec-9dcf-e870f06f0ce5'),
  );
  await app.goto('/');
  await expect(cards(app).first()).toBeVisible();
  const hers = app.waitForResponse(
    (r) =>
      r
        .url()
        .includes('/api/v4/banner/by-consumer-category/74ad9ecd-d9ca-4085-b1c7-d5ae0f0de15f') &&
      r.ok(),
  );
  await app.getByTestId('consumer-category-forGirls').click();
  await hers;
  // Her answer is not held back, since the single delay was spent on his; waiting for his as well
  // makes sure the stale banners have reached the page before the pictures are checked.
  await late;
  const slide = app.getByTestId('banner-slide').first();
  await expect(slide.locator('img[src*="/banners/devushkam/"]')).toBeVisible();
  await app.waitForTimeout(300);
  await expect(app.locator('img[src*="/banners/parnyam/"]')).toHaveCount(0);
});
