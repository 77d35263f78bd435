/*
 * Checks the list of stores that hold a product: its order, the location dialog, the retry after a
 * failed load and the empty message. Each test takes a product from the showcase and opens the
 * stores through the same helper. What differs is the state prepared beforehand, such as a granted
 * position or a planned server fault, and that has to be in place before the list opens. Expected
 * stores are worked out from the dev server's catalogue.
 */
import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';

// Near the first Kyiv store of the stand-in.
const NEAR_OCEAN_PLAZA = { latitude: 50.4125, longitude: 30.5225 };

/**
 * Borrows its parameter types from openProductByLink, so a change there carries over. It returns
 * right after the tap, leaving each test to deal with the location dialog or the list.
 */
async function openStores(
  app: Parameters<typeof openProductByLink>[0],
  request: Parameters<typeof openProductByLink>[1],
  uuid: string,
) {
  await openProductByLink(app, request, uuid);
  await productPage(app).getByTestId('row-stores').click();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`with the position granted the stores come nearest first, closed ones last (${scheme})`, async ({
    app,
    control,
    request,
    context,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_OCEAN_PLAZA);
    const { rich } = await showcaseOf(control);
    await openStores(app, request, rich);
    const rows = app.getByTestId('store-row');
    await expect(rows.first().getByTestId('store-distance')).toHaveText('0.0 км');
    await expect(rows.first().getByTestId('store-title')).toContainText('Ocean Plaza');
    // A shop counts when at least one size has a truthy stock entry: stock of 0 and 2 keeps it, 0
    // and 0 drops it.
    const holding = catalogData()
      .shops.filter(({ shop }) =>
        catalogData()
          .productByUuid.get(rich)!
          .sizes.some(
            (size) => catalogData().productByUuid.get(rich)!.stock[size].shops[shop.uuid],
          ),
      )
      .map(({ shop }) => shop);
    await expect(rows).toHaveCount(holding.length);
    const closed = holding.filter((shop) => shop.temporarilyClosed);
    // allTextContents does not wait for rows, so the count above has to settle first.
    const titles = await rows.getByTestId('store-title').allTextContents();
    // Of five titles with two closed shops, slice(3) takes the last two. With none closed, both
    // sides are empty lists. Closed shops have to keep the catalogue's order.
    expect(titles.slice(titles.length - closed.length)).toEqual(closed.map((shop) => shop.address));
    await expect(app.getByTestId('location-dialog')).toHaveCount(0);
    await app.screenshot({ path: `test-results/screenshots/stores-list-${scheme}.png` });

    await rows.first().click();
    // The store page of the nearest store, inside the tab the customer is in.
    await expect(app.getByTestId('store-page')).toBeVisible();
    await expect(app.getByTestId('main-header').filter({ visible: true })).toContainText(titles[0]);
    await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
  });
}

test('with the position refused the dialog asks for it and the stores go by address', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  await openStores(app, request, rich);
  await expect(app.getByTestId('location-dialog')).toBeVisible();
  await app.getByTestId('location-cancel').click();
  await expect(app.getByTestId('location-dialog')).toHaveCount(0);
  const rows = app.getByTestId('store-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.getByTestId('store-distance')).toHaveCount(0);
  const titles = await rows.getByTestId('store-title').allTextContents();
  // Closed rows are recognised by their computed opacity of 0.5, so this count is tied to the
  // row's styling.
  const closedCount = await app
    .locator('[data-testid="store-row"]')
    .evaluateAll(
      (nodes) => nodes.filter((node) => getComputedStyle(node).opacity === '0.5').length,
    );
  const open = titles.slice(0, titles.length - closedCount);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // The Ukrainian locale decides the order of letters.
  expect(open).toEqual([...open].sort((a, b) => a.localeCompare(b, 'uk')));

  // "Enable" asks for the system settings (a browser has none to open) and then asks again.
  const settingsAsked = () =>
    app.evaluate(
      () =>
        (
          window as unknown as {
            /**
             * Just the hook fields used here are typed, and all are optional: without the hook the
             * count falls back to 0.
             */
            __appTestHooks?: { platformCalls?: { list(service: string): { method: string }[] } };
          }
        ).__appTestHooks?.platformCalls
          ?.list('location')
          .filter((call) => call.method === 'openSettings').length ?? 0,
    );
  // Back on the product, the stores opened again ask again.
  await app.keyboard.press('Escape');
  await productPage(app).getByTestId('row-stores').click();
  await expect(app.getByTestId('location-dialog')).toBeVisible();
  await app.getByTestId('location-enable').click();
  await expect(app.getByTestId('location-dialog')).toHaveCount(0);
  // Polled because the call may be recorded a moment after the tap; it has to happen exactly once.
  await expect.poll(settingsAsked).toBe(1);
  // Still refused, so the dialog comes back once the settings had their time.
  await expect(app.getByTestId('location-dialog')).toBeVisible({ timeout: 4000 });
});

test('a stores list that fails to load shows the no-connection block, and its retry loads it', async ({
  app,
  control,
  request,
}) => {
  const { rich } = await showcaseOf(control);
  // Registered before the stores open. With a count of 1 the first balance request gets the 503
  // and the retry goes through.
  await control.post('faults', {
    method: 'GET',
    path: `/api/v1/product/${rich}/balance`,
    status: 503,
    count: 1,
  });
  await openStores(app, request, rich);
  await app.getByTestId('location-cancel').click();
  const retry = app.getByText('СПРОБУВАТИ ЩЕ РАЗ').filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(app.getByTestId('store-row')).toHaveCount(0);
  await retry.click();
  await expect(app.getByTestId('store-row').first()).toBeVisible();
});

test('a product no shop holds shows that it is not available in stores', async ({
  app,
  control,
  request,
}) => {
  const { noShop } = await showcaseOf(control);
  await openStores(app, request, noShop);
  // Reading text needs no tap, so a location dialog would not have to be closed first.
  await expect(app.getByTestId('stores-empty')).toContainText('Даного товару немає в наявності');
});
