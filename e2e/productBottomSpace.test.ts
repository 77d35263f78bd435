import { expect, test } from './support/fixtures';
import { openProductByLink, showcaseOf, type Showcase } from './support/productPage';

// A tall phone: with a colour row or without, the buttons come near the tab bar on the first screen.
test.use({ viewport: { width: 412, height: 915 } });

const PRODUCTS: readonly { name: string; key: keyof Showcase; colourRows: number }[] = [
  { name: 'with a colour row', key: 'oneSize', colourRows: 1 },
  { name: 'without a colour row', key: 'set', colourRows: 0 },
];

for (const product of PRODUCTS) {
  test(`the page of a product ${product.name} ends above the tab bar, its add-to-cart button clear of it`, async ({
    app,
    control,
    request,
  }) => {
    await openProductByLink(app, request, (await showcaseOf(control))[product.key]);
    const page = app.getByTestId('product-content').last();
    const button = app.getByTestId('add-to-cart').last();
    await expect(button).toBeVisible();
    await expect(page.getByTestId('color-row')).toHaveCount(product.colourRows);
    const bar = await app.getByTestId('tab-bar').boundingBox();
    const pageBox = await page.boundingBox();
    expect(pageBox!.y + pageBox!.height).toBeLessThanOrEqual(bar!.y + 0.5);

    // Brought into view, the whole button is above the bar and a tap on it reaches it.
    await button.scrollIntoViewIfNeeded();
    const place = await button.boundingBox();
    expect(place!.y + place!.height).toBeLessThanOrEqual(bar!.y + 0.5);
    const hit = await button.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height - 2);
      return top !== null && node.contains(top);
    });
    expect(hit).toBe(true);
    await app.screenshot({
      path: `test-results/screenshots/product-bottom-space-${product.key}.png`,
    });
  });
}
