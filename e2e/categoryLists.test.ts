/*
 * Walks the category part of the catalog as a customer would, from the chooser's tiles through a
 * branch's rows to a product list, and tests paging, sorting, filters and fashion looks. The
 * helpers build on one another: openLeaf goes through openChooser and openHome, and ends with the
 * first card on screen. Lists are judged from two sides, by the query parameters that listRequests
 * records and by the cards that shownCards reads back. The recorder is attached before the
 * navigation, and tests empty its array or remember its length to pick out the request a tap
 * caused.
 */
import type { Locator, Page } from '@playwright/test';

import type {} from '../App/Platform/testHooks/types';
import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { expectProductPageOf, productAsked } from './support/productPage';
import { skipGameInvitation } from './support/gameInvitation';

const SCREENSHOT_DIR = 'test-results/screenshots';
/**
 * Anchored at the start, so requests for filter data, whose path has /filter/ before
 * by-consumer-category, are not counted as list requests.
 */
const LIST_PATH = /^\/api\/v2\/product\/by-consumer-category\//;

// A new user first sees the games invitation, which covers the screen; it is answered beforehand.
async function openHome(app: Page) {
  await skipGameInvitation(app);
  await app.goto('/');
}

async function openChooser(app: Page) {
  await openHome(app);
  await app.getByTestId('categories-button').click();
  await expect(app.getByTestId('catalog-choose-category')).toBeVisible();
}

/**
 * Searching inside the category grid matters: the home screen stays mounted beneath and draws
 * cards with the same test id, which a page-wide lookup would count too.
 */
const grid = (app: Page) => app.getByTestId('category-grid');
const cards = (app: Page) => grid(app).getByTestId('product-card');

async function openLeaf(app: Page, branch: string, leaf: string) {
  await openChooser(app);
  await app.getByRole('button', { name: branch }).click();
  await app.getByTestId('category-rows').getByRole('button', { name: leaf, exact: true }).click();
  await expect(cards(app).first()).toBeVisible();
}

// The product list requests the page made, in order.
function listRequests(app: Page) {
  // The caller holds this same array while the listener keeps adding to it. Setting its length to
  // 0 starts afresh, and a length noted before a tap is the index of the first request after it.
  const seen: URL[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (LIST_PATH.test(url.pathname)) seen.push(url);
  });
  return seen;
}

/**
 * Drops everything but digits before parsing, so 1 299 with a currency sign reads as 1299. Text
 * without a digit gives NaN, and a decimal part would be run into the whole: 12.50 becomes 1250.
 */
const numberIn = (text: string) => parseInt(text.replace(/\D+/g, ''), 10);

type ShownCard = { price: number; oldPrice: number | null; text: string };

async function shownCards(app: Page): Promise<ShownCard[]> {
  // all() takes the cards present at this moment without waiting, so a caller must first wait
  // until the list is drawn. The cards are then read side by side, and Promise.all keeps them in
  // page order, which the sorting checks depend on.
  const all = await cards(app).all();
  return Promise.all(
    all.map(async (card: Locator) => {
      const text = await card.innerText();
      const price = numberIn(await card.getByTestId('product-card-price').innerText());
      const old = card.getByTestId('product-card-old-price');
      const oldPrice = (await old.count()) ? numberIn(await old.innerText()) : null;
      return { price, oldPrice, text };
    }),
  );
}

/**
 * The discount as a fraction of the old price: 1000 down to 750 gives 0.25. A missing old price,
 * or one not above the present price, counts as 0.
 */
const discountOf = (card: ShownCard) =>
  card.oldPrice && card.oldPrice > card.price ? (card.oldPrice - card.price) / card.oldPrice : 0;

