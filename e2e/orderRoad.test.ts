import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { isPlain, lineOf, pickProduct, settled, storedCart } from './support/cartLines';
import { chooseBranch, startFilledCheckout, startInCart } from './support/cartSetup';

// One order for one purchase, whatever the payment and the server's answers did on the way.

type OrderRecord = {
  uuid: string;
  isPaid: boolean;
  isCancelled: boolean;
  redelivery: boolean;
};

type Control = {
  get<T>(path: string): Promise<T>;
  post(path: string, body?: unknown): Promise<unknown>;
};

const orders = (control: Control) => control.get<OrderRecord[]>('orders');
const grn = (sum: number) => `${sum} грн.`;

// The newest page: a closing one may still be fading out beneath it.
const payPage = (app: Page) => app.frameLocator('[data-testid="payment-web-view-frame"] >> nth=-1');

const alertButton = (app: Page, name: RegExp) =>
  app.getByTestId('system-alert').getByRole('button', { name });

async function toOnlinePayment(app: Page) {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startFilledCheckout(app, [lineOf(product)]);
  await app.getByTestId('payment-online').click();
  await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
  return product;
}

async function payInPage(app: Page, button: 'Сплатити' | 'Відхилити') {
  await payPage(app).getByRole('button', { name: 'Перейти до оплати карткою' }).click();
  await payPage(app).getByRole('button', { name: button }).click();
}

// A card payment declined in the payment page: its error closed, the order stays placed and unpaid.
async function declineFirstPayment(app: Page, control: Control) {
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payInPage(app, 'Відхилити');
  await expect(app.getByText('Помилка оплати')).toBeVisible();
  await app.getByTestId('error-modal-ok').click();
  await expect(app.getByTestId('checkout-unpaid-order')).toBeVisible();
  const placed = await orders(control);
  expect(placed).toMatchObject([{ isPaid: false, isCancelled: false, redelivery: false }]);
  return placed[0];
}

async function promoInCart(app: Page) {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 500);
  await startInCart(app, [lineOf(product)]);
  await app.getByTestId('promocode-checkbox').click();
  await app.getByTestId('promocode-input').fill('RAVLO10');
  await app.getByTestId('promocode-confirm').click();
  return product;
}

test('a promo check answered without its lines still shows the discounted total', async ({
  app,
  control,
}) => {
  await control.post('promo-answer', { lean: true });
  const product = await promoInCart(app);
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(product.price * 0.9)));
  await expect(app.getByTestId('cart-total-default')).toHaveText(grn(product.price));
  await expect(app.getByTestId('cart-item')).toHaveCount(1);
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
});

test('a promo re-check answered 500 without errors drops the discount and says so', async ({
  app,
  control,
}) => {
  const product = await promoInCart(app);
  await expect(app.getByTestId('cart-total')).toHaveText(grn(Math.round(product.price * 0.9)));
  await control.post('faults', {
    method: 'POST',
    path: '/api/v1/promo_code/process',
    count: 1,
    status: 500,
    body: [],
  });
  await app.getByTestId('cart-item-change-count').click();
  await app.getByTestId('quantity-increase').click();
  await app.getByTestId('quantity-change').click();
  await expect(app.getByText('Не вдалося перевірити промокод')).toBeVisible();
  await expect(app.getByTestId('cart-total')).toHaveText(grn(product.price * 2));
  await expect(app.getByTestId('cart-total-default')).toHaveCount(0);
});

test('a success address without the payment shows no success: the cart stays, the alert asks, and "check again" once paid shows the summary', async ({
  app,
  control,
}) => {
  await control.post('payment-page', { mode: 'unconfirmed' });
  await toOnlinePayment(app);
  await app.getByTestId('checkout-confirm').click();
  await payInPage(app, 'Сплатити');
  await expect(app.getByText('Оплату ще не підтверджено')).toBeVisible();
  await expect(app.getByTestId('payment-page')).toHaveCount(0);
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);
  expect((await storedCart(app))?.length).toBe(1);
  const [placed] = await orders(control);
  expect(placed.isPaid).toBe(false);

  // Checked again while still unpaid: the alert comes back.
  await alertButton(app, /перевірити ще раз/i).click();
  await expect(app.getByText('Оплату ще не підтверджено')).toBeVisible();
  await expect(app.getByTestId('success-order-modal')).toHaveCount(0);

  await control.post('orders/paid', { uuid: placed.uuid });
  await alertButton(app, /перевірити ще раз/i).click();
  await expect(app.getByTestId('success-order-modal')).toBeVisible();
  await expect.poll(() => storedCart(app)).toBeNull();
  expect(await orders(control)).toHaveLength(1);
});

