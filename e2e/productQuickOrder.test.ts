import type { Page } from '@playwright/test';

import { catalogData } from '../devserver/catalog/catalogData';
import { lineOf } from './support/cartLines';
import { expect, test } from './support/fixtures';
import { openProductByLink, productPage, showcaseOf } from './support/productPage';

const storedCart = (app: Page) => app.evaluate(() => window.localStorage.getItem('orderList'));

async function openQuickOrder(
  app: Page,
  request: Parameters<typeof openProductByLink>[1],
  uuid: string,
) {
  const product = await openProductByLink(app, request, uuid);
  await productPage(app).getByTestId('one-click').click();
  const dialog = app.getByTestId('quick-order');
  await expect(dialog).toBeVisible();
  return { product, dialog };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a one-click order with a quantity and a promo code leaves the cart alone (${scheme})`, async ({
    app,
    control,
    request,
  }) => {
    await app.emulateMedia({ colorScheme: scheme });
    const { oneSize } = await showcaseOf(control);
    const { product, dialog } = await openQuickOrder(app, request, oneSize);
    // An anonymous customer has nothing to prefill; the phone starts with its code.
    await expect(dialog.getByTestId('quick-order-name')).toHaveValue('');
    await dialog.getByTestId('quick-order-phone').locator('input').focus();
    await expect(dialog.getByTestId('quick-order-phone').locator('input')).toHaveValue('+38(0');

    await dialog.getByTestId('cart-item-count').click();
    const sheet = app.getByTestId('quick-order-count');
    await sheet.getByTestId('count-decrease').click();
    await expect(sheet.getByTestId('count-value')).toHaveText('1');
    for (let step = 0; step < 2; step += 1) await sheet.getByTestId('count-increase').click();
    await expect(sheet.getByTestId('count-value')).toHaveText('3');
    await expect(sheet.getByTestId('count-unit-price')).toHaveText(`${product.price} грн.`);
    await expect(sheet.getByTestId('count-total')).toHaveText(`${product.price * 3} грн.`);
    // The stock of the one size is seven.
    for (let step = 0; step < 4; step += 1) await sheet.getByTestId('count-increase').click();
    await expect(sheet.getByTestId('count-value')).toHaveText('7');
    await sheet.getByTestId('count-increase').click();
    await expect(app.getByText('Недостатньо товару в наявності')).toBeVisible();
    await sheet.getByTestId('count-apply').click();
    await expect(dialog.getByTestId('cart-item-price')).toHaveText(`${product.price * 7} грн.`);

    await dialog.getByTestId('quick-order-name').fill('О');
    await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');
    await dialog.getByTestId('quick-order-checkout').click();
    await expect(dialog.getByTestId('quick-order-invalid')).toHaveText('Заповніть усі поля');
    await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
    await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22');
    await dialog.getByTestId('quick-order-checkout').click();
    await expect(dialog.getByTestId('quick-order-invalid')).toBeVisible();
    await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');

    await dialog.getByTestId('promocode-checkbox').click();
    await dialog.getByTestId('promocode-input').fill('RAVLO10');
    // The quantity sheet closed a while ago; nothing takes the field from the customer typing.
    await app.waitForTimeout(300);
    await expect(dialog.getByTestId('promocode-input')).toBeFocused();
    const isCheck = (url: string) => url.includes('/api/v1/promo_code/process');
    let checks = 0;
    app.on('request', (r) => {
      if (isCheck(r.url())) checks += 1;
    });
    const checked = app.waitForResponse((r) => isCheck(r.url()));
    // The press also takes the focus from the input, which checks the code on its own: the button
    // stays under the pointer until the click, and one check serves both.
    await dialog.getByTestId('promocode-confirm').click();
    expect((await checked).ok()).toBe(true);
    await expect(dialog.getByTestId('cart-item-price')).toHaveText(
      `${Math.round(product.price * 7 * 0.9)} грн.`,
    );
    await expect(dialog.getByTestId('promocode-confirm')).toHaveCount(0);
    expect(checks).toBe(1);
    // Typed name and phone read alike in both themes (not the grey of secondary texts).
    const colour = (field: ReturnType<typeof dialog.getByTestId>) =>
      field.evaluate((node) => getComputedStyle(node).color);
    expect(await colour(dialog.getByTestId('quick-order-name'))).toBe(
      await colour(dialog.getByTestId('quick-order-phone').locator('input')),
    );
    await app.screenshot({ path: `test-results/screenshots/quick-order-${scheme}.png` });

    const sent = app.waitForRequest(
      (r) => r.url().includes('/api/v2/order') && r.method() === 'POST',
    );
    await dialog.getByTestId('quick-order-checkout').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      fullname: 'Олена Коваль',
      mobileNumber: '+38(050) 111 22 33',
      positions: [{ product: oneSize, count: 7, size: 'Универсальный' }],
      deviceType: 'android',
      quick_order: true,
      promo_code_uuid: expect.any(String),
    });
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    expect(await storedCart(app)).toBeNull();
  });
}

test('a refused position is told under the card; a failure without an answer unlocks checkout', async ({
  app,
  control,
  request,
}) => {
  const { oneSize } = await showcaseOf(control);
  const { dialog } = await openQuickOrder(app, request, oneSize);
  await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
  await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');

  await control.post('faults', {
    method: 'POST',
    path: '/api/v2/order',
    status: 400,
    count: 1,
    body: [
      {
        alias: 'unavailable',
        unavailable_positions: [{ product: oneSize, reason: 'Закінчився на складі' }],
      },
    ],
  });
  await dialog.getByTestId('quick-order-checkout').click();
  await expect(dialog.getByTestId('quick-order-unavailable')).toHaveText('Закінчився на складі');

  // No answer at all: the loader ends and the button works again. The browser itself would send a
  // POST again over a fresh connection after a dropped one, so the request is cut off here.
  await app.route('**/api/v2/order?*', (route) => route.abort('connectionreset'), { times: 1 });
  await dialog.getByTestId('quick-order-checkout').click();
  await expect(app.getByText("Помилка зв'язку з сервером")).toBeVisible();
  await expect(dialog.getByTestId('quick-order-sending')).toHaveCount(0);
  await dialog.getByTestId('quick-order-checkout').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
});

for (const honour of [true, false]) {
  test(`a one-click order whose answer was lost is placed once when sent again (server ${honour ? 'honours' : 'ignores'} the attempt key)`, async ({
    app,
    control,
    request,
  }) => {
    await control.post('orders/attempt-key', { honour });
    const { oneSize } = await showcaseOf(control);
    const { dialog } = await openQuickOrder(app, request, oneSize);
    await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
    await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');
    const before = (await control.get<unknown[]>('orders')).length;

    // The server places the order and its answers never arrive (the browser resends by itself too).
    await control.post('faults', { method: 'POST', path: '/api/v2/order', count: 20, lose: true });
    await dialog.getByTestId('quick-order-checkout').click();
    await expect(app.getByText("Помилка зв'язку з сервером")).toBeVisible();
    await expect(dialog.getByTestId('quick-order-sending')).toHaveCount(0);
    await control.post('faults/clear');
    // Ignoring the key, the server placed one order for each of the browser's own resends.
    const standing = async () =>
      (await control.get<{ isCancelled: boolean }[]>('orders')).filter((o) => !o.isCancelled)
        .length;
    if (honour) expect(await standing()).toBe(before + 1);
    else expect(await standing()).toBeGreaterThan(before);

    await dialog.getByTestId('quick-order-checkout').click();
    await expect(app.getByTestId('success-order-modal')).toBeVisible();
    // The app adopts the order already placed and cancels its copies.
    await expect.poll(standing).toBe(before + 1);
    expect(await storedCart(app)).toBeNull();
  });
}

// Ignoring the key, the server placed the order and lost its answer; the browser's own resend is
// refused (the first copy took the goods). The refusal is not the customer's answer.
test('a one-click order whose resend is refused after a lost answer is found and shown placed', async ({
  app,
  control,
  request,
}) => {
  await control.post('orders/attempt-key', { honour: false });
  const { oneSize } = await showcaseOf(control);
  const { dialog } = await openQuickOrder(app, request, oneSize);
  await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
  await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');
  const before = (await control.get<unknown[]>('orders')).length;
  await control.post('faults', { method: 'POST', path: '/api/v2/order', count: 1, lose: true });
  await control.post('faults', {
    method: 'POST',
    path: '/api/v2/order',
    count: 1,
    status: 400,
    body: [{ alias: 'invalid_parameter', description: 'Товару більше немає в наявності' }],
  });
  await dialog.getByTestId('quick-order-checkout').click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect(app.getByText('Товару більше немає в наявності')).toHaveCount(0);
  const standing = async () =>
    (await control.get<{ isCancelled: boolean }[]>('orders')).filter((o) => !o.isCancelled).length;
  await expect.poll(standing).toBe(before + 1);
});

test("a set's cheaper offer is the price in the quantity sheet and in the order; the cart stays as it was", async ({
  app,
  control,
  request,
}) => {
  const { set, oneSize } = await showcaseOf(control);
  const [, lesser] = catalogData().productByUuid.get(set)!.offers;
  // Something already in the cart, which the one-click order must leave alone.
  const inCart = [{ ...lineOf(catalogData().productByUuid.get(oneSize)!), quantity: 2 }];
  await app.addInitScript((lines) => {
    if (window.top === window && !window.sessionStorage.getItem('cartSeeded')) {
      window.localStorage.setItem('orderList', JSON.stringify(lines));
      window.sessionStorage.setItem('cartSeeded', '1');
    }
  }, inCart);
  const product = await openProductByLink(app, request, set);
  expect(product.price).not.toBe(lesser.price);
  const page = productPage(app);
  await page.getByTestId('set-select').click();
  await app.getByTestId(`set-option-${lesser.uuid}`).click();
  await expect(page.getByTestId('product-price-current')).toHaveText(`${lesser.price} грн.`);
  const rows = page.getByTestId('size-row');
  await expect(rows).toHaveCount(lesser.members.length);
  // The first size in stock of each member.
  const chosen: string[] = [];
  for (const index of [0, 1]) {
    const chip = rows.nth(index).locator('[data-testid^="size-chip-"]').first();
    chosen.push(((await chip.getAttribute('data-testid')) ?? '').replace('size-chip-', ''));
    await chip.click();
    await expect(chip).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('one-click').click();
  const dialog = app.getByTestId('quick-order');
  await expect(dialog.getByTestId('cart-item-price')).toHaveText(`${lesser.price} грн.`);

  await dialog.getByTestId('cart-item-count').first().click();
  const sheet = app.getByTestId('quick-order-count');
  await sheet.getByTestId('count-increase').click();
  await expect(sheet.getByTestId('count-unit-price')).toHaveText(`${lesser.price} грн.`);
  await expect(sheet.getByTestId('count-total')).toHaveText(`${lesser.price * 2} грн.`);
  await sheet.getByTestId('count-apply').click();
  await expect(dialog.getByTestId('cart-item-price')).toHaveText(`${lesser.price * 2} грн.`);

  await dialog.getByTestId('quick-order-name').fill('Олена Коваль');
  await dialog.getByTestId('quick-order-phone').locator('input').fill('+38(050) 111 22 33');
  const sent = app.waitForRequest(
    (r) => r.url().includes('/api/v2/order') && r.method() === 'POST',
  );
  await dialog.getByTestId('quick-order-checkout').click();
  const body = (await sent).postDataJSON() as { positions: unknown[] };
  expect(body.positions).toEqual([
    {
      product: set,
      count: 2,
      set: {
        uuid: lesser.uuid,
        products: [
          { uuid: lesser.members[0].uuid, size: chosen[0] },
          { uuid: lesser.members[1].uuid, size: chosen[1] },
        ],
      },
    },
  ]);
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  expect(JSON.parse((await storedCart(app)) ?? 'null')).toEqual(inCart);
});