for (const scheme of ['light', 'dark'] as const) {
  test(`the chooser, a list and the filters screen draw in the ${scheme} theme`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openChooser(app);
    await expect(app.getByTestId('category-tiles').getByRole('button').first()).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOT_DIR}/category-chooser-${scheme}.png` });
    await expectAppFonts(app);
    await app.getByRole('button', { name: 'Одяг' }).click();
    await expect(app.getByTestId('category-rows')).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOT_DIR}/category-children-${scheme}.png` });
    await expectAppFonts(app);
    await app.getByTestId('category-rows').getByRole('button', { name: 'Джинси' }).click();
    await expect(cards(app).first()).toBeVisible();
    await app.screenshot({ path: `${SCREENSHOT_DIR}/category-list-${scheme}.png` });
    await expectAppFonts(app);
    await app.getByTestId('filters-button').click();
    await expect(app.getByTestId('filter-section-price')).toBeVisible();
    await app.getByTestId('filter-section-sizesM').click();
    await app.getByTestId('filter-section-price').click();
    await expect(app.getByTestId('filter-price-lower')).toBeInViewport();
    // The sections slide open; the picture is taken once they stand still.
    await app.waitForTimeout(500);
    await app.screenshot({ path: `${SCREENSHOT_DIR}/category-filters-${scheme}.png` });
    await app.getByTestId('filter-section-color').click();
    await expect(app.getByTestId('filter-color-black')).toBeVisible();
    await expectAppFonts(app);
  });
}

test('the chooser shows the tiles of the selected consumer category, and of the other tab', async ({
  app,
}) => {
  await openChooser(app);
  const tiles = app.getByTestId('category-tiles').getByRole('button');
  await expect(tiles.getByText('Знижки')).toBeVisible();
  await expect(tiles.getByText('Одяг')).toBeVisible();
  const tileIds = () =>
    tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // evaluateAll does not wait for elements, but the two tile checks above already have, so this is
  // not an empty list. It has to be read before the tab changes, for the poll below to have
  // something to compare with.
  const guysTiles = await tileIds();

  const tabs = app.locator('[data-testid^="consumer-category-tab-"]');
  await expect(tabs).toHaveCount(2);
  await tabs.nth(1).click();
  await expect.poll(tileIds).not.toEqual(guysTiles);
  await expect(tiles.getByText('Знижки')).toBeVisible();
  await expect(tiles.first()).toBeVisible();
});

