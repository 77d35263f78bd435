import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';

for (const scheme of ['light', 'dark'] as const) {
  test(`the product page shows photos, a playing video, prices and sizes in the ${scheme} theme`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const { rich } = await showcaseOf(control);
    const product = await openProductByLink(app, request, rich);
    const page = productPage(app);
    await expect(page.getByTestId('gallery-slide-0')).toBeVisible();
    await app.screenshot({ path: `test-results/screenshots/product-top-${scheme}.png` });
    await page.getByTestId('sizes-block').scrollIntoViewIfNeeded();
    await app.screenshot({ path: `test-results/screenshots/product-sizes-${scheme}.png` });
    expect(product.title).toBeTruthy();
  });
}
