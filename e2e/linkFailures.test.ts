/*
 * Opens product links in the browser and checks what the customer is told when their
 * classification fails. The first test drops the request inside the page's routing, so no answer
 * arrives, and expects an alert whose retry leads to the product. The looped tests let an answer
 * arrive and expect a dialog instead, with no alert beside it. Both kinds take the link's path
 * from the product's record and skip the game invitation before navigating.
 */
import { expect, test } from './support/fixtures';
import { expectProductPageOf, productAsked, productRecord } from './support/productPage';
import { isPlain, pickProduct } from './support/cartLines';
import { skipGameInvitation } from './support/gameInvitation';

const CLASSIFY = '/api/v1/classify_url';

test('a product link whose classification answer is lost says so, and its retry opens the product', async ({
  app,
  request,
}) => {
  const product = pickProduct(isPlain);
  const record = await productRecord(request, product.uuid);
  await skipGameInvitation(app);
  let calls = 0;
  await app.route(
    (url) => url.pathname === CLASSIFY,
    (route) => {
      // Counts the classification requests: the first is reset without an answer, later ones go on
      // to the server. The final check for 2 thus means one request from the link and exactly one
      // from the retry.
      calls += 1;
      return calls === 1 ? route.abort('connectionreset') : route.continue();
    },
  );
  await app.goto(new URL(record.productSiteUrlV2).pathname);
  const alert = app.getByTestId('system-alert');
  await expect(alert).toContainText("Немає з'єднання з інтернетом");
  await expect(alert).toContainText('Не вдалося відкрити посилання.');
  await expect(app.getByTestId('product-page')).toHaveCount(0);
  await app.screenshot({ path: test.info().outputPath('link-not-opened.png') });
  const asked = productAsked(app, product.uuid);
  await alert.getByRole('button', { name: /спробувати ще раз/i }).click();
  await expectProductPageOf(app, { uuid: product.uuid, title: record.title }, asked);
  await expect(alert).toHaveCount(0);
  expect(calls).toBe(2);
});

// An answered failure is told once, by the dialog of its answer, and leaves the home open.
for (const [name, description, suffix, fault] of [
  [
    'a server error',
    'Внутрішня помилка сервера',
    '',
    { method: 'POST', path: CLASSIFY, count: 1, status: 500 },
  ],
  ['an unknown product', 'Товар не знайдено', '-gone', null],
] as const) {
  test(`a product link met by ${name} is told once and leaves the home open`, async ({
    app,
    control,
    request,
  }) => {
    const record = await productRecord(request, pickProduct(isPlain).uuid);
    await skipGameInvitation(app);
    // The `null` case sets up no fault: its suffix alone changes the path, so `/x` becomes
    // `/x-gone`, and the server's own answer is what the dialog shows.
    if (fault) {
      await control.post('faults', {
        ...fault,
        body: [{ alias: 'internal_error', description }],
      });
    }
    await app.goto(`${new URL(record.productSiteUrlV2).pathname}${suffix}`);
    const dialog = app.getByTestId('error-modal').filter({ visible: true });
    await expect(dialog).toContainText(description);
    await expect(app.getByTestId('system-alert')).toHaveCount(0);
    await dialog
      .getByTestId(/^error-modal-(ok|close)$/)
      .first()
      .click();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByTestId('product-card').first()).toBeVisible();
    await expect(app.getByTestId('product-page')).toHaveCount(0);
  });
}