test('checkout opening whose payment setup fails twice shows the failure; retry brings the card option back', async ({
  app,
  control,
}) => {
  const product = pickProduct((candidate) => isPlain(candidate) && candidate.price >= 400);
  await startInCart(app, [lineOf(product)]);
  await expect(app.getByTestId('cart-checkout')).toBeVisible();
  await control.post('faults', {
    method: 'GET',
    path: '/api/v2/order/config',
    count: 2,
    status: 500,
  });
  await app.getByTestId('cart-checkout').click();
  await expect(app.getByTestId('checkout-payment-failed')).toBeVisible();
  await expect(app.getByTestId('payment-online')).toHaveCount(0);
  await app.getByTestId('checkout-payment-retry').click();
  await expect(app.getByTestId('payment-online')).toBeVisible();
  await expect(app.getByTestId('checkout-payment-failed')).toHaveCount(0);
});

for (const hostile of ['https://pay.evil.example/checkout', 'http://evil.example/checkout']) {
  test(`a payment call naming ${hostile} ends in the payment error, the page never loads it`, async ({
    app,
    control,
  }) => {
    const asked: string[] = [];
    await app.route('**/*evil.example*/**', async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    await control.post('payment-url', { url: hostile });
    await toOnlinePayment(app);
    await app.getByTestId('checkout-confirm').click();
    await expect(app.getByText('Помилка оплати')).toBeVisible();
    await expect(app.getByTestId('payment-page')).toHaveCount(0);
    await expect(app.getByTestId('payment-web-view-frame')).toHaveCount(0);
    expect(asked).toEqual([]);
    expect((await storedCart(app))?.length).toBe(1);
    expect(await orders(control)).toMatchObject([{ isPaid: false, isCancelled: false }]);
  });
}

// The order roads after a declined payment, with the server honouring the attempt key and not.
for (const honour of [true, false]) {
  const key = honour ? 'key honoured' : 'key ignored';

  test.describe(`after a declined card payment (${key})`, () => {
    test.beforeEach(async ({ control }) => {
      await control.post('orders/attempt-key', { honour });
    });

    test('a change to payment on receipt cancels the card order and places one on receipt, no card page', async ({
      app,
      control,
    }) => {
      const first = await declineFirstPayment(app, control);
      await app.getByTestId('payment-receipt').click();
      await expect(app.getByTestId('checkout-confirm')).not.toHaveText('СПЛАТИТИ');
      await app.getByTestId('checkout-confirm').click();
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      await expect(app.getByTestId('success-order-payment')).toHaveText('Оплата при отриманні');
      await expect(app.getByTestId('payment-page')).toHaveCount(0);
      // The declined payment's link was the only one asked for.
      const requests = await control.get<{ path: string }[]>('requests');
      expect(requests.filter(({ path }) => path.startsWith('/api/v1/payment/'))).toHaveLength(1);
      const held = await orders(control);
      expect(held).toHaveLength(2);
      expect(held.find((order) => order.uuid === first.uuid)).toMatchObject({
        isCancelled: true,
        isPaid: false,
      });
      expect(held.filter((order) => !order.isCancelled)).toMatchObject([
        { redelivery: true, isCancelled: false },
      ]);
    });

    test('the same purchase confirmed again pays the same order', async ({ app, control }) => {
      const first = await declineFirstPayment(app, control);
      await app.getByTestId('checkout-confirm').click();
      await payInPage(app, 'Сплатити');
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      expect(await orders(control)).toMatchObject([{ uuid: first.uuid, isPaid: true }]);
    });

    test('back to the cart and again to the checkout, confirm still leaves one order', async ({
      app,
      control,
    }) => {
      const first = await declineFirstPayment(app, control);
      await app.getByTestId('main-header-back').last().click();
      await expect(app.getByTestId('cart-checkout')).toBeVisible();
      await settled(app.getByTestId('cart-checkout'));
      await app.getByTestId('cart-checkout').click();
      await expect(app.getByTestId('checkout-unpaid-order')).toBeVisible();
      await expect(app.getByTestId('checkout-confirm')).toHaveText('СПЛАТИТИ');
      // The recipient comes back with the held order; the branch is chosen again, the same one.
      await expect(app.getByTestId('checkout-name')).toHaveValue('Коваленко Олена Петрівна');
      await chooseBranch(app);
      await app.getByTestId('checkout-confirm').click();
      await payInPage(app, 'Сплатити');
      await expect(app.getByTestId('success-order-modal')).toBeVisible();
      expect(await orders(control)).toMatchObject([{ uuid: first.uuid, isPaid: true }]);
    });
  });
}