test('a branch lists its sub-categories with icons, a leaf opens its products with paging and the banner sixth', async ({
  app,
}) => {
  const requests = listRequests(app);
  await openChooser(app);
  await app.getByRole('button', { name: 'Одяг' }).click();
  const rows = app.getByTestId('category-rows');
  await expect(rows.getByRole('button', { name: 'Новинки' })).toBeVisible();
  await expect(rows.getByRole('button', { name: 'Джинси' })).toBeVisible();
  // Every row carries an icon: the server's picture or one of the app's own drawings.
  const rowCount = await rows.getByRole('button').count();
  expect(rowCount).toBeGreaterThan(2);
  // The empty drawing shares the category-icon- prefix and is left out, so a row that has nothing
  // else brings the total below the row count.
  const icons = rows.locator(
    '[data-testid="category-server-icon"], [data-testid^="category-icon-"]:not([data-testid="category-icon-empty"])',
  );
  await expect(icons).toHaveCount(rowCount);

  // The first row lists the whole branch, a list longer than one page.
  requests.length = 0;
  await rows.getByRole('button', { name: 'Новинки' }).click();
  await expect(cards(app).first()).toBeVisible();
  const cells = grid(app).locator(
    '[data-testid="product-card"], [data-testid="product-card-banner"]',
  );
  // nth counts from zero, so 5 is the sixth cell. The locator takes cards and banner together in
  // document order, which is what gives the banner its place in the count.
  await expect(cells.nth(5)).toHaveAttribute('data-testid', 'product-card-banner');
  await expect(grid(app).getByTestId('product-card-banner')).toHaveCount(1);
  // The banner's picture fills the cell.
  const banner = grid(app).getByTestId('product-card-banner');
  await banner.scrollIntoViewIfNeeded();
  const picture = banner.locator('img[src*="category-banners/"]');
  // Being visible does not prove the picture has loaded, and complete is also true after a failed
  // load; a natural width above 0 settles it.
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const [cellBox, pictureBox] = await Promise.all([banner.boundingBox(), picture.boundingBox()]);
  expect(pictureBox?.width).toBeCloseTo(cellBox?.width ?? -1, 0);
  await app.screenshot({ path: 'test-results/screenshots/category-list-banner.png' });

  const first = requests[0];
  // The array was emptied just before the tap, so these are the first page's own values: from 0,
  // 19 products. With the banner a full first page makes 20 cells.
  expect(first.searchParams.get('offset')).toBe('0');
  expect(first.searchParams.get('limit')).toBe('19');
  // Scrolled to the end, as a customer keeps doing while the rest of the page is drawn. The scroll
  // view replaces the element's scrollTo with its own (y, x) one: the offset is set directly.
  await expect
    .poll(async () => {
      // The content grows as more rows are drawn, so one scroll may stop short of the real end;
      // the poll scrolls again at each try until a second request goes out.
      await grid(app).evaluate((node) => (node.scrollTop = node.scrollHeight));
      return requests.length;
    })
    .toBeGreaterThan(1);
  // The list scrolls inside the screen rather than growing past it.
  expect(await grid(app).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  expect(requests[1].searchParams.get('offset')).toBe('19');
  await expect.poll(() => cards(app).count()).toBeGreaterThan(19);
  const titles = (await shownCards(app)).map((card) => card.text);
  // The whole text of a card stands for the product here. Pages that overlapped would show some
  // card twice, and the set would be smaller than the list.
  expect(new Set(titles).size).toBe(titles.length);
});

test('the next page of a category list leaves the home screen under it undrawn', async ({
  app,
}) => {
  const requests = listRequests(app);
  await openLeaf(app, 'Одяг', 'Новинки');
  // Opening the list may itself have drawn the home screen, so the counter is reset here and sees
  // only what comes after. Without the hooks the count would be undefined, which is not 0, and the
  // test would fail rather than pass unmeasured.
  await app.evaluate(() => window.__appTestHooks?.renders?.reset());
  requests.length = 0;
  await expect
    .poll(async () => {
      await grid(app).evaluate((node) => (node.scrollTop = node.scrollHeight));
      return requests.length;
    })
    .toBeGreaterThan(0);
  await expect.poll(() => cards(app).count()).toBeGreaterThan(19);
  await expect(grid(app).getByTestId('scroll-activity-indicator')).toHaveCount(0);
  // The home stays mounted beneath the list; a page of another list is none of its business.
  expect(await app.evaluate(() => window.__appTestHooks?.renders?.count('CatalogMain'))).toBe(0);
});

test('sizes, a colour and a price range narrow the list, mark the button and stay chosen', async ({
  app,
}) => {
  const requests = listRequests(app);
  await openLeaf(app, 'Одяг', 'Джинси');
  const before = await cards(app).count();
  await expect(app.getByTestId('filters-button-checked')).toHaveCount(0);

  await app.getByTestId('filters-button').click();
  await app.getByTestId('filter-section-sizesM').click();
  await app.getByTestId('filter-size-32').click();
  await app.getByTestId('filter-size-36').click();
  await app.getByTestId('filter-section-color').click();
  await app.getByTestId('filter-color-black').click();
  await app.getByTestId('filter-section-price').click();
  const lower = app.getByTestId('filter-price-lower');
  const upper = app.getByTestId('filter-price-upper');
  // Typed key by key, as on a phone's number pad.
  const type = async (field: Locator, text: string) => {
    await field.click();
    await field.press('ControlOrMeta+A');
    await field.press('Backspace');
    await field.pressSequentially(text);
    await expect(field).toHaveValue(text);
  };
  await expect(lower).toHaveValue(/^\d+$/);
  await type(lower, '1000');
  await type(upper, '1300');
  await upper.blur();
  await expect(lower).toHaveValue('1000');
  await expect(upper).toHaveValue('1300');
  await expect(app.getByTestId('filter-section-price')).toContainText('(2)');
  // Choosing must be over by now: with 1 list request so far, the first one after APPLY is
  // requests[1], and its query is the one examined.
  const sent = requests.length;
  await app.getByTestId('filters-apply').click();

  await expect(app.getByTestId('filters-button-checked')).toBeVisible();
  await expect.poll(() => requests.length).toBeGreaterThan(sent);
  const query = requests[sent].searchParams;
  // Accepts a list sent as repeated keys, with or without brackets: sizes=32&sizes=36 and
  // sizes[]=32&sizes[]=36 both give 32 and 36.
  const listOf = (name: string) => [...query.getAll(name), ...query.getAll(`${name}[]`)];
  expect(listOf('sizes').sort()).toEqual(['32', '36']);
  expect(listOf('colors')).toEqual(['black']);
  expect(query.get('priceFrom')).toBe('1000');
  expect(query.get('priceTo')).toBe('1300');

  await expect(cards(app).first()).toBeVisible();
  const shown = await shownCards(app);
  expect(shown.length).toBeLessThan(before);
  for (const card of shown) {
    expect(card.price).toBeGreaterThanOrEqual(1000);
    expect(card.price).toBeLessThanOrEqual(1300);
    // Only the stem is matched, since the ending of the Ukrainian word for black changes with
    // gender and number; for the size, the word borders keep 1320 from passing as 32.
    expect(card.text).toMatch(/чорн/i);
    expect(card.text).toMatch(/\b(32|36)\b/);
  }

  // Back to the sub-categories and in again: the list and its choice are kept.
  await app.getByTestId('catalog-category').getByTestId('simple-header-back').click();
  await expect(app.getByTestId('category-rows')).toBeVisible();
  await app.getByTestId('category-rows').getByRole('button', { name: 'Джинси' }).click();
  await expect(app.getByTestId('filters-button-checked')).toBeVisible();
  // Compares prices and texts card by card and in order, so the kept list must be the same one,
  // not just one that satisfies the filters.
  expect(await shownCards(app)).toEqual(shown);
  await app.getByTestId('filters-button').click();
  await app.getByTestId('filter-section-sizesM').click();
  await expect(app.getByTestId('filter-size-32')).toBeChecked();
  await expect(app.getByTestId('filter-size-31')).not.toBeChecked();
  await expect(app.getByTestId('filter-price-lower')).toHaveValue('1000');
});

test('each sort order reorders the list and marks the sort button', async ({ app }) => {
  const requests = listRequests(app);
  // How many products the last page brought: the list draws its rows a few at a time.
  const lastPage = { count: -1 };
  app.on('response', (response) => {
    if (!LIST_PATH.test(new URL(response.url()).pathname)) return;
    response
      .json()
      .then((body: unknown[]) => (lastPage.count = body.length))
      .catch(() => undefined);
  });
  // Compares the drawn cards with the latest response alone, so it suits lists of a single page:
  // after pages of 19 and 5 it would wait for 5 while 24 cards stood there.
  const everyCardDrawn = async () => {
    await expect.poll(async () => (await cards(app).count()) === lastPage.count).toBe(true);
    return shownCards(app);
  };
  await openLeaf(app, 'Одяг', 'Худі та світшоти');
  await expect(app.getByTestId('sort-button-checked')).toHaveCount(0);
  const unsorted = await everyCardDrawn();
  expect(unsorted.length).toBeGreaterThan(3);

  const choose = async (option: string) => {
    const sent = requests.length;
    await app.getByTestId('sort-button').click();
    await app.getByTestId(`sort-option-${option}`).click();
    await app.getByTestId('sort-apply').click();
    await expect(app.getByTestId('sort-button-checked')).toBeVisible();
    await expect.poll(() => requests.length).toBeGreaterThan(sent);
    // The option is both the end of a test id and the expected query: price-ASC splits into
    // sort=price and orderBy=ASC.
    const [sort, orderBy] = option.split('-');
    expect(requests[sent].searchParams.get('sort')).toBe(sort);
    expect(requests[sent].searchParams.get('orderBy')).toBe(orderBy);
    await expect(cards(app).first()).toBeVisible();
    return everyCardDrawn();
  };

  const cheapFirst = (await choose('price-ASC')).map((card) => card.price);
  // sort works in place, so it is given a copy; otherwise the list would be compared with itself.
  // Equal prices may stand in either order.
  expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
  const dearFirst = (await choose('price-DESC')).map((card) => card.price);
  expect(dearFirst).toEqual([...dearFirst].sort((a, b) => b - a));
  // If the prices were all the same, both orders would pass without any sorting; a first price
  // above the last rules that out.
  expect(dearFirst[0]).toBeGreaterThan(dearFirst[dearFirst.length - 1]);

  const discounts = (await choose('discount-DESC')).map(discountOf);
  expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
  expect(discounts[0]).toBeGreaterThan(0);

  // The whole list fits one page, so oldest-first is newest-first turned round.
  const newest = (await choose('new-DESC')).map((card) => card.text);
  const oldest = (await choose('new-ASC')).map((card) => card.text);
  expect(oldest).toEqual([...newest].reverse());
  expect(oldest).not.toEqual(newest);
  expect([...oldest].sort()).toEqual(unsorted.map((card) => card.text).sort());
});

test('the discounts and new-products tiles open their lists', async ({ app }) => {
  await openChooser(app);
  await app.getByTestId('category-tiles').getByRole('button', { name: 'Знижки' }).click();
  await expect(app.getByTestId('simple-header').getByText('ЗНИЖКИ')).toBeVisible();
  await expect(cards(app).first()).toBeVisible();
  for (const card of await shownCards(app)) {
    // A card without an old price is read as 0 and fails, since no price lies below that.
    expect(card.oldPrice ?? 0).toBeGreaterThan(card.price);
  }

  await app.getByTestId('catalog-category').getByTestId('simple-header-back').click();
  await expect(app.getByTestId('category-tiles')).toBeVisible();
  await app.getByTestId('category-tiles').getByRole('button').first().click();
  await expect(app.getByTestId('simple-header').getByText('НОВИНКИ')).toBeVisible();
  await expect(cards(app).first()).toBeVisible();
  const shown = await shownCards(app);
  // One card at full price is enough to tell this list from the discounts just visited.
  expect(shown.some((card) => discountOf(card) === 0)).toBeTruthy();
});

test('a fashion look opens its carousel of products and leads to a product page', async ({
  app,
}) => {
  await openHome(app);
  const look = app.getByTestId('fashion-look').first();
  await look.scrollIntoViewIfNeeded();
  await look.click();
  const carousel = app.getByTestId('fashion-carousel');
  await expect(carousel).toBeVisible();
  const titles = carousel.getByTestId('fashion-card-title');
  expect(await titles.count()).toBeGreaterThan(1);
  await expect(titles.first()).toBeVisible();
  await expect(titles.first()).not.toHaveText('');
  const title = (await titles.first().textContent()) ?? '';
  const asked = productAsked(app);
  await titles.first().click();
  await expectProductPageOf(app, { uuid: '', title }, asked);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a fashion look's heart is a checkbox like the grid's, and its state follows a tap, in the ${scheme} theme`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await openHome(app);
    const gridHeart = app.getByTestId('product-card-like').first();
    await expect(gridHeart).toHaveAttribute('role', 'checkbox');
    const look = app.getByTestId('fashion-look').first();
    await look.scrollIntoViewIfNeeded();
    await look.click();
    const carousel = app.getByTestId('fashion-carousel');
    await expect(carousel.getByTestId('fashion-card-title').first()).toBeVisible();
    const heart = carousel.getByTestId('fashion-card-like').first();
    await expect(heart).toHaveAttribute('role', 'checkbox');
    // The state is pinned at unchecked first, so that the change after the tap is known to come
    // from it.
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await app.screenshot({ path: `${SCREENSHOT_DIR}/fashion-look-${scheme}.png` });
    await expectAppFonts(app);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
  });
}

test('filter data that fail to load end the filters loader and load again on retry', async ({
  app,
  control,
}) => {
  const path = '/api/v2/product/filter/by-consumer-category/*';
  // Both plans cover one request on the same path, so the first load is slow and then fails: 2 s
  // is long enough to see the loader, and the retry finds neither plan left.
  await control.post('delays', { path, ms: 2000, count: 1 });
  await control.post('faults', { path, status: 500, count: 1 });
  await openLeaf(app, 'Одяг', 'Джинси');
  await app.getByTestId('filters-button').click();
  const filters = app.getByTestId('catalog-filters');
  await expect(filters.getByTestId('filters-loading')).toBeVisible();
  await expect(filters.getByTestId('no-connection-block')).toBeVisible();
  await expect(filters.getByTestId('filters-loading')).toHaveCount(0);
  await filters.getByTestId('no-connection-retry').click();
  await expect(filters.getByTestId('filter-section-price')).toBeVisible();
  await expect(filters.getByTestId('no-connection-block')).toHaveCount(0);
});

test('APPLY refuses prices as typed with their message and applies nothing', async ({ app }) => {
  const requests = listRequests(app);
  await openLeaf(app, 'Одяг', 'Джинси');
  await app.getByTestId('filters-button').click();
  await app.getByTestId('filter-section-price').click();
  const lower = app.getByTestId('filter-price-lower');
  const upper = app.getByTestId('filter-price-upper');
  await expect(lower).toHaveValue(/^\d+$/);
  // The lowest price is read from the field, not written down, so the cases below follow the data:
  // with 500 they try 499, then 600 as upper and 700 as lower.
  const min = Number(await lower.inputValue());
  const type = async (field: Locator, text: string) => {
    await field.click();
    await field.press('ControlOrMeta+A');
    await field.press('Backspace');
    await field.pressSequentially(text);
  };
  // Noted after the list has loaded; both refusals must leave the count here, and the accepted
  // APPLY must raise it.
  const sent = requests.length;

  // A lower price under the list's lowest, typed and applied at once.
  await type(lower, String(min - 1));
  await app.getByTestId('filters-apply').click();
  await expect(
    app.getByText('Мінімальна ціна не може бути меншою за найнижчу доступну'),
  ).toBeVisible();
  await expect(app.getByTestId('catalog-filters')).toBeVisible();
  // The field left for APPLY is then put back within the bounds.
  await expect(lower).toHaveValue(String(min));

  // An inverted range: the lower price above the chosen upper one.
  await type(upper, String(min + 100));
  await type(lower, String(min + 200));
  await app.getByTestId('filters-apply').click();
  await expect(
    app.getByText('Мінімальна ціна не може бути більшою за вибрану максимальну'),
  ).toBeVisible();
  await expect(app.getByTestId('catalog-filters')).toBeVisible();
  await app.waitForTimeout(300);
  expect(requests.length).toBe(sent);
  await expect(app.getByTestId('filters-button-checked')).toHaveCount(0);

  // Corrected, a second APPLY saves and goes back.
  await app.getByTestId('filters-apply').click();
  await expect(app.getByTestId('catalog-filters')).toHaveCount(0);
  await expect.poll(() => requests.length).toBeGreaterThan(sent);
});
