/*
 * Drives the favourites tab of the app in a browser: paging, prices, removal, buying a plain
 * product or a set, and what shows while a load is pending or has failed. The tests put favourites
 * on the server with direct API calls, using the token the page keeps in localStorage, then reload
 * so the app starts with them, and from there act on the screen by test id. Delays and faults go
 * in through the control fixture ahead of the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { expectAppFonts } from './support/appFonts';
import { isPlain, pickProduct, settled, storedCart } from './support/cartLines';
import { skipGameInvitation } from './support/gameInvitation';

const cards = (app: Page) => app.getByTestId('favorite-card');

// Favourites the device holds on the server before the tab opens, newest first.
async function favourites(app: Page, uuids: string[]) {
  await skipGameInvitation(app);
  await app.goto('/');
  // The token is read from storage next, so the app has to be up first; a missing token would be
  // sent as the text "Bearer null".
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  const token = await app.evaluate(() => window.localStorage.getItem('access_token'));
  // The list shows the newest first, so the posts go in reverse, one after another: for [a, b, c]
  // they are c, b, a, and a ends on top. The spread makes a copy because reverse() changes its
  // array in place, and the caller still uses its own order.
  for (const uuid of [...uuids].reverse()) {
    const response = await app.request.post('/api/v1/product/favorite/add', {
      headers: { Authorization: `Bearer ${token}` },
      data: { product: uuid },
    });
    expect(response.ok()).toBeTruthy();
  }
  await app.reload();
  await app.getByTestId('tab-Favorites').click();
}

const plainProducts = (count: number) =>
  Array.from({ length: count }, (_, index) => pickProduct(isPlain, index));

for (const scheme of ['light', 'dark'] as const) {
  test(`favourites load page by page (${scheme})`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    // One page of 10 and a rest of 3, so the count can reach 13 after a second load and not
    // before.
    const products = plainProducts(13);
    await favourites(
      app,
      products.map(({ uuid }) => uuid),
    );
    await expect(cards(app)).toHaveCount(10);
    // Holds because the helper adds products[0] last.
    await expect(cards(app).first()).toContainText(products[0].title);
    await expectAppFonts(app);
    await settled(cards(app).first());
    await app.screenshot({ path: `test-results/screenshots/favorites-${scheme}.png` });
    await cards(app).nth(9).scrollIntoViewIfNeeded();
    // The wheel goes to whatever lies under the pointer, so the pointer is put over the list
    // first.
    await app.getByTestId('favorites-list').hover();
    await app.mouse.wheel(0, 3000);
    await expect(cards(app)).toHaveCount(13);
  });
}

test('a discounted favourite shows its new and old price apart', async ({ app }) => {
  const product = pickProduct((candidate) => !isPlain(candidate));
  await favourites(app, [product.uuid]);
  const card = cards(app).first();
  const [price, old] = await Promise.all([
    card.getByTestId('favorite-price').boundingBox(),
    card.getByTestId('favorite-old-price').boundingBox(),
  ]);
  // The gap runs from the right edge of the price to the left edge of the old price: a price at x
  // 16 and 60 wide ends at 76, so the old price may start at 80 or further right. A missing box
  // makes the value null, which fails the check.
  expect(price && old && old.x - (price.x + price.width)).toBeGreaterThanOrEqual(4);
});

test('the cross removes a favourite at once and on the server; the last one leaves the empty state', async ({
  app,
}) => {
  const [product] = plainProducts(1);
  await favourites(app, [product.uuid]);
  await expect(cards(app)).toHaveCount(1);
  // Set up before the tap, since an answer that came earlier would be missed. It is awaited after
  // the empty state is looked for, so the screen is not made to wait for it here.
  const removal = app.waitForResponse((response) =>
    response.url().includes('/api/v1/product/favorite/remove'),
  );
  await app.getByTestId('favorite-remove').click();
  await expect(app.getByTestId('favorites-empty')).toBeVisible();
  expect((await removal).ok()).toBeTruthy();
  await settled(app.getByTestId('favorites-empty'));
  await app.screenshot({ path: 'test-results/screenshots/favorites-empty-light.png' });
  // The reload drops what the page held in memory, so an empty list now shows that the server lost
  // the favourite too.
  await app.reload();
  await app.getByTestId('tab-Favorites').click();
  await expect(app.getByTestId('favorites-empty')).toBeVisible();
});

test('buying with a size puts the line in the cart and drops the favourite; no size is refused', async ({
  app,
}) => {
  // More than one size leaves a real choice to make, so buying before choosing has to be refused.
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.sizes.length > 1);
  await favourites(app, [product.uuid]);
  await app.getByTestId('favorite-buy').click();
  await expect(app.getByText('Оберіть розмір, щоб додати товар у кошик')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  await app.getByTestId('favorite-size-label').click();
  // Read before the tap, to be compared with the card's label and, at the end, with the cart line.
  const size = (await app.getByTestId('favorite-size-option').first().textContent()) ?? '';
  await app.getByTestId('favorite-size-option').first().click();
  await expect(app.getByTestId('favorite-size-label')).toContainText(size);
  await app.getByTestId('favorite-buy').click();
  await expect(app.getByTestId('favorites-toast')).toHaveText('Товар додано в кошик');
  await expect(app.getByTestId('favorites-empty')).toBeVisible();
  // The stored cart may lag behind the toast, so it is polled; a cart that is not there yet gives
  // undefined and the poll goes on.
  await expect.poll(async () => (await storedCart(app))?.[0]?.uuid).toBe(product.uuid);
  await app.getByTestId('tab-Cart').click();
  await expect(app.getByTestId('cart-item')).toContainText(size);
});

test("a set is bought with the chosen set's members, sizes and price, not the first set's", async ({
  app,
}) => {
  const set = catalogData().products.find((candidate) => candidate.offers.length > 1);
  if (!set) throw new Error('The stand-in has no set with two offers');
  await favourites(app, [set.uuid]);
  // Sizes belong to the members of a chosen set, so there is nothing to pick from until a set is
  // chosen.
  await expect(app.getByTestId('favorite-size-label')).toBeDisabled();
  await app.getByTestId('favorite-set-label').click();
  // The second set costs less than the first, whose price is the favourite's own.
  const offer = set.offers[1];
  // Guards the data: with equal prices the cart checks below could not tell the second set from
  // the first.
  expect(offer.price).not.toBe(set.price);
  await app.getByTestId('favorite-set-option').nth(1).click();
  await app.getByTestId('favorite-size-label').click();
  for (let member = 0; member < offer.members.length; member += 1) {
    const group = app.getByTestId('favorite-size-option');
    // The options must be on screen before each pick, so the list has to be there again after the
    // pick for the member before.
    await expect(group.first()).toBeVisible();
    // One size per member: the options of a member's group follow its header in order.
    await app
      .getByText(offer.members[member].productSizeTitle.toUpperCase(), { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .getByTestId('favorite-size-option')
      .first()
      .click();
  }
  await app.getByTestId('favorite-buy').click();
  await expect(app.getByTestId('favorites-empty')).toBeVisible();
  const [line] = (await storedCart(app)) ?? [];
  expect(line).toMatchObject({ uuid: set.uuid, isSet: true, price: offer.price, quantity: 1 });
  // The line keeps one size entry per member, so a set of two members gives two keys.
  expect(Object.keys(line.size)).toHaveLength(offer.members.length);
  expect(line.selectedSet).toMatchObject({ uuid: offer.uuid, bonuses: offer.bonuses });
  await app.getByTestId('tab-Cart').click();
  await expect(app.getByTestId('cart-total')).toHaveText(`${offer.price} грн.`);
});

test('the favourites show the loader while their first page comes, and a retry after it fails', async ({
  app,
  control,
}) => {
  const [product] = plainProducts(1);
  // With no uuids the helper adds nothing; it brings the app up, which gives the token used below,
  // and lets the list load once before the delay and the fault are queued.
  await favourites(app, []);
  await app.getByTestId('tab-Catalog').click();
  // Held back, then failed: neither says there are no favourites.
  await control.post('delays', {
    method: 'GET',
    path: '/api/v1/product/favorite',
    count: 1,
    ms: 2500,
  });
  await control.post('faults', {
    method: 'GET',
    path: '/api/v1/product/favorite',
    count: 1,
    status: 500,
  });
  const token = await app.evaluate(() => window.localStorage.getItem('access_token'));
  // With one favourite on the server an empty state would be untrue, and the retry has a card to
  // bring.
  await app.request.post('/api/v1/product/favorite/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: { product: product.uuid },
  });
  await app.reload();
  await app.getByTestId('tab-Favorites').click();
  await expect(app.getByTestId('favorites-loading')).toBeVisible();
  await expect(app.getByTestId('favorites-empty')).toHaveCount(0);
  await expect(app.getByTestId('no-connection-retry')).toBeVisible();
  await expect(app.getByTestId('favorites-empty')).toHaveCount(0);
  // The delay and the fault were each set for one request, so this second one gets the real list.
  await app.getByTestId('no-connection-retry').click();
  await expect(cards(app)).toHaveCount(1);
});

test('a favourite whose sizes fail to load says so, and its retry brings the sizes', async ({
  app,
  control,
}) => {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.sizes.length > 1);
  // Queued before the favourites open, because the card asks for its sizes then. A count of 1 lets
  // the retry through.
  await control.post('faults', {
    method: 'GET',
    path: `/api/v1/product/${product.uuid}/sizes`,
    count: 1,
    status: 500,
  });
  await favourites(app, [product.uuid]);
  const failed = app.getByTestId('favorite-sizes-failed');
  await expect(failed).toContainText('Помилка сервера');
  // A failed load must not look like a product that has no sizes.
  await expect(app.getByTestId('favorite-no-sizes')).toHaveCount(0);
  await settled(failed);
  await app.screenshot({ path: 'test-results/screenshots/favorite-sizes-failed-light.png' });
  await app.getByTestId('favorite-sizes-retry').click();
  await app.getByTestId('favorite-size-label').click();
  await expect(app.getByTestId('favorite-size-option').first()).toBeVisible();
});
