import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  expectProductPageOf,
  productAsked,
  productRecord,
  skipGamesInvitation,
} from './support/productPage';
import { isPlain, pickProduct } from './support/cartLines';

const CLASSIFY = '/api/v1/classify_url';

// The product link a customer opened whose classification failed: the home is told why, and the
// retry opens the product.
const failures: [
  string,
  string,
  (app: Page, control: { post(path: string, body?: unknown): Promise<unknown> }) => Promise<void>,
][] = [
  [
    'the connection lost',
    "Немає з'єднання з інтернетом",
    async (app) => {
      let calls = 0;
      await app.route(
        (url) => url.pathname === CLASSIFY,
        (route) => {
          calls += 1;
          return calls === 1 ? route.abort('connectionreset') : route.continue();
        },
      );
    },
  ],
  [
    'a server error',
    'Помилка сервера',
    async (_app, control) => {
      await control.post('faults', { method: 'POST', path: CLASSIFY, count: 1, status: 500 });
    },
  ],
];

for (const [name, title, fail] of failures) {
  test(`a product link whose classification meets ${name} says so, and its retry opens the product`, async ({
    app,
    control,
    request,
  }) => {
    const product = pickProduct(isPlain);
    const record = await productRecord(request, product.uuid);
    await skipGamesInvitation(app);
    await fail(app, control);
    await app.goto(new URL(record.productSiteUrlV2).pathname);
    const alert = app.getByTestId('system-alert');
    await expect(alert).toContainText(title);
    await expect(alert).toContainText('Не вдалося відкрити посилання.');
    await expect(app.getByTestId('product-page')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('link-not-opened.png') });
    const asked = productAsked(app, product.uuid);
    await alert.getByRole('button', { name: /спробувати ще раз/i }).click();
    await expectProductPageOf(app, { uuid: product.uuid, title: record.title }, asked);
    await expect(alert).toHaveCount(0);
  });
}

test('a product link the server does not know says why and leaves the home open', async ({
  app,
  request,
}) => {
  const record = await productRecord(request, pickProduct(isPlain).uuid);
  await skipGamesInvitation(app);
  await app.goto(`${new URL(record.productSiteUrlV2).pathname}-gone`);
  const alert = app.getByTestId('system-alert');
  await expect(alert).toContainText('Не вдалося відкрити посилання.');
  await expect(alert).toContainText('Товар не знайдено');
  await expect(alert.getByRole('button', { name: /спробувати ще раз/i })).toHaveCount(0);
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  await expect(app.getByTestId('product-page')).toHaveCount(0);
});
