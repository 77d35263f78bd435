/*
 * Checks the size finder from its measurement tables to the chosen size on the product page.
 * Expected sizes come from the dev server's catalogue, read directly in the test process, while
 * the browser shows what the app made of the same data. The main test runs once per colour scheme
 * and tries measurements that fit no size, then ones that do, then the same ones after a choice by
 * hand. A second test narrows the screen to check the scroll sign.
 */
import { catalogData } from '../devserver/catalog/catalogData';
import { expect, test } from './support/fixtures';
import { openProductByLink, openRichProduct, productPage, showcaseOf } from './support/productPage';

// The scheme is part of each title and screenshot path, which keeps the titles unique and the
// pictures from overwriting each other.
for (const scheme of ['light', 'dark'] as const) {
  test(`the size finder's size is selected on the page (${scheme} theme)`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const { rich } = await showcaseOf(control);
    // Indexes up to 3 are used below, so this product needs at least four sizes, in the
    // catalogue's order.
    const sizes = catalogData().productByUuid.get(rich)!.sizes;
    await openProductByLink(app, request, rich);
    await productPage(app).getByTestId('size-finder-link').click();
    const finder = app.getByTestId('size-finder');
    await expect(finder).toBeVisible();
    // Two tables, the second size without a value in the second row of the first.
    const tables = finder.getByTestId('measurement-table');
    await expect(tables).toHaveCount(2);
    const lengthRow = tables.first().getByTestId('measurement-row').nth(1);
    await expect(lengthRow.getByTestId(`measurement-${sizes[1]}`)).toHaveText('');
    await expect(lengthRow.getByTestId(`measurement-${sizes[2]}`)).toHaveText('72');
    await expect(finder.getByTestId('size-chart-image')).toBeVisible();
    // A column is never cut at the table's edge without a sign that the table scrolls on.
    for (const table of await tables.all()) {
      const cut = await table.evaluate((node) => {
        const edge = node.getBoundingClientRect().right;
        const heads = Array.from(node.querySelectorAll('[data-testid="measurement-head"]'));
        const isCut = heads.some((head) => {
          const box = head.getBoundingClientRect();
          // With the edge at 300, a head from 260 to 340 is cut, while one ending at 300.5 is not:
          // one pixel of slack absorbs fractional layout.
          return box.left < edge - 1 && box.right > edge + 1;
        });
        // Null marks a table without heads, which then fails the check below instead of passing as
        // uncut.
        return heads.length > 0 ? isCut : null;
      });
      expect(cut).not.toBeNull();
      const hint = table.getByTestId('measurement-scroll-hint');
      if (cut) await expect(hint).toBeVisible();
      else await expect(hint).toHaveCount(0);
    }
    const video = app.frameLocator('[data-testid="measuring-video"] iframe').locator('video');
    await expect(video).toBeAttached();
    await app.screenshot({ path: `test-results/screenshots/size-finder-${scheme}.png` });
    await app.getByTestId('measuring-video').scrollIntoViewIfNeeded();
    await app.screenshot({ path: `test-results/screenshots/size-finder-video-${scheme}.png` });
    await app.getByTestId('finder-height').scrollIntoViewIfNeeded();

    // Values no range holds are told so, and nothing is chosen.
    await app.getByTestId('finder-height').fill('120');
    await app.getByTestId('finder-weight').fill('30');
    await app.getByTestId('finder-find').click();
    await expect(app.getByTestId('finder-not-found')).toHaveText(
      'НЕ ВДАЛОСЯ ПІДІБРАТИ РОЗМІР ЗА ВАШИМИ ДАНИМИ',
    );
    // Closes the message so that the fields can be filled again.
    await app.getByTestId('finder-cancel').click();

    await app.getByTestId('finder-height').fill('185');
    await app.getByTestId('finder-weight').fill('80');
    await app.getByTestId('finder-find').click();
    await expect(app.getByTestId('finder-size')).toHaveText(sizes[2]);
    // Once the sheet has slid up and stands still.
    await app.getByTestId('finder-choose').click({ trial: true });
    // The trial click waits until the button is stable without pressing it; this pause lets the
    // rest settle before the screenshot.
    await app.waitForTimeout(300);
    await app.screenshot({ path: `test-results/screenshots/size-finder-result-${scheme}.png` });
    await app.getByTestId('finder-choose').click();
    const chip = productPage(app).getByTestId(`size-chip-${sizes[2]}`);
    await expect(chip).toHaveAttribute('aria-checked', 'true');

    // A choice by hand, then the same size again from the finder, selects it again.
    await productPage(app).getByTestId(`size-chip-${sizes[3]}`).click();
    // Proves the finder's size was really dropped; otherwise the last check could pass on the
    // earlier selection.
    await expect(chip).toHaveAttribute('aria-checked', 'false');
    await productPage(app).getByTestId('size-finder-link').click();
    await app.getByTestId('finder-height').fill('185');
    await app.getByTestId('finder-weight').fill('80');
    await app.getByTestId('finder-find').click();
    await app.getByTestId('finder-choose').click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
  });
}

test('on a narrow phone the measurement table shows half a column and a sign while more lies to the right', async ({
  app,
  control,
  request,
}) => {
  // Set before the product opens, so the table is laid out narrow from the start.
  await app.setViewportSize({ width: 320, height: 700 });
  await openRichProduct(app, control, request);
  await productPage(app).getByTestId('size-finder-link').click();
  const table = app.getByTestId('size-finder').getByTestId('measurement-table').first();
  await table.scrollIntoViewIfNeeded();
  const hint = table.getByTestId('measurement-scroll-hint');
  await expect(hint).toBeVisible();
  // Scrolled to its end, the table needs the sign no more.
  await table.getByTestId('measurement-head').first().hover();
  // Wheel events go to whatever lies under the pointer, hence the hover first. The browser stops
  // the scroll at the table's end.
  await app.mouse.wheel(400, 0);
  await expect(hint).toHaveCount(0);
});
