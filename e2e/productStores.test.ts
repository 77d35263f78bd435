import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';

// Near the first Kyiv store of the stand-in.
const NEAR_OCEAN_PLAZA = { latitude: 50.4125, longitude: 30.5225 };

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
    const titles = await rows.getByTestId('store-title').allTextContents();
    expect(titles.slice(titles.length - closed.length)).toEqual(closed.map((shop) => shop.address));
    await expect(app.getByTestId('location-dialog')).toHaveCount(0);
    await app.screenshot({ path: `test-results/screenshots/stores-list-${scheme}.png` });

    await rows.first().click();
    // The store page, inside the tab the customer is in.
    await expect(app.getByTestId('store-page')).toBeVisible();
    await expect(app.getByTestId('tab-Catalog')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('main-header').last()).toContainText(titles[0]);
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
  const closedCount = await app
    .locator('[data-testid="store-row"]')
    .evaluateAll(
      (nodes) => nodes.filter((node) => getComputedStyle(node).opacity === '0.5').length,
    );
  const open = titles.slice(0, titles.length - closedCount);
  expect(open).toEqual([...open].sort((a, b) => a.localeCompare(b, 'uk')));
});

test('a product no shop holds shows that it is not available in stores', async ({
  app,
  control,
  request,
}) => {
  const { noShop } = await showcaseOf(control);
  await openStores(app, request, noShop);
  await expect(app.getByTestId('stores-empty')).toContainText('Даного товару немає в наявності');
});
